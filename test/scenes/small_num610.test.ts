// The lesson "small_num610" as a child meets it: each board opened on its own through the lessons'
// skip entry, its story's cues and its question on the virtual clock. The flower count runs alone
// beside the mascot's reading; the shots and the chocolates follow the child's touches, in any
// order; each question opens at its prompt's end, brings its prompt back 6 s after a try-again,
// marks by the marks' own size and leaves when its board says; and the whole lesson from the first
// train to the tracing scene, answered as the road answers it.
import { describe, expect, it } from "vitest";
import { AudioSource, audioTimeline, Skeleton, type Node } from "../../src/engine";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../src/game/class_s/SmallPart";
import { takesTouches } from "../../tools/roads/moves";
import { drive } from "../../tools/roads/run";
import { drawnAt } from "../../tools/roads/screen";
import { smallNum610 } from "../../tools/roads/small_num610";
import { lessonTest } from "../kit/lesson";

const BOARDS = ["board6", "board7", "board8", "board9", "board10"];
const L = lessonTest({ scene: "small_num610", board: "Canvas/board/learn", parts: BOARDS, clips: "audio/class_s/num610/", road: "small/num610" });
const { start, to, rel, child, talkAt } = L;

const NUM = "audio/_common/num/";
const EXEC = "audio/_common/exec/";
const round = (t: number) => Math.round(t * 1000) / 1000;
/** When a clip of the path was asked for, since the board showed. */
const played = (path: string) => audioTimeline.of("play").filter((e) => e.path === path).map((e) => rel(e.time));
/** The praise or try-again clips played, with their lengths. */
function feedback(kind: Readonly<Record<string, number>>): { at: number; length: number; id: number }[] {
  return audioTimeline.of("play").flatMap((e) => {
    const name = e.path.startsWith(EXEC) ? e.path.slice(EXEC.length) : "";
    return name in kind ? [{ at: rel(e.time), length: kind[name]!, id: e.id }] : [];
  });
}
/** Runs until a clip of the path has been asked for; when, since the board showed. */
function when(path: string): number {
  if (!L.h.runUntil(() => played(path).length > 0, 120)) throw new Error(`"${path}" never played`);
  return played(path)[0]!;
}
const say = (clip: string) => when(`audio/class_s/num610/${clip}`);
/** Runs until the node is on show; the time since the board showed. */
function shows(n: Node): number {
  if (!L.h.runUntil(() => n.activeInHierarchy, 120)) throw new Error(`"${n.name}" never showed`);
  return rel(L.h.now);
}
const body = () => L.h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation;
const book = () => L.h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation;
const q = (n: number, name: string) => child(`board${n}`, `step4/${name}`);
const story = (n: number, name: string) => child(`board${n}`, `step3/${name}`);
const sinceNow = (t: number) => to(rel(L.h.now) + t);

/** Board n opened and played by the road's child up to its question; when its prompt was first asked for. */
function toQuestion(n: number, prompt: string): number {
  start(`board${n}`);
  const step4 = child(`board${n}`, "step4");
  if (!drive(L.h, smallNum610.lessonPlans.small_num610!(), () => step4.activeInHierarchy, 200)) throw new Error(`board ${n}: no question`);
  return talkAt(prompt);
}

/** Each board's question: its prompt and its length, the right answer and a wrong one (a node, or a point on one). */
const QUESTIONS = [
  { n: 6, prompt: "6_which_cat_has_6_beard", len: 5.063, right: () => q(6, "cat_6"), wrong: () => q(6, "cat_4") },
  { n: 7, prompt: "12_count_which_flower_7", len: 5.471, right: () => q(7, "flower_7"), wrong: () => q(7, "flower_6") },
  { n: 8, prompt: "17_which_8_candy", len: 5.279, right: () => q(8, "candy_8"), wrong: () => q(8, "candy_7") },
  { n: 9, prompt: "21_look_for_number", len: 5.447, right: () => drawnAt(q(9, "img1"), "9")!, wrong: () => q(9, "img1") },
  { n: 10, prompt: "26_count_which_10", len: 5.639, right: () => q(10, "fastener_10"), wrong: () => q(10, "fastener_9") },
] as const;

