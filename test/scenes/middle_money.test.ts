// The money lesson "middle_money" as a child meets it: each part started on its own (the parts
// before it taken off the board), its clips and cues on the virtual clock; the matching question
// linked from either row, wrong, on empty ground and with two fingers at once; the three box
// choices tapped during their slide, off the box, wrong and right; and the whole lesson from the
// first note to the exercise button with the road's scripted child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, node, type Node, type Vec2 } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { money_link } from "../../src/game/class_m/money_link";
import { LinkItem } from "../../src/game/exercise/LinkItem";
import { middleMoney } from "../../tools/roads/middle_money";
import { planFor } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";
import { seen, valueOf } from "../../tools/roads/screen";
import { lessonTest, shown } from "../kit/lesson";

// Where the exercise button leads; the transition scene comes from elsewhere in the game.
if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

/**
 * Playing order matters here: the coin test expects the clip 37_do_you_know just after its own
 * part has left, so link has to follow coin.
 */
const PARTS = ["paper", "coin", "link", "market", "change", "conclusion"];
const L = lessonTest({ scene: "middle_money", parts: PARTS, clips: "audio/class_m/money/" });
/**
 * talkAt and endAt run the clock forward until the clip has started or ended and return that time,
 * while talks and ends just list what has happened so far. Their optional second argument counts
 * from 0, so talkAt(clip, 1) is the second playing. Times are in seconds since the show; rel turns
 * the engine's clock into them.
 */
const { start, to, rel, part, child, anim, talks, ends, talkAt, endAt, clipOrder } = L;

const EXEC = "audio/_common/exec/";
/**
 * Several clips serve as the same answer, so the tests match the group and leave open which one
 * plays. The same holds for the praise below.
 */
