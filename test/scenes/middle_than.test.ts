// The comparison lesson "middle_than" as a child meets it: each part started on its own (the
// parts before it taken off the board), the frogs seated by every kind of drop, the praise at the
// last arrival, the three sign questions answered before, during and after their prompts, the
// fish eating and becoming its sign, and the whole lesson from the frogs to the exercise button.
import { describe, expect, it } from "vitest";
import { audioTimeline, Skeleton, Sprite, Vec2, type Node, type XY } from "../../src/engine";
import { SEAT } from "../../src/game/class_m/than_put_frog";
import { middleThan } from "../../tools/roads/middle_than";
import { planFor, type Move } from "../../tools/roads/plan";
import { drive, perform } from "../../tools/roads/run";
import { lessonTest } from "../kit/lesson";

/**
 * Ends in a slash because it serves both ways: plays() puts it before a clip name, and the
 * whole-lesson test cuts it off by its length.
 */
const DIR = "audio/class_m/comp/";
/**
 * The frame step, one millisecond. Some checks below compare times to six decimals and subtract
 * exactly this step, so it has to be the step the lesson really runs with.
 */
const DT = 0.001;
/**
 * Five clips count as praise. The tests match any of them, so they hold whichever one is played.
 */
const PRAISE = /audio\/_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /audio\/_common\/exec\/(think_again|try_again)$/;

/**
 * The part names here are the ones start() is given below, and the clip directory lets talkAt,
 * endAt and talks take names without DIR.
 */
const L = lessonTest({ scene: "middle_than", board: "Canvas/than", parts: ["frog", "equal", "greater", "less", "conclusion"], clips: DIR, dt: DT });
/**
 * The times of talks, talkAt and endAt count from the part's start, while timeline events carry
 * absolute times. An event's time therefore goes through rel() before it is compared with them.
 */
const { start, rel, to, talks, talkAt, endAt } = L;
/** Plays of a lesson clip (a name in its directory) or of any clip matching. */
const plays = (clip: string | RegExp) => audioTimeline.of("play").filter((e) => (typeof clip === "string" ? e.path === DIR + clip : clip.test(e.path)));
/** The end of a play; none while it plays, or when it was stopped. */
const endOf = (id: number) => audioTimeline.of("end").find((e) => e.id === id);

/**
 * For nodes that must be there. Where a test expects a node to be gone, it uses L.h.find, which
 * gives null.
 */
const at = (path: string) => L.h.get(`Canvas/than/${path}`);
const anim = (n: Node) => n.getComponent(Skeleton)!.animation;
const world = (n: Node) => n.convertToWorldSpaceAR();
const plus = (p: XY, dx: number, dy: number) => new Vec2(p.x + dx, p.y + dy);

