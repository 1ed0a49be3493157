// Test-only exercise scenes of tap-one questions, and a driver that answers them as a child
// would: it waits for each question, taps the right or the wrong card, and lets the flow play on.
import { vi } from "vitest";
import { clip, clips } from "../../../src/assets";
import "../../../src/scenes";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import { audioEngine, defineScene, definePrefab, prefab, Skeleton, type NodeSpec } from "../../../src/engine";
import { PracGroup } from "../../../src/game/exercise/PracGroup";
import { PracSingle } from "../../../src/game/questions/PracSingle";
import { pracScene, type PracSceneSpec } from "../../../src/scenes/prefabs/prac_scene";
import { pracSingleTree } from "../../../src/scenes/prefabs/prac_single";
import { starPanelShown } from "./stars";

/** The prompt of every test question. */
export const PROMPT = "audio/test_exec/prompt";
export const PROMPT_LENGTH = 2;
clips("audio/test_exec", { prompt: [PROMPT_LENGTH, "Which one is right?"] });

const ANSWERS = ["A", "B", "C"] as const;
for (const answer of ANSWERS) {
  definePrefab(`test_tap_${answer}`, () =>
    pracSingleTree({
      name: "q",
      props: { answer },
      prompt: clip(PROMPT),
      options: [
        { name: "A", x: -300, y: 0 },
        { name: "B", x: 0, y: 0 },
        { name: "C", x: 300, y: 0 },
      ],
    }),
  );
}

/** Question i answers "A", "B" or "C" in turn. */
export const answerOf = (i: number): string => ANSWERS[i % 3]!;

function questions(count: number): NodeSpec[] {
  return Array.from({ length: count }, (_, i) => prefab(`test_tap_${answerOf(i)}`, { as: `q${i + 1}` }));
}

/** Scenes of `count` tap-one questions with a battle. */
export function defineTapScene(name: string, count: number, fight: PracSceneSpec["fight"], extra: Partial<PracSceneSpec> = {}): string {
  defineScene(name, () => pracScene({ questions: questions(count), fight, ...extra }));
  return name;
}

defineTapScene("test_exec_tap", 10, "red", { frame: { backScene: "test_elsewhere" } });
defineTapScene("test_exec_tap21", 21, "green");
defineTapScene("test_exec_unit", 21, "green", { shuffle: true });
defineTapScene("test_exec_large", 10, "fight2");
defineTapScene("test_exec_large21", 21, "fight2");
defineTapScene("test_exec_empty", 0, "yellow");
defineScene("test_elsewhere", () => [{ name: "Canvas" }]);

/** A fresh engine running the scene; `before` runs on the engine before the scene loads. */
export function start(scene: string, before?: () => void, seed = 1): Harness {
  vi.restoreAllMocks();
  const h = createHeadless({ strict: true, seed });
  before?.();
  h.runScene(scene);
  h.frame();
  return h;
}

export function group(h: Harness): PracGroup {
  return h.get("Canvas/prac_group").getComponent(PracGroup)!;
}

/** Which answers the flow has taken so far. */
export const asked = (h: Harness): number => group(h).getResult().length;

/** The question on show, waiting for its answer (null between questions). */
export function waiting(h: Harness): { right: string; wrong: string; path: string } | null {
  const q = group(h).getCurrent();
  if (!q || q.judged || !q.node.activeInHierarchy) return null;
  const right = q instanceof PracSingle ? q.answer : "A";
  return { right, wrong: ANSWERS.find((a) => a !== right)!, path: `Canvas/prac_group/${q.node.name}` };
}

/**
 * Answer the exercise: one character per question, "1" right, "0" wrong; each tap is made as
 * soon as the question shows. Returns when the last answer is given.
 */
export function answerAll(h: Harness, pattern: string): void {
  for (const ch of pattern) {
    if (!h.runUntil(() => waiting(h) !== null, 60)) throw new Error(`no question waits (after ${asked(h)} answers)`);
    const q = waiting(h)!;
    h.tap(`${q.path}/${ch === "1" ? q.right : q.wrong}`);
  }
}

/** Plays to the star panel: true when the stars show. */
export function playToStars(h: Harness, maxSeconds = 120): boolean {
  return h.runUntil(() => starPanelShown(h), maxSeconds);
}

export { litStars as stars } from "./stars";

export interface Heard {
  t: number;
  what: string;
}

/** Every clip started and every animation set, in call order, with the virtual time. */
export function journal(h: Harness): Heard[] {
  vi.restoreAllMocks();
  const log: Heard[] = [];
  const playOn = audioEngine.playOn.bind(audioEngine);
  vi.spyOn(audioEngine, "playOn").mockImplementation((channel, c, loop) => {
    log.push({ t: h.now, what: `clip ${c?.path ?? "(none)"}` });
    return playOn(channel, c, loop);
  });
  const setAnimation = Skeleton.prototype.setAnimation;
  vi.spyOn(Skeleton.prototype, "setAnimation").mockImplementation(function (this: Skeleton, track, name, loop) {
    log.push({ t: h.now, what: `${this.node.name} ${name}` });
    return setAnimation.call(this, track, name, loop);
  });
  return log;
}

export const round = (t: number): number => Math.round(t * 1000) / 1000;
