import { serveBuiltApp } from "../../../../test-support/serve-app";

/** The app's build, served as `npm start` serves it, for its browser tests. */
export default serveBuiltApp(new URL("../../", import.meta.url));
