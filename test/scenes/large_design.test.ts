// The picture-design lesson "large_design" as a child meets it: each step started on its own (the
// steps before it taken off the board), its clips, cues and touches on the virtual clock: the
// strips' clips taken from the front of the list, the middle pieces dimmed after their blink, the
// slides at their speed and drawing order; the questions' try-again and prompt repetition, the
// overlay's slot filled with a copy of option "c"'s picture and a tap during the second row's
// rise that nothing answers; the sweets counted aloud into their labels; the joins of step 5 and
// its leaving by `out`; the closing talk without the board; everything in view; and the whole
// lesson with the road's scripted child.
import { describe, expect, it, vi } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, node, Sprite, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ZAudioClipArr } from "../../src/game/base/ZAudioClipArr";
import { ZTip } from "../../src/game/base/ZTip";
import { design_step1 } from "../../src/game/class_b/design_step1";
import { getMonkey } from "../../src/game/mibo/Monkey";
import { largeDesign } from "../../tools/roads/large_design";
import { planFor } from "../../tools/roads/plan";
import { onShow } from "../../tools/roads/screen";
import { drive } from "../../tools/roads/run";
import { clipsHeld, lessonTest, outOfView, PRAISED, shown, tapsOf, TRY_AGAIN } from "../kit/lesson";

/**
 * Besides locating the lesson's clips, this prefix tells them apart from shared audio: step 4
 * leaves paths under it out of its number count, and the last test demands a playing just of held
 * clips that begin with it.
 */
const DIR = "audio/class_b/design/";
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6"];

// The lesson ends by asking for this scene, so a bare canvas stands in under that name. The check
// keeps a name that is already registered from being defined again.
if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_design", parts: STEPS, clips: DIR });
let h: Harness;

/**
 * Replaces the shared harness and then waits for the step to become active. It must run before
 * get, endOf or starPlays, since these read h at the moment they are called.
 */
function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, talkAt, endAt } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
/**
 * Runs the clock until more than n matching clips have ended, then gives the end time of number n,
 * counted from zero. With n = 1 it waits for the second ending.
 */
const endOf = (re: RegExp, n = 0): number => {
  h.runUntil(() => L.ended(re).length > n, 30);
  return L.ended(re)[n]!;
};
/** Seconds from the step's show until the driver has taken it off the board. */
function finished(stepName: string): number {
  h.runUntil(() => !get("").getChildByName(stepName), 120);
  return rel(h.now);
}
/** Where the colour star plays next, and how wide: its plays recorded from now on. */
function starPlays(): { at: { x: number; y: number }; width: number | undefined; t: number }[] {
  // Recording begins with this call, so it has to come before the tap or join whose star is
  // wanted.
  const star = ZTip!.getStarColor()!;
  const out: { at: { x: number; y: number }; width: number | undefined; t: number }[] = [];
  // The real method is bound before the spy replaces it. Calling star.play from inside the
  // replacement would enter the spy again without end.
  const play = star.play.bind(star);
  vi.spyOn(star, "play").mockImplementation((at, width) => {
    // The coordinates are copied, so a later change to the passed point can't alter the record. A
    // play without a position is left out of the list but still goes through to the star.
    if (at) out.push({ at: { x: at.x, y: at.y }, width, t: rel(h.now) });
    play(at, width);
  });
  // The list is live: plays that happen after the return are still added, which lets step 5 wait
  // for its length to reach three.
  return out;
}

