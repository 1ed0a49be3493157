// The lessons' steps, each of which can be opened on its own: a row per lesson gives its scenes in
// play order, each with the node of its driver and the driver's steps (its children) in play
// order. Opening a step loads its scene with the steps before it taken off the board as the scene
// launches, before the driver starts, so the driver begins with that step. Browser pages use it to
// look at every step without playing the road up to it; a lesson adds its row here.
import { director, find, logger } from "../../src/engine";

export interface LessonScene {
  scene: string;
  /** The path of the node whose component drives the steps. */
  driver: string;
  /** The driver's children, in play order. */
  steps: readonly string[];
}

/** By road name ("<class>/<lesson>"): the lesson's scenes in play order. */
export const lessonSteps: Readonly<Record<string, readonly LessonScene[]>> = {
  "middle/add": [{ scene: "middle_add", driver: "Canvas/learn", steps: ["add", "animal", "flower", "balloon", "bird", "summary"] }],
  "large/order": [
    {
      scene: "large_order",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5a", "step5b", "step6", "step7", "step8", "step9", "step10", "step11", "step12"],
    },
  ],
  "large/within20add": [
    {
      scene: "large_within20add",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step14"],
    },
  ],
};

export interface LessonStep {
  scene: string;
  driver: string;
  step: string;
}

/** Every step of a lesson in play order, across its scenes. */
export function stepsOf(lesson: string): LessonStep[] {
  const scenes = lessonSteps[lesson];
  if (!scenes) throw new Error(`no steps known for lesson "${lesson}"`);
  return scenes.flatMap((s) => s.steps.map((step) => ({ scene: s.scene, driver: s.driver, step })));
}

/**
 * Makes the next launch of the step's scene begin at that step; returns the step, whose scene the
 * caller loads (`director.loadScene`, or a harness's `runScene`). A scene without that step is
 * left whole, and the error is logged.
 */
export function skipTo(lesson: string, index: number): LessonStep {
  const step = stepsOf(lesson)[index];
  if (!step) throw new Error(`lesson "${lesson}" has no step ${index}`);
  const onLaunch = (name: string): void => {
    if (name !== step.scene) return;
    director.off("scene-launched", onLaunch);
    const driver = find(step.driver);
    const kids = driver?.children ?? [];
    const at = kids.findIndex((c) => c.name === step.step);
    if (at < 0) {
      logger.error(`"${step.scene}" has no step "${step.step}" under ${step.driver}`);
      return;
    }
    for (const c of kids.slice(0, at)) c.removeFromParent(true);
  };
  director.on("scene-launched", onLaunch);
  return step;
}
