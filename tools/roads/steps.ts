// The lessons' steps, each of which can be opened on its own: a row per lesson gives its scenes in
// play order, each with the node of its driver and the driver's steps (its children) in play
// order. Opening a step loads its scene with the steps before it taken off the board as the scene
// launches, before the driver starts, so the driver begins with that step. Browser pages use it to
// look at every step without playing the road up to it; a lesson adds its row here.
import { director, EventHandler, find, logger, type Node } from "../../src/engine";

export interface LessonScene {
  scene: string;
  /** The path of the node whose component drives the steps. */
  driver: string;
  /** The driver's children, in play order. */
  steps: readonly string[];
  /**
   * Where the driver starts its first step through a handler wired in the scene (the small
   * class's parts chain themselves): the driver component and that handler, pointed at the step
   * opened; the setting that counts the steps the driver waits for, set to those left; and the
   * list of handlers that start the later steps in turn, cleared of those of the steps before.
   */
  start?: { component: string; handler: string; count?: string; rest?: string };
  /**
   * Where the driver plays its steps as sections of its own component (each section's method
   * starting the next): that component, and the method of each step in play order; the method of
   * the step opened runs in place of the driver's start.
   */
  sections?: { component: string; methods: readonly string[] };
}

/** By road name ("<class>/<lesson>"): the lesson's scenes in play order. */
export const lessonSteps: Readonly<Record<string, readonly LessonScene[]>> = {
  "middle/add": [{ scene: "middle_add", driver: "Canvas/learn", steps: ["add", "animal", "flower", "balloon", "bird", "summary"] }],
  "middle/money": [{ scene: "middle_money", driver: "Canvas/learn", steps: ["paper", "coin", "link", "market", "change", "conclusion"] }],
  "middle/clock": [{ scene: "middle_clock", driver: "Canvas/learn", steps: ["clock", "puzzle", "day", "q2", "q3", "end"] }],
  "middle/than": [{ scene: "middle_than", driver: "Canvas/than", steps: ["frog", "equal", "greater", "less", "conclusion"] }],
  "middle/sub": [{ scene: "middle_sub", driver: "Canvas/learn", steps: ["sub", "milk", "meat", "bird", "candy"] }],
  "middle/regular": [{ scene: "middle_regular", driver: "Canvas/learn", steps: ["balloon", "paper", "fruit", "hat", "pizza", "game", "conclusion"] }],
  "middle/solid": (
    [
      ["middle_solid", "ball"],
      ["middle_solid_2", "cube"],
      ["middle_solid_3", "cuboid"],
      ["middle_solid_4", "cylinder"],
      ["middle_solid_5", "cone"],
      ["middle_solid_6", "pyramid"],
      ["middle_solid_7", "conclusion"],
    ] as const
  ).map(([scene, step]) => ({ scene, driver: "Canvas/learn", steps: [step] })),
  "large/order": [
    {
      scene: "large_order",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5a", "step5b", "step6", "step7", "step8", "step9", "step10", "step11", "step12"],
    },
  ],
  "small/shape": [
    {
      scene: "small_shape",
      driver: "Canvas/ctrl",
      steps: ["circle", "square", "triangle", "rectangle", "section1", "ellipse", "rhombus", "trapezoid", "star", "sector", "semicircle", "section2"],
    },
  ],
  "large/within20add": [
    {
      scene: "large_within20add",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step14"],
    },
  ],
  "large/statistical": [{ scene: "large_statistical", driver: "Canvas/learn", steps: ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10"] }],
  "large/within20sub": [
    {
      scene: "large_within20sub",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step9", "step11", "step12", "step13", "step14", "step15", "step17"],
    },
  ],
  "large/design": [{ scene: "large_design", driver: "Canvas/learn", steps: ["step1", "step2", "step3", "step4", "step5", "step6"] }],
  "large/combination": [{ scene: "large_combination", driver: "Canvas/learn", steps: ["step1", "step3", "step4", "step5", "step7", "step8", "step9"] }],
  "large/double": [{ scene: "large_double", driver: "Canvas/learn", steps: Array.from({ length: 14 }, (_, i) => `step${i + 1}`) }],
  "rise/within100add": [{ scene: "rise_within100add", driver: "Canvas/learn", steps: Array.from({ length: 12 }, (_, i) => `step${i + 1}`) }],
  "rise/solution": [
    { scene: "rise_solution", driver: "Canvas/learn", steps: Array.from({ length: 13 }, (_, i) => `step${i + 1}`) },
    {
      scene: "rise_solution_2",
      driver: "Canvas/learn",
      steps: ["step14", "step15", "step16", "step17", "step18", "step19", "step20a", "step20b", "step21", "step22", "step23", "step24", "step25", "step26", "step27", "step28"],
    },
  ],
  "rise/within100sub": [{ scene: "rise_within100sub", driver: "Canvas/learn", steps: Array.from({ length: 10 }, (_, i) => `step${i + 1}`) }],
  "small/num15": [
    { scene: "small_num15", driver: "Canvas/board/learn", steps: ["board1", "board2", "board3", "board4", "board5"], start: { component: "number_learn", handler: "start_number" } },
    {
      scene: "small_num15_retouch",
      driver: "Canvas/retouch",
      steps: ["number1", "number2", "number3", "number4", "number5"],
      start: { component: "retouch_ctrl", handler: "start_number", count: "number_total" },
    },
  ],
  "small/orientation": [
    {
      scene: "small_orientation",
      driver: "Canvas/learn",
      steps: ["up_down", "left_right", "front_back", "in_out"],
      start: { component: "orientation_learn", handler: "startEventHandler", rest: "remainingEventHandler" },
    },
  ],
  "small/color": [
    {
      scene: "small_color",
      driver: "Canvas/learn",
      steps: ["rain", "rainbow", "fruit", "draw_sun", "draw_cat", "draw_flower", "draw_grape"],
      sections: {
        component: "color_learn",
        methods: ["startRain", "startRainbow", "startFruit", "startDrawSun", "startDrawCat", "startDrawFlower", "startDrawGrape"],
      },
    },
  ],
  "small/num610": [
    { scene: "small_num610", driver: "Canvas/board/learn", steps: ["board6", "board7", "board8", "board9", "board10"], start: { component: "number_learn", handler: "start_number" } },
    {
      scene: "small_num610_retouch",
      driver: "Canvas/retouch",
      steps: ["number6", "number7", "number8", "number9", "number10"],
      start: { component: "retouch_ctrl", handler: "start_number", count: "number_total" },
    },
  ],
  // The lesson's driver begins with the first stage left under "date".
  "small/date": [{ scene: "small_date", driver: "Canvas/date", steps: ["t1", "t2", "t3", "7day", "week", "turntable", "question"] }],
  "rise/formula": [
    {
      scene: "rise_formula",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step9", "step11", "step12", "step13", "step14", "step15"],
    },
  ],
  "rise/hundred": [
    {
      scene: "rise_hundred",
      driver: "Canvas/learn",
      steps: ["step1", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step13", "step14", "step15", "step16", "step17", "step18", "step19"],
    },
  ],
  "rise/logic": [
    {
      scene: "rise_logic",
      driver: "Canvas/learn",
      steps: ["step1", "step2", "step2a", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step10b", "step11", "step12", "step13"],
    },
    {
      scene: "rise_logic_2",
      driver: "Canvas/learn",
      steps: ["step14", "step15", "step16", "step17", "step18", "step19", "step20", "step21", "step22", "step23", "step23a", "step24", "step25", "step26", "step27"],
    },
  ],
};

export interface LessonStep {
  scene: string;
  driver: string;
  step: string;
  start?: LessonScene["start"];
  /** The method that opens the step, where the driver plays sections of its own. */
  section?: { component: string; method: string };
}

/** Every step of a lesson in play order, across its scenes. */
export function stepsOf(lesson: string): LessonStep[] {
  const scenes = lessonSteps[lesson];
  if (!scenes) throw new Error(`no steps known for lesson "${lesson}"`);
  return scenes.flatMap((s) =>
    s.steps.map((step, i) => {
      const method = s.sections?.methods[i];
      return { scene: s.scene, driver: s.driver, step, start: s.start, section: s.sections && method ? { component: s.sections.component, method } : undefined };
    }),
  );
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
    const first = kids[at]!;
    const left = kids.length - at;
    for (const c of kids.slice(0, at)) c.removeFromParent(true);
    if (step.section && driver) openSection(driver, step.section);
    if (!step.start || !driver) return;
    const comp = driver.getComponent(step.start.component) as unknown as Record<string, unknown> | null;
    const h = comp?.[step.start.handler] as EventHandler | undefined;
    if (!comp || !(h instanceof EventHandler)) {
      logger.error(`"${step.driver}" has no ${step.start.component}.${step.start.handler} to start "${step.step}" with`);
      return;
    }
    h.target = first;
    if (step.start.count) comp[step.start.count] = left;
    const rest = step.start.rest ? comp[step.start.rest] : undefined;
    if (Array.isArray(rest)) comp[step.start.rest!] = rest.filter((r) => r instanceof EventHandler && r.target?.inScene && r.target !== first);
  };
  director.on("scene-launched", onLaunch);
  return step;
}

/** The driver's start runs the section's method instead (the component starts at the next tick). */
function openSection(driver: Node, section: { component: string; method: string }): void {
  const comp = driver.getComponent(section.component) as unknown as Record<string, unknown> | null;
  const open = comp?.[section.method];
  if (!comp || typeof open !== "function") {
    logger.error(`"${driver.path}" has no ${section.component}.${section.method} to open a step with`);
    return;
  }
  comp.start = () => (open as () => void).call(comp);
}
