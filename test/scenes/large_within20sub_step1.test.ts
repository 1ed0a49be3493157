// Step 1 of the subtraction-within-20 lesson at the frame rate the game runs at (60 Hz): the
// monster's reach is checked once a frame, so what it eats, in which order and in which frames is
// decided frame by frame. Nothing is eaten before the count, exactly the upper four are eaten, in
// their order, one a frame; the count still reads 14 as the mascot asks what is left.
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../src/engine";
import { within20sub_step1 } from "../../src/game/class_b/within20sub_step1";
import { lessonTest } from "../kit/lesson";

const L = lessonTest({ scene: "large_within20sub", parts: ["step1"], clips: "audio/class_b/within20sub/", dt: 1 / 60 });

/** The step, and from now on the frame at which each mushroom left the eat list. */
function watchEating() {
  const h = L.start("step1");
  h.runUntil(() => L.part("step1").active, 5);
  const step = L.part("step1").getComponent(within20sub_step1)!;
  const taken: { name: string; frame: number }[] = [];
  let frame = 0;
  let left = [...step.eat];
  const tick = () => {
    h.frame();
    frame += 1;
    for (const m of left.filter((n) => !step.eat.includes(n))) taken.push({ name: m.name, frame });
    left = [...step.eat];
  };
  return { h, step, taken, tick, get frame() { return frame; } };
}

describe("step 1: the monster eats the upper row", () => {
  it("nothing before 4_14 ends; then a_0 to a_3, in order, one a frame at most; the lower row stays; num reads 14 as 6_remain plays", () => {
    const w = watchEating();
    const counted = L.endAt("4_14");
    expect(w.taken).toEqual([]);
    expect(L.part("step1").getChildByName("monster")!.active).toBe(true);
    while (L.talks("6_remain").length === 0) w.tick();
    expect(w.taken.map((t) => t.name)).toEqual(["a_0", "a_1", "a_2", "a_3"]);
    expect(new Set(w.taken.map((t) => t.frame)).size).toBe(4);
    expect(L.rel(w.h.now)).toBeGreaterThan(counted);
    const monster = L.part("step1").getChildByName("monster")!;
    w.h.advance(0.5);
    for (const i of [0, 1, 2, 3]) {
      const m = monster.getChildByName(`a_${i}`)!;
      expect([m.parent, m.scaleX]).toEqual([monster, 0]);
    }
    for (let i = 0; i < 10; i++) expect(L.part("step1").getChildByName(`b_${i}`)!.active).toBe(true);
    expect([L.child("step1", "count/num").active, L.child("step1", "count/num").getComponent(Label)!.string]).toEqual([true, "14"]);
  });

  it("all four in reach in one frame are taken in four frames running, in list order; then the check does nothing", () => {
    const w = watchEating();
    const step = L.part("step1");
    const monster = step.getChildByName("monster")!;
    // Mushrooms placed at or left of the monster count as reached at once.
    monster.x = 200;
    w.tick();
    const first = w.frame;
    for (let i = 0; i < 6; i++) w.tick();
    expect(w.taken).toEqual(["a_0", "a_1", "a_2", "a_3"].map((name, k) => ({ name, frame: first + k })));
    expect(w.step.eat).toEqual([]);
    const before = step.children.map((c: Node) => c.name).join();
    for (let i = 0; i < 30; i++) w.tick();
    expect(w.taken).toHaveLength(4);
    expect(step.children.map((c: Node) => c.name).join()).toBe(before);
  });
});
