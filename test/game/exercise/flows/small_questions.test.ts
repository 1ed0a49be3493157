// The earlier small-class question types one by one under the controller: what each reports and
// how it corrects itself after a wrong move, timed from the move on the virtual clock.
import { describe, expect, it, vi } from "vitest";
import { Sprite, touchDispatcher, type Node } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { util } from "../../../../src/game/base/util";
import { Global } from "../../../../src/game/_plugin/Global";
import { journal, round } from "../fixture";
import { asking, img, moves, reports, start } from "./small_fixture";

/** The virtual time at which `pred` first holds (null when it never does within `max` s). */
function when(h: Harness, pred: () => boolean, max = 10): number | null {
  // Waiting moves the clock forward, so several calls in a test must follow the order of the
  // events. A condition that already holds gives the time at which it was asked, not when it came
  // true.
  return h.runUntil(pred, max) ? round(h.now) : null;
}
/**
 * Returns the question's path once it takes touches. Tests that measure the opening itself wait
 * with `when` instead.
 */
const ready = (h: Harness): string => {
  if (!h.runUntil(() => asking(h) !== null, 20)) throw new Error("no question asks");
  return asking(h)!;
};
const frameOf = (n: Node | undefined) => n?.getComponent(Sprite)?.spriteFrame ?? null;

