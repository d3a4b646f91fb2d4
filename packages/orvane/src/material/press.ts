import "./tooltip.css";
import { type BuildContext, type Component, State, type StatefulComponent } from "../core/index.js";
import {
  NodeComponent,
  type NodeEvent,
  type NodeSettings,
  surfaceOf,
  TextContent,
} from "../surface/index.js";

/** How long a finger must rest on a button before it is a long press (Android's default). */
export const longPressDelay = 500;
/** How long a tooltip shown by a long press stays after the finger is lifted. */
export const tooltipLinger = 1500;
/**
 * A press's feedback, ink ripple and elevation together, rises over Material's entering
 * duration and falls over its exiting one: all of it starts at the touch and ends at once.
 */
const rise = 225;
const fall = 195;
const standardEasing = "cubic-bezier(0.4, 0, 0.2, 1)";
const pressTiming: KeyframeAnimationOptions = { duration: rise + fall };
const risen = rise / (rise + fall);

/**
 * How the elevation's two shadow discs behind a raised button, resting and pressed, cross-fade:
 * the keyframes of the raised one (`::after`), and their timing. The resting one (`::before`)
 * fades the other way at every keyframe.
 */
type ElevationChange = readonly [raised: Keyframe[], timing: KeyframeAnimationOptions];

/** A press: up while the ripple spreads and down while it fades, on the ripple's timing. */
const pressed: ElevationChange = [
  [
    { opacity: 0, easing: standardEasing },
    { opacity: 1, offset: risen, easing: standardEasing },
    { opacity: 0 },
  ],
  pressTiming,
];
/** A finger still down once the rise is over keeps the button raised until it lifts, */
const held: ElevationChange = [
  [{ opacity: 1 }, { opacity: 1 }],
  { duration: Number.POSITIVE_INFINITY },
];
/** and then lowers it. */
const lowered: ElevationChange = [
  [{ opacity: 1 }, { opacity: 0 }],
  { duration: fall, easing: standardEasing },
];

/** What the settings of every button hold: what it shows, its press handler and its name. */
export interface PressSettings {
  /** What the button shows, for the buttons that call it their child. */
  readonly child?: Component | undefined;
  /** What the button shows, for the icon button. */
  readonly icon?: Component | undefined;
  readonly onPressed?: (() => void) | undefined;
  readonly tooltip?: string | undefined;
  readonly label?: string | undefined;
}

/** A button component, as the press machinery reads it. */
export type PressComponent = StatefulComponent & { readonly settings: PressSettings };

/** Tooltip ids are counted per surface, so the same tree gets the same ids on every start. */
const tooltipCounts = new WeakMap<object, number>();

function nextTooltipId(surface: object): string {
  const count = (tooltipCounts.get(surface) ?? 0) + 1;
  tooltipCounts.set(surface, count);
  return `o-tooltip-${count}`;
}

type Tip = "hidden" | "touch" | "pointer";

/**
 * The state of every button: a tap is a press; a finger held on it shows the tooltip instead,
 * and a finger lifted off the button presses nothing. A press spreads ink from the point of
 * contact, through the surface's `animate`, and raises the button where its anchor listens for
 * that; hover, focus and pressed overlays are the stylesheet's. Enter and Space are the native
 * button's. Without `onPressed` the button is disabled, and its tooltip still says what it
 * would do.
 *
 * It draws the floating action button, which an app with any button most likely has, so that
 * such an app pays for no look of another kind; the other buttons dress what it draws in their
 * own (`DressedButtonState`).
 */
export class ButtonState<C extends PressComponent> extends State<C> {
  /**
   * Where the ink's disc (the button's `::after`) is centred at rest, this far right of and
   * below the corner of the button's shape: a press puts it at the point of contact, a fifth of
   * its size, and it grows back to there. The floating button's middle.
   */
  protected readonly centre: number = 28;