describe("than_put_frog: three frogs, three chairs", () => {
  // A seated frog is a child of its chair, so its path changes when it is dropped. The lookup
  // tries the part's own node first and then the three chairs.
  const frog = (i: number) => L.h.find(`Canvas/than/frog/frog${i}`) ?? L.h.find(`Canvas/than/frog/chair0/frog${i}`) ?? L.h.find(`Canvas/than/frog/chair1/frog${i}`) ?? L.h.get(`Canvas/than/frog/chair2/frog${i}`);
  const chair = (i: number) => at(`frog/chair${i}`);
  // Drags are taken by this child and not by the frog node, so the touch tests compare the touched
  // node with it.
  const handle = (i: number) => frog(i).getChildByName("ev_node")!;
  /** Runs to the end of "8_click_put_frog", when the frogs can be dragged. */
  function toDrags(): number {
    // Stops ten frames after the clip's end, so that the frogs are already draggable when the
    // caller goes on.
    start("frog");
    const end = endAt("frog/8_click_put_frog");
    L.h.advance(0.01);
    return end;
  }
  // Gives "chair0" to "chair2" for a seated frog and "frog", the part's own node, for one not
  // seated yet.
  const seatOf = (i: number) => frog(i).parent!.name;

  it("counts the frogs 1, 2, 3 a second apart, each jumping and its number shown, then the chairs with a red dot on each frog", () => {
    start("frog");
    expect(talkAt("frog/5_3_frog")).toBe(0);
    // The frogs appear between 0.67 and 0.69 s. The two checks bracket the moment, so the test
    // fails if they come early or late.
    to(0.67);
    expect(frog(0).active).toBe(false);
    to(0.69);
    expect([0, 1, 2].map((i) => frog(i).active)).toEqual([true, true, true]);
    // The path is anchored at both ends, so only the plain number clip counts, and the first play
    // is taken. It is undefined until the number has been said, which is what the wait below
    // tests.
    const said = (n: number) => plays(new RegExp(`^audio/_common/num/${n}$`))[0];
    const numbers = [1, 2, 3].map((n) => {
      L.h.runUntil(() => !!said(n), 20);
      return said(n)!;
    });
    const endOfClip = endOf(plays("frog/5_3_frog")[0]!.id)!.time;
    // The number plays on the frame after the second is over, hence the one DT taken off.
    expect(numbers[0]!.time - DT - endOfClip).toBeCloseTo(1, 6);
    // Each further pause is counted from the end of the number before, not from its start, so the
    // length of the number clips does not matter.
    for (let k = 1; k < 3; k++) expect(numbers[k]!.time - DT - endOf(numbers[k - 1]!.id)!.time).toBeCloseTo(1, 6);
    // Frog 3 jumps as its number is said, and its label shows when the jump is over.
    L.h.advance(0.5);
    expect([anim(frog(2)), at("frog/3").active]).toEqual(["tiaoqilai", false]);
    L.h.advance(0.4);
    expect([anim(frog(2)), at("frog/3").active]).toEqual(["dazhaohu", true]);
    const t6 = talkAt("frog/6_1_frog_1_chair");
    // By the next clip all three frogs are back at the same height. The label is checked by its
    // opacity here, not by active as above.
    expect([0, 1, 2].map((i) => frog(i).y)).toEqual([200, 200, 200]);
    expect(at("frog/1").opacity).toBe(0);
    // The dot takes two animations in turn: the first is running 1.4 s into the clip and the
    // second has replaced it by 2.0 s.
    to(t6 + 1.4);
    expect(anim(frog(0))).toBe("huxi_hongdianchuxian");
    to(t6 + 2.0);
    expect(anim(frog(0))).toBe("huxi_hongdianchixu");
    // The third frog is timed from the end of clip 7: its dot comes at once, its chair is there by
    // 1.46 s, and clip 8 starts at 2.45 s.
    const end7 = endAt("frog/7_3_frog_3_chair");
    to(end7 + 0.01);
    expect(anim(frog(2))).toBe("huxi_hongdianchuxian");
    to(end7 + 1.46);
    expect(chair(2).active).toBe(true);
    expect(talkAt("frog/8_click_put_frog")).toBeCloseTo(end7 + 2.45, 6);
    // The frogs take no touch before the clip has ended.
    expect(L.h.touchStart(1, world(handle(0)))).not.toBe(handle(0));
    // The finger is lifted again, and the frog must still hang under the part's own node,
    // unseated.
    L.h.touchEnd(1, world(handle(0)));
    expect(frog(0).parent!.name).toBe("frog");
  });

  // The target is a function because the chairs' places can only be read once the part has run up
  // to the drags. A cancel has no target of its own.
  type Drop = { frog: number; how: "drag" | "cancel"; to?: (c: (i: number) => Vec2) => XY };
  const inChair = (i: number) => (c: (i: number) => Vec2) => c(i);
  // Seats are listed in the order of the drops, not by frog number. The half-way rows put the
  // chairs 300 apart. So frog 2, dropped 60 to the right of the taken chair 1, is 240 from chair 2
  // and 360 from chair 0, and gets chair 2. On a tie the lower chair number wins.
  it.each<[string, Drop[], string[]]>([
    ["over no chair, it takes the nearest free chair", [{ frog: 1, how: "drag", to: (c) => plus(c(2), 0, 160) }], ["chair2"]],
    [
      "over a taken chair, the nearest free one",
      [
        { frog: 0, how: "drag", to: inChair(1) },
        { frog: 2, how: "drag", to: (c) => plus(c(1), 60, 0) },
      ],
      ["chair1", "chair2"],
    ],
    ["exactly half-way between two free chairs, the earlier", [{ frog: 2, how: "drag", to: (c) => plus(c(0), 150, 0) }], ["chair0"]],
    [
      "half-way between two free chairs, the earlier one still free",
      [
        { frog: 0, how: "drag", to: inChair(0) },
        { frog: 1, how: "drag", to: (c) => plus(c(1), 150, 0) },
      ],
      ["chair0", "chair1"],
    ],
    ["a touch lifted off the frog without a move (a cancel), the chair nearest to where it stands", [{ frog: 2, how: "cancel" }], ["chair2"]],
  ])("a frog dropped %s", (_name, drops, seats) => {
    toDrags();
    const c = (i: number) => world(chair(i));
    for (const d of drops) {
      // The finger goes 400 to the right and lifts there without a move being sent, so the frog
      // never left its place. The expected chair2 is the one nearest to the frog, not to the
      // finger.
      if (d.how === "cancel") perform(L.h, { drag: `Canvas/than/frog/frog${d.frog}/ev_node`, to: plus(world(handle(d.frog)), 400, 0), lift: true });
      else L.h.dragTo(handle(d.frog), d.to!(c));
      // Much shorter than the 0.618 s flight, so the next frog is dropped while this one is still
      // on its way. A chair must count as taken from the drop on, not from the landing.
      L.h.advance(0.1);
    }
    expect(drops.map((d) => seatOf(d.frog))).toEqual(seats);
  });

  it("a seated frog flies to its seat in 0.618 s, easing in, sits and gets a star; it takes no touch, and no two frogs share a chair", () => {
    toDrags();
    L.h.dragTo(handle(0), world(chair(1)));
    const f = frog(0);
    // Lowered, at its own size, under the chair at the same place on screen.
    expect([f.parent!.name, f.scaleX, f.zIndex]).toEqual(["chair1", 1, 0]);
    // Hides the part starter of the same name inside this test; toDrags above still uses the outer
    // one. The position is relative to the chair, so it can be compared with SEAT.
    const start = f.getPosition();
    L.h.advance(0.309);
    // Eased in with rate 2: a quarter of the way at half the time.
    expect(Vec2.distance(f.getPosition(), start) / Vec2.distance(new Vec2(SEAT.x, SEAT.y), start)).toBeCloseTo(0.25, 1);
    // 0.309 + 0.31 = 0.619 s, one frame past the end of the flight.
    L.h.advance(0.31);
    expect([f.x, f.y, anim(f)]).toEqual([SEAT.x, SEAT.y, "zuozhe"]);
    expect(L.h.get("Canvas/tip/star").active).toBe(true);
    // Dragged again: nothing moves it.
    const before = world(f);
    // dragTo returns the node that took the touch, so this shows the seated frog's handle was not
    // even reached.
    expect(L.h.dragTo(handle(0), plus(before, 200, 200))).not.toBe(handle(0));
    expect(world(f)).toEqual(before);
    // Both remaining frogs are aimed at the chair already taken, so each has to be sent on to a
    // free one.
    L.h.dragTo(handle(1), world(chair(1)));
    L.h.dragTo(handle(2), world(chair(1)));
    L.h.advance(1);
    const seated = [0, 1, 2].map(seatOf);
    expect(new Set(seated).size).toBe(3);
    // Counts from the chairs' side as well: exactly one frog hangs under each, whatever else the
    // chair holds.
    expect([0, 1, 2].map((i) => chair(i).children.filter((n) => n.name.startsWith("frog")).length)).toEqual([1, 1, 1]);
  });

  it("the praise plays once, as the frog that took the last chair arrives, though it was let go while another still flew; the part leaves 1.5 s after the last clip", () => {
    toDrags();
    L.h.dragTo(handle(0), world(chair(0)));
    // Longer than a flight, so the first frog is seated and only two matter for the praise.
    L.h.advance(1);
    L.h.dragTo(handle(1), world(chair(1)));
    L.h.advance(0.2);
    L.h.dragTo(handle(2), world(chair(2)));
    const lastLetGo = L.h.now;
    // Frog 1 has now flown for at least 0.2 + 0.55 = 0.75 s and sits. Frog 2 has had 0.55 s of its
    // 0.618 s, so the last chair is taken but not yet reached.
    L.h.advance(0.55);
    // The second frog has landed; no praise yet.
    expect(anim(frog(1))).toBe("zuozhe");
    expect(plays(PRAISE)).toEqual([]);
    // Now 0.65 s after the last drop, just past that frog's arrival.
    L.h.advance(0.1);
    const praise = plays(PRAISE);
    expect(praise.length).toBe(1);
    expect(praise[0]!.time - lastLetGo).toBeCloseTo(0.618, 1);
    const end9 = endAt("frog/9_frog_chair_num_same");
    // Clip 9 follows the end of the praise almost at once. The praise's end is an absolute time,
    // so rel() brings it to the part's clock.
    expect(talks("frog/9_frog_chair_num_same")[0]! - rel(endOf(praise[0]!.id)!.time)).toBeLessThan(0.05);
    to(end9 + 1.49);
    expect(L.h.find("Canvas/than/frog")).not.toBe(null);
    to(end9 + 1.51);
    expect(L.h.find("Canvas/than/frog")).toBe(null);
    expect(plays(PRAISE).length).toBe(1);
  });
});

