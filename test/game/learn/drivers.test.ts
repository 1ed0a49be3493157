// The lesson drivers, through test lessons made of synthetic steps that narrate through the
// scene's mascot: steps in child order, each shown at (0, 0), finished by its "learn" event,
// taken out, the next 0.2 s later, and at the end the exercise button pressed or the next scene
// loaded; the solid-shape and rise chains over several scenes.
import { beforeEach, describe, expect, it } from "vitest";
import { clip, skeleton } from "../../../src/assets";
import { audioTimeline, comp, componentClass, defineScene, loader, node, prefab, registerComponent, Skeleton, type Node, type NodeSpec } from "../../../src/engine";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import "../../../src/game/learn";
import { CommonAudio } from "../../../src/game/base/CommonAudio";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { learn_design } from "../../../src/game/learn/learn_design";
import { learn_logic } from "../../../src/game/learn/learn_logic";
import { learn_solid } from "../../../src/game/learn/learn_solid";
import { ZLearnLarge } from "../../../src/game/learn/ZLearnLarge";
import { ZLearnMiddle } from "../../../src/game/learn/ZLearnMiddle";
import { ZLearnRise } from "../../../src/game/learn/ZLearnRise";
import { ZLearnStepLarge } from "../../../src/game/learn/ZLearnStepLarge";
import { ZLearnStepRise } from "../../../src/game/learn/ZLearnStepRise";
import { ZTask } from "../../../src/game/learn/ZTask";
import { getMibo } from "../../../src/game/mibo/mibo";
import { getMonkey } from "../../../src/game/mibo/Monkey";
import { EXEC_TARGET, journal, lessonCanvas, mountLesson, note, path, resetTime } from "./fixtures";

/**
 * Position as one string, so a journal line or an assertion can carry both coordinates; scale and
 * opacity are left out.
 */
const at = (n: Node) => `(${n.x}, ${n.y})`;

/** A middle-class part: talks its clip through the path mascot and finishes at its end. */
class MiddlePart extends ZTask {
  /**
   * Both fields are defaults that the scene builders below override through `comp`; a `gap` of 0
   * makes the part finish exactly when its clip ends.
   */
  clip_name = "a";
  gap = 0;
  override show(): void {
    super.show();
    note(`${this.node.name} shown at ${at(this.node)}`);
    // The clip has to be started before the wait is set up, because the wait is for what the
    // mascot is saying. The non-null assertion means a scene using this part must hold the "mibo"
    // prefab.
    getMibo()!.happyTalk2(path(this.clip_name));
    getMibo()!.waitAudio(this.done, this, this.gap);
  }
  /**
   * Writes its line before calling `finish`, since finishing can make the driver load a scene in
   * the same moment, and that load must be journalled after it.
   */
  done(): void {
    note(`${this.node.name} finishes`);
    this.finish();
  }
}
registerComponent("DriverTestMiddlePart", MiddlePart);

/** Finishes on a repeating timer, relying on the driver to take it out at the first call. */
class RepeatingPart extends ZTask {
  override show(): void {
    super.show();
    note(`${this.node.name} shown`);
    // No repeat count is given, so the timer would go on firing every 0.5 s; nothing in this class
    // unschedules it.
    this.schedule(this.tick, 0.5);
  }
  tick(): void {
    note(`${this.node.name} tick`);
    this.finish();
  }
}
registerComponent("DriverTestRepeatingPart", RepeatingPart);