const TRY_AGAIN = /audio\/_common\/exec\/(think_again|try_again)$/;
const PRAISE = /audio\/_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/;
/** The praise and try-again clips played, by name. */
const feedback = () => audioTimeline.of("play").filter((e) => e.path.startsWith(EXEC)).map((e) => e.path.slice(EXEC.length));
/** The praise or try-again clip that a touch brings: its path, and when it ended (since the show). */
function feedbackOf(touch: () => void): { path: string; end: number } {
  // Counted before the touch, so that a clip from an earlier answer is not taken for this one's.
  const before = feedback().length;
  touch();
  L.h.runUntil(() => feedback().length > before);
  const e = audioTimeline.of("play").filter((p) => p.path.startsWith(EXEC)).at(-1)!;
  // The end is matched by the id of this playing, since the same path may have been played and
  // ended before.
  L.h.runUntil(() => audioTimeline.of("end").some((x) => x.id === e.id));
  return { path: e.path, end: rel(audioTimeline.of("end").find((x) => x.id === e.id)!.time) };
}
const star = () => L.h.get("Canvas/tip/star");
const at = (n: Node): Vec2 => n.convertToWorldSpaceAR();
/**
 * World positions come out of chained transforms, so less than one unit apart counts as the same
 * place.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y) < 1;

describe("money_paper: the six notes", () => {
  it("the notes come in 0.7 s apart from left and right, the mascot parks bottom left, and 4.5 s after the show the talk begins", () => {
    start("paper");
    // The numbers in the node names are in jiao, ten to the yuan: paper_50 is the 5-yuan note. The
    // list is in order of arrival.
    const names = ["paper_10", "paper_50", "paper_100", "paper_200", "paper_500", "paper_1000"];
    const notes = names.map((n) => child("paper", n));
    // Read at the start, before the notes are shown: x already holds the resting place then, and
    // the entrance has to bring each note back to it.
    const homes = notes.map((n) => n.x);
    // The fourth note starts at 3 × 0.7 = 2.1 s and the fifth at 2.8 s, so at 2.11 s exactly four
    // are active.
    to(0.7 * 3 + 0.01);
    expect(notes.map((n) => n.active)).toEqual([true, true, true, true, false, false]);
    // The fourth is on its way in from 400 to the right, the first from the left has arrived.
    expect(notes[3]!.x).toBeGreaterThan(homes[3]! + 390);
    to(1.01);
    expect(notes[0]!.x).toBe(homes[0]);
    // Moments are pinned by looking 0.01 s before and 0.01 s after. Nothing may have been said at
    // 4.49 s, and by 4.51 s the talk must have begun.
    to(4.49);
    expect(talks("9_wa_how_much")).toEqual([]);
    to(4.51);
    expect(notes.map((n) => n.x)).toEqual(homes);
    expect(talkAt("9_wa_how_much")).toBeCloseTo(4.5, 2);
    expect([L.h.get("Canvas/mibo").x, L.h.get("Canvas/mibo").y]).toEqual([-500, -368]);
  });

  it("the rings round the numbers at 3.33 s into the colours; then each note pulsed, its number said and its value written, and the part leaves 2 s after the close", () => {
    start("paper");
    const t10 = talkAt("10_color");
    const ring = child("paper", "paper_500/paper_circle");
    to(t10 + 3.32);
    expect(ring.active).toBe(false);
    to(t10 + 3.4);
    expect(ring.active).toBe(true);
    const end11 = endAt("11_face_value");
    // By 1.3 s after this clip the rings have faded to opacity 0, so the check is on opacity and
    // not on active.
    to(end11 + 1.3);
    expect(ring.opacity).toBe(0);
    // The 5-yuan note: its value clip ends, its word fades in, and 0.5 s later the 10-yuan note.
    const word = child("paper", "paper_50/word");
    // Half a second into the value clip the word is still inactive: it is written after the clip's
    // end, not along with it.
    to(talkAt("17_5_yuan") + 0.5);
    expect(word.active).toBe(false);
    const end17 = endAt("17_5_yuan");
    to(end17 + 0.3);
    expect(shown(word)).toBe(true);
    // Index 1 is the second playing of this clip. The first introduced the 5-yuan note, this one
    // the 10-yuan note.
    expect(talkAt("15_this_num", 1)).toBeCloseTo(end17 + 0.5, 2);
    const end26 = endAt("26_num_vaule");
    to(end26 + 1.99);
    expect(part("paper").isValid).toBe(true);
    to(end26 + 2.01);
    expect(L.h.find("Canvas/learn/paper")).toBe(null);
    // Spoken clips of the lesson start with a number and an underscore; the filter drops cues such
    // as the star, which would otherwise break the sequence.
    expect(clipOrder().filter((c) => /^\d+_/.test(c))).toEqual([
      "9_wa_how_much", "10_color", "11_face_value",
      "12_1st", "13_1", "14_1_yuan",
      "15_this_num", "16_5", "17_5_yuan", "15_this_num", "18_10", "19_10_yuan", "15_this_num", "20_20", "21_20_yuan",
      "15_this_num", "22_50", "23_50_yuan", "15_this_num", "24_100", "25_100_yuan",
      "26_num_vaule",
    ]);
  });
});

describe("money_coin: the coins", () => {
  it("two 5-jiao coins beside the 1-yuan coin, then the coin beside the note", () => {
    start("coin");
    const coin5 = child("coin", "coin_5");
    const coin10 = child("coin", "coin_10");
    // Both coins wait 550 from the middle and move 300 inwards, which leaves them at -250 and 250
    // three seconds later.
    expect([coin5.x, coin10.x]).toEqual([-550, 550]);
    to(3.01);
    expect([coin5.x, coin10.x]).toEqual([-250, 250]);
    const t30 = talkAt("30_2_5_mao");
    to(t30 + 1.01);
    // The second 5-jiao coin stands 300 to the left of the first: -43 - 300 = -343.
    expect([coin5.x, coin5.y, child("coin", "coin_5_l").x]).toEqual([-43, -36, -343]);
    // This call moves the clock to the start of the clip, so the positions and opacity below are
    // those of that very moment. Reading them before it would test an earlier scene.
    const t34 = talkAt("34_1_yuan_coin");
    expect(coin10.x).toBe(-250);
    expect(t34).toBeCloseTo(endAt("33_1_yuan") + 3, 2);
    expect(coin5.opacity).toBe(0);
  });

  it("leaves 3.048 s into its last clip, which is longer: the next part's first clip cuts it off", () => {
    start("coin");
    const t36 = talkAt("36_face_value_same");
    to(t36 + 1.04);
    expect(child("coin", "symbol_equal_68").active).toBe(false);
    to(t36 + 1.1);
    expect(child("coin", "symbol_equal_68").active).toBe(true);
    // The part leaves at 3.048 s, so it must still be valid at 3.04 s and gone at 3.06 s.
    to(t36 + 3.04);
    expect(part("coin").isValid).toBe(true);
    to(t36 + 3.06);
    expect(L.h.find("Canvas/learn/coin")).toBe(null);
    const last = audioTimeline.of("play").find((e) => e.path.endsWith("36_face_value_same"))!;
    // The next part's first clip comes 0.2 s after this part has left, 3.248 s into the clip it
    // cuts off.
    expect(talkAt("37_do_you_know")).toBeCloseTo(t36 + 3.048 + 0.2, 2);
    expect(audioTimeline.of("stop").some((e) => e.id === last.id)).toBe(true);
    // A clip that is cut off gets a stop entry and no end entry, so waiting for its end with endAt
    // would not work here.
    expect(ends("36_face_value_same")).toEqual([]);
  });
});

describe("money_link: link the money worth the same", () => {
  const item = (name: string) => child("link", name);
  const link = () => part("link").getComponent(money_link)!;
  const upper = ["item_0", "item_1", "item_2"];
  const lower = ["answer_0", "answer_1", "answer_2"];
  /** The item of the other row that shows the same amount of money. */
  const partner = (name: string): string => {
    const others = upper.includes(name) ? lower : upper;
    // The worth is read from what the item shows, so the tests hold no table of pairs and still
    // fit if the items are arranged differently.
    const worth = valueOf(seen(item(name)));
    return others.find((o) => valueOf(seen(item(o))) === worth)!;
  };
  /** One of the other row worth something else. */
  const stranger = (name: string): string => (upper.includes(name) ? lower : upper).find((o) => o !== partner(name))!;
  // A line that is not in use has scaleX 0. Its length on the board is scaleX times its width, so
  // a scale above 0 means it can be seen.
  const drawn = () => part("link").children.filter((c) => c.name.startsWith("line_") && c.scaleX > 0);
  const takes = (name: string) => item(name).hasTouchListener;

  /** To the end of the first prompt, when the items take touches. */
  function open(): number {
    start("link");
    const end = endAt("38_link");
    // The items start to take touches when the clip ends, hence the small step past that moment.
    to(end + 0.01);
    return end;
  }

  it("nothing links before the prompt has ended; after it, the prompt comes back 6 s after each end while nobody links", () => {
    start("link");
    const t38 = talkAt("38_link");
    to(t38 + 1);
    // A right pair on purpose: had the items taken touches already, this would leave a line.
    L.h.dragTo(item("item_0"), item(partner("item_0")));
    expect([drawn().length, feedback()]).toEqual([0, []]);
    const end = endAt("38_link");
    // Twenty seconds hold exactly two repeats. The first comes at 6 s, the second at 12 s plus one
    // clip length, and a third would be due at 18 s plus two clip lengths.
    to(end + 20);
    // The expected times are rounded to the millisecond because toEqual compares exactly, without
    // the tolerance of toBeCloseTo.
    expect(talks("38_link").slice(1)).toEqual([end + 6, ends("38_link")[1]! + 6].map((t) => Math.round(t * 1000) / 1000));
  });

  it("a link from the lower row is judged as one from above: the star on the partner, both items done, the line kept dot to dot", () => {
    open();
    const from = "answer_2";
    // The underscore keeps this name apart from the clock helper `to`.
    const to_ = partner(from);
    L.h.dragTo(item(from), item(to_));
    expect(feedback()).toEqual([]);
    // y grows upwards, so the star's centre lies half its height below the centre of the partner,
    // where the line was let go, and not at the item where it began.
    expect(near(star().convertToWorldSpaceAR(), { x: item(to_).getComponent(LinkItem)!.getWorldCenterPosition().x, y: item(to_).getComponent(LinkItem)!.getWorldCenterPosition().y - star().height / 2 })).toBe(true);
    expect([takes(from), takes(to_)]).toEqual([false, false]);
    const [line] = drawn();
    const a = item(from).getComponent(LinkItem)!.getLinkWorldPosition();
    const b = item(to_).getComponent(LinkItem)!.getLinkWorldPosition();
    expect(drawn().length).toBe(1);
    expect(near(at(line!), a)).toBe(true);
    expect(line!.scaleX * line!.width).toBeCloseTo(Math.hypot(b.x - a.x, b.y - a.y), 3);
    // Each list started with three: a linked pair leaves both items and answers, and its line
    // leaves the pool, so that the next drag cannot take it.
    expect([link().linking!.items.length, link().linking!.answers.length, link().linking!.pool.length]).toEqual([2, 2, 2]);
  });

  it.each([
    ["on the item where it began", (n: Node) => at(n)],
    ["on empty ground", (n: Node) => ({ x: at(n).x, y: at(n).y - 130 })],
  ])("a line let go %s: no line, nothing said, the prompt 6 s later", (_, where) => {
    const end = open();
    to(end + 3);
    const from = item("item_1");
    // The first point leads the finger off the item, so a line is being drawn before it is let go,
    // even in the case that returns to the start.
    L.h.drag(from, [{ x: at(from).x + 60, y: at(from).y - 60 }, where(from)]);
    const released = rel(L.h.now);
    expect([drawn().length, feedback()]).toEqual([0, []]);
    // Letting go restarts the wait. The line was let go 3 s or more after the prompt, so the
    // repeat first due at end + 6 must not be heard, and comes 6 s after the release instead.
    to(released + 5.99);
    expect(talks("38_link").length).toBe(1);
    to(released + 6.01);
    expect(talks("38_link")[1]).toBeCloseTo(released + Global.question_delay, 2);
  });

  it("linked items take no touches and are no partner for a line let go over them", () => {
    const end = open();
    L.h.dragTo(item("item_0"), item(partner("item_0")));
    const linked = partner("item_0");
    // A line from a 5-yuan or 10-yuan piece let go over the linked 1-yuan one.
    L.h.dragTo(item("item_1"), item(linked));
    L.h.tap(item("item_0"));
    // The one line is that of the first link. The empty feedback shows that letting go over a
    // linked item is not judged as a wrong pair.
    expect([drawn().length, feedback()]).toEqual([1, []]);
    to(end + 10);
    expect(talks("38_link").length).toBe(2);
  });

  it("a wrong pair leaves no line and no mark; the try-again clip, and the prompt 6 s after it ends", () => {
    open();
    const again = feedbackOf(() => L.h.dragTo(item("item_0"), item(stranger("item_0"))));
    expect(drawn().length).toBe(0);
    expect(again.path).toMatch(TRY_AGAIN);
    expect(part("link").children.flatMap((c) => c.children).some((c) => c.name === "sX")).toBe(false);
    // The wait runs from the end of the try-again clip, not from the drag, so the two voices do
    // not overlap.
    to(again.end + 5.99);
    expect(talks("38_link").length).toBe(1);
    to(again.end + 6.01);
    expect(talks("38_link")[1]).toBeCloseTo(again.end + 6, 2);
  });

  it("two fingers from two upper items draw two lines of their own; each links its pair", () => {
    open();
    const [a, b] = [item("item_0"), item("item_1")];
    L.h.touchStart(1, at(a));
    L.h.touchStart(2, at(b));
    // The moves of the two fingers alternate, so a single shared current line would be pulled from
    // one item to the other and the checks below would fail.
    L.h.touchMove(1, { x: at(a).x, y: at(a).y - 100 });
    L.h.touchMove(2, { x: at(b).x + 40, y: at(b).y - 120 });
    const lineA = a.getComponent(LinkItem)!.getLine();
    const lineB = b.getComponent(LinkItem)!.getLine();
    expect(lineA && lineB && lineA !== lineB).toBe(true);
    L.h.touchEnd(1, at(item(partner("item_0"))));
    // The first right pair keeps its line; the second finger's line still follows it.
    expect(lineA!.scaleX).toBeGreaterThan(0);
    L.h.touchMove(2, at(item(partner("item_1"))));
    L.h.touchEnd(2, at(item(partner("item_1"))));
    // Two lines are in use and one is left in the pool. Nothing is said yet, because praise waits
    // for the third pair.
    expect([drawn().length, link().linking!.pool.length, feedback()]).toEqual([2, 1, []]);
    // The same two nodes as during the drag: a right link keeps the line the finger drew and does
    // not swap it for another.
    expect(drawn()).toEqual(expect.arrayContaining([lineA, lineB]));
  });

  it("the third right pair is praised; the part leaves 2 s after the praise and says no more prompts", () => {
    const end = open();
    // The whole loop counts as one touch, since the first two links bring no clip from the praise
    // folder and the third does.
    const praise = feedbackOf(() => {
      for (const u of upper) L.h.dragTo(item(u), item(partner(u)));
    });
    expect(drawn().length).toBe(3);
    expect(praise.path).toMatch(PRAISE);
    to(praise.end + 1.99);
    expect(part("link").isValid).toBe(true);
    to(praise.end + 2.01);
    expect(L.h.find("Canvas/learn/link")).toBe(null);
    // How long the praise lasts depends on the clip that plays, so the count is worked out: the
    // repeat due at end + 6 is expected if that moment falls before the end of the praise.
    expect(talks("38_link").length).toBe(end + 6 < praise.end ? 2 : 1);
  });
});