describe("step 1: two strips", () => {
  it("speaks its clips from the front of its list, whatever their names", () => {
    // The list turned round before the step takes it.
    const names: string[] = [];
    // The prototype is patched, not an instance, because the component doesn't exist until the
    // scene is started.
    const proto = design_step1.prototype as unknown as { _init(): void };
    const own = proto._init;
    // A plain function is needed here: an arrow function would not receive the component as its
    // this, and both the clip list and the original _init are reached through it.
    const init = vi.spyOn(proto, "_init").mockImplementation(function (this: design_step1) {
      const list = this.node.getComponent(ZAudioClipArr)!.audio_clip_arr;
      // The reversal is done in place on the component's own array, and the names are noted before
      // the original _init runs, so they show the order the step was given whatever it then does
      // to the list.
      list.reverse();
      names.push(...list.map((c) => c.name));
      own.call(this);
    });
    h = L.start("step1");
    h.runUntil(() => names.length > 0, 5);
    init.mockRestore();
    // The clip that normally closes the step now stands first, which proves the reversal reached
    // the step before its talk began.
    expect(names[0]).toBe("5_repeat");
    h.runUntil(() => L.ended(new RegExp(`/${names[4]}$`)).length > 0, 60);
    // Clips from elsewhere are filtered out, so the comparison is purely of the step's own five,
    // in the order heard.
    expect(L.clipOrder().filter((n) => names.includes(n))).toEqual(names);
  });

  it("a_2 and b_2 blink at 1.907 s into the second clip and end at opacity 150; the slides run at 180 units/s at order 10, then 5", () => {
    start("step1");
    const [up, down] = [get("step1/up"), get("step1/down")];
    const piece = (s: Node, i: number) => s.children.find((c) => c.name.endsWith(`_${i}`))!;
    const second = talkAt("2_look_piece");
    to(second + 1.9);
    // At 1.9 s the cue at 1.907 s is still 7 ms away, so both middle pieces must be untouched. The
    // next look, 0.15 s after the cue, falls inside the blink.
    expect([piece(up, 2).opacity, piece(down, 2).opacity]).toEqual([255, 255]);
    to(second + 1.907 + 0.15);
    expect(piece(up, 2).opacity).toBeLessThan(255);
    const third = talkAt("3_move_yellow");
    expect([piece(up, 2).opacity, piece(down, 2).opacity]).toEqual([150, 150]);
    expect(get("step1/up/arrow_yellow").active).toBe(true);
    const from = piece(up, 3).x;
    to(third + 0.5);
    expect(piece(up, 3).zIndex).toBe(10);
    // Half a second at 180 units a second is 90 units to the left. A precision of -1 allows a
    // difference of under 5 units, enough to absorb the frame in which the slide sets off.
    expect(from - piece(up, 3).x).toBeCloseTo(180 * 0.5, -1);
    // 160 units at 180 a second.
    to(third + 160 / 180 + 0.02);
    // Piece 3 lands exactly on the x of piece 2 in both strips, and its drawing order drops back
    // from 10 to 5 once it has arrived.
    expect([piece(up, 3).x, piece(down, 3).x, piece(up, 3).zIndex]).toEqual([piece(up, 2).x, piece(down, 2).x, 5]);
    const fourth = talkAt("4_move_green");
    // Piece 4 has twice the way to go, 320 units, so it needs about 1.778 s. The looks 0.05 s
    // before and 0.02 s after that moment bracket the change of drawing order.
    to(fourth + 320 / 180 - 0.05);
    expect(piece(up, 4).zIndex).toBe(10);
    to(fourth + 320 / 180 + 0.02);
    expect([piece(up, 4).x, piece(down, 4).x, piece(up, 4).zIndex]).toEqual([piece(up, 2).x, piece(down, 2).x, 5]);
    // Leaves by the 0.141 s fade a second after the fifth clip.
    expect(finished("step1") - endAt("5_repeat")).toBeCloseTo(1.141, 1);
  });
});

