/**
 * Development tools: the checks a production build leaves out, and taking new code into a
 * running app without losing its state. Only the development server's boot code imports this;
 * the production build leaves it out.
 */
export { checkInDevelopment } from "../core/index.js";
export { reloadApp, swapRoot } from "./hot-reload.js";