describe("money_market: paying at the market, two choices of a box", () => {
  const q = (name: string) => child("market", name);
  /** The first prompt of a choice has ended: the boxes take taps. */
  function toChoice(prompt: string): number {
    const end = endAt(prompt);
    to(end + 0.01);
    return end;
  }

  it("7 yuan: the formula goes down, the boxes slide up; taps during the slide or the prompt, or off the box, do nothing", () => {
    start("market");
    const t47end = endAt("47_need_pay_7");
    const formula = q("q2/formula");
    const y0 = formula.y;
    const box7 = q("q2/box_money7");
    // The resting height, read before the slide starts; during the slide the box is below it.
    const home = box7.y;
    to(t47end + 2.51);
    expect(formula.y).toBe(y0 - 330);
    to(t47end + 2.75);
    expect(box7.y).toBeLessThan(home);
    L.h.tap(box7);
    // Runs on to the start of the prompt, 3 s after the previous clip, by which time the slide
    // must have brought the box exactly home.
    const t48 = talkAt("48_choose_money");
    expect(t48).toBeCloseTo(t47end + 3, 2);
    expect(box7.y).toBe(home);
    to(t48 + 1);
    L.h.tap(q("q2/box_money10"));
    // Even the right box is ignored while the prompt is speaking, so the silence below does not
    // come from a wrong choice.
    L.h.tap(box7);
    expect(feedback()).toEqual([]);
    toChoice("48_choose_money");
    L.h.touchStart(7, at(box7));
    // The finger goes down on the box and comes up 200 above it; a release off the box is no tap.
    L.h.touchEnd(7, { x: at(box7).x, y: at(box7).y + 200 });
    expect(feedback()).toEqual([]);
  });

  it("the 10-yuan box is wrong for 7 yuan: try again, and the prompt 6 s after that clip, not after the tap", () => {
    start("market");
    const open = toChoice("48_choose_money");
    to(open + 2);
    const again = feedbackOf(() => L.h.tap(q("q2/box_money10")));
    expect(again.path).toMatch(TRY_AGAIN);
    expect(talks("48_choose_money").length).toBe(1);
    // Counted from the tap at open + 2, the prompt would be back at open + 8. At 8.5 s it is still
    // silent, which shows that the wait starts at the end of the try-again clip.
    to(open + 8.5);
    expect(talks("48_choose_money").length).toBe(1);
    expect(talkAt("48_choose_money", 1)).toBeCloseTo(again.end + 6, 2);
  });

  it("the right box: a circle on it and the star; 1 s after the praise the milk; there the 10-yuan box is right and ends the part 2 s after the praise", () => {
    start("market");
    toChoice("48_choose_money");
    const box7 = q("q2/box_money7");
    // The circle and the star are checked inside the callback, right after the tap, because
    // feedbackOf then runs the clock on to the end of the praise.
    const praise = feedbackOf(() => {
      L.h.tap(box7);
      const circle = box7.children.at(-1)!;
      expect([circle.name, circle.scaleX]).toEqual(["circle", 0.7]);
      expect(star().active).toBe(true);
    });
    expect(praise.path).toMatch(PRAISE);
    expect(q("q2").touchPaused).toBe(true);
    expect(talkAt("49_2_milk")).toBeCloseTo(praise.end + 1, 2);
    L.h.advance(0.3);
    expect(q("q2").opacity).toBe(0);
    toChoice("58_choose_money");
    // The q2 box of the same name stays out of it: only q3's boxes are heard.
    expect(feedbackOf(() => L.h.tap(q("q3/box_money15"))).path).toMatch(TRY_AGAIN);
    // The same amount that was wrong for the first choice is right here, and it is still accepted
    // after a wrong tap: a wrong answer does not lock the boxes.
    const praise2 = feedbackOf(() => L.h.tap(q("q3/box_money10")));
    expect(praise2.path).toMatch(PRAISE);
    expect(q("q3/box_money10").children.some((c) => c.name === "circle")).toBe(true);
    to(praise2.end + 1.99);
    expect(part("market").isValid).toBe(true);
    to(praise2.end + 2.01);
    expect(L.h.find("Canvas/learn/market")).toBe(null);
  });
});

