// The subtraction-within-100 lesson on its real scene: the whole lesson as the road's child plays it
// (wrong once at each question), the moves a child sees (talks that follow a move at once, 40
// written in place, the crossed-out ones, the untied bundle's pencils in a row, the 1 s rule, the
// panel's pause, the borrowed ten taken away, the formula stacked over the flights), the tap
// question's prompt cycle and endless blink, the two slot practices (order, refusals, the border
// sized to each slot, the prompt armed again by each placement, flights at 1000 units a second,
// the leave), and the summary's closing beats before the exercise transition.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, type Node } from "../../src/engine";
import { roads } from "../../tools/roads";
import { takesTouches } from "../../tools/roads/moves";
import { drive } from "../../tools/roads/run";
import { lessonTest, PRAISED, TRY_AGAIN } from "../kit/lesson";

const STEPS = Array.from({ length: 10 }, (_, i) => `step${i + 1}`);
const L = lessonTest({ scene: "rise_within100sub", parts: STEPS, clips: "audio/class_r/within100sub/" });

/**
 * The parts of a written formula from left to right. The result comes last, so slice(0, 4) gives
 * everything but the result, which step 1 uses to show that the rest stays put.
 */
const PARTS = ["n_0", "s_s", "n_1", "s_e", "n_2"] as const;
const text = (n: Node) => n.getComponent(Label)!.string;
const fontSize = (n: Node) => n.getComponent(Label)!.fontSize;

