/*
 * Tests the monkey, which touches scenes at random and reports exceptions, stalls and missing
 * scenes. Small components, each with one behaviour, are placed in scenes registered when the
 * module loads, and the tests run the monkey on chosen ones. Scene names are part of the setup,
 * because the tool derives the lesson from them and looks for stalls only in lesson scenes. Two
 * module-level records, `seenCur` and `doorEntries`, carry observations out of the components, so
 * a test that reads one resets it first.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, audioEngine, Camera, Canvas, comp, Component, defineScene, DESIGN_WH, director, node, registerComponent } from "../../src/engine";
import { frameComp } from "../../src/scenes/scene_frame";
import { CurScene } from "../../src/game/_plugin/CurrentUser";
import { curSceneFor, isPlayScene, main, reportLines, runMonkey } from "../../tools/monkey";

/** Throws on the third press of its node. */
class Boom extends Component {
  private presses = 0;
  override onLoad(): void {
    this.node.on("touchstart", () => {
      // Tests for exactly 3, so later presses pass quietly and one instance throws at most once.
      // The expected summary of one exception relies on this.
      if (++this.presses === 3) throw new Error("boom");
    });
  }
}
registerComponent("T_Boom", Boom);

const seenCur: string[] = [];
/** Notes the lesson record, then waits for a touch that does nothing. */
class Waits extends Component {
  override onLoad(): void {
    // Read in onLoad, so the lesson record must already be set when the scene is being built.
    seenCur.push(`${CurScene.class}/${CurScene.lesson}`);
    // The handler is empty, but its presence is what counts: a scene with a touchable listener is
    // waiting for input and is not a stall.
    this.node.on("touchend", () => {});
  }
}
registerComponent("T_Waits", Waits);

/** Listens on a node that is never shown. */
class HiddenListener extends Component {
  override onLoad(): void {
    this.node.on("touchend", () => {});
    // The listener stays registered while its node cannot be touched, so the scene must still be
    // reported as stalled.
    this.node.active = false;
  }
}
registerComponent("T_HiddenListener", HiddenListener);

/** Something is due long after the stall time. */
class LateTimer extends Component {
  override start(): void {
    // 500 s lies far beyond the 5 s visit. The timer never fires there, yet a pending one is
    // enough to keep the scene out of the stalls.
    this.scheduleOnce(() => {}, 500);
  }
}
registerComponent("T_LateTimer", LateTimer);

/** A long sound, then nothing. */
class LongSound extends Component {
  override start(): void {
    audioEngine.play(new AudioClip("monkey/long", 90));
  }
}
registerComponent("T_LongSound", LongSound);

/** Asks for a scene that does not exist, then does nothing. */
class DeadEnd extends Component {
  override start(): void {
    this.scheduleOnce(() => director.loadScene("middle_zz_unbuilt"), 1);
  }
}
registerComponent("T_DeadEnd", DeadEnd);

let doorEntries = 0;
/** The whole screen is a door to another scene. */
class Door extends Component {
  override onLoad(): void {
    // Counts scene entries, since onLoad runs once for each new instance.
    doorEntries++;
    this.node.on("touchend", () => director.loadScene("monkey_quiet"));
  }
}
registerComponent("T_Door", Door);

/**
 * The cast keeps the size a pair; without it TypeScript would widen the literal to `number[]`.
 */
