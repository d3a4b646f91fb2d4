/*
 * Drives the page stack through a mounted `AppFrame` and checks it from outside: the nodes on the
 * fake surface, the answers to pushes, focus, the session history and the recorded animations. The
 * pages under test put their name into their button labels, so a test steers the stack by pressing
 * labels, or through the `Pages` handle that each page's build leaves in `handles`. Answers
 * collect in `results`. Both collections are shared by the tests and emptied by `app()`. History
 * moves and frames happen only when the tester is pumped, and answers arrive in promise callbacks,
 * so a test pumps before it reads the stack and awaits `settled()` before it reads `results`.
 */
import { describe, expect, it } from "vitest";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import * as Icons from "../icons/index.js";
import { NodeComponent, TextContent } from "../surface/index.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import { AppFrame, Column, PageScaffold, Pages, Text, TopAppBar } from "./index.js";

/** A plain button with a text, found by that text. */
function button(label: string, onClick: () => void): Component {
  return new NodeComponent("button", { attrs: { type: "button" }, on: { click: onClick } }, [
    new TextContent(label),
  ]);
}

/** What the pushes of the test's pages answered, in the order they arrived. */
const results: unknown[] = [];
/** Each page's view of the stack, by the page's name, as its last build saw it. */
const handles = new Map<string, Pages>();

/**
 * A page with a count of its own, kept in its state object, and buttons: one counts, one pushes
 * a page named one deeper ("Home" pushes "Home+"), one pops this page with its count.
 */
class CountPage extends StatefulComponent {
  /**
   * The name goes into the title, the count text and the button labels, so two pages on one stack
   * need different names for a press to find the right one.
   */
  constructor(readonly name: string) {
    super();
  }

  createState(): State<CountPage> {
    return new CountState();
  }
}

class CountState extends State<CountPage> {
  /**
   * Lives as long as the page stays placed: covering the page keeps the count, while a page that
   * Forward brings back gets a new state object and starts at 0.
   */
  count = 0;

  build(context: BuildContext): Component {
    const pages = Pages.of(context);
    const name = this.component.name;
    // The entry stays in the map after the page is popped, which lets a test call the handle of a
    // page that has already gone.
    handles.set(name, pages);
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text(name) }),
      body: new Column({
        children: [
          new Text(`${name}: ${this.count}`),
          button(`Count on ${name}`, () =>
            this.update(() => {
              this.count++;
            }),
          ),
          button(`Open from ${name}`, () => {
            // The callback runs after the pop, as a promise job, so `results` is still unchanged
            // when the press that popped the page returns.
            pages.push(new CountPage(`${name}+`)).then((result) => results.push(result));
          }),
          button(`Done on ${name}`, () => pages.pop(this.count)),
        ],
      }),
    });
  }
}

/** The app frame with the home page, built; pages come and go at once unless `motion`. */
function app({ motion = false } = {}): Tester {
  results.length = 0;
  handles.clear();
  const tester = mount(new AppFrame({ title: "Pages", home: new CountPage("Home") }));
  // The stack reads this setting at each push and pop, so setting it after the mount but before
  // the first push is early enough.
  tester.surface.reducedMotion = !motion;
  // The first build runs here and puts Home's handle into `handles`; before it there is nothing to
  // press or look up.
  tester.pumpUntilSettled();
  return tester;
}

/** Taps the button labelled `label` and runs the frames and history moves that follow. */
function press(tester: Tester, label: string): void {
  tester.tap(tester.findText(label));
  // Pumping does not run a transition's timer: with motion on, a pushed page is still coming in
  // after this, and `wait` has to take it to the end.
  tester.pumpUntilSettled();
}

/** The nodes of the pages, bottom first: home's scaffold, then each pushed page. */
function pageNodes(tester: Tester): FakeNode[] {
  // The frame's node is the root's first child. The stack appends its pages after that node's own
  // children, so index 0 is home and index 1 the first pushed page.
  return (tester.surface.root.children[0] as FakeNode).children;
}

const classes = (node: FakeNode) => node.attributes.get("class")?.split(" ") ?? [];
const headingIn = (node: FakeNode) => [...node.descendants()].find((at) => at.tag === "h1");

/**
 * The stack as a person meets it: each page's title, bottom first, marked where it is hidden
 * (a page above it covers it: the stylesheet's rule, read here) or inert.
 */
