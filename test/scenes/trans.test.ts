// Every lesson intro and every exercise transition, started as the home scene starts them: the
// clips in order, the scene loaded and when; without a chosen lesson; and the frame's buttons.
import { describe, expect, it } from "vitest";
import { director, sceneNames, storage } from "../../src/engine";
import { setCurScene } from "../../src/game/_plugin/CurrentUser";
import { HomeClass, type ClassKey } from "../../src/game/_plugin/Lessons";
import { scene } from "../../src/game/base/scene";
import { heardNames, runScene, untilNextScene } from "./trans_fixtures";

/**
 * One row of the table below. The same row is run with its lesson chosen and with none, which is
 * why it names two results: the clips and time of the first, and the scene loaded in the second.
 */
interface Intro {
  scene: string;
  cls: ClassKey;
  lesson: string;
  clips: string[];
  /** Seconds from the start to the lesson scene. */
  at: number;
  /** The lesson scene loaded without a chosen lesson. */
  alone: string;
}

/**
 * The scene name is built from the lesson, so a row can't pair an intro with another lesson. With
 * no lesson chosen this class falls back to small_color, a lesson of the small class.
 */
const middle = (lesson: string, clips: string[], at: number): Intro => ({ scene: `trans_middle_${lesson}`, cls: "middle", lesson, clips, at, alone: "small_color" });
const large = (lesson: string, clips: string[], at: number): Intro => ({ scene: `trans_large_${lesson}`, cls: "large", lesson, clips, at, alone: "small_color" });
/**
 * Here the fallback is the intro's own lesson, so the same scene is loaded with and without a
 * choice. All of them are due at 3.6 + 0.618 = 4.218 s.
 */
const rise = (lesson: string, clip: string): Intro => ({ scene: `trans_rise_${lesson}`, cls: "rise", lesson, clips: [clip], at: 3.6 + 0.618, alone: `rise_${lesson}` });

// A clip's length plus the class's pause, clip after clip (the middle class's clips come one frame
// after they are asked for, while they load).
const INTROS: Intro[] = [
  // Seed 1 picks the first greeting: 6.695 s, then 0.5 s.
  { scene: "trans_small", cls: "small", lesson: "num15", clips: ["learn_start"], at: 7.195, alone: "small_color" },
  middle("than", ["1_new_friend"], 4.2 + 1),
  middle("clock", ["tick", "2_what_sound", "3_look_for"], 2 + 3.4 + 2 + 3.1 + 1 + 3),
  middle("add", ["1_welcome", "2_candy_more", "3_what_symbol"], 3.3 + 1 + 4.6 + 1 + 3.2 + 1),
  middle("sub", ["1_see_again", "2_last_add", "3_less_and_less", "4_what_symbol"], 2.8 + 3.4 + 9.7 + 3.2 + 1),
  middle("money", ["1_hi"], 3 + 1),
  middle("solid", ["1_hi", "2_building_blocks"], 6.2 + 1 + 4 + 1),
  middle("regular", ["1_party"], 4.4 + 1),
  large("order", ["_welcome"], 3.6 + 0.618),
  large("double", ["_welcome"], 3.6 + 0.618),
  large("statistical", ["welcome"], 3.6 + 0.618),
  large("combination", ["_welcome", "whistle", "1_what_voice"], 3.6 + 1.618 + 3.2 + 0.618),
  large("within20add", ["_welcome"], 3.6 + 0.618),
  large("within20sub", ["_welcome"], 3.6 + 0.618),
  large("design", ["welcome", "_gift", "_paper"], 2.8 + 0.618 + 7.2 + 1.2 + 3.6 + 0.5),
  rise("formula", "0_welcome"),
  rise("hundred", "0_welcome"),
  rise("logic", "1_welcome"),
  rise("within100add", "0_welcome"),
  rise("within100sub", "0_welcome"),
  rise("solution", "1_welcome"),
];

describe("the lesson intros", () => {
  it("cover every intro scene that home opens", () => {
    // Entries that aren't tables of lessons are passed over, and the set folds together lessons
    // that share one intro, so that each scene is compared once.
    const opened = new Set(Object.values(HomeClass).flatMap((t) => (typeof t === "object" ? Object.values(t).map((e) => e.trans) : [])));
    const intros = [...opened].filter((n) => !n.startsWith("trans_exec_"));
    expect(INTROS.map((c) => c.scene).sort()).toEqual(intros.sort());
    // The scenes registered must match too. A new intro therefore has to be registered, opened
    // from home and given exactly one row in the table, or this test fails.
    expect(sceneNames().filter((n) => n.startsWith("trans_") && !n.startsWith("trans_exec_")).sort()).toEqual(intros.sort());
  });

  it.each(INTROS)("$scene plays its clips and loads its lesson on time", (c) => {
    const run = runScene(c.scene, [c.cls, c.lesson]);
    // This runs the clock up to the change of scene, so it has to come before the clips are read;
    // until then they haven't all been played.
    const next = untilNextScene(run);
    expect(heardNames()).toEqual(c.clips);
    // The scene is the class and lesson joined: small with num15 gives small_num15. The rise rows
    // already hold their lesson scene in alone.
    expect(next?.scene).toBe(c.cls === "rise" ? c.alone : `${c.cls}_${c.lesson}`);
    // One decimal allows just under 0.05 s, which leaves room for the frame each clip of the
    // middle class waits to load.
    expect(next!.at).toBeCloseTo(c.at, 1);
  });

  it.each(INTROS)("$scene without a chosen lesson loads $alone", (c) => {
    const run = runScene(c.scene, null);
    expect(untilNextScene(run)?.scene).toBe(c.alone);
  });

  it.each(INTROS)("$scene offers its class's exercise transition and the way home", (c) => {
    const run = runScene(c.scene, [c.cls, c.lesson]);
    const frame = run.h.get("Canvas").getComponent(scene)!;
    // The transition depends on the class and not on the lesson, so all the middle rows expect
    // trans_exec_middle.
    expect([frame.execScene, frame.backScene, !!run.h.find("Canvas/back")]).toEqual([`trans_exec_${c.cls}`, "home", true]);
  });

  it("the exercise button skips to the transition at once", () => {
    const run = runScene("trans_middle_add", ["middle", "add"]);
    // One second in, the first clip of 3.3 s is still playing and the lesson is not due until 14.1
    // s, so the change can only come from the button.
    run.h.advance(1);
    run.h.tap("Canvas/exec");
    run.h.frame();
    expect(director.sceneName).toBe("trans_exec_middle");
  });
});

