// The patterns lesson "middle_regular" as a child meets it: each part started on its own (the
// parts before it taken off the board) with its clips and cues on the virtual clock; the balloon
// cards, the sticker drops (with two fingers on one sheet), the fruit and the hats answered wrong
// and right, also with a finger lifted off the piece; the pizza tapped fast and too often; the
// position game tapped, dragged and answered during its try-again, its second question with a
// short clip; each part laid out on screen; and the whole lesson with the road's child.
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, audioTimeline, buildScene, Canvas, catalogue, comp, defineScene, node, Skeleton, Sprite, type Node, type XY } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { ARROW_STOPS, MASCOT_AT } from "../../src/game/class_m/regular_balloon";
import { EATING_ROUNDS, SERVINGS, SLICE_SPEED } from "../../src/game/class_m/regular_pizza";
import { getMibo } from "../../src/game/mibo/mibo";
import { middleRegular } from "../../tools/roads/middle_regular";
import { planFor } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";
import { lessonTest, shown } from "../kit/lesson";
import { checkLayout, describeFindings } from "./question_layout";

// Where the exercise button leads; the transition scene comes from elsewhere in the game.
if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

/**
 * Doubles as the path prefix for exact lookups: a short clip name such as 10_red has to be joined
 * to it before it is compared with a timeline entry's path.
 */
const DIR = "audio/class_m/regular/";
const PARTS = ["balloon", "paper", "fruit", "hat", "pizza", "game", "conclusion"] as const;
const L = lessonTest({ scene: "middle_regular", parts: PARTS, clips: DIR });
const { start, to, rel, part, child, anim, talks, ends, talkAt, endAt, clipOrder } = L;

/**
 * Matches whichever of the five praise clips was played, so the tests hold whatever the choice.
 * The closing anchor keeps a longer file name from matching.
 */
const PRAISE = /audio\/_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /audio\/_common\/exec\/(think_again|try_again)$/;
/**
 * A string must equal the whole path, while a pattern is tested against it. Starts are returned in
 * timeline order, and a clip that was cut short still counts, so index 0 is the earliest start and
 * the length is the number of attempts to play.
 */
const plays = (clip: RegExp | string) => audioTimeline.of("play").filter((e) => (typeof clip === "string" ? e.path === clip : clip.test(e.path)));
/** Runs until the clip of that id has ended; its end since the part showed. */
function endOf(id: number): number {
  // A function rather than a value, because the end event does not exist yet when this is written;
  // the lookup is repeated while the clock runs.
  const end = () => audioTimeline.of("end").find((e) => e.id === id);
  // Thirty is the limit on the wait. If no end event is there afterwards, the next line throws on
  // undefined instead of returning a wrong time.
  L.h.runUntil(() => !!end(), 30);
  return rel(end()!.time);
}
/**
 * Looks up one playing by its id, not by its path, so a replay of a clip can be told apart from
 * its first playing.
 */
const stopped = (id: number) => audioTimeline.of("stop").some((e) => e.id === id);
/** The mascot's clip starts once it has loaded, a frame after the talk: a moment for it. */
const heard = () => L.h.advance(0.02);
const pose = () => anim(L.h.get("Canvas/mibo/d2"));
/**
 * Gives null both for a node without a sprite and for a sprite without a frame, so a comparison
 * with a frame name fails plainly instead of throwing.
 */
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * World coordinates let a piece be compared with a target under another parent, as with the sheets
 * inside the tiger and the gaps directly in the part.
 */
const at = (n: Node) => n.convertToWorldSpaceAR();
/**
 * True once the path no longer resolves, which is how the tests see that a part has left the
 * board.
 */
const gone = (p: string) => L.h.find(`Canvas/learn/${p}`) === null;
/** Runs to the end of the question's first prompt, touches open. */
function toOpen(name: string, prompt: string): number {
  start(name);
  const end = endAt(prompt);
  // The 0.6 s reaches past the half second that the fruit pieces wait after their prompt, so one
  // margin serves the questions started through this helper.
  to(end + 0.6);
  return end;
}
/** A drag whose finger is lifted away from the piece: it follows the finger to `via`, then the finger leaves it for `lift`. */
function dragAndLift(piece: Node, via: XY, lift: XY): void {
  // Differs from the ids 1, 2 and 7 that tests pass by hand, so it can't be mistaken for a finger
  // still held down there.
  const id = 900;
  L.h.touchStart(id, at(piece));
  // A frame after the start and another after the move let the game act on each touch before the
  // next one comes.
  L.h.frame();
  L.h.touchMove(id, via);
  L.h.frame();
  // No move to the lift point is sent first, so the piece is still at the via point while the
  // touch ends elsewhere. A drop judged by where the finger ends would give a different answer
  // from one judged by where the piece is.
  L.h.touchEnd(id, lift);
}

