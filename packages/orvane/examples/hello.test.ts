// examples/hello.test.ts
import { runMain } from "orvane/testing";
import { expect, it } from "vitest";
import { main } from "./hello.js";

it("starts the app with its title, its bar and its greeting", () => {
  const tester = runMain(main);
  tester.pump();
  expect(tester.surface.title).toBe("Hello");
  // The app's own title goes to the surface, not into `texts`: the "Hello" here is the bar's.
  expect(tester.texts).toEqual(["Hello", "Hello, world"]);
});
