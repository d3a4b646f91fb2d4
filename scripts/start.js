// `npm start`: builds Orvane Demo (apps/demo) and serves the build as a phone loads it, with the
// app's config (vite preview on 127.0.0.1:4173). A port already taken, most often by an `npm start`
// still running, ends it at once with one line, before the build rewrites what that one serves.
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { build, preview, resolveConfig } from "vite";

const root = fileURLToPath(new URL("../apps/demo/", import.meta.url));
const config = await resolveConfig({ root }, "serve", "production", "production", true);
const { host, port } = config.preview;
const address = `${typeof host === "string" ? host : "localhost"}:${port}`;

/** Whether something already listens on the preview's address. */
function taken() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === "EADDRINUSE") resolve(true);
      else reject(error);
    });
    probe.listen({ host: typeof host === "string" ? host : undefined, port }, () =>
      probe.close(() => resolve(false)),
    );
  });
}

/** @param {string} why */
function stop(why) {
  console.error(`npm start: ${why}`);
  process.exit(1);
}

const inUse = `${address} is already in use, most likely by an \`npm start\` still running: stop that one (Ctrl+C in its terminal) or use it`;
if (await taken()) stop(inUse);
await build({ root });
try {
  const server = await preview({ root });
  server.printUrls();
} catch (error) {
  // The port was taken while the build ran, or the address cannot be served.
  const message = error instanceof Error ? error.message : String(error);
  stop(/already in use/.test(message) ? inUse : (message.split("\n")[0] ?? message));
}
