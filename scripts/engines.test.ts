/*
 * Reads package.json and package-lock.json and requires that the project's whole Node range lies
 * inside the range of each locked package that states one, optional packages aside.
 */
import { readFileSync } from "node:fs";
import semver from "semver";
import { describe, expect, it } from "vitest";

const read = (file: string) =>
  JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), "utf8"));

interface Locked {
  version?: string;
  optional?: boolean;
  engines?: { node?: string } | string[];
}

describe("the Node versions the project declares", () => {
  it("are ones that every package it installs supports", () => {
    const supported: string = read("package.json").engines.node;
    const packages: Record<string, Locked> = read("package-lock.json").packages;
    const narrower = Object.entries(packages).flatMap(([path, locked]) => {
      // An `engines` written as an array has no `node` key to read, so that package is passed over
      // like one without a range.
      const wants = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
      // npm leaves out an optional package that does not fit (another platform's binary).
      if (!path || locked.optional || !wants || semver.subset(supported, wants)) return [];
      // The greedy match keeps the innermost name: node_modules/a/node_modules/b is reported as b.
      return [`${path.replace(/^.*node_modules\//, "")} ${locked.version} needs Node ${wants}`];
    });
    expect(narrower).toEqual([]);
  });
});
