// The lesson "small_color" as a child meets it: each section opened on its own through the
// lessons' skip entry; the rain, the rainbow's colours and the fruits on the virtual clock; the
// crayon painting a mask (where its tip draws, one check point a move, lifting, a cancelled touch,
// the move that opens the whole picture), the finished pictures, the grapes' two crayons in either
// order, the closing talk and the exercise button; and the whole road.
import { describe, expect, it } from "vitest";
import { audioTimeline, Graphics, Mask, Skeleton, type Node, type XY } from "../../src/engine";
import { FRUITS, pointSegmentDistance, RAINBOW, TIP_OFFSET, cancelEventList, color_learn, registerEventList } from "../../src/game/class_s/color_learn";
import { perform, runRoad } from "../../tools/roads/run";
import type { Move } from "../../tools/roads/plan";
import { colourIn, colouringTasks, offStroke, smallColor } from "../../tools/roads/small_color";
import { lessonTest, shown } from "../kit/lesson";

const L = lessonTest({
  scene: "small_color",
  parts: ["rain", "rainbow", "fruit", "draw_sun", "draw_cat", "draw_flower", "draw_grape"],
  clips: "audio/class_s/color/",
  road: "small/color",
});

/**
 * These are functions and not values because every test starts its own lesson: each call looks the
 * node up in the harness that is running now.
 */
const lesson = () => L.h.get("Canvas/learn").getComponent(color_learn)!;
const pen = () => L.h.get("Canvas/pen");
const mibo = () => L.h.get("Canvas/mibo");
const strokes = (mask: Node) => mask.getComponent(Graphics)!.strokedSegments;
/**
 * Times taken in the middle of a chain of clips and moves may be late by about a frame, so they
 * are held to 0.011 s instead of being compared exactly.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.011;
/** When the clip was said, in seconds since the section began (which was in the frame the start ran). */
const said = (clip: string, n = 0) => Math.round((L.talkAt(clip, n) + 0.001) * 1000) / 1000;

/** The finger pressed on the crayon, moved through the points (world), lifted at the last. */
function drawWith(crayon: Node, points: readonly XY[], id = 70): void {
  L.h.touchStart(id, crayon.convertToWorldSpaceAR());
  // A frame passes before each move, so every point reaches the lesson as a move of its own. That
  // matters because the lesson ticks off check points by the move.
  for (const p of points) {
    L.h.frame();
    L.h.touchMove(id, p);
  }
  L.h.frame();
  // With no points given, the finger is lifted where it was pressed, on the crayon itself.
  L.h.touchEnd(id, points.at(-1) ?? crayon.convertToWorldSpaceAR());
}

/**
 * A stroke move of the road made point by point; the time (since the section began) of the move
 * after which the crayon no longer takes touches, the picture done.
 */
function strokeUntilDone(move: Move, id = 80): number {
  // Only a drag that says where it begins can be replayed; any other move is a mistake in the test
  // and throws.
  if (!("drag" in move) || !move.from) throw new Error("not a stroke");
  const crayon = L.h.get(move.drag);
  // Stays NaN if the crayon never stops taking touches. Every comparison with NaN is false, so the
  // timing checks that use the result then fail instead of passing by chance.
  let done = NaN;
  L.h.touchStart(id, move.from);
  for (const p of [...(move.via ?? []), move.to as XY]) {
    L.h.frame();
    L.h.touchMove(id, p);
    // Only the first such move is noted. The road's stroke may go on after the picture is done,
    // and those later points must not push the time back.
    if (Number.isNaN(done) && !crayon.hasTouchListener) done = L.rel(L.h.now);
  }
  L.h.frame();
  L.h.touchEnd(id, move.to as XY);
  return done;
}

/** The world point where the finger goes for the tip to draw at a point of the mask's space. */
const fingerAt = (mask: Node, p: XY): XY => {
  // The reverse of what the lesson does: the tip draws left of and below the finger, so the finger
  // goes right and up by the same offset. To draw at world (300, 200) it has to be at about
  // (349.5, 249.5).
  const w = mask.convertToWorldSpaceAR(p);
  return { x: w.x + TIP_OFFSET, y: w.y + TIP_OFFSET };
};

