// The tracing scene after the 1-to-5 lesson: the digits load in any order before the first
// begins; the pen follows a finger on it along the stroke (never turning away, never far ahead,
// each stroke finished by one more move), stops at digit 4's break until it is touched again, and
// paints the strokes' masks; a finished digit turns yellow behind the curtains and the next one
// comes; a digit whose strokes cannot be read is skipped; after the last, the exercise transition.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, director, loader, Mask, type XY } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { LOOK_AHEAD, parseStroke, retouch } from "../../src/game/class_s/retouch";
import { smallNum15 } from "../../tools/roads/small_num15";
import { perform } from "../../tools/roads/run";
import { skipTo } from "../../tools/roads/steps";


let h: Harness;
let loads: string[] = [];
const realLoad = director.loadScene.bind(director);
let touchId = 100;

beforeEach(() => {
  director.loadScene = realLoad;
});

/** The scene from digit n (the digits before it taken out, through the lessons' skip entry); `before` sets loader rules before anything loads. */
function open(n = 1, before?: () => void, run = 0.2): void {
  h = createHeadless({ strict: true, dt: 1 / 60 });
  loads = [];
  director.loadScene = (name: string, cb?: () => void) => {
    loads.push(name);
    return realLoad(name, cb);
  };
  before?.();
  skipTo("small/num15", 5 + n - 1);
  h.runScene("small_num15_retouch");
  h.advance(run);
}

const digit = (n: number) => h.get(`Canvas/retouch/number${n}`).getComponent(retouch)!;
const pen = () => h.get("Canvas/indicator");
/** A point of the file frame (y down) of digit n, in world space. */
const file = (n: number, x: number, y: number): XY => digit(n).node.convertToWorldSpaceAR({ x: x - 500, y: 500 - y });
const strokes = (n: number, i: number) => h.get(`Canvas/retouch/number${n}/mask_${i}`).getComponent(Mask)!.graphics.strokedSegments;

/** A touch on the pen (under a new id, or the one given: a mouse has one only), held: its moves, then its release. */
function press(id = touchId++): { id: number; move(p: XY): void; lift(): void } {
  const at = pen().convertToWorldSpaceAR();
  h.touchStart(id, at);
  let last: XY = at;
  return {
    id,
    move(p) {
      h.frame();
      last = { x: p.x, y: p.y };
      h.touchMove(id, p);
    },
    lift() {
      h.touchEnd(id, last);
    },
  };
}

/** One touch along the rest of the stroke (every few points), its last point and one more move. */
function traceStroke(n: number): void {
  const d = digit(n);
  const t = press();
  const end = d.points.length - 1;
  for (let i = d.curIndicatorIdx + 10; i < end; i += 10) t.move(d.pointInWorld(i));
  t.move(d.pointInWorld(end));
  t.move(d.pointInWorld(end));
  t.lift();
}

