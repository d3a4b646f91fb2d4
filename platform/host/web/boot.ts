// The web host: the page gives the app its window and frames; main is called once (and, on the
// development server, once more for each saved version of the app).
import "./host.css";
import { main } from "../../../src/main";
import { reloadApp } from "../../orvane/dev";

main();

// On the development server only (the production build drops this block, and the import of
// reloadApp with it): a saved src/main.ts runs again in place and keeps the app's state.
if (import.meta.hot) {
  import.meta.hot.accept("../../../src/main", (next) => {
    // A module that failed to load arrives as undefined: the last good frame stays, under the
    // server's error overlay, until the next good save.
    if (next && !reloadApp(next.main as () => void)) location.reload();
  });
}
