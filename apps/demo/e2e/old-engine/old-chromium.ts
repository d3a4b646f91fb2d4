// An old Chromium for the browser tests, from an npm package that carries a whole headless build
// (@sparticuz/chromium, pinned in package.json), so that the page is run in the engine the
// Android app's gate lets through, not only in today's. Nothing is downloaded: the package ships
// the browser as one brotli file, unpacked once into node_modules/.cache and reused.
import { createReadStream, createWriteStream, existsSync, mkdirSync, readFileSync } from "node:fs";
import { chmod, rename, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pipeline } from "node:stream/promises";
import { createBrotliDecompress } from "node:zlib";
import puppeteer, { type Browser } from "puppeteer-core";
import { quietFlags } from "../../../../test-support/chromium.js";

const require = createRequire(import.meta.url);

/**
 * The old Chromium's executable, unpacked on first use into a folder named after the package's
 * version, so that another version of the package never runs a stale browser. It is written
 * under a temporary name and renamed when whole: an unpacking cut short is never taken for a
 * browser.
 */
export async function oldChromiumPath(): Promise<string> {
  const manifest = require.resolve("@sparticuz/chromium/package.json");
  const { version } = JSON.parse(readFileSync(manifest, "utf8")) as { version: string };
  const packed = join(dirname(manifest), "bin", "chromium.br");
  // The package sits at node_modules/@sparticuz/chromium; the cache beside it, as other tools'.
  const cache = join(dirname(manifest), "..", "..", ".cache", "orvane-old-chromium", version);
  const executable = join(cache, "chromium");
  if (existsSync(executable)) return executable;
  mkdirSync(cache, { recursive: true });
  const partial = `${executable}.${process.pid}.partial`;
  try {
    await pipeline(createReadStream(packed), createBrotliDecompress(), createWriteStream(partial));
    await chmod(partial, 0o755);
    await rename(partial, executable);
  } finally {
    await rm(partial, { force: true });
  }
  return executable;
}

/**
 * Launches the old Chromium headless with `args` added. Chromium refuses its sandbox to root
 * (this machine's tests run as root), so only then is it switched off. Its headless mode hints
 * glyphs onto whole pixels, unlike a phone and today's headless mode, which place them freely:
 * text would be spaced otherwise, so it is told not to.
 */
export async function launchOldChromium(args: string[] = []): Promise<Browser> {
  const root = process.getuid?.() === 0;
  return puppeteer.launch({
    executablePath: await oldChromiumPath(),
    headless: true,
    args: [...quietFlags, "--font-render-hinting=none", ...(root ? ["--no-sandbox"] : []), ...args],
  });
}

/** The major version of a launched Chromium, from what it reports ("HeadlessChrome/106.0…"). */
export async function majorVersion(browser: Browser): Promise<number> {
  const reported = await browser.version();
  const major = /\/(\d+)\./.exec(reported)?.[1];
  if (!major) throw new Error(`no version in what the browser reports: ${reported}`);
  return Number(major);
}
