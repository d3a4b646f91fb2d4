// The launcher icons, vector drawables made at build time from the app's drawing (icon.svg,
// read by orvane-web): adaptive from Android 8, the drawing cut to a disc on 7 and 7.1.
import { readDrawing } from "orvane-web/icons";

const made = "<!-- Made by orvane-android from the app's icon.svg. -->";

/** @param {import("orvane-web/icons").Mark} mark */
function vectorPath(mark) {
  if (mark.kind === "fill") {
    return `<path android:pathData="${mark.d}" android:fillColor="${mark.fill}" />`;
  }
  const { cx, cy, r } = mark;
  return (
    `<path android:pathData="M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0" ` +
    `android:strokeColor="${mark.stroke}" android:strokeWidth="${mark.width}" />`
  );
}

/**
 * The resource files of the launcher icon, by their path under res/.
 * @param {string} source the app's icon.svg
 * @returns {Record<string, string>}
 */
export function launcherIcons(source) {
  const { background, marks } = readDrawing(source);
  const xml = '<?xml version="1.0" encoding="utf-8"?>';
  return {
    // The adaptive icon's background layer: the colour the drawing is laid on.
    "values/ic_launcher.xml": [
      xml,
      made,
      "<resources>",
      `  <color name="ic_launcher_background">${background}</color>`,
      "</resources>\n",
    ].join("\n"),
    // The marks as the adaptive icon's foreground, a 108 dp square whose middle 72 dp the
    // launcher shows through its mask: the 512-unit drawing centred in a 768-unit view box.
    "drawable/ic_launcher_foreground.xml": [
      xml,
      made,
      '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="108dp"',
      '  android:height="108dp" android:viewportWidth="768" android:viewportHeight="768">',
      '  <group android:translateX="128" android:translateY="128">',
      ...marks.map((mark) => `    ${vectorPath(mark)}`),
      "  </group>",
      "</vector>\n",
    ].join("\n"),
    // From Android 13 a themed icon draws the monochrome layer in the wallpaper's colours: the
    // marks, which are one colour already, so the foreground serves.
    "mipmap-anydpi-v26/ic_launcher.xml": [
      xml,
      made,
      '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
      '  <background android:drawable="@color/ic_launcher_background" />',
      '  <foreground android:drawable="@drawable/ic_launcher_foreground" />',
      '  <monochrome android:drawable="@drawable/ic_launcher_foreground" />',
      "</adaptive-icon>\n",
    ].join("\n"),
    // Android 7 and 7.1: the whole drawing, cut to a disc.
    "mipmap-anydpi/ic_launcher.xml": [
      xml,
      made,
      '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="48dp"',
      '  android:height="48dp" android:viewportWidth="512" android:viewportHeight="512">',
      `  <path android:pathData="M0,256a256,256 0 1,0 512,0a256,256 0 1,0 -512,0" android:fillColor="${background}" />`,
      ...marks.map((mark) => `  ${vectorPath(mark)}`),
      "</vector>\n",
    ].join("\n"),
  };
}