/** A large-class step: talks its clip (named like its node) through the loaded-clip mascot, then leaves by `out`. */
class LargeStep extends ZLearnStepLarge {
  clip_name = "a";
  override show(): void {
    super.show();
    note(`${this.node.name} shown at ${at(this.node)}`);
    const m = getMonkey()!;
    // The clip comes from the list on the step's own node and is found by its short name, although
    // it was built from a full resource path. The callback that ends the step is set only once the
    // talk has started.
    m.talkHappy(this.getAudioClipByName(this.clip_name));
    m.setAFC(this.onTalk, this);
  }
  onTalk(): void {
    // The steps of a lesson share one mascot, so a step takes off the callback it set before
    // handing over to the next, which sets its own.
    getMonkey()!.delAFC();
    note(`${this.node.name} leaves`);
    // Leaving is not instant: the step fades for 0.2 s and the driver then waits its 0.2 s, so a
    // step that leaves at 1.5 is followed by the next at 1.9.
    this.out();
  }
}
registerComponent("DriverTestLargeStep", LargeStep);

/** A voice-only rise step: fades in, says its narration on its own player, fades out and finishes. */
class VoiceStep extends ZLearnStepRise {
  clip_name = "a";
  override show(): void {
    super.show();
    // Looks for the common clips on the parent, the node that carries the driver. The optional
    // calls turn an absent parent, component or clip into "missing" in the journal, so a driver
    // that starts its steps too early shows up as a wrong line and not as an exception.
    note(`${this.node.name} shown, common clips ${this.node.parent?.getComponent(CommonAudio)?.getAudioClipByName("great") ? "ready" : "missing"}`);
    this._init();
    this.fadeIn();
  }
  /**
   * Speaks only when the fade-in is complete, on the step's own player and not through a mascot.
   * `setFinishCallback` takes the target first and the function second, the reverse of the
   * mascot's `setAFC`. The inherited `fadeOut` then ends the step, so nothing here calls `finish`.
   */
  override onFadeIn(): void {
    const player = this.audio_player!;
    player.play(this, this.getAudioClipByName(this.clip_name));
    player.setFinishCallback(this, this.fadeOut);
  }
}
registerComponent("DriverTestVoiceStep", VoiceStep);

/**
 * A list with a single clip, stored under its full test path; steps ask for it by the bare name,
 * such as "a".
 */
const talkList = (name: string) => comp(ZAudioClipArr, { audio_clip_arr: [clip(path(name))] });

/**
 * A part given an `x` is also moved down to y = -80, so `{ x: 300 }` starts at (300, -80) and
 * "shown at (0, 0)" proves that the driver moved it. Without `x`, or with 0, it starts at the
 * origin. It is built inactive because showing it is the driver's job.
 */
const middlePart = (name: string, clipName: string, opts: { x?: number; gap?: number } = {}) =>
  node(name, { active: false, x: opts.x ?? 0, y: opts.x ? -80 : 0, comps: [comp(MiddlePart, { clip_name: clipName, gap: opts.gap ?? 0 })] });
/**
 * Starts off centre at x = 120, so the (0, 0) in the journal can only come from the driver.
 */
const largeStep = (name: string, clipName: string) =>
  // The plain ZTask first stands for the kit's question, which the driver must not take for the step.
  node(name, { active: false, x: 120, comps: [comp(ZTask), comp(LargeStep, { clip_name: clipName }), talkList(clipName)] });
/**
 * Carries both the step and its clip list on one node and stays inactive until the driver shows
 * it.
 */
const voiceStep = (name: string, clipName: string) => node(name, { active: false, comps: [comp(VoiceStep, { clip_name: clipName }), talkList(clipName)] });

let h: Harness;

beforeEach(() => {
  // Emptied in place because the array is shared with the fixtures module. The chain tests start
  // their engine without `mountLesson`, so this is the only clearing they get.
  journal.length = 0;
});

/**
 * Steps the clock by 1 ms, which lets the journal be compared to the millisecond. One frame has
 * already run when this returns, so a first part that needs no loading is shown at 0.001.
 */
function run(children: () => NodeSpec[], before?: () => void, frame?: { isAddExecButton: boolean }): void {
  h = mountLesson(children, { dt: 0.001 }, before, frame);
}