describe("the sign questions of equal, greater and less", () => {
  /** The part, its prompt, the question's node, the box that takes the sign, the right option, the seconds from the praise to the part's leaving. */
  const QUESTIONS = [
    ["equal", "equal/18_which_num", "ques", "box_r", "symbol1", 2],
    ["greater", "greater/9_choose_num", "ques", "box_r", "symbol0", 1.5],
    ["less", "less/10_choose_symbol", "ques", "q_mark", "symbol2", 1.5],
  ] as const;
  // The marks are children of the option they were put on. Counting them shows whether a second
  // tap added another cross or reused the place of the first.
  const crosses = (n: Node) => n.children.filter((c) => c.name === "sX");
  const ticks = (n: Node) => n.children.filter((c) => c.name === "sV");

  it.each(QUESTIONS)("%s: a tap during the prompt does nothing; each wrong tap restarts the cross and the try-again; the right one fills the box; never a replay", (part, prompt, ques, box, right, leave) => {
    start(part);
    const q = (name: string) => at(`${part}/${ques}/${name}`);
    // Any option but the right one will do: symbol2 when symbol0 is right, as in "greater", and
    // symbol0 otherwise.
    const wrong = right === "symbol0" ? "symbol2" : "symbol0";
    talkAt(prompt);
    L.h.advance(0.5);
    // Both a wrong and the right option are tapped half a second into the prompt. Neither may
    // leave a mark or a sound, nor count as an answer later.
    L.h.tap(q(wrong));
    L.h.tap(q(right));
    expect([crosses(q(wrong)).length, ticks(q(right)).length, plays(AGAIN).length, plays(PRAISE).length]).toEqual([0, 0, 0, 0]);
    const end = endAt(prompt);
    to(end + 0.01);
    L.h.tap(q(wrong));
    // Kept so that its id can be looked for among the stopped plays after the second tap.
    const first = plays(AGAIN)[0]!;
    const cross = crosses(q(wrong))[0]!;
    expect(cross.active).toBe(true);
    // Short enough that the first try-again is still playing; otherwise there would be nothing for
    // the second tap to cut.
    L.h.advance(0.5);
    L.h.tap(q(wrong));
    // The first try-again was cut by the second; one cross, blinking anew.
    expect(audioTimeline.of("stop").some((e) => e.id === first.id)).toBe(true);
    expect([plays(AGAIN).length, crosses(q(wrong)).length, crosses(q(wrong))[0]!.active]).toEqual([2, 1, true]);
    // Eight idle seconds after wrong answers: the prompt must still have been said only once.
    L.h.advance(8);
    expect(talks(prompt).length).toBe(1);
    L.h.tap(q(right));
    const praise = plays(PRAISE)[0]!;
    expect(ticks(q(right)).length).toBe(1);
    L.h.advance(0.05);
    // The box shows the option's own picture, compared by the path of the frame.
    expect(q(box).getComponent(Sprite)!.spriteFrame!.path).toBe(q(right).getComponent(Sprite)!.spriteFrame!.path);
    expect(at(`${part}/${ques}`).touchPaused).toBe(true);
    // The wait before the part leaves is counted from the end of the praise, whose length depends
    // on the clip played.
    L.h.runUntil(() => !!endOf(praise.id), 10);
    const praiseEnd = L.h.now;
    // Brackets the leaving by 0.02 s on each side. With leave = 1.5 the part is still there at
    // 1.48 s and gone at 1.52 s.
    L.h.advance(leave - 0.02);
    expect(L.h.find(`Canvas/than/${part}`)).not.toBe(null);
    L.h.advance(0.04);
    expect(L.h.find(`Canvas/than/${part}`)).toBe(null);
    expect(L.h.now - praiseEnd).toBeCloseTo(leave, 1);
    expect(talks(prompt).length).toBe(1);
  });
});

