/*
 * Mounts small trees of `Provide` and reading components, swaps their content through the shared
 * `holder`, and judges the outcome by the texts shown and the number of builds. One `reader`
 * instance is reused across trees, so a parent that passes it on again gives it no reason to
 * build, and its count moves only when a provider marks it dirty. A swap takes effect at the next
 * `pump()`, which therefore stands between each `show` and its assertions.
 */
import { describe, expect, it } from "vitest";
import { Slot } from "../../test/helpers.js";
import { NodeComponent, TextContent } from "../surface/index.js";
import { mount, type SwitchableHandle, switchable } from "../testing/index.js";
import {
  type BuildContext,
  type Component,
  InheritedKey,
  Provide,
  StatelessComponent,
} from "./index.js";

// Inherited values: the nearest provider answers, and a changed value rebuilds exactly the
// components whose latest build read it.

const colour = new InheritedKey<string>("Colour");

/** Shows the colour provided above it, counting its builds. */
class Reader extends StatelessComponent {
  /**
   * Belongs to the class and outlives each test, so a test zeroes it right before the step it
   * measures.
   */
  static builds = 0;
  build(context: BuildContext): Component {
    Reader.builds++;
    return new TextContent(context.read(colour));
  }
}
const reader = new Reader();

/** A stateless parent of one child. */
let holder: SwitchableHandle;

/** Mounts `first` in a place whose content the test then replaces through `holder`. */
function showing(first: Component) {
  holder = switchable(first);
  const tester = mount(holder.component);
  tester.pump();
  return tester;
}

describe("inherited values", () => {
  // The inner provider is in effect only below itself, so the reader beside it still gets "red".
  it("are found at the nearest provider", () => {
    const tester = mount(
      new Provide(
        colour,
        "red",
        new NodeComponent("div", {}, [reader, new Provide(colour, "blue", reader)]),
      ),
    );
    tester.pump();
    expect(tester.texts).toEqual(["red", "blue"]);
  });

  it("rebuild their readers when the value changes, and only then", () => {
    const tester = showing(new Provide(colour, "red", new Slot(reader)));
    Reader.builds = 0;
    holder.show(new Provide(colour, "red", new Slot(reader)));
    tester.pump();
    // The `Provide` and the `Slot` are new objects, but "red" is the same value as before, so no
    // dependent is marked dirty.
    expect(Reader.builds).toBe(0);
    holder.show(new Provide(colour, "green", new Slot(reader)));
    tester.pump();
    expect(Reader.builds).toBe(1);
    expect(tester.texts).toEqual(["green"]);
  });

  it("no longer rebuild a component that stopped reading them", () => {
    const flag = new InheritedKey<boolean>("Flag");
    let builds = 0;
    class Sometimes extends StatelessComponent {
      build(context: BuildContext): Component {
        builds++;
        // Colour is read only while the flag is true. Once a build skips that read, `track` takes
        // this element out of the colour provider's `dependents`.
        return new TextContent(context.read(flag) ? context.read(colour) : "plain");
      }
    }
    const sometimes = new Sometimes();
    const tree = (on: boolean, value: string) =>
      new Provide(flag, on, new Provide(colour, value, sometimes));

    const tester = showing(tree(true, "red"));
    expect(tester.texts).toEqual(["red"]);
    holder.show(tree(false, "red"));
    tester.pump();
    expect(tester.texts).toEqual(["plain"]);
    builds = 0;
    // The flag stays false and only the colour changes, from "red" to "green", so a leftover
    // registration would show up as one build.
    holder.show(tree(false, "green"));
    tester.pump();
    expect(builds).toBe(0);
  });

  it.each<[string, InheritedKey<string>, string]>([
    [
      "a Provide of the key",
      colour,
      "build() failed in Slot › Reader: No Colour is provided above Slot › Reader: put a Provide of Colour above it, or give its key a fallback",
    ],
    [
      "for a key of another name",
      new InheritedKey<string>("Route"),
      "build() failed in Slot › Reader: No Route is provided above Slot › Reader: put a Provide of Route above it, or give its key a fallback",
    ],
  ])("fail loudly when nothing provides the value, and name the fix: %s", (_case, key, message) => {
    class Reader extends StatelessComponent {
      build(context: BuildContext): Component {
        return new TextContent(context.read(key));
      }
    }
    const tester = mount(new Slot(new Reader()));
    tester.pump();
    // The place appears twice: `BuildFailure` puts it in front, and `Providers.read` names it
    // again in its own message.
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([message]);
  });
});
