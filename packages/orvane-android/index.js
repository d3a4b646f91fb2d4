// What the Android host offers other tools besides its command (`orvane-android`, cli.js).
export { androidPagePlugins } from "./android-page.js";
export { checkApplicationId } from "./application-id.js";
export { launcherIcons } from "./launcher-icons.js";
export { oldestChromium, untestedChromium } from "./oldest-webview.js";