describe("the twenty drivers", () => {
  // Seven middle, seven large and six rise names make the twenty rows; `as const` keeps each row a
  // name and class pair, not a mixed array.
  it.each([
    ...["than", "clock", "add", "sub", "money", "regular", "solid"].map((k) => [`learn_${k}`, ZLearnMiddle] as const),
    ...["order", "double", "statistical", "combination", "within20add", "within20sub", "design"].map((k) => [`learn_${k}`, ZLearnLarge] as const),
    ...["formula", "hundred", "within100add", "within100sub", "logic", "solution"].map((k) => [`learn_${k}`, ZLearnRise] as const),
  ])("%s is registered on its class base", (name, base) => {
    // A name that was never registered makes the whole expression falsy, so the row fails on
    // `toBe(true)` and does not throw. The prototype test accepts subclasses of the base but not
    // the base itself.
    const cls = componentClass(name);
    expect(cls && cls.prototype instanceof base).toBe(true);
  });
});

describe("a middle-class lesson", () => {
  it("plays its parts in child order through the mascot, 0.2 s apart, and presses the exercise button", () => {
    run(() => [
      prefab("mibo"),
      node("learn", { comps: [comp("learn_add")] }, [middlePart("A", "a", { x: 300 }), middlePart("B", "b"), middlePart("C", "c")]),
    ]);
    const learn = h.get("Canvas/learn");
    // Listens one level above the driver. If the driver let a part's finish event bubble on, this
    // would add a line and break the exact journal comparison below.
    h.get("Canvas").on("learn", () => note("the finish event got past the driver"));
    // Stops at 1.101, inside the 0.2 s pause between A finishing at 1.002 and B showing at 1.202,
    // to see that A is already out of the tree while B still waits.
    h.advance(1.1);
    expect(learn.children.map((c) => c.name)).toEqual(["B", "C"]);
    h.advance(5);
    // Each clip loads at the next frame (1 ms) and ends after its length.
    expect(journal).toEqual([
      "A shown at (0, 0) @ 0.001",
      "A finishes @ 1.002",
      "B shown at (0, 0) @ 1.202",
      "B finishes @ 3.203",
      "C shown at (0, 0) @ 3.403",
      "C finishes @ 4.904",
      `load ${EXEC_TARGET} @ 5.104`,
    ]);
    expect(learn.children).toEqual([]);
    expect(h.logs.map((l) => l.text)).toContain("learn_add execTask B");
    // The press is a tap: the button's click sounds, and its scene follows.
    expect(audioTimeline.played().slice(-1)).toEqual(["audio/frame/click"]);
    h.advance(0.1);
    expect(h.scene).toBe(EXEC_TARGET);
  });

  it("a finished part's repeating timer never fires again; a child without a step is skipped", () => {
    run(() => [
      node("than", { comps: [comp("learn_than")] }, [
        node("R", { active: false, comps: [comp(RepeatingPart)] }),
        node("picture", { active: false }),
        node("S", { active: false, comps: [comp(RepeatingPart)] }),
      ]),
    ]);
    // Runs long enough to catch a surviving timer: R would tick again at 1.001. S is shown at
    // 0.701, a single 0.2 s after R's tick, so the "picture" child costs no pause of its own.
    h.advance(3);
    expect(journal).toEqual(["R shown @ 0.001", "R tick @ 0.501", "S shown @ 0.701", "S tick @ 1.201", `load ${EXEC_TARGET} @ 1.401`]);
  });

  it("a driver without steps leads on at once", () => {
    run(() => [node("learn", { comps: [comp("learn_money")] })]);
    // There is no 0.2 s pause here, since that follows a finished step and there was none.
    expect(journal).toEqual([`load ${EXEC_TARGET} @ 0.001`]);
  });

  it("without an exercise button the lesson ends in place and says so", () => {
    run(() => [node("learn", { comps: [comp("learn_clock")] })], undefined, { isAddExecButton: false });
    // The empty journal shows that no scene load was even asked for, because the fixtures note a
    // load whether or not its scene exists.
    expect([journal, h.logs.some((l) => l.text === "exec button: this scene has none")]).toEqual([[], true]);
  });
});

