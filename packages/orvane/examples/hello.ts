// examples/hello.ts
import { AppFrame, Center, PageScaffold, start, Text, TopAppBar } from "orvane";

/** The whole app: the host calls `main` once, and `start` puts the app frame on the page. */
export function main(): void {
  start(app);
}

const app = Object.freeze(
  new AppFrame({
    title: "Hello",
    home: new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Hello") }),
      body: new Center({ child: new Text("Hello, world") }),
    }),
  }),
);
