// The addition-within-100 lesson on its real scene: the whole lesson as the road's child plays it
// (wrong once at each question), the cue times and moves a child sees (the 70 written over the
// bundles, the sums rewritten without moving their left edge, the arrow turned to the tens, the
// new ten grown before clip 5, the side box's second line), the two slot practices (order,
// refusals, font sizes, the borders, the silent prompt after a placement, the leave), and the
// summary's closing beats before the exercise transition.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, type Node } from "../../src/engine";
import { roads } from "../../tools/roads";
import { takesTouches } from "../../tools/roads/moves";
import { drive } from "../../tools/roads/run";
import { lessonTest, PRAISED, TRY_AGAIN } from "../kit/lesson";

/**
 * The same list is both the parts handed to the kit and the expected order of finished steps in
 * the whole-lesson test, so its order matters as well as its names. The index counts from zero,
 * hence the + 1: twelve entries, step1 to step12.
 */
const STEPS = Array.from({ length: 12 }, (_, i) => `step${i + 1}`);
const L = lessonTest({ scene: "rise_within100add", parts: STEPS, clips: "audio/class_r/within100add/" });

/**
 * The exclamation mark vanishes at run time, so asking for the text of a node without a Label
 * throws and fails the test at once instead of comparing against an empty value.
 */
const text = (n: Node) => n.getComponent(Label)!.string;
const fontSize = (n: Node) => n.getComponent(Label)!.fontSize;

