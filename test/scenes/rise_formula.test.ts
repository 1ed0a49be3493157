// The formula lesson "rise_formula" as a child meets it: each step started on its own (the steps
// before it taken off), its talks and cues on the virtual clock, the cards, taps and drags of its
// questions answered from what the screen shows, and the whole road from the title through the
// lesson and its exercise back home.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, seedRandom, Sprite, type Node, type Vec2, type XY } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { joinDistance } from "../../src/game/class_r/formula_step1";
import { CLOSING_PLACES, formula_step2 } from "../../src/game/class_r/formula_step2";
import { openSlots } from "../../tools/roads/rise_formula";
import { textOf } from "../../tools/roads/rise";
import { main } from "../../tools/play";
import { lessonTest } from "../kit/lesson";

/**
 * These names serve as node names under Canvas/learn, as the full paths used further down show.
 * The numbering has gaps (no step8, no step10), so a step's position in the list is not its number
 * and a name must be used to start one.
 */
const STEPS = ["step1", "step2", "step3", "step4", "step5", "step6", "step7", "step9", "step11", "step12", "step13", "step14", "step15"];
const DIR = "audio/class_r/formula/";
/**
 * One lesson driver serves the whole file. Times passed to `to` count from the moment the step
 * showed, the same scale that `rel` gives for logged times, so a value from `when` can be added to
 * and handed straight back to `to`.
 */
const L = lessonTest({ scene: "rise_formula", parts: STEPS, clips: DIR });
const { to, rel, part, child } = L;

/**
 * These three patterns are anchored at both ends because `said` applies them to the bare last
 * segment of a path. A lesson clip is cut by its folder before it gets here and so never becomes
 * one of these kinds.
 */