describe("money_change: change", () => {
  it("the next clip follows 2.742 s into the paid 10 yuan, cutting it; the dotted lines grow from their dots", () => {
    start("change");
    const t66 = talkAt("66_total_10");
    const line = child("change", "sub/paper_100/dot_line_98");
    // The line starts to grow at 1.742 s and takes 0.5 s, so 0.25 s later it is at about half its
    // length.
    to(t66 + 1.742 + 0.25);
    expect(line.scaleY).toBeCloseTo(0.5, 1);
    // The line is complete at 1.742 + 0.5 = 2.242 s; just after that the dot and the number at its
    // end are showing.
    to(t66 + 2.25);
    expect([child("change", "sub/paper_100/dot_red1").active, child("change", "sub/n_10_103").active]).toEqual([true, true]);
    expect(talkAt("67_need_6_yuan")).toBeCloseTo(t66 + 2.742, 2);
    expect(ends("66_total_10")).toEqual([]);
    const t73 = talkAt("73_back_4_yuan");
    to(t73 + 2.68);
    // The two coins come one after the other: at 2.68 s the first is there and the second is not,
    // and by 3.18 s both are.
    expect([child("change", "sub/coin_200_0").active, child("change", "sub/coin_200_1").active]).toEqual([true, false]);
    to(t73 + 3.18);
    expect(child("change", "sub/coin_200_1").active).toBe(true);
  });

  it("the change: taps count only after the first prompt; wrong, then right, and the part leaves 2 s after the praise", () => {
    start("change");
    const end82 = endAt("82_back_2_yuan");
    const formula = child("change", "q5/formula");
    to(end82 + 1.51);
    expect(formula.active).toBe(false);
    const t83 = talkAt("83_change");
    // This is the box that is praised further down, so its silence here comes from the prompt
    // still speaking.
    L.h.tap(child("change", "q5/dot_line_box_20"));
    expect(feedback()).toEqual([]);
    const open = endAt("83_change");
    expect(open).toBeGreaterThan(t83);
    to(open + 0.5);
    const again = feedbackOf(() => L.h.tap(child("change", "q5/dot_line_box_50")));
    expect(again.path).toMatch(TRY_AGAIN);
    expect(talkAt("83_change", 1)).toBeCloseTo(again.end + 6, 2);
    const praise = feedbackOf(() => L.h.tap(child("change", "q5/dot_line_box_20")));
    expect(praise.path).toMatch(PRAISE);
    to(praise.end + 1.99);
    expect(part("change").isValid).toBe(true);
    to(praise.end + 2.01);
    expect(L.h.find("Canvas/learn/change")).toBe(null);
  });
});