describe("following the finger", () => {
  it("a move turned 60 degrees or more from the path moves nothing; turning back resumes", () => {
    open(1);
    const d = digit(1);
    expect([d.curIndicatorIdx, d.points[0]!.x, d.points[0]!.y]).toEqual([0, 500, 150]);
    const t = press();
    // The stroke runs straight down from (500, 150); the look-ahead is 20 units below.
    const at = (deg: number, r = 15) => file(1, 500 + r * Math.sin((deg * Math.PI) / 180), 150 + r * Math.cos((deg * Math.PI) / 180));
    t.move(at(90));
    t.move(at(60.5));
    expect([d.curIndicatorIdx, strokes(1, 0).length]).toEqual([0, 0]);
    t.move(at(55));
    // The shorter projection, rounded up: 15 cos 55 = 8.6.
    expect(d.curIndicatorIdx).toBe(9);
    expect(strokes(1, 0)).toHaveLength(1);
    const penAt = pen().convertToWorldSpaceAR();
    const want = d.pointInWorld(9);
    expect([penAt.x, penAt.y].map((v) => Math.round(v * 100) / 100)).toEqual([want.x, want.y].map((v) => Math.round(v * 100) / 100));
    t.lift();
  });

  it("a fast swipe takes the pen at most 20 points and never past the look-ahead; the last point needs one more move", () => {
    open(1);
    const d = digit(1);
    const t = press();
    t.move(file(1, 500, 700));
    expect(d.curIndicatorIdx).toBe(LOOK_AHEAD);
    t.move(file(1, 500, 700));
    expect(d.curIndicatorIdx).toBe(2 * LOOK_AHEAD);
    for (let i = 0; i < 40 && d.curIndicatorIdx < d.points.length - 1; i++) t.move(file(1, 500, 900));
    expect(d.curIndicatorIdx).toBe(d.points.length - 1);
    expect(d.step).toBe(0);
    t.move(file(1, 500, 900));
    expect(d.step).toBe(1);
    t.lift();
    // What the pen went over shows the stroke's colour; what it did not, not.
    const mask = h.get("Canvas/retouch/number1/mask_0").getComponent(Mask)!;
    expect([150, 400, 849].every((y) => mask.showsWorldPoint(file(1, 500, y)))).toBe(true);
    expect(mask.showsWorldPoint(file(1, 700, 400))).toBe(false);
  });

  it("at digit 4's break the running touch stops moving the pen: a star, then a new touch on the pen traces on", () => {
    open(4);
    const d = digit(4);
    const t = press();
    const end = d.points.length - 1;
    for (let i = 10; i < end; i += 10) t.move(d.pointInWorld(i));
    t.move(d.pointInWorld(end));
    const stars = audioTimeline.of("play").filter((e) => e.path === "audio/common/star").length;
    t.move(d.pointInWorld(end));
    expect([d.step, d.curIndicatorIdx]).toEqual([1, 0]);
    expect(audioTimeline.of("play").filter((e) => e.path === "audio/common/star").length).toBe(stars + 1);
    // The same finger, along the second stroke: nothing.
    for (let i = 10; i < 60; i += 10) t.move(d.pointInWorld(i));
    expect(d.curIndicatorIdx).toBe(0);
    t.lift();
    // Pressed again (a mouse presses under the same id every time), the pen follows.
    const again = press(t.id);
    for (let i = 10; i < 60; i += 10) again.move(d.pointInWorld(i));
    expect(d.curIndicatorIdx).toBeGreaterThan(40);
    again.lift();
    traceStroke(4);
    expect(d.step).toBe(2);
    expect(strokes(4, 1).length).toBeGreaterThan(0);
  });

  it("without a break one touch goes on into the next stroke, from its first point", () => {
    open(5);
    const d = digit(5);
    const t = press();
    const end = d.points.length - 1;
    for (let i = 10; i < end; i += 10) t.move(d.pointInWorld(i));
    t.move(d.pointInWorld(end));
    t.move(d.pointInWorld(end));
    expect([d.step, d.curIndicatorIdx]).toEqual([1, 0]);
    // The pen jumped to the top bar; the same finger takes it along.
    for (let i = 10; i <= 60; i += 10) t.move(d.pointInWorld(i));
    expect(d.curIndicatorIdx).toBeGreaterThan(40);
    t.lift();
  });

  it("the touch is measured from the digit's origin, the pen's: a moved and scaled digit follows as well", () => {
    open(2);
    const node = digit(2).node;
    node.setPosition(120, -40);
    node.setScale(0.5);
    digit(2).initIndicator();
    traceStroke(2);
    expect(digit(2).isValid && digit(2).step).toBe(1);
  });
});

