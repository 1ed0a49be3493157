// The hint hand of the link questions: once in a run, looping until the child touches.
import { describe, expect, it } from "vitest";
import { comp, defineScene, director, node, Vec2 } from "../../../src/engine";
import { PracHand, PracHandTiped } from "../../../src/game/exercise/PracHand";
import { mountPlain } from "../helpers";

// Checks how the hint hand animates and when it refuses to show. question() mounts two questions
// with one hand each, and the tests drive them through tipMove and stop on virtual time. The hands
// share the exported PracHandTiped flag, which is false on a fresh mount, turns true with the
// first hint and outlives a scene change. This scene serves as the later scene of the same run,
// and its hand starts active so that hiding it can be observed.
defineScene("test_hand_later", () => [node("Canvas", {}, [node("hand", { size: [80, 100], comps: [comp(PracHand)] })])]);

function question() {
  // The first hand starts hidden and the second visible, so one test can see a hand appear and the
  // other can see one vanish.
  const h = mountPlain([node("q", { x: 100, y: 0 }, [node("hand", { active: false, size: [80, 100] }, [])]), node("q2", {}, [node("hand", { size: [80, 100] })])]);
  const hand = h.get("Canvas/q/hand");
  const second = h.get("Canvas/q2/hand");
  return { h, hand, tip: hand.addComponent(PracHand), second, tip2: second.addComponent(PracHand) };
}

describe("the hint hand", () => {
  it("loops: at the start point, fades in in 0.1 s, moves at 500 per second, fades out in 0.5 s, waits 6 s", () => {
    const { h, hand, tip } = question();
    expect(PracHandTiped).toBe(false);
    // The points are in world space: q stands at x 100, so a start at 100 puts the hand at local x
    // 0 and the end at 600 becomes 500.
    tip.tipMove(new Vec2(100, 0), new Vec2(600, 0));
    expect([PracHandTiped, hand.active, hand.x, hand.opacity]).toEqual([true, true, 0, 0]);
    // Each call advances the clock further, so the times add up: 0.1, 0.6, 1.1, 1.6 and 7.5 s
    // after tipMove.
    const at = (t: number) => {
      h.advance(t);
      return [Math.round(hand.x), Math.round(hand.opacity)];
    };
    expect(at(0.1)).toEqual([0, 255]);
    expect(at(0.5)).toEqual([250, 255]);
    expect(at(0.5)).toEqual([500, 255]);
    expect(at(0.5)).toEqual([500, 0]);
    expect(at(5.9)).toEqual([500, 0]);
    // Again from the start point, fading in.
    const [x, opacity] = at(0.15);
    expect([x, opacity! > 100 && opacity! < 160]).toEqual([0, true]);
    tip.stop();
    // Ten seconds is longer than one whole loop of 7.6 s, so a loop that survived stop() would
    // have shown the hand again.
    h.advance(10);
    expect([hand.active, PracHandTiped]).toEqual([false, true]);
  });

  it("a later question's hand hides at once, also in a later scene of the run, even if the first was never touched", () => {
    const { h, tip, second, tip2 } = question();
    tip.tipMove(new Vec2(0, 0), new Vec2(100, 0));
    tip2.tipMove(new Vec2(0, 0), new Vec2(100, 0));
    expect(second.active).toBe(false);
    director.loadScene("test_hand_later");
    h.frame();
    const later = h.get("Canvas/hand");
    later.getComponent(PracHand)!.tipMove(new Vec2(0, 0), new Vec2(50, 0));
    expect(later.active).toBe(false);
    // A new run of the game shows the hint again.
    const run = mountPlain([node("hand", { active: false, size: [80, 100], comps: [comp(PracHand)] })]);
    run.get("Canvas/hand").getComponent(PracHand)!.tipMove(new Vec2(0, 0), new Vec2(50, 0));
    expect(run.get("Canvas/hand").active).toBe(true);
  });
});