const PRAISE = /^(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /^(think_again|try_again)$/;
const ERROR = /^(answer_wrong|not_correct)$/;
/** A clip as the child hears it: the lesson's by step and name, the mascot's by kind. */
const said = (path: string): string => {
  // The step stays in the name: "audio/class_r/formula/step1/3" becomes "step1/3". Without it,
  // clip 3 of step 1 and clip 3 of step 2 would count as the same clip.
  if (path.startsWith(DIR)) return path.slice(DIR.length);
  // For a clip outside the lesson's folder the last path segment decides. Any of the five praise
  // clips comes out as "praise", so a test holds whichever of them was played; a name that fits no
  // kind is returned as it is.
  const name = path.split("/").pop()!;
  return PRAISE.test(name) ? "praise" : AGAIN.test(name) ? "again" : ERROR.test(name) ? "error" : name;
};
/** Times (since the step showed) at which a clip started, or ended; by `said` name. */
const at = (kind: "play" | "end", what: string): number[] => audioTimeline.of(kind).filter((e) => said(e.path) === what).map((e) => rel(e.time));
/**
 * The list runs over the timeline since it was last cleared. A test that wants just the clips
 * after some action has to call audioTimeline.clear() first.
 */
const heard = (): string[] => audioTimeline.of("play").map((e) => said(e.path));
/** Runs until the clip has started (or ended) n + 1 times; the time of that one. */
function when(kind: "play" | "end", what: string, n = 0): number {
  // n counts from 0, so n = 1 waits for the second time. The count covers the whole log, which
  // means an event already past is returned with its own earlier time, not the present one. After
  // the 120 s limit a missing event becomes an error that names the clip.
  L.h.runUntil(() => at(kind, what).length > n, 120);
  const t = at(kind, what)[n];
  if (t === undefined) throw new Error(`"${what}" did not ${kind} ${n + 1} times`);
  return t;
}
/**
 * Rounding to thousandths takes out the floating-point residue of subtracted times and positions,
 * so that exact matchers such as toEqual can be used on them.
 */
const r3 = (x: number) => Math.round(x * 1000) / 1000;

/** The lesson from a step, with the "learn" events it sends and the step node's opacity as each is sent. */
function start(step: string): { learned: [string, number, number][] } {
  // The listener goes on after the start, since the Canvas/learn node has to exist first. Time and
  // opacity are stored as plain numbers when the event arrives: the target is a live node, and
  // reading its opacity later would give whatever a fade had made of it by then.
  L.start(step);
  const learned: [string, number, number][] = [];
  L.h.get("Canvas/learn").on("learn", (e: { getUserData(): unknown; target: Node }) => learned.push([String(e.getUserData()), rel(L.h.now), e.target.opacity]));
  return { learned };
}

const world = (n: Node): Vec2 => n.convertToWorldSpaceAR();
/** A piece back at its place, whole, and taking touches. */
const ready = (n: Node): boolean => !n.touchPaused && n.scaleX === 1;
/**
 * The component is looked up at each call and not kept, because several tests start the step
 * again, and a stored one would belong to the earlier start.
 */
const step2 = () => part("step2").getComponent(formula_step2)!;

describe("formula_step1: two groups join, the additions and the subtractions", () => {
  it("talks follow their clips 0.618 s later, talk 4 0.5 s and talk 10 1.5 s later; the step reports fully opaque 1 s after its last clip", () => {
    const { learned } = start("step1");
    L.h.runUntil(() => learned.length > 0, 60);
    // Gap i runs from the end of clip i + 1 to the start of clip i + 2. Index 2 is therefore the
    // 0.5 s before talk 4, and index 8 the 1.5 s before talk 10. All clips are in the log by now,
    // as the step has already reported.
    const gaps = Array.from({ length: 9 }, (_, i) => r3(at("play", `step1/${i + 2}`)[0]! - at("end", `step1/${i + 1}`)[0]!));
    expect(gaps).toEqual([0.618, 0.618, 0.5, 0.618, 0.618, 0.618, 0.618, 0.618, 1.5]);
    // The report falls exactly 1 s after the clip with the opacity still at 255. Steps 3 and 7
    // below report a further 0.141 s after such a wait.
    expect(learned).toEqual([["step1", r3(at("end", "step1/10")[0]! + 1), 255]]);
  });

  it("the groups open in turn, each count after its things; the two frames end d + 14 closer", () => {
    start("step1");
    const t0 = when("play", "step1/1");
    const include = (s: string) => child("step1", `layout/${s}/mask/include`);
    const num = (s: string) => child("step1", `layout/${s}/num`);
    // At 0.3 s the left group is still on its way up (y below 0) while the right one has not left
    // -125. At 0.52 s the left has arrived and its count is on. The right does the same from 2.278
    // s on, again read 0.52 s into its turn.
    to(t0 + 0.3);
    expect([include("left").y < 0, include("right").y, num("left").active]).toEqual([true, -125, false]);
    to(t0 + 0.52);
    expect([include("left").y, num("left").active, num("right").active]).toEqual([0, true, false]);
    to(t0 + 2.278 + 0.52);
    expect([include("right").y, num("right").active]).toEqual([0, true]);
    // Both the distance and the gap between the frames are taken before clip 3 ends, because the
    // join then moves the containers and the starting figures could no longer be read.
    const d = joinDistance(child("step1", "layout/left"), child("step1", "layout/right"));
    const apart = () => world(child("step1", "layout/right/container")).x - world(child("step1", "layout/left/container")).x;
    const before = apart();
    const join = when("end", "step1/3");
    to(join + 0.49);
    expect(child("step1", "container").active).toBe(false);
    to(join + 0.51);
    expect([child("step1", "container").active, child("step1", "layout/left/container").getComponent(Sprite)!.enabled]).toEqual([true, false]);
    // The extra wait is the time for 7 units at d units a second, which is the pace of d / 2 in
    // half a second. Two sides that each go d / 2 + 7 bring the frames d + 14 closer, the value
    // compared next. It needs d above 0; the next test takes the other case.
    to(join + 0.5 + 7 / d + 0.01);
    expect(r3(before - apart())).toBe(r3(d + 14));
    // The counts and the things' windows are gone; the first row has taken the second's place.
    expect([L.h.find("Canvas/learn/step1/layout/left/num"), L.h.find("Canvas/learn/step1/layout/left/mask")]).toEqual([null, null]);
    expect(child("step1", "formula1").y).toBe(-70);
  });

  it("groups that already meet (d <= 0) close by d / 2 each and go no further", () => {
    start("step1");
    const left = child("step1", "layout/left");
    const right = child("step1", "layout/right");
    // The right group is moved before the join is worked out, so that the distance comes out
    // negative; the check on d below guards this precondition, without which the test would prove
    // nothing about the case.
    right.x = left.x + 150;
    const d = joinDistance(left, right);
    expect(d).toBeLessThan(0);
    const lc = child("step1", "layout/left/container");
    const rc = child("step1", "layout/right/container");
    const join = when("end", "step1/3");
    // Two seconds leave room for any further movement to show. With a negative d the signs turn
    // the motion round: if d were -20, the left container would stand at -10 and the right one at
    // 10, and neither would get the extra 7.
    to(join + 2);
    expect([r3(lc.x), r3(rc.x)]).toEqual([r3(d / 2), r3(-d / 2)]);
  });

  it("the additions move aside under their holder and shrink; the frame takes the results' column; the subtractions come", () => {
    start("step1");
    const end = when("end", "step1/9");
    to(end + 1.6);
    const border = child("step1", "formula/border1");
    const f1 = child("step1", "formula/formula1");
    expect([child("step1", "formula").x, child("step1", "formula").y, child("step1", "container").y]).toEqual([-232, 0, 310]);
    expect([border.x, border.width, border.height]).toEqual([125, 74, 240]);
    // World positions are compared because n_2 lies inside formula1, one level deeper than the
    // frame, so their own x values have different origins. A rounded difference of 0 means that
    // the frame is centred on the column of results.
    expect([f1.getChildByName("n_2")!.getComponent(Label)!.fontSize, Math.round(world(f1.getChildByName("n_2")!).x - world(border).x)]).toEqual([25, 0]);
    expect(["formula3", "formula4", "arrow"].map((n) => child("step1", n).active)).toEqual([true, true, true]);
  });
});

// ---- step 2 ------------------------------------------------------------------------------------------

/** The given box of the open row: its index (n_0, n_1, n_2). */
function givenBox(): number {
  const s = step2();
  // The given number is the one at full opacity. While it is still fading in the result is -1,
  // which firstRound uses to see whether the row has settled. Once a card is placed its box is at
  // 255 too, so the answer holds just for a row nobody has filled yet.
  return ["n_0", "n_1", "n_2"].findIndex((b) => s.content_f!.getChildByName(b)!.opacity === 255);
}

/** Step 2 up to its first round, open and settled (the given number shown). */
function firstRound(seed?: number): void {
  start("step2");
  // Seeding after the start keeps random draws made during the start from shifting the sequence.
  // The seed then decides which box is given in the first round, which is what the seed searches
  // below rely on.
  if (seed !== undefined) seedRandom(seed);
  L.h.runUntil(() => step2().asking && givenBox() >= 0, 30);
}

/** A card dragged to a world point and let go there. */
function dropAt(card: string, p: XY): void {
  L.h.dragTo(child("step2", card), p);
}

/** The card that shows a number. */
const cardShowing = (n: number): string => ["A", "B", "C"].find((c) => textOf(child("step2", c)) === String(n))!;

/** Every open slot of the current round gets its card, read from the screen. */
function fillRound(): void {
  // The slots are read once for the round, and each card is then found by the number it shows, so
  // neither the given box nor the order of the cards matters. A card must be taking touches before
  // it is dragged, and the 0.6 s lets its flight end before the next one.
  for (const { slot, wants } of openSlots(part("step2"))) {
    L.h.runUntil(() => !child("step2", cardShowing(wants)).touchPaused, 5);
    L.h.dragTo(child("step2", cardShowing(wants)), slot);
    L.h.advance(0.6);
  }
}

describe("formula_step2: the four formula cards", () => {
  it("the given box is n_0 or n_1 in rounds 1 and 2, n_1 or n_2 in rounds 3 and 4, whatever the seed; card B's box never", () => {
    const seen: number[][] = [[], [], [], []];
    start("step2");
    L.h.runUntil(() => step2().asking, 30);
    const s = step2();
    for (let seed = 1; seed <= 12; seed++) {
      for (let r = 0; r < 4; r++) {
        // The 48 draws all use different seeds: seed 1 gives 7 to 10, seed 2 gives 14 to 17, and
        // since r stays below 7 the groups never overlap.
        seedRandom(seed * 7 + r);
        // Setting the index and calling setCurContent opens a round directly, without playing the
        // ones before it. The quarter second after it lets the given number reach full opacity;
        // read sooner, givenBox could give -1 and spoil the sets.
        s.content_idx = r;
        s.setCurContent();
        L.h.advance(0.25);
        seen[r]!.push(givenBox());
      }
    }
    expect(seen.map((ks) => [...new Set(ks)].sort())).toEqual([[0, 1], [0, 1], [1, 2], [1, 2]]);
  });

  it("two drops complete each row; the rows shrink into their cards and at the end stand in two columns, framed", () => {
    start("step2");
    for (let round = 0; round < 4; round++) {
      // Two open slots alone are not enough, as the row may be laid out while the step still
      // refuses touches. Both conditions together mark the moment a child could act.
      L.h.runUntil(() => openSlots(part("step2")).length === 2 && !part("step2").touchPaused, 40);
      fillRound();
      // The index moves on once the row is complete, so waiting for it keeps the next pass from
      // reading the slots of the old row. After the fourth pass it stands at 4.
      L.h.runUntil(() => step2().content_idx === round + 1, 5);
    }
    const talk11 = when("play", "step2/11");
    const cards = [0, 1, 2, 3].map((i) => child("step2", `content_list/content${i}`));
    expect(cards.map((c) => [c.x, c.y])).toEqual(CLOSING_PLACES.map(([x, y]) => [x, y]));
    expect(cards.map((c) => textOf(c.getChildByName("f")!.getChildByName("n_2"))).join(" ")).toBe("11 11 5 6");
    expect(child("step2", "border0").y).toBe(part("step2").getChildByName("content_list")!.y - 135);
    // The pair of times, 0.01 s to either side of 3.4 s after the start of talk 11, pins the
    // moment the frame appears. A single later check would also pass if it came too early.
    to(talk11 + 3.39);
    expect(child("step2", "border0").active).toBe(false);
    to(talk11 + 3.41);
    expect(child("step2", "border0").active).toBe(true);
  });

  it("a card let go over two open slots goes to the nearer; over a filled one and an open one, nearer the filled, it comes back silently", () => {
    let seed = 1;
    // The scenario needs slot a filled and slots b and c open, which depends on the draw. Each
    // pass restarts the step with the next seed until n_0 is the given box; the check after the
    // loop fails the test if no seed below 40 does it.
    for (; seed < 40; seed++) {
      firstRound(seed);
      if (givenBox() === 0) break;
    }
    expect(givenBox()).toBe(0);
    const [a, b, c] = ["a", "b", "c"].map((n) => child("step2", `formula/${n}`));
    // `toward` is the share of the way from p to q: 0.4 lies nearer p and 0.6 nearer q. The height
    // is p's throughout.
    const between = (p: Node, q: Node, toward: number): XY => {
      const [wp, wq] = [world(p), world(q)];
      return { x: wp.x + (wq.x - wp.x) * toward, y: wp.y };
    };
    const five = cardShowing(5);
    const home = child("step2", five).getPosition();
    // The log is cleared after the prompt, so an empty list below means that the drop itself
    // caused no sound at all, neither an error clip nor a prompt.
    audioTimeline.clear();
    // 5 belongs in b, but the card lies nearer a, which holds the given 6.
    dropAt(five, between(a!, b!, 0.4));
    L.h.advance(1);
    expect([heard(), child("step2", five).getPosition().equals(home), child("step2", "content_list/content0/f/n_1").opacity]).toEqual([[], true, 0]);
    // 11 belongs in c; it lies over b and c, nearer c.
    const eleven = cardShowing(11);
    dropAt(eleven, between(b!, c!, 0.6));
    L.h.advance(0.5);
    // n_2 is now shown at full opacity. correct_count reads 2 although a single card has been
    // placed, so it is not a count of placed cards alone.
    expect([child("step2", "content_list/content0/f/n_2").opacity, step2().correct_count]).toEqual([255, 2]);
  });

  it("a wrong card gets an error clip, not a try-again, and the prompt comes 6 s after it; touched and let go in place, a card only takes back its scale", () => {
    firstRound();
    const [{ slot, wants }] = openSlots(part("step2"));
    const wrong = ["A", "B", "C"].find((c) => textOf(child("step2", c)) !== String(wants))!;
    const t = rel(L.h.now);
    L.h.dragTo(child("step2", wrong), slot!);
    const e = when("end", "error");
    expect(heard().filter((x) => x === "error" || x === "again")).toEqual(["error"]);
    expect(at("play", "error")[0]).toBeGreaterThan(t);
    // The index 1 asks for the second playing of the prompt, as the first was the one that opened
    // the round. The delay runs from the end of the error clip, not from the drop.
    expect(r3(when("play", "step2/2", 1) - e)).toBe(Global.question_delay);
    const card = child("step2", "A");
    const p = card.getPosition();
    L.h.tap({ x: world(card).x, y: world(card).y });
    expect([card.getPosition().equals(p), card.scaleX]).toEqual([true, 1]);
  });

  it("a card that lands after another finger's card completed the row starts no prompt: the link talk and the next round go on", () => {
    let seed = 1;
    for (; seed < 40; seed++) {
      firstRound(seed);
      if (givenBox() === 0) break;
    }
    const [b, c] = ["b", "c"].map((n) => world(child("step2", `formula/${n}`)));
    const A = child("step2", cardShowing(5));
    const B = child("step2", cardShowing(11));
    // Two fingers: 5 let go over b but off its middle (a longer flight), then 11 right on c.
    L.h.touchStart(91, world(A));
    L.h.touchStart(92, world(B));
    // The frames between the touches give the moves their own frame, and each lift happens where
    // its card now lies, so both count as releases. Card 5 is let go about 63 units from the
    // middle of b (20 across, 60 up) and 11 right on c one frame later, so 11 has the shorter
    // flight and lands first.
    L.h.frame();
    L.h.touchMove(91, { x: b!.x - 20, y: b!.y + 60 });
    L.h.touchMove(92, c!);
    L.h.frame();
    L.h.touchEnd(91, world(A));
    L.h.frame();
    L.h.touchEnd(92, world(B));
    const done = rel(L.h.now);
    audioTimeline.clear();
    when("end", "step2/3");
    to(done + 20);
    // step2/2, the prompt of the first round, must be missing here: the late landing of 5 would
    // have set it off. What remains is the link talk 5 and the second round's prompt 3, heard a
    // second time within the 20 s.
    expect(heard().filter((x) => x.startsWith("step2/"))).toEqual(["step2/5", "step2/3", "step2/3"]);
    expect(step2().content_idx).toBe(1);
    expect(openSlots(part("step2")).length).toBe(2);
  });
});

// ---- steps 3 to 6 ----------------------------------------------------------------------------------

describe("formula_step3: the balance", () => {
  it("a wrong option gets the error clip; the right one puts the apples on the beam, which levels in 0.5 s; fruit 1 s after the praise, the step 1 s later", () => {
    const { learned } = start("step3");
    when("end", "step3/1");
    L.h.tap(child("step3", "C"));
    when("end", "error");
    expect(heard().filter((x) => x === "error" || x === "again")).toEqual(["error"]);
    const wood = child("step3", "wood");
    L.h.tap(child("step3", "A"));
    const t = rel(L.h.now);
    // Halfway through the half second the angle has to lie strictly between 0 and 10, which shows
    // that the beam turns gradually and does not jump. Just after the half second it is exactly 0.
    to(t + 0.25);
    expect([child("step3", "wood/r/apple").active, wood.angle > 0 && wood.angle < 10]).toEqual([true, true]);
    to(t + 0.51);
    expect(wood.angle).toBe(0);
    const praised = when("end", "praise");
    to(praised + 0.99);
    expect(child("step3", "wood/l").opacity).toBe(255);
    to(praised + 1.21);
    expect([child("step3", "wood/l").opacity, child("step3", "wood/r").opacity]).toEqual([0, 0]);
    L.h.runUntil(() => learned.length > 0, 5);
    // The sum is 1 s from the praise to the fruit, 1 s more to the leaving, and 0.141 s before the
    // report comes.
    expect(learned[0]![1]).toBe(r3(praised + 2 + 0.141));
  });
});

describe("formula_step4: chicks against the pig", () => {
  it("four taps on the chick without a move level the seesaw (+16 degrees in all); the pig and the chicks take their second pictures", () => {
    const { learned } = start("step4");
    const seesaw = child("step4", "seesaw");
    const angle0 = seesaw.angle;
    const chick = child("step4", "chick");
    const [pig, side] = [child("step4", "seesaw/r"), child("step4", "seesaw/l")];
    when("end", "step4/1");
    for (let i = 0; i < 4; i++) {
      // A tap on a chick still in flight would not be taken, so the loop waits until the piece is
      // home at full scale. Four taps for 16 degrees make 4 degrees a chick.
      L.h.runUntil(() => ready(chick), 5);
      L.h.tap(chick);
    }
    L.h.runUntil(() => learned.length > 0, 20);
    expect(seesaw.angle - angle0).toBe(16);
    expect(pig.getComponent(Sprite)!.spriteFrame!.path).toMatch(/pig_happy$/);
    expect(side.children.map((c) => [c.active, c.getComponent(Sprite)!.spriteFrame!.path.split("/").pop()])).toEqual(Array(4).fill([true, "chick_happy"]));
  });

  it("the hint hand shows the way from the chick to the seesaw, at 0.6, with the prompt and each time it comes again", () => {
    start("step4");
    const hand = L.h.get("Canvas/hand");
    const chick = world(child("step4", "chick"));
    const shows: [number, boolean, number, boolean][] = [];
    // Pass 0 looks at the first prompt and pass 1 at its repeat. Both must show the hand within 1
    // unit of the chick, which proves that it returns to its starting point, and 1.1 s into the
    // prompt it must be hidden again.
    for (const n of [0, 1]) {
      const p = when("play", "step4/1", n);
      to(p + 0.01);
      shows.push([n, hand.active, hand.scaleX, world(hand).sub(chick).len() < 1]);
      to(p + 1.1);
      expect(hand.active).toBe(false);
    }
    expect(shows).toEqual([
      [0, true, 0.6, true],
      [1, true, 0.6, true],
    ]);
  });

  it("a prompt that ends while the fourth chick flies re-arms nothing past the praise", () => {
    const { learned } = start("step4");
    const chick = child("step4", "chick");
    when("end", "step4/1");
    for (let i = 0; i < 3; i++) {
      L.h.runUntil(() => ready(chick), 5);
      L.h.tap(chick);
    }
    // The prompt comes back; the last chick goes just before it ends.
    const p = when("play", "step4/1", 1);
    // Tapping 2.8 s into the prompt puts the end of the clip inside the chick's flight. At that
    // moment the answer is not yet counted, and the clip's end would normally start the wait for
    // another prompt.
    to(p + 3.0 - 0.2);
    L.h.tap(chick);
    L.h.runUntil(() => learned.length > 0, 20);
    // Eight seconds exceed the 6 s prompt delay, so a prompt wrongly armed would be heard by now
    // and raise the count from 2 to 3.
    L.h.advance(8);
    expect(at("play", "step4/1").length).toBe(2);
    expect(heard().filter((x) => x === "praise").length).toBe(1);
  });
});

describe("formula_step6: candies against the cake", () => {
  it("eight releases leave the seesaw at -16 degrees and each thing on it at +16; the star burst spans the plate's height", () => {
    const { learned } = start("step6");
    const seesaw = child("step6", "seesaw");
    // The seesaw's own angle is at index 0 and its children follow from index 1, hence the i + 1
    // in the comparison. Eight candies turn it by -16, or 2 degrees each, and +16 on the things it
    // carries cancels that, so they keep their upright position.
    const a0 = [seesaw.angle, ...seesaw.children.map((c) => c.angle)];
    const candy = child("step6", "candy");
    for (let i = 0; i < 8; i++) {
      L.h.runUntil(() => ready(candy), 5);
      L.h.tap(candy);
    }
    L.h.advance(1);
    const star = L.h.get("Canvas/tip/star_color");
    const plate = child("step6", "seesaw/right");
    expect([seesaw.angle - a0[0]!, ...seesaw.children.map((c, i) => c.angle - a0[i + 1]!)]).toEqual([-16, 16, 16]);
    // Scale times width gives the drawn size, so the burst is 150 units larger than the plate is
    // high.
    expect(r3(star.scaleX)).toBe(r3((plate.height + 150) / star.width));
    expect(child("step6", "seesaw/right/candy").children.every((c) => c.active)).toBe(true);
    L.h.runUntil(() => learned.length > 0, 20);
  });

  it("a cancelled drag places nothing and leaves the prompt silent until the next release", () => {
    start("step6");
    const candy = child("step6", "candy");
    const p = world(candy);
    when("play", "step6/balance");
    L.h.touchStart(81, p);
    L.h.touchMove(81, { x: p.x - 40, y: p.y });
    // Lifting the finger far away from the candy makes this a cancel and not a release. The 20 s
    // that follow would hold several 6 s delays, yet the count of prompts stays at 1; the tap
    // afterwards is a real release and starts the delay again.
    L.h.touchEnd(81, { x: p.x + 400, y: p.y - 300 });
    const t = rel(L.h.now);
    to(t + 20);
    expect([at("play", "step6/balance").length, child("step6", "seesaw/right/candy").children.some((c) => c.active)]).toEqual([1, false]);
    L.h.tap(candy);
    const r = rel(L.h.now);
    expect(r3(when("play", "step6/balance", 1) - r)).toBeCloseTo(Global.question_delay, 1);
  });
});

// ---- steps 7 to 15 ------------------------------------------------------------------------------------

describe("formula_step7: the number behind the water", () => {
  it("the found number shows 6 at size 32; the options come in 1.2 s after clip 4, with ? at size 25 inside the water; B is right", () => {
    const { learned } = start("step7");
    const found = when("play", "step7/4") + 4.017;
    to(found + 0.25);
    // Two nodes are called font in this step: this one directly under f0 with the found number,
    // and the one inside the water read further down. `find` gives null for a path that does not
    // exist, as the check on the bear shows.
    const font = L.h.find("Canvas/learn/step7/f0/font")!;
    expect([textOf(font), font.getComponent(Label)!.fontSize]).toEqual(["6", 32]);
    const end = when("end", "step7/4");
    to(end + 1.19);
    expect(child("step7", "A").active).toBe(false);
    to(end + 1.21);
    const q = child("step7", "f0/water/font");
    expect([child("step7", "A").active, textOf(q), q.getComponent(Label)!.fontSize, textOf(child("step7", "f0/n_0")), textOf(child("step7", "f0/n_2"))]).toEqual([true, "?", 25, "5", "11"]);
    expect(L.h.find("Canvas/learn/step7/bear")).toBe(null);
    L.h.tap(child("step7", "C"));
    when("end", "again");
    L.h.tap(child("step7", "B"));
    L.h.runUntil(() => learned.length > 0, 10);
    expect(learned[0]![1]).toBe(r3(when("end", "praise") + 1 + 0.141));
  });
});

describe("formula_step9: the ants and the cave", () => {
  it("talk 2 starts 1 s after clip 1 as the dust puffs; the open number turns 6 at size 32", () => {
    start("step9");
    const e1 = when("end", "step9/1");
    expect(r3(when("play", "step9/2") - e1)).toBe(1);
    expect(child("step9", "smoke").active).toBe(true);
    // The moment is counted from the start of clip 6, not from its end, and the 0.75 s leaves time
    // for the change to settle before text, size and height are read.
    const found = when("play", "step9/6") + 5.525;
    to(found + 0.75);
    const font = L.h.find("Canvas/learn/step9/f0/font")!;
    expect([textOf(font), font.getComponent(Label)!.fontSize, font.y]).toEqual(["6", 32, 0]);
  });
});

describe("formula_step11 and formula_step14: tap questions", () => {
  it.each([
    ["step11", "C", "A"],
    ["step14", "A", "B"],
  ])("%s: a wrong option plays a try-again clip, not an error one; the right one ends the step", (step, wrong, right) => {
    const { learned } = start(step);
    L.h.advance(0.5);
    L.h.tap(child(step, wrong));
    when("end", "again");
    // Steps 2 and 3 answer a wrong choice with the error kind, these two with the try-again kind.
    // Filtering for both shows that exactly one of them played, and which.
    expect(heard().filter((x) => x === "error" || x === "again")).toEqual(["again"]);
    L.h.tap(child(step, right));
    L.h.runUntil(() => learned.length > 0, 10);
    expect(learned.map(([s]) => s)).toEqual([step]);
  });
});

describe("formula_step13: chips and juice", () => {
  it("talks start 0.5 s, 2 s and 1 s after their clips; the chips end up costing 8", () => {
    start("step13");
    // Waiting for the start of the next talk comes first, so the end of the clip before it is
    // already in the log and is simply looked up. The states checked below are thus read at the
    // start of talk 4.
    const gaps = [1, 2, 3].map((i) => r3(when("play", `step13/${i + 1}`) - when("end", `step13/${i}`)));
    expect(gaps).toEqual([0.5, 2, 1]);
    expect([textOf(child("step13", "fc/n_0")), child("step13", "fc").y, child("step13", "fb").y]).toEqual(["8", 0, 130]);
  });
});

describe("the road", () => {
  it("a child plays from the title through the lesson and its exercise home; the lesson is kept with its answers", () => {
    const lines: string[] = [];
    const errors: string[] = [];
    // This runs the whole game through the command-line entry, not through the lesson driver. The
    // answer string has a 0 in second place, and the same string must come back in class_exec_0.
    // The formula lesson is index 0, which is also why the first digit of class_exec is the 1. The
    // last argument of the test allows 60 s of real time.
    const code = main(["--road", "rise/formula", "--answers", "1011111111"], { line: (t) => lines.push(t), error: (t) => errors.push(t) });
    // Exit code and error lines are compared together, so a failed run prints its messages along
    // with the code.
    expect([code, errors]).toEqual([0, []]);
    expect(lines).toEqual([
      "scene launch",
      "scene home",
      "scene trans_rise_formula",
      "scene rise_formula",
      "scene trans_exec_rise",
      "scene rise_exec_formula",
      "scene home",
      "class_exec=10000000",
      "class_exec_0=1011111111",
    ]);
  }, 60_000);
});
