// The solid-shapes lesson "middle_solid" .. "middle_solid_7" as a child meets it: each scene
// started on its own, its part's taps made on its tap areas on the virtual clock, the animations
// its skeletons play, the clips said and the digits shown; the cube's and the cuboid's refusal
// times and turn-overs, the folds refused while one runs, the cylinder's fold button, the cone
// turning by itself, the pyramid's rolls, edges and see-through moment; the sorting rounds with
// wrong, outside, cancelled and grabbed-in-flight drops and the prompt repeat; the recap and the
// building blocks; and the whole lesson with the road's child.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioTimeline, catalogue, Skeleton, Sprite, type Node, type XY } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { LOW_DIGIT } from "../../src/game/class_m/solid_cuboid";
import { EDGE_ORDER, TURN_DIGIT } from "../../src/game/class_m/solid_pyramid";
import { BLOCKS_TO_EXEC } from "../../src/game/learn/learn_solid";
import { getMibo } from "../../src/game/mibo/mibo";
import { middleSolid } from "../../tools/roads/middle_solid";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView } from "../kit/lesson";

/**
 * Clip names given to the kit's helpers, such as "0_ball/4_click_see", stand below this folder.
 * The counted numbers lie outside it, under NUM, so they are read from the audio timeline by their
 * full path.
 */
const DIR = "audio/class_m/solid/";
const NUM = "audio/_common/num/";
/**
 * The order of the entries carries meaning: the last test takes the entry after a part as the
 * scene that part must ask for. Each key is also the name of the part's node, as partOf and node
 * use it.
 */
const SCENES = {
  ball: "middle_solid",
  cube: "middle_solid_2",
  cuboid: "middle_solid_3",
  cylinder: "middle_solid_4",
  cone: "middle_solid_5",
  pyramid: "middle_solid_6",
  conclusion: "middle_solid_7",
} as const;
type PartName = keyof typeof SCENES;
/**
 * One kit for each scene, built when the module loads and kept for all the tests. Every kit has a
 * single part, so start(p) needs no other part taken away first.
 */
const kits = Object.fromEntries(Object.entries(SCENES).map(([p, scene]) => [p, lessonTest({ scene, parts: [p], clips: DIR })])) as Record<PartName, ReturnType<typeof lessonTest>>;

/** Every animation set on a skeleton, with the time and the node, since the last start. */
let played: { t: number; node: string; anim: string }[] = [];
/**
 * The kit in use. start() changes it, and rel, node, whenOpen, tap and the spy all read it when
 * they are called, so a test has to call start() before any of them. The cube's kit here is just a
 * first value.
 */
let L = kits.cube;
/**
 * Taken before the spy is installed on the next line. Read after it, "set" would be the spy
 * itself, and the mock below would call itself without end.
 */
const set = Skeleton.prototype.setAnimation;
const setSpy = vi.spyOn(Skeleton.prototype, "setAnimation");
// The list is emptied and the mock installed again before each test, so no test sees the
// animations of the one before it.
beforeEach(() => {
  played = [];
  setSpy.mockImplementation(function (this: Skeleton, track, name, loop) {
    // Noted as absolute virtual time, before the real call, so an animation is on the list even if
    // that call fails. plays() turns the time into seconds since the show.
    played.push({ t: L.h.now, node: this.node.name, anim: name });
    // The real method still runs on the same skeleton and its result is handed back, so the scene
    // behaves as it would without the spy.
    return set.call(this, track, name, loop);
  });
});
// The prototype belongs to every skeleton of this process, so the real method is put back at the
// end.
afterAll(() => setSpy.mockRestore());

function start(p: PartName): void {
  // Set before the kit starts, because an animation set during the start is stamped with L's
  // clock. The list is emptied after the start, so what the start itself sets is not counted by
  // plays().
  L = kits[p];
  L.start(p);
  played = [];
}
const rel = (t: number) => L.rel(t);
function partOf(): PartName {
  // Finds the part by the identity of the kit. L holds nothing but values of "kits", so there is a
  // match each time.
  return (Object.keys(kits) as PartName[]).find((k) => kits[k] === L)!;
}
const node = (path: string): Node => L.child(partOf(), path);
/** The times (since the show) at which the animation was set, on the node when named. */
const plays = (anim: string, on?: string) => played.filter((p) => p.anim === anim && (!on || p.node === on)).map((p) => rel(p.t));
/** Runs until the animation has been set (n times); the time of that one since the show. */
function playAt(anim: string, n = 0): number {
  // n counts from 0: with n = 0 the wait ends when the list has one entry, with n = 2 when it has
  // three. An animation set earlier is found at once, and its own time is returned, not the
  // present one.
  L.h.runUntil(() => plays(anim).length > n, 60);
  return plays(anim)[n]!;
}
/**
 * Seconds, read from the skeleton's data. The expected times below are sums of such lengths, so
 * they follow the animation when it is made longer or shorter.
 */
