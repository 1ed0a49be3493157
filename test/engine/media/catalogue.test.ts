/*
 * Checks that the catalogue builds deferred directories on demand and that resource paths come out
 * in one normal form. `area` registers a builder and hands back its counter, which the tests read
 * around each query. Nothing resets the shared catalogue between tests, so each one works under
 * its own `audio/t_defer…` prefix.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../../src/engine/media/asset";
import { catalogue, normalizePath } from "../../../src/engine/media/catalogue";

/** A deferred directory of clips that counts how often it was built. */
function area(dir: string, names: string[]) {
  // An object rather than a plain number, so the caller sees later builds through the same
  // reference.
  const built = { count: 0 };
  catalogue.defer(dir, () => {
    built.count++;
    for (const n of names) catalogue.add(new AudioClip(`${dir}/${n}`, 1));
  });
  return built;
}

describe("entries built when first needed", () => {
  it("builds a directory at its first lookup, listing or directory check, and only once", () => {
    const a = area("audio/t_defer/a", ["x", "y"]);
    const b = area("audio/t_defer/b/deep", ["z"]);
    expect([a.count, b.count]).toEqual([0, 0]);
    expect(catalogue.get("audio/t_defer/a/x")).toBeInstanceOf(AudioClip);
    expect([a.count, b.count]).toEqual([1, 0]);
    expect(catalogue.hasDirectory("audio/t_defer/b")).toBe(true);
    expect(catalogue.list("audio/t_defer").map((c) => c.path)).toEqual(["audio/t_defer/a/x", "audio/t_defer/a/y", "audio/t_defer/b/deep/z"]);
    expect([a.count, b.count]).toEqual([1, 1]);
  });

  it("finds an entry a directory names deeper down, and builds everything for a full listing", () => {
    const a = area("audio/t_defer2", ["sub/one"]);
    // The builder sits at `audio/t_defer2`, two levels above the entry, so the lookup has to try
    // ancestor directories too.
    expect(catalogue.has("audio/t_defer2/sub/one")).toBe(true);
    const c = area("audio/t_defer3", ["q"]);
    expect(catalogue.paths()).toContain("audio/t_defer3/q");
    expect([a.count, c.count]).toEqual([1, 1]);
  });

  it("builds a directory registered twice at once, so that a clash shows where it is made", () => {
    area("audio/t_defer4", ["x"]);
    // Only the second `defer` is inside the expectation: the first must stay quiet, and the clash
    // must surface without any lookup.
    expect(() => catalogue.defer("audio/t_defer4", () => catalogue.add(new AudioClip("audio/t_defer4/x", 2)))).toThrow(/registered twice/);
  });
});

describe("resource paths", () => {
  it.each([
    ["audio/x", "audio/x"],
    ["/audio//x/", "audio/x"],
    ["audio/x/", "audio/x"],
    ["//", ""],
    ["", ""],
    ["a", "a"],
  ])("%j reads as %j", (path, want) => {
    expect(normalizePath(path)).toBe(want);
  });
});
