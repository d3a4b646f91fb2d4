// `npm run build`: the host's classes, compiled for the package (see host-classes.js).
import { fileURLToPath } from "node:url";
import { compileHostClasses } from "../host-classes.js";

compileHostClasses(fileURLToPath(new URL("../dist", import.meta.url)));
