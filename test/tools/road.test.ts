// The road command: from the title through the addition lesson and its exercise back home, as a
// scripted child plays it, printing the scenes and the stored progress.
import { describe, expect, it } from "vitest";
import { main } from "../../tools/play";

function run(...argv: string[]): { code: number; lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  const code = main(argv, { line: (t) => lines.push(t), error: (t) => errors.push(t) });
  return { code, lines, errors };
}

describe("npm run play -- --road", () => {
  // The second pattern answers the fill (q4) and the link (q6) questions wrong as well.
  it.each(["1101111111", "1110101110"])("plays middle/add answered %s from the title to home with the lesson marked complete", (answers) => {
    const r = run("--road", "middle/add", "--answers", answers);
    expect(r.errors).toEqual([]);
    expect(r.lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_middle_add",
      "scene middle_add",
      "scene trans_exec_middle",
      "scene middle_exec_add",
      "scene home",
      "class_middle=10000000",
      `class_middle_0=${answers}`,
    ]);
    expect(r.code).toBe(0);
  }, 60_000);

  // Other middle-class lessons, each through its own scenes, kept at its lesson index.
  it.each([
    ["than", "the frogs, the three signs and the comparison exercise", 3, "00010000"],
    ["sub", "the minus sign, the formulas, the number cards and the subtraction exercise", 6, "00000010"],
    ["regular", "the balloons, the stickers, the fruit, the hats, the pizza, the position game and the patterns exercise", 4, "00001000"],
  ] as const)("plays middle/%s from the title through %s to home", (lesson, _through, index, progress) => {
    const r = run("--road", `middle/${lesson}`, "--answers", "1101111111");
    expect(r.errors).toEqual([]);
    expect(r.lines).toEqual([
      "scene launch",
      "scene home",
      `scene trans_middle_${lesson}`,
      `scene middle_${lesson}`,
      "scene trans_exec_middle",
      `scene middle_exec_${lesson}`,
      "scene home",
      `class_middle=${progress}`,
      `class_middle_${index}=1101111111`,
    ]);
    expect(r.code).toBe(0);
  }, 60_000);

  // The days-and-weeks lesson, wrong once at night and at tomorrow, to its exercise played all right and mixed.
  it.each(["1110110111", "1111111111"])("plays small/date answered %s from the title through the wheel and the tomorrow question to home", (answers) => {
    const r = run("--road", "small/date", "--answers", answers);
    expect(r.errors).toEqual([]);
    expect(r.lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_small",
      "scene small_date",
      "scene trans_exec_small",
      "scene small_exec_date",
      "scene home",
      "class_small=00000100",
      `class_small_5=${answers}`,
    ]);
    expect(r.code).toBe(0);
  }, 60_000);

  it("an answer pattern shorter than the exercise stops the road and fails", () => {
    const r = run("--road", "middle/add", "--answers", "11");
    expect(r.code).toBe(1);
    expect(r.errors.join("\n")).toMatch(/the pattern has 2 answers/);
  }, 60_000);

  it.each([
    [["--road", "middle/nope"], /no road "middle\/nope"/],
    [["--road", "middle/add", "--answers", "11x1"], /--answers takes "1"/],
  ])("refuses %j", (argv, message) => {
    const r = run(...argv);
    expect([r.code, r.errors.join("\n")]).toEqual([2, expect.stringMatching(message)]);
  });
});