describe("regular_balloon: which colour is the eighth balloon", () => {
  it("the mascot stands at its corner for the lesson; the arrow stops under each balloon, at 1, 3, 5, 7.5, 9.5, 12, 14 and 16 sixteenths of its width, and a dot of its colour goes under each", () => {
    start("balloon");
    const m = getMibo()!;
    expect([m.position.x, m.position.y, m.node.active]).toEqual([MASCOT_AT.x, MASCOT_AT.y, true]);
    const arrow = child("balloon", "line/arrow");
    const stops: number[] = [];
    // Names repeat because the same clip is spoken for several balloons; the order is that of the
    // row, one entry per arrow stop.
    const named = ["5_yellow", "6_red", "7_yellow", "8_red", "7_yellow", "8_red", "7_yellow", "9_red"];
    const seen = new Map<string, number>();
    for (const clip of named) {
      // Counts earlier uses of the name to pick the right playing. 7_yellow stands third, fifth
      // and seventh in the list, so it is asked for with 0, 1 and then 2.
      const n = seen.get(clip) ?? 0;
      seen.set(clip, n + 1);
      const t = talkAt(clip, n);
      // The first two clips start with the arrow's move; the others once it has arrived.
      to(t + (stops.length < 2 ? 0.51 : 0.01));
      // Dividing by the arrow's own width makes the stop independent of its size: an x of half the
      // width gives 8, and 7.5 means 0.46875 of the width.
      stops.push((arrow.x / arrow.width) * 16);
    }
    // Rounding to thousandths removes floating point noise but keeps the half steps 7.5 and 9.5
    // distinct from whole ones.
    expect(stops.map((s) => Math.round(s * 1000) / 1000)).toEqual([...ARROW_STOPS]);
    to(endAt("9_red") + 0.2);
    // The box shares the dots' name prefix and would otherwise be counted as a ninth dot.
    const dots = part("balloon").children.filter((n) => n.name.startsWith("dot_") && n.name !== "dot_line_box");
    const balloons = ARROW_STOPS.map((_, i) => child("balloon", `balloon_${i}`));
    // The containing match ignores order and would accept extra dots, so it needs the count of
    // eight checked after it. Even indexes are yellow and odd ones red, which leaves index 7, the
    // eighth, as red.
    expect(dots.map((d) => [d.x, frameOf(d)])).toEqual(
      expect.arrayContaining(balloons.map((b, i) => [b.x, i % 2 === 0 ? "dot_yellow" : "dot_red"])),
    );
    expect(dots.length).toBe(8);
    // The pair reads as hidden just before the moment and shown just after it, here 1.633 s into
    // 5_yellow. The other checks of this form read the same way.
    expect(L.shownAround("balloon", "dot_yellow", "5_yellow", 1.633)).toEqual([false, true]);
  });

  it("a card tapped before the prompt ends does nothing; a wrong card restarts the try-again, the prompt again once, 6 s after the last", () => {
    start("balloon");
    const [red, yellow] = [child("balloon", "chick/rect_red"), child("balloon", "chick/rect_yellow")];
    // One second in, the prompt is still being spoken, so both taps must leave neither a try-again
    // nor a praise behind.
    to(talkAt("10_red") + 1);
    L.h.tap(yellow);
    L.h.tap(red);
    heard();
    expect([plays(AGAIN).length, plays(PRAISE).length]).toEqual([0, 0]);
    to(endAt("10_red") + 0.5);
    expect(anim(child("balloon", "chick"))).toBe("qiqiu_fachou");
    L.h.tap(yellow);
    // The second wrong tap comes 0.4 s after the first, while the first try-again is still
    // sounding. That gives two starts, of which the first is stopped.
    L.h.advance(0.4);
    L.h.tap(yellow);
    heard();
    const again = plays(AGAIN);
    expect([again.length, stopped(again[0]!.id), pose()]).toEqual([2, true, "M-B-shuo-hua"]);
    // The wait for the prompt is measured from the end of the second try-again; a timer left
    // running from the first would bring the prompt too early.
    const last = endOf(again[1]!.id);
    expect(talks("10_red").length).toBe(1);
    // The index counts from zero, so 1 asks for the second playing of the prompt. Two digits of
    // closeness allow a difference of less than 0.005 s.
    expect(talkAt("10_red", 1)).toBeCloseTo(last + Global.question_delay, 2);
    // A further second would reveal a doubled prompt from a second timer: the count must stay at
    // two.
    L.h.advance(1);
    expect(talks("10_red").length).toBe(2);
  });

  it("the red card during a replay: a red balloon rises into the eighth place, which stays red; nothing takes touches, no prompt follows, the part leaves 2 s after the praise", () => {
    toOpen("balloon", "10_red");
    // Half a second into the second playing, so the answer falls while the prompt is being spoken
    // again.
    to(talkAt("10_red", 1) + 0.5);
    const replay = plays(DIR + "10_red")[1]!;
    const eighth = child("balloon", "balloon_7");
    // Read before the tap, since the rising copy is measured against the place as it stood then.
    const home = { x: eighth.x, y: eighth.y };
    L.h.tap(child("balloon", "chick/rect_red"));
    // Taken as the last child because it has just been added on top. A lookup by name would be
    // ambiguous, as the row has its own balloon_5.
    const copy = part("balloon").children.at(-1)!;
    // The copy begins exactly one balloon height below the eighth place, and at this moment the
    // replayed prompt is still allowed to sound.
    expect([copy.name, Math.round(copy.x), Math.round(copy.y), stopped(replay.id)]).toEqual(["balloon_5", home.x, home.y - eighth.height, false]);
    // Just past the half-second rise. Its arrival is what cuts the prompt, turns the place red and
    // starts the star and the jumps.
    L.h.advance(0.51);
    expect(stopped(replay.id)).toBe(true);
    expect([frameOf(eighth), L.h.get("Canvas/tip/star").active, anim(child("balloon", "chick")), pose()]).toEqual(["balloon_red", true, "tiao", "M-G-tiao"]);
    L.h.advance(0.3);
    // After landing, the copy has swollen to 1.2 and faded out completely, leaving the eighth
    // balloon itself to show the colour.
    expect([copy.scaleX, copy.opacity]).toEqual([1.2, 0]);
    // The tap returns the node that took it, so a result other than the card shows that the card
    // no longer receives touches.
    expect(L.h.tap(child("balloon", "chick/rect_yellow"))).not.toBe(child("balloon", "chick/rect_yellow"));
    const praise = plays(PRAISE);
    expect(praise.length).toBe(1);
    const praised = endOf(praise[0]!.id);
    // The pair 1.99 and 2.01 brackets the two-second wait: the part must still be there at the
    // first and be gone at the second.
    to(praised + 1.99);
    expect([frameOf(eighth), talks("10_red").length, plays(AGAIN).length]).toEqual(["balloon_red", 2, 0]);
    to(praised + 2.01);
    expect(gone("balloon")).toBe(true);
  });
});

