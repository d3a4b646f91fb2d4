// Compares two screenshots pixel by pixel, in a page of the current Chromium (which decodes the
// PNGs), and draws where they differ.
import type { Page } from "playwright-core";

export interface ShotDifference {
  /** Both sizes, "W×H", when they differ; else undefined. */
  sizes?: string;
  /** How many pixels have no match in the other shot (see `compareShots`). */
  differing: number;
  /** The pixels compared. */
  total: number;
  /** The box holding every differing pixel, in pixels of the shots. */
  box?: { x: number; y: number; width: number; height: number };
  /** The first shot faded, with each differing pixel in red: a PNG. */
  diff: Buffer;
}

/**
 * Where `a` and `b` (PNG) differ: a pixel differs when the other shot has no pixel at most one
 * pixel away whose channels are all within `channel` (of 255) of its own, either way round. That
 * lets through how two engines' anti-aliasing places and shades the edge of the same glyph or
 * curve, and not a colour or a shift of two pixels or more.
 */
export async function compareShots(
  page: Page,
  a: Buffer,
  b: Buffer,
  channel: number,
): Promise<ShotDifference> {
  const found = await page.evaluate(
    async ({ a, b, channel }) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2D canvas");
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      if (first.width !== second.width || first.height !== second.height) {
        return {
          sizes: `${first.width}×${first.height} and ${second.width}×${second.height}`,
          differing: first.width * first.height,
          total: first.width * first.height,
          diff: "",
        };
      }
      const { width, height } = first;
      const out = new ImageData(width, height);
      let differing = 0;
      let left = width;
      let top = height;
      let right = -1;
      let bottom = -1;
      // Whether the pixel of `one` at (x, y) has a match in `other` at most one pixel away.
      const near = (one: ImageData, other: ImageData, x: number, y: number) => {
        const at = (y * width + x) * 4;
        for (let dy = -1; dy <= 1; dy++) {
          const oy = y + dy;
          if (oy < 0 || oy >= height) continue;
          for (let dx = -1; dx <= 1; dx++) {
            const ox = x + dx;
            if (ox < 0 || ox >= width) continue;
            const to = (oy * width + ox) * 4;
            let most = 0;
            for (let c = 0; c < 4; c++) {
              most = Math.max(most, Math.abs((one.data[at + c] ?? 0) - (other.data[to + c] ?? 0)));
            }
            if (most <= channel) return true;
          }
        }
        return false;
      };
      const unmatched = new Uint8Array(width * height);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (!near(first, second, x, y) || !near(second, first, x, y))
            unmatched[y * width + x] = 1;
        }
      }
      // Two engines shade a glyph's edge each their own way: a line of unmatched pixels one or
      // two wide. Only a pixel unmatched together with all eight around it counts, one inside an
      // area that changed.
      const inArea = (x: number, y: number) => {
        if (x < 1 || y < 1 || x >= width - 1 || y >= height - 1) return false;
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) if (!unmatched[(y + dy) * width + x + dx]) return false;
        return true;
      };
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          if (inArea(x, y)) {
            differing++;
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
            out.data.set([255, 0, 0, 255], at);
          } else if (unmatched[y * width + x]) {
            // An edge shaded otherwise, which does not count: in orange.
            out.data.set([255, 160, 0, 255], at);
          } else {
            // The first shot, faded, so the red stands out.
            for (let c = 0; c < 3; c++)
              out.data[at + c] = 191 + Math.round((first.data[at + c] ?? 0) / 4);
            out.data[at + 3] = 255;
          }
        }
      }
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.putImageData(out, 0, 0);
      const box =
        differing > 0
          ? { x: left, y: top, width: right - left + 1, height: bottom - top + 1 }
          : undefined;
      return {
        differing,
        total: width * height,
        ...(box ? { box } : {}),
        diff: canvas.toDataURL("image/png").slice("data:image/png;base64,".length),
      };
    },
    { a: a.toString("base64"), b: b.toString("base64"), channel },
  );
  const { diff, ...rest } = found;
  return { ...rest, diff: Buffer.from(diff, "base64") };
}
