// The parent's learning report over junk in the progress store: every count within its total.
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/scenes";
import { Label, storage } from "../../../src/engine";
import { createHeadless, type Harness } from "../../../src/engine/backend/headless";
import { ClassType } from "../../../src/game/_plugin/Constant";
import { learn_util } from "../../../src/game/base/learn_util";

const SUMMARY = "Canvas/pageview/view/content/page_1/scrollview/view/summary";
const ROWS = ["class_s", "class_m", "class_b", "exec"];
/**
 * Values that are not eight characters of 0 and 1: a negative number, a word, nothing at all,
 * twelve ones where there are eight lessons, letters, and a string of 5,000,001 characters. The
 * last is named by its length in the case title, to keep the title readable.
 */
const JUNK = ["-1", "null", "", "111111111111", "abc", "1" + "ab".repeat(2_500_000)];

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true, dt: 0.001 });
});

/** The two numbers of a report sentence ("完成了3个知识点，共有8个知识点": [3, 8]). */
function counts(block: string, row: string): [number, number] {
  const text = h.get(`${SUMMARY}/${block}/${row}/text`).getComponent(Label)!.string;
  // Takes the numbers in the order the sentence gives them, the part first and the total second. A
  // sentence with fewer than two numbers fails the case.
  const n = text.match(/\d+/g)!.map(Number);
  return [n[0]!, n[1]!];
}

describe("the learning report over junk progress", () => {
  it.each(JUNK.map((j) => [j.length > 20 ? `${j.length} characters` : JSON.stringify(j), j]))("%s in every progress and result string, then an exercise: well-formed strings, counts within totals", (_name, junk) => {
    // The key of a class holds its progress string, and the keys ending in _0 to _7 hold the
    // results of its eight lessons. All nine are junk for all four classes before the exercise is
    // recorded.
    for (const cls of [ClassType.classSmall, ClassType.classMiddle, ClassType.classBig, ClassType.classExec]) {
      storage.setItem(cls, junk);
      for (let i = 0; i < 8; i++) storage.setItem(`${cls}_${i}`, junk);
    }
    // Lesson index 1 gets ten answers, nine of them right. Recording it must also repair the
    // class's progress string to exactly eight characters of 0 or 1.
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "1011111111");
    expect(storage.getItem(ClassType.classMiddle)).toMatch(/^[01]{8}$/);
    h.runScene("parent");
    h.frame();
    for (const row of ROWS) {
      const [done, lessons] = counts("learn_rate", row);
      const [right, asked] = counts("know_well", row);
      // The total of lessons must be exactly 8, not merely at least the number done. The row name
      // is passed along so that a failure tells which class it was.
      expect([done <= lessons, lessons, right <= asked], row).toEqual([true, 8, true]);
    }
    // The nine right answers just recorded must survive the junk in the neighbouring lessons.
    expect(counts("know_well", "class_m")[0]).toBeGreaterThanOrEqual(9);
  });
});
