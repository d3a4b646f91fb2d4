import "./toggle.css";
import "./switch.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { expectName, type ToggleSettings, toggleNode } from "./toggle.js";

/** The settings of a `Switch`. */
export interface SwitchSettings extends ToggleSettings {}

/**
 * Material's switch: a thumb that slides along a track, in the accent colour when it is on, in a
 * 48 dp target, with its label before it. It is a switch to assistive technology, focusable, and
 * Space toggles it; a tap on the label toggles it too. The app owns its value.
 *
 * @example
 * ```ts
 * new Switch({
 *   label: "Dark theme",
 *   value: this.dark,
 *   onChanged: (dark) => this.update(() => (this.dark = dark)),
 * });
 * ```
 */
export class Switch extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: SwitchSettings,
  ) {
    super(settings.key);
    expectName("Switch", settings);
  }

  build(_context: BuildContext): Component {
    return toggleNode("switch", this.settings, track, true);
  }
}

const track = new NodeComponent(
  "span",
  { attrs: { class: "o-switch-track", "aria-hidden": "true" } },
  [new NodeComponent("span", { attrs: { class: "o-switch-thumb" } })],
);