describe("money_conclusion and the end of the lesson", () => {
  it("one picture at a time, each gone as the next clip starts; the piggy bank; then the exercise button", () => {
    start("conclusion");
    const pictures = ["coin_50", "coin_100", "paper_10", "paper_50", "paper_100", "paper_200", "paper_500", "paper_1000", "save_pot"];
    // Matched to the pictures by index: the clip at position i must show the picture at position i
    // and no other.
    const clips = ["85_5_mao", "86_1_yuan_coin", "87_1_yuan", "88_5_yuan", "89_10_yuan", "90_20_yuan", "91_50_yuan", "92_100_yuan", "93_save_money"];
    // A picture may leave by fading while its node stays active, so both active and opacity are
    // looked at.
    const onShow = () => pictures.filter((p) => child("conclusion", p).active && child("conclusion", p).opacity > 0);
    expect(onShow()).toEqual([]);
    for (const [i, c] of clips.entries()) {
      // The 0.3 s gives the previous picture time to disappear and the new one time to show before
      // they are compared.
      to(talkAt(c) + 0.3);
      expect(onShow()).toEqual([pictures[i]]);
    }
    expect(anim(child("conclusion", "save_pot"))).toBe("cun-qian-dong");
    const end = endAt("93_save_money");
    to(end + 2.19);
    expect(L.loads).toEqual([]);
    to(end + 2.21);
    expect(L.loads).toEqual(["trans_exec_middle"]);
  });
});

