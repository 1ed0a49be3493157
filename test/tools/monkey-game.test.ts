// The monkey over every scene of the game, a few seconds each (the long runs are `npm run
// monkey`), and the progress store's strings under it.
import { beforeAll, describe, expect, it } from "vitest";
import { setStorageBackend } from "../../src/engine";
import { createHeadless, MemoryStorage } from "../../src/engine/backend/headless";
import { ClassType } from "../../src/game/_plugin/Constant";
import { CurrentUser } from "../../src/game/_plugin/CurrentUser";
import { learn_util } from "../../src/game/base/learn_util";
import { reportLines, runMonkey, type MonkeyReport } from "../../tools/monkey";

interface Write {
  key: string;
  value: string | null;
  uid: string | null;
  scene?: string;
}

const uidNow = () => (CurrentUser.user ? String(CurrentUser.user.uid) : null);

/** What is wrong with a write of the progress store (null: nothing, or not one of its keys). */
function progressFault({ key, value, uid }: Write): string | null {
  if (value === null) return null;
  const medals = /^medals_(.*)$/.exec(key);
  if (medals) return medals[1] === uid && /^[01]{4}$/.test(value) ? null : "medals";
  for (const type of Object.values(ClassType)) {
    const base = uid === null ? type : `${type}_${uid}`;
    if (key === base) return /^[01]{8,}$/.test(value) ? null : "progress";
    if (key.startsWith(base + "_")) return /^[0-7]$/.test(key.slice(base.length + 1)) && /^[01]+$/.test(value) ? null : "result";
  }
  return key.startsWith("class_") ? "unknown class key" : null;
}

function watch(into: Write[]): MemoryStorage {
  return new (class extends MemoryStorage {
    override setItem(key: string, value: string): void {
      super.setItem(key, value);
      into.push({ key, value, uid: uidNow() });
    }
  })();
}

describe("the monkey on the game", () => {
  const writes: Write[] = [];
  let report: MonkeyReport;
  beforeAll(() => {
    report = runMonkey({
      seed: 1,
      seconds: 4,
      onStore: (w) => writes.push({ ...w, uid: uidNow() }),
    });
  }, 120_000);

  it("finds no exception and no stall in any scene", () => {
    expect(report.scenes.length).toBeGreaterThan(1);
    expect(reportLines(report, 20).slice(1)).toEqual([]);
  });

  it("leaves every progress store write well formed", () => {
    const faults = writes.map((w) => [progressFault(w), w] as const).filter(([f]) => f !== null);
    expect(faults).toEqual([]);
  });
});

describe("the progress store check", () => {
  it.each([
    ["a lesson with its result", () => learn_util.updateLessonComplete(ClassType.classMiddle, 2, "0110111011"), null],
    [
      "a user's lesson and medal",
      () => {
        CurrentUser.user = { uid: 42 };
        learn_util.updateLessonComplete(ClassType.classExec, 7, "1");
        learn_util.obtainMedal(ClassType.classExec);
      },
      null,
    ],
    ["a result that is not 0s and 1s", () => learn_util.updateLessonComplete(ClassType.classSmall, 1, "01x"), "result"],
    ["an empty result", () => learn_util.updateLessonComplete(ClassType.classBig, 0, ""), "result"],
  ] as const)("%s", (_what, write, fault) => {
    createHeadless({ strict: true });
    const seen: Write[] = [];
    setStorageBackend(watch(seen));
    write();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.map(progressFault).find((f) => f !== null) ?? null).toBe(fault);
  });
});