describe("the whole lesson", () => {
  it("plays from step 1 to the exercise transition as the road's child answers, wrong once at each question", () => {
    const h = L.start();
    const done = L.finishes();
    const plan = roads["rise/within100sub"]!.lessonPlans["rise_within100sub"]!();
    expect(drive(h, plan, () => L.loads.includes("trans_exec_rise"), 600)).toBe(true);
    expect(done.map(([s]) => s)).toEqual(STEPS);
    // Only the file names are kept, without their step folder. Numbers run on through the lesson,
    // but 30 to 33 are heard twice, in step 8 and again in the summary, so the whole list is
    // compared in order and not as a set.
    const narration = audioTimeline
      .of("play")
      .map((e) => e.path)
      .filter((p) => p.startsWith("audio/class_r/within100sub/") && !/^audio\/class_r\/within100sub\/step(2|6|9)\//.test(p))
      .map((p) => p.split("/").pop());
    // The gaps at 7, 23 and 38 are the prompts of the questions in steps 2, 6 and 9, which the
    // filter leaves out because their number depends on how long the child takes.
    expect(narration).toEqual([
      ...["2", "3", "4", "5", "6"],
      ...["8", "9", "10", "11"],
      ...["12", "13"],
      ...["14", "15", "16", "17", "18", "19", "20", "21", "22"],
      ...["24", "25", "26", "27", "28"],
      ...["29", "30", "31", "32", "33", "34", "35-1", "35-2", "36", "37"],
      ...["39", "30", "31", "32", "33", "40", "remember"],
    ]);
    // Three question steps, each with one wrong answer and one right one.
    expect([L.heard(TRY_AGAIN).length, L.heard(PRAISED).length]).toEqual([3, 3]);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("tens and ones taken away", () => {
  it("step 1: talks 2 and 3 follow the 0.5 s moves at once; 40 is written 6.184 s into clip 5 keeping n_2's left edge, nothing else moving", () => {
    L.start("step1");
    expect(L.talkAt("step1/3") - L.endAt("step1/2")).toBeCloseTo(0.5, 2);
    expect(L.talkAt("step1/4") - L.endAt("step1/3")).toBeCloseTo(0.5, 2);
    expect([L.child("step1", "f0").y, L.child("step1", "ves0").y]).toEqual([300, 540]);
    const t5 = L.talkAt("step1/5");
    const f1 = L.child("step1", "f1");
    const part = (p: string) => f1.getChildByName(p)!;
    const others = () => PARTS.slice(0, 4).map((p) => [part(p).x, part(p).y]);
    // The four other parts and the left edge of n_2 are noted before the rewrite. Since 40 is
    // wider or narrower than the ?, n_2 itself has to shift its centre to keep that edge, while
    // the others may not move at all.
    const [before, left] = [others(), part("n_2").x - part("n_2").width / 2];
    L.to(t5 + 6.183);
    expect(text(part("n_2"))).toBe("?");
    L.to(t5 + 6.185);
    expect([text(part("n_2")), part("n_2").x - part("n_2").width / 2, others()]).toEqual(["40", expect.closeTo(left, 6), before]);
  });

  it("step 1: bundles 4 and 5 are crossed out from the right at 2.137 s into clip 5, the other four left whole", () => {
    L.start("step1");
    const t5 = L.talkAt("step1/5");
    const mask = (b: string) => L.child("step1", `ves1/content/${b}/mask`);
    L.to(t5 + 2.136);
    expect([mask("4").active, mask("5").active]).toEqual([false, false]);
    L.to(t5 + 2.139);
    const line = mask("4").getChildByName("line")!;
    // The line starts about its own width to the right and slides to 0, which is how the
    // crossing-out comes from the right. A precision of -1 allows 5 units, as the line is already
    // moving when it is read 2 ms after the start.
    expect([mask("4").active, mask("5").active, line.x]).toEqual([true, true, expect.closeTo(line.width, -1)]);
    L.to(t5 + 2.64);
    // The slide is over 0.5 s after it began: 2.137 + 0.5 = 2.637, just before the 2.64 read here.
    expect([line.x, mask("5").getChildByName("line")!.x]).toEqual([0, 0]);
    // The four bundles that stay have no mask child at all, so nothing can cross them out by
    // mistake.
    expect(["0", "1", "2", "3"].map((b) => L.child("step1", `ves1/content/${b}`).getChildByName("mask"))).toEqual([null, null, null, null]);
  });

  it("step 2: a wrong tap during the prompt brings the prompt 6 s after the try-again ends; the ? blinks on after the right answer until the fade-out, and no touch counts meanwhile", () => {
    const h = L.start("step2");
    const done = L.finishes();
    const t = L.talkAt("step2/7");
    // One second in, the prompt is still being said. The wrong tap must put off the next prompt to
    // 6 s after the try-again, rather than leave it counted from the end of the first.
    L.to(t + 1);
    h.tap(L.child("step2", "A"));
    h.runUntil(() => L.ended(TRY_AGAIN).length > 0, 10);
    h.runUntil(() => L.talks("step2/7").length > 1, 10);
    expect(L.talks("step2/7")[1]! - L.ended(TRY_AGAIN)[0]!).toBeCloseTo(6, 2);
    const font = L.child("step2", "f1/box/font");
    h.tap(L.child("step2", "B"));
    h.advance(0.3);
    h.tap(L.child("step2", "C"));
    // B was right, so the question is closed. C is wrong, yet it gets no cross and the count of
    // try-agains stays at the one from before.
    expect([L.child("step2", "C").getChildByName("x")!.active, L.heard(TRY_AGAIN).length]).toEqual([false, 1]);
    const seen: [number, number][] = [];
    // The step is sampled every 0.1 s until it leaves. The limit on the clock ends the loop if the
    // step never does, so the test fails instead of hanging.
    while (done.length === 0 && h.now < 200) {
      h.advance(0.1);
      // Checked again after the advance, because the step may have left during it and the ? would
      // then no longer be worth reading.
      if (done.length === 0) seen.push([Math.round(font.opacity), font.getNumberOfRunningActions()]);
    }
    // Still blinking, for as long as the step stays.
    expect([seen.every(([, running]) => running === 1), new Set(seen.map(([o]) => o)).size > 10]).toEqual([true, true]);
    expect(done[0]![1]).toBeCloseTo(L.ended(PRAISED)[0]! + 1.141, 2);
  });

  it("step 3: the four ones are crossed out; the ones count reads 0; the headings and counts end transparent, still in the tree", () => {
    L.start("step3");
    const t2 = L.talkAt("step3/9");
    L.to(t2 + 0.6);
    // A line at x 0 is fully drawn, so all four ones are crossed out; 4 - 4 is the 0 read further
    // down.
    expect([0, 1, 2, 3].map((i) => L.child("step3", `ves/one/${i}/mask/line`).x)).toEqual([0, 0, 0, 0]);
    L.to(t2 + 3.75);
    expect(text(L.child("step3", "num/one"))).toBe("0");
    L.talkAt("step3/11");
    // They are faded, not switched off: opacity 0 with active still true.
    expect(["item", "num"].map((p) => [L.child("step3", p).active, L.child("step3", p).opacity])).toEqual([
      [true, 0],
      [true, 0],
    ]);
  });
});

describe("step 6, the first slot practice", () => {
  it("B over b while a is asked is refused; A let go off itself is refused and comes back; C let go unmoved gets its cross at once; each slot's border is its own size plus 8", () => {
    const h = L.start("step6");
    const at = (p: string) => L.child("step6", p);
    L.talkAt("step6/23");
    const border = at("border");
    // The border shares the slot's centre and is 8 larger each way, which leaves 4 on every side:
    // a slot 40 wide gets a border 48 wide. The numbers are joined and compared exactly.
    const sized = (s: string) => [border.x, border.y, border.width, border.height].join() === [at(s).x, at(s).y, at(s).width + 8, at(s).height + 8].join();
    expect([border.active, sized("a")]).toEqual([true, true]);
    h.dragTo(at("B"), at("b"));
    h.advance(0.45);
    // B was dropped on its own slot, so the place was right and only the turn was wrong. The
    // border staying at a shows the question has not moved on.
    expect([at("B").getChildByName("x")!.active, L.heard(TRY_AGAIN).length, sized("a")]).toEqual([true, 1, true]);
    // Pressed on A, let go far from it: a cancel, refused; A shrinks home and shows its cross.
    const A = at("A");
    const home = A.getPosition();
    h.touchStart(71, A.convertToWorldSpaceAR());
    h.touchMove(71, { x: 300, y: 300 });
    h.touchEnd(71, { x: 1200, y: 700 });
    h.advance(0.45);
    // The card was carried away before the release, so it needs time to get home. After 0.45 s it
    // is there with its cross, and the second try-again has been said.
    expect([A.getPosition().equals(home), A.getChildByName("x")!.active, L.heard(TRY_AGAIN).length]).toEqual([true, true, 2]);
    h.advance(1);
    // C pressed and let go where it lies: the cross and the try-again in the same moment.
    const again = L.heard(TRY_AGAIN).length;
    h.tap(at("C"));
    h.frame();
    // One frame is enough here: a card that never left its place has no way back to wait for,
    // unlike the two dragged before it.
    expect([at("C").getChildByName("x")!.active, L.heard(TRY_AGAIN).length]).toEqual([true, again + 1]);
    h.advance(1);
    h.tap(A);
    h.advance(1);
    expect([A.x, A.y, fontSize(A.getChildByName("font")!), A.scale, sized("b")]).toEqual([at("a").x, at("a").y, 15, 1.1, true]);
  });

  it("after a is filled the prompt returns 6 s after the card lands with no touch; a refusal on its way back while the next card is placed still gets its cross; the last card: border hidden, no card takes touches, the leave 1 s after the praise", () => {
    const h = L.start("step6");
    const done = L.finishes();
    const at = (p: string) => L.child("step6", p);
    L.endAt("step6/23");
    h.tap(at("A"));
    h.runUntil(() => at("A").x === at("a").x && at("A").y === at("a").y, 2);
    // The moment of landing, not of the tap, is what the 6 s are counted from. In this practice a
    // placement arms the prompt again, so it returns without any touch.
    const landed = L.rel(h.now);
    h.runUntil(() => L.talks("step6/23").length > 1, 10);
    expect(L.talks("step6/23")[1]! - landed).toBeCloseTo(6, 2);
    // C dragged to b while b is asked: refused, and on its way back as B goes into b.
    h.dragTo(at("C"), at("b"));
    h.advance(0.1);
    // A refused card cannot be picked up while it is on its way back.
    expect(takesTouches(at("C"))).toBe(false);
    h.tap(at("B"));
    h.advance(0.5);
    // Taking B in the meantime must not swallow the refusal of C: its cross still appears and only
    // one try-again is heard.
    expect([at("C").getChildByName("x")!.active, at("B").x, L.heard(TRY_AGAIN).length]).toEqual([true, at("b").x, 1]);
    h.advance(1);
    h.tap(at("C"));
    h.advance(1);
    expect([at("border").active, ["A", "B", "C"].some((c) => takesTouches(at(c))), L.part("step6").touchPaused]).toEqual([false, false, true]);
    h.runUntil(() => done.length > 0, 15);
    expect(done[0]![1]).toBeCloseTo(L.ended(PRAISED).at(-1)! + 1.141, 2);
  });
});

describe("breaking a ten and the borrow", () => {
  it("step 7: after talk 3 the loose pencils stand 38 apart from −100 in their old order; in talk 4 only the seven pencils left in the bundle blink", () => {
    L.start("step7");
    const loose = L.child("step7", "pencil/one");
    // The children are copied before sorting, so reading the order by place does not disturb the
    // order in the tree.
    const order = () => [...loose.children].sort((a, b) => a.x - b.x).map((p) => p.name);
    L.endAt("step7/26");
    expect([order(), [...loose.children].map((p) => p.x).sort((a, b) => a - b)]).toEqual([
      ["7", "8", "9", "0", "1", "2"],
      [-100, -62, -24, 14, 52, 90],
    ]);
    const t4 = L.talkAt("step7/27");
    // The blink begins 2.55 s into the clip; 0.3 s later the pencils are close to their faintest,
    // which is why below 30 is asked for and not exactly 0.
    L.to(t4 + 2.55 + 0.3);
    const left = L.child("step7", "pencil/ten/one").children;
    // Pencils 7, 8 and 9 left the bundle of ten, so 0 to 6 remain. The loose ones also have names
    // from 0 to 2, hence the check that those stay fully opaque.
    expect([left.map((p) => p.name), left.every((p) => p.opacity < 30), loose.children.every((p) => p.opacity === 255)]).toEqual([["0", "1", "2", "3", "4", "5", "6"], true, true]);
    L.talkAt("step7/28");
    expect(text(L.child("step7", "f/n_2"))).toBe("?");
    L.endAt("step7/28");
    expect(text(L.child("step7", "f/n_2"))).toBe("17");
  });

  it("step 8: the rule takes 1 s; talk 6 starts 0.5 s after the panel is set up, 1 s after clip 33 ends; the borrowed ten goes at 8.258 s into clip 36; f is stacked 2 higher before the last flights", () => {
    L.start("step8");
    const t4 = L.talkAt("step8/32");
    const line = L.child("step8", "ver/mask/line");
    L.to(t4 + 0.726 + 0.5);
    expect(line.x).toBeCloseTo(-line.width / 2, 0);
    L.to(t4 + 0.726 + 1.001);
    expect(line.x).toBe(0);
    const end5 = L.endAt("step8/33");
    L.to(end5 + 0.501);
    expect([L.child("step8", "ver").x, L.child("step8", "location/one").active]).toEqual([-126.5, true]);
    // The panel is set up 0.5 s after clip 33 ends, and another 0.5 s passes before the talk.
    expect(L.talkAt("step8/34") - end5).toBeCloseTo(1, 2);
    const t8 = L.talkAt("step8/36");
    L.to(t8 + 8.257);
    expect(L.child("step8", "ver/n_0").active).toBe(true);
    L.to(t8 + 8.259);
    expect([L.child("step8", "ver/n_0").active, L.child("step8", "location/ten/f1/n_1").active]).toEqual([false, true]);
    const f = L.child("step8", "f");
    // The levels are noted first, as the test is about how far each is raised: f by 2 and ver by
    // 1. The last check makes sure that f also ends above ver.
    const z = [f.zIndex, L.child("step8", "ver").zIndex];
    const t9 = L.talkAt("step8/37");
    L.to(t9 + 5.233);
    expect([f.zIndex - z[0]!, L.child("step8", "ver").zIndex - z[1]!, f.zIndex > L.child("step8", "ver").zIndex]).toEqual([2, 1, true]);
    L.to(t9 + 5.8);
    const n2 = L.child("step8", "f/n_2");
    // The result is shown by two child labels, 2 and 7, while the label of n_2 itself is switched
    // off so that the number is not drawn twice. The digits in the columns stay as well.
    expect([n2.getComponent(Label)!.enabled, text(n2.getChildByName("n_0")!), text(n2.getChildByName("n_1")!), text(L.child("step8", "ver/ten/d")), text(L.child("step8", "ver/one/d"))]).toEqual([false, "2", "7", "2", "7"]);
  });
});

describe("step 9, the second slot practice", () => {
  it("the borrow dot lands with nothing resized; a card let go on its slot's centre arrives at once, one 500 units away takes 0.5 s", () => {
    const h = L.start("step9");
    const at = (p: string) => L.child("step9", p);
    L.talkAt("step9/38");
    h.tap(at("A"));
    h.advance(0.5);
    // The card A has no font child, so there is no text to resize, and the placement has to cope
    // with that.
    expect([at("A").x, at("A").y, at("A").getChildByName("font"), at("A").scale]).toEqual([expect.closeTo(at("a").x, 6), expect.closeTo(at("a").y, 6), null, 1.1]);
    // B let go right on b.
    const B = at("B");
    h.touchStart(81, B.convertToWorldSpaceAR());
    h.touchMove(81, at("b").convertToWorldSpaceAR());
    h.touchEnd(81, at("b").convertToWorldSpaceAR());
    h.frame();
    h.frame();
    // Flights go at 1000 units a second, so a card let go on the centre has no distance and no
    // flight. Two frames are enough to see it in place.
    expect([B.x, B.y, fontSize(B.getChildByName("font")!)]).toEqual([expect.closeTo(at("b").x, 6), expect.closeTo(at("b").y, 6), 25]);
    // C let go 500 units right of c (in the step's own units).
    const C = at("C");
    const c = at("c");
    // The point is set in the step's own units and then turned into world units, so the distance
    // is 500 whatever the step's scale: 500 / 1000 gives the 0.5 s expected.
    const to = L.part("step9").convertToWorldSpaceAR({ x: c.x + 500, y: c.y });
    h.touchStart(82, C.convertToWorldSpaceAR());
    h.touchMove(82, to);
    h.touchEnd(82, to);
    const t0 = h.now;
    h.runUntil(() => Math.abs(C.x - c.x) < 1e-6, 2);
    expect(h.now - t0).toBeCloseTo(0.5, 2);
  });
});

describe("step 10, the summary", () => {
  it("v1 fades in only after v0 has moved aside and the arrow popped in; remember starts 0.5 s later; then the exercise transition", () => {
    L.start("step10");
    const end6 = L.endAt("step10/40");
    const [v0, v1, arrow] = ["v0", "v1", "arrow"].map((p) => L.child("step10", p));
    L.to(end6 + 0.99);
    // At 0.99 s v0 must not yet be at its final place; at 1.01 s it must be there exactly, with
    // the arrow out. v1 follows at 1.5 s and the clip at 2 s.
    expect([v0.x, arrow.active, v1.active]).toEqual([expect.not.closeTo(-182.262, 1), false, false]);
    L.to(end6 + 1.01);
    expect([v0.x, arrow.active, v1.active]).toEqual([-182.262, true, false]);
    L.to(end6 + 1.51);
    expect(v1.active).toBe(true);
    expect(L.talkAt("step10/remember") - end6).toBeCloseTo(2, 2);
    const end = L.endAt("step10/remember");
    L.to(end + 1.5 + 0.141 + 0.2 + 0.01);
    expect(L.loads).toEqual(["trans_exec_rise"]);
  });
});