describe("the whole lesson", () => {
  it("from the first note to the exercise button with the road's scripted child: one link from below, one wrong, one on empty ground, each choice wrong once", () => {
    start("paper");
    const plan = planFor(middleMoney, "middle_money", "");
    // The condition also does the playing: at each step it asks the plan for a move at the current
    // time, performs it if there is one, and stops at the first scene load or after 600 s of
    // virtual time.
    L.h.runUntil(() => {
      const move = plan.next(rel(L.h.now));
      if (move) perform(L.h, move);
      return L.loads.length > 0;
    }, 600);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    const said = clipOrder();
    // Praise and try-again clips are replaced by one word each, since which of them plays is not
    // fixed. The folder is put back in front because the patterns match on the path.
    const kinds = said.map((c) => (PRAISE.test(`${EXEC}${c}`) ? "praise" : TRY_AGAIN.test(`${EXEC}${c}`) ? "again" : c));
    // Starts at the first playing of the clip, so the slices below show what followed the first
    // prompt.
    const from = (c: string) => kinds.slice(kinds.indexOf(c));
    // The link: right, wrong (try again), on empty ground (nothing said), right, right (praise).
    expect(from("38_link").slice(0, 4)).toEqual(["38_link", "star", "again", "star"]);
    // With the prompt itself skipped, the next three must be the wrong answer, the star and the
    // praise. A repeated prompt in between would fail this, so the scripted child has to answer
    // again before the 6 s are over.
    for (const prompt of ["48_choose_money", "58_choose_money", "83_change"]) expect(from(prompt).slice(1, 4)).toEqual(["again", "star", "praise"]);
    expect(said.filter((c) => /^\d+_/.test(c)).at(-1)).toBe("93_save_money");
    expect(L.h.errors).toEqual([]);
    // Nearly five minutes of play, a frame a millisecond.
  }, 60_000);
});
