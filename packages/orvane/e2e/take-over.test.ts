// The take-over of the first frame's markup when the app's first build fails: the markup is
// the last good frame, so it stays on screen as it is, and the failure is reported.
import { describe, expect, it } from "vitest";
import { chromiumForFile } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";
import type { Failing, TakenOver } from "./fixtures/take-over";

const chromium = chromiumForFile();
const fixture = fixtureForFile("take-over.html");

/** The app's frame as the build writes it, with what the app does not build beside it. */
const markup =
  '<div class="frame" data-o-style="0" hidden=""><p>Saved</p><button>Go</button></div><aside>beside</aside>';

async function takeOver(failing: Failing): Promise<TakenOver> {
  const page = await (await chromium.context({})).newPage();
  await page.goto(fixture.url());
  await page.waitForFunction(() => typeof window.takeOver === "function");
  return page.evaluate(([markup, failing]) => window.takeOver(markup, failing), [
    markup,
    failing,
  ] as const);
}

describe("a first frame whose first build fails", () => {
  it.each<Failing>(["the root", "a child"])(
    "in %s leaves the markup as it stands, and reports the failure",
    async (failing) => {
      const { before, after, errors } = await takeOver(failing);
      expect(after).toBe(before);
      expect(errors).toEqual([
        expect.stringMatching(/^BuildFailure: build\(\) failed in Frame( › Broken)?: broke$/),
      ]);
    },
  );

  it("is taken over when nothing fails: what the app did not build goes", async () => {
    const { after, errors } = await takeOver("nothing");
    expect(after).toBe('<div class="frame"><p>Saved</p><button>Go</button></div>');
    expect(errors).toEqual([
      expect.stringContaining(
        '<div> had hidden=""; the page had <aside>, which the app did not build',
      ),
    ]);
  });
});