describe("pictures at their beats", () => {
  it.each([
    ["equal", "fruit/4_apple", "equal/12_4_apple", 1],
    ["equal", "fruit/n4_r", "equal/14_both_4", 1.95],
    ["greater", "fruit/pear_2", "greater/5_left_pear", 0.89],
    ["greater", "n3", "greater/1_left_greater", 3.16],
    ["less", "n2", "less/1_left_less", 3.78],
    ["less", "bee/s3", "less/6_left_3", 1.224],
  ] as const)("%s: %s shows at its cue in %s (%s s), not before", (part, path, clip, cue) => {
    // The pair is the state just before and just after the cue, which counts in seconds from the
    // start of the clip.
    expect(L.shownAround(part, path, clip, cue)).toEqual([false, true]);
  });
});

describe("than_greater: the big fish", () => {
  it("eats crab2, crab1 and crab0 in that order and leaves crab3; then becomes the sign, and the sign's talk starts as its third animation completes", () => {
    start("greater");
    // The nodes are taken before any is eaten, since an eaten crab is destroyed and is then known
    // only by isValid on the reference kept here.
    const crabs = [0, 1, 2, 3].map((i) => at(`greater/crab${i}`));
    const fish = at("greater/fish");
    const eaten: string[] = [];
    // Crabs are noted in the order they vanish. If two went in the same check, they would be noted
    // by rising number, which the expected falling order would reveal.
    L.h.runUntil(() => {
      for (const c of crabs) if (!c.isValid && !eaten.includes(c.name)) eaten.push(c.name);
      return eaten.length === 3;
    }, 40);
    expect(eaten).toEqual(["crab2", "crab1", "crab0"]);
    expect(crabs[3]!.isValid).toBe(true);
    const t2 = talkAt("greater/2_symbol_greater");
    expect(crabs[3]!.isValid).toBe(true);
    to(t2 + 3.7);
    expect(anim(fish)).toBe("1");
    const end2 = endAt("greater/2_symbol_greater");
    // The clip ends on its own before the sign is done: nothing cut.
    const t3 = talkAt("greater/3_greater");
    // The sign begins 3.69 s into the clip and needs 1.5 s for its animations, so the next talk
    // starts 5.19 s after t2.
    expect(t3).toBeCloseTo(t2 + 3.69 + 1.5, 2);
    expect(t3).toBeGreaterThan(end2);
    expect(anim(fish)).toBe("4");
    L.h.advance(1.3);
    expect(anim(fish)).toBe("6");
  });

  it("a sign that completes its third animation while the clip still plays cuts the clip", () => {
    start("greater");
    const t2 = talkAt("greater/2_symbol_greater");
    const fish = at("greater/fish");
    // At four times the speed the 1.5 s shrink to 0.375 s. The next talk then falls 4.065 s after
    // t2, before clip 2 has run out.
    fish.getComponent(Skeleton)!.timeScale = 4;
    const t3 = talkAt("greater/3_greater");
    expect(t3).toBeCloseTo(t2 + 3.69 + 1.5 / 4, 2);
    const clip2 = plays("greater/2_symbol_greater")[0]!;
    expect(audioTimeline.of("stop").some((e) => e.id === clip2.id)).toBe(true);
    // A cut play leaves a stop event and no end event, so both are checked.
    expect(endOf(clip2.id)).toBe(undefined);
  });
});