describe("questions (steps 2, 3, 6)", () => {
  it.each([
    ["step2", "6_which_next", "a", "c"],
    ["step6", "37_which_next", "c", "b"],
  ])("%s: a wrong tap stops the pending repetition; the prompt comes 6 s after the try-again; the right card is starred and ticked, and the step fades out 1 s after the praise", (stepName, prompt, wrong, right) => {
    start(stepName);
    const first = endAt(prompt);
    // Three seconds into the six-second wait, a repetition is pending, so the wrong tap has
    // something to cancel.
    to(first + 3);
    h.tap(get(`${stepName}/${wrong}`));
    expect(get(`${stepName}/${wrong}/x`).active).toBe(true);
    const tried = endOf(TRY_AGAIN);
    // The repetition due 6 s after the prompt's end was cancelled.
    to(first + 6.5);
    expect(L.talks(prompt)).toHaveLength(1);
    // The wait is counted afresh from the end of the try-again clip, not from the end of the first
    // prompt.
    expect(talkAt(prompt, 1) - tried).toBeCloseTo(6, 2);
    const stars = starPlays();
    h.tap(get(`${stepName}/${right}`));
    const card = get(`${stepName}/${right}`);
    const at = card.convertToWorldSpaceAR();
    // The star's place is compared as an offset from the card in world space, so [0, 0] means it
    // plays on the card itself, and its width is the card's.
    expect(stars.map((s) => [Math.round(s.at.x - at.x), Math.round(s.at.y - at.y), s.width])).toEqual([[0, 0, card.width]]);
    const praised = endOf(PRAISED);
    expect(get(`${stepName}/${right}/v`).active).toBe(true);
    expect(finished(stepName) - praised).toBeCloseTo(1.141, 1);
  });

  it("step 3: a tap during the rise is not answered; the touches come back when the prompt first ends", () => {
    start("step3");
    const joined = endAt("14_join");
    // The card is already active a quarter of a second into the rise, so a missing answer to the
    // tap can't be put down to a hidden card.
    to(joined + 0.618 + 0.25);
    expect(get("step3/a").activeInHierarchy).toBe(true);
    h.tap(get("step3/a"));
    to(joined + 0.618 + 0.6);
    expect(L.heard(TRY_AGAIN)).toHaveLength(0);
    expect(get("step3/a/x").active).toBe(false);
    const prompted = endAt("15_which_pic");
    expect(L.heard(TRY_AGAIN)).toHaveLength(0);
    // The same kind of wrong tap, made as soon as the prompt has ended, is answered at once, which
    // shows that the touches are back.
    h.tap(get("step3/b"));
    expect(L.heard(TRY_AGAIN)).toHaveLength(1);
    expect(talkAt("15_which_pic", 1) - endOf(TRY_AGAIN)).toBeCloseTo(6, 2);
    expect(prompted).toBeGreaterThan(0);
  });

  it("step 3: the parts slide into the third picture in 1.5 s; the right tap fills the slot with a copy of option c's picture, the star at the slot", () => {
    start("step3");
    const c = get("step3/lhc0/c");
    const join = talkAt("14_join");
    expect(c.children.map((x) => x.opacity)).toEqual([125, 125]);
    // The looks at 1.49 s and 1.52 s bracket the 1.5 s slide: the loose parts are still there at
    // the first, and by the second they have gone and the picture's dim halves have risen from 125
    // to 255.
    to(join + 1.49);
    expect(get("step3/a_part").active).toBe(true);
    to(join + 1.52);
    expect([get("step3/a_part").active, get("step3/b_part").active]).toEqual([false, false]);
    expect(c.children.map((x) => x.opacity)).toEqual([255, 255]);
    // The returned time is not needed; the call carries the clock to the end of the prompt, before
    // which a tap on an option gets no answer.
    endAt("15_which_pic");
    const stars = starPlays();
    h.tap(get("step3/c"));
    const slot = get("step3/lhc1/c");
    const picture = slot.children[0]!;
    expect(slot.children).toHaveLength(1);
    expect(picture.getComponent(Sprite)!.spriteFrame).toBe(get("step3/c/c").getComponent(Sprite)!.spriteFrame);
    // The frame is shared but the node is another one, so the option card keeps its own picture
    // while the slot shows the copy.
    expect(picture).not.toBe(get("step3/c/c"));
    const at = slot.convertToWorldSpaceAR();
    expect(stars.map((s) => [Math.round(s.at.x - at.x), Math.round(s.at.y - at.y), s.width])).toEqual([[0, 0, slot.width]]);
    expect(get("step3/c/v").active).toBe(true);
  });
});

describe("step 4: the growing sweets", () => {
  it("the green labels show on c0, c2, c4 as 1, 2, 3 are said, the purple on c1, c3, c5 as 1, 3, 5; every column ends fully opaque", () => {
    start("step4");
    const label = (i: number) => get(`step4/lhc/c${i}/font`);
    const said: [string, string][] = [];
    const numbers = /audio\/.*\/(\d+)$/;
    // The counter lives outside the condition, which is run again and again over the growing
    // timeline, so a number already noted is not noted twice.
    let heard = 0;
    h.runUntil(() => {
      const plays = audioTimeline.of("play").filter((e) => numbers.test(e.path) && !e.path.startsWith(DIR));
      for (; heard < plays.length; heard++) {
        // One frame is let pass after a number starts, so that the label it brings up can be seen
        // before the labels on show are read.
        h.frame();
        const n = numbers.exec(plays[heard]!.path)![1]!;
        const on = [0, 1, 2, 3, 4, 5].filter((i) => onShow(label(i)));
        said.push([n, on.join(",")]);
      }
      return L.talks("29_skip_1").length > 0;
    }, 200);
    // The whole set on show is noted with each number. Thus "0,2,4" proves that earlier green
    // labels stay, and the "1" after it proves that they are gone when the purple count begins.
    expect(said).toEqual([
      ["1", "0"],
      ["2", "0,2"],
      ["3", "0,2,4"],
      ["1", "1"],
      ["3", "1,3"],
      ["5", "1,3,5"],
    ]);
    to(endAt("29_skip_1") - 0.05);
    for (let i = 0; i < 8; i++) expect(shown(get(`step4/lhc/c${i}`))).toBe(true);
    // Columns 6 and 7 are not part of either count; their h nodes stay invisible although the
    // columns themselves are shown.
    expect([6, 7].map((i) => get(`step4/lhc/c${i}/h`).opacity)).toEqual([0, 0]);
  });
});

