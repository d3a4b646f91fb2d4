// The page's one inline script, in its head: it runs before the body is parsed, so it listens
// from the first paint on, as the first frame is painted from the markup before any module
// script has run. It holds each press made on the first frame (the button's click, whatever
// made it: a tap, a mouse, Enter or Space on the focused button; the browser decides, as it
// does for the app's own buttons) until the toolkit's first frame stands and listens
// (`firstFrameEvent`); then, in that task, each is made again, once, for the app's listeners,
// without the ripple of a finger, which has gone. A press on a button that the app replaced
// (a stale page) goes to the app's button that stands where it stood: the middle of the held
// button's box, which a press by a key has too.
//
// The page writer inlines it minified, and the policy allows it by its hash (security-policy.js).
{
  /** @type {Array<[HTMLButtonElement, number, number]>} each button pressed, and its middle */
  const held = [];
  /** @param {MouseEvent} event */
  const hold = (event) => {
    const button = event.target instanceof Element && event.target.closest("button");
    if (!button) return;
    /** @type {[HTMLButtonElement, number, number]} */
    const press = [button, 0, 0];
    // Measured again in the next frame: a press before the first paint finds the page without
    // its stylesheet, and so the button where it does not stand.
    const measure = () => {
      if (!button.isConnected) return;
      const box = button.getBoundingClientRect();
      press[1] = box.x + box.width / 2;
      press[2] = box.y + box.height / 2;
    };
    measure();
    requestAnimationFrame(measure);
    held.push(press);
  };
  addEventListener("click", hold, true);
  document.addEventListener(
    "orvane:first-frame",
    () => {
      removeEventListener("click", hold, true);
      for (const [button, x, y] of held) {
        const target = button.isConnected
          ? button
          : document.elementFromPoint(x, y)?.closest("button");
        target?.click();
      }
    },
    { once: true },
  );
}