describe("shapes of the colouring routine", () => {
  it.each([
    ["the perpendicular foot on the segment", { x: 5, y: 3 }, { x: 0, y: 0 }, { x: 10, y: 0 }, 3],
    ["beyond the end: to the nearer end", { x: 13, y: 4 }, { x: 0, y: 0 }, { x: 10, y: 0 }, 5],
    ["before the start", { x: -3, y: -4 }, { x: 0, y: 0 }, { x: 10, y: 0 }, 5],
    ["a segment of no length", { x: 3, y: 4 }, { x: 0, y: 0 }, { x: 0, y: 0 }, 5],
  ])("pointSegmentDistance: %s", (_, p, a, b, d) => {
    // The distances come from 3-4-5 triangles: (13, 4) lies 3 and 4 from the end (10, 0), which
    // makes 5. With a segment of no length there is no direction to project on, so the distance to
    // its one point is expected, not a division by zero.
    expect(pointSegmentDistance(p, a, b)).toBeCloseTo(d, 9);
  });

  it("handler lists of unequal length change nothing", () => {
    L.start("draw_sun");
    const n = L.h.get("Canvas/bg");
    const fn = () => {};
    // Two events but one handler: nothing may be registered, not even the pair that would match.
    registerEventList(n, ["touchstart", "touchmove"], [fn]);
    expect(n.hasTouchListener).toBe(false);
    registerEventList(n, ["touchstart"], [fn]);
    // The same rule for taking off: the list has one handler too few, so the touchstart handler
    // stays on until it is taken off with lists of equal length.
    cancelEventList(n, ["touchstart", "touchend"], [fn]);
    expect(n.hasTouchListener).toBe(true);
    cancelEventList(n, ["touchstart"], [fn]);
    expect(n.hasTouchListener).toBe(false);
  });
});

