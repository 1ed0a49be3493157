/*
 * Checks how lesson progress and medals are kept in storage as strings of 0s and 1s. A class has
 * one string with a character for each lesson, and each finished exercise has its own string of
 * results; for a logged-in user the uid is part of both keys. The tests seed raw strings, call
 * learn_util and read back raw strings or counts. CurrentUser.user has to be set before the call,
 * because it decides which keys are used. The later groups use malformed strings and a backend
 * whose reads throw, where stored values must not be overwritten.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine, setStorageBackend, storage, type StorageBackend } from "../../../src/engine";
import { MemoryStorage } from "../../../src/engine/backend/headless/services";
import { ClassType, CurrentUser, Global } from "../../../src/game/_plugin";
import { learn_util } from "../../../src/game/base/learn_util";

/**
 * Writes straight to storage, past learn_util, so a test can also start from malformed strings.
 */
const seed = (values: Record<string, string>) => Object.entries(values).forEach(([k, v]) => storage.setItem(k, v));

// Tests leave a user logged in or a backend swapped, and the guest tests rely on both being back
// to their initial state.
beforeEach(() => resetEngine());

describe("progress store", () => {
  it("records a guest's first exercise of a lesson, then replaces only its result", () => {
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "1011111111");
    expect(storage.getItem("class_middle")).toBe("01000000");
    expect(storage.getItem("class_middle_1")).toBe("1011111111");
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "0000011111");
    expect(storage.getItem("class_middle")).toBe("01000000");
    expect(storage.getItem("class_middle_1")).toBe("0000011111");
  });

  it.each([
    ["two characters, padded", "10", 3, "10010000"],
    ["missing", null, 0, "10000000"],
    ["longer than the class, cut to it", "0000000000", 2, "00100000"],
    ["with other characters, read as 0", "1x0", 2, "10100000"],
  ])("a stored progress string %s", (_, stored, index, after) => {
    if (stored !== null) storage.setItem("class_small", stored);
    // The stored text is brought to eight characters before the lesson is marked: "10" becomes
    // "10000000", and index 3 then makes it "10010000". In "1x0" the x turns into 0 and index 2 is
    // set, giving "10100000".
    learn_util.updateLessonComplete(ClassType.classSmall, index, "1");
    expect(storage.getItem("class_small")).toBe(after);
  });

  it("stores nothing for an index beyond the string, and reading never writes", () => {
    seed({ class_big: "101" });
    learn_util.updateLessonComplete(ClassType.classBig, 9, "1");
    // Nothing is written at all, so even the short "101" is not padded.
    expect(storage.getItem("class_big")).toBe("101");
    expect(learn_util.getLessonCompleteCount(ClassType.classBig)).toBe(2);
    expect(learn_util.getExecCompleteCount(ClassType.classBig)).toBe(20);
    expect(storage.getItem("class_big")).toBe("101");
  });

  it("sums the question counts and right answers of the complete lessons", () => {
    seed({ class_small: "00000101", class_small_5: "1101111111", class_small_7: "1".repeat(20) + "0" });
    // Lessons 5 and 7 are complete, and their questions add up to 31, the same as the lengths 10
    // and 21 of the two result strings. The first has nine 1s and the second twenty.
    expect(learn_util.getExecCompleteCount(ClassType.classSmall)).toBe(31);
    expect(learn_util.getExecRightCount(ClassType.classSmall)).toBe(9 + 20);
    expect(learn_util.getLessonCompleteCount("class_unknown")).toBe(0);
  });

  it("keys a logged-in user's progress by the uid", () => {
    CurrentUser.user = { uid: 7 };
    learn_util.updateLessonComplete(ClassType.classExec, 0, "1");
    // The uid comes right after the class name, and a lesson's index follows it, as in
    // class_exec_7_0.
    expect(storage.getItem("class_exec_7")).toBe("10000000");
    expect(storage.getItem("class_exec_7_0")).toBe("1");
    expect(storage.getItem("class_exec")).toBeNull();
  });

  it("gives a logged-in user a medal once and a guest none", () => {
    learn_util.obtainMedal(ClassType.classMiddle);
    expect(storage.snapshot()).toEqual({});
    CurrentUser.user = { uid: "u1" };
    storage.setItem("medals_u1", "1");
    learn_util.obtainMedal(ClassType.classMiddle);
    // The stored "1" is padded to four characters, and the middle class sets the second of them.
    expect(storage.getItem("medals_u1")).toBe("1100");
    expect(Global.medalClassType).toBe("class_middle");
    // Put back to null by hand, so that the second call can be seen to announce nothing for a
    // medal already held.
    Global.medalClassType = null;
    learn_util.obtainMedal(ClassType.classMiddle);
    expect(Global.medalClassType).toBeNull();
    expect([learn_util.isObtainMedal(ClassType.classMiddle), learn_util.isObtainMedal(ClassType.classExec)]).toEqual([true, false]);
  });

  it("moves a guest's small-class progress to a user who has none, results included", () => {
    seed({ class_small: "11000000", class_small_0: "1111111111", class_small_1: "0000011111", class_middle: "10000000" });
    CurrentUser.user = { uid: 5 };
    learn_util.userLogin();
    // The snapshot holds the whole store, so it also shows that the guest's small-class keys are
    // gone, moved and not copied, and that the middle class stays with the guest.
    expect(storage.snapshot()).toEqual({
      class_small_5: "11000000",
      class_small_5_0: "1111111111",
      class_small_5_1: "0000011111",
      class_middle: "10000000",
    });
  });

  it("leaves a user's own small-class progress untouched at login", () => {
    seed({ class_small: "11000000", class_small_5: "00100000" });
    CurrentUser.user = { uid: 5 };
    learn_util.userLogin();
    expect(storage.getItem("class_small")).toBe("11000000");
    expect(storage.getItem("class_small_5")).toBe("00100000");
  });
});

