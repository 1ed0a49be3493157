// The lesson "small_num15" as a child meets it: each board opened on its own (the boards before it
// left out), its story's cues and its question on the virtual clock: when the answers open, when
// the prompt comes back, what a wrong, a found and a right touch do; and the whole lesson from the
// first train to the tracing scene, answered as the road answers it.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, director, Skeleton, type Node, type XY } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../src/game/class_s/SmallPart";
import { drawnAt } from "../../tools/roads/screen";
import { skipTo } from "../../tools/roads/steps";
import { perform } from "../../tools/roads/run";
import { smallNum15 } from "../../tools/roads/small_num15";

const DIR = "audio/class_s/num15/";
const PRAISE = Object.keys(SMALL_PRAISE);
const TRY = Object.keys(SMALL_TRY_AGAIN);


let h: Harness;
let loads: string[] = [];
/**
 * Taken once, before any wrapper is installed, so open() wraps the real loader and not an earlier
 * test's wrapper, and beforeEach has something to put back.
 */
const realLoad = director.loadScene.bind(director);

/** The lesson opened at board n (the boards before it taken out, through the lessons' skip entry). */
function open(n: number, dt = 0.01): void {
  // The step dt sets how finely events can be timed. 0.01 suits checks that leave a hundredth on
  // each side; the stories that compare milliseconds pass 0.001.
  h = createHeadless({ strict: true, dt });
  loads = [];
  director.loadScene = (name: string, cb?: () => void) => {
    loads.push(name);
    // The name is noted and the scene still loads, so the tests can read where the lesson went
    // without changing what it does.
    return realLoad(name, cb);
  };
  // The second argument is how many boards to leave out: 0 for board 1, 4 for board 5. It is set
  // before the scene runs, so the lesson starts with the shortened list.
  skipTo("small/num15", n - 1);
  h.runScene("small_num15");
  h.frame();
}

beforeEach(() => {
  director.loadScene = realLoad;
});

const board = (n: number) => h.get(`Canvas/board/learn/board${n}`);
const q = (n: number, name: string) => h.get(`Canvas/board/learn/board${n}/step4/${name}`);
const plays = (name: string, dir = DIR) => audioTimeline.of("play").filter((e) => e.path === dir + name).map((e) => e.time);
const said = (names: readonly string[], dir = "audio/_common/exec/") => audioTimeline.of("play").filter((e) => names.some((n) => e.path === dir + n));
/** Runs until the clip has been played `times` times; the time of the last of them. */
function until(name: string, times = 1, dir = DIR): number {
  if (!h.runUntil(() => plays(name, dir).length >= times, 200)) throw new Error(`"${name}" not played ${times} times`);
  // The recorded time of the play is returned, not the clock's present time, so later sums start
  // from the clip itself.
  return plays(name, dir)[times - 1]!;
}
/**
 * Takes an absolute time on the virtual clock. A time already past gives 0, so the clock stays
 * where it is.
 */
const at = (t: number) => h.advance(Math.max(0, t - h.now));
const body = () => h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation;
/**
 * Differences of times carry floating-point noise; rounding to a millisecond lets them be compared
 * exactly.
 */
const round = (t: number) => Math.round(t * 1000) / 1000;

/** The world point inside a picture where its drawing shows the text. */
const numberIn = (picture: Node, text: string): XY => drawnAt(picture, text)!;

/** Each board's question: its prompt, the prompt's length, a right and a wrong touch. */
const QUESTIONS = [
  { n: 1, prompt: "6_look_for_the_1_in_the_picture", L: 5.423, right: () => numberIn(q(1, "find_cake"), "1"), wrong: () => q(1, "find_cake") },
  { n: 2, prompt: "4_children_count_which_fish_tank_has_two_fish", L: 5.495, right: () => q(2, "tank_2"), wrong: () => q(2, "tank_3") },
  { n: 3, prompt: "6_count_the_three_strawberries_in_which_bowl", L: 5.255, right: () => q(3, "strawberry3"), wrong: () => q(3, "strawberry1") },
  { n: 4, prompt: "6_count_the_four_chickens_in_which_basket", L: 5.591, right: () => q(4, "chick_4"), wrong: () => q(4, "chick_3") },
  { n: 5, prompt: "4_look_for_the_5_in_the_picture_and_circle_them", L: 5.231, right: () => numberIn(q(5, "find_bus"), "5"), wrong: () => q(5, "find_bus") },
] as const;