describe("the end of a digit and the scene", () => {
  it("the white digit and masks go at 0.5 s, the yellow grows from 1 s; curtains close 2.5-3.5 s and open 4.5-5.5 s; the next digit begins at 4.5 s", () => {
    open(1);
    const base = h.now;
    const start = audioTimeline.of("play").filter((e) => e.path === "audio/class_s/retouch/start");
    expect(start).toHaveLength(1);
    traceStroke(1);
    const t0 = h.now;
    expect(base).toBeLessThan(t0);
    const yellow = h.get("Canvas/retouch/number1/number_yellow");
    const up = h.get("Canvas/fg_up");
    const down = h.get("Canvas/fg_down");
    const at = (t: number) => h.advance(Math.max(0, t0 + t - h.now));
    at(0.49);
    expect(h.find("Canvas/retouch/number1/number_white")).not.toBeNull();
    at(0.52);
    expect([h.find("Canvas/retouch/number1/number_white"), h.find("Canvas/retouch/number1/mask_0")]).toEqual([null, null]);
    expect(h.get("Canvas/retouch/number1/candy_complete").active).toBe(true);
    at(0.99);
    expect(yellow.scaleX).toBe(0);
    at(1.3);
    expect(yellow.scaleX).toBeGreaterThan(0.3);
    // The controller's sound stops with the first digit done; the digit says its number.
    expect(audioTimeline.of("stop").some((e) => e.path === "audio/class_s/retouch/start")).toBe(true);
    expect(audioTimeline.of("play").some((e) => e.path === "audio/_common/num/1")).toBe(true);
    at(2.49);
    expect([up.y, down.y]).toEqual([1000, -1000]);
    at(3.0);
    expect(up.y).toBeGreaterThan(0);
    expect(up.y).toBeLessThan(1000);
    // Actions move at frames: a frame's grace after each end.
    at(3.54);
    expect([up.y, down.y]).toEqual([0, 0]);
    at(4.45);
    expect(digit(2).node.y).toBe(1000);
    at(4.52);
    expect(h.find("Canvas/retouch/number1")).toBeNull();
    expect(digit(2).node.y).toBe(0);
    at(5.54);
    expect([up.y, down.y]).toEqual([1000, -1000]);
    // Released with the digit.
    expect(loader.refCount("class_s/number1to5/retouch_1/step0")).toBe(0);
  });

  it("the controller starts only when every digit is loaded, whatever order they come in", () => {
    open(1, () => {
      [2.5, 0.4, 1.2, 3.1, 0.8].forEach((latency, i) => loader.setRule(`class_s/number1to5/retouch_${i + 1}/`, { latency }));
    }, 0);
    h.advance(3.05);
    expect(pen().active).toBe(false);
    expect(audioTimeline.of("play").filter((e) => e.path === "audio/class_s/retouch/start")).toEqual([]);
    h.advance(0.2);
    expect(pen().active).toBe(true);
    expect(digit(1).node.y).toBe(0);
    expect([2, 3, 4, 5].map((n) => digit(n).node.y)).toEqual([1000, 1000, 1000, 1000]);
  });

  it("a digit whose strokes cannot be read counts as loaded and is skipped at its turn; with none left the transition loads", () => {
    open(4, () => {
      loader.setRule("class_s/number1to5/retouch_5/step1", { fail: "gone" });
    });
    expect(h.logs.some((l) => l.text.startsWith("loadRes error"))).toBe(true);
    expect(pen().active).toBe(true);
    traceStroke(4);
    traceStroke(4);
    h.advance(4.6);
    expect(loads).toEqual(["trans_exec_small"]);
    expect(h.find("Canvas/indicator")).toBeNull();
  });

  it("a raw file that fails logs its load error; when every digit is skipped the transition loads at once", () => {
    open(1, () => {
      for (let n = 1; n <= 5; n++) loader.setRule(`native/class_s/number1to5/retouch_${n}/`, { fail: "unreadable" });
    });
    expect(h.logs.filter((l) => l.text.startsWith("load error")).length).toBe(7);
    expect(loads).toEqual(["trans_exec_small"]);
  });

  it("the road's child traces all five digits to the exercise transition", () => {
    open(1);
    const plan = smallNum15.lessonPlans.small_num15_retouch!();
    const start = h.now;
    while (loads.length === 0 && h.now - start < 200) {
      const move = plan.next(h.now - start);
      if (move) perform(h, move);
      else h.advance(0.05);
    }
    expect(loads).toEqual(["trans_exec_small"]);
    expect(h.now - start).toBeLessThan(60);
  });
});

describe("stroke files", () => {
  it.each([
    ["repeated points are dropped", [{ x: 1, y: 1 }, { x: 1, y: 1 }, { x: 2, y: 1 }, { x: 2, y: 1 }], [[1, 1], [2, 1]]],
    ["a point without numbers spoils the file", [{ x: 1, y: 1 }, { x: "2", y: 1 }], null],
    ["one point is no stroke", [{ x: 1, y: 1 }, { x: 1, y: 1 }], null],
    ["not a list", { x: 1, y: 1 }, null],
  ] as const)("%s", (_name, content, want) => {
    const got = parseStroke(content);
    expect(got === null ? null : got.map((p) => [p.x, p.y])).toEqual(want);
  });

  it("a pen whose look-ahead point is its own steps on by one, so a looped stroke still ends", () => {
    open(1);
    const d = digit(1);
    // A square of 20 unit steps that comes back to its start, then goes on down.
    const loop: [number, number][] = [];
    for (let i = 0; i < 5; i++) loop.push([500 + i, 150]);
    for (let i = 0; i < 5; i++) loop.push([505, 150 + i]);
    for (let i = 0; i < 5; i++) loop.push([505 - i, 155]);
    for (let i = 0; i < 5; i++) loop.push([500, 155 - i]);
    for (let i = 0; i <= 30; i++) loop.push([500, 150 + i * 2]);
    d.step_points[0] = parseStroke(loop.map(([x, y]) => ({ x, y })))!;
    d.initIndicator();
    const t = press();
    t.move(file(1, 500, 170));
    expect(d.curIndicatorIdx).toBe(1);
    t.lift();
  });
});