/** Five megabytes whose first digit is a good "1". */
const HUGE = "1" + "ab".repeat(2_500_000);

describe("junk in the store", () => {
  // Index 1 is marked in each case, and what is left of the junk decides the rest. "-1" has its 1
  // at index 1 anyway, twelve 1s are cut to eight, and the long text keeps only its leading 1.
  it.each([
    ["-1", "01000000"],
    ["null", "01000000"],
    ["", "01000000"],
    ["111111111111", "11111111"],
    ["abc", "01000000"],
    ["5 MB of text", "11000000"],
  ])("an exercise finished over the progress %j leaves %s", (junk, after) => {
    // The table holds a short label in place of the huge text, which would otherwise end up in the
    // test's title.
    storage.setItem("class_middle", junk === "5 MB of text" ? HUGE : junk);
    learn_util.updateLessonComplete(ClassType.classMiddle, 1, "1011111111");
    expect(storage.getItem("class_middle")).toBe(after);
    expect(learn_util.getLessonCompleteCount(ClassType.classMiddle)).toBe([...after].filter((c) => c === "1").length);
  });

  it("counts no more right answers than a lesson has questions, and no lesson the progress string does not name", () => {
    // The first eight characters are "1x1x1x1x", so lessons 0, 2, 4 and 6 are complete. Lesson 0's
    // fifty 1s count only up to its number of questions, lesson 1 is not complete and is left out,
    // lesson 2 adds its single leading 1, and lessons 4 and 6 have no results. That gives lesson
    // 0's question count plus 1.
    seed({ class_middle: "1x".repeat(40), class_middle_0: "1".repeat(50), class_middle_1: "null", class_middle_2: HUGE });
    const total = learn_util.getExecCompleteCount(ClassType.classMiddle);
    expect([learn_util.getLessonCompleteCount(ClassType.classMiddle), learn_util.completeIndexes(ClassType.classMiddle)]).toEqual([4, [0, 2, 4, 6]]);
    expect(learn_util.getExecRightCount(ClassType.classMiddle)).toBe(learn_util.getExecCount(ClassType.classMiddle, 0) + 1);
    expect(learn_util.getExecRightCount(ClassType.classMiddle)).toBeLessThanOrEqual(total);
  });

  it("a guest's junk progress moves to the user well formed", () => {
    seed({ class_small: "1-1null1", class_small_0: "1111111111" });
    CurrentUser.user = { uid: 5 };
    learn_util.userLogin();
    // Each character of "1-1null1" that is not a 1 becomes 0, which gives "10100001" under the
    // user's key.
    expect([storage.getItem("class_small_5"), storage.getItem("class_small_5_0"), storage.getItem("class_small")]).toEqual(["10100001", "1111111111", null]);
  });
});

describe("a store whose reads fail", () => {
  /** A store that held these values in an earlier run and now fails every read. */
  function unreadable(held: Record<string, string>): MemoryStorage {
    const mem = new MemoryStorage();
    for (const [k, v] of Object.entries(held)) mem.setItem(k, v);
    // Only reading fails. Writes and removals still reach mem, so a value stored over unread data
    // would be visible there.
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: (k, v) => mem.setItem(k, v),
      removeItem: (k) => mem.removeItem(k),
    };
    setStorageBackend(broken);
    return mem;
  }

  it("writes no progress, medal or user progress over what it could not read", () => {
    const mem = unreadable({ class_middle: "11110000", medals_5: "1001", class_small_5: "11000000" });
    learn_util.updateLessonComplete(ClassType.classMiddle, 6, "1111111111");
    learn_util.userLogin(); // a guest, nothing to move
    CurrentUser.user = { uid: 5 };
    // Gives the login below some guest progress it could move, so that user 5's own progress is
    // really at risk of being replaced.
    storage.setItem("class_small", "00000001");
    learn_util.obtainMedal(ClassType.classMiddle);
    learn_util.userLogin();
    expect([mem.getItem("class_middle"), mem.getItem("medals_5"), mem.getItem("class_small_5")]).toEqual(["11110000", "1001", "11000000"]);
    // This exercise's own result is kept, and the medal is still shown.
    expect([mem.getItem("class_middle_6"), Global.medalClassType]).toEqual(["1111111111", "class_middle"]);
  });
});