describe("than_less: the little fish", () => {
  it("stops 20 short of each shrimp of the left group, the nearer first, and each shrimp goes", () => {
    start("less");
    const fish = at("less/fish");
    const shrimps = ["xiami0", "xiami1"].map((n) => at(`less/bug_left/${n}`));
    const gaps: number[] = [];
    for (const s of shrimps) {
      // The shrimp starting to fade marks the fish's arrival, so the gap is measured at that
      // moment. The loop also proves the order: had xiami1 gone first, its gap would be read too
      // late and would not be 20.
      L.h.runUntil(() => s.opacity < 255, 40);
      gaps.push(Math.round(world(fish).x - world(s).x));
    }
    expect(gaps).toEqual([20, 20]);
    const t3 = talkAt("less/3_less");
    const end2 = endAt("less/2_symbol_less");
    // Counted from the end of the clip, unlike the big fish: 1 s of pause and 1.5 s for the sign,
    // 2.5 s in all.
    expect(t3).toBeCloseTo(end2 + 1 + 1.5, 2);
  });
});

describe("than_conclusion and the end of the lesson", () => {
  it("shows each sign in the middle with its clip, hides it 1 s after, and presses the exercise button 2 s after the last clip", () => {
    start("conclusion");
    const signs: [string, string, number][] = [];
    for (const [clip, name] of [["12_greater_left_greater", "greater"], ["13_less_left_less", "less"], ["14_eauql_left_right", "equal"]] as const) {
      talkAt(`conclusion/${clip}`);
      L.h.advance(0.3);
      const n = at(`conclusion/${name}`);
      // The state is collected 0.3 s into each clip and compared after the loop. The equal sign
      // rests at y -183, the other two at 0.
      signs.push([name, anim(n), n.y]);
      const end = endAt(`conclusion/${clip}`);
      to(end + 0.99);
      expect(n.active).toBe(true);
      to(end + 1.01);
      expect(n.active).toBe(false);
    }
    expect(signs).toEqual([["greater", "6", 0], ["less", "6", 0], ["equal", "dengyuhao4", -183]]);
    const end = endAt("conclusion/15_understand");
    // What is checked is the loading of the next scene. It comes 2.2 s after the clip's end, 0.2 s
    // later than the press named in the title.
    to(end + 2.19);
    expect(L.loads).toEqual([]);
    to(end + 2.21);
    expect(L.loads).toEqual(["trans_exec_middle"]);
  });
});

