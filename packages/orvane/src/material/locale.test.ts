/*
 * Mounts a component that shows the tag of the locale it reads, then checks which tag appears and
 * how often it was built. The first cases set the device's languages against the locales an app
 * frame supports. The last one keeps a single reader, changes the frame's supported locales around
 * it, and counts the builds in the array the reader was given.
 */
import { describe, expect, it } from "vitest";
import { showing } from "../../test/helpers.js";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { mount } from "../testing/index.js";
import { AppFrame, Locale, localeOf, Text } from "./index.js";

/** Shows the tag of the locale in effect, noting each build. */
class LocaleReader extends StatelessComponent {
  constructor(readonly builds: string[]) {
    super();
  }

  build(context: BuildContext): Component {
    const tag = localeOf(context).tag;
    this.builds.push(tag);
    return new Text(tag);
  }
}

const enUS = new Locale("en", "US");
const frFR = new Locale("fr", "FR");
const deDE = new Locale("de", "DE");

const appFrame = (home: Component, supportedLocales: readonly Locale[]) =>
  new AppFrame({ title: "Locales", home, supportedLocales });

describe("the locale a component reads", () => {
  it.each([
    { where: "outside an app frame", languages: ["fr-FR"], supported: null, read: "en-US" },
    {
      where: "a device preference matched",
      languages: ["fr-CA"],
      supported: [enUS, frFR],
      read: "fr-FR",
    },
    {
      where: "no preference matched",
      languages: ["ja-JP"],
      supported: [deDE, frFR],
      read: "de-DE",
    },
  ])("is the app frame's, $where: $read", ({ languages, supported, read }) => {
    const reader = new LocaleReader([]);
    // A null list mounts the reader bare, which is how the first case gets `en-US` although the
    // device asks for `fr-FR`.
    const tester = mount(supported ? appFrame(reader, supported) : reader, { languages });
    tester.pump();
    expect(tester.texts).toEqual([read]);
  });

  it("rebuilds its reader, once, when the app frame picks another", () => {
    const builds: string[] = [];
    // The same reader object each time: only the locale can have it built again.
    const reader = new LocaleReader(builds);
    const { tester, place } = showing(appFrame(reader, [enUS, frFR]), {
      languages: ["fr-FR", "en-US"],
    });
    // French is no longer supported, so the second preference, `en-US`, is matched and the reader
    // is built again.
    place.show(appFrame(reader, [enUS, deDE]));
    tester.pump();
    // Another object for the same locale: equal, so no rebuild.
    place.show(appFrame(reader, [new Locale("en", "US")]));
    tester.pump();
    expect(builds).toEqual(["fr-FR", "en-US"]);
    expect(tester.texts).toEqual(["en-US"]);
  });
});