describe("a large-class lesson", () => {
  it("shows the step component, not the kit question, waits for the spoken numbers, and presses the button", () => {
    // The number clips are delayed by 0.5 s, with the rule set before the scene starts. Step1
    // therefore shows at 0.5 and not at 0.001; its 1 s clip ends at 1.5, and each 0.4 s after that
    // is fade plus pause.
    run(
      () => [
        prefab("monkey"),
          node("learn", { comps: [comp("learn_order")] }, [largeStep("step1", "a"), largeStep("step2", "short")]),
      ],
      () => loader.setRule("audio/_common/num/", { latency: 0.5 }),
    );
    h.advance(3);
    expect(journal).toEqual([
      "step1 shown at (0, 0) @ 0.5",
      "step1 leaves @ 1.5",
      "step2 shown at (0, 0) @ 1.9",
      "step2 leaves @ 2.2",
      `load ${EXEC_TARGET} @ 2.6`,
    ]);
  });

  it("learn_design closes with the board hidden, the mascot in the middle, and the button 1 s after the clip \"end\"", () => {
    run(() => [
      node("l_bg"),
      node("learn_bg"),
      node("l_box"),
      prefab("monkey"),
      node("learn", { comps: [comp(learn_design), comp(ZAudioClipArr, { audio_clip_arr: [clip(path("end"))] })] }, [largeStep("step1", "short")]),
    ]);
    // At 1.001 the closing clip is in progress: it starts at 0.701 and lasts until 1.901. The
    // board must be hidden while the clip is heard, not after it.
    h.advance(1);
    const m = getMonkey()!;
    expect([["l_bg", "learn_bg", "l_box", "learn"].map((n) => h.get(`Canvas/${n}`).active), at(m.node)]).toEqual([[false, false, false, false], "(0, -200)"]);
    h.advance(3);
    // step1: 0.001 + 0.3 s clip, 0.2 s fade, 0.2 s gap; then "end" (1.2 s) and 1 s.
    expect(journal.slice(-1)).toEqual([`load ${EXEC_TARGET} @ 2.901`]);
  });
});

describe("a rise-class lesson", () => {
  it("waits for the common clips, plays its steps and loads the rise exercise transition", () => {
    // The delay of 0.3 s on the common clips is what makes the waiting visible; step1 then runs
    // 0.3 + 0.141 + 1 + 0.141 + 0.2 = 1.782, when step2 shows.
    run(
      () => [
        prefab("monkey"),
        node("learn", { comps: [comp("learn_within100add"), comp(CommonAudio, { common_audio_dir: "/audio/_common/exec" })] }, [voiceStep("step1", "a"), voiceStep("step2", "short")]),
      ],
      () => loader.setRule("audio/_common/exec/", { latency: 0.3 }),
    );
    h.advance(3);
    // Each: fade in 0.141 s, the clip, fade out 0.141 s; 0.2 s between steps.
    expect(journal).toEqual([
      "step1 shown, common clips ready @ 0.3",
      "step2 shown, common clips ready @ 1.782",
      "load trans_exec_rise @ 2.564",
    ]);
  });
});

// ---- chains over several scenes ---------------------------------------------------------------

const SOLIDS = ["ball", "cube", "cuboid", "cylinder", "cone", "pyramid", "conclusion"];
// Registers seven scenes, numbered from 1, when the module loads. Scene i + 1 names scene i + 2 as
// its next, and the last names none, which leads it to the exercise button. Each holds an "intro"
// part besides its content part, and the driver has to pass over it.
SOLIDS.forEach((content, i) => {
  defineScene(`test_learn_solid_${i + 1}`, () => [
    lessonCanvas([
      prefab("mibo"),
      node("building_block", { active: false, size: [400, 300], comps: [comp(Skeleton, { skeletonData: skeleton("spine/class_m/solid/building_block") })] }),
      node("learn", { comps: [comp(learn_solid, { exec_content: content, next_scene: i < 6 ? `test_learn_solid_${i + 2}` : "" })] }, [
        middlePart("intro", "a"),
        middlePart(content, "short", { gap: content === "conclusion" ? 1 : 0 }),
      ]),
    ]),
  ]);
});

