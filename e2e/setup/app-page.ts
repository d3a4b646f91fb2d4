import type { Locator, Page } from "playwright-core";

/** The count as the page shows it: the one text of the body that is only digits. */
export const countOf = (page: Page): Locator => page.locator("main").getByText(/^-?\d+$/);

/** The floating button, by its accessible name. */
export const buttonOf = (page: Page): Locator => page.getByRole("button", { name: "Increment" });

/** Opens the app and waits for its first frame. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await countOf(page).waitFor();
}

/** The centre of an element, in CSS pixels of the viewport. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point with a finger: touch start and touch end, as a phone sends them. */
export async function tapAt(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** Rests a finger on a point for `ms`, then lifts it. */
export async function holdAt(page: Page, point: { x: number; y: number }, ms: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Whether two boxes share any area. */
export function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
