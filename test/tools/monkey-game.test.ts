// The monkey over every scene of the game with three seeds, 30 s a scene, and the progress
// store's strings under it (the exercises played long enough to reach their stars, as a guest
// and as a logged-in user).
import { beforeAll, describe, expect, it } from "vitest";
import { sceneNames, setStorageBackend } from "../../src/engine";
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
    if (!key.startsWith(base + "_")) continue;
    const index = key.slice(base.length + 1);
    if (!/^[0-7]$/.test(index) || !/^[01]+$/.test(value)) return "result";
    // One mark per question of the lesson's exercise.
    const count = learn_util.getExecCount(type, Number(index));
    return count === 0 || value.length === count ? null : "result length";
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

const SEEDS = [1, 2, 3];
/** The report's lines of exceptions and stalls, each with its scene and what happened. */
const findings = (r: MonkeyReport) => reportLines(r, 20).filter((l) => /^ {2}(exception|stall|\.\.\.)/.test(l));
const exercises = () => sceneNames().filter((n) => /^(small|middle|large|rise)_exec_/.test(n));

describe("the monkey on the game", () => {
  const writes: Write[] = [];
  const onStore = (w: { key: string; value: string | null; scene: string }) => writes.push({ ...w, uid: uidNow() });
  const reports: MonkeyReport[] = [];
  beforeAll(() => {
    for (const seed of SEEDS) reports.push(runMonkey({ seed, seconds: 30, onStore }));
    // Long enough for the exercises to come to their stars and store their results.
    for (const user of [undefined, { uid: 42, name: "Kim" }]) reports.push(runMonkey({ seed: 4, seconds: 300, walkVisits: 0, direct: exercises(), user, onStore }));
  }, 240_000);

  it.each(SEEDS.map((seed, i) => [seed, i]))("finds no exception and no stall in any scene, seed %i", (_seed, i) => {
    const r = reports[i]!;
    expect(r.scenes.length).toBe(sceneNames().length);
    expect(findings(r)).toEqual([]);
  });

  it("finds none in the exercises played to their ends", () => {
    expect(reports.slice(SEEDS.length).flatMap(findings)).toEqual([]);
  });

  it("gives the same report for the same seed", () => {
    expect(runMonkey({ seed: 1, seconds: 30 })).toEqual(reports[0]);
  }, 60_000);

  it("leaves every progress store write well formed", () => {
    const faults = writes.map((w) => [progressFault(w), w] as const).filter(([f]) => f !== null);
    expect(faults).toEqual([]);
    // The check saw results stored, for the guest and for the user.
    const results = writes.filter((w) => /^class_\w+?_(42_)?\d$/.test(w.key));
    expect(new Set(results.map((w) => w.uid))).toEqual(new Set([null, "42"]));
  });
});

describe("the progress store check", () => {
  it.each([
    ["a lesson with its result", () => learn_util.updateLessonComplete(ClassType.classMiddle, 0, "0110111011"), null],
    [
      "a user's lesson and medal",
      () => {
        CurrentUser.user = { uid: 42 };
        learn_util.updateLessonComplete(ClassType.classExec, 7, "1".repeat(21));
        learn_util.obtainMedal(ClassType.classExec);
      },
      null,
    ],
    ["a result that is not 0s and 1s", () => learn_util.updateLessonComplete(ClassType.classSmall, 1, "01x"), "result"],
    ["an empty result", () => learn_util.updateLessonComplete(ClassType.classBig, 0, ""), "result"],
    ["a result short of a question", () => learn_util.updateLessonComplete(ClassType.classMiddle, 0, "011011101"), "result length"],
  ] as const)("%s", (_what, write, fault) => {
    createHeadless({ strict: true });
    const seen: Write[] = [];
    setStorageBackend(watch(seen));
    write();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.map(progressFault).find((f) => f !== null) ?? null).toBe(fault);
  });
});
