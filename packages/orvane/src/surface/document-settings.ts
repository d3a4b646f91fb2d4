import { BuildingElement, Component, type TreeElement } from "../core/index.js";
import { type AppColors, surfaceOf } from "./surface.js";

/**
 * Hands the application's title, language, writing direction and colours to the surface while
 * it is in the tree, writing only when they change. The build reads them from there too, for
 * the page's head, the web manifest and the Android app.
 */
export class DocumentSettings extends Component {
  constructor(
    readonly settings: {
      readonly title: string;
      readonly language: string;
      readonly direction: "ltr" | "rtl";
      readonly colors: AppColors;
    },
    readonly child: Component,
  ) {
    super();
  }

  /** @internal */
  createElement(): TreeElement {
    return new DocumentElement(this);
  }
}

class DocumentElement extends BuildingElement {
  declare component: DocumentSettings;
  #title: string | undefined;
  /** The language and the direction last handed on, together. */
  #locale: string | undefined;
  /** The colours last handed on, as text: equal colours in new objects change nothing. */
  #colors: string | undefined;

  build(): Component {
    const surface = surfaceOf(this);
    const { title, language, direction, colors } = this.component.settings;
    if (title !== this.#title) {
      this.#title = title;
      surface.setTitle(title);
    }
    const locale = `${language} ${direction}`;
    if (locale !== this.#locale) {
      this.#locale = locale;
      surface.setLanguage(language, direction);
    }
    const named = JSON.stringify(colors);
    if (named !== this.#colors) {
      this.#colors = named;
      surface.setColors(colors);
    }
    return this.component.child;
  }

  protected override get named(): boolean {
    return false;
  }
}