describe("the whole lesson", () => {
  it("from the frogs to the exercise button, with the scripted child of the road (each sign question answered wrong once)", () => {
    start("frog");
    const moves: string[] = [];
    const plan = planFor(middleThan, "middle_than", "");
    // Shortens a move to its last path segment. The lift is looked at before the target, so a
    // cancelled drag reads "cancel" wherever it was going, and a target given as a point reads
    // "nowhere".
    const say = (m: Move) => ("tap" in m ? `tap ${m.tap.split("/").pop()}` : m.lift ? "cancel" : `drag ${typeof m.to === "string" ? m.to.split("/").pop() : "nowhere"}`);
    // Wraps the plan to write down each move and hands it on unchanged; turns without a move are
    // not noted.
    const noted = {
      next: (t: number) => {
        const m = plan.next(t);
        if (m) moves.push(say(m));
        return m;
      },
    };
    // Stops as soon as a scene load is asked for, which only the end of the lesson should do.
    drive(L.h, noted, () => L.loads.length > 0, 400);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // Three frogs, then a wrong and a right tap for each question: symbol0 and symbol1 for equal,
    // symbol1 and symbol0 for greater, symbol0 and symbol2 for less.
    expect(moves).toEqual(["drag nowhere", "cancel", "drag chair2", "tap symbol0", "tap symbol1", "tap symbol1", "tap symbol0", "tap symbol0", "tap symbol2"]);
    // Only clips under DIR are listed, so numbers, praise and try-agains drop out. Each clip
    // stands here once, which also shows that the wrong answers replay no prompt.
    expect(audioTimeline.of("play").filter((e) => e.path.startsWith(DIR)).map((e) => e.path.slice(DIR.length))).toEqual([
      "frog/5_3_frog", "frog/6_1_frog_1_chair", "frog/7_3_frog_3_chair", "frog/8_click_put_frog", "frog/9_frog_chair_num_same",
      "equal/10_num_same_symbol", "equal/11_is_equal", "equal/12_4_apple", "equal/13_4_strawberry", "equal/14_both_4",
      "equal/15_num_same", "equal/16_both_side", "equal/17_4_equal_4", "equal/18_which_num",
      "greater/0_fish_in", "greater/1_left_greater", "greater/2_symbol_greater", "greater/3_greater", "greater/5_left_pear",
      "greater/6_right_pear", "greater/7_pear_2_greater_1", "greater/8_2_greater_1", "greater/9_choose_num",
      "less/0_fish_brother", "less/1_left_less", "less/2_symbol_less", "less/3_less", "less/4_less_sharp", "less/5_point_less",
      "less/6_left_3", "less/7_right_5", "less/8_bee_3_less_5", "less/9_3_less_5", "less/10_choose_symbol",
      "conclusion/11_learn_3_symbol", "conclusion/12_greater_left_greater", "conclusion/13_less_left_less",
      "conclusion/14_eauql_left_right", "conclusion/15_understand",
    ]);
    // Every clip, skeleton and animation named on the way exists.
    expect(L.h.logs.filter((l) => /missing|no animation|no skeleton|no child/.test(l.text))).toEqual([]);
    expect(L.h.errors).toEqual([]);
  });
});