describe("regular_paper: the sticker gaps", () => {
  const sheet = (kind: "square" | "star") => child("paper", `tiger/rect_${kind}`);
  const gap = (name: string) => child("paper", name);
  // Stickers torn from a sheet are direct children of the part with this prefix, listed in the
  // order they were added. Both held and placed ones are counted.
  const copies = () => part("paper").children.filter((n) => n.name.startsWith("new_"));
  /** A point of the strip two neighbouring gaps share. */
  const between = (a: Node, b: Node): XY => ({ x: (at(a).x + at(b).x) / 2, y: at(a).y });

  it("the arrow walks the row from the first sticker to its own width; the last three give way to their gaps at their cues", () => {
    start("paper");
    const arrow = child("paper", "line/arrow");
    const xs: number[] = [];
    // The number beside a clip says which playing of it is meant: 14_square is spoken four times,
    // 0 to 3, and 15_star twice.
    for (const [clip, n] of [["14_square", 0], ["14_square", 1], ["15_star", 0], ["14_square", 2], ["14_square", 3], ["15_star", 1], ["16_square", 0], ["18_square", 0], ["19_star", 0]] as const) {
      to(talkAt(clip, n) + 0.01);
      xs.push(Math.round(arrow.x));
    }
    const first = child("paper", "paper_0").x;
    // The arrow's x is a distance from the first sticker, so the first stop is 0 and stop i is the
    // gap between stickers 0 and i. The ninth stop has no such sticker to compare with and equals
    // the arrow's full width.
    expect(xs).toEqual([...Array.from({ length: 8 }, (_, i) => Math.round(child("paper", `paper_${i}`).x - first)), arrow.width]);
    expect(L.shownAround("paper", "paper_square0", "16_square", 2.3)).toEqual([false, true]);
    expect(L.shownAround("paper", "paper_star", "19_star", 1.838)).toEqual([false, true]);
  });

  // The targets are functions because this table is built before a part has started; the gaps can
  // only be looked up once the test runs.
  it.each([
    ["a square over the star gap: gone, try again", "square", (): XY => at(gap("paper_star")), { filled: [], again: 1 }],
    ["a square beside every gap: gone, try again", "square", (): XY => ({ x: at(gap("paper_star")).x, y: at(gap("paper_star")).y - 200 }), { filled: [], again: 1 }],
    ["a square over the strip gaps 1 and 2 share, gap 1 open: gap 1", "square", (): XY => between(gap("paper_square0"), gap("paper_square1")), { filled: ["paper_square0"], again: 0 }],
    ["a star over the star gap", "star", (): XY => at(gap("paper_star")), { filled: ["paper_star"], again: 0 }],
  ] as const)("%s", (_name, kind, where, want) => {
    toOpen("paper", "20_paster");
    L.h.dragTo(sheet(kind), where());
    heard();
    // A filled gap is switched off and a sticker stands in its place, so the inactive gaps are the
    // filled ones.
    const filled = ["paper_square0", "paper_square1", "paper_star"].filter((g) => !gap(g).active);
    // The sticker count must equal the number of filled gaps, which also proves that a wrongly
    // dropped sticker was removed rather than left lying.
    expect([filled, plays(AGAIN).length, copies().length]).toEqual([want.filled, want.again, want.filled.length]);
    // The sticker snaps to the gap exactly, even when it was let go halfway between two gaps.
    if (want.filled.length) expect(at(copies()[0]!)).toEqual(at(gap(want.filled[0]!)));
  });

  it("gap 1 filled, a square over the strip it shares with gap 2 fills gap 2; one let go over its own sheet is put back unjudged and the prompt waits 6 s again", () => {
    toOpen("paper", "20_paster");
    L.h.dragTo(sheet("square"), gap("paper_square0"));
    // The same point that fills gap 1 when both are open now fills gap 2, because a gap already
    // filled no longer competes for the drop.
    L.h.dragTo(sheet("square"), between(gap("paper_square0"), gap("paper_square1")));
    heard();
    expect([gap("paper_square1").active, copies().length, plays(AGAIN).length]).toEqual([false, 2, 0]);
    // Three seconds of the wait are used up before the sticker is touched. If putting it back did
    // not restart the wait, the prompt would come about three seconds too soon.
    to(rel(L.h.now) + 3);
    // Moved about and let go over the sheet again.
    L.h.drag(sheet("star"), [{ x: at(sheet("star")).x + 40, y: at(sheet("star")).y + 30 }, at(sheet("star"))]);
    const back = rel(L.h.now);
    heard();
    // Still two stickers, so the star that was lifted has been removed again, and without a
    // try-again because letting go over the sheet is no answer.
    expect([copies().length, plays(AGAIN).length]).toEqual([2, 0]);
    expect(talkAt("20_paster", 1)).toBeCloseTo(back + Global.question_delay, 2);
  });

  it("two fingers on one sheet hold a sticker each, and both fill their gaps", () => {
    toOpen("paper", "20_paster");
    const from = at(sheet("square"));
    L.h.touchStart(1, from);
    // The second finger lands 20 to the right on the same sheet and must tear off its own sticker,
    // hence two copies before either has moved.
    L.h.touchStart(2, { x: from.x + 20, y: from.y });
    expect(copies().length).toBe(2);
    const [g0, g1] = [at(gap("paper_square0")), at(gap("paper_square1"))];
    // Both fingers advance a fifth of their way per frame in turn. At k = 5 they stand on their
    // gaps, and the second's starting offset of 20 has been absorbed.
    for (let k = 1; k <= 5; k++) {
      L.h.frame();
      L.h.touchMove(1, { x: from.x + ((g0.x - from.x) * k) / 5, y: from.y + ((g0.y - from.y) * k) / 5 });
      L.h.touchMove(2, { x: from.x + 20 + ((g1.x - from.x - 20) * k) / 5, y: from.y + ((g1.y - from.y) * k) / 5 });
    }
    L.h.touchEnd(1, g0);
    L.h.touchEnd(2, g1);
    heard();
    expect([gap("paper_square0").active, gap("paper_square1").active, plays(AGAIN).length]).toEqual([false, false, 0]);
    // Copies come in the order they were torn off, so the first belongs to finger 1 and must sit
    // on the first gap.
    expect(copies().map(at)).toEqual([g0, g1]);
  });

  it("the third gap filled: touches stop, a sticker in another finger goes, the tiger jumps, no praise; the part leaves 2 s later", () => {
    toOpen("paper", "20_paster");
    L.h.dragTo(sheet("star"), gap("paper_star"));
    L.h.dragTo(sheet("square"), gap("paper_square1"));
    // Finger 7 takes a sticker and keeps hold of it while another finger fills the last gap, so
    // one sticker is in the air when the question ends.
    L.h.touchStart(7, at(sheet("square")));
    L.h.dragTo(sheet("square"), gap("paper_square0"));
    const done = rel(L.h.now);
    // Four stickers were torn off, but three remain: the one in finger 7 is removed at the moment
    // the third gap is filled.
    expect([copies().length, child("paper", "tiger").touchPaused, anim(child("paper", "tiger")), plays(PRAISE).length]).toEqual([3, true, "tiao", 0]);
    // Lifting the leftover finger afterwards must not bring its sticker back or place it.
    L.h.touchEnd(7, at(gap("paper_star")));
    expect(copies().length).toBe(3);
    to(done + 1.99);
    expect(gone("paper")).toBe(false);
    to(done + 2.01);
    expect([gone("paper"), talks("20_paster").length, plays(PRAISE).length]).toEqual([true, 1, 0]);
  });
});