describe("the questions of the five boards", () => {
  it.each(QUESTIONS)("board $n: a touch during the prompt does nothing; it opens at $L s; the prompt is heard again 6 s after it ended", ({ n, prompt, L, right }) => {
    open(n);
    const t0 = until(prompt);
    at(t0 + L - 0.05);
    // The right answer is touched on purpose: were the question already open, praise would be
    // heard.
    h.tap(right());
    expect(said(PRAISE)).toEqual([]);
    at(t0 + L + 0.01);
    // Nothing yet: the repeat comes one period after the start.
    at(t0 + L + 5.99);
    expect(plays(prompt)).toHaveLength(1);
    at(t0 + L + 6.01);
    // Times are counted from the first play, so the repeat is due at the prompt's length plus 6:
    // 5.423 + 6 = 11.423 s on board 1.
    expect(plays(prompt).map((t) => round(t - t0))).toEqual([0, round(L + 6)]);
    expect(h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation).toBe("book-shuo-hua");
  });

  it.each(QUESTIONS)("board $n: two wrong touches try again twice; the prompt comes 6 s after the second try-again clip only", ({ n, prompt, L, wrong }) => {
    open(n);
    const t0 = until(prompt);
    at(t0 + L + 1);
    const first = h.now;
    h.tap(wrong());
    const try1 = said(TRY);
    expect(try1).toHaveLength(1);
    // The second touch comes one second after the first, while the first one's wait is still
    // running. That wait must be dropped, or it would bring a prompt of its own besides the one
    // expected below.
    at(first + 1);
    const second = h.now;
    h.tap(wrong());
    const tries = said(TRY);
    expect(tries).toHaveLength(2);
    // Which clip is heard is not fixed, so its length is looked up by the file name at the end of
    // the path played.
    const tryLength = SMALL_TRY_AGAIN[tries[1]!.path.split("/").pop() as keyof typeof SMALL_TRY_AGAIN];
    // Boards 2 to 4 mark the wrong answer with a cross; the second replaces the first.
    const crosses = (n === 1 || n === 5 ? [] : [wrong()]).flatMap((w) => w.children.filter((c) => c.name === "tipX"));
    expect(crosses).toHaveLength(n === 1 || n === 5 ? 0 : 1);
    at(second + tryLength + 5.99);
    expect(plays(prompt)).toHaveLength(1);
    at(second + tryLength + 6.01);
    // Counted from the second touch, the first play is negative: on board 2 about -(5.495 + 2), or
    // -7.5 s. The only other entry is the repeat.
    expect(plays(prompt).map((t) => round(t - second))).toEqual([round(t0 - second), round(tryLength + 6)]);
  });

  it.each(QUESTIONS.filter((x) => x.n >= 2 && x.n <= 4))("board $n: the right answer: star, praise with a tick under it, the board leaves, no prompt again", ({ n, prompt, L, right }) => {
    open(n);
    const t0 = until(prompt);
    at(t0 + L + 0.5);
    const touch = h.now;
    const answer = right() as Node;
    h.tap(answer);
    const praise = said(PRAISE);
    expect(praise).toHaveLength(1);
    const praiseLength = SMALL_PRAISE[praise[0]!.path.split("/").pop() as keyof typeof SMALL_PRAISE];
    const tick = answer.getChildByName("tipV")!;
    // The tick hangs 52 below the picture's lower edge, measured from its centre: a picture 200
    // high would have it at y -152.
    expect([tick.x, tick.y]).toEqual([0, -answer.height / 2 - 52]);
    expect(h.get("Canvas/star").active).toBe(true);
    expect(body()).toBe("M-G-tiao");
    // Board 4 holds one second longer than boards 2 and 3. With a praise clip of 1.5 s the board
    // would leave after 3 s there, and after 4 s on board 4.
    const leave = (n === 4 ? 2 : 1) + praiseLength + 0.5;
    at(touch + leave - 0.02);
    expect(board(n).isValid).toBe(true);
    at(touch + leave + 0.02);
    expect(h.find(`Canvas/board/learn/board${n}`)).toBeNull();
    // The next board comes at once, happy talking.
    expect(board(n + 1).y).toBe(0);
    expect(round(plays(`0_number_${n + 1}`)[0]! - touch)).toBe(round(leave));
    expect(body()).toBe("M-G-shuo-hua");
    // Long enough for a forgotten repeat to show itself: a timer that outlived its board would add
    // a second prompt.
    h.advance(30);
    expect(plays(prompt)).toHaveLength(1);
  });

  it.each([
    { n: 1, pictures: ["find_cake", "find_house", "find_shirt"], found: "1", dir: "audio/_common/num/", again: 6 },
    { n: 5, pictures: ["find_bus", "find_gift", "find_ball"], found: "5", dir: "audio/_common/num/", again: 6.887 },
  ])("board $n: each found $found is stamped and takes no more touches; the prompt comes back $again s later; the last ends the board", ({ n, pictures, found, dir, again }) => {
    open(n);
    const prompt = QUESTIONS[n === 1 ? 0 : 4].prompt;
    const t0 = until(prompt);
    at(t0 + 6);
    const [a, b, c] = pictures.map((p) => q(n, p)) as [Node, Node, Node];
    // The number may already have been spoken before the touch, so only the increase of one is
    // checked.
    const saidBefore = plays(found, dir).length;
    const touch = h.now;
    h.tap(numberIn(a, found));
    const rect = a.getChildByName("rect")!;
    const stamp = a.getChildByName("stamp")!;
    expect([stamp.x, stamp.y]).toEqual([rect.x, rect.y]);
    // Board 1's picture says its number itself; board 5's narration says "5".
    expect(plays(found, dir).length).toBe(saidBefore + 1);
    expect(said(PRAISE)).toEqual([]);
    at(touch + again - 0.01);
    expect(plays(prompt)).toHaveLength(1);
    at(touch + again + 0.01);
    expect(plays(prompt)).toHaveLength(2);
    // A found picture no longer reacts.
    h.tap(numberIn(a, found));
    expect([said(TRY).length, a.children.filter((k) => k.name === "stamp").length]).toEqual([0, 1]);
    // The two remaining pictures are touched with no time between them, and only the third find of
    // the board may bring praise.
    h.tap(numberIn(b, found));
    h.tap(numberIn(c, found));
    const last = h.now;
    const praise = said(PRAISE);
    expect(praise).toHaveLength(1);
    // Praise without a mark.
    expect(pictures.map((p) => q(n, p).getChildByName("tipV"))).toEqual([null, null, null]);
    const praiseLength = SMALL_PRAISE[praise[0]!.path.split("/").pop() as keyof typeof SMALL_PRAISE];
    at(last + 1 + praiseLength + 0.5 + 0.02);
    expect(h.find(`Canvas/board/learn/board${n}`)).toBeNull();
    if (n === 5) expect(loads).toEqual(["small_num15_retouch"]);
    h.advance(20);
    // Two in all: the opening prompt and the repeat after the first find. Finishing the board must
    // cancel any further one.
    expect(plays(prompt)).toHaveLength(2);
  });
});