const sized = { size: [200, 200] as [number, number] };
defineScene("monkey_boom", () => [node("Canvas", {}, [node("button", { ...sized, comps: [comp(Boom)] })])]);
defineScene("middle_add_9", () => [node("Canvas", {}, [node("pad", { ...sized, comps: [comp(Waits)] })])]);
// Has the same content as `monkey_quiet` below. Only the name differs: this one counts as a lesson
// scene and is reported as a stall, the other is not.
defineScene("small_zz_quiet", () => [node("Canvas")]);
defineScene("large_zz_hidden", () => [node("Canvas", {}, [node("pad", { ...sized, comps: [comp(HiddenListener)] })])]);
defineScene("rise_zz_late", () => [node("Canvas", { comps: [comp(LateTimer)] })]);
defineScene("trans_zz_sound", () => [node("Canvas", { comps: [comp(LongSound)] })]);
defineScene("monkey_quiet", () => [node("Canvas")]);
defineScene("trans_zz_dead_end", () => [node("Canvas", { comps: [comp(DeadEnd)] })]);
defineScene("monkey_door", () => [node("Canvas", {}, [node("door", { size: [4000, 4000], comps: [comp(Door)] })])]);
// The component name is not registered, so the failure comes while the scene is being built,
// before any touch.
defineScene("monkey_broken", () => [node("Canvas", { comps: [comp("T_NoSuchComponent")] })]);
// Only the frame's back and exercise buttons are left to press.
defineScene("middle_zz_framed", () => [node("Canvas", { comps: [comp(Canvas), frameComp()] }, [node("Main Camera", { comps: [comp(Camera)] }), node("bg", { size: DESIGN_WH })])]);

/**
 * `monkey_boom` must stay first: the stall test drops it with `slice(1)` because it expects no
 * exceptions.
 */
const fixtures = ["monkey_boom", "middle_add_9", "small_zz_quiet", "large_zz_hidden", "rise_zz_late", "trans_zz_sound", "middle_zz_framed", "monkey_quiet"];

describe("scene names", () => {
  // A leading trans_ and a trailing _3 are dropped, and so is exec_ where the rest names a lesson:
  // middle_exec_add gives add, but rise_exec_a2 gives exec_a. Names with no known lesson give
  // null.
  it.each([
    ["middle_add", "middle/add"],
    ["trans_middle_add", "middle/add"],
    ["middle_exec_add", "middle/add"],
    ["middle_exec1", "middle/exec"],
    ["rise_exec_a2", "rise/exec_a"],
    ["rise_exec_within100sub", "rise/within100sub"],
    ["small_num15_retouch", "small/num15"],
    ["middle_solid_3", "middle/solid"],
    ["rise_logic_2", "rise/logic"],
    ["trans_small", null],
    ["trans_exec_middle", null],
    ["home", null],
    ["middle_nothing", null],
  ])("%s implies %s", (name, expected) => {
    const c = curSceneFor(name);
    // The `&&` passes null through, so the rows without a lesson compare against null and not
    // against a string.
    expect(c && `${c.class}/${c.lesson}`).toBe(expected);
  });

  it.each([
    ["trans_exec_large", true],
    ["small_exec2", true],
    ["large_order", true],
    ["home", false],
    ["launch", false],
    ["medal", false],
  ])("%s is a lesson scene: %s", (name, expected) => {
    expect(isPlayScene(name)).toBe(expected);
  });
});