describe("regular_fruit: the kitten's plate", () => {
  const piece = (name: "f_apple" | "f_pear") => child("fruit", name);
  const circle = (i: number) => child("fruit", `dot_line_circle${i}`);
  // A piece laid on the plate is a new node named after the piece and its circle, such as
  // f_pear_on_2, listed in the order it was placed. The tray pieces lack the middle part of that
  // name and are left out.
  const onPlate = () => part("fruit").children.filter((n) => n.name.includes("_on_")).map((n) => n.name);

  it("the plates fill at their cues; the kitten's circles come in 0.2 s apart; the pieces wait half a second after the prompt", () => {
    expect(L.shownAround("fruit", "a_pig/f_pear1", "23_pear", 3.253)).toEqual([false, true]);
    expect(L.shownAround("fruit", "a_chick/f_apple", "24_apple_pear", 1.632)).toEqual([false, true]);
    expect(L.shownAround("fruit", "dot_line_circle2", "25_what_fruit", 5.067)).toEqual([false, true]);
    start("fruit");
    const end = endAt("25_what_fruit");
    to(end + 0.49);
    expect(piece("f_apple").hasTouchListener).toBe(false);
    to(end + 0.51);
    expect(piece("f_apple").hasTouchListener).toBe(true);
  });

  // Circle 0 wants the apple and circles 1 and 2 want pears. An empty list stands for a drop that
  // touches no circle.
  it.each([
    ["the apple on circle 1", "f_apple", [1], false],
    ["the apple on circle 2", "f_apple", [2], false],
    ["a pear on circle 0", "f_pear", [0], false],
    ["the apple beside every circle", "f_apple", [], false],
    ["a pear on circle 2, first", "f_pear", [2], true],
  ] as const)("%s", (_name, name, onto, right) => {
    toOpen("fruit", "25_what_fruit");
    const p = piece(name);
    const home = at(p);
    // With no circle given, the piece is let go 160 above its home, away from the circles.
    L.h.dragTo(p, onto.length ? circle(onto[0]!) : { x: home.x, y: home.y + 160 });
    heard();
    // The tray piece returns home with its drawing order reset to 0 after a right drop as well,
    // because the plate shows a separate node and the same pear has to be used twice.
    expect([at(p).equals(home), p.zIndex, plays(AGAIN).length, onPlate()]).toEqual([true, 0, right ? 0 : 1, right ? [`${name}_on_${onto[0]}`] : []]);
  });

  it("a right drop before the last: a star and the circle's fade, no praise, the prompt 6 s after it; a drop on a filled circle is wrong", () => {
    toOpen("fruit", "25_what_fruit");
    L.h.dragTo(piece("f_apple"), circle(0));
    // Noted at once, since no clip follows this drop: the wait for the prompt runs from the drop
    // itself rather than from the end of a clip.
    const drop = rel(L.h.now);
    expect([L.h.get("Canvas/tip/star").active, plays(PRAISE).length]).toEqual([true, 0]);
    L.h.advance(0.21);
    expect(circle(0).opacity).toBe(0);
    expect(talkAt("25_what_fruit", 1)).toBeCloseTo(drop + Global.question_delay, 2);
    // The right kind of fruit on a circle already filled counts as wrong, and no second apple may
    // appear on the plate.
    L.h.dragTo(piece("f_apple"), circle(0));
    heard();
    expect([plays(AGAIN).length, onPlate()]).toEqual([1, ["f_apple_on_0"]]);
  });

  it("the pears in either order, then the apple: the praise; a piece let go off its own node is judged and goes home; touches stop and the part leaves 2 s after the praise", () => {
    toOpen("fruit", "25_what_fruit");
    L.h.dragTo(piece("f_pear"), circle(2));
    // Carried over circle 1, the finger slides off the pear before it is lifted.
    const c1 = at(circle(1));
    dragAndLift(piece("f_pear"), c1, { x: c1.x + 300, y: c1.y - 300 });
    expect([onPlate(), at(piece("f_pear")).equals(at(child("fruit", "f_pear")))]).toEqual([["f_pear_on_2", "f_pear_on_1"], true]);
    L.h.dragTo(piece("f_apple"), circle(0));
    heard();
    expect(part("fruit").touchPaused).toBe(true);
    const praise = plays(PRAISE);
    // One praise for three right drops, as it belongs to the last of them only.
    expect([praise.length, plays(AGAIN).length]).toEqual([1, 0]);
    const end = endOf(praise[0]!.id);
    to(end + 1.99);
    expect(gone("fruit")).toBe(false);
    to(end + 2.01);
    expect([gone("fruit"), talks("25_what_fruit").length]).toEqual([true, 1]);
  });
});

