import addSvg from "@material-design-icons/svg/filled/add.svg?raw";
import { type BuildContext, type Component, StatelessComponent } from "../core";
import { NodeComponent } from "../surface";

/** The drawing of one Material icon on its 24 × 24 grid. */
export class IconData {
  /** The path data of every shape in the drawing, as one path. */
  readonly path: string;

  /** @param svg the icon's SVG source */
  constructor(
    readonly name: string,
    svg: string,
  ) {
    this.path = Array.from(svg.matchAll(/\sd="([^"]+)"/g), (match) => match[1]).join(" ");
  }
}

/** Material Design icons (filled). */
export const Icons = {
  /** A plus sign. */
  add: new IconData("add", addSvg),
} as const;

/** The settings of an `Icon`. */
export interface IconSettings {
  /** Width and height in CSS pixels (default 24). */
  readonly size?: number | undefined;
  readonly key?: unknown;
}

/** A Material icon drawn in the colour of its surroundings. Decorative: the control names it. */
export class Icon extends StatelessComponent {
  constructor(
    readonly icon: IconData,
    readonly settings: IconSettings = {},
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const size = String(this.settings.size ?? 24);
    return new NodeComponent(
      "svg",
      {
        attrs: {
          class: "o-icon",
          viewBox: "0 0 24 24",
          width: size,
          height: size,
          fill: "currentColor",
          "aria-hidden": "true",
          focusable: "false",
          "data-icon": this.icon.name,
        },
      },
      [new NodeComponent("path", { attrs: { d: this.icon.path } })],
    );
  }
}
