// The page's entry: the first script to run, and as small as can be. It brings the page's
// stylesheets and holds the presses that land on the first frame, which is painted from the
// markup before any script, until the app (boot.ts, the page's next script) listens. A press is
// the button's click, whatever made it (a tap, a mouse, Enter or Space on the focused button):
// the browser decides, as it does for the app's own buttons.
import "./host.css";
// The styles of the first frame that the build writes into the page (empty on the dev server).
import "virtual:orvane/first-frame.css";

/** Each button clicked, and where: the button at that point takes it, if this one has gone. */
const held: Array<{ button: HTMLElement; x: number; y: number }> = [];

const hold = (event: MouseEvent) => {
  const button = (event.target as Element).closest?.("button");
  if (button) held.push({ button, x: event.clientX, y: event.clientY });
};
addEventListener("click", hold, true);

// The toolkit's firstFrameEvent (orvane/host), in the task in which its first frame starts to listen: each
// press held is made again, once, for the app's listeners (without the ripple of a finger,
// which has gone), and none is held any more.
document.addEventListener(
  "orvane:first-frame",
  () => {
    removeEventListener("click", hold, true);
    for (const { button, x, y } of held) {
      const target = button.isConnected
        ? button
        : document.elementFromPoint(x, y)?.closest("button");
      target?.click();
    }
  },
  { once: true },
);