describe("the questions of the five boards", () => {
  it.each(QUESTIONS)("board $n: a touch during the prompt does nothing; from $len s the right answer is taken", ({ n, prompt, len, right }) => {
    const t0 = toQuestion(n, prompt);
    to(t0 + len - 0.05);
    L.h.tap(right());
    expect(feedback(SMALL_PRAISE)).toEqual([]);
    expect(n === 9 ? q(9, "img1").getChildByName("stamp") : (right() as Node).getChildByName("tipV")).toBeNull();
    to(t0 + len + 0.01);
    L.h.tap(right());
    if (n === 9) expect(q(9, "img1").getChildByName("stamp")).not.toBeNull();
    else expect(feedback(SMALL_PRAISE)).toHaveLength(1);
  });

  it.each(QUESTIONS)("board $n: a wrong touch stops the narration and tries again; the prompt comes back 6 s after the try-again clip", ({ n, prompt, len, wrong }) => {
    const t0 = toQuestion(n, prompt);
    // During the prompt's first repeat, which the touch cuts.
    to(t0 + len + 6 + 1);
    expect(L.talks(prompt)).toHaveLength(2);
    const touch = rel(L.h.now);
    L.h.tap(wrong());
    const [again] = feedback(SMALL_TRY_AGAIN);
    expect(again).toBeDefined();
    const promptStop = audioTimeline.of("stop").filter((e) => e.path.endsWith(prompt)).map((e) => rel(e.time));
    expect(promptStop.at(-1)).toBeLessThanOrEqual(again!.at + 0.002);
    // Heard in full (it ends, nothing stops it), with the sad pose for its length.
    to(again!.at + again!.length - 0.05);
    expect(body()).toBe("M-B-shuo-hua");
    to(again!.at + again!.length + 0.05);
    const over = audioTimeline.entries.filter((e) => e.id === again!.id && e.kind !== "play");
    expect(over.map((e) => [e.kind, round(rel(e.time) - again!.at)])).toEqual([["end", again!.length]]);
    to(touch + again!.length + 6 - 0.05);
    expect(L.talks(prompt)).toHaveLength(2);
    to(touch + again!.length + 6 + 0.05);
    expect(L.talks(prompt)).toHaveLength(3);
  });

  it.each([
    { n: 6, leave: 1 },
    { n: 7, leave: 2 },
    { n: 10, leave: 2 },
  ])("board $n: the right answer: a tick by its own size under it, the star, and the board leaves $leave s later", ({ n, leave }) => {
    const { prompt, len, right } = QUESTIONS.find((x) => x.n === n)!;
    const t0 = toQuestion(n, prompt);
    to(t0 + len + 0.5);
    const touch = rel(L.h.now);
    const answer = right() as Node;
    L.h.tap(answer);
    const tick = answer.getChildByName("tipV")!;
    expect([tick.x, tick.y]).toEqual([0, -answer.height / 2 - tick.height / 2 - 20]);
    expect(L.h.get("Canvas/star").active).toBe(true);
    const [praise] = feedback(SMALL_PRAISE);
    // On the one dub player, which the narration plays on too.
    expect(L.h.get("Canvas/audio_ctrl").getComponent(AudioSource)!.clip!.path.startsWith(EXEC)).toBe(true);
    to(touch + leave - 0.02);
    expect(child(`board${n}`, "step4").isValid).toBe(true);
    to(touch + leave + 0.02);
    expect(L.h.find(`Canvas/board/learn/board${n}`)).toBeNull();
    if (n === 10) {
      expect(L.loads).toEqual(["small_num610_retouch"]);
      return;
    }
    // The next number's clip starts on the one player: a praise still playing stops there.
    const next = played(`audio/class_s/num610/0_number_${n + 1}`)[0]!;
    expect(round(next - touch)).toBe(leave);
    const over = audioTimeline.entries.find((e) => e.id === praise!.id && e.kind !== "play")!;
    expect(round(rel(over.time) - touch)).toBeLessThanOrEqual(round(Math.min(praise!.length, leave) + 0.002));
    L.h.advance(30);
    expect(L.talks(prompt)).toHaveLength(1);
  });

  it("board 10: the cross under a scaled coat keeps its own size; a second wrong touch replaces it", () => {
    const { prompt, len, wrong } = QUESTIONS[4];
    const t0 = toQuestion(10, prompt);
    to(t0 + len + 0.5);
    const coat = wrong();
    L.h.tap(coat);
    const cross = coat.getChildByName("tipX")!;
    expect(coat.scaleX).toBeLessThan(1);
    expect(round(cross.scaleX * coat.scaleX)).toBe(1);
    expect([cross.x, cross.y]).toEqual([0, -coat.height / 2 - cross.height / 2 - 20]);
    sinceNow(0.3);
    L.h.tap(coat);
    expect(coat.children.filter((c) => c.name === "tipX")).toHaveLength(1);
  });

  it("board 9: a found 9 is stamped and leaves the prompt silent until the next touch; the last one ends the board 2 s later", () => {
    const t0 = toQuestion(9, "21_look_for_number");
    to(t0 + 6);
    const [a, b, c] = ["img1", "img2", "img3"].map((p) => q(9, p)) as [Node, Node, Node];
    const nines = () => played(`${NUM}9`).length;
    const before = nines();
    L.h.tap(drawnAt(a, "9")!);
    const rect = a.getChildByName("rect")!;
    expect([a.getChildByName("stamp")!.x, a.getChildByName("stamp")!.y]).toEqual([rect.x, rect.y]);
    // The question says its number; no praise yet.
    expect(nines()).toBe(before + 1);
    expect(feedback(SMALL_PRAISE)).toEqual([]);
    sinceNow(25);
    expect(L.talks("21_look_for_number")).toHaveLength(1);
    // A picture without its "rect" takes the touch and nothing more.
    b.getChildByName("rect")!.destroy();
    L.h.frame();
    L.h.tap(b);
    expect([feedback(SMALL_TRY_AGAIN).length, b.getChildByName("stamp")]).toEqual([0, null]);
    L.h.tap(drawnAt(c, "9")!);
    L.h.tap(c);
    expect(feedback(SMALL_TRY_AGAIN)).toHaveLength(0);
    expect(feedback(SMALL_PRAISE)).toHaveLength(0);
  });

  it("board 9: the last 9 found: praise without a mark, and 2 s later the next board", () => {
    const t0 = toQuestion(9, "21_look_for_number");
    to(t0 + 6);
    for (const p of ["img1", "img2", "img3"]) L.h.tap(drawnAt(q(9, p), "9")!);
    const touch = rel(L.h.now) - L.h.tapPause;
    expect(feedback(SMALL_PRAISE)).toHaveLength(1);
    expect(["img1", "img2", "img3"].map((p) => q(9, p).getChildByName("tipV"))).toEqual([null, null, null]);
    const next = L.h.get("Canvas/board/learn/board10");
    L.h.runUntil(() => next.y === 0, 5);
    expect(round(rel(L.h.now) - touch)).toBe(2);
  });
});

