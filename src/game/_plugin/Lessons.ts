// The class and lesson tables: lesson key to its index in the class's progress string, question
// counts, analytics labels, and the scene (and monster) each home button opens.
import { logger, storage } from "../../engine";

export const SmallLesson = { num15: 0, num610: 1, shape: 2, compare: 3, orientation: 4, date: 5, color: 6, exec: 7 } as const;
export const MiddleLesson = { add: 0, clock: 1, money: 2, than: 3, regular: 4, solid: 5, sub: 6, exec: 7 } as const;
export const LargeLesson = {
  design: 0,
  statistical: 1,
  double: 2,
  within20add: 3,
  combination: 4,
  within20sub: 5,
  order: 6,
  exec: 7,
} as const;
export const RiseLesson = {
  formula: 0,
  hundred: 1,
  logic: 2,
  within100add: 3,
  within100sub: 4,
  solution: 5,
  exec_a: 6,
  exec: 7,
} as const;

export type LessonTable = Readonly<Record<string, number>>;

/** 10 questions per lesson, 21 per class-wide unit. */
function counts(table: LessonTable): Readonly<Record<string, number>> {
  return Object.fromEntries(Object.keys(table).map((k) => [k, k.startsWith("exec") ? 21 : 10]));
}
export const SmallExecCount = counts(SmallLesson);
export const MiddleExecCount = counts(MiddleLesson);
export const LargeExecCount = counts(LargeLesson);
export const RiseExecCount = counts(RiseLesson);

/** The class keys as they stand in scene names and in `CurScene`. */
export type ClassKey = "small" | "middle" | "large" | "rise";
export const CLASS_KEYS: readonly ClassKey[] = ["small", "middle", "large", "rise"];

export const LessonTables: Readonly<Record<ClassKey, LessonTable>> = {
  small: SmallLesson,
  middle: MiddleLesson,
  large: LargeLesson,
  rise: RiseLesson,
};

/** The stored index of `lesson` in the class at `position` (0 small .. 3 rise), or undefined. Own
 * keys only: a lesson named like an object's built-in ("constructor") has no index. */
export function lessonIndex(position: number, lesson: string): number | undefined {
  const cls = CLASS_KEYS[position];
  const table = cls === undefined ? undefined : LessonTables[cls];
  return table && Object.hasOwn(table, lesson) ? table[lesson] : undefined;
}

export const SceneModel = {
  SceneName: {
    small: { umeng: { class: "小班", lesson: "lessonName" } },
    middle: { umeng: { class: "中班", lesson: "lessonName2" } },
    large: { umeng: { class: "大班", lesson: "lessonName3" } },
    rise: { umeng: { class: "幼小衔接", lesson: "lessonName4" } },
  },
} as const;

export interface HomeClassEntry {
  trans: string;
  monster?: string;
}

function fixed(prefix: string, keys: string[]): Record<string, HomeClassEntry> {
  return Object.fromEntries(keys.map((k) => [k, { trans: prefix + k }]));
}

export const HomeClass = {
  small: {
    num15: { trans: "trans_small", monster: "snot" },
    num610: { trans: "trans_small", monster: "snot" },
    shape: { trans: "trans_small", monster: "yellow" },
    compare: { trans: "trans_small", monster: "yellow" },
    orientation: { trans: "trans_small", monster: "red" },
    date: { trans: "trans_small", monster: "red" },
    color: { trans: "trans_small", monster: "green" },
    exec: { trans: "trans_exec_small", monster: "green" },
  } as Record<string, HomeClassEntry>,
  middle: {
    than: { trans: "trans_middle_than", monster: "snot" },
    clock: { trans: "trans_middle_clock", monster: "green" },
    add: { trans: "trans_middle_add", monster: "red" },
    sub: { trans: "trans_middle_sub", monster: "yellow" },
    money: { trans: "trans_middle_money", monster: "snot" },
    solid: { trans: "trans_middle_solid", monster: "green" },
    regular: { trans: "trans_middle_regular", monster: "red" },
    exec: { trans: "trans_exec_middle", monster: "yellow" },
  } as Record<string, HomeClassEntry>,
  large: {
    ...fixed("trans_large_", ["order", "double", "statistical", "combination", "within20add", "within20sub", "design"]),
    exec: { trans: "trans_exec_large" },
  } as Record<string, HomeClassEntry>,
  rise: {
    ...fixed("trans_rise_", ["formula", "hundred", "logic", "within100add", "within100sub", "solution"]),
    exec_a: { trans: "trans_exec_rise" },
    exec: { trans: "trans_exec_rise" },
  } as Record<string, HomeClassEntry>,

  /** The version ("1" or "2") of the class-wide unit to enter now; flips the stored toggle. */
  getExecSuffix(): "1" | "2" {
    let name = storage.getItem("exec_name");
    if (!name) {
      logger.log("set exec_name 1st");
      name = "1";
    }
    const taken = name === "1" ? "1" : "2";
    storage.setItem("exec_name", taken === "1" ? "2" : "1");
    logger.log("localStorage name " + taken);
    return taken;
  },
};
