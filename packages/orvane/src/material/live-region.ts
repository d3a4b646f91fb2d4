import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";

/** The settings of a `LiveRegion`. */
export interface LiveRegionSettings {
  /** What a screen reader speaks again whenever its text changes. */
  readonly child: Component;
  /** Matches this live region among its siblings across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * A polite live region: when the text of its child changes, a screen reader speaks the new text
 * once it has finished what it is saying. Put one around what the user needs to hear change
 * (a count, a result), and only there: a part that changes by itself (a clock) would be
 * announced every time. It lays its child out as it stands, in a block of its own.
 *
 * @example
 * ```ts
 * new LiveRegion({ child: new Text(count.toString()) });
 * ```
 */
export class LiveRegion extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: LiveRegionSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent("div", liveProps, [this.settings.child]);
  }
}

const liveProps = { attrs: { "aria-live": "polite" } };