describe("rain, rainbow and fruits", () => {
  it("rain: the cloud at 1 s, the rain 2.955 s later, and the rainbow when the rain has fallen", () => {
    L.start("rain");
    const rain = L.part("rain");
    expect(mibo().position).toMatchObject({ x: -500, y: -368 });
    expect(rain.active).toBe(false);
    expect(said("cloud_come")).toBe(1);
    // Finding the time of the cloud clip has moved the clock to 1 s, so the rain, hidden a moment
    // ago, comes on as that clip starts.
    expect(rain.active).toBe(true);
    expect(said("start_rain")).toBe(3.955);
    expect(L.anim(rain)).toBe("yu");
    const duration = rain.getComponent(Skeleton)!.findAnimation("yu")!.duration;
    // The wait is the length of the "yu" animation, read from the skeleton itself, so the check
    // holds even if the animation is replaced by a longer one.
    expect(said("after_the_rain_of_the_rainbow_colorful_very_beautiful")).toBeCloseTo(3.955 + duration, 1);
    expect(rain.isValid).toBe(false);
  });

  it("rain: a skeleton without \"yu\" does not hold the lesson up", () => {
    L.start("rain");
    const rain = L.part("rain");
    // The rain is given the rainbow's skeleton data, which has no "yu". There is then nothing to
    // wait for, and the next clip must start together with start_rain.
    rain.getComponent(Skeleton)!.skeletonData = L.part("rainbow").getComponent(Skeleton)!.skeletonData;
    expect(said("start_rain")).toBe(3.955);
    expect(near(said("after_the_rain_of_the_rainbow_colorful_very_beautiful"), 3.955)).toBe(true);
  });

  it("rainbow: its bands keep their size, named one by one after \"there is\", each line grown in 0.5 s before its colour is said", () => {
    L.start("rainbow");
    const rainbow = L.part("rainbow");
    const spine = rainbow.getComponent(Skeleton)!;
    expect(said("after_the_rain_of_the_rainbow_colorful_very_beautiful")).toBe(0);
    expect([spine.animation, spine.timeScale]).toEqual(["cai-hong", 0.5]);
    // The two scales cancel out: if the rainbow were drawn at 0.5, its bands would need 2 to keep
    // their size.
    for (const [name] of RAINBOW) expect(rainbow.getChildByName(name)!.scaleX * rainbow.scaleX).toBeCloseTo(1, 9);
    expect(said("so_what_colors_are_rainbows_made_of")).toBe(6.971);
    const there = said("there_is");
    expect(there).toBe(13.878);
    // The first band's turn, 14.621 s into the section. The second comes 2.507 s later, at 17.128
    // s, and its colour is said at 17.628 s, once its line has had 0.5 s to grow.
    const start = there + 0.743;
    const offsets = [0, 2.507, 5.086, 7.569, 10.148, 12.679, 15.402];
    RAINBOW.forEach(([name, , scale], i) => {
      const band = rainbow.getChildByName(name)!;
      const line = band.getChildByName("line")!;
      const t = start + offsets[i]!;
      L.to(t - 0.01);
      expect(band.active, `${name} before its turn`).toBe(false);
      L.to(t + 0.01);
      // Just after its turn the band is on but its star is not, and its line has hardly begun. The
      // star is expected only once the colour is said.
      expect([band.active, band.getChildByName("star")!.active, line.scaleX < 0.05]).toEqual([true, false, true]);
      expect(near(said(name), t + 0.5), `${name} said at ${said(name)}`).toBe(true);
      // Asking when the colour was said has moved the clock on to that moment, so the line is read
      // at its full length here.
      expect(line.scaleX).toBeCloseTo(scale, 5);
      expect(band.getChildByName("star")!.active).toBe(true);
    });
    // 1.5 s after purple is said, the fruits.
    expect(near(said("In_life_the_color_of_fruit_is_also_varied"), start + 15.402 + 0.5 + 1.5)).toBe(true);
    // The rainbow is destroyed when the fruits take over, not hidden.
    expect(rainbow.isValid).toBe(false);
  });

  it("fruits: they fade in from 2 s, 0.5 s apart; named from 5.059 s, each line grown to 109 units first; the sun 2 s after the pear", () => {
    L.start("fruit");
    const fruit = L.part("fruit");
    expect(said("In_life_the_color_of_fruit_is_also_varied")).toBe(0);
    expect(fruit.y).toBe(0);
    FRUITS.forEach(([name], i) => {
      const item = fruit.getChildByName(name)!;
      L.to(2 + 0.5 * i - 0.01);
      expect(item.active, `${name} before`).toBe(false);
      // Half a second apart and read 0.25 s after its turn, each fruit must be part of the way
      // through its fade: neither clear nor fully there.
      L.to(2 + 0.5 * i + 0.25);
      expect(item.active && item.opacity > 0 && item.opacity < 255).toBe(true);
    });
    const offsets = [0, 3.419, 6.646, 10.065];
    FRUITS.forEach(([name, clip], i) => {
      const item = fruit.getChildByName(name)!;
      const line = item.getChildByName("line")!;
      // The second fruit, for example, is named at 5.059 + 3.419 + 0.5 = 8.978 s, the last 0.5 s
      // being the time its line takes to grow.
      expect(near(said(clip), 5.059 + offsets[i]! + 0.5), `${clip} at ${said(clip)}`).toBe(true);
      expect(line.width * line.scaleX).toBeCloseTo(109, 5);
      expect(shown(item) && item.getChildByName("star")!.active).toBe(true);
    });
    expect(near(said("color_the_little_sun_little_boy"), 5.059 + 10.065 + 0.5 + 2)).toBe(true);
    expect(fruit.isValid).toBe(false);
  });
});