describe("the stories", () => {
  it("board 1: the dog waves after its first clip, the sausage comes when the wave ends, the 1 shows 6.279 s into the third clip", () => {
    open(1, 0.001);
    const t1 = until("3_one_dog_is_one");
    const dog = h.get("Canvas/board/learn/board1/step3/dog").getComponent(Skeleton)!;
    at(t1 + 2.2);
    expect(dog.animation).not.toBe("GOU-zhao-shou");
    at(t1 + 2.21);
    expect(dog.animation).toBe("GOU-zhao-shou");
    const t2 = until("4_one_sausage_is_one");
    expect(dog.animation).toBe("GOU-chang-luo");
    const t3 = until("5_one_dog_ate_one_sausage");
    expect(round(t3 - t2)).toBe(2.61);
    const number = h.get("Canvas/board/learn/board1/step3/step3_number");
    at(t3 + 3.51);
    expect(dog.animation).toBe("GOU-chi-chang");
    at(t3 + 6.27);
    expect(number.active).toBe(false);
    // The checks at 6.27 and 6.281 enclose the 6.279 s at which the number appears, which needs
    // the millisecond step chosen above.
    at(t3 + 6.281);
    expect(number.active).toBe(true);
    expect(round(plays("1", "audio/_common/num/")[0]! - t3)).toBe(6.279);
    expect(round(until("6_look_for_the_1_in_the_picture") - t3)).toBe(6.279 + 1.5);
    expect(h.find("Canvas/board/learn/board1/step3")).toBeNull();
  });

  it("board 5: the hand counts its fingers one by one, each number after the last one's length and a second", () => {
    open(5, 0.001);
    const t0 = until("3_a_hand_has_five_fingers");
    const story = "Canvas/board/learn/board5/step3";
    // Lists every hand that is active, so a hand left showing under the next one would make the
    // list longer than one.
    const shownHand = () => [0, 1, 2, 3, 4, 5].filter((k) => h.get(`${story}/hand${k}`).active);
    expect(shownHand()).toEqual([0]);
    const times = [1, 2, 3, 4, 5].map((k) => round(until(String(k), 1, "audio/_common/num/") - t0));
    // The gaps hold each clip's length and a second: 5.194 - 3.595 = 1.599, so the clip of "1"
    // lasts 0.599 s.
    expect(times).toEqual([3.595, 5.194, 6.817, 8.657, 10.472]);
    expect(shownHand()).toEqual([5]);
    expect([1, 2, 3, 4, 5].every((k) => h.get(`${story}/${k}`).active)).toBe(true);
    expect(h.get(`${story}/step3_number`).active).toBe(false);
    // The prompt follows the last number by 1.5 s: 10.472 + 1.5 = 11.972.
    expect(round(until(QUESTIONS[4].prompt) - t0)).toBe(11.972);
  });

  it("board 3 counts with its own number: the bowl of one strawberry is wrong there", () => {
    open(3);
    const t0 = until(QUESTIONS[2].prompt);
    at(t0 + 6);
    h.tap(q(3, "strawberry1"));
    expect([said(TRY).length, said(PRAISE).length]).toEqual([1, 0]);
  });
});