describe("regular_hat: the tiger's hat", () => {
  // Hat 0 is the short one and hat 4 the tall one that the tiger needs.
  const hat = (n: 0 | 4) => child("hat", `hat_${n}`);
  const outline = () => child("hat", "a_tiger/outline_hat");

  it("the animals greet in turn, put on their hats, and the numbers come at their cues; the tiger frets 4.728 s into its clip", () => {
    start("hat");
    to(talkAt("27_chick") + 0.01);
    expect(anim(child("hat", "a_chick"))).toBe("dazhaohu");
    to(talkAt("28_cat"));
    expect(anim(child("hat", "a_chick"))).toBe("huxi");
    const t32 = talkAt("32_hat_regular");
    // The clip waits 1.4 s after the one before it, a pause of 0.5 and then 0.9, during which the
    // three animals put on their hats.
    expect(t32).toBeCloseTo(endAt("31_short_to_tall") + 0.5 + 0.9, 2);
    expect(["a_chick", "a_cat", "a_pig"].map((a) => anim(child("hat", a)))).toEqual(["maozi_huxi", "maozi_huxi", "maozi_huxi"]);
    to(t32 + 4.72);
    expect(anim(child("hat", "a_tiger"))).toBe("huxi");
    to(t32 + 4.74);
    expect(anim(child("hat", "a_tiger"))).toBe("maozi_fachou");
    expect(L.shownAround("hat", "y_n_4_34", "36_line_4", 3.638)).toEqual([false, true]);
  });

  // The first row puts the hat 2 to the right of the outline's edge at the same height: a right
  // hat whose centre is outside is refused. The second is a wrong hat in the right place.
  it.each([
    ["the tall hat with its centre just outside the outline", 4, (o: Node): XY => ({ x: o.getBoundingBoxToWorld().xMax + 2, y: at(o).y })],
    ["the short hat over the outline", 0, (o: Node): XY => at(o)],
  ] as const)("%s: wrong, back on the tray; the prompt 6 s after the try-again", (_name, n, where) => {
    toOpen("hat", "37_wear_hat");
    const h = hat(n);
    const home = at(h);
    L.h.dragTo(h, where(outline()));
    heard();
    const again = plays(AGAIN);
    // The outline keeps its full opacity, so it is still there to aim at on the next attempt.
    expect([at(h).equals(home), h.zIndex, again.length, outline().opacity]).toEqual([true, 0, 1, 255]);
    expect(talkAt("37_wear_hat", 1)).toBeCloseTo(endOf(again[0]!.id) + Global.question_delay, 2);
  });

  it("the tall hat let go from a finger that slid off it, over the outline: the tiger wears it, a star, the praise; neither hat takes touches and no prompt follows", () => {
    toOpen("hat", "37_wear_hat");
    const o = at(outline());
    // The hat is carried onto the outline, but the finger is lifted 400 left and 200 down of it;
    // the hat's place decides, so the answer is right.
    dragAndLift(hat(4), o, { x: o.x - 400, y: o.y - 200 });
    heard();
    expect([anim(child("hat", "a_tiger")), L.h.get("Canvas/tip/star").active, pose(), at(hat(4)).equals(at(child("hat", "hat_bg")))]).toEqual(["maozi_huxi", true, "M-G-tiao", false]);
    L.h.advance(0.21);
    // Just after a 0.2 s fade, the loose hat and the outline have both vanished, because the
    // tiger's own animation now shows the hat.
    expect([hat(4).opacity, outline().opacity, part("hat").touchPaused]).toEqual([0, 0, true]);
    const end = endOf(plays(PRAISE)[0]!.id);
    to(end + 2.01);
    expect([gone("hat"), talks("37_wear_hat").length]).toEqual([true, 1]);
  });
});