describe("npm run monkey", () => {
  it("reports a stall only where a lesson scene plays, moves, waits for and listens to nothing", () => {
    // `walkVisits: 0` turns the random walk off, leaving only the direct visits to the listed
    // scenes.
    const r = runMonkey({ seed: 2, seconds: 5, walkVisits: 0, direct: fixtures.slice(1) });
    expect(r.exceptions).toEqual([]);
    // A sound or timer that outlasts the visit is still something; a listener on a hidden node is
    // not, nor are the frame's own buttons.
    expect(r.stalls.map((s) => s.scene).sort()).toEqual(["large_zz_hidden", "middle_zz_framed", "small_zz_quiet"]);
    expect(r.stalls[0]).toMatchObject({ time: expect.any(Number), visit: expect.stringMatching(/^direct /) });
  });

  it("keeps a scene that asks for one not built out of the stalls, and names the missing one", () => {
    const r = runMonkey({ seed: 1, seconds: 5, walkVisits: 0, direct: ["trans_zz_dead_end"] });
    expect(r.stalls).toEqual([]);
    expect(r.missing).toEqual([{ scene: "trans_zz_dead_end", wanted: "middle_zz_unbuilt" }]);
    // Matching the whole array shows that a missing scene gets a line of its own and adds nothing
    // to the exception or stall counts.
    expect(reportLines(r)).toEqual([expect.stringMatching(/ exceptions 0 stalls 0$/), "  asked for but not built (1): middle_zz_unbuilt"]);
  });

  it("enters a scene again when it leaves, until its time is spent", () => {
    doorEntries = 0;
    const r = runMonkey({ seed: 1, seconds: 20, walkVisits: 0, direct: ["monkey_door"] });
    // One entry would mean that the monkey stayed in `monkey_quiet` after the door; more than 5 in
    // 20 s shows that it goes back in.
    expect(doorEntries).toBeGreaterThan(5);
    // A scene reached through the door is reported too, although it was not in the direct list.
    expect(r.scenes).toEqual(["monkey_door", "monkey_quiet"]);
  });

  it("counts an exception while a scene is built against that scene", () => {
    const r = runMonkey({ seed: 1, seconds: 1, walkVisits: 0, direct: ["monkey_broken"] });
    expect(r.exceptions).toEqual([expect.objectContaining({ scene: "monkey_broken", what: expect.stringMatching(/T_NoSuchComponent.* in build scene monkey_broken$/) })]);
  });

  it("visits a scene with the lesson record its name implies", () => {
    // Emptied first because the stall test also visits `middle_add_9` and adds an entry.
    seenCur.length = 0;
    runMonkey({ seed: 1, seconds: 1, walkVisits: 0, direct: ["middle_add_9"] });
    expect(seenCur).toEqual(["middle/add"]);
  });

  it("prints the summary and each exception with its scene and stack head, and exits 1", () => {
    const lines: string[] = [];
    // `main` returns its exit code and writes through the given object, so it can be called here
    // without ending the process.
    const code = main(["--seed", "3", "--seconds", "20", "--only", "monkey_boom"], { line: (t) => lines.push(t), error: (t) => lines.push(t) });
    expect(code).toBe(1);
    expect(lines[0]).toMatch(/^monkey: scenes 1 touches \d+ exceptions 1 stalls 0$/);
    // The stack head points into this very file, where the component throws, so moving or renaming
    // the file means changing this pattern.
    expect(lines[1]).toMatch(/^ {2}exception in monkey_boom at \d+\.\d{3} s \(direct monkey_boom\): Error: boom \(at .*test\/tools\/monkey\.test\.ts:\d+:\d+\) in button:touchstart$/);
  });

  it("exits 0 on a clean run and refuses bad options", () => {
    // The exit codes are distinct: 0 for a clean run, 1 when something was found, and 2 for
    // options that cannot be used, such as an unknown scene or a negative walk.
    const run = (...argv: string[]) => main(argv, { line: () => {}, error: () => {} });
    expect(run("--seconds", "2", "--only", "monkey_quiet")).toBe(0);
    expect(run("--only", "nowhere")).toBe(2);
    expect(run("--walk", "-1")).toBe(2);
  });

  it("walks from the first scene through random scene changes, and repeats itself for a seed", () => {
    // With no direct scenes, everything in the report comes from the walk, which begins at
    // `start`.
    const o = { seed: 7, seconds: 4, walkVisits: 10, start: "monkey_quiet", direct: [] };
    const a = runMonkey(o);
    expect(a.scenes[0]).toBe("monkey_quiet");
    expect(a.scenes.length).toBeGreaterThan(2);
    expect(a.touches).toBeGreaterThan(10);
    // Comparing whole reports means times and touches must repeat too, so any randomness or clock
    // not driven by the seed would fail here. The next check guards against a seed that is
    // ignored.
    expect(runMonkey(o)).toEqual(a);
    expect(runMonkey({ ...o, seed: 8 })).not.toEqual(a);
  });
});