describe("the stories", () => {
  it("board 6: the flowers and their numbers count alone beside the reading, then the six bees, each number raised over its bee", () => {
    start("board6");
    const s0 = shows(child("board6", "step3"));
    // Nothing of that name on the player: the mascot reads and nothing is heard.
    to(s0 + 0.3);
    expect(book()).toBe("book-shuo-hua");
    expect(audioTimeline.entries.filter((e) => e.path.endsWith("4_look_for_the_5_in_the_picture_and_circle_them"))).toEqual([]);
    const flowers = [1, 2, 3, 4, 5, 6].map((k) => story(6, `flower${k}`));
    const at = flowers.map((f) => round(shows(f) - s0));
    expect(at).toEqual([0.5, 2.099, 3.722, 5.562, 7.377, 9.264]);
    // Each flower's number half a second after it, said by the flower itself.
    to(s0 + 10);
    expect([1, 2, 3, 4, 5, 6].map((k) => round(played(`${NUM}${k}`)[0]! - s0))).toEqual(at.map((t) => round(t + 0.5)));
    const numbers = flowers.map((f) => f.getChildByName("number")!);
    to(s0 + 10.76);
    expect(numbers.every((n) => n.active)).toBe(true);
    to(s0 + 10.77);
    expect(numbers.some((n) => n.active)).toBe(false);
    expect(round(say("5_fly_6_bee") - s0)).toBe(11.764);
    const y0 = numbers[0]!.y;
    const bees = flowers.map((f) => round(shows(f.getChildByName("bee")!) - s0));
    expect(bees).toEqual([15.811, 17.41, 19.033, 20.873, 22.688, 24.575]);
    expect(numbers[0]!.y).toBe(y0 + flowers[0]!.getChildByName("bee")!.height);
    expect(numbers.every((n) => n.active)).toBe(true);
    expect(round(shows(child("board6", "step3/step3_number")) - s0)).toBe(25.575);
    expect(round(say("6_which_cat_has_6_beard") - s0)).toBe(26.575);
  });

  it("board 7: shots in any order, as fast as the child likes, say 1 to 7, each stopping the one before; the seventh shows the story's number", () => {
    start("board7");
    const balls = [0, 1, 2, 3, 4, 5, 6].map((k) => story(7, `basketball${k}`));
    L.h.runUntil(() => takesTouches(balls[0]!), 120);
    const shoot = rel(say("11_click_basketball_shoot"));
    expect(round(shoot - rel(L.h.now))).toBeLessThan(0.01);
    const labels = story(7, "basketball_number");
    const shown = () => labels.children.filter((c) => c.active).map((c) => c.name);
    // Straight away, the fourth ball, then the rest in a jumble, a frame apart.
    const order = [3, 6, 0, 5, 1, 4, 2];
    let id = 500;
    for (const [i, k] of order.entries()) {
      const p = balls[k]!.convertToWorldSpaceAR();
      L.h.touchStart(id, p);
      L.h.touchEnd(id++, p);
      if (i < 6) expect(shown()).toEqual([String(i + 1)]);
      L.h.frame();
    }
    const counts = audioTimeline.of("play").filter((e) => e.path.startsWith(NUM)).slice(-7);
    expect(counts.map((e) => e.path.slice(NUM.length))).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    // Each count but the last was stopped when the next began.
    for (const e of counts.slice(0, 6)) expect(audioTimeline.of("stop").some((s) => s.id === e.id)).toBe(true);
    expect(shown()).toEqual([]);
    expect(story(7, "step3_number").active).toBe(true);
    const last = rel(L.h.now);
    sinceNow(1.9);
    expect(child("board7", "step4").active).toBe(false);
    expect(round(say("12_count_which_flower_7") - last)).toBeCloseTo(2, 1);
  });

  it("board 7: a shot ball curves over the two to the board in 0.5 s; the prompt comes back 9.839 s after each shot", () => {
    start("board7");
    const ball = story(7, "basketball0");
    const board = story(7, "basket_board");
    L.h.runUntil(() => takesTouches(ball), 120);
    const from = ball.getPosition();
    const to2 = board.getPosition();
    L.h.tap(ball);
    const shot = rel(L.h.now) - L.h.tapPause;
    to(shot + 0.25);
    // Half way along the curve: over the middle of the two, 50 above the higher.
    expect(Math.abs(ball.x - (from.x + to2.x) / 2)).toBeLessThan(3);
    expect(Math.abs(ball.y - (Math.max(from.y, to2.y) + 50))).toBeLessThan(3);
    to(shot + 0.5);
    expect(Math.hypot(ball.x - to2.x, ball.y - to2.y)).toBeLessThan(1.5);
    const again = () => L.talks("11_click_basketball_shoot").length;
    const heard = again();
    to(shot + 9.839 - 0.02);
    expect(again()).toBe(heard);
    to(shot + 9.839 + 0.02);
    expect(again()).toBe(heard + 1);
  });

  it("board 8: each dot pulses and says its number as the label counts with it, from 7.215 s into the talk", () => {
    start("board8");
    const t0 = say("15_count_dot");
    const dots = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => story(8, `bug/${k}`));
    const heard = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => {
      L.h.runUntil(() => played(`${NUM}${k}`).length > 0, 30);
      return round(played(`${NUM}${k}`)[0]! - t0);
    });
    expect(heard).toEqual([7.215, 8.314, 9.437, 10.777, 12.092, 13.479, 14.746, 16.037]);
    to(t0 + 16.037 + 0.1);
    expect(dots[7]!.scaleX).toBeGreaterThan(1.1);
    const labels = story(8, "number8").children.filter((c) => c.active).map((c) => c.name);
    expect(labels).toEqual(["8"]);
    expect(round(say("16_total_8_dot") - t0)).toBe(17.037);
    expect(round(say("17_which_8_candy") - t0)).toBe(20.412);
  });

  it("board 9: a chocolate dropped anywhere fills a slot; a placed one is not picked up again; while one is held the prompt waits", () => {
    start("board9");
    const t0 = say("20_put_into_cabinet");
    const choc = (k: number) => story(9, `chocolate${k}`);
    const slot = (k: number) => story(9, `cabinet/chocolate_outline${k}`);
    L.h.runUntil(() => takesTouches(choc(1)), 30);
    expect(round(rel(L.h.now) - t0)).toBeCloseTo(5.447, 2);
    // Onto the fifth slot: it goes into the cabinet there, at once, and says 1.
    const first = choc(1);
    L.h.dragTo(first, slot(5));
    expect(first.parent!.name).toBe("cabinet");
    expect([first.x, first.y, first.scaleX]).toEqual([slot(5).x, slot(5).y, slot(5).scaleX]);
    expect(slot(5).active).toBe(false);
    expect(played(`${NUM}1`)).toHaveLength(1);
    // A placed one takes no touch.
    expect(takesTouches(first)).toBe(false);
    // Dropped off every slot: it flies to the first free one in 0.5 s and says 2 when it lands.
    const off = choc(2).convertToWorldSpaceAR();
    L.h.dragTo(choc(2), { x: off.x, y: off.y - 150 });
    expect(slot(1).active).toBe(true);
    sinceNow(0.52);
    const a = choc(2).convertToWorldSpaceAR();
    const b = slot(1).convertToWorldSpaceAR();
    expect([Math.round(a.x), Math.round(a.y)]).toEqual([Math.round(b.x), Math.round(b.y)]);
    expect([slot(1).active, played(`${NUM}2`).length]).toEqual([false, 1]);
    // Held for longer than the prompt's period: no prompt; released, it comes 6 s later.
    const heard = L.talks("20_put_into_cabinet").length;
    const id = 900;
    L.h.touchStart(id, choc(3).convertToWorldSpaceAR());
    sinceNow(15);
    expect(L.talks("20_put_into_cabinet")).toHaveLength(heard);
    const p = choc(3).convertToWorldSpaceAR();
    L.h.touchEnd(id, p);
    const drop = rel(L.h.now);
    to(drop + 5.98);
    expect(L.talks("20_put_into_cabinet")).toHaveLength(heard);
    to(drop + 6.02);
    expect(L.talks("20_put_into_cabinet")).toHaveLength(heard + 1);
  });

  it("board 10: each hand counts its fingers, the left then the right, and every digit says its number", () => {
    start("board10");
    const t0 = say("24_two_hand_how_many_figer");
    const heard = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => {
      L.h.runUntil(() => played(`${NUM}${k}`).length > 0, 40);
      return round(played(`${NUM}${k}`)[0]! - t0);
    });
    expect(heard).toEqual([6.783, 7.882, 9.005, 10.345, 11.66, 12.66, 13.927, 15.218, 16.389, 17.776]);
    const hands = (side: string) => [0, 1, 2, 3, 4, 5].filter((k) => story(10, `hand_${side}${k}`).active);
    expect([hands("l"), hands("r")]).toEqual([[5], [5]]);
    expect(round(say("25_two_hand_10_figer") - t0)).toBe(18.776);
    expect(round(say("26_count_which_10") - t0)).toBe(23.351);
  });
});

describe("the whole lesson", () => {
  it("from the first train to the tracing scene, answered as the road's child answers, wrong once on every board", () => {
    start("board6");
    expect(drive(L.h, smallNum610.lessonPlans.small_num610!(), () => L.loads.length > 0, 400)).toBe(true);
    expect(L.loads).toEqual(["small_num610_retouch"]);
    expect([feedback(SMALL_TRY_AGAIN).length, feedback(SMALL_PRAISE).length]).toEqual([5, 5]);
    expect(L.h.errors).toEqual([]);
  });
});