describe("regular_pizza: a slice for each animal in turn", () => {
  const pizza = () => child("pizza", "pizza");
  const slice = () => child("pizza", "pizza_part");
  // Drops the two leading characters of the animal's name to build the sound's path: a_chick gives
  // eat_chick in the lesson's folder.
  const eating = (a: string) => plays(`${DIR}eat_${a.slice(2)}`);
  function toQuestion(): number {
    start("pizza");
    const end = endAt("40_click_pizza");
    // A hundredth of a second is enough here, because the pizza takes touches as soon as its
    // prompt ends, unlike the fruit with its half-second wait.
    to(end + 0.01);
    return end;
  }

  it("the animals jump at 2.128 s and wait for the pizza; the pizza pulses 0.726 s into its clip", () => {
    start("pizza");
    to(2.12);
    expect(anim(child("pizza", "a_tiger"))).toBe("maozi_huxi");
    to(2.14);
    expect(anim(child("pizza", "a_tiger"))).toBe("maozi_tiao");
    to(talkAt("39_pizza") + 0.01);
    expect(anim(child("pizza", "a_chick"))).toBe("maozi_qidai");
    const t40 = talkAt("40_click_pizza");
    // The pulse begins at 0.726 s, so the scale is still exactly 1 at 0.72 and has changed by 0.8.
    to(t40 + 0.72);
    expect(pizza().scaleX).toBe(1);
    to(t40 + 0.8);
    expect(pizza().scaleX).not.toBe(1);
  });

  it("a tap serves the chick: the pizza loses a slice, which hops, waits and flies at 400 a second; taps meanwhile do nothing; the next is taken on arrival while the chick eats", () => {
    toQuestion();
    L.h.tap(pizza());
    const tapped = rel(L.h.now);
    // The pizza's frame number is the count of slices left, while the slice frames count up from
    // 0: after one tap they are pizza_3 and slice_0, after the next pizza_2 and slice_1.
    expect([frameOf(pizza()), frameOf(slice()), slice().active]).toEqual(["pizza_3", "slice_0", true]);
    const animal = child("pizza", "a_chick");
    // The slice does not fly to the middle of the animal but a quarter of its own width to the
    // left of it and a quarter of the animal's height above.
    const target = { x: animal.x - slice().width / 4, y: animal.y + animal.height / 4 };
    // Straight-line distance over speed, so the time depends on how far the animal stands from the
    // pizza. At 400 a second, a path of 300 takes 0.75 s.
    const flight = Math.hypot(target.x - pizza().x, target.y - pizza().y) / SLICE_SPEED;
    to(tapped + 0.5);
    expect(L.h.tap(pizza())).not.toBe(pizza());
    // The 0.8 s covers the hop and the wait before the flight begins. The checks 0.02 s on either
    // side pin down the arrival.
    to(tapped + 0.8 + flight - 0.02);
    expect([slice().active, frameOf(pizza())]).toEqual([true, "pizza_3"]);
    to(tapped + 0.8 + flight + 0.02);
    expect([slice().active, anim(animal), eating("a_chick").length]).toEqual([false, "maozi_chi", 1]);
    L.h.tap(pizza());
    expect([frameOf(pizza()), frameOf(slice()), anim(animal)]).toEqual(["pizza_2", "slice_1", "maozi_chi"]);
  });

  it("served as fast as it lets: each animal in turn, two eating at once, each stopping (and its munching) after its third round; a fifth tap does nothing; the part leaves 2 s after the tiger's third round", () => {
    toQuestion();
    const eaten: Record<string, number> = {};
    const stops: Record<string, number> = {};
    // Counts to five although there are four slices, so that the last tap falls on a pizza that
    // has nothing left to give.
    let taps = 0;
    L.h.runUntil(() => {
      // Taps at the first moment the pizza is on show and not paused, which drives the servings as
      // quickly as the game permits.
      if (pizza().activeInHierarchy && !pizza().touchPaused && taps < 5) {
        L.h.tap(pizza());
        taps++;
      }
      for (const s of SERVINGS) {
        const a = child("pizza", s.animal);
        // Only the first sight of the eating animation is recorded, because the check runs again
        // and again while it lasts.
        if (anim(a) === "maozi_chi" && !(s.animal in eaten)) eaten[s.animal] = rel(L.h.now);
        // A return to the idle animation counts only after eating was seen; the animals are idle
        // before they are served too and would otherwise seem finished at once.
        if (s.animal in eaten && anim(a) === "maozi_huxi" && !(s.animal in stops)) stops[s.animal] = rel(L.h.now);
      }
      // Leaves the loop when the four animals have finished, or when the part has gone, since its
      // nodes can no longer be looked up then.
      return Object.keys(stops).length === 4 || gone("pizza");
    }, 60);
    const order = SERVINGS.map((s) => s.animal);
    expect(Object.keys(eaten).sort((a, b) => eaten[a]! - eaten[b]!)).toEqual(order);
    // The kitten starts before the chick has finished.
    expect(eaten["a_cat"]!).toBeLessThan(stops["a_chick"]!);
    for (const a of order) {
      // The length of a round is read from the animal's own skeleton data, so the expected time
      // follows the animation if it is changed.
      const round = child("pizza", a).getComponent(Skeleton)!.skeletonData!.animations["maozi_chi"]!;
      // Read between taps, each a tenth of a second long.
      expect(Math.abs(stops[a]! - eaten[a]! - EATING_ROUNDS * round)).toBeLessThanOrEqual(0.15);
      const sound = eating(a)[0]!;
      expect(stopped(sound.id)).toBe(true);
    }
    expect([taps, frameOf(pizza()), pizza().touchPaused]).toEqual([5, "pizza_0", true]);
    to(stops["a_tiger"]! + 1.98);
    expect(gone("pizza")).toBe(false);
    to(stops["a_tiger"]! + 2.02);
    expect(gone("pizza")).toBe(true);
  });

  it("an animal still eating when the part is taken away stops munching", () => {
    toQuestion();
    L.h.tap(pizza());
    // Long enough for the hop, the wait and the flight, so the chick is eating and its sound has
    // started.
    L.h.advance(3);
    const sound = eating("a_chick")[0]!;
    // Removes the part from outside, in the middle of a serving, so that the third round never
    // comes to end the sound in the ordinary way.
    part("pizza").removeFromParent();
    L.h.frame();
    expect(stopped(sound.id)).toBe(true);
  });
});

