import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The guide shows these files whole; this keeps what it shows the code that is checked and run.
const guide = readFileSync(new URL("../README.md", import.meta.url), "utf8");
const blocks = [...guide.matchAll(/```ts\n([\s\S]*?)```/g)].map((match) => match[1]);
const examples = readdirSync(new URL(".", import.meta.url)).filter(
  (name) => name.endsWith(".ts") && name !== "readme.test.ts",
);

describe("the README's guide to building a page", () => {
  it.each(examples)("shows examples/%s as it is", (name) => {
    const source = readFileSync(new URL(name, import.meta.url), "utf8");
    expect(blocks.filter((block) => block?.startsWith(`// examples/${name}\n`))).toEqual([source]);
  });
});