describe("the solid-shape chain", () => {
  it("each scene shows only its content step and loads the next; the last builds the blocks and presses the button 4 s later", () => {
    // The scenes are already defined, so the engine is created directly and the test clock must be
    // reset here, before the first scene runs.
    h = createHeadless({ dt: 0.001 });
    resetTime();
    h.runScene("test_learn_solid_1");
    expect(h.runUntil(() => journal.some((l) => l.startsWith("conclusion finishes")), 20)).toBe(true);
    expect(h.scenesLoaded).toEqual(SOLIDS.map((_c, i) => `test_learn_solid_${i + 1}`));
    // The first word of a "shown" line is the node's name, so equality with the list also proves
    // that no "intro" was shown in any scene.
    expect(journal.filter((l) => l.includes("shown")).map((l) => l.split(" ")[0])).toEqual(SOLIDS);
    // Each scene loads the next the moment its content step finishes.
    const loads = journal.filter((l) => l.startsWith("load")).map((l) => l.split(" @")[0]);
    // Six loads for seven scenes: the conclusion has just finished and its button is still to be
    // pressed.
    expect(loads).toEqual(SOLIDS.slice(1).map((_c, i) => `load test_learn_solid_${i + 2}`));
    // Stops 0.1 s short of the press, while the scene and its blocks still exist; the next 0.2 s
    // carries the clock past it.
    h.advance(3.9);
    const blocks = h.get("Canvas/building_block");
    expect([blocks.active, at(blocks), blocks.opacity, blocks.getComponent(Skeleton)!.animation]).toEqual([true, "(0, -50)", 255, "dajianchengbao"]);
    expect(h.get("Canvas/learn/conclusion").opacity).toBe(0);
    h.advance(0.2);
    // Reads the time back from a journal line, so the 4 s is measured between two noted events and
    // does not depend on where `runUntil` stopped.
    const t = (line: string) => Number(line.split("@ ")[1]);
    const finished = journal.find((l) => l.startsWith("conclusion finishes"))!;
    const pressed = journal.find((l) => l.startsWith(`load ${EXEC_TARGET}`))!;
    expect(Math.round((t(pressed) - t(finished)) * 1e6) / 1e6).toBe(4);
    expect(h.scene).toBe(EXEC_TARGET);
  });
});

// The two rows form the chain: the first scene names the second, and the second names nothing.
for (const [name, next] of [
  ["test_learn_logic_1", "test_learn_logic_2"],
  ["test_learn_logic_2", ""],
] as const) {
  defineScene(name, () => [
    lessonCanvas([
      node("learn", { comps: [comp(learn_logic, { next_scene: next }), comp(CommonAudio, { common_audio_dir: "/audio/_common/exec" })] }, [voiceStep("step1", "short")]),
    ]),
  ]);
}

describe("the rise two-scene chain", () => {
  it("the first scene loads its second; the second, with no next scene set, the rise exercise transition", () => {
    h = createHeadless({ dt: 0.001 });
    resetTime();
    h.runScene("test_learn_logic_1");
    h.advance(3);
    // Times are cut off because only the order matters here; the list of loaded scenes below adds
    // that each requested scene really ran.
    expect(journal.filter((l) => l.startsWith("load")).map((l) => l.split(" @")[0])).toEqual(["load test_learn_logic_2", "load trans_exec_rise"]);
    expect(h.scenesLoaded).toEqual(["test_learn_logic_1", "test_learn_logic_2", "trans_exec_rise"]);
  });
});
