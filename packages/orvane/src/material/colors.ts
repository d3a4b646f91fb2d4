/**
 * The shades of one hue in the Material Design colour palette, as `#RRGGBB`, from the lightest
 * (50) to the darkest (900); 500 is the hue's primary shade.
 */
export interface Swatch {
  /** The lightest shade. */
  readonly 50: string;
  /** Shade 100. */
  readonly 100: string;
  /** Shade 200. */
  readonly 200: string;
  /** Shade 300. */
  readonly 300: string;
  /** Shade 400. */
  readonly 400: string;
  /** The primary shade. */
  readonly 500: string;
  /** Shade 600. */
  readonly 600: string;
  /** Shade 700: a theme's dark primary, for the status bar. */
  readonly 700: string;
  /** Shade 800. */
  readonly 800: string;
  /** The darkest shade. */
  readonly 900: string;
}

/** Swatches of the Material Design colour palette (2014). */
export const Palette = {
  /** Blue, the default theme's swatch. */
  blue: Object.freeze({
    /** Blue 50. */
    50: "#E3F2FD",
    /** Blue 100. */
    100: "#BBDEFB",
    /** Blue 200. */
    200: "#90CAF9",
    /** Blue 300. */
    300: "#64B5F6",
    /** Blue 400. */
    400: "#42A5F5",
    /** Blue 500, the primary shade. */
    500: "#2196F3",
    /** Blue 600. */
    600: "#1E88E5",
    /** Blue 700. */
    700: "#1976D2",
    /** Blue 800. */
    800: "#1565C0",
    /** Blue 900. */
    900: "#0D47A1",
  }) satisfies Swatch,
} as const;

export const white = "#FFFFFF";
/** Grey 50: the window background of the light theme. */
export const windowBackground = "#FAFAFA";

/** WCAG 2 contrast ratio between two opaque `#RRGGBB` colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function luminance(hex: string): number {
  const channel = (offset: number) => {
    const value = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}
