// The page's security policy and the headers every response of the app's own origin carries,
// in one place for everything that serves or packs the page: the build (the plugin), the
// preview server behind `npm start`, and the Android build.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { minifySync } from "vite";

/**
 * The page's one inline script (hold-presses.js, which holds the presses made before the
 * app listens) as the page carries it: minified by the build's own minifier, in the syntax it is
 * written in (ES2020, which every engine the app runs in reads).
 */
export const inlineScript = minifySync(
  "hold-presses.js",
  // From src/ or from dist/ alike: the source as written, never a compiled copy.
  readFileSync(new URL("../src/hold-presses.js", import.meta.url), "utf8"),
  { compress: { target: "es2020" } },
).code.trim();

/**
 * The page's content security policy: everything from the app's own origin, nothing evaluated
 * and nothing inline but the one script, allowed by its hash; no plugins, no base element.
 */
export const contentSecurityPolicy = [
  "default-src 'none'",
  `script-src 'self' 'sha256-${createHash("sha256").update(inlineScript).digest("base64")}'`,
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

/** Headers of every response the app's origin sends. A header can carry frame-ancestors. */
export const securityHeaders = {
  "Content-Security-Policy": `${contentSecurityPolicy}; frame-ancestors 'none'`,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Cross-Origin-Opener-Policy": "same-origin",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
};

/**
 * Headers of the development server: the same policy, but for the style elements that its hot
 * reloading injects. A script the policy refuses is refused there too, before it ships.
 */
export const developmentHeaders = {
  ...securityHeaders,
  "Content-Security-Policy": `${contentSecurityPolicy.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'")}; frame-ancestors 'none'`,
};
