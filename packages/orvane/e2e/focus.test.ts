// Focus that an app moves in the browser: it lands on the control's button, scrolled into view
// where the list had it out of sight, and shows as the user's last focus showed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const chromium = chromiumForFile();
const fixture = fixtureForFile("focus.html");

/** The focused element's name, whether its focus shows, and whether it is in the viewport. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as Element;
    const box = active.getBoundingClientRect();
    return {
      name: active.getAttribute("aria-label"),
      shows: active.matches(":focus-visible"),
      inView: box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

describe("focus moved by the app, in the browser", () => {
  it.each([
    ["after the keyboard's, showing", true],
    ["after a tap's, not showing", false],
  ])("goes to the control, scrolled into view, %s", async (_case, keyboard) => {
    const page = await (await chromium.phone()).newPage();
    const problems = watchProblems(page);
    await page.route("**/favicon.*", (route) => route.fulfill({ status: 204 }));
    await page.goto(fixture.url());
    const first = page.getByRole("button", { name: "Delete item 1", exact: true });
    await first.waitFor();
    if (keyboard) await page.keyboard.press("Tab");
    else await first.tap();
    await expect.poll(() => focused(page)).toMatchObject({ name: "Delete item 1" });
    await expect(page.evaluate(() => window.focusing?.hasFocus(1))).resolves.toBe(true);

    const last = page.getByRole("button", { name: "Delete item 30", exact: true });
    await expect(
      last.evaluate((node) => node.getBoundingClientRect().top > innerHeight),
    ).resolves.toBe(true);
    await page.evaluate(() => window.focusing?.request(30));
    await expect
      .poll(() => focused(page))
      .toEqual({ name: "Delete item 30", shows: keyboard, inView: true });
    await expect(
      page.evaluate(() => [window.focusing?.hasFocus(1), window.focusing?.hasFocus(30)]),
    ).resolves.toEqual([false, true]);
    expect(problems).toEqual([]);
  });
});