describe("the whole lesson", () => {
  it("plays from step 1 to the exercise transition as the road's child answers, wrong once at each question", () => {
    const h = L.start();
    const done = L.finishes();
    const plan = roads["rise/within100add"]!.lessonPlans["rise_within100add"]!();
    expect(drive(h, plan, () => L.loads.includes("trans_exec_rise"), 600)).toBe(true);
    expect(done.map(([s]) => s)).toEqual(STEPS);
    // These two build the expected clip names: n(3) gives "1", "2", "3", and talks(3, n(3)) turns
    // them into step3/1, step3/2, step3/3, the form left once the folder is cut off the recorded
    // paths.
    const talks = (k: number, names: string[]) => names.map((n) => `step${k}/${n}`);
    const n = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));
    const narration = audioTimeline
      .of("play")
      .map((e) => e.path)
      .filter((p) => p.startsWith("audio/class_r/within100add/"))
      .map((p) => p.slice("audio/class_r/within100add/".length));
    // The questions' prompts come once at least; the narration in its order.
    expect(narration.filter((p) => !/^step(2|6|10|11)\//.test(p))).toEqual([
      ...talks(1, n(6)),
      ...talks(3, n(3)),
      ...talks(4, n(4)),
      ...talks(5, n(12)),
      ...talks(7, n(7)),
      ...talks(8, n(8)),
      ...talks(9, n(10)),
      ...talks(12, ["1", "2", "remember"]),
    ]);
    // Four question steps, each answered wrong once and then right: four try-agains and four
    // praises.
    expect([L.heard(TRY_AGAIN).length, L.heard(PRAISED).length]).toEqual([4, 4]);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("narration steps", () => {
  it("step 1: talk 3 starts as the 0.5 s move of f1 ends; f1 reads 70 from 6.377 s into clip 5, moved right by 28.56", () => {
    L.start("step1");
    const f1 = L.child("step1", "f1");
    // Talk 3 is asked for first, so the clock already stands at its start when the height of f1 is
    // read on the next line, with the move behind it.
    expect(L.talkAt("step1/3") - L.endAt("step1/2")).toBeCloseTo(0.5, 2);
    expect(f1.y).toBe(-60 + 220);
    const t5 = L.talkAt("step1/5");
    const n2 = L.child("step1", "f1/n_2");
    // Taken before the rewrite, so that the 28.56 checked below is a distance moved and not a
    // position.
    const x = n2.x;
    // Times are pinned by looking 1 ms before and 1 ms after: at 6.376 s the ? must still stand,
    // at 6.378 s the 70 must be there. A change at any other moment fails one of the two.
    L.to(t5 + 6.376);
    expect(text(n2)).toBe("?");
    L.to(t5 + 6.378);
    expect([text(n2), n2.x - x]).toEqual(["70", expect.closeTo(28.56, 6)]);
    // Five and two bundles of ten, closed up into one row.
    expect(["ves1/ves0", "ves1/ves1"].map((g) => L.child("step1", g).children.length)).toEqual([5, 2]);
  });

  it("step 5: the arrow turns to the tens at 1.035 s into clip 10, at (−126.217, 9.145); 35 keeps the left edge of the ?", () => {
    L.start("step5");
    const arrow = L.child("step5", "vertical/arrow");
    const t10 = L.talkAt("step5/10");
    L.to(t10 + 1.034);
    expect(arrow.scaleX).toBe(1);
    L.to(t10 + 1.036);
    expect([arrow.scaleX, arrow.x, arrow.y]).toEqual([-1, -126.217, 9.145]);
    const t12 = L.talkAt("step5/12");
    const n2 = L.child("step5", "f/n_2");
    // The left edge is the centre less half the width. Keeping it while the text grows means
    // moving the centre: a label 20 wide at x 100 has its edge at 90, and at 40 wide it has to
    // stand at x 110. The check after the rewrite uses the new width for that reason.
    const left = n2.x - n2.width / 2;
    L.to(t12 + 4.902);
    expect([text(n2), n2.x - n2.width / 2]).toEqual(["35", expect.closeTo(left, 6)]);
    expect(["ten", "one"].map((c) => text(L.child("step5", `vertical/${c}/d`)))).toEqual(["3", "5"]);
  });

  it("step 7: clip 5 starts 0.7 s after clip 4 ends, once the new ten has grown; talk 6 finds the three tens in a row in a frame 400 wide", () => {
    L.start("step7");
    const end4 = L.endAt("step7/4");
    const t5 = L.talkAt("step7/5");
    // Asking for clip 5 has left the clock at its start, so the width of x2 on the next line is
    // the one the child sees as the clip begins: the new ten must be at full size by then, not
    // still growing.
    expect(t5 - end4).toBeCloseTo(0.7, 2);
    expect(L.child("step7", "ves/ves0/x2").width).toBe(80);
    const t6 = L.talkAt("step7/6");
    expect(t6 - L.endAt("step7/5")).toBeCloseTo(0.618, 2);
    const ves = L.child("step7", "ves");
    expect([ves.width, ...["x0", "x1", "x2"].map((t) => ves.getChildByName(t)!.x)]).toEqual([400, -115, 0, 115]);
  });

  it("step 8: ten of the twelve single sticks become a new ten, and 3 tens and 2 ones read 32 before clip 8", () => {
    L.start("step8");
    L.talkAt("step8/8");
    const ves = L.child("step8", "ves");
    const tens = ves.children.filter((c) => c.name === "ten");
    // Sticks that went into the new ten may still be in the tree, so a stick counts only if its
    // name is a single digit and it can be seen. Of twelve, ten are bundled and two remain.
    const ones = ves.children.filter((c) => /^\d$/.test(c.name) && c.opacity > 0);
    // The tens are sorted by x because the new one need not come in order of place among the
    // children. The ones are left unsorted, so their order in the tree must also run from left to
    // right.
    expect([tens.map((t) => t.x).sort((a, b) => a - b), ones.map((o) => o.x)]).toEqual([[-90, 0, 90], [-20, 20]]);
    expect(text(L.child("step8", "f/n_2"))).toBe("32");
  });

  it("step 9: 6 + 5 = 11, then the side box's first line reads 2 + 1 = 3 without its n_3 after talk 8; 41 keeps the left edge", () => {
    L.start("step9");
    L.talkAt("step9/6");
    const f0 = L.child("step9", "content/f0");
    // The sum 11 is spread over two labels, n_2 and n_3, one digit each. The later sum 2 + 1 = 3
    // has one digit, which is why n_3 has to be gone by then.
    expect(["n_0", "n_1", "n_2", "n_3"].map((p) => text(f0.getChildByName(p)!))).toEqual(["6", "5", "1", "1"]);
    // The ones digit has dropped into its column; the ten waits beside it, to be carried.
    expect([text(L.child("step9", "vertical/one/d")), L.child("step9", "vertical/one/d").active, L.child("step9", "vertical/carry/num").active]).toEqual(["1", true, true]);
    L.endAt("step9/8");
    // Null means n_3 was taken out of the tree; a label merely hidden would still be found by name
    // and fail here.
    expect([f0.getChildByName("n_3"), ["n_0", "n_1", "n_2"].map((p) => text(f0.getChildByName(p)!))]).toEqual([null, ["2", "1", "3"]]);
    const t10 = L.talkAt("step9/10");
    const n2 = L.child("step9", "f/n_2");
    const left = n2.x - n2.width / 2;
    L.to(t10 + 5.039);
    expect([text(n2), n2.x - n2.width / 2]).toEqual(["41", expect.closeTo(left, 6)]);
    // The digits agree with the 41 above: the ones made 11, so 1 stays in the ones and a ten is
    // carried; 2 + 1 = 3 tens and the carried one make 4.
    expect([fontSize(L.child("step9", "vertical/carry/num")), text(L.child("step9", "vertical/ten/d"))]).toEqual([15, "4"]);
  });
});

describe("step 6, the first slot practice", () => {
  it("B over b first is refused; A tapped unmoved goes to a at font size 15; the prompt is silent after it until a wrong try; the last card closes the step", () => {
    const h = L.start("step6");
    const done = L.finishes();
    const at = (p: string) => L.child("step6", p);
    L.talkAt("step6/1");
    const B = at("B");
    const home = B.getPosition();
    // The card follows the finger on a step drawn 2.4 times as large.
    const over = at("b").convertToWorldSpaceAR();
    h.touchStart(61, B.convertToWorldSpaceAR());
    h.frame();
    h.touchMove(61, over);
    // The card and the finger are compared in world units, so the scale of the step drops out. A
    // card moved by the finger's distance without allowing for that scale would land elsewhere and
    // fail.
    expect([B.convertToWorldSpaceAR().x, B.convertToWorldSpaceAR().y]).toEqual([expect.closeTo(over.x, 6), expect.closeTo(over.y, 6)]);
    h.touchEnd(61, over);
    h.advance(0.45);
    // A refused card is back home with its cross shown and keeps its font size of 30; only a card
    // that is taken gets the size of its slot, 15 in a and 25 in b or c.
    expect([B.getPosition().equals(home), B.getChildByName("x")!.active, L.heard(TRY_AGAIN).length, B.getChildByName("font")!.getComponent(Label)!.fontSize]).toEqual([true, true, 1, 30]);
    const A = at("A");
    h.tap(A);
    h.advance(1);
    expect([A.x, A.y, fontSize(A.getChildByName("font")!), A.scale]).toEqual([at("a").x, at("a").y, 15, 1.1]);
    // Silent now, whatever the time: after a placement the prompt waits for a wrong try.
    const prompts = () => L.talks("step6/1").length;
    // Counted after A has landed, so the 15 s that follow must add nothing to it. The wrong tap on
    // C then has to raise the same count, which shows the prompt was waiting and not switched off
    // for good.
    const heard = prompts();
    h.advance(15);
    expect(prompts()).toBe(heard);
    h.tap(at("C"));
    const again = L.rel(h.now);
    h.runUntil(() => prompts() > heard, 20);
    // The 6 s run from the end of the try-again, not from the tap. The next line makes sure that
    // the try-again measured is the one this tap caused: it must have ended after the tap.
    expect(L.talks("step6/1").at(-1)! - L.ended(TRY_AGAIN).at(-1)!).toBeCloseTo(6, 2);
    expect(again).toBeLessThan(L.ended(TRY_AGAIN).at(-1)!);
    h.tap(B);
    h.advance(0.8);
    h.tap(at("C"));
    h.advance(0.8);
    expect([B, at("C")].map((c) => [c.x, fontSize(c.getChildByName("font")!)])).toEqual([
      [at("b").x, 25],
      [at("c").x, 25],
    ]);
    expect([L.part("step6").touchPaused, ["A", "B", "C"].some((c) => takesTouches(at(c)))]).toEqual([true, false]);
    const praised = L.ended(PRAISED);
    h.runUntil(() => L.ended(PRAISED).length > praised.length, 10);
    const end = L.ended(PRAISED).at(-1)!;
    L.to(end + 0.99);
    expect(L.part("step6").opacity).toBe(255);
    h.runUntil(() => done.length > 0, 5);
    // The step is still fully opaque 0.99 s after the praise and begins to leave at 1 s; its
    // finish is recorded 0.141 s later. The other steps that leave after praise show the same
    // 1.141 s.
    expect(done[0]![1]).toBeCloseTo(end + 1 + 0.141, 2);
  });

  it("a touch cancelled off a card is refused at once; the prompt already due still comes and cuts the try-again", () => {
    const h = L.start("step6");
    const end = L.endAt("step6/1");
    L.to(end + 5.5);
    const A = L.child("step6", "A");
    // Pressed on the card, let go far from it: the release arrives as a cancel.
    h.touchStart(71, A.convertToWorldSpaceAR());
    h.touchEnd(71, { x: 600, y: 300 });
    // The prompt is due 6 s after the first one ended, and the card is let go at 5.5 s. The
    // try-again must start in that very moment, with no flight home to wait for.
    expect([A.getChildByName("x")!.active, L.heard(TRY_AGAIN)]).toEqual([true, [expect.closeTo(end + 5.5, 2)]]);
    h.advance(0.6);
    // The clock now stands at 6.1 s. The prompt came on time at 6 s although the try-again had
    // been talking for only half a second, and the empty list shows that the try-again was never
    // heard to its end.
    expect([L.talks("step6/1").at(-1), L.ended(TRY_AGAIN)]).toEqual([expect.closeTo(end + 6, 2), []]);
  });
});

describe("step 10, the second slot practice", () => {
  it("A first is refused and B is the first taken; one border takes each slot's size in turn, blinks 0.5 s up and down, and is hidden at the end; C lands at font size 11", () => {
    const h = L.start("step10");
    const at = (p: string) => L.child("step10", p);
    L.talkAt("step10/1");
    const border = at("border");
    // Position and size become one string, rounded to thousandths, so that rounding noise from the
    // moves cannot make two equal boxes differ.
    const box = (n: Node) => [n.x, n.y, n.width, n.height].map((v) => Math.round(v * 1000) / 1000).join();
    const onSlot = (s: string) => box(border) === box(at(s));
    expect([border.active, onSlot("b")]).toEqual([true, true]);
    // Half a second brings the border to full opacity and the next half takes it back to 0, so one
    // blink lasts 1 s.
    h.advance(0.5);
    const up = border.opacity;
    h.advance(0.5);
    expect([up, border.opacity]).toEqual([255, 0]);
    h.dragTo(at("A"), at("a"));
    h.advance(0.45);
    // The border stays on b after the refusal: a wrong card does not move the question on. The
    // slots are asked in the order b, c, a, so A is wrong here even though it was dropped on its
    // own slot.
    expect([at("A").getChildByName("x")!.active, L.heard(TRY_AGAIN).length, onSlot("b")]).toEqual([true, 1, true]);
    h.tap(at("B"));
    h.advance(1);
    expect([at("B").x, onSlot("c"), border.width]).toEqual([at("b").x, true, 22]);
    h.tap(at("C"));
    h.advance(1);
    // Only x and y are compared, because the card and its slot need not be the same size.
    expect([box(at("C")).split(",").slice(0, 2), fontSize(at("C").getChildByName("font")!), onSlot("a")]).toEqual([box(at("c")).split(",").slice(0, 2), 11, true]);
    h.tap(at("A"));
    h.advance(1);
    // At the end the border is hidden but neither destroyed nor detached: it is still valid and
    // still found under the step.
    expect([fontSize(at("A").getChildByName("font")!), border.active, border.isValid, L.part("step10").getChildByName("border")]).toEqual([25, false, true, border]);
  });
});

describe("step 11 and the summary", () => {
  it("a right tap while the prompt is due: praise, no prompt after it, and the step leaves 1 s after the praise", () => {
    const h = L.start("step11");
    const done = L.finishes();
    const end = L.endAt("step11/1");
    L.to(end + 3);
    h.tap(L.child("step11", "A"));
    // The prompt would come at 6 s after its end and the right tap is made at 3 s, so it must be
    // called off. The second tap, on B, must not bring it back either.
    h.advance(0.5);
    h.tap(L.child("step11", "B"));
    h.runUntil(() => done.length > 0, 15);
    expect(L.talks("step11/1")).toHaveLength(1);
    expect(done[0]![1]).toBeCloseTo(L.ended(PRAISED).at(-1)! + 1.141, 2);
  });

  it("step 12: the arrow 0.5 s after clip 2 ends, the worked form 0.5 s later, remember 0.5 s after that, then the exercise transition", () => {
    L.start("step12");
    const end2 = L.endAt("step12/2");
    const arrow = L.child("step12", "ves/arrow");
    const worked = L.child("step12", "ves/vertical1");
    L.to(end2 + 0.49);
    // The position is allowed to be off by half a unit, so only the rough place of the first form
    // is checked, at about -156.8.
    expect([arrow.active, worked.active, L.child("step12", "ves/vertical0").x]).toEqual([false, false, expect.closeTo(-160 * 0.98, 0)]);
    L.to(end2 + 0.51);
    expect([arrow.active, worked.active]).toEqual([true, false]);
    L.to(end2 + 1.01);
    expect(worked.active).toBe(true);
    expect(L.talkAt("step12/remember") - end2).toBeCloseTo(1.5, 2);
    const endRemember = L.endAt("step12/remember");
    // The parts add up to 1.851 s after the clip: 1.5 s of rest, the same 0.141 s the steps take
    // to finish, 0.2 s more before the load, and 0.01 s of margin. Exactly one load is expected by
    // then.
    L.to(endRemember + 1.5 + 0.141 + 0.2 + 0.01);
    expect(L.loads).toEqual(["trans_exec_rise"]);
  });
});
