import "./fab.css";
import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import { NodeComponent, type NodeEvent, surfaceOf, TextContent } from "../surface/index.js";

/** How long a finger must rest on the button before it is a long press (Android's default). */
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
 * How the elevation's two shadow discs behind the button, 6 at rest and 12 pressed, cross-fade:
 * the raised one (`::after`) in and the resting one (`::before`) out.
 */
interface ElevationChange {
  readonly raised: Keyframe[];
  readonly resting: Keyframe[];
  readonly timing: KeyframeAnimationOptions;
}

/** A press: up while the ripple spreads and down while it fades, on the ripple's timing. */
const pressed: ElevationChange = {
  raised: [
    { opacity: 0, easing: standardEasing },
    { opacity: 1, offset: risen, easing: standardEasing },
    { opacity: 0 },
  ],
  resting: [
    { opacity: 1, easing: standardEasing },
    { opacity: 0, offset: risen, easing: standardEasing },
    { opacity: 1 },
  ],
  timing: pressTiming,
};
/** A finger still down once the rise is over keeps the button raised until it lifts, */
const held: ElevationChange = {
  raised: [{ opacity: 1 }, { opacity: 1 }],
  resting: [{ opacity: 0 }, { opacity: 0 }],
  timing: { duration: Number.POSITIVE_INFINITY },
};
/** and then lowers it. */
const lowered: ElevationChange = {
  raised: [{ opacity: 1 }, { opacity: 0 }],
  resting: [{ opacity: 0 }, { opacity: 1 }],
  timing: { duration: fall, easing: standardEasing },
};

/** The settings every button shares: what it shows, and what a press does. */
export interface ButtonSettings {
  /** What the button shows: usually an `Icon`. */
  readonly child: Component;
  /**
   * Called once per press: a tap, a click, or Enter or Space while focused. Without it the
   * button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * The button's settings. It needs a name: a tooltip, which names it and shows on long press,
 * hover and keyboard focus, or a label, which names it without showing, or both (the label
 * names it and the tooltip describes it).
 */
export type FloatingActionButtonSettings = ButtonSettings &
  (
    | {
        /** Names the button; shown on a long press, on hover and on keyboard focus. */
        readonly tooltip: string;
        /** Names the button without showing; with a tooltip too, the tooltip describes it. */
        readonly label?: string | undefined;
      }
    | {
        /** Describes the button, which its label names; shown as above. */
        readonly tooltip?: string | undefined;
        /** Names the button without showing. */
        readonly label: string;
      }
  );

/**
 * The regular (56 dp) floating action button. A tap is a press; a finger held on it shows the
 * tooltip instead, and a finger lifted off the button presses nothing. Holding it never selects
 * text or opens a callout, and fast taps are each a press, never a zoom. A press draws an ink
 * ripple from the touch and raises the button, on the compositor (neither where reduced motion
 * is asked for).
 *
 * Place it as a `PageScaffold`'s `floatingActionButton`.
 *
 * @example
 * ```ts
 * new FloatingActionButton({
 *   tooltip: "Increment",
 *   onPressed: () => this.increment(),
 *   child: new Icon(Icons.add),
 * });
 * ```
 */
export class FloatingActionButton extends StatefulComponent {
  /**
   * @param settings what it shows, what a press does, and its name: a tooltip, a label or both
   * @throws Error when the settings give neither a tooltip nor a label
   */
  constructor(readonly settings: FloatingActionButtonSettings) {
    super(settings.key);
    // Without either the button would have no accessible name.
    if (!settings.tooltip && !settings.label) {
      throw new Error("FloatingActionButton needs a tooltip or a label");
    }
  }

  createState(): State<FloatingActionButton> {
    return new FloatingActionButtonState();
  }
}

/** Tooltip ids are counted per surface, so the same tree gets the same ids on every start. */
const tooltipCounts = new WeakMap<object, number>();

function nextTooltipId(surface: object): string {
  const count = (tooltipCounts.get(surface) ?? 0) + 1;
  tooltipCounts.set(surface, count);
  return `o-tooltip-${count}`;
}

type Tip = "hidden" | "touch" | "pointer";

class FloatingActionButtonState extends State<FloatingActionButton> {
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
   * button's pointerdown, which bubbles to it, raises it there.
   */
  readonly #anchorSettings = {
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
    const button = new NodeComponent("button", { attrs, on: this.#listeners }, [child]);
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
    if (event.button !== undefined && event.button !== 0) return;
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
    this.#cancelHide = surfaceOf(this.context).setTimer(ms, () => this.#hide());
  }

  /**
   * Ink spreads from the point of contact to the middle of the button and fades: painted, not
   * built, so it costs no rebuild. A new press ends the last one's feedback at once: the disc
   * shows one ripple at a time, and an old one still running would keep the browser from
   * handing the new one to its compositor.
   */
  #ripple(event: NodeEvent): void {
    const from = `translate(${(event.offsetX ?? 28) - 28}px, ${(event.offsetY ?? 28) - 28}px)`;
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
  #elevate(anchor: unknown, { raised, resting, timing }: ElevationChange): void {
    const surface = surfaceOf(this.context);
    this.#stopElevation?.();
    const stopRaised = surface.animate(anchor, raised, { ...timing, pseudoElement: "::after" });
    const stopResting = surface.animate(anchor, resting, { ...timing, pseudoElement: "::before" });
    this.#stopElevation = () => {
      stopRaised();
      stopResting();
    };
  }
}
