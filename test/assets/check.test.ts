// The asset check itself, on a small broken game: each kind of fault is found, and what is right
// passes.
import { describe, expect, it } from "vitest";
import { clips, frame, clip, frames, prefabs, skeleton, skeletons } from "../../src/assets";
import { AudioClip, comp, Component, defineScene, definePrefab, logger, node, prefab, registerComponent, Skeleton } from "../../src/engine";
import { checkCatalogue, checkPrefabs, checkScenes, scanSource } from "./check";

// Building the broken fixtures looks up entries that were never registered, and such lookups are
// logged, so capturing starts before anything is defined.
logger.capture();

clips("audio/fixture", { hello: 1, bye: 2 });
skeletons("spine/fixture", { frog: { tiao: 0.5 } });
frames("image/fixture", { apple: [10, 10] });
// Both paths enter the catalogue, but no definePrefab follows for fixture_gone, so its entry leads
// to no tree. checkCatalogue has to find this although no scene uses it.
prefabs({ "prefab/fixture_ok": "fixture_ok", "prefab/fixture_gone": "fixture_gone" });

/**
 * The list and the record give the check both kinds of container to search for nested assets.
 */
class Holder extends Component {
  clips: AudioClip[] = [];
  table: Record<string, unknown> = {};
}
// Problems carry this registered name, so the expectations below say FixtureHolder and not Holder.
registerComponent("FixtureHolder", Holder);

definePrefab("fixture_ok", () => node("ok", { comps: [comp(Holder, { table: { pic: frame("image/fixture/apple") } })] }));
definePrefab("fixture_bad", () => node("bad", { comps: [comp(Holder, { table: { pic: frame("image/fixture/pear") } })] }));

defineScene("fixture_good", () => [
  node("Canvas", {}, [
    node("mibo", { comps: [comp(Skeleton, { skeletonData: skeleton("spine/fixture/frog"), defaultAnimation: "tiao" })] }),
    node("audio", { comps: [comp(Holder, { clips: [clip("audio/fixture/hello"), clip("audio/fixture/bye")] })] }),
    prefab("fixture_ok"),
  ]),
]);
// Each child of Canvas carries one fault. The ghost node's data is missing, so its animation "boo"
// must not be reported as a second problem. The clip on made is constructed directly and is not
// marked missing, so the lookup by path has to catch it.
defineScene("fixture_bad", () => [
  node("Canvas", {}, [
    node("mibo", { comps: [comp(Skeleton, { skeletonData: skeleton("spine/fixture/frog"), defaultAnimation: "dance" })] }),
    node("ghost", { comps: [comp(Skeleton, { skeletonData: skeleton("spine/fixture/ghost"), defaultAnimation: "boo" })] }),
    node("audio", { comps: [comp(Holder, { clips: [clip("audio/fixture/hello"), clip("audio/fixture/nope")] })] }),
    node("made", { comps: [comp(Holder, { clips: [new AudioClip("audio/fixture/unregistered", 1)] })] }),
  ]),
]);
// The factory runs when the scene is built, so the unknown tree fails inside checkScenes and not
// at this definition.
defineScene("fixture_unbuildable", () => [node("Canvas", {}, [prefab("no_such_tree")])]);

describe("asset check on a fixture", () => {
  it("passes a scene and a saved tree that name only catalogue entries", () => {
    expect(checkScenes(["fixture_good"])).toEqual([]);
    expect(checkPrefabs(["fixture_ok"])).toEqual([]);
  });

  it("finds missing clips, skeleton data, animations, unregistered assets and unbuildable scenes", () => {
    const found = checkScenes(["fixture_bad", "fixture_unbuildable"]).map((p) => `${p.where} | ${p.what}`);
    // The match is exact: five problems in the order of the scenes and their nodes, so an extra
    // report fails the test as much as a lost one.
    expect(found).toEqual([
      expect.stringMatching(/Canvas\/mibo Skeleton \| no animation "dance" in "spine\/fixture\/frog"/),
      expect.stringMatching(/Canvas\/ghost Skeleton.skeletonData \| missing SkeletonData "spine\/fixture\/ghost"/),
      expect.stringMatching(/Canvas\/audio FixtureHolder.clips \| missing AudioClip "audio\/fixture\/nope"/),
      expect.stringMatching(/Canvas\/made FixtureHolder.clips \| AudioClip "audio\/fixture\/unregistered" is not in the catalogue/),
      expect.stringMatching(/fixture_unbuildable.*does not build/),
    ]);
    expect(checkPrefabs(["fixture_bad"]).map((p) => p.what)).toEqual(['missing SpriteFrame "image/fixture/pear"']);
    // This goes through the whole catalogue, including what the import of src/assets registered,
    // so an empty atlas or skeleton there would fail here too.
    expect(checkCatalogue().map((p) => p.what)).toEqual(['no saved tree "fixture_gone"']);
  });

  it("checks string literals that look like resource paths, and animation names in code", () => {
    const code = `
      import x from "audio/fixture/not_a_resource_import";
      const ok = ["audio/fixture/hello", "/audio/fixture/bye", "audio/fixture/", "audio/fixture", "Canvas/mibo/x"];
      const dir = "audio/fixtur/";            // no such directory
      const one = "audio/fixture/helo";      // a typo
      const n = "audio/fixture/" + name;     // a prefix of real clips
      const bad = "audio/other/" + name;     // a prefix of nothing
      const part = "audio/fixture/he" + x;   // the start of a clip name
      const nope = "audio/fixture/zz" + x;
      const t = \`image/fixture/\${name}\`;
      const t2 = \`image/nothing/\${name}\`;
      spine.setAnimation(0, "tiao", false);
      spine.addAnimation(0, "tiao-tiao", true, 0);
      spine.setAnimation(0, name, true);
    `;
    // Lines absent from this list must pass: "audio/fixture" is a directory, "Canvas/mibo/x" has
    // no resource root, "audio/fixture/he" begins the path of hello, and an animation name held in
    // a variable is not checked.
    expect(scanSource("lesson.ts", code).map((p) => `${p.where} ${p.what}`)).toEqual([
      'lesson.ts:4 no resources under "audio/fixtur/"',
      'lesson.ts:5 no resource "audio/fixture/helo"',
      'lesson.ts:7 no resources under "audio/other/"',
      'lesson.ts:9 nothing in the catalogue starts with "audio/fixture/zz"',
      'lesson.ts:11 no resources under "image/nothing/"',
      'lesson.ts:13 no skeleton has an animation "tiao-tiao"',
    ]);
  });
});