describe("regular_game: where the shapes go next", () => {
  const item = (name: string) => child("game", name);
  const whatBox = (panel: string) => child("game", `${panel}/what_box`);
  const result = (panel: string) => child("game", `${panel}/result`);
  /** Runs to the first question's touches. */
  function toFirst(): number {
    start("game");
    const t = endAt("52_how_put");
    // The 0.51 s steps just past the half-second wait after the prompt, when the choices begin to
    // take touches.
    to(t + 0.51);
    return t;
  }

  it("on the tiger each shape shows where it was and moves to its next place in 1 s; the cat's box comes in 3.274 s into its prompt", () => {
    start("game");
    const t45 = talkAt("45_tiger");
    const [a, a2] = [child("game", "a_tiger/s_a"), child("game", "a_tiger/s_a2")];
    // Noted before the move, because this place is where the shape must come to rest; it first
    // appears over the other shape, where it used to be.
    const home = { x: a2.x, y: a2.y };
    to(t45 + 1.225);
    // Rounded to whole units, as the move may already have begun by a hair at this moment.
    expect([a2.active, Math.round(a2.x), Math.round(a2.y)]).toEqual([true, Math.round(a.x), Math.round(a.y)]);
    to(t45 + 2.23);
    expect([a2.x, a2.y]).toEqual([home.x, home.y]);
    expect(L.shownAround("game", "a_cat/what_box", "52_how_put", 3.274)).toEqual([false, true]);
  });

  it("a tap on the choice where they go (no drag) answers the first question: the box gives way to the answer, a star; the chick's clip 1 s after the praise", () => {
    toFirst();
    const b = item("w_item_b");
    const home = at(b);
    L.h.tap(b);
    heard();
    expect([L.h.get("Canvas/tip/star").active, pose(), plays(AGAIN).length]).toEqual([true, "M-G-tiao", 0]);
    L.h.advance(0.21);
    // The choice has gone back to its tray place unseen at opacity 0, while the box has faded and
    // the answer stands in the panel instead.
    expect([b.opacity, whatBox("a_cat").opacity, shown(result("a_cat")), at(b).equals(home)]).toEqual([0, 0, true, true]);
    const praised = endOf(plays(PRAISE)[0]!.id);
    expect(talkAt("54_how_put")).toBeCloseTo(praised + 1, 2);
    // The first tray stays until the second question opens.
    expect([item("w_item_a").opacity, item("w_bg").opacity]).toEqual([255, 255]);
    to(endAt("54_how_put") + 0.21);
    expect([item("w_item_a").opacity, item("w_bg").opacity]).toEqual([0, 0]);
  });

  it("the wrong choice let go on the kitten's box, then from a finger that slid off it: each time back on the tray, fading in, try again; the right one during the try-again cuts it, and no prompt follows", () => {
    toFirst();
    const a = item("w_item_a");
    const home = at(a);
    L.h.dragTo(a, whatBox("a_cat"));
    // The wrong choice jumps home at once but invisible, and then fades in there, so it is never
    // seen sliding back.
    expect([at(a).equals(home), a.opacity]).toEqual([true, 0]);
    heard();
    expect(plays(AGAIN).length).toBe(1);
    L.h.advance(0.21);
    expect(a.opacity).toBe(255);
    const box = at(whatBox("a_cat"));
    dragAndLift(a, box, { x: box.x + 300, y: box.y });
    heard();
    const again = plays(AGAIN);
    expect([at(a).equals(home), again.length]).toEqual([true, 2]);
    // The second try-again is 0.3 s in when the right choice is tapped, so its clip has to be
    // stopped for the praise.
    L.h.advance(0.3);
    L.h.tap(item("w_item_b"));
    heard();
    expect([stopped(again[1]!.id), plays(PRAISE).length]).toEqual([true, 1]);
    const praised = endOf(plays(PRAISE)[0]!.id);
    // Waits a second beyond the time at which a repeat would be due, to catch a prompt timer that
    // the right answer failed to cancel.
    to(praised + Global.question_delay + 1);
    expect(talks("52_how_put").length).toBe(1);
  });

  it("the chick's question opens when its box has come in even when its clip is shorter than the box's cue", () => {
    const path = `${DIR}54_how_put`;
    // The clip in the catalogue is shared, so this change reaches the game. The cast makes the
    // duration writable.
    const clip = catalogue.get(path, AudioClip)! as { duration: number };
    const was = clip.duration;
    // Three seconds is less than the 3.765 s at which the box comes in, so the clip ends first and
    // the question may not open on its end alone.
    clip.duration = 3;
    try {
      toFirst();
      L.h.tap(item("w_item_b"));
      const t54 = talkAt("54_how_put");
      expect(endAt("54_how_put")).toBeCloseTo(t54 + 3, 2);
      to(t54 + 3.76);
      expect(item("x_item_a").activeInHierarchy).toBe(false);
      to(t54 + 3.78);
      expect([whatBox("a_chick").activeInHierarchy, item("x_item_a").activeInHierarchy]).toEqual([true, true]);
      // Touches open half a second after the box has come in, not half a second after the clip's
      // end.
      to(t54 + 3.765 + 0.51);
      L.h.tap(item("x_item_b"));
      L.h.advance(0.3);
      L.h.tap(item("x_item_a"));
      heard();
      // The last praise belongs to the second question; the first question's own praise is still
      // on the timeline at index 0.
      const praised = endOf(plays(PRAISE).at(-1)!.id);
      to(praised + 2.01);
      expect(gone("game")).toBe(true);
    } finally {
      // Put back even when a check fails, since later tests in this file play the same clip object
      // and would otherwise run on the shortened time.
      clip.duration = was;
    }
  });
});

