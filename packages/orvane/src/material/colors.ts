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

export const white = "#FFFFFF";
/** Grey 50: the window background of the light theme. */
export const windowBackground = "#FAFAFA";
/** The dark theme's window background, Material's dark surface. */
export const darkBackground = "#121212";
/** The dark surface at the app bar's elevation (4): white at 9% over it. */
export const darkAppBar = "#272727";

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