const lengthOf = (data: string, anim: string) => catalogue.skeleton(`spine/class_m/solid/${data}`).animations[anim]!;
/**
 * The spoken numbers in the order they were said, repeats included: a path ending in "num/3" gives
 * 3.
 */
const numbers = () => audioTimeline.of("play").filter((e) => e.path.startsWith(NUM)).map((e) => Number(e.path.slice(NUM.length)));
/**
 * Takes the first time the number was said. Where a part counts twice, as the pyramid does with
 * faces and then edges, the later saying is not seen here.
 */
const numberAt = (n: number) => rel(audioTimeline.of("play").find((e) => e.path === NUM + String(n))!.time);
/**
 * Tells which picture the digit holds, not whether it is shown; a test that needs that asks for
 * num.active as well.
 */
const digitFrame = () => node("num").getComponent(Sprite)!.spriteFrame?.name ?? null;
const runUntil = (f: () => boolean, limit = 60) => L.h.runUntil(f, limit);
/** Runs until the tap area takes taps; the time since the show. */
function whenOpen(area: Node, limit = 60): number {
  // Both conditions count: an area inside a hidden node takes no taps even when it is not paused.
  // If the area is open already, the time returned is the present one, not the moment it opened.
  runUntil(() => area.activeInHierarchy && !area.touchPaused, limit);
  return rel(L.h.now);
}
const tap = (n: Node) => L.h.tap(n);

describe("the scene chain", () => {
  it("each scene's driver shows its part and loads the next scene when it finishes; the sphere's tap areas wait for their entrances", () => {
    start("ball");
    const m = getMibo()!;
    expect([m.node.active, Math.round(m.position.x)]).toEqual([true, -500]);
    // The sphere's tap area takes no taps until "4_click_see" has ended, which starts when the entrance completes.
    const area = node("ball/event");
    expect(area.touchPaused).toBe(true);
    const t4 = L.talkAt("0_ball/4_click_see");
    // A precision of 1 accepts a difference below 0.05 s, a precision of 2 one below 0.005 s. The
    // looser one is used where steps of the clock add up along the way.
    expect(t4).toBeCloseTo(lengthOf("ball", "qiutiruchang"), 1);
    expect(whenOpen(area)).toBeCloseTo(L.endAt("0_ball/4_click_see"), 1);
    tap(area);
    // The tap takes the area out of the tree, so a second tap has nothing to land on. The cube,
    // cuboid, cylinder and pyramid parts end their counting or folding in the same way.
    expect(L.h.find("Canvas/learn/ball/ball/event")).toBeNull();
    // Each ball of daily life takes its tap once its entrance has completed, while its clip still plays.
    for (const [ball, clip] of [
      ["basketball", "8_basketball"],
      ["football", "9_football"],
      ["volleyball", "10_volleyball"],
    ] as const) {
      const b = node(`${ball}/${ball}_event`);
      const opened = whenOpen(b, 40);
      const said = L.talkAt(`0_ball/${clip}`);
      // A clip still playing has no end on the list yet. Infinity then stands in for it, and the
      // comparison holds, which is just the case wanted here.
      expect(opened).toBeLessThan(L.ends(`0_ball/${clip}`)[0] ?? Infinity);
      // The entrance has a different name on each ball, so it is taken from the record: the first
      // animation set on that ball's node since the start.
      expect(opened - said).toBeCloseTo(lengthOf(ball, played.find((p) => p.node === ball)!.anim), 1);
      tap(b);
    }
    runUntil(() => L.loads.includes("middle_solid_2"), 10);
    expect(L.loads).toEqual(["middle_solid_2"]);
  });
});