describe("colouring with the crayon", () => {
  it("the tip draws 49.497 units left of and below the finger, a line per move, while the instruction still plays", () => {
    L.start("draw_sun");
    const mask = L.child("draw_sun", "mask");
    expect(said("color_the_little_sun_little_boy")).toBe(0);
    const g = mask.getComponent(Graphics)!;
    expect([g.lineWidth, g.lineCap, g.lineJoin, g.strokeColor]).toEqual([80, "ROUND", "ROUND", { r: 0, g: 0, b: 0, a: 255 }]);
    L.to(0.5);
    const from = pen().convertToWorldSpaceAR();
    L.h.touchStart(71, from);
    // Pressing already tilts the crayon, before any move. Lifting sets it upright again and sends
    // it back to (430, 80).
    expect(pen().angle).toBe(135);
    L.h.frame();
    const to = { x: from.x - 40, y: from.y - 10 };
    L.h.touchMove(71, to);
    const [seg] = strokes(mask);
    const local = (p: XY) => mask.convertToNodeSpaceAR(p);
    // Both ends are checked in the mask's own space, since that is where the line is drawn. The
    // line runs from the tip at the press to the tip after the move, and the offset applies to
    // each end.
    expect(seg!.from.x).toBeCloseTo(local(from).x - 49.497, 2);
    expect(seg!.from.y).toBeCloseTo(local(from).y - 49.497, 2);
    expect(seg!.to.x).toBeCloseTo(local(to).x - 49.497, 2);
    expect(seg!.to.y).toBeCloseTo(local(to).y - 49.497, 2);
    expect(pen().convertToWorldSpaceAR().x).toBeCloseTo(from.x - 40, 6);
    L.h.frame();
    L.h.touchEnd(71, to);
    expect([pen().angle, pen().x, pen().y]).toEqual([0, 430, 80]);
  });

  it("one move ticks off one check point however many it passes; lifting starts a new line where the next touch lands", () => {
    L.start("draw_sun");
    L.to(0.5);
    const mask = L.child("draw_sun", "mask");
    const coloring = lesson().colorings[0]!;
    // One long move over (80, 80) and (-80, 80): only the later of them in the list goes.
    drawWith(pen(), [fingerAt(mask, { x: 200, y: 80 }), fingerAt(mask, { x: -200, y: 80 })]);
    // The move ran along y = 80 from x 200 to -200, straight over two points, yet only (-80, 80)
    // is gone and three of the four remain. A child therefore has to make several moves, however
    // long one of them is.
    expect(coloring.points.map((p) => [p.x, p.y])).toEqual([
      [80, 80],
      [80, -80],
      [-80, -80],
    ]);
    const before = strokes(mask).length;
    // The next touch starts its line at its own point, not where the last one ended.
    drawWith(pen(), [fingerAt(mask, { x: 250, y: -250 })], 72);
    // The count taken before the second touch is also the index of the first line it draws.
    const first = strokes(mask)[before]!;
    // The crayon went back to its start when the finger was lifted, so its place now is also where
    // the second touch was pressed.
    const press = mask.convertToNodeSpaceAR(pen().convertToWorldSpaceAR());
    expect(first.from.x).toBeCloseTo(press.x - TIP_OFFSET, 2);
    expect(coloring.points).toHaveLength(3);
  });

  it("a release outside the tilted crayon is a lift: upright, back at its start", () => {
    L.start("draw_sun");
    L.to(0.5);
    const start = pen().convertToWorldSpaceAR();
    L.h.touchStart(73, start);
    L.h.frame();
    L.h.touchMove(73, { x: start.x - 20, y: start.y });
    L.h.frame();
    // The crayon stays where the finger left it; the finger lifts far away from it.
    L.h.touchEnd(73, { x: start.x - 400, y: start.y - 300 });
    // The finger was lifted 400 units away, far off the crayon, so the release arrives as a
    // cancel. It has to end in the same state as an ordinary lift.
    expect([pen().angle, pen().x, pen().y]).toEqual([0, 430, 80]);
  });

  it("sun: the move that reaches the last point opens the whole picture, the skeleton takes the mask's place, then praise, shrink, dance, the cat", () => {
    L.start("draw_sun");
    L.to(0.5);
    const picture = L.part("draw_sun");
    const mask = L.child("draw_sun", "mask");
    const maskComp = mask.getComponent(Mask)!;
    const finish = L.child("draw_sun", "draw_finish");
    const sunSpine = L.child("draw_sun", "draw_finish/sun_spine");
    const corner = picture.convertToWorldSpaceAR({ x: -190, y: 190 });
    // Kept because the mask is destroyed when the picture is done; the lines drawn on it are read
    // from here afterwards.
    const stencil = mask.getComponent(Graphics)!;
    expect(sunSpine.active).toBe(false);
    expect(pen().hasTouchListener).toBe(true);
    const [task] = colouringTasks();
    // A stroke beside the points comes first. It must leave all four in the list and the corner
    // still covered.
    perform(L.h, offStroke(task!));
    expect(lesson().colorings[0]!.points).toHaveLength(4);
    expect(maskComp.showsWorldPoint(corner)).toBe(false);
    const done = strokeUntilDone(colourIn(task!));
    const fill = stencil.strokedSegments.at(-1)!;
    // The whole picture is opened by one very wide line: 800 wide means 400 to each side of it,
    // and the corner (-190, 190) is only about 269 from its start.
    expect([fill.lineWidth, fill.from.x, fill.from.y, fill.to.x, fill.to.y]).toEqual([800, 0, 0, 300, 0]);
    expect(stencil.coversPoint({ x: -190, y: 190 })).toBe(true);
    expect(mask.isValid).toBe(false);
    expect(sunSpine.active).toBe(true);
    // The crayon is put away in the same move: hidden, upright, at its start and deaf to touches,
    // although the finger is still down.
    expect([pen().active, pen().angle, pen().x, pen().y, pen().hasTouchListener]).toEqual([false, 0, 430, 80, false]);
    expect(near(said("wow_it_s_yellow"), done)).toBe(true);
    // The picture shrinks for 0.5 s once 2.375 s have passed since it was done, so at 0.25 s its
    // scale must be about half-way from 1 to 0. By 0.51 s the box is hidden and the skeleton
    // dances, and by 1.01 s the picture has its full size again.
    L.to(done + 2.375 + 0.25);
    expect(finish.scaleX).toBeGreaterThan(0.3);
    expect(finish.scaleX).toBeLessThan(0.7);
    L.to(done + 2.375 + 0.51);
    expect(L.child("draw_sun", "draw_finish/box_sun").active).toBe(false);
    expect(L.anim(sunSpine)).toBe("tai-yang-dong");
    L.to(done + 2.375 + 1.01);
    expect(finish.scaleX).toBeCloseTo(1, 5);
    expect(near(said("paint_the_kitty"), done + 2.375 + 2)).toBe(true);
    expect(picture.isValid).toBe(false);
  });

  it.each([
    ["draw_cat", "paint_the_kitty", "wow_it_s_orange", 2.279, "cat_spine", "xiao-mao-dong", "colour_the_flowers"],
    ["draw_flower", "colour_the_flowers", "wow_it_s_pink", 2.495, "flower_spine", "hua dong", "here_is_a_bunch_of_delicious_grapes"],
  ])("%s: coloured as the road colours it, its outline hidden as its skeleton plays", (part, instruction, praise, length, spineName, animation, next) => {
    // The same course as the sun, with other clips and another skeleton. The animation names have
    // to match to the letter: the flower's has a space where the others have hyphens.
    L.start(part);
    expect(said(instruction)).toBe(0);
    L.to(0.5);
    const [task] = colouringTasks();
    expect(task!.crayon.name).toBe("pen");
    perform(L.h, offStroke(task!));
    const done = strokeUntilDone(colourIn(task!));
    expect(near(said(praise), done)).toBe(true);
    const spine = L.child(part, `draw_finish/${spineName}`);
    L.to(done + length + 0.51);
    expect([L.child(part, "draw_finish/outline").active, L.anim(spine)]).toEqual([false, animation]);
    expect(near(said(next), done + length + 2)).toBe(true);
  });
});

