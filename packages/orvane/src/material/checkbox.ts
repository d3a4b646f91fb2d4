import "./toggle.css";
import "./checkbox.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { expectName, type ToggleSettings, toggleNode } from "./toggle.js";

/** The settings of a `Checkbox`. */
export interface CheckboxSettings extends ToggleSettings {}

/**
 * Material's checkbox: an 18 dp box, filled in the accent colour with a check mark when it is
 * checked, in a 48 dp target, with its label after it. It is a checkbox to assistive technology,
 * focusable, and Space toggles it; a tap on the label toggles it too. The app owns its value.
 *
 * @example
 * ```ts
 * new Checkbox({
 *   label: "Remind me",
 *   value: this.remind,
 *   onChanged: (remind) => this.update(() => (this.remind = remind)),
 * });
 * ```
 */
export class Checkbox extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: CheckboxSettings,
  ) {
    super(settings.key);
    expectName("Checkbox", settings);
  }

  build(_context: BuildContext): Component {
    return toggleNode("checkbox", this.settings, box, false);
  }
}

const box = new NodeComponent("span", {
  attrs: { class: "o-checkbox-box", "aria-hidden": "true" },
});
