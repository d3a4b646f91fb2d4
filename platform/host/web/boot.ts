// The web host: the page gives the app its window and frames; main is called once.
import "./host.css";
import { main } from "../../../src/main";

main();