function stack(tester: Tester): string[] {
  const nodes = pageNodes(tester);
  return nodes.map((node, index) => {
    // Only pages above count, since a page with `o-covers` does not hide itself. With Home, Home+
    // and Home++ all shown, Home++ covers the two below it and has nothing above it, so it gets no
    // mark.
    const covered = nodes.slice(index + 1).some((above) => classes(above).includes("o-covers"));
    // Home does not get this mark even when covered: the attribute comes from the looks of pushed
    // pages, and home's scaffold is not one of them.
    const inert = node.attributes.has("inert");
    return `${headingIn(node)?.textContent}${covered ? " (hidden)" : ""}${inert ? " (inert)" : ""}`;
  });
}

/** The back arrow, which is the only one: the button around the arrow_back icon. */
const backArrow = (tester: Tester) => tester.findByIcon(Icons.arrowBack).parent as FakeNode;

/** Lets the pushes' answers arrive. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe("a stack of pages", () => {
  it("pushes a page over home and pops it, answering the push with the result", async () => {
    const tester = app();
    press(tester, "Open from Home");
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
    press(tester, "Count on Home+");
    press(tester, "Count on Home+");
    press(tester, "Done on Home+");
    expect(stack(tester)).toEqual(["Home"]);
    await settled();
    expect(results).toEqual([2]);
  });

  it("keeps the state objects and nodes of the pages below, and hides them and makes them inert", () => {
    const tester = app();
    press(tester, "Count on Home");
    // Taken while home is the only `CountPage` in the tree, so the state found is certainly
    // home's.
    const home = tester.stateOf(CountPage);
    const homeNode = pageNodes(tester)[0];
    press(tester, "Open from Home");
    press(tester, "Count on Home+");
    press(tester, "Open from Home+");
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+ (hidden) (inert)", "Home++"]);
    press(tester, "Done on Home++");
    expect(tester.texts).toContain("Home+: 1");
    press(tester, "Done on Home+");
    expect(stack(tester)).toEqual(["Home"]);
    // `toBe` compares identity: a home page rebuilt from scratch with the same count would fail
    // here and on the next line.
    expect(tester.stateOf(CountPage)).toBe(home);
    expect(pageNodes(tester)[0]).toBe(homeNode);
    expect(tester.texts).toContain("Home: 1");
  });

  it("pops a page below the top with the pages above it, which answer undefined", async () => {
    const tester = app();
    press(tester, "Open from Home");
    press(tester, "Count on Home+");
    press(tester, "Open from Home+");
    handles.get("Home+")?.pop("middle");
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
    await settled();
    // One pop settles both pushes, the lowest page first: Home+ gets the value given to `pop`, not
    // its count of 1, and Home++ above it gets undefined.
    expect(results).toEqual(["middle", undefined]);
  });

  it("says which pages can pop, and pops each only once", () => {
    const tester = app();
    press(tester, "Open from Home");
    const home = handles.get("Home") as Pages;
    const pushed = handles.get("Home+") as Pages;
    expect([home.canPop, pushed.canPop]).toEqual([false, true]);
    expect(() => home.pop()).toThrow(/home page.*cannot be popped; ask canPop first/);
    pushed.pop();
    // Work that ends after the page has gone may pop it again: nothing happens.
    pushed.pop();
    tester.pumpUntilSettled();
    expect(pushed.canPop).toBe(false);
    expect(stack(tester)).toEqual(["Home"]);
    // The second `pop` finds its entry no longer in the stack and returns before it touches the
    // history, which has gone back from 1 to 0.
    expect(tester.surface.sessionHistory.index).toBe(0);
  });

  it("refuses a push while a build runs, outside an app frame, and of what is not a component", () => {
    class PushesInBuild extends StatelessComponent {
      build(context: BuildContext): Component {
        // Throws inside the build, so the error does not reach the test directly; the tester keeps
        // it for `takeErrors()`.
        Pages.of(context).push(new Text("too soon"));
        return new Text("never");
      }
    }
    const building = mount(new AppFrame({ title: "Pages", home: new PushesInBuild() }));
    building.pump();
    expect(String(building.takeErrors()[0])).toMatch(
      /Pages\.push\(\) was called while .*PushesInBuild was building/,
    );

    class Lost extends StatelessComponent {
      build(context: BuildContext): Component {
        Pages.of(context);
        return new Text("lost");
      }
    }
    const outside = mount(new Lost());
    outside.pump();
    expect(String(outside.takeErrors()[0])).toMatch(/Pages\.of\(\) found no AppFrame above Lost/);

    // Called for its side effect: the build fills `handles`, from which the next line takes Home.
    app();
    const home = handles.get("Home") as Pages;
    // The cast gets the string past the type checker to the check made at run time. That check
    // comes before the promise is created, so `push` throws at once instead of returning a
    // rejected promise.
    expect(() => home.push("Settings" as unknown as Component)).toThrow(
      "Pages.push() takes a component, not string",
    );
  });

  it("answers undefined to the pushes still waiting when the app stops", async () => {
    const tester = app({ motion: true });
    press(tester, "Open from Home");
    // Stopped while the page is still coming in: its transition's timer goes too.
    tester.stop();
    // The answer comes by way of the page's view: disposing it tells the stack, which sees that
    // the frame has left the tree and settles the entries it still holds with undefined.
    await settled();
    expect(results).toEqual([undefined]);
  });
});

describe("the app bar of a page that can pop", () => {
  it("leads with a back arrow named Back, which pops the page", async () => {
    const tester = app();
    expect(() => tester.findByIcon(Icons.arrowBack)).toThrow(/no icon 'arrow_back'/);
    press(tester, "Open from Home");
    const arrow = backArrow(tester);
    // An icon button, in its anchor, leading the bar.
    const bar = arrow.parent?.parent as FakeNode;
    // The anchor is the `div` and the title the `h1`, so their order shows that the arrow comes
    // before the title.
    expect([bar.tag, bar.children.map((child) => child.tag)]).toEqual(["header", ["div", "h1"]]);
    expect([...arrow.attributes]).toEqual([
      ["class", "o-icon-button"],
      ["type", "button"],
      ["aria-label", "Back"],
    ]);
    // The drawing is the icon set's.
    const path = [...arrow.descendants()].find((node) => node.tag === "path");
    // The pages module holds its own copy of this drawing because the icon set sits in a layer
    // above it; this comparison fails if the two copies drift apart.
    expect([path?.attributes.get("d")]).toEqual(Icons.arrowBack.paths);

    press(tester, "Open from Home+");
    // Home+ has a back arrow too, but it is covered and the finders skip it, so this is the arrow
    // of Home++.
    tester.tap(backArrow(tester));
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
    await settled();
    // One answer, from Home++; Home+ is still on the stack and its push still waits.
    expect(results).toEqual([undefined]);
  });

  it("makes its title focusable by script only; home's title stays as it is", () => {
    const tester = app();
    press(tester, "Open from Home");
    const [home, pushed] = pageNodes(tester).map(headingIn);
    expect(home?.attributes.get("tabindex")).toBeUndefined();
    // A `tabindex` of -1 lets a script focus the heading without adding a stop to the Tab order.
    expect(pushed?.attributes.get("tabindex")).toBe("-1");
  });
});

describe("focus", () => {
  it("moves to the new page's heading, and back to the control that pushed it", () => {
    const tester = app();
    const open = tester.findText("Open from Home");
    tester.focus(open);
    tester.pressKey(open, "Enter");
    tester.pumpUntilSettled();
    const heading = headingIn(pageNodes(tester)[1] as FakeNode);
    expect(tester.surface.focused).toBe(heading);
    // Moved by the keyboard, the focus shows where it went.
    expect(tester.surface.focusVisible).toBe(heading);

    const arrow = backArrow(tester);
    tester.focus(arrow);
    tester.pressKey(arrow, "Enter");
    tester.pumpUntilSettled();
    // The same node as before the push, which is possible because home's nodes stay placed while
    // it is covered.
    expect(tester.surface.focused).toBe(open);
    expect(tester.surface.focusVisible).toBe(open);
  });

  it("goes to the heading of the page shown again when nothing had focus at the push", () => {
    const tester = app();
    press(tester, "Open from Home");
    // Pushed by the app itself, with the heading's focus taken away.
    tester.surface.focused = null;
    // Nothing has focus, so the new entry records null as its opener, and the pop below must fall
    // back to the heading of Home+.
    void handles.get("Home+")?.push(new CountPage("Home++"));
    tester.pumpUntilSettled();
    handles.get("Home++")?.pop();
    tester.pumpUntilSettled();
    expect(tester.surface.focused).toBe(headingIn(pageNodes(tester)[1] as FakeNode));
  });

  it("goes to the page itself when it has no heading", () => {
    const tester = app();
    const home = handles.get("Home") as Pages;
    home.push(new Text("No heading here"));
    tester.pumpUntilSettled();
    // With no `h1` to be found, focus falls back to the `div` around the page, which carries its
    // own `tabindex` for this case.
    expect(tester.surface.focused).toBe(pageNodes(tester)[1]);
    expect(pageNodes(tester)[1]?.attributes.get("tabindex")).toBe("-1");
  });
});

describe("the session history", () => {
  it("gets one entry for each page pushed, and goes back one for each page popped", () => {
    const tester = app();
    const history = tester.surface.sessionHistory;
    press(tester, "Open from Home");
    expect([history.index, history.length, history.state]).toEqual([1, 2, { "orvane:page": 1 }]);
    press(tester, "Open from Home+");
    expect([history.index, history.length]).toEqual([2, 3]);
    press(tester, "Done on Home++");
    // Going back does not remove the entry that was left: the index drops to 1 while the length
    // stays 3, and the third entry is what Forward would reach.
    expect([history.index, history.length, history.state]).toEqual([1, 3, { "orvane:page": 1 }]);
    press(tester, "Done on Home+");
    expect([history.index, history.length, history.state]).toEqual([0, 3, null]);
  });

  it("pops the top page on Back and pushes it once more on Forward", async () => {
    const tester = app();
    press(tester, "Open from Home");
    press(tester, "Count on Home+");
    expect(tester.back()).toBe(true);
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
    await settled();
    expect(results).toEqual([undefined]);

    expect(tester.forward()).toBe(true);
    tester.pumpUntilSettled();
    // The same page, placed anew: its state starts over, and no push awaits its result.
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
    expect(tester.texts).toContain("Home+: 0");
    expect(tester.forward()).toBe(false);
    press(tester, "Done on Home+");
    await settled();
    // Still the one answer from Back: the entry that Forward placed has no push to settle, so
    // popping it with a count of 0 adds nothing.
    expect(results).toEqual([undefined]);
    // Back from home has no entry of the app's to go to: the phone leaves the app.
    expect(tester.back()).toBe(false);
  });

  it("forgets what Forward would bring back once a page is pushed", () => {
    const tester = app();
    press(tester, "Open from Home");
    press(tester, "Open from Home+");
    tester.back();
    tester.back();
    tester.pumpUntilSettled();
    press(tester, "Open from Home");
    // Home's entry and the new one. Pushing from index 0 drops the two entries that lay ahead.
    expect(tester.surface.sessionHistory.length).toBe(2);
    expect(tester.forward()).toBe(false);
  });

  it("follows a move of several entries at once", () => {
    const tester = app();
    press(tester, "Open from Home");
    press(tester, "Open from Home+");
    // The stack hears of one move, straight to depth 0, and takes both pages off together; the
    // move of 2 below likewise places both at once, with the lower one covered.
    tester.surface.sessionHistory.traverse(-2);
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
    tester.surface.sessionHistory.traverse(2);
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+ (hidden) (inert)", "Home++"]);
  });

  it("keeps up with pops and pushes made faster than the history moves", () => {
    const tester = app();
    press(tester, "Open from Home");
    press(tester, "Open from Home+");
    const history = tester.surface.sessionHistory;
    // No pump runs between these three changes. The first pop asks to go from 2 to 1, and the
    // other two wait for that move. Once it is heard, the entry at depth 1 still belongs to the
    // popped Home+, so the stack goes back once more to 0 and only then pushes the entry for
    // Other. Stopping at 1 would have left three entries, with a stale one ahead.
    handles.get("Home++")?.pop();
    handles.get("Home+")?.pop();
    (handles.get("Home") as Pages).push(new CountPage("Other"));
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home (hidden)", "Other"]);
    expect([history.index, history.length, history.state]).toEqual([1, 2, { "orvane:page": 1 }]);
    // Back pops the page pushed last, not one the history went through on the way.
    tester.back();
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
  });

  it("starts a reloaded app at home, going back to home's entry", () => {
    results.length = 0;
    // Mounted by hand, because the history has to be filled before the first pump: the stack is
    // made during the first build and reads the current entry then.
    const tester = mount(new AppFrame({ title: "Pages", home: new CountPage("Home") }));
    tester.surface.reducedMotion = true;
    const history = tester.surface.sessionHistory;
    // As the browser keeps them across a reload made two pages deep.
    history.push({ "orvane:page": 1 });
    history.push({ "orvane:page": 2 });
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
    // The stack read a depth of 2 with no pages of its own, and so asked for a move of -2.
    expect(history.index).toBe(0);
    // Forward reaches an entry whose page was not kept: it goes back again.
    expect(tester.forward()).toBe(true);
    tester.pumpUntilSettled();
    expect([history.index, stack(tester)]).toEqual([0, ["Home"]]);
    press(tester, "Open from Home");
    // The new push replaces both entries left from before the reload, which takes the length from
    // 3 to 2.
    expect([history.index, history.length]).toEqual([1, 2]);
  });
});

describe("page transitions", () => {
  const animations = (tester: Tester) =>
    tester.surface.calls.flatMap((call) =>
      call.op === "animate" ? [{ keyframes: call.keyframes, options: call.options }] : [],
    );

  it("bring a pushed page in over 225 ms, rising as it fades in, and the page below stays until then", () => {
    const tester = app({ motion: true });
    tester.surface.clearCalls();
    press(tester, "Open from Home");
    expect(animations(tester)).toEqual([
      {
        keyframes: [
          { opacity: 0, transform: "translateY(8%)" },
          { opacity: 1, transform: "none" },
        ],
        options: { duration: 225, easing: "cubic-bezier(0, 0, 0.2, 1)" },
      },
    ]);
    expect(stack(tester)).toEqual(["Home", "Home+"]);
    // 224 and then 1 add up to the 225 ms of the entering motion, so the two checks stand on
    // either side of its end.
    tester.wait(224);
    expect(stack(tester)).toEqual(["Home", "Home+"]);
    tester.wait(1);
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
  });

  it("take a popped page out over 195 ms, inert from the start, with the page below shown", () => {
    const tester = app({ motion: true });
    press(tester, "Open from Home");
    // Lets the entering motion finish first, so that clearing the calls leaves only the leaving
    // motion to be recorded.
    tester.wait(225);
    tester.surface.clearCalls();
    press(tester, "Done on Home+");
    expect(animations(tester)).toEqual([
      {
        keyframes: [
          { opacity: 1, transform: "none" },
          { opacity: 0, transform: "translateY(8%)" },
        ],
        options: { duration: 195, easing: "cubic-bezier(0.4, 0, 1, 1)", fill: "forwards" },
      },
    ]);
    // The popped page is off the stack but its node stays for the motion. It no longer has
    // `o-covers`, so home shows beneath it.
    expect(stack(tester)).toEqual(["Home", "Home+ (inert)"]);
    tester.wait(195);
    expect(stack(tester)).toEqual(["Home"]);
  });

  it("end at once when the stack changes again", () => {
    const tester = app({ motion: true });
    press(tester, "Open from Home");
    press(tester, "Done on Home+");
    press(tester, "Open from Home");
    // The first Home+ was taken out when the second was pushed; had its leaving motion gone on,
    // three pages would be listed here.
    expect(stack(tester)).toEqual(["Home", "Home+"]);
    tester.wait(225);
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
  });

  it("show nothing of a page pushed and taken off again before a frame", () => {
    const tester = app({ motion: true });
    tester.surface.clearCalls();
    (handles.get("Home") as Pages).push(new CountPage("Gone"));
    // Goes back before any pump, so no frame has placed the page and the stack finds no element to
    // animate out.
    tester.back();
    tester.pumpUntilSettled();
    expect(stack(tester)).toEqual(["Home"]);
    expect(animations(tester)).toEqual([]);
    expect(tester.surface.timersPending).toBe(false);
  });

  it("do not run where the user asked for reduced motion", () => {
    const tester = app({ motion: false });
    tester.surface.clearCalls();
    press(tester, "Open from Home");
    expect(stack(tester)).toEqual(["Home (hidden)", "Home+"]);
    press(tester, "Done on Home+");
    expect(stack(tester)).toEqual(["Home"]);
    expect(animations(tester)).toEqual([]);
    expect(tester.surface.timersPending).toBe(false);
  });
});

describe("the test harness, over a stack of pages", () => {
  it("finds only what the top pages show, and refuses a tap no one could make", () => {
    const tester = app({ motion: true });
    // The node is kept so that later taps go straight to it, even when `findText` would no longer
    // find it.
    const open = tester.findText("Open from Home");
    press(tester, "Open from Home");
    // While the page comes in, the one below still shows, out of reach.
    expect(tester.findText("Home: 0")).toBeDefined();
    expect(() => tester.tap(open)).toThrow(/on a page under the top page/);
    tester.wait(225);
    expect(() => tester.findText("Home: 0")).toThrow(/no element with text 'Home: 0'/);
    expect(tester.texts).not.toContain("Home: 0");
    expect(() => tester.tap(open)).toThrow(
      "tap() on a <button> on a page under the top page: no one can reach it",
    );
    const done = tester.findText("Done on Home+");
    press(tester, "Done on Home+");
    // The node is still in the tree for the 195 ms of the leaving motion, and its page is inert
    // from the start of it.
    expect(() => tester.tap(done)).toThrow(
      "tap() on a <button> inside an inert node (a page that is covered or leaving): no one can reach it",
    );
    tester.wait(195);
  });
});