/**
 * One row gives the choice made at home and what must follow. A null lesson means that nothing was
 * chosen, and a null monster that the row checks none.
 */
interface Transition {
  scene: string;
  cls: ClassKey;
  lesson: string | null;
  /** The monster shown, where the class has them. */
  monster: string | null;
  loads: string;
  at: number;
}

const TIMED = 8.318;
// The ghost's arrival, the invasion, the pause, the call to beat it.
const NARRATED = 2.298 + 2.2 + 0.618 + 5.8;

/**
 * Each class has three kinds of row: a lesson with its own exercise, a class-wide unit, whose
 * scene name ends in a version number, and no choice, which falls back to a fixed exercise. The
 * narrated ones add up to 10.916 s.
 */
const TRANSITIONS: Transition[] = [
  { scene: "trans_exec_small", cls: "small", lesson: "shape", monster: "yellow", loads: "small_exec_shape", at: TIMED },
  { scene: "trans_exec_small", cls: "small", lesson: "exec", monster: "green", loads: "small_exec1", at: TIMED },
  { scene: "trans_exec_small", cls: "small", lesson: null, monster: "snot", loads: "small_exec_color", at: TIMED },
  { scene: "trans_exec_middle", cls: "middle", lesson: "add", monster: "red", loads: "middle_exec_add", at: TIMED },
  { scene: "trans_exec_middle", cls: "middle", lesson: "exec", monster: "yellow", loads: "middle_exec1", at: TIMED },
  { scene: "trans_exec_middle", cls: "middle", lesson: null, monster: "snot", loads: "middle_exec_add", at: TIMED },
  { scene: "trans_exec_large", cls: "large", lesson: "double", monster: null, loads: "large_exec_double", at: NARRATED },
  { scene: "trans_exec_large", cls: "large", lesson: "exec", monster: null, loads: "large_exec1", at: NARRATED },
  { scene: "trans_exec_large", cls: "large", lesson: null, monster: null, loads: "large_exec_order", at: NARRATED },
  { scene: "trans_exec_rise", cls: "rise", lesson: "hundred", monster: null, loads: "rise_exec_hundred", at: NARRATED },
  { scene: "trans_exec_rise", cls: "rise", lesson: "exec_a", monster: null, loads: "rise_exec_a1", at: NARRATED },
  { scene: "trans_exec_rise", cls: "rise", lesson: null, monster: null, loads: "rise_exec_formula", at: NARRATED },
];

describe("the exercise transitions", () => {
  it.each(TRANSITIONS)("$scene for $lesson shows $monster, calls on the child and loads $loads", (c) => {
    const run = runScene(c.scene, c.lesson ? [c.cls, c.lesson] : null);
    if (c.monster) {
      // Read before the clock runs on, because the transition is replaced by the exercise scene.
      // All active children are listed, so a second monster left on would fail.
      const shown = run.h.get("Canvas/trans/monster").children.filter((m) => m.active).map((m) => m.name);
      expect(shown).toEqual([c.monster]);
    }
    const next = untilNextScene(run);
    // Only these two classes open with the ghost's clip, and its arrival is part of their longer
    // time.
    const ghost = c.cls === "large" || c.cls === "rise" ? ["ghost_forward"] : [];
    expect(heardNames()).toEqual([...ghost, "monster_invade", "beat_monster"]);
    expect(next?.scene).toBe(c.loads);
    // Two decimals allow less than 0.005 s, much tighter than for the intros.
    expect(next!.at).toBeCloseTo(c.at, 2);
  });

  it.each(["trans_exec_small", "trans_exec_middle", "trans_exec_large", "trans_exec_rise"])("%s shows the back button only", (name) => {
    const run = runScene(name, null);
    expect([!!run.h.find("Canvas/back"), run.h.find("Canvas/exec")]).toEqual([true, null]);
    run.h.tap("Canvas/back");
    run.h.frame();
    expect(director.sceneName).toBe("home");
  });

  it("each class-wide unit entered flips the stored version once, from version 1 when none is stored", () => {
    const run = runScene("trans_exec_rise", ["rise", "exec_a"]);
    const loads = [untilNextScene(run)!.scene];
    for (const [name, cls, lesson] of [
      ["trans_exec_rise", "rise", "exec"],
      ["trans_exec_large", "large", "exec"],
    ] as const) {
      // The choice is set before the scene runs, since the scene reads it to decide what to load.
      // The same harness goes on, so the version left by the last unit is the one the next unit
      // finds.
      setCurScene(cls, lesson);
      run.h.runScene(name);
      loads.push(untilNextScene(run)!.scene);
    }
    // Traced: exec_a finds nothing stored, loads version 1 and leaves 2; the rise exec loads 2 and
    // leaves 1; the large exec loads 1 and leaves 2. One version is thus shared by all the units
    // and classes.
    expect(loads).toEqual(["rise_exec_a1", "rise_exec2", "large_exec1"]);
    expect(storage.getItem("exec_name")).toBe("2");
  });
});