describe("the grapes and the closing talk", () => {
  it.each([
    ["upper first", ["pen", "pen2"]],
    ["lower first", ["pen2", "pen"]],
  ])("two crayons, %s: the second stands below the first; both done cut the narration, then the bunch and the closing talk", (_, order) => {
    L.start("draw_grape");
    const grape = L.part("draw_grape");
    expect(said("here_is_a_bunch_of_delicious_grapes")).toBe(0);
    const pen2 = L.h.get("Canvas/pen2");
    expect([pen2.x, pen2.y]).toEqual([pen().x, pen().y - pen().height - 50]);
    expect(L.child("draw_grape", "grape_leaf").active).toBe(true);
    expect(L.child("draw_grape", "grape_final").scaleX).toBe(0);
    L.to(0.5);
    let done = NaN;
    for (const name of order) {
      const task = colouringTasks().find((t) => t.crayon.name === name)!;
      // The crayons are matched by node and not by position in the list, so the test works in
      // either order.
      const coloring = lesson().colorings.find((c) => c.pen === task.crayon)!;
      const points = coloring.points.length;
      perform(L.h, offStroke(task));
      expect(coloring.points).toHaveLength(points);
      // Overwritten by the second crayon, so after the loop it holds the moment when both halves
      // were done. The steps that follow are counted from there.
      done = strokeUntilDone(colourIn(task));
      L.h.advance(0.3);
    }
    // The colouring has to be over early enough for the narration to be still running, as only
    // then is there something to cut. The next checks expect one stop and no natural end.
    expect(done).toBeLessThan(8.255);
    const stops = audioTimeline.of("stop").filter((e) => e.path.endsWith("/here_is_a_bunch_of_delicious_grapes"));
    expect(stops).toHaveLength(1);
    expect(L.ends("here_is_a_bunch_of_delicious_grapes")).toEqual([]);
    expect(mibo().getChildByName("d2")!.getComponent(Skeleton)!.animation).toBe("M-G-hu-xi");
    expect([L.child("draw_grape", "draw_finish/grape1").active, L.child("draw_grape", "draw_finish/grape2").active]).toEqual([true, true]);
    // The chain gives the first of the three that is found, so null means that both masks and the
    // leaf are gone.
    expect(grape.getChildByName("mask1") ?? grape.getChildByName("mask2") ?? grape.getChildByName("grape_leaf")).toBeNull();
    L.to(done + 1.01);
    // After both are done the coloured halves shrink away within 1 s, the finished bunch has grown
    // by 1.5 s, and the closing talk starts at 2 s with the picture destroyed.
    expect(L.child("draw_grape", "draw_finish").scaleX).toBeCloseTo(0, 5);
    L.to(done + 1.51);
    expect(L.child("draw_grape", "grape_final").scaleX).toBeCloseTo(1, 5);
    const end = said("end_color");
    expect(near(end, done + 2)).toBe(true);
    expect(grape.isValid).toBe(false);
    expect(L.h.get("Canvas/board").active).toBe(false);
    expect(mibo().position).toMatchObject({ x: 0, y: -200 });
    L.to(end + 5.823 - 0.01);
    // The exercise is not loaded while the closing talk runs: nothing 0.01 s before 5.823 s have
    // passed, one load just after.
    expect(L.loads).toEqual([]);
    L.to(end + 5.823 + 0.02);
    expect(L.loads).toEqual(["trans_exec_small"]);
  });
});