  #tip: Tip = "hidden";
  #tipId: string | undefined;
  /** A finger or pen is on the button; a tap or long press is still undecided. */
  #touching = false;
  /** Which one: other fingers that touch the button meanwhile are not followed. */
  #pointerId: number | undefined;
  #longPressed = false;
  /** The lifted finger must not become a click: it was a long press, or it left the button. */
  #swallowTap = false;
  #cancelLongPress: (() => void) | undefined;
  #cancelHide: (() => void) | undefined;
  #stopRipple: (() => void) | undefined;
  #stopElevation: (() => void) | undefined;
  /** The button's press has just started its ripple; the anchor adds the elevation to it. */
  #raiseNext = false;
  /** The anchor of a press whose finger is still down, kept raised once the rise is over. */
  #holding: unknown;
  #cancelHold: (() => void) | undefined;

  /** One stable listener object, so rebuilds never touch the button's listeners. */
  readonly #listeners = {
    pointerdown: (event: NodeEvent) => this.#pointerDown(event),
    pointerup: (event: NodeEvent) => this.#pointerUp(event),
    pointercancel: (event: NodeEvent) => {
      if (this.#follows(event)) this.#pointerEnd();
    },
    pointerenter: (event: NodeEvent) => {
      if (event.pointerType === "mouse") this.#show("pointer");
    },
    pointerleave: (event: NodeEvent) => {
      if (event.pointerType === "mouse") this.#hide();
    },
    touchend: (event: NodeEvent) => {
      // Cancelling touchend is what keeps the browser from making a click of it. One that cannot
      // be cancelled (the browser has begun a gesture of its own) it makes no click of anyway,
      // and an attempt only draws its warning.
      if (this.#swallowTap && event.cancelable) event.preventDefault();
      this.#swallowTap = false;
    },
    click: () => this.component.settings.onPressed?.(),
    contextmenu: (event: NodeEvent) => event.preventDefault(),
    focus: (event: NodeEvent) => {
      if (surfaceOf(this.context).isFocusVisible(event.currentTarget)) this.#show("pointer");
    },
    blur: () => this.#hide(),
    keydown: (event: NodeEvent) => {
      if (event.key === "Escape") this.#hide();
    },
  };

  /**
   * The anchor holds the elevation's shadow discs (the button clips what it draws), so the
   * button's pointerdown, which bubbles to it, raises it there; an anchor that does not listen
   * never raises its button.
   */
  readonly #anchorSettings: NodeSettings = {
    attrs: { class: "o-fab-anchor" },
    on: {
      pointerdown: (event: NodeEvent) => {
        if (!this.#raiseNext) return;
        this.#raiseNext = false;
        this.#raise(event.currentTarget);
      },
    },
  };

  build(context: BuildContext): Component {
    const { child, tooltip, label, onPressed } = this.component.settings;
    if (tooltip) this.#tipId ??= nextTooltipId(surfaceOf(context));
    const tipId = tooltip ? this.#tipId : undefined;
    const attrs = {
      class: "o-fab",
      type: "button",
      "aria-label": label || undefined,
      "aria-labelledby": label ? undefined : tipId,
      "aria-describedby": label ? tipId : undefined,
      disabled: onPressed ? undefined : "",
    };
    const button = new NodeComponent("button", { attrs, on: this.#listeners }, [
      child as Component,
    ]);
    if (!tooltip) return new NodeComponent("div", this.#anchorSettings, [button]);
    const tipClass = this.#tip === "hidden" ? "o-tooltip" : `o-tooltip o-show o-${this.#tip}`;
    // The button takes its name (or description) from the tooltip by id; hidden from assistive
    // technology, the tooltip is not read out a second time as text of its own.
    const tipAttrs = { id: tipId, role: "tooltip", class: tipClass, "aria-hidden": "true" };
    return new NodeComponent("div", this.#anchorSettings, [
      button,
      new NodeComponent("div", { attrs: tipAttrs }, [new TextContent(tooltip)]),
    ]);
  }

  override dispose(): void {
    this.#cancelLongPress?.();
    this.#cancelHide?.();
    this.#cancelHold?.();
  }

  #pointerDown(event: NodeEvent): void {
    // Only the primary button (0, or none named) presses.
    if (event.button) return;
    if (this.#touching) return;
    const surface = surfaceOf(this.context);
    if (this.component.settings.onPressed) this.#ripple(event);
    if (event.pointerType === "mouse") return;
    this.#touching = true;
    this.#pointerId = event.pointerId;
    this.#longPressed = false;
    this.#swallowTap = false;
    this.#cancelLongPress?.();
    this.#cancelLongPress = surface.setTimer(longPressDelay, () => {
      this.#cancelLongPress = undefined;
      this.#longPressed = true;
      this.#show("touch");
    });
  }

  /** Whether `event` comes from the finger or pen that the button is following. */
  #follows(event: NodeEvent): boolean {
    return this.#touching && event.pointerId === this.#pointerId;
  }

  #pointerUp(event: NodeEvent): void {
    if (!this.#follows(event)) return;
    const inside = surfaceOf(this.context).hitTest(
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
    this.#release();
  }

  /** Shows the tooltip (or hides it, for "hidden") now, cancelling a pending hide. */
  #show(tip: Tip): void {
    this.#cancelHide?.();
    this.#cancelHide = undefined;
    // A button that has left the tree may still hear its blur, as focus moves on without it.
    if (this.#tip !== tip && this.mounted) {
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
    this.#cancelHide = surfaceOf(this.context).setTimer(ms, () => this.#hide());
  }

  /**
   * Ink spreads from the point of contact to where its disc rests, and fades: painted, not
   * built, so it costs no rebuild. A new press ends the last one's feedback at once: the disc shows one ripple at a
   * time, and an old one still running would keep the browser from handing the new one to its
   * compositor.
   */
  #ripple(event: NodeEvent): void {
    const centre = this.centre;
    const from = `translate(${(event.offsetX ?? centre) - centre}px, ${(event.offsetY ?? centre) - centre}px)`;
    this.#stopRipple?.();
    this.#stopRipple = surfaceOf(this.context).animate(
      event.currentTarget,
      [
        { transform: `${from} scale(0.2)`, opacity: 0.32, easing: standardEasing },
        { transform: "none", opacity: 0.24, offset: risen },
        { transform: "none", opacity: 0 },
      ],
      { ...pressTiming, pseudoElement: "::after" },
    );
    this.#raiseNext = true;
  }

  /**
   * The elevation rises and falls with the ripple, on its timing, so that a tap starts every
   * animation of its feedback in one frame and ends them all in one. A finger still down once
   * the rise is over holds the button raised until it lifts.
   */
  #raise(anchor: unknown): void {
    this.#cancelHold?.();
    this.#cancelHold = undefined;
    this.#holding = undefined;
    this.#elevate(anchor, pressed);
    if (!this.#touching) return;
    this.#cancelHold = surfaceOf(this.context).setTimer(rise, () => {
      this.#cancelHold = undefined;
      this.#holding = anchor;
      this.#elevate(anchor, held);
    });
  }

  /** The finger is up: a held button is lowered; a tap's feedback runs its course. */
  #release(): void {
    this.#cancelHold?.();
    this.#cancelHold = undefined;
    const anchor = this.#holding;
    if (anchor === undefined) return;
    this.#holding = undefined;
    this.#elevate(anchor, lowered);
  }

  /** Ends the elevation's running change, if any, and starts `change` on both discs. */
  #elevate(anchor: unknown, [raised, timing]: ElevationChange): void {
    const surface = surfaceOf(this.context);
    this.#stopElevation?.();
    const resting = raised.map((frame) => ({ ...frame, opacity: 1 - (frame.opacity as number) }));
    const stopRaised = surface.animate(anchor, raised, { ...timing, pseudoElement: "::after" });
    const stopResting = surface.animate(anchor, resting, { ...timing, pseudoElement: "::before" });
    this.#stopElevation = () => {
      stopRaised();
      stopResting();
    };
  }
}
