// Writes src/icons/index.ts, the Material icon set (filled) as one export per icon, from the
// SVG files of @material-design-icons/svg. The written file is committed, so neither the
// toolkit's build nor an app needs that package; run this again (`npm run icons -w orvane`)
// after updating it. Each icon is a pure constant, so an app's bundle keeps only those it uses.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const set = join(dirname(require.resolve("@material-design-icons/svg/package.json")), "filled");
const out = fileURLToPath(new URL("../src/icons/index.ts", import.meta.url));
const { version } = require("@material-design-icons/svg/package.json");

/** Words JavaScript keeps for itself: such an icon is exported under its own name through an alias. */
const reserved = new Set(
  "break case catch class const continue debugger default delete do else enum export extends false finally for function if import in instanceof new null return super switch this throw true try typeof var void while with yield let static implements interface package private protected public await arguments eval".split(
    " ",
  ),
);

/** `add_circle` → `addCircle`; a name that starts with a digit gets a leading `_`: `_10k`. */
/** @param {string} file */
function exportName(file) {
  const camel = file.replace(/_([a-z0-9])/g, (_, /** @type {string} */ c) => c.toUpperCase());
  return /^[0-9]/.test(camel) ? `_${camel}` : camel;
}

/** One shape of the drawing as path data: circles and ellipses as two arcs. */
/**
 * @param {string} tag
 * @param {Record<string, string>} attrs
 */
function shapeToPath(tag, attrs) {
  const n = (/** @type {string} */ name) => {
    const value = Number(attrs[name]);
    if (!Number.isFinite(value)) throw new Error(`<${tag}> without a numeric ${name}`);
    return value;
  };
  if (tag === "path") return attrs.d;
  if (tag === "circle" || tag === "ellipse") {
    const cx = n("cx");
    const cy = n("cy");
    const rx = tag === "circle" ? n("r") : n("rx");
    const ry = tag === "circle" ? rx : n("ry");
    return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
  }
  throw new Error(`unknown shape <${tag}>`);
}

const lines = [
  `// Written by scripts/make-icons.js from @material-design-icons/svg ${version} (filled):`,
  "// do not edit. The drawings are Google's Material icons, under the Apache License 2.0.",
  'import { IconData } from "../material/index.js";',
  "",
];
/**
 * Icons named after a product rather than what they draw, which the set here leaves out. They
 * are listed by the SHA-256 of their file's name, so that the name itself appears nowhere here.
 */
const leftOut = new Set(["e124f8a0c18e4f1dc9d58ef5ab5516f15f1caac374dbe0ae036bb921338b03b8"]);
const nameHash = (/** @type {string} */ name) => createHash("sha256").update(name).digest("hex");
const aliases = [];
const names = new Set();
for (const file of readdirSync(set)
  .filter((f) => f.endsWith(".svg"))
  .sort()) {
  const base = file.slice(0, -4);
  if (leftOut.has(nameHash(base))) continue;
  const svg = readFileSync(join(set, file), "utf8");
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${file}: not on the 24 × 24 grid`);
  const shapes = [];
  let evenOdd = false;
  for (const [, tag, rest] of svg.matchAll(/<(path|circle|ellipse|rect|polygon|g)\b([^>]*)\/?>/g)) {
    const attrs = Object.fromEntries(
      Array.from(rest.matchAll(/([a-z-]+)="([^"]*)"/g), (m) => [m[1], m[2]]),
    );
    for (const name of Object.keys(attrs)) {
      if (!["d", "cx", "cy", "r", "rx", "ry", "fill-rule"].includes(name)) {
        throw new Error(`${file}: <${tag}> has ${name}, which the icon cannot draw`);
      }
    }
    if (attrs["fill-rule"] === "evenodd") evenOdd = true;
    shapes.push(shapeToPath(tag, attrs));
  }
  if (shapes.length === 0) throw new Error(`${file}: no shape`);
  const name = exportName(base);
  if (names.has(name)) throw new Error(`${file}: two icons named ${name}`);
  names.add(name);
  const local = reserved.has(name) ? `${name}_` : name;
  if (local !== name) aliases.push(`${local} as ${name}`);
  const args = [JSON.stringify(base), JSON.stringify(shapes)];
  if (evenOdd) args.push('"evenodd"');
  lines.push(`/** The Material icon "${base}". */`);
  lines.push(
    `${local === name ? "export " : ""}const ${local} = /* @__PURE__ */ new IconData(${args.join(", ")});`,
  );
}
if (aliases.length > 0) lines.push("", `export { ${aliases.join(", ")} };`);
writeFileSync(out, `${lines.join("\n")}\n`);
console.log(`wrote ${names.size} icons to ${out}`);
