/*
 * Registers small entries through the short helpers of the assets module and reads them back
 * through the lookup functions and the catalogue. The cases share one catalogue, and what one
 * registers stays for those after it. A used path refuses a different definition, so the cases
 * keep to paths of their own. Besides plain lookups they cover caption fallback, refused
 * definitions, missing entries and the mapping to real files.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, catalogue, logger, SpriteFrame } from "../../src/engine";
import { atlas, clip, clipList, clips, counted, effects, music, emoji, frame, frames, jsons, prefabs, skeleton, skeletons, spriteAtlas } from "../../src/assets";

logger.capture();

describe("catalogue format", () => {
  it("registers short entries under their resource paths", () => {
    // The directory may end in a slash and the entry is still found at add/add_1. An entry is a
    // length with its Chinese and English captions, or a bare length as for add_2.
    clips("audio/fixture_format/add/", { add_1: [3.2, "我们来做加法", "Let's add"], add_2: 2.5 });
    effects("audio/fixture_format/fx", { pop: 0.2 });
    music("audio/fixture_format/bgm", { tune: 30 });
    skeletons("spine", {
      mibo: { "hu-xi": 2, "shuo-hua": 1.5 },
      frog: { animations: { tiao: 0.6 }, size: [120, 90], drawing: emoji("🐸") },
      fish: { animations: { swim: 1, sign: 0.5 }, drawing: emoji("🐟"), looks: { sign: [emoji(">")] } },
    });
    // A frame is a list of width, height and an optional drawing, or an object when it needs
    // insets.
    frames("image/fruit", { apples3: [200, 80, counted(3, emoji("🍎"))], bar: { size: [40, 10], insets: [2, 2, 2, 2] } });
    atlas("image/s1", { s1_0: [50, 50], s1_1: [50, 50] });
    jsons("class_r/hundred", { "0": [[0, 0]] });

    // The leading slash is dropped in the lookup, so this finds the entry registered without one.
    const add1 = clip("/audio/fixture_format/add/add_1");
    expect([add1.duration, add1.caption, add1.captionEn, add1.kind]).toEqual([3.2, "我们来做加法", "Let's add", "narration"]);
    // The kind comes from the registering helper, not from the path or the entry: clips gives
    // narration, effects gives effect and music gives music.
    expect(["audio/fixture_format/add/add_2", "audio/fixture_format/fx/pop", "audio/fixture_format/bgm/tune"].map((p) => clip(p).kind)).toEqual(["narration", "effect", "music"]);
    expect(clip("audio/fixture_format/add/add_2").name).toBe("add_2");
    expect(skeleton("spine/mibo").animations).toEqual({ "hu-xi": 2, "shuo-hua": 1.5 });
    // The size [120, 90] gives the width 120, and the single emoji comes back wrapped in a list of
    // items.
    expect([skeleton("spine/frog").width, skeleton("spine/frog").drawing]).toEqual([120, { items: [emoji("🐸")] }]);
    // An animation with a look of its own shows it; the others show the skeleton's figure.
    expect(["swim", "sign", ""].map((a) => skeleton("spine/fish").drawingFor(a)?.items)).toEqual([[emoji("🐟")], [emoji(">")], [emoji("🐟")]]);
    expect(frame("image/fruit/apples3").drawing!.items[0]).toMatchObject({ kind: "count", count: 3 });
    expect(frame("image/fruit/bar").insets).toEqual([2, 2, 2, 2]);
    expect(spriteAtlas("image/s1").getSpriteFrame("s1_1")?.width).toBe(50);
    expect(catalogue.list("audio/fixture_format/add").map((a) => a.name)).toEqual(["add_1", "add_2"]);
    // clipList keeps the order it is given, so add_2 with 2.5 comes before add_1 with 3.2.
    expect(clipList("audio/fixture_format/add", ["add_2", "add_1"]).map((c) => c.duration)).toEqual([2.5, 3.2]);
  });

  // Each row holds the Chinese and English captions, the language asked for and the result. The
  // result names the language really used, so " One " asked for in Chinese comes back trimmed and
  // marked "en". Two empty captions give null.
  it.each([
    [["一", "One"], "zh", { text: "一", language: "zh" }],
    [["一", "One"], "en", { text: "One", language: "en" }],
    // A clip not yet captioned in a language shows and says the other language's caption, in that language.
    [["一", ""], "en", { text: "一", language: "zh" }],
    [["", " One "], "zh", { text: "One", language: "en" }],
    [["", ""], "zh", null],
  ] as const)("captions %j in %s: %o", ([zh, en], language, want) => {
    // The clip is constructed without being registered, so the rows can all use the path audio/x
    // without a clash.
    expect(new AudioClip("audio/x", 1, zh, en, "narration").captionIn(language)).toEqual(want);
  });

  it("accepts the same definition twice, refuses a different one under a used path", () => {
    // The path is taken with length 0.8. Repeating 0.8 is accepted, 0.9 is refused, and so is a
    // frame, because a path belongs to one asset whatever its kind.
    clips("audio/fixture_format/num", { "1": 0.8 });
    expect(() => clips("audio/fixture_format/num", { "1": 0.8 })).not.toThrow();
    expect(() => clips("audio/fixture_format/num", { "1": 0.9 })).toThrow(/registered twice/);
    expect(() => frames("audio/fixture_format/num", { "1": [10, 10] })).toThrow(/registered twice/);
  });

  // Each registration is wrapped in a function so that it throws inside the expectation and not
  // while the table is being built.
  it.each([
    ["a negative clip length", () => clips("audio/bad", { x: -1 })],
    ["an animation without a length", () => skeletons("spine/bad", { x: { run: Number.NaN } })],
    ["a look for an animation it does not have", () => skeletons("spine/bad", { y: { animations: { run: 1 }, looks: { fly: emoji("🐦") } } })],
  ])("refuses %s", (_name, register) => {
    expect(register).toThrow();
  });

  it("answers a lookup of a missing entry with a marked stand-in, and logs it once", () => {
    const logs = logger.capture();
    const a = clip("audio/missing/one");
    // The second lookup must return the very same object, and the count of log lines further down
    // shows that it adds no second message.
    expect(clip("audio/missing/one")).toBe(a);
    expect([a instanceof AudioClip, a.missing, a.duration]).toEqual([true, true, 0]);
    expect(frame("image/missing") instanceof SpriteFrame && frame("image/missing").missing).toBe(true);
    expect(logs.filter((l) => l.text.includes("audio/missing/one"))).toHaveLength(1);
    // A lookup of the wrong kind is missing too.
    clips("audio/kind", { c: 1 });
    expect(frame("audio/kind/c").missing).toBe(true);
  });

  it("maps real files of the manifest to entries by path without extension", () => {
    // The first file has no leading slash and the second has one, yet both are found by the plain
    // path. The space stays in the lookup key and becomes %20 in the resulting address.
    catalogue.setRealFiles(["audio/fixture_format/add/add_1.mp3", "/image/fruit/apples 3.png"], "/res/");
    expect(catalogue.realFile("audio/fixture_format/add/add_1")).toBe("/res/audio/fixture_format/add/add_1.mp3");
    expect(catalogue.realFile("image/fruit/apples 3")).toBe("/res/image/fruit/apples%203.png");
    expect(catalogue.realFile("audio/fixture_format/add/add_2")).toBeNull();
    // The catalogue outlives this case, so the file list is emptied for the ones that follow.
    catalogue.setRealFiles([]);
  });

  it("registers saved trees by path", () => {
    prefabs({ "prefab/medal": "medal" });
    const p = catalogue.prefab("prefab/medal");
    // The two flags differ: the entry is in the catalogue, so it is not missing, but no tree
    // called medal is defined here, so `exists` is false.
    expect([p.prefabName, p.exists, p.missing]).toEqual(["medal", false, false]);
  });
});