describe("solid_cube: six faces, the net, the folds", () => {
  /** Taps the cube's face n (from 1) as soon as it takes the tap. */
  function countTo(n: number): void {
    const area = node("cube/event");
    // Each tap waits for the area to open again, so none is refused. The taps of one test add up
    // over the calls: the first test makes 2 by hand, then 3, then 1, which are the six faces.
    for (let i = 0; i < n; i++) {
      whenOpen(area);
      tap(area);
    }
  }

  it("a tap is refused until 1.3 s after the turn completed; the sixth face turns over twice before the 6 shows, and each count is said", () => {
    start("cube");
    const area = node("cube/event");
    const opened = whenOpen(area);
    expect(opened).toBeCloseTo(L.endAt("1_cube/2_click_see"), 1);
    tap(area);
    // The moment the first turn completes: its start plus its length. The refusal of 1.3 s is
    // counted from here, so the taps at 1.25 s and 1.32 s stand just before and just after its
    // end.
    const turned = plays("ce_shun")[0]! + lengthOf("cube", "ce_shun");
    L.to(turned + 1.25);
    tap(area);
    // Still one turn: the early tap was dropped, not kept for later. Had it been kept, the tap at
    // 1.32 s would be one too many.
    expect(plays("ce_shun")).toHaveLength(1);
    L.to(turned + 1.32);
    tap(area);
    expect(plays("ce_shun")).toHaveLength(2);
    countTo(3);
    // Five taps are made by now, and the fifth face is the first to use this turn-over. The sixth
    // then adds two, which makes the three waited for below.
    expect(plays("fu_shun")).toHaveLength(1);
    countTo(1);
    // The sixth: two turn-overs in a row, the digit and the number only after the second.
    runUntil(() => plays("fu_shun").length === 3);
    // Index 0 is the turn of the fifth face, 1 and 2 are the pair of the sixth, so 2 is the second
    // of that pair.
    const second = plays("fu_shun")[2]!;
    L.to(second + 0.01);
    // The first turn of the pair is over and the digit is still 5, so completing that one does not
    // count a face.
    expect(digitFrame()).toBe("face_n_5");
    runUntil(() => digitFrame() === "face_n_6");
    expect(rel(L.h.now)).toBeCloseTo(second + lengthOf("cube", "fu_shun"), 1);
    // The wait above stops at the very frame the digit changes; a moment more lets the number's
    // clip start before the list is read.
    L.h.advance(0.05);
    expect(numbers()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(L.h.find("Canvas/learn/cube/cube/event")).toBeNull();
  });

  it("the net is numbered at its cues; a fold tap is refused while a fold runs; five taps fold it and the button goes", () => {
    start("cube");
    countTo(6);
    const t5 = L.talkAt("1_cube/5_square");
    // Past the last cue at 8.464 s, so all the labels are on the record and can be compared with
    // the start of the clip.
    L.to(t5 + 9);
    expect(plays("chushuzi_6")[0]).toBeCloseTo(t5 + 8.464, 2);
    expect(plays("chushuzi_1")[0]).toBeCloseTo(t5, 2);
    const fold = node("cube/event_fold");
    expect(whenOpen(fold)).toBeCloseTo(L.endAt("1_cube/6_click"), 1);
    // This animation has run by the time the button opens, because the click clip is long enough.
    // The next test shortens the clip and finds the count at 0.
    expect(plays("biance")).toHaveLength(1);
    tap(fold);
    // No time passes between the two taps, so the second meets the first fold still running. It
    // must neither start that fold again nor go on to the next one.
    tap(fold);
    expect(plays("yizhe")).toHaveLength(1);
    expect(plays("erzhe")).toHaveLength(0);
    for (const f of ["erzhe", "sanzhe", "sizhe", "wuzhe"]) {
      whenOpen(fold);
      tap(fold);
      expect(plays(f)).toHaveLength(1);
    }
    runUntil(() => L.h.find("Canvas/learn/cube/cube/event_fold") === null);
    // The first six entries are the faces counted before, 1 to 6; what is left after them is the
    // count of the folds.
    expect(numbers().slice(6)).toEqual([1, 2, 3, 4, 5]);
    const magic = L.talkAt("1_cube/7_magic");
    // The part waits 1 s after the last fold has completed. The cylinder, which says the same
    // clip, goes on to it without that wait.
    expect(magic - (plays("wuzhe")[0]! + lengthOf("cube", "wuzhe"))).toBeCloseTo(1, 1);
    // The things of daily life: each at its height, then the part finishes and the next scene loads.
    L.talkAt("1_cube/12_magic_cube");
    expect(node("object").y).toBe(-50);
    runUntil(() => L.loads.includes("middle_solid_3"), 10);
    expect(plays("liwuhezi").length + plays("bingkuai").length + plays("mofang").length).toBe(3);
  });

  it("folding while the numbers fade, when the click clip is the shorter, cuts that animation: the net never blinks and the folding goes on", () => {
    // The catalogue hands out the clip the scene will play, so writing its duration here changes
    // when the scene thinks it ends. The cast is there to allow the write.
    const clip = catalogue.get(`${DIR}1_cube/6_click`, AudioClip)! as { duration: number };
    const was = clip.duration;
    clip.duration = 0.2;
    try {
      start("cube");
      countTo(6);
      const fold = node("cube/event_fold");
      whenOpen(fold);
      tap(fold);
      L.to(rel(L.h.now) + 2);
      // The button opened after 0.2 s, before the fading had begun, and the tap cancelled it. Two
      // seconds later it still has not been set, so it cannot break into the fold.
      expect(plays("biance")).toHaveLength(0);
      expect(plays("yizhe")).toHaveLength(1);
      whenOpen(fold);
      tap(fold);
      expect(plays("erzhe")).toHaveLength(1);
    } finally {
      // The clip outlives this test. Without the reset, also after a failed expectation, later
      // tests would find it 0.2 s long.
      clip.duration = was;
    }
  });
});

describe("solid_cuboid: two cubes joined, six faces, the red cuboid folded, the cabinet", () => {
  it("the fifth and sixth faces turn over in two halves: the digit low on the face, then the second half 1.3 s later; only then is the next tap taken", () => {
    start("cuboid");
    const area = node("cuboid_yellow/event");
    // Open when the third clip ends, whatever the joining animations are doing.
    expect(whenOpen(area)).toBeCloseTo(L.endAt("2_cuboid/3_click_see"), 1);
    for (let i = 0; i < 4; i++) {
      whenOpen(area);
      tap(area);
    }
    // Four faces are counted and the halved turn-over has not been used; it belongs to the fifth
    // and sixth alone.
    expect(plays("fu_shun_1")).toHaveLength(0);
    whenOpen(area);
    tap(area);
    // The end of the first half, from which the digit, the pause of 1.3 s and the second half are
    // all timed.
    const half = plays("fu_shun_1")[0]! + lengthOf("cuboid_yellow", "fu_shun_1");
    L.to(half + 0.02);
    const num = node("num");
    expect([num.active, digitFrame(), num.x, num.y]).toEqual([true, "face_n_5", LOW_DIGIT.x, LOW_DIGIT.y]);
    L.to(half + 1.25);
    expect(plays("fu_shun_2")).toHaveLength(0);
    // Made in the pause between the halves, when nothing moves. It has to be refused all the same,
    // or the sixth face would start before the fifth is done.
    tap(area);
    expect(plays("fu_shun_1")).toHaveLength(1);
    L.to(half + 1.32);
    expect(plays("fu_shun_2")[0]).toBeCloseTo(half + 1.3, 2);
    const opened = whenOpen(area);
    // The area opens when the second half completes, with no further pause, unlike the cube's 1.3
    // s after its turn.
    expect(opened).toBeCloseTo(plays("fu_shun_2")[0]! + lengthOf("cuboid_yellow", "fu_shun_2"), 1);
    tap(area);
    runUntil(() => plays("fu_shun_2").length === 2);
    L.talkAt("2_cuboid/4_6_face");
    expect(L.h.find("Canvas/learn/cuboid/cuboid_yellow/event")).toBeNull();
    expect(numbers()).toEqual([1, 2, 3, 4, 5, 6]);
    // The four rectangles are labelled, then the two squares.
    const t = L.talkAt("2_cuboid/6_2_square");
    L.to(t + 2);
    expect(played.filter((p) => p.anim.startsWith("chushuzi_")).map((p) => p.anim)).toEqual(["chushuzi_huang_1", "chushuzi_huang_2", "chushuzi_huang_3", "chushuzi_huang_4", "chushuzi_bai_1", "chushuzi_bai_2"]);
  });

  it("the red cuboid folds by five taps, each refused while one runs; the cabinet's pieces fly in on their curves", () => {
    start("cuboid");
    const yellow = node("cuboid_yellow/event");
    for (let i = 0; i < 6; i++) {
      // The wait has a limit of 90 s instead of 60, to leave room for the clips before each
      // opening.
      whenOpen(yellow, 90);
      tap(yellow);
    }
    const red = node("cuboid_red/event");
    whenOpen(red, 90);
    tap(red);
    tap(red);
    expect(plays("zhe_1")).toHaveLength(1);
    expect(plays("zhe_2")).toHaveLength(0);
    for (let k = 2; k <= 5; k++) {
      whenOpen(red);
      tap(red);
    }
    expect(plays("zhe_5")).toHaveLength(1);
    runUntil(() => L.h.find("Canvas/learn/cuboid/cuboid_red/event") === null);
    const t14 = L.talkAt("2_cuboid/14_cabinet", 0);
    const d = node("cabinet/d");
    // The piece sets off 0.9 s into the clip. At 0.25 s of its flight it is about halfway, and by
    // 0.55 s it has to be at rest in its place.
    L.to(t14 + 0.9 + 0.25);
    // Halfway along its curve, "d" stands above the straight line from its start to its end.
    expect(d.y).toBeGreaterThan((72 - 46) / 2);
    L.to(t14 + 0.9 + 0.55);
    expect([Math.round(d.x), Math.round(d.y)]).toEqual([-2, -46]);
    runUntil(() => L.loads.includes("middle_solid_4"), 20);
  });
});

describe("solid_cylinder: rolls, laid down, unfolded, folded", () => {
  it("comes in 1 s after the part starts; three rolls and a fourth tap lay it down; the fold button goes at the third fold tap, before its fold completes", () => {
    start("cylinder");
    const cyl = node("cylinder");
    // One look just before and one just after the entrance at 1 s. The name clip starts at 0, so
    // for its first second the child hears it without seeing the solid.
    L.to(0.98);
    expect(cyl.active).toBe(false);
    L.to(1.02);
    expect([cyl.active, L.anim(cyl)]).toEqual([true, "ruchang"]);
    expect(L.talks("3_cylinder/0_cylinder")[0]).toBe(0);
    const area = node("cylinder/event");
    for (let i = 0; i < 4; i++) {
      whenOpen(area);
      tap(area);
    }
    expect(["zhuan_1", "zhuan_2", "zhuan_3", "shuaidao"].map((a) => plays(a).length)).toEqual([1, 1, 1, 1]);
    // Lets the clip that goes with laying down start. One saying is expected, so the fourth tap
    // alone brings it on.
    L.h.advance(0.05);
    expect(L.talks("3_cylinder/2_put_down")).toHaveLength(1);
    const fold = node("cylinder/event_fold");
    for (let f = 1; f <= 3; f++) {
      whenOpen(fold, 60);
      tap(fold);
    }
    // Looked at straight after the third tap, with no time passed: the button is gone while its
    // fold has only just begun. The time at which the fold completes is worked out below.
    expect(L.h.find("Canvas/learn/cylinder/cylinder/event_fold")).toBeNull();
    expect(plays("zhe_3")).toHaveLength(1);
    const done = plays("zhe_3")[0]! + lengthOf("cylinder", "zhe_3");
    expect(L.talkAt("1_cube/7_magic")).toBeCloseTo(done, 1);
    runUntil(() => L.loads.includes("middle_solid_5"), 30);
  });
});

describe("solid_cone: turns by itself, unfolded, folded by two taps", () => {
  it("the mascot comes to its corner when the cone has come in; each view follows the clip before it; two folds, the second refused while the first runs", () => {
    start("cone");
    const m = getMibo()!;
    const t0 = L.talkAt("4_cone/0_cone");
    expect(t0).toBeCloseTo(lengthOf("cone", "chuchang"), 1);
    // talkAt has stopped the clock as the first clip starts, so this is where the mascot stands at
    // that moment.
    expect([Math.round(m.position.x), m.node.active]).toEqual([-474, true]);
    expect(playAt("zheng~dimian")).toBeCloseTo(L.endAt("4_cone/0_cone"), 1);
    expect(playAt("dimian~jianjian")).toBeCloseTo(L.endAt("4_cone/2_down"), 1);
    const t4 = L.talkAt("4_cone/4_unfold");
    L.to(t4 + 1);
    // The cone unfolds at a cue inside the clip. The clock was moved to 1 s after the clip began,
    // so the animation is on the record.
    expect(plays("zhankai")[0]).toBeCloseTo(t4 + 0.811, 2);
    const fold = node("cone/event_fold");
    whenOpen(fold);
    tap(fold);
    tap(fold);
    expect([plays("zhe_1").length, plays("zhe_2").length]).toEqual([1, 0]);
    whenOpen(fold);
    tap(fold);
    expect(plays("zhe_2")).toHaveLength(1);
    runUntil(() => L.loads.includes("middle_solid_6"), 40);
    // Read after the next scene has been asked for, so a picture played twice at any time in the
    // part would show as 2.
    expect(["xiaozhu", "loudou", "bingjiling"].map((a) => plays(a).length)).toEqual([1, 1, 1]);
  });
});

describe("solid_pyramid: four faces, six edges, four triangles, the wind bell", () => {
  it("three rolls and a sideways turn, each number said as the move starts; the edges in their order, counted 1 to 6; see-through yet active before the wind bell", () => {
    start("pyramid");
    L.talkAt("5_pyramid/3_it_has");
    expect(plays("fu_ni")).toHaveLength(3);
    expect(plays("ce_shun")).toHaveLength(1);
    // The index starts at 0 and the numbers at 1, so roll 0 is compared with the 1 and roll 2 with
    // the 3.
    for (const [i, t] of plays("fu_ni").entries()) expect(numberAt(i + 1)).toBeCloseTo(t, 1);
    // The edges say a 4 of their own later; here it has not come yet, and numberAt would take the
    // first one in any case.
    expect(numberAt(4)).toBeCloseTo(plays("ce_shun")[0]!, 1);
    expect([node("num").x, node("num").y]).toEqual([TURN_DIGIT.x, TURN_DIGIT.y]);
    L.talkAt("5_pyramid/6_unfold");
    // The number at the end of the animation's name tells which edge is drawn: the eight letters
    // before it are cut off and the rest is read as a number.
    const edges = played.filter((p) => p.anim.startsWith("miaobian")).map((p) => Number(p.anim.slice("miaobian".length)));
    expect(edges).toEqual([...EDGE_ORDER]);
    // Two counts stand one after the other, 1 to 4 for the faces and 1 to 6 for the edges. The
    // spoken numbers run upwards whatever edge EDGE_ORDER draws next.
    expect(numbers()).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 5, 6]);
    const area = node("pyramid/event");
    whenOpen(area);
    tap(area);
    tap(area);
    expect([plays("zhe_1").length, plays("zhe_2").length]).toEqual([1, 0]);
    for (let f = 2; f <= 3; f++) {
      whenOpen(area);
      tap(area);
    }
    runUntil(() => L.h.find("Canvas/learn/pyramid/pyramid/event") === null);
    const t15 = L.talkAt("5_pyramid/15_in_life");
    const pyr = node("pyramid");
    // Active but unseen: the node has to stay in the scene, because the same skeleton comes back
    // as the wind bell. 0.3 s after that clip starts it is fully opaque again.
    expect([pyr.active, pyr.opacity]).toEqual([true, 0]);
    L.talkAt("5_pyramid/16_wind_bells");
    L.to(rel(L.h.now) + 0.3);
    expect([pyr.opacity, L.anim(pyr)]).toEqual([255, "fengling"]);
    expect(t15).toBeGreaterThan(0);
    runUntil(() => L.loads.includes("middle_solid_7"), 20);
  });
});