// Each test starts a scene, attaches `reports` before the first move, and measures later events
// from the time of the first report. That time is the moment of the move, unless the component
// delays its report as the shaking pattern does.
describe("the earlier questions' reports and corrections", () => {
  it("circle: one of three found, then a wrong tap: circles at 3 s and 4 s, correct_time 3.5", () => {
    const h = start("test_small_one_circle");
    const heard = reports(h);
    const q = ready(h);
    const apples = h.get(q).children.filter((c) => frameOf(c) === img("apple"));
    h.tap(apples[0]!);
    // A found answer tapped again does nothing.
    h.tap(apples[0]!);
    // The report waits for the last of the three apples or for a wrong tap, so one found apple
    // sends nothing.
    expect(heard).toEqual([]);
    h.tap(h.get(q).children.find((c) => frameOf(c) === img("pear"))!);
    const t0 = heard[0]!.t;
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 3.5 });
    // Marking an item adds a child named "circle" to it, which is easier to watch than a picture.
    const ringed = (n: Node) => n.children.some((c) => c.name === "circle");
    // The two unfound apples are circled in child order. The first must be awaited first: after
    // waiting for the second, the first ring would already be there.
    expect(round(when(h, () => ringed(apples[1]!))! - t0)).toBeCloseTo(3, 1);
    expect(round(when(h, () => ringed(apples[2]!))! - t0)).toBeCloseTo(4, 1);
  });

  it("day: yesterday Tuesday asks for tomorrow: box 4 right, the boxes open at 5.517 s", () => {
    // Only the next draw is fixed; later ones stay random. The value 2 counts from Monday as 0, so
    // today is Wednesday, yesterday Tuesday and tomorrow Thursday, which makes day 4 the answer.
    const h = start("test_small_one_day", () => {
      // Today is drawn as Wednesday.
      vi.spyOn(util, "randomNum").mockImplementationOnce(() => 2);
    });
    const q = "Canvas/ctrl/day";
    // The question starts to take touches when its prompt has ended, so the opening time equals
    // the prompt's length, read from the node in the next check.
    expect(when(h, () => asking(h) !== null)).toBeCloseTo(5.517, 1);
    expect(h.get(q).data.audio_time).toBeCloseTo(5.517, 3);
    // By now the boxes are named after their days and no longer box0 to box3.
    const right = h.get(q).children.find((c) => c.name === "4")!;
    expect(frameOf(right.children[0])).toBe(img("day4"));
    const heard = reports(h);
    h.tap(right);
    // A right answer needs no correction, and here the report leaves correct_time out altogether.
    expect(heard[0]!.r).toEqual({ result: "1", delay_time: 1 });
  });

  it("day: the three clips of the composed prompt, with the named day blinking", () => {
    const h = start("test_small_one_day", () => {
      vi.spyOn(util, "randomNum").mockImplementationOnce(() => 2);
    });
    // The prompt began at the scene's start: it is said again 6 s after its end.
    h.advance(11);
    // The first saying ends at 5.517 s and the next starts 6 s later, at about 11.517 s. Opening
    // the journal at 11 s keeps the first saying out of it.
    const log = journal(h);
    // Runs to 16 s, past the start of the third clip at about 11.517 + 3.24 = 14.76 s.
    h.advance(5);
    // Times are taken from the first journal entry, which makes the three starts independent of
    // the moment the prompt began.
    const said = log.filter((e) => e.what.includes("class_s/date/")).map((e) => [round(e.t - log[0]!.t), e.what.split("/").at(-1)]);
    expect(said.map((s) => s[1])).toEqual(["12_if_it_were_yesterday", "4_tuesday", "14_so_tomorrow_is"]);
    expect(said.map((s) => s[0])).toEqual([0, 1.85, 3.24].map((t) => expect.closeTo(t, 1)));
  });

  it("weekend with three boxes: one of Saturday and Sunday and two different weekdays", () => {
    const h = start("test_small_one_weekend");
    const q = ready(h);
    const days = h.get(q).children.map((b) => Number(b.name));
    // Saturday is 6 and Sunday 7, so one number from 6 up means one weekend day.
    expect(days.filter((d) => d >= 6)).toHaveLength(1);
    // Three different numbers, one of them a weekend day, leave two weekdays that differ. The draw
    // is random, so the test checks the rule and no fixed days.
    expect(new Set(days).size).toBe(3);
    // Each box shows the card of the day it is named after.
    expect(h.get(q).children.map((b) => frameOf(b.children[0]))).toEqual(days.map((d) => img(`day${d}`)));
  });

  it("select_number wrong: the tapped tile selected for 3.1 s, then the right one selected with its tick", () => {
    const h = start("test_small_one_select_number");
    const heard = reports(h);
    const q = ready(h);
    const t1 = h.get(`${q}/t1`);
    const t3 = h.get(`${q}/t3`);
    moves(h, q).wrong();
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 3 });
    expect(frameOf(t1)).toBe(img("tile_on"));
    // The tile was selected at once by the tap, so this waits for it to go back to its plain look.
    const back = when(h, () => frameOf(t1) === img("tile"))!;
    expect(round(back - heard[0]!.t)).toBeCloseTo(3.1, 1);
    // Checked at the very moment the wrong tile is released. The two children are the digit and
    // the tick added beside it.
    expect([frameOf(t3), frameOf(t3.children[0]), t3.children.length]).toEqual([img("tile_on"), img("n3_on"), 2]);
  });

  it("select_image: laid out at -150, 0, 150; a wrong tap reports delay 2, correct_time 3", () => {
    const h = start("test_small_one_select_image");
    const heard = reports(h);
    const q = ready(h);
    // Sorted, so the check holds whichever picture stands at which place.
    expect(["apple", "pear", "banana"].map((f) => h.get(`${q}/${f}`).x).sort((a, b) => a - b)).toEqual([-150, 0, 150]);
    moves(h, q).wrong();
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 2, correct_time: 3 });
  });

  it("put_num: first card right, second wrong: the other two fly into their boxes at 3 s and 4 s", () => {
    const h = start("test_small_one_put_num");
    const heard = reports(h);
    const q = ready(h);
    // A copy, because cards leave this layer when they are placed and the test still needs all
    // three.
    const cards = [...h.get(`${q}/cards`).children];
    const boxOf = (c: Node) => h.get(`${q}/boxes`).children.find((b) => frameOf(b.children[0]) === frameOf(c))!;
    const [a, b, c] = cards as [Node, Node, Node];
    // Both boxes are looked up before the drag; once placed, a card shows its `_on` frame and
    // would match no box.
    const [ba, bb] = [boxOf(a), boxOf(b)];
    h.dragTo(a, ba);
    expect([a.parent, frameOf(a), a.scale]).toEqual([ba, img(`n${ba.name}_on`), 1.05]);
    // Neither the second card's own box nor the one already filled, so with three boxes exactly
    // one is left.
    h.dragTo(b, h.get(`${q}/boxes`).children.find((x) => x !== bb && x !== ba)!);
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 4 });
    const t0 = heard[0]!.t;
    const inBox = (n: Node) => n.parent?.parent?.name === "boxes";
    const times: number[] = [];
    // The condition also records the time whenever one more card has arrived, so a single wait
    // yields both landings.
    h.runUntil(() => {
      const n = [b, c].filter(inBox).length;
      if (n > times.length) times.push(round(h.now - t0));
      return n === 2;
    }, 10);
    // A card changes parent when it lands, so the 0.618 s flight comes on top of the start at 3 s;
    // the second follows a full second later.
    expect(times[0]).toBeCloseTo(3.618, 1);
    expect(times[1]).toBeCloseTo(4.618, 1);
  });

  it("separate: a wrong group, then moves at 3, 3.618 and 4.236 s, correct_time 3.854", () => {
    const h = start("test_small_one_separate");
    const heard = reports(h);
    const q = ready(h);
    moves(h, q).wrong();
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 3.854 });
    const t0 = heard[0]!.t;
    // Counts the children of both groups less one marker each, so it starts at 0 and reaches 3
    // when all are sorted.
    const placed = () => ["g1", "g2"].reduce((s, g) => s + h.get(`${q}/${g}`).children.length - 1, 0);
    // Taking off the 0.618 s flight turns landing times into starting times. The starts are 0.618
    // s apart, so each item sets off as the one before lands. The wrongly dropped item is moved
    // too, which makes three moves.
    const times = [1, 2, 3].map((k) => round(when(h, () => placed() >= k)! - t0 - 0.618));
    expect(times.map((t) => Math.round(t * 10) / 10)).toEqual([3, 3.6, 4.2]);
    // Each in its group at the group's next landing position.
    expect(h.get(`${q}/g1`).children.slice(1).map((c) => [c.x, c.y])).toEqual([
      [-60, -130],
      [60, -130],
    ]);
  });

  it("split: a full box refuses; the free places of both boxes are filled from 3 s on", () => {
    const h = start("test_small_one_split");
    const heard = reports(h);
    const q = ready(h);
    moves(h, q).wrong();
    // Two placed in "2", the third refused: three items left for the three places of "3".
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 5 });
    const three = h.get(`${q}/3`);
    const t0 = heard[0]!.t;
    // As in the number question, a star counts once it has landed: 3 s of waiting plus 0.618 s in
    // the air.
    expect(round(when(h, () => three.children.length >= 1)! - t0)).toBeCloseTo(3.618, 1);
    expect(when(h, () => three.children.length === 3)).not.toBeNull();
    // The correction leaves the box that was already full as it is.
    expect(h.get(`${q}/2`).children).toHaveLength(2);
  });

  it("regular: both gaps take the one reusable card; with the shake a wrong card rocks 1 s and no correct_time", () => {
    const h = start("test_small_one_regular");
    const heard = reports(h);
    moves(h, ready(h)).right();
    expect(heard[0]!.r).toEqual({ result: "1", delay_time: 1 });
    // The second scene is the same pattern with is_error_shake set, so the flag alone explains the
    // difference.
    const s = start("test_small_shake");
    const shaken = reports(s);
    const q = ready(s);
    moves(s, q).wrong();
    // While the card rocks, no report has gone out yet.
    expect(shaken).toEqual([]);
    // Just past the one second of rocking, after which the report is sent.
    s.advance(1.05);
    expect(shaken[0]!.r).toEqual({ result: "0", delay_time: 1 });
  });

  it("puzzle and put_image_1n: wrong drops correct themselves from 3 s", () => {
    const h = start("test_small_one_puzzle");
    const heard = reports(h);
    const q = ready(h);
    moves(h, q).wrong();
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 4 });
    h.advance(5);
    // A solved place shows the picture of its piece where it had the empty slot.
    expect(h.get(`${q}/places`).children.map((p) => frameOf(p))).toEqual([img("star"), img("moon")]);

    const p = start("test_small_one_put_image_1n");
    const put = reports(p);
    const pq = ready(p);
    const item = p.get(`${pq}/apple`);
    moves(p, pq).wrong();
    expect(put[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 2 });
    const wrongAt = item.position;
    // Up to just before 3 s the picture stays where it was dropped on the wrong target.
    p.advance(2.9);
    expect(item.position).toEqual(wrongAt);
    p.advance(0.7);
    // The target is found by equal x and y. That works because the targets' layer has no offset,
    // so item and targets use the same coordinates.
    expect(frameOf(p.get(`${pq}/targets`).children.find((t) => t.x === item.x && t.y === item.y))).toBe(img("apple"));
  });

  it("put_image_n1: the right picture released anywhere flies in; a tap on a wrong one reports 0", () => {
    const h = start("test_small_one_put_image_n1");
    const heard = reports(h);
    const q = ready(h);
    const apple = h.get(`${q}/pics`).children.find((c) => frameOf(c) === img("apple"))!;
    // Released only 30 to the right of its start, far below the basket, so the place of the
    // release can't be what decides.
    h.drag(apple, [{ x: apple.convertToWorldSpaceAR().x + 30, y: apple.convertToWorldSpaceAR().y }]);
    h.advance(0.6);
    // The picture is hidden and the basket shows its full frame, so nothing of the fruit is left
    // outside the basket.
    expect([heard[0]!.r, apple.active, frameOf(h.get(`${q}/apple`))]).toEqual([{ result: "1", delay_time: 1, correct_time: 5 }, false, img("basket_full")]);

    const t = start("test_small_one_put_image_n1");
    const tapped = reports(t);
    const tq = ready(t);
    t.tap(t.get(`${tq}/pics`).children.find((c) => frameOf(c) === img("pear"))!);
    expect(tapped[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 3.5 });
  });

  it("a drag the system cancels is dropped like a release: the piece goes home and stays draggable", () => {
    const h = start("test_small_one_put_image_1n");
    const heard = reports(h);
    const q = ready(h);
    const item = h.get(`${q}/apple`);
    const home = item.position;
    const at = item.convertToWorldSpaceAR();
    h.touchStart(500, at);
    h.touchMove(500, { x: at.x + 80, y: at.y + 40 });
    // Sent straight to the dispatcher, with the same touch id as the start and the move, so that
    // it ends that very drag.
    touchDispatcher.touchCancel(500);
    // Back at its old place and layer order and without a report: an aborted drag is not an
    // answer.
    expect([item.position, item.zIndex, heard]).toEqual([home, 0, []]);
    moves(h, q).right();
    expect(heard[0]!.r).toEqual({ result: "1", delay_time: 1 });
  });

  it("holds the prompt's repetition while a piece is held and re-arms it 6 s after the release", () => {
    const h = start("test_small_one_put_image_1n");
    const log = journal(h);
    const q = ready(h);
    const prompts = () => log.filter((e) => e.what.endsWith("test_small/put_on")).map((e) => round(e.t));
    const at = h.get(`${q}/apple`).convertToWorldSpaceAR();
    h.touchStart(501, at);
    // Longer than the 6 s after which the prompt would otherwise be said again, so silence here
    // shows that the hold stops it.
    h.advance(10);
    expect(prompts()).toEqual([]);
    // Released where it was picked up, so the question stays open and can prompt again.
    h.touchEnd(501, at);
    const released = h.now;
    // Slightly more than 6 s, enough for one repetition and too short for a second.
    h.advance(6.2);
    expect(prompts().map((t) => round(t - released))).toEqual([expect.closeTo(6, 1)]);
  });
});

