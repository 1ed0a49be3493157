// Praise, error and try-again clips through the scene's praise player, and waits on the dub length.
import { beforeEach, describe, expect, it } from "vitest";
import { audioTimeline, clock, comp, Component, node, prefab, registerComponent, seedRandom } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { ProbAudio } from "../../../src/game/_plugin/ProbAudio";
import { getAudioName, zGetAudioTime, zPlayAgainAudio, zPlayVAudio, zPlayVIsAudio, zPlayXAudio, zWaitAudio, type AudioKind } from "../../../src/game/_plugin/plugin_audio";
import { mount } from "../base/mount";

/**
 * Has no behaviour of its own: it lends zWaitAudio its timers and serves as the receiver of the
 * callback.
 */
class Step extends Component {}
registerComponent("PluginAudioTestStep", Step);

const PRAISE = ["awesome", "great", "not_bad", "so_smart", "you_are_great"];
const ERROR = ["answer_wrong", "not_correct"];
const AGAIN = ["think_again", "try_again"];

let h: Harness;
let step: Step;

// The timeline is cleared after mounting, so played() and the stop count see just what the test
// itself starts.
beforeEach(() => {
  h = mount(() => [prefab("audio_vx"), node("step", { comps: [comp(Step)] })]);
  step = h.get("Canvas/step").getComponent(Step)!;
  audioTimeline.clear();
});

/**
 * Strips the common folder so that paths compare directly with the bare names in the lists above;
 * a clip from another folder would keep its path and fail to match.
 */
const played = () => audioTimeline.of("play").map((e) => e.path.replace("audio/_common/exec/", ""));

describe("clip names", () => {
  it.each([
    ["v", PRAISE],
    ["x", ERROR],
    ["again", AGAIN],
    ["v_is", ["correct_answer_is"]],
  ] as [AudioKind, string[]][])("kind %s picks every name of its list, nothing else", (kind, names) => {
    // The fixed seed comes before the draws. With five names at most, 200 draws give each name
    // ample chance to turn up, and comparing the sorted sets fails on a missing name as well as on
    // an extra one.
    seedRandom(3);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(getAudioName(kind));
    expect([...seen].sort()).toEqual([...names].sort());
  });

  it("ProbAudio holds the praise and error names and picks from them", () => {
    expect([ProbAudio.v_names, ProbAudio.x_names, ProbAudio.v_is_names]).toEqual([PRAISE, ERROR, ["correct_answer_is"]]);
    for (let i = 0; i < 20; i++) {
      expect(PRAISE).toContain(ProbAudio.randomCorrectName());
      expect(ERROR).toContain(ProbAudio.randomErrorName());
    }
  });
});

describe("the praise player", () => {
  it("plays one clip of the kind through Canvas/audio_vx, each replacing the last", () => {
    zPlayVAudio();
    zPlayXAudio();
    zPlayAgainAudio();
    zPlayVIsAudio();
    // The first three kinds draw at random, so they are tested for membership; the last list holds
    // a single name and can be compared exactly.
    const [v, x, again, is] = played();
    expect([PRAISE.includes(v!), ERROR.includes(x!), AGAIN.includes(again!), is]).toEqual([true, true, true, "correct_answer_is"]);
    // Four clips start and no time passes, so the three stops come from replacement and the fourth
    // clip is still playing.
    expect(audioTimeline.of("stop")).toHaveLength(3);
  });

  it("zWaitAudio runs at the end of the dub just started, on the component's timers, which can cancel it", () => {
    expect(zGetAudioTime()).toBe(0);
    const t0 = clock.now;
    const ran: number[] = [];
    zPlayVIsAudio();
    // A plain function, because an arrow function would keep the surrounding receiver and could
    // not show which one the timer passes.
    zWaitAudio(function (this: Step) {
      expect(this).toBe(step);
      ran.push(clock.now - t0);
    }, step);
    h.advance(3);
    expect(zGetAudioTime()).toBe(1.6);
    expect(ran).toHaveLength(1);
    expect(ran[0]).toBeCloseTo(1.6, 6);

    zPlayVIsAudio();
    zWaitAudio(() => ran.push(-1), step);
    // Cancelled before the clock moves, so -1 is not pushed and the length stays at 1 from the
    // first wait.
    step.unscheduleAllCallbacks();
    h.advance(3);
    expect(ran).toHaveLength(1);
  });

  it("a scene without the player stays silent", () => {
    h = mount(() => []);
    zPlayVAudio();
    h.advance(1);
    expect(audioTimeline.entries).toEqual([]);
  });
});
