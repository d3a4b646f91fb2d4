import type { TreeElement } from "../core/index.js";
import { firstFrameStyleAttribute } from "./first-frame.js";
import { FrameQueue, settle } from "./frame-queue.js";
import { MarkupWriter } from "./markup-writer.js";
import { MemoryHistory } from "./memory-history.js";
import { PlainNode, PlainTree } from "./plain-tree.js";
import { show } from "./show.js";
import {
  type AppColors,
  type ColorSchemeDevice,
  type PageDevice,
  type Surface,
  stillDevice,
} from "./surface.js";

/** What the markup surface leaves once the tree's first frame has been built on it. */
export interface FirstFrame {
  /** The tree as HTML, to stand in the page's body. */
  readonly html: string;
  /** The rules that give the markup's nodes their styles. */
  readonly stylesheet: string;
  /** The app's title, for the page's title and the web manifest. */
  readonly title: string;
  /** The language of the app's locale, for the page's `lang`. */
  readonly language: string;
  /** The way its text runs, for the page's `dir`. */
  readonly direction: "ltr" | "rtl";
  /** The colours the app names its window by; null where it names none (no app frame). */
  readonly colors: AppColors | null;
  /**
   * The colours it names the window by in the system's dark mode, where they differ: the app
   * has a dark theme that follows the system. The page then offers both colour schemes.
   */
  readonly darkColors?: AppColors | undefined;
}

/**
 * A surface that draws the tree as markup, for writing an app's first frame into its page when it
 * is built: nothing listens, no timer fires, and frames run when `settle` says so.
 *
 * The page's HTML and CSS parsers must give back exactly the nodes, attributes, texts, title and
 * styles that the DOM surface would have made from the same calls. Where markup cannot carry what
 * the tree holds, `firstFrame` refuses it, naming the component's path and the value, rather
 * than ship a page that differs from the app's first build (and so is replaced on every start).
 */
export class MarkupSurface extends PlainTree implements Surface<PlainNode> {
  /** What the toolkit reported as failed while building. */
  readonly errors: unknown[] = [];
  title = "";
  language = "";
  direction: "ltr" | "rtl" = "ltr";
  /** The app frame's colours, once it names them; none before, as on the recording surface. */
  colors: AppColors | null = null;
  readonly #frames = new FrameQueue();
  // The first frame is what the page shows before anything has happened.
  readonly animate = stillDevice.animate;
  readonly hitTest = stillDevice.hitTest;
  readonly isFocusVisible = stillDevice.isFocusVisible;
  readonly setTimer = stillDevice.setTimer;
  /** The scheme the frame is drawn in; nothing changes while the page is written. */
  readonly colorSchemeDevice: ColorSchemeDevice = {
    colorScheme: () => this.scheme,
    watchColorScheme: () => () => {},
  };
  /** No one moves through the first frame's history or focuses it, and nothing in it moves. */
  readonly pageDevice: PageDevice<PlainNode> = {
    sessionHistory: new MemoryHistory(),
    reducedMotion: true,
    focus: () => {},
    focusedNode: () => null,
  };

  /**
   * @param languages the preferred languages to resolve the app's locale against
   * @param scheme the colour scheme the system is taken to ask for: the page's frame is drawn
   *   light, and a second time dark, for the styles a phone in dark mode paints it with
   */
  constructor(
    readonly languages: readonly string[] = [],
    readonly scheme: "light" | "dark" = "light",
  ) {
    super(new PlainNode("element", "body"), (kind, tag, text) => new PlainNode(kind, tag, text));
  }

  /** Runs frames until the tree asks for no more. */
  settle(limit = 100): void {
    settle(() => this.#frames.run(), limit, `the first frame still asks for frames after ${limit}`);
  }

  /**
   * The first frame as markup and a stylesheet. `tree` is the root of the element tree that
   * drew on this surface (the runtime's `rootElement`), which names the components in a refusal.
   * Throws when the tree failed to build or cannot be written exactly.
   *
   * `dark` is the same app drawn on a markup surface in the system's dark mode. Where the two
   * frames differ in their styles alone, the stylesheet gives the dark frame's styles under the
   * dark colour scheme's media query, so that a phone in dark mode paints the dark frame from
   * the first; where they differ in more, the page shows the light frame until the app starts.
   * Where their colours differ, the frame names both.
   */
  firstFrame(tree: TreeElement | null, dark?: MarkupSurface): FirstFrame {
    for (const surface of [this, dark]) {
      if (surface && surface.errors.length > 0) {
        throw new Error(`the first frame failed to build: ${String(surface.errors[0])}`);
      }
    }
    const writer = new MarkupWriter(tree, dark && darkStyles(this.root, dark.root));
    const html = this.root.children.map((child) => writer.write(child, [this.root])).join("");
    const rule = (id: number, css: string) => `[${firstFrameStyleAttribute}="${id}"]{${css}}`;
    const rules = [...writer.rules.values()];
    const light = rules.filter(({ css }) => css).map(({ id, css }) => rule(id, css));
    const darkRules = rules
      .filter(({ css, darkCss }) => darkCss !== undefined && darkCss !== css)
      .map(({ id, darkCss }) => rule(id, darkCss as string));
    if (darkRules.length > 0) {
      light.push(`@media (prefers-color-scheme: dark){${darkRules.join("\n")}}`);
    }
    const stylesheet = light.join("\n");
    const { title, language, direction, colors } = this;
    writer.carriable(null, `the title ${show(title)}`, title);
    writer.carriable(null, `the language ${show(language)}`, language);
    const frame = { html, stylesheet, title, language, direction, colors };
    return dark && JSON.stringify(dark.colors) !== JSON.stringify(colors)
      ? { ...frame, darkColors: dark.colors ?? undefined }
      : frame;
  }

  requestFrame(callback: () => void): void {
    this.#frames.request(callback);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(tag: string, direction: "ltr" | "rtl"): void {
    this.language = tag;
    this.direction = direction;
  }

  setColors(colors: AppColors): void {
    this.colors = colors;
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The style in the dark frame of each node of the light frame whose style differs there, when
 * the two frames differ in nothing else and the dark styles only change or add properties (a
 * rule cannot take a property away again); otherwise undefined.
 */
function darkStyles(
  light: PlainNode,
  dark: PlainNode,
): ReadonlyMap<PlainNode, ReadonlyMap<string, string>> | undefined {
  const found = new Map<PlainNode, ReadonlyMap<string, string>>();
  const same = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) =>
    a.size === b.size && [...a].every(([name, value]) => b.get(name) === value);
  const match = (a: PlainNode, b: PlainNode): boolean => {
    if (a.kind !== b.kind || a.tag !== b.tag || a.text !== b.text) return false;
    if (a.children.length !== b.children.length || !same(a.attributes, b.attributes)) return false;
    if ([...a.style.keys()].some((name) => !b.style.has(name))) return false;
    if (!same(a.style, b.style)) found.set(a, b.style);
    return a.children.every((child, index) => match(child, b.children[index] as PlainNode));
  };
  return match(light, dark) ? found : undefined;
}