describe("the whole lesson", () => {
  it("from the first train to the tracing scene, answered as the road's child answers, wrong once on the way", () => {
    open(1);
    const plan = smallNum15.lessonPlans.small_num15!();
    const start = h.now;
    // The plan is asked with the time since the start and gives a move or nothing; with nothing,
    // the clock goes on by 0.05 s. The limit of 400 makes a lesson that gets stuck fail on the
    // loads below.
    while (loads.length === 0 && h.now - start < 400) {
      const move = plan.next(h.now - start);
      if (!move) {
        h.advance(0.05);
        continue;
      }
      perform(h, move);
    }
    expect(loads).toEqual(["small_num15_retouch"]);
    // Wrong once on boards 1 to 4 (board 1 off its number), then right.
    expect(said(TRY)).toHaveLength(4);
    // One praise per board: boards 1 and 5 praise only when their last picture is found, not at
    // each find.
    expect(said(PRAISE)).toHaveLength(5);
    expect(h.errors).toEqual([]);
  });

  it("the exercise button leaves for the exercise transition at once, without the tracing", () => {
    open(2);
    h.advance(3);
    const exec = h.get("Canvas/exec");
    h.tap(exec);
    h.frame();
    // The whole list is compared, so a tracing scene requested on the way would fail here too.
    expect(loads).toEqual(["trans_exec_small"]);
  });
});
