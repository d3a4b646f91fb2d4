// Keyed children in the browser: reordering a list moves the DOM nodes of the items that
// moved, and only those, so each item keeps its state object, what was typed into it, and
// focus.
import { describe, expect, it } from "vitest";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const chromium = chromiumForFile();
const fixture = fixtureForFile("keyed.html");

describe("a keyed list in the browser", () => {
  it.each([
    ["where the browser moves nodes whole", false],
    ["where it cannot (a WebView before Chromium 133), giving focus back", true],
  ])(
    "keeps each moved item's state, typed text and focus, and moves only what moved, %s",
    async (_case, old) => {
      const page = await (await chromium.phone()).newPage();
      if (old) {
        await page.addInitScript(() => {
          delete (Element.prototype as Partial<Element>).moveBefore;
        });
      }
      const problems = watchProblems(page);
      // The fixture is built alone, without the page beside it that has an icon.
      await page.route("**/favicon.*", (route) => route.fulfill({ status: 204 }));
      await page.goto(fixture.url());
      await page.getByRole("button", { name: "Mark d" }).waitFor();
      await page.getByRole("button", { name: "Mark b" }).tap();
      // Marked at the next frame.
      await page.getByRole("button", { name: "Mark b", pressed: true }).waitFor();
      const note = page.getByRole("textbox", { name: "Note c" });
      await note.tap();
      await note.pressSequentially("milk");

      // Watch the list's own children while c moves to the front and a goes.
      await page.evaluate(() => {
        const list = document.querySelector(".item")?.parentElement as Element;
        const seen = { added: [] as string[], removed: [] as string[] };
        (window as unknown as { seen: typeof seen }).seen = seen;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              seen.added.push((node as Element).getAttribute("data-name") ?? "?");
            }
            for (const node of record.removedNodes) {
              seen.removed.push((node as Element).getAttribute("data-name") ?? "?");
            }
          }
        }).observe(list, { childList: true });
        window.keyed?.show(["c", "b", "d"]);
      });
      await expect
        .poll(() =>
          page
            .locator(".item")
            .evaluateAll((items) => items.map((item) => item.getAttribute("data-name"))),
        )
        .toEqual(["c", "b", "d"]);

      const after = await page.evaluate(() => {
        const { seen } = window as unknown as { seen: { added: string[]; removed: string[] } };
        return {
          added: seen.added,
          removed: seen.removed.sort(),
          focused: document.activeElement?.getAttribute("aria-label"),
        };
      });
      // One move (c, taken out and put back in front) and one removal (a).
      expect(after).toEqual({ added: ["c"], removed: ["a", "c"], focused: "Note c" });
      await expect(note.inputValue()).resolves.toBe("milk");
      await expect(
        page.getByRole("button", { name: "Mark b" }).getAttribute("aria-pressed"),
      ).resolves.toBe("true");
      // Typing goes on into the same field.
      await page.keyboard.type(" and tea");
      await expect(note.inputValue()).resolves.toBe("milk and tea");
      expect(problems).toEqual([]);
    },
  );
});
