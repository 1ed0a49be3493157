// Every rise lesson scene: each talk's clip is in its step's list and outlasts the talk's last cue,
// so that no cue is tied to a moment the recording never reaches.
import { describe, expect, it } from "vitest";
import { buildScene, comp, defineScene, registerComponent, sceneNames, walk } from "../../../src/engine";
import { lastCue, MascotStep, RiseStep, type Talk } from "../../../src/game/class_r";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { riseScene } from "../../../src/scenes/prefabs/rise";
import { learn_within100add } from "../../../src/game/learn/learn_within100add";
import { DIR, talksStep } from "./fixtures";

/** What is wrong with the talks of the scene's rise steps, one line each. */
function talkProblems(scene: string): string[] {
  const out: string[] = [];
  for (const root of buildScene(scene)) {
    walk(root, (n) => {
      const step = n.getComponent(RiseStep);
      if (!step) return;
      const list = n.getComponent(ZAudioClipArr);
      step.talks.forEach((t, i) => {
        const clip = list?.getAudioClipByName(t.clip) ?? null;
        const where = `${scene} ${n.name} talk${i + 1} "${t.clip}"`;
        if (!clip) out.push(`${where}: not in the step's clip list`);
        else if (clip.duration <= lastCue(t)) out.push(`${where}: ${clip.duration} s, last cue at ${lastCue(t)} s`);
      });
    });
  }
  return out;
}

class rise_test_short extends MascotStep {
  override readonly talks: readonly Talk[] = [
    { clip: "n1", cues: [[1.2, ["blink", ""]]] },
    { clip: "gone" },
  ];
}
registerComponent("rise_test_short", rise_test_short);

describe("the rise lessons' clips", () => {
  it("every rise scene's talks name clips of their step that outlast their last cue", () => {
    const scenes = sceneNames().filter((n) => n.startsWith("rise_") && !n.startsWith("rise_test_"));
    expect(scenes.flatMap(talkProblems)).toEqual([]);
  });

  it("the check finds a clip shorter than its last cue, and one the list lacks", () => {
    defineScene("rise_test_clip_check", () =>
      riseScene({ driver: comp(learn_within100add), mascot: true, steps: [talksStep("step1"), { name: "step2", step: rise_test_short, clips: { dir: DIR, names: ["n1"] } }] }),
    );
    expect(talkProblems("rise_test_clip_check")).toEqual([
      'rise_test_clip_check step2 talk1 "n1": 1 s, last cue at 1.2 s',
      'rise_test_clip_check step2 talk2 "gone": not in the step\'s clip list',
    ]);
  });
});
