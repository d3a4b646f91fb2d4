#!/usr/bin/env node
// `npm create orvane@latest my-app`: makes a new Orvane app, the counter app, in a new folder.
//
//   npm create orvane@latest [folder] -- [--title "My App"] [--id com.example.myapp]
//
// It asks for what the command line leaves out (when it runs in a terminal), checks everything,
// writes the app, and prints the next steps. It makes no network call of its own.
import { relative } from "node:path";
import { createInterface } from "node:readline/promises";
import { parseArgs } from "node:util";
import { createApp, InputError } from "./create.js";

const usage = `Makes a new Orvane app.

  npm create orvane@latest [folder] -- [--title "My App"] [--id com.example.myapp]

  folder   where the app is made: a new or empty folder, whose name is the package's name
  --title  the app's title, the name the phone lists it under
  --id     the Android application id (two or more names joined by dots)`;

/** @param {string} message */
function fail(message) {
  console.error(`create-orvane: ${message}`);
  process.exit(1);
}

/** @type {ReturnType<typeof parseArgs>} */
let parsed;
try {
  parsed = parseArgs({
    allowPositionals: true,
    options: {
      title: { type: "string" },
      id: { type: "string" },
      help: { type: "boolean", short: "h" },
    },
  });
} catch (error) {
  fail(`${error instanceof Error ? error.message : String(error)}\n\n${usage}`);
  throw error;
}
if (parsed.values.help) {
  console.log(usage);
  process.exit(0);
}
if (parsed.positionals.length > 1) fail(`one folder only\n\n${usage}`);

/** "my-app" → "My App": a title to offer for a folder's name. */
const titleOf = (/** @type {string} */ name) =>
  name
    .split(/[-_.\s]+/)
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() + word.slice(1))
    .join(" ");
/** "my-app" → "com.example.myapp": an id to offer, which the developer should make their own. */
const idOf = (/** @type {string} */ name) =>
  `com.example.${name.replace(/[^a-z0-9]/gi, "").replace(/^[0-9]+/, "") || "app"}`;

let folder = /** @type {string | undefined} */ (parsed.positionals[0]);
let title = /** @type {string | undefined} */ (parsed.values.title);
let id = /** @type {string | undefined} */ (parsed.values.id);

if (folder === undefined || title === undefined || id === undefined) {
  if (!process.stdin.isTTY) {
    fail(`give the folder, --title and --id when not run in a terminal\n\n${usage}`);
  }
  const ask = createInterface({ input: process.stdin, output: process.stdout });
  const question = async (/** @type {string} */ text, /** @type {string} */ offer) =>
    (await ask.question(`${text} (${offer}): `)).trim() || offer;
  try {
    folder ??= await question("Folder", "orvane-app");
    const name = folder.split(/[\\/]/).filter(Boolean).at(-1) ?? folder;
    title ??= await question("Title", titleOf(name) || "Orvane App");
    id ??= await question("Android application id", idOf(name));
  } finally {
    ask.close();
  }
}

try {
  const made = createApp({ folder, title, applicationId: id });
  const where = relative(process.cwd(), made.folder) || ".";
  console.log(`
Made ${title.trim()} in ${where}: ${made.files.length} files.

Next:
  cd ${where}
  npm install
  npm start          the development server, which takes every save in place
  npm test           type check, the app's tests and a build
  npm run android    a signed APK (with Debian's Android tools; see README.md)
`);
} catch (error) {
  if (error instanceof InputError) fail(error.message);
  throw error;
}
