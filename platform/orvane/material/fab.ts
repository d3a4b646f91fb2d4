import { type BuildContext, type Component, State, StatefulComponent } from "../core";
import { HostComponent, type HostEvent, hostOf, TextContent } from "../dom";

/** How long a finger must rest on the button before it is a long press (Android's default). */
export const longPressDelay = 500;
/** How long a tooltip shown by a long press stays after the finger is lifted. */
export const tooltipLinger = 1500;
/** The ink ripple spreads over Material's entering duration and fades over its exiting one. */
const rippleSpread = 225;
const rippleFade = 195;

export interface FloatingActionButtonSettings {
  /** Usually an `Icon`. */
  readonly child: Component;
  /** Shown on long press, hover and keyboard focus; also the button's accessible name. */
  readonly tooltip?: string;
  /** Called once per press: a tap, a click, or Enter or Space while focused. */
  readonly onPressed?: () => void;
  readonly key?: unknown;
}

/**
 * The regular (56 dp) floating action button. A tap is a press; a finger held on it shows the
 * tooltip instead, and a finger lifted off the button presses nothing. Holding it never selects
 * text or opens a callout, and fast taps are each a press, never a zoom.
 */
export class FloatingActionButton extends StatefulComponent {
  constructor(readonly settings: FloatingActionButtonSettings) {
    super(settings.key);
  }

  createState(): State {
    return new FloatingActionButtonState();
  }
}

type Tip = "hidden" | "touch" | "pointer";

const slotProps = { attrs: { class: "o-fab-anchor" } };

class FloatingActionButtonState extends State<FloatingActionButton> {
  #tip: Tip = "hidden";
  /** A finger or pen is on the button; a tap or long press is still undecided. */
  #touching = false;
  #longPressed = false;
  /** The lifted finger must not become a click: it was a long press, or it left the button. */
  #swallowTap = false;
  #cancelLongPress: (() => void) | undefined;
  #cancelHide: (() => void) | undefined;
  #stopRipple: (() => void) | undefined;

  /** One stable listener object, so rebuilds never touch the button's listeners. */
  readonly #listeners = {
    pointerdown: (event: HostEvent) => this.#pointerDown(event),
    pointerup: (event: HostEvent) => this.#pointerUp(event),
    pointercancel: () => this.#pointerEnd(),
    pointerenter: (event: HostEvent) => {
      if (event.pointerType === "mouse") this.#show("pointer");
    },
    pointerleave: (event: HostEvent) => {
      if (event.pointerType === "mouse") this.#hide();
    },
    touchend: (event: HostEvent) => {
      // Cancelling touchend is what keeps the browser from making a click of it.
      if (this.#swallowTap) event.preventDefault();
      this.#swallowTap = false;
    },
    click: () => this.component.settings.onPressed?.(),
    contextmenu: (event: HostEvent) => event.preventDefault(),
    focus: (event: HostEvent) => {
      if (hostOf(this.context).isFocusVisible(event.currentTarget)) this.#show("pointer");
    },
    blur: () => this.#hide(),
    keydown: (event: HostEvent) => {
      if (event.key === "Escape") this.#hide();
    },
  };

  build(_context: BuildContext): Component {
    const { child, tooltip } = this.component.settings;
    const button = new HostComponent(
      "button",
      { attrs: { class: "o-fab", type: "button", "aria-label": tooltip }, on: this.#listeners },
      [child],
    );
    if (tooltip === undefined) return new HostComponent("div", slotProps, [button]);
    const tipClass = this.#tip === "hidden" ? "o-tooltip" : `o-tooltip o-show o-${this.#tip}`;
    return new HostComponent("div", slotProps, [
      button,
      // The tooltip repeats the button's name, so it is hidden from assistive technology.
      new HostComponent("div", { attrs: { class: tipClass, "aria-hidden": "true" } }, [
        new TextContent(tooltip),
      ]),
    ]);
  }

  override dispose(): void {
    this.#cancelLongPress?.();
    this.#cancelHide?.();
  }

  #pointerDown(event: HostEvent): void {
    if (event.button !== undefined && event.button !== 0) return;
    const host = hostOf(this.context);
    this.#ripple(event);
    if (event.pointerType === "mouse") return;
    this.#touching = true;
    this.#longPressed = false;
    this.#swallowTap = false;
    this.#cancelLongPress?.();
    this.#cancelLongPress = host.setTimer(longPressDelay, () => {
      this.#cancelLongPress = undefined;
      this.#longPressed = true;
      this.#show("touch");
    });
  }

  #pointerUp(event: HostEvent): void {
    if (!this.#touching) return;
    const inside = hostOf(this.context).hitTest(
      event.currentTarget,
      event.clientX ?? 0,
      event.clientY ?? 0,
    );
    this.#swallowTap = this.#longPressed || !inside;
    this.#pointerEnd();
  }

  #pointerEnd(): void {
    this.#touching = false;
    this.#cancelLongPress?.();
    this.#cancelLongPress = undefined;
    if (this.#longPressed) this.#hideAfter(tooltipLinger);
    this.#longPressed = false;
  }

  /** Shows the tooltip (or hides it, for "hidden") now, cancelling a pending hide. */
  #show(tip: Tip): void {
    this.#cancelHide?.();
    this.#cancelHide = undefined;
    if (this.#tip !== tip) {
      this.update(() => {
        this.#tip = tip;
      });
    }
  }

  #hide(): void {
    this.#show("hidden");
  }

  #hideAfter(ms: number): void {
    this.#cancelHide?.();
    this.#cancelHide = hostOf(this.context).setTimer(ms, () => this.#hide());
  }

  /**
   * Ink spreads from the point of contact to the middle of the button and fades: painted, not
   * built, so it costs no rebuild. A new ripple replaces the last one at once: the disc shows one
   * at a time, and an old one still running would keep the browser from handing the new one to
   * its compositor.
   */
  #ripple(event: HostEvent): void {
    const from = `translate(${(event.offsetX ?? 28) - 28}px, ${(event.offsetY ?? 28) - 28}px)`;
    this.#stopRipple?.();
    this.#stopRipple = hostOf(this.context).animate(
      event.currentTarget,
      [
        { transform: `${from} scale(0.2)`, opacity: 0.32, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
        { transform: "none", opacity: 0.24, offset: rippleSpread / (rippleSpread + rippleFade) },
        { transform: "none", opacity: 0 },
      ],
      { duration: rippleSpread + rippleFade, pseudoElement: "::after" },
    );
  }
}