describe("the road", () => {
  it.each(["1011110111", "1111111111"])("from home through the lesson to its exercise answered %s and back, recorded", (answers) => {
    const r = runRoad(smallColor, answers);
    expect(r.failure).toBeNull();
    expect(r.scenes).toEqual(["launch", "home", "trans_small", "small_color", "trans_exec_small", "small_exec_color", "home"]);
    // The answers are stored as given, one digit for each question. The lesson's own mark is the 1
    // at index 6 of the first string, counted from zero, matching the 6 in the second key; it is
    // set in both runs, so wrong answers do not hold it back.
    expect(r.stored).toEqual([
      ["class_small", "00000010"],
      ["class_small_6", answers],
    ]);
    expect(r.errors).toEqual([]);
    // Every picture was coloured on the way: each praised, the grapes' narration cut.
    const heard = audioTimeline.of("play").map((e) => e.path.split("/").pop());
    // These clips must be among those heard, in whatever order and whatever else was played.
    expect(heard).toEqual(expect.arrayContaining(["wow_it_s_yellow", "wow_it_s_orange", "wow_it_s_pink", "end_color"]));
    expect(audioTimeline.of("stop").some((e) => e.path.endsWith("/here_is_a_bunch_of_delicious_grapes"))).toBe(true);
  });
});