describe("the earlier link question", () => {
  it("four pairs and three lines drop one pair; three right lines report 1, 1, 0", () => {
    const h = start("test_small_link43");
    const heard = reports(h);
    const q = ready(h);
    expect([h.get(`${q}/up`).children.length, h.get(`${q}/down`).children.length]).toEqual([3, 3]);
    expect(h.get(`${q}/up`).children.map((c) => c.x).sort((a, b) => a - b)).toEqual([-200, 0, 200]);
    // Draws three lines, yet the next check expects a single report: right lines are silent until
    // the last one is drawn.
    moves(h, q).right();
    expect(heard.map((e) => e.r)).toEqual([{ result: "1", delay_time: 1, correct_time: 0 }]);
  });

  it("a wrong line after a right one reports 0, 1, 4; the two remaining lines grow from 3 s and 4 s", () => {
    const h = start("test_small_one_link");
    const heard = reports(h);
    const q = ready(h);
    const ups = () => h.get(`${q}/up`).children;
    const partner = (u: Node) => h.get(`${q}/down`).children.find((d) => frameOf(d) === frameOf(u))!;
    const [u0, u1] = ups() as [Node, Node];
    h.dragTo(u0, partner(u0));
    // Goes to the partner of the one upper picture not yet used, which is still free but wrong.
    h.dragTo(u1, partner(ups().find((u) => u !== u0 && u !== u1)!));
    expect(heard[0]!.r).toEqual({ result: "0", delay_time: 1, correct_time: 4 });
    const t0 = heard[0]!.t;
    // The first, right line is line0 and stays; line1 is the wrong one and line2 has not been used
    // so far.
    const lines = ["line1", "line2"].map((n) => h.get(`${q}/${n}`));
    // The wrong line is cleared at 1.33 s and drawn again by the correction.
    expect(round(when(h, () => lines[0]!.scaleX === 0)! - t0)).toBeCloseTo(1.333, 1);
    // An unused or cleared line has a scaleX of 0, so being active isn't enough.
    const drawn = (l: Node) => l.active && l.scaleX > 0;
    expect(round(when(h, () => drawn(lines[0]!))! - t0)).toBeCloseTo(3, 1);
    expect(round(when(h, () => drawn(lines[1]!))! - t0)).toBeCloseTo(4, 1);
    h.advance(3);
    // Each grown line ends on the partner's centre.
    for (const l of lines) {
      // A line starts at its own position and turns by its angle in degrees. Its length is width
      // times scaleX, so this gives the far end.
      const end = { x: l.x + Math.cos((l.angle * Math.PI) / 180) * l.scaleX * l.width, y: l.y + Math.sin((l.angle * Math.PI) / 180) * l.scaleX * l.width };
      const hit = h.get(`${q}/down`).children.some((d) => Math.hypot(d.x - end.x, d.y - end.y) < 1);
      expect(hit).toBe(true);
    }
  });

  it("a release over the same row, on a linked item, or on its own item draws nothing and ends nothing", () => {
    const h = start("test_small_one_link");
    const heard = reports(h);
    const q = ready(h);
    const [a, b, c] = h.get(`${q}/up`).children as [Node, Node, Node];
    const partner = (u: Node) => h.get(`${q}/down`).children.find((d) => frameOf(d) === frameOf(u))!;
    // Both pictures are in the upper row, so there is nothing to link.
    h.dragTo(a, b);
    h.tap(a);
    expect([heard, h.get(`${q}/line0`).scaleX]).toEqual([[], 0]);
    h.dragTo(c, partner(c));
    // The lower picture was linked to c just before, and a second line to it is refused.
    h.dragTo(b, partner(c));
    expect([heard, h.get(`${q}/line1`).scaleX]).toEqual([[], 0]);
    // Repeats the link of c as well, which changes nothing, and completes the other two.
    moves(h, q).right();
    expect(heard[0]!.r.result).toBe("1");
  });

  it("shows the finger in the first link question of a run only, three passes of 1.6 s", () => {
    const h = start("test_small_links");
    expect(Global.is_tip_link).toBe(true);
    const finger = () => h.find("Canvas/ctrl/l1/finger");
    expect(finger()).not.toBeNull();
    // Three passes of 1.6 s end at 4.8 s: at 4.7 s the finger must still be there, and at 4.9 s it
    // must be gone.
    h.advance(4.7);
    expect(finger()).not.toBeNull();
    h.advance(0.2);
    // The flag drops together with the finger, and the second question then shows none.
    expect([finger(), Global.is_tip_link]).toEqual([null, false]);
    moves(h, ready(h)).right();
    // Waits for the second question to be shown; before that, a missing finger would prove
    // nothing.
    h.runUntil(() => h.find("Canvas/ctrl/l2")?.activeInHierarchy === true, 20);
    expect(h.find("Canvas/ctrl/l2/finger")).toBeNull();
  });
});
