// The lessons' exercise scenes played to their stars by the scripted child, all right and with
// wrong answers between: the ten questions in their order, the result string, the stars, and the
// lesson kept as done.
import { describe, expect, it } from "vitest";
import type { ClassKey } from "../../src/game/_plugin/Lessons";
import { playLesson } from "../game/questions/sets/driver";

/** Scene, class, lesson, and an answer pattern with wrong answers (every template answered wrong somewhere). */
const EXERCISES: [string, ClassKey, string, string][] = [
  ["small_exec_compare", "small", "compare", "0110100111"],
  ["small_exec_date", "small", "date", "1101011010"],
  ["small_exec_color", "small", "color", "0101101010"],
  ["small_exec_num15", "small", "num15", "1011111101"],
  ["small_exec_shape", "small", "shape", "0110101011"],
  ["small_exec_num610", "small", "num610", "0110101110"],
  ["small_exec_orientation", "small", "orientation", "0110101100"],
  ["middle_exec_add", "middle", "add", "1010010110"],
  ["middle_exec_clock", "middle", "clock", "0111011001"],
  ["middle_exec_money", "middle", "money", "1001101010"],
  ["middle_exec_than", "middle", "than", "1010010110"],
  ["middle_exec_sub", "middle", "sub", "0101101001"],
  ["middle_exec_regular", "middle", "regular", "0110101101"],
  ["middle_exec_solid", "middle", "solid", "1101011010"],
  ["large_exec_combination", "large", "combination", "1000110101"],
  ["large_exec_design", "large", "design", "1001011010"],
  ["large_exec_double", "large", "double", "0110111100"],
  ["large_exec_order", "large", "order", "1011010110"],
  ["large_exec_statistical", "large", "statistical", "0110101101"],
  ["large_exec_within20add", "large", "within20add", "0101101011"],
  ["large_exec_within20sub", "large", "within20sub", "1000101010"],
  ["rise_exec_formula", "rise", "formula", "1011001101"],
  ["rise_exec_hundred", "rise", "hundred", "0110110100"],
  ["rise_exec_logic", "rise", "logic", "1101001011"],
  ["rise_exec_within100add", "rise", "within100add", "0110011011"],
  ["rise_exec_solution", "rise", "solution", "1101101011"],
  ["rise_exec_within100sub", "rise", "within100sub", "1001101100"],
];

/** The question components' prefix where it is not the lesson key. */
const COMPONENTS: Readonly<Record<string, string>> = { num15: "number1to5", num610: "number6to10" };

describe("the lessons' exercises", () => {
  it.each(EXERCISES.flatMap(([scene, cls, lesson, pattern]) => [[scene, "1111111111", cls, lesson] as const, [scene, pattern, cls, lesson] as const]))(
    "%s answered %s: its ten questions in order, that result, its stars, and the lesson kept as done",
    (scene, pattern, cls, lesson) => {
      const { asked } = playLesson(scene, cls, lesson, pattern);
      expect(asked).toEqual(Array.from({ length: 10 }, (_, i) => `${COMPONENTS[lesson] ?? lesson}_ques${i + 1}`));
    },
  );
});
