// Builds the workspace package in the current folder as it is published: tsc compiles src/ to
// dist/ (JavaScript, declarations and their maps), and the files the modules load beside them
// (stylesheets, fonts, the page's template) are copied as they are.
//
//   npm run build -w <package>
//
// A package's build script may name modules (as under src/, without an extension) that ship
// otherwise:
//   --unmapped a,b    no maps: generated modules, whose source says no more than what is built
//   --undeclared a,b  no declarations: page scripts and commands, which nothing imports
import { execFileSync } from "node:child_process";
import {
  chmodSync,
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";

const folder = process.cwd();
const { values: only } = parseArgs({
  options: { unmapped: { type: "string" }, undeclared: { type: "string" } },
});
const modulesOf = (list = "") => list.split(",").filter(Boolean);
const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");

rmSync(join(folder, "dist"), { recursive: true, force: true });
execFileSync(process.execPath, [tsc, "-p", join(folder, "tsconfig.build.json")], {
  stdio: "inherit",
});
cpSync(join(folder, "src"), join(folder, "dist"), {
  recursive: true,
  filter: (source) => !/\.(ts|js)$/.test(source),
});
for (const module of modulesOf(only.unmapped)) {
  for (const built of [`${module}.js`, `${module}.d.ts`]) {
    const path = join(folder, "dist", built);
    const text = readFileSync(path, "utf8");
    const mapped = `\n//# sourceMappingURL=${built.split("/").pop()}.map`;
    if (!text.endsWith(mapped)) throw new Error(`${built} has no map to leave out`);
    writeFileSync(path, `${text.slice(0, -mapped.length)}\n`);
    rmSync(`${path}.map`);
  }
}
for (const module of modulesOf(only.undeclared)) {
  for (const built of [`${module}.d.ts`, `${module}.d.ts.map`]) {
    const path = join(folder, "dist", built);
    if (!existsSync(path)) throw new Error(`${built} was not built`);
    rmSync(path);
  }
}
// The declarations keep the modules' stylesheet imports: each stylesheet gets a declaration of
// its own (nothing to import), so that a type checker resolves them.
for (const file of readdirSync(join(folder, "dist"), { recursive: true, encoding: "utf8" })) {
  if (file.endsWith(".css")) {
    writeFileSync(join(folder, "dist", file.replace(/\.css$/, ".d.css.ts")), "export {};\n");
  }
}
// Commands keep the executable bit that npm links them with.
const { bin = {} } = JSON.parse(readFileSync(join(folder, "package.json"), "utf8"));
for (const file of Object.values(typeof bin === "string" ? { bin } : bin)) {
  const path = resolve(folder, String(file));
  if (!existsSync(path)) throw new Error(`package.json names the command ${file}, not built`);
  chmodSync(path, 0o755);
}
