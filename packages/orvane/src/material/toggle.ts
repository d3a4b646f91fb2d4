import type { Component } from "../core/index.js";
import { NodeComponent, type NodeEvent, TextContent } from "../surface/index.js";

/** The settings a `Checkbox` and a `Switch` share. */
export interface ToggleSettings {
  /** Whether it is on. The app owns it: it passes the value it heard last from `onChanged`. */
  readonly value: boolean;
  /**
   * Called with the new value when the user toggles it (a tap, a click on it or its label, or
   * Space while it has focus); rebuild with it as `value`. Without it the control is disabled.
   */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** Text beside the control that names it; a tap on it toggles it too. */
  readonly label?: string | undefined;
  /**
   * The control's name where no `label` shows beside it, for assistive technology (as where a
   * list item's text says what it is for).
   */
  readonly semanticLabel?: string | undefined;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/** Throws unless the settings name the control. */
export function expectName(component: string, settings: ToggleSettings): void {
  if (!settings.label && !settings.semanticLabel) {
    throw new Error(`${component} needs a label or a semanticLabel, which names it`);
  }
}

/**
 * What a checkbox and a switch are made of: a button with the role and checked state of the
 * control, so that it is focusable and Space toggles it, named by its label (the button's own
 * text) or its semantic label, with `control` (the box, or the track) beside the label.
 *
 * @internal
 */
export function toggleNode(
  role: "checkbox" | "switch",
  settings: ToggleSettings,
  control: Component,
  labelFirst: boolean,
): Component {
  const { value, onChanged, label, semanticLabel } = settings;
  const attrs = {
    class: `o-toggle o-${role}`,
    type: "button",
    role,
    "aria-checked": String(value),
    "aria-label": label ? undefined : semanticLabel,
    disabled: onChanged ? undefined : "",
  };
  const on = {
    click: () => onChanged?.(!value),
    // A checkbox or a switch toggles on Space, as the platform's do; Enter, which a button
    // would take as a click, is left to whatever else listens for it.
    keydown: (event: NodeEvent) => {
      if (event.key === "Enter") event.preventDefault();
    },
  };
  const parts = [control];
  if (label) {
    const text = new NodeComponent("span", labelProps, [new TextContent(label)]);
    if (labelFirst) parts.unshift(text);
    else parts.push(text);
  }
  return new NodeComponent("button", { attrs, on }, parts);
}

const labelProps = { attrs: { class: "o-toggle-label" } };
