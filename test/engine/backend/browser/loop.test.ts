/*
 * Feeds a frame loop hand-written timestamps in milliseconds and records the tick lengths, in
 * seconds, and the number of draws. One frame may run several ticks but draws once. No real time
 * passes, so the results are exact.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop } from "../../../../src/engine/backend/browser/frame-loop";

function loop(speed = 1) {
  const ticks: number[] = [];
  let draws = 0;
  // The last argument is the clock used to measure work; fixed at 0, it makes each frame cost
  // nothing.
  const l = new FrameLoop((dt) => ticks.push(dt), () => draws++, { speed }, () => 0);
  return { l, ticks, draws: () => draws };
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe("frame loop", () => {
  it("ticks the time between frames, counts the first frame as 1/60 s and clamps a long gap", () => {
    const { l, ticks, draws } = loop();
    l.frame(1000);
    l.frame(1016);
    l.frame(6016);
    // The 5 s gap is cut to 0.1 s and split into three ticks of 1/30 s.
    expect(ticks.map((t) => +t.toFixed(4))).toEqual([0.0167, 0.016, 0.0333, 0.0333, 0.0333]);
    expect(sum(ticks.slice(2))).toBeCloseTo(0.1);
    expect(draws()).toBe(3);
  });

  it("runs nothing while hidden and starts fresh when shown again", () => {
    const { l, ticks, draws } = loop();
    l.frame(0);
    l.hidden = true;
    l.frame(16);
    l.frame(30_000);
    expect([ticks.length, draws()]).toEqual([1, 1]);
    l.hidden = false;
    l.frame(30_016);
    // Time counted from the last frame run would come out as clamped ticks of 1/30 s; about 1/60 s
    // means the hidden time was dropped.
    expect(ticks[1]).toBeCloseTo(1 / 60);
  });

  it("runs the clock faster in short ticks at a speed factor", () => {
    const { l, ticks } = loop(10);
    l.frame(0);
    l.frame(50);
    // 50 ms of wall time is half a virtual second: fifteen ticks of 1/30 s.
    expect(sum(ticks)).toBeCloseTo(10 / 60 + 0.5);
    expect(Math.max(...ticks)).toBeLessThanOrEqual(1 / 30 + 1e-12);
    // The first frame is 10/60 s of virtual time, which makes five ticks of 1/30 s.
    expect(ticks.length).toBe(5 + 15);
  });

  it("still ticks once in a frame of no length", () => {
    const { l, ticks } = loop();
    l.frame(5);
    l.frame(5);
    expect(ticks).toHaveLength(2);
    expect(ticks[1]).toBe(0);
  });

  it("reports the median, 95th percentile and mean of the frame work", () => {
    let t = 0;
    const costs = [...Array(19).fill(1), 20];
    let i = 0;
    // Drawing moves the measuring clock on by the next cost, so frame work is 1 nineteen times and
    // then 20: the mean is (19 + 20) / 20.
    const l = new FrameLoop(() => {}, () => (t += costs[i++]!), {}, () => t);
    for (let f = 0; f < costs.length; f++) l.frame(f * 16);
    expect(l.stats()).toEqual({ count: 20, median: 1, p95: 20, mean: 39 / 20 });
    l.resetStats();
    expect(l.stats().count).toBe(0);
  });
});
