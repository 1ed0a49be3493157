// The touch relays: the mediator hands the listed nodes to the register, which calls the handlers
// the scene data wired, with (node, touch event).
import { describe, expect, it } from "vitest";
import { comp, Component, handler, node, ref, registerComponent, type EventTouch, type Node } from "../../../src/engine";
import { TouchMediator } from "../../../src/game/base/TouchMediator";
import { TouchRegister } from "../../../src/game/base/TouchRegister";
import { mountPlain, texts } from "../helpers";

/**
 * Records the calls it gets as "phase node event", in order. The node's name comes from the first
 * argument and the type from the second, so an entry also proves that the relay passes both in the
 * right places.
 */
class T_Ques extends Component {
  calls: string[] = [];
  onStart(n: Node, e: EventTouch): void {
    this.calls.push(`start ${n.name} ${e.type}`);
  }
  onEnd(n: Node, e: EventTouch): void {
    this.calls.push(`end ${n.name} ${e.type}`);
  }
  onCancel(n: Node, e: EventTouch): void {
    this.calls.push(`cancel ${n.name} ${e.type}`);
  }
}
// The handlers below refer to this component by the string "T_Ques", so the class has to be
// registered under that name before a scene that uses it is built.
registerComponent("T_Ques", T_Ques);

/**
 * Builds a node "q" that carries the recorder, the register and the mediator, with two touchable
 * children. Each entry of wired becomes a handler property of the register, and a phase left out
 * stays unset. The targets become references by path, so the same child may be listed more than
 * once. The children are 100 wide and 400 apart, so a touch on one cannot reach the other.
 */
const question = (targets: string[], wired: Partial<Record<"touch_start" | "touch_move" | "touch_end" | "touch_cancel", string>>) =>
  mountPlain([
    node(
      "q",
      {
        comps: [
          comp(T_Ques),
          comp(
            TouchRegister,
            Object.fromEntries(Object.entries(wired).map(([k, method]) => [k, handler("Canvas/q", "T_Ques", method)])),
          ),
          comp(TouchMediator, { touch_target_arr: targets.map((t) => ref(`Canvas/q/${t}`)) }),
        ],
      },
      [node("a", { x: -200, size: [100, 100] }), node("b", { x: 200, size: [100, 100] })],
    ),
  ]);

describe("touch relays", () => {
  it("registers every listed node at load, a node listed twice calling each handler twice", () => {
    const h = question(["a", "b", "a"], { touch_start: "onStart", touch_end: "onEnd", touch_cancel: "onCancel" });
    const q = h.get("Canvas/q").getComponent(T_Ques)!;
    // One line for each entry of the list, not for each node: "a" appears twice because it is
    // registered twice.
    expect(texts(h)).toEqual(["registerEvent a", "registerEvent b", "registerEvent a"]);
    h.tap("Canvas/q/a");
    // The finger goes down on "b" and is lifted far outside it, so the touch ends as a cancel and
    // not as an end.
    h.dragTo("Canvas/q/b", { x: 0, y: 300 });
    // A tap on "a" gives two starts and then two ends, since both registrations hear the same
    // event. Node "b" is listed once and gives one call for each phase.
    expect(q.calls).toEqual([
      "start a touchstart",
      "start a touchstart",
      "end a touchend",
      "end a touchend",
      "start b touchstart",
      "cancel b touchcancel",
    ]);
    // The first three log lines are the registrations checked above. After them comes one line for
    // each relayed event, again doubled for "a".
    expect(texts(h).slice(3)).toEqual(["touchstart", "touchstart", "touchend", "touchend", "touchstart", "touchcancel"]);
  });

  it("listens to no phase whose handler is unset", () => {
    const h = question(["a"], { touch_end: "onEnd" });
    const a = h.get("Canvas/q/a");
    // The listeners themselves are checked, not just the calls. A phase without a handler must not
    // be subscribed at all, so the node shows a listener for touchend alone.
    expect(["touchstart", "touchmove", "touchend", "touchcancel"].map((t) => a.hasEventListener(t))).toEqual([false, false, true, false]);
    // This drag leaves the node and is cancelled. With only onEnd wired, nothing is called.
    h.dragTo(a, { x: 0, y: 300 });
    expect(h.get("Canvas/q").getComponent(T_Ques)!.calls).toEqual([]);
  });

  it("an empty list registers nothing, and a mediator without a register only warns", () => {
    const h = mountPlain([node("q", { comps: [comp(TouchMediator, { touch_target_arr: [ref("Canvas/q/a")] })] }, [node("a", { size: [10, 10] })])]);
    // Here the node has a mediator but no register. The mount must succeed, and the warning must
    // be the one line logged.
    expect(texts(h)).toEqual(["TouchMediator on q: no TouchRegister"]);
    // With a register but no targets there is neither a registration line nor a warning.
    expect(question([], { touch_start: "onStart" }).logs).toEqual([]);
  });
});
