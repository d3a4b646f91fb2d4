// Makes a new Orvane app from the template: the counter app, with the title and the Android
// application id it is given. Checks every input before it writes anything, and makes no
// network call.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const template = fileURLToPath(new URL("./template/", import.meta.url));

/** The version of the Orvane packages a new app depends on: this command's own. */
export const orvaneVersion = JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
).version;

/**
 * @typedef {object} AppSettings
 * @property {string} folder where the app is made: a folder that is missing or empty
 * @property {string} title the app's title: the name the phone lists it under
 * @property {string} applicationId the Android application id, `com.example.myapp`
 */

/** A reason the command refuses its input; nothing has been written when it is thrown. */
export class InputError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = "InputError";
  }
}

/**
 * The npm package name made of the folder's name, if npm takes it: lower case, at most 214
 * characters, no leading dot or underscore, only characters that are safe in a URL.
 * @param {string} folder
 */
export function packageNameOf(folder) {
  const name = basename(resolve(folder));
  if (
    name.length === 0 ||
    name.length > 214 ||
    !/^[a-z0-9][a-z0-9._~-]*$/.test(name) ||
    ["node_modules", "favicon.ico"].includes(name)
  ) {
    throw new InputError(
      `"${name}" is not a name npm takes for a package: use lower-case letters, digits, ` +
        "and - . _ ~ inside, starting with a letter or digit (my-app)",
    );
  }
  return name;
}

/**
 * An application id as Android takes it: two or more dot-separated names, each a letter
 * followed by letters, digits or underscores.
 * @param {string} id
 */
export function checkApplicationId(id) {
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(id)) {
    throw new InputError(
      `"${id}" is not an application id Android takes: two or more names joined by dots, ` +
        "each a letter followed by letters, digits or underscores (com.example.myapp)",
    );
  }
  return id;
}

/**
 * A title the app can carry everywhere it goes (the page, the manifest, the launcher): some
 * text, at most 50 characters, with no control characters.
 * @param {string} title
 */
export function checkTitle(title) {
  const trimmed = title.trim();
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
  if (!trimmed || /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(trimmed)) {
    throw new InputError("the title must be some text on one line, with no control characters");
  }
  if (/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(trimmed)) {
    throw new InputError("the title holds a broken character (a lone surrogate)");
  }
  if ([...trimmed].length > 50) throw new InputError("the title is longer than 50 characters");
  return trimmed;
}

/** @param {string} text */
const xml = (text) =>
  text.replace(/[&<>"']/g, (char) => `&#${/** @type {number} */ (char.codePointAt(0))};`);

/**
 * The template's files, by their path in the new app, with the app's settings written in: the
 * TypeScript strings as string literals, the icon's title as XML text.
 * @param {{ name: string, title: string, applicationId: string }} app
 * @returns {Map<string, string | Buffer>}
 */
export function renderTemplate(app) {
  const values = {
    __TITLE__: JSON.stringify(app.title),
    __HOME_TITLE__: JSON.stringify(`${app.title} Home Page`),
    __DESCRIPTION__: JSON.stringify(`${app.title}: a counter built on the Orvane toolkit.`),
    __APPLICATION_ID__: JSON.stringify(app.applicationId),
    __TITLE_XML__: xml(app.title),
    __TITLE_TEXT__: app.title,
    __NAME__: app.name,
    __ORVANE_VERSION__: orvaneVersion,
  };
  /** @type {Map<string, string | Buffer>} */
  const files = new Map();
  for (const entry of readdirSync(template, { recursive: true, encoding: "utf8" }).sort()) {
    const source = join(template, entry);
    if (statSync(source).isDirectory()) continue;
    // npm leaves a package's .gitignore out of what it packs: the template keeps it as _gitignore.
    const path = entry
      .split("\\")
      .join("/")
      .replace(/(^|\/)_gitignore$/, "$1.gitignore");
    if (/\.(png|woff2?)$/.test(path)) {
      files.set(path, readFileSync(source));
      continue;
    }
    const text = readFileSync(source, "utf8").replace(
      /__[A-Z_]+__/g,
      (token) => values[/** @type {keyof typeof values} */ (token)] ?? token,
    );
    const left = /__[A-Z_]+__/.exec(text);
    if (left) throw new Error(`the template's ${path} holds an unknown placeholder ${left[0]}`);
    files.set(path, text);
  }
  return files;
}

/**
 * Makes the app: checks the settings, then writes the template into the folder.
 * @param {AppSettings} settings
 * @returns {{ folder: string, name: string, files: string[] }}
 */
export function createApp(settings) {
  const folder = resolve(settings.folder);
  const name = packageNameOf(folder);
  const title = checkTitle(settings.title);
  const applicationId = checkApplicationId(settings.applicationId);
  if (existsSync(folder)) {
    if (!statSync(folder).isDirectory()) throw new InputError(`${folder} is a file, not a folder`);
    if (readdirSync(folder).length > 0) {
      throw new InputError(`${folder} is not empty: choose a new folder, or empty this one`);
    }
  }
  const files = renderTemplate({ name, title, applicationId });
  for (const [path, content] of files) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return { folder, name, files: [...files.keys()] };
}
