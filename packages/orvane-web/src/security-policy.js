// The page's security policy and the headers every response of the app's own origin carries,
// in one place for everything that serves or packs the page: the build (the plugin), the
// preview server behind `npm start`, and the Android build.

/**
 * The page's content security policy: everything from the app's own origin, nothing inline or
 * evaluated, no plugins, no base element.
 */
export const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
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
