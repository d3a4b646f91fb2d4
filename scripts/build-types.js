// Builds the declarations of a workspace package written in plain JavaScript (the current
// folder): its modules ship as they are, and tsc writes their types to dist/.
import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
rmSync(join(process.cwd(), "dist"), { recursive: true, force: true });
execFileSync(process.execPath, [tsc, "-p", join(process.cwd(), "tsconfig.build.json")], {
  stdio: "inherit",
});
