/*
 * Tests the virtual clock and the seeded random source, the two things that make a run repeatable.
 * Time moves only when a test calls `tick` or `runUntil`, so callbacks log into arrays that are
 * compared exactly, without real waiting. `tick` runs the timed work that falls due and then calls
 * the frame handler, while `runUntil` moves time without a frame. The random tests seed the shared
 * generator first, since their results depend on how many draws came before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/core/clock";
import { caughtErrors } from "../../../src/engine/core/errors";
import { logger } from "../../../src/engine/core/log";
import { random, randomInt, randomPick, seedRandom, shuffle } from "../../../src/engine/core/random";

/**
 * Work meant for the next frame runs only because this handler calls `runFrameTasks`. The frame is
 * logged first, so such work shows up after its frame line.
 */
function withFrames(c: Clock, log: string[]): void {
  c.setFrameHandler(() => {
    log.push(`frame ${c.now.toFixed(3)}`);
    c.runFrameTasks();
  });
}

describe("virtual clock", () => {
  beforeEach(() => {
    // The error list is shared by the whole module, so entries left by one test would show up in
    // the next.
    caughtErrors.clear();
    logger.capture();
  });

  it("runs work due at one instant in due-time, then creation order, whatever the scheduling order", () => {
    const c = new Clock();
    const log: string[] = [];
    withFrames(c, log);
    // Scheduled out of order; two share 0.3 s, and one arrives at 0.3 s from a chain.
    c.after(0.3, () => log.push("b 0.3 (2nd made)"));
    // This callback schedules more work while the clock is inside its tick. The new task falls due
    // at about 0.3, still within the same 0.5 tick, so it must run before that tick's frame.
    c.after(0.1, () => {
      log.push("a 0.1");
      c.after(0.2, () => log.push("d 0.3 (made at 0.1)"));
    });
    c.at(0.3, () => log.push("c 0.3 (3rd made)"));
    c.after(0.25, () => log.push("e 0.25"));
    c.tick(0.5);
    expect(log).toEqual(["a 0.1", "e 0.25", "b 0.3 (2nd made)", "c 0.3 (3rd made)", "d 0.3 (made at 0.1)", "frame 0.500"]);
  });

  it("fires chained delays at exact sums, not frame-rounded", () => {
    const c = new Clock();
    withFrames(c, []);
    const times: number[] = [];
    c.after(0.141, () => {
      times.push(c.now);
      c.after(0.618, () => times.push(c.now));
    });
    // Frames fall every 0.0167 s or so, at about 0.133 and 0.150 around the first delay. Rounding
    // to frames would report 0.150 instead of 0.141, and the chained task, due at 0.141 + 0.618 =
    // 0.759, would drift further.
    for (let i = 0; i < 60; i++) c.tick(1 / 60);
    expect(times[0]).toBeCloseTo(0.141, 12);
    expect(times[1]).toBeCloseTo(0.759, 12);
  });

  it.each([
    ["a delay of 0", 0],
    ["a negative delay", -1],
  ])("runs %s in the next frame, never inside the call", (_l, delay) => {
    const c = new Clock();
    const log: string[] = [];
    withFrames(c, log);
    c.after(delay, () => log.push("zero"));
    expect(log).toEqual([]);
    c.tick(0.1);
    expect(log).toEqual(["frame 0.100", "zero"]);
  });

  it("never runs a cancelled task, and moves time without a frame in runUntil", () => {
    const c = new Clock();
    const log: string[] = [];
    withFrames(c, log);
    const t = c.after(0.2, () => log.push("cancelled"));
    c.after(0.3, () => log.push("kept"));
    c.cancel(t);
    c.runUntil(0.3);
    expect(log).toEqual(["kept"]);
    // Exact equality: the clock must land on the requested time itself, not on a sum of steps.
    expect(c.now).toBe(0.3);
  });

  it("tells the work still to come, soonest first, without cancelled work, and nothing once it ran", () => {
    const c = new Clock();
    withFrames(c, []);
    c.after(2, () => {}, "later");
    const gone = c.after(1, () => {}, "cancelled");
    c.after(0.5, () => {}, "sooner");
    c.atNextFrame(() => {}, "frame work");
    c.cancel(gone);
    // Four tasks were scheduled and one cancelled, which leaves 3. Frame work carries the current
    // time, 0, as its due time and so sorts first.
    expect([c.pending, c.pendingWork()]).toEqual([
      3,
      [
        { due: 0, where: "frame work", frameOnly: true },
        { due: 0.5, where: "sooner", frameOnly: false },
        { due: 2, where: "later", frameOnly: false },
      ],
    ]);
    c.tick(3);
    expect([c.pending, c.pendingWork()]).toEqual([0, []]);
  });

  it("catches an exception in a task, reports where it came from, and goes on", () => {
    const c = new Clock();
    withFrames(c, []);
    const log: string[] = [];
    c.after(0.1, () => {
      throw new Error("bad");
    }, "step timer");
    // Due at the same instant as the failing task but made after it, so it runs only if the
    // exception is contained.
    c.after(0.1, () => log.push("next"));
    c.tick(0.2);
    expect(log).toEqual(["next"]);
    expect(caughtErrors.list.map((e) => e.where)).toEqual(["step timer"]);
  });
});

describe("random source", () => {
  it("repeats exactly for a seed and differs between seeds", () => {
    // Reseeds before drawing, so the result depends on the seed alone and not on earlier tests.
    const draw = (seed: number) => {
      seedRandom(seed);
      return [random(), randomInt(0, 10), shuffle([1, 2, 3, 4, 5, 6])];
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  it("keeps randomInt inside [min, max) and shuffle a permutation", () => {
    seedRandom(3);
    const seen = new Set<number>();
    // With 500 draws from three values, each is all but certain to appear, so the check below
    // proves both the range and that no value in it is left out. The upper bound, 5, must never
    // appear.
    for (let i = 0; i < 500; i++) seen.add(randomInt(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4]);
    expect(shuffle([5, 1, 4, 2, 3]).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("picks every item of a list in time, and refuses an empty one", () => {
    seedRandom(3);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(randomPick(["a", "b", "c"]));
    expect([...seen].sort()).toEqual(["a", "b", "c"]);
    expect(() => randomPick([])).toThrow(/empty/);
  });
});