describe("step 5: the picture join", () => {
  it("the second join 1 s after the first star, the last move 1 s after the second; 36_join at the frame; it leaves by out", () => {
    start("step5");
    const stars = starPlays();
    const [b, c, r] = ["l/l/b", "l/l/c", "l/r"].map((p) => get(`step5/${p}`).convertToWorldSpaceAR());
    const named = endAt("35_right");
    h.runUntil(() => stars.length >= 3, 20);
    expect(stars.map((s) => Math.round(s.at.x))).toEqual([Math.round(b!.x), Math.round(c!.x), Math.round(r!.x)]);
    // 190 units at 200 a second, twice; then two halves of 190 / 400 s.
    expect(stars[0]!.t - named).toBeCloseTo(0.95, 1);
    // Counted from the end of 35_right, the three stars fall at about 0.95, 2.9 and 4.85 s.
    expect(stars[1]!.t - stars[0]!.t).toBeCloseTo(1 + 0.95, 1);
    expect(stars[2]!.t - stars[1]!.t).toBeCloseTo(1 + 0.95, 1);
    const frame = get("step5/l/r");
    // The frame's own picture is switched off and just its two named children are left under it.
    expect([frame.getComponent(Sprite)!.enabled, frame.children.map((n) => n.name)]).toEqual([false, ["font", "c"]]);
    expect(talkAt("36_join") - stars[2]!.t).toBeLessThan(0.05);
    // The tolerance is 0.05 s, so 1.2 s is told apart from the 1.141 s of the steps that leave by
    // the short fade.
    expect(finished("step5") - endAt("36_join")).toBeCloseTo(1.2, 1);
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up.
  const SETTLED: Readonly<Record<string, number>> = { step1: 2, step3: 40, step4: 60, step5: 4 };
  it.each(STEPS)("%s: everything it shows lies in view (what a step's mask clips aside)", (step) => {
    start(step);
    // A step without an entry in the table is looked at one second after it shows.
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the strips to the exercise with the road's scripted child, wrong once in each question; the close without the board", () => {
    start("step1");
    // The clips are gathered before the lesson runs, because finished steps are taken off the
    // board and could no longer be searched.
    const held = clipsHeld(h.get("Canvas"));
    const { plan: watched, taps: moves } = tapsOf(planFor(largeDesign, "large_design", ""));
    expect(drive(h, watched, () => L.talks("end").length > 0, 900)).toBe(true);
    // Three questions with a wrong tap followed by the right one give six taps, and so three
    // try-agains.
    expect(moves).toEqual(["step2/a", "step2/c", "step3/a", "step3/c", "step6/a", "step6/b"]);
    expect(L.heard(TRY_AGAIN)).toHaveLength(3);
    // The closing talk: the board hidden, the mascot alone at (0, -200), the exercise 1 s after "end".
    expect(["Canvas/learn_bg", "Canvas/learn"].map((p) => h.get(p).active)).toEqual([false, false]);
    expect([getMonkey()!.node.x, getMonkey()!.node.y]).toEqual([0, -200]);
    const said = new Set(audioTimeline.of("play").map((e) => e.path));
    expect([...held].filter((c) => c.startsWith(DIR) && !said.has(c))).toEqual([]);
    const ended = endAt("end");
    // Nothing may have been asked for when "end" stops sounding; the request belongs to the second
    // after it.
    expect(L.loads).toEqual([]);
    h.runUntil(() => L.loads.length > 0, 5);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(rel(h.now) - ended).toBeCloseTo(1, 1);
    expect(h.errors).toEqual([]);
  });
});