describe("solid_conclusion: sorting into two boxes, the recap", () => {
  const piece = (round: string, p: string) => node(`${round}/${p}`);
  const box = (side: "left" | "right") => node(`box_${side}`);
  // With no argument this gives the node's anchor in world space, the space in which the touches
  // below are made.
  const centre = (n: Node): XY => n.convertToWorldSpaceAR();
  const promptTalks = (clip: string) => L.talks(`6_conclusion/${clip}`);
  /** Runs until the round's pieces take touches (its prompt heard once). */
  function toRound(round: string): void {
    runUntil(() => !piece(round, "a").touchPaused && piece(round, "a").activeInHierarchy, 60);
  }
  // A whole drag with one finger. A frame runs after the touch and after the move, so the piece is
  // grabbed and carried before it is let go. None runs after the release, so the caller advances
  // the clock before it looks at the result.
  const drop = (p: Node, to: XY) => {
    const id = 700;
    L.h.touchStart(id, centre(p));
    L.h.frame();
    L.h.touchMove(id, to);
    L.h.frame();
    L.h.touchEnd(id, to);
  };
  // A sorted piece shrinks to nothing but stays in the tree, so the test asks for its scale and
  // not for isValid.
  const gone = (p: Node) => p.scaleX === 0;

  it("the round's pieces take no touches until its prompt is heard; a wrong box sends the piece back with the try-again, outside both it glides back silently; four right ones end the round", () => {
    start("conclusion");
    const a = piece("q1", "a");
    expect(a.touchPaused).toBe(true);
    toRound("q1");
    expect(rel(L.h.now)).toBeCloseTo(L.endAt("6_conclusion/17_put_q1"), 1);
    // Taken before the first drag; both returns are measured against it.
    const home = centre(a);
    // "a" is a cube: the right box takes spheres.
    drop(a, centre(box("right")));
    // Long enough for the flight home; after it the piece must stand at its old place at full
    // scale, ready to be dragged again.
    L.h.advance(0.55);
    expect([Math.round(centre(a).x - home.x), Math.round(centre(a).y - home.y), a.scaleX]).toEqual([0, 0, 1]);
    expect(audioTimeline.of("play").some((e) => /try_again|think_again/.test(e.path))).toBe(true);
    // 120 below its place lies in neither box. Only y differs from home, so only y is compared
    // after the glide.
    drop(a, { x: home.x, y: home.y - 120 });
    L.h.advance(0.55);
    expect([Math.round(centre(a).y - home.y)]).toEqual([0]);
    const q1 = ["a", "b", "c", "d"].map((p) => piece("q1", p));
    q1.forEach((p, i) => {
      drop(p, centre(box(i === 0 || i === 3 ? "left" : "right")));
      // Gives the piece time to shrink away, which is what gone() looks for.
      L.h.advance(0.4);
    });
    expect(q1.every(gone)).toBe(true);
    toRound("q2");
    expect(node("box_left/box_f/q1_a").active).toBe(false);
    expect(node("box_left/box_f/q2_a").active).toBe(true);
  });

  it("a drop where the two boxes overlap counts for the left box; a cancelled touch is a drop like a release", () => {
    start("conclusion");
    toRound("q1");
    // The right box slid over the left one: a cube let go over both is taken by the left (cubes).
    box("right").x = box("left").x + 60;
    const a = piece("q1", "a");
    drop(a, centre(box("left")));
    L.h.advance(0.4);
    expect(gone(a)).toBe(true);
    box("right").x = 250;
    // A finger that leaves the piece ends its touch as a cancel: the ball still drops into its box.
    const b = piece("q1", "b");
    const id = 701;
    L.h.touchStart(id, centre(b));
    L.h.frame();
    L.h.touchMove(id, centre(box("right")));
    L.h.frame();
    // The piece lies at the box's centre while the finger ends 400 to the right of it, off the
    // piece. What decides is where the piece is, so it still counts for the right box.
    L.h.touchEnd(id, { x: centre(box("right")).x + 400, y: centre(box("right")).y });
    L.h.advance(0.4);
    expect(gone(b)).toBe(true);
  });

  it("the prompt is said again 6 s after each drop until the round is sorted, not after its fourth piece; a piece grabbed in its flight into the box is counted once", () => {
    start("conclusion");
    toRound("q1");
    const t0 = rel(L.h.now);
    // Waiting 3 s first tells two timings apart. Counted from the opening of the round, the prompt
    // would come about 3 s after the drop; counted from the drop, it comes after the full delay.
    L.to(t0 + 3);
    const [a, b, c, d] = ["a", "b", "c", "d"].map((p) => piece("q1", p)) as [Node, Node, Node, Node];
    drop(a, centre(box("left")));
    // Grabbed during its flight: it takes no touch and is not counted again.
    L.h.advance(0.05);
    drop(a, centre(box("left")));
    L.h.advance(0.05);
    drop(a, centre(box("left")));
    // Read after the third gesture, while the release that counted lies at least 0.1 s further
    // back. The margins of 0.2 s on both sides have to cover that gap too.
    const dropped = rel(L.h.now);
    L.to(dropped + Global.question_delay - 0.2);
    expect(promptTalks("17_put_q1")).toHaveLength(1);
    L.to(dropped + Global.question_delay + 0.2);
    expect(promptTalks("17_put_q1")).toHaveLength(2);
    // These drops follow each other within the delay, so the prompt does not come in between and
    // its count stays at 2.
    for (const p of [b, c]) {
      drop(p, centre(box("right")));
      L.h.advance(0.4);
    }
    // Three in: the round is still open.
    expect(node("q2").active).toBe(false);
    drop(d, centre(box("left")));
    const last = rel(L.h.now);
    L.to(last + Global.question_delay + 2);
    // Two seconds past the delay after the fourth piece, the count has not grown: the last drop
    // leaves no repeat waiting.
    expect(promptTalks("17_put_q1")).toHaveLength(2);
    toRound("q2");
  });

  it("after three rounds the boxes go and the six solids are named in the recap's order; the building blocks build and 4 s later the exercise opens", () => {
    start("conclusion");
    // For each round, the box that takes the pieces a, b, c and d, in that order. A wrong entry
    // would send its piece home, and the next toRound would wait in vain.
    for (const [round, kinds] of [
      ["q1", ["left", "right", "right", "left"]],
      ["q2", ["right", "left", "left", "right"]],
      ["q3", ["left", "right", "left", "right"]],
    ] as const) {
      toRound(round);
      const pieces = [..."abcd"].map((p) => piece(round, p));
      kinds.forEach((side, i) => {
        drop(pieces[i]!, centre(box(side)));
        L.h.advance(0.4);
      });
    }
    L.talkAt("6_conclusion/20_study_many");
    expect([box("left").active, box("right").active]).toEqual([false, false]);
    // The recap names each solid with the name clip of that solid's own part. None of them is said
    // earlier in this scene, so the first time of each is its time in the recap.
    const recap = ["0_ball/1_ball", "3_cylinder/0_cylinder", "1_cube/0_cube", "2_cuboid/0_cuboid", "4_cone/0_cone", "5_pyramid/0_pyramid"];
    const times = recap.map((c) => L.talkAt(c));
    // Equal to its own sorted copy, so the times rise in the order of the list above.
    expect(times).toEqual([...times].sort((x, y) => x - y));
    const built = () => played.find((p) => p.anim === "dajianchengbao");
    runUntil(() => !!built(), 30);
    const blocks = L.h.get("Canvas/building_block");
    expect([blocks.active, blocks.x, blocks.y]).toEqual([true, 0, -50]);
    runUntil(() => L.loads.includes("trans_exec_middle"), 10);
    // Counted from the start of the building animation, not from its end, to the frame in which
    // the exercise is asked for.
    expect(rel(L.h.now) - rel(built()!.t)).toBeCloseTo(BLOCKS_TO_EXEC, 1);
  });
});

describe("the lesson on screen and with the road's child", () => {
  it("every part's pictures stand in view while the road's child plays it, and each scene asks for the next", () => {
    for (const p of Object.keys(SCENES) as PartName[]) {
      start(p);
      const plan = planFor(middleSolid, SCENES[p], "");
      // The conclusion has no entry after it and leads to the exercise. For the others, the scene
      // one place further on is expected: the cube's index is 1, so entry 2, the cuboid's, is
      // next.
      const next = p === "conclusion" ? "trans_exec_middle" : Object.values(SCENES)[Object.keys(SCENES).indexOf(p) + 1]!;
      // The look is repeated as the part is driven; a set names a picture once however long it
      // stays out of view.
      const out = new Set<string>();
      const ok = drive(L.h, plan, () => {
        // Asked before the view is checked, so the pictures are no longer judged once the next
        // scene has been asked for.
        if (L.loads.includes(next)) return true;
        for (const o of outOfView(L.h.get("Canvas"), L.part(p))) out.add(o);
        return false;
      }, 300);
      // The part's name is in both lists so that a failure tells which of the seven got stuck.
      expect([p, ok]).toEqual([p, true]);
      expect([...out]).toEqual([]);
    }
  });
});