describe("regular_conclusion: the kinds of pattern", () => {
  it("a picture for each, one after another, the piano at 2.301 s into the last clip; the exercise button 2 s after it", () => {
    start("conclusion");
    const order = ["55_many_regular", "56_color_regular", "57_shape_regualr", "58_hat_regular", "59_position_regular", "60_tell_you"];
    const on: string[][] = [];
    // The opening clip is skipped because it has no picture to check; the others are read 0.25 s
    // after they start.
    for (const clip of order.slice(1)) {
      to(talkAt(clip) + 0.25);
      on.push(["balloon", "paper", "hat", "game"].filter((n) => shown(child("conclusion", n))));
    }
    // One name per clip also proves that the earlier picture has gone. The empty last entry means
    // that none of the four is left when the closing clip begins.
    expect(on).toEqual([["balloon"], ["paper"], ["hat"], ["game"], []]);
    expect(clipOrder()).toEqual(order);
    expect(L.shownAround("conclusion", "piano", "60_tell_you", 2.301)).toEqual([false, true]);
    const end = endAt("60_tell_you");
    to(end + 1.99);
    // The next scene must not be asked for before the two seconds are over.
    expect(L.loads).toEqual([]);
    to(end + 2.3);
    expect(L.loads).toEqual(["trans_exec_middle"]);
  });
});

describe("the lesson on screen", () => {
  // Each part at a moment when its pictures are on show: in view, drawn, and clear of the mascot
  // and everything else drawn above the board.
  it.each([
    ["balloon", "the row, its dots and the cards", () => endAt("10_red") + 0.3],
    ["paper", "the row, its gaps and the sheets", () => endAt("20_paster") + 0.3],
    ["fruit", "the plates, the circles and the tray", () => endAt("25_what_fruit") + 0.6],
    ["hat", "the animals in their hats, the numbers and the tray", () => endAt("37_wear_hat") + 0.3],
    ["pizza", "the animals and the pizza", () => endAt("40_click_pizza") + 0.3],
    ["game", "the panels and the first tray", () => endAt("52_how_put") + 0.6],
    ["conclusion", "the last picture", () => talkAt("60_tell_you") + 2.6],
  ] as [string, string, () => number][])("%s: %s", (name, _what, when) => {
    start(name);
    to(when());
    // Compares the described findings with an empty list, so a failure prints what is wrong with
    // the layout instead of a bare count.
    expect(describeFindings(name, checkLayout(part(name)))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  afterEach(() => audioTimeline.clear());

  it("from the balloons to the exercise button, with the road's child (each question wrong once, the pizza tapped once while a slice flies)", () => {
    start("balloon");
    const plan = planFor(middleRegular, "middle_regular", "");
    const moves: string[] = [];
    // Before the clock goes on, the plan is asked for a move at the current time. It may have
    // none, and then the lesson simply runs on.
    L.h.runUntil(() => {
      const move = plan.next(rel(L.h.now));
      if (move) {
        const last = (p: string) => p.split("/").pop();
        // Moves are noted by the last part of their paths, with early in front of those marked as
        // unheard, which gives the readable list compared below.
        moves.push("tap" in move ? `${move.unheard ? "early " : ""}tap ${last(move.tap)}` : `drag ${last(move.drag)} to ${typeof move.to === "string" ? last(move.to) : "a point"}`);
        perform(L.h, move);
      }
      // The request for the next scene ends the run; 600 is the limit if the lesson gets stuck.
      return L.loads.length > 0;
    }, 600);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // Where there is a wrong answer it comes first: the yellow card before the red, a square on
    // the star gap, the apple on circle 1. The pizza has five taps for four slices because the
    // early one serves nobody.
    expect(moves).toEqual([
      "tap rect_yellow", "tap rect_red",
      "drag rect_square to paper_star", "drag rect_square to paper_square0", "drag rect_square to paper_square1", "drag rect_star to paper_star",
      "drag f_apple to dot_line_circle1", "drag f_apple to dot_line_circle0", "drag f_pear to dot_line_circle1", "drag f_pear to dot_line_circle2",
      "drag hat_0 to outline_hat", "drag hat_4 to outline_hat",
      "tap pizza", "early tap pizza", "tap pizza", "tap pizza", "tap pizza",
      "tap w_item_a", "tap w_item_b", "tap x_item_b", "tap x_item_a",
    ]);
    // One each for the balloon, paper, fruit and hat questions and two for the position game. The
    // early pizza tap earns none.
    expect(plays(AGAIN).length).toBe(6);
    // Spoken lesson clips have names that begin with a number, which leaves out the praise, the
    // try-agains and the eating sounds.
    const lesson = clipOrder().filter((c) => /^\d+_/.test(c));
    // Keeps the first occurrence of each name before counting, since several clips are spoken more
    // than once: 57 different ones must be heard.
    expect(lesson.filter((c, i) => lesson.indexOf(c) === i).length).toBe(57);
    expect(L.h.errors).toEqual([]);
  });
});
