/*
 * Checks how nodes deliver events: bubbling dispatch up the parent chain, plain listeners on one
 * node, and handlers wired by path and name. The first two groups work on bare nodes built by hand
 * and compare a `heard` list, whose order is the order of the calls. The last group mounts a
 * scene, because a wired handler finds its target by path in the running tree.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { createHeadless } from "../../../src/engine/backend/headless";
import { caughtErrors } from "../../../src/engine/core/errors";
import { EventCustom } from "../../../src/engine/core/events";
import { EventHandler } from "../../../src/engine/core/handler";
import { Node } from "../../../src/engine/core/node";
import { comp, handler, node } from "../../../src/engine/core/scene-data";
import { mount } from "./fixtures";

function chain(): { root: Node; mid: Node; leaf: Node } {
  const root = new Node("root");
  const mid = new Node("mid");
  const leaf = new Node("leaf");
  root.addChild(mid);
  mid.addChild(leaf);
  return { root, mid, leaf };
}

describe("bubbling custom events", () => {
  it("reach the sender first, then each ancestor, synchronously, with target and user data", () => {
    const { root, mid, leaf } = chain();
    mid.active = false; // dispatch follows the parent chain whatever the activity
    const heard: string[] = [];
    for (const n of [root, mid, leaf]) {
      // currentTarget moves with the event while target stays the leaf, so both are read during
      // the call.
      n.on("learn", (e: EventCustom) => heard.push(`${n.name}:${(e.target as Node).name}:${(e.currentTarget as Node).name}:${String(e.getUserData())}`));
    }
    const ev = new EventCustom("learn", true);
    ev.setUserData("done");
    leaf.dispatchEvent(ev);
    expect(heard).toEqual(["leaf:leaf:leaf:done", "mid:leaf:mid:done", "root:leaf:root:done"]);
  });

  it.each([
    ["stopPropagation keeps it from further ancestors, not from the node's other listeners", "stop", ["leaf", "mid-1", "mid-2"]],
    ["stopPropagationImmediate stops at once", "now", ["leaf", "mid-1"]],
    ["a plain emit is heard on its node only", "emit", ["leaf"]],
    ["a non-bubbling event stays on its node", "flat", ["leaf"]],
  ] as const)("%s", (_l, how, expected) => {
    const { root, mid, leaf } = chain();
    const heard: string[] = [];
    leaf.on("x", () => heard.push("leaf"));
    // The event parameter is optional because a plain emit passes none; it is used just in the two
    // stopping cases, which dispatch a real event.
    mid.on("x", (e?: EventCustom) => {
      heard.push("mid-1");
      if (how === "stop") e!.stopPropagation();
      if (how === "now") e!.stopPropagationImmediate();
    });
    mid.on("x", () => heard.push("mid-2"));
    root.on("x", () => heard.push("root"));
    // The "flat" case passes false as the bubbling argument. In the two stopping cases the event
    // does bubble, and it is the listener on mid that ends the climb.
    if (how === "emit") leaf.emit("x");
    else leaf.dispatchEvent(new EventCustom("x", how !== "flat"));
    expect(heard).toEqual(expected);
  });

  it("keeps the path fixed at the start, even when the sender leaves its parent on the way", () => {
    const { root, mid, leaf } = chain();
    const heard: string[] = [];
    mid.on("done", () => {
      heard.push("mid");
      // false detaches mid without clean-up. When the event moves on, mid has no parent, so root
      // can be reached only through a path gathered before this listener ran.
      mid.removeFromParent(false);
    });
    root.on("done", () => heard.push("root"));
    leaf.dispatchEvent(new EventCustom("done", true));
    expect(heard).toEqual(["mid", "root"]);
  });
});

describe("listeners", () => {
  it("run in order; one added during a call waits, one removed is skipped; once runs once; off(type) removes all", () => {
    const n = new Node("n");
    const heard: string[] = [];
    const late = () => heard.push("late");
    const second = () => heard.push("second");
    // This listener runs in both emits. In the first it removes second before its turn and adds
    // late, which has to wait; in the second late runs once, although it is being added again.
    n.on("e", () => {
      heard.push("first");
      n.on("e", late);
      n.off("e", second);
    });
    n.on("e", second);
    n.once("e", () => heard.push("once"));
    n.emit("e");
    n.emit("e");
    expect(heard).toEqual(["first", "once", "first", "late"]);
    n.off("e");
    n.emit("e");
    expect(heard.length).toBe(4);
  });

  it("catches an exception in a listener and goes on with the next", () => {
    createHeadless({ strict: false });
    const n = new Node("n");
    const heard: string[] = [];
    n.on("e", () => {
      throw new Error("boom");
    });
    n.on("e", () => heard.push("after"));
    n.emit("e");
    expect(heard).toEqual(["after"]);
    expect(caughtErrors.list.map((e) => (e.error as Error).message)).toEqual(["boom"]);
  });

  it("targetOff removes one target's listeners of every type", () => {
    const n = new Node("n");
    const owner = {};
    const heard: string[] = [];
    n.on("a", () => heard.push("a"), owner);
    n.on("b", () => heard.push("b"), owner);
    n.on("a", () => heard.push("other"));
    // Listeners are matched by the owner passed as third argument, so the "other" listener on the
    // same type, added without one, stays.
    n.targetOff(owner);
    n.emit("a");
    n.emit("b");
    expect(heard).toEqual(["other"]);
  });
});

describe("wired handlers", () => {
  class Target extends Component {
    calls: unknown[][] = [];
    clickEventEnd(...args: unknown[]): void {
      this.calls.push(args);
    }
  }
  registerComponent("T_Target", Target);
  class Wired extends Component {
    handlers: EventHandler[] = [];
  }
  registerComponent("T_Wired", Wired);

  it("look the component up by name at call time and pass the arguments, then the custom data", () => {
    const h = mount(() => [
      node("Canvas", {}, [
        node("game", { comps: [comp(Target)] }),
        node("button", { comps: [comp(Wired, { handlers: [handler("Canvas/game", "T_Target", "clickEventEnd", "7"), handler("Canvas/none", "T_Target", "clickEventEnd")] })] }),
      ]),
    ]);
    const wired = h.get("Canvas/button").getComponent(Wired)!;
    // The emitted node comes first and the handler's own "7" is put after it. The second handler
    // names a path that does not exist, so calls holds a single entry.
    EventHandler.emitEvents(wired.handlers, h.get("Canvas/button"));
    // An unresolved target does nothing.
    expect(h.get("Canvas/game").getComponent(Target)!.calls).toEqual([[h.get("Canvas/button"), "7"]]);
    // Here the node and the component are found but the method is absent; this too is passed over
    // without an error being recorded.
    new EventHandler(h.get("Canvas/game"), "T_Target", "noSuchMethod").emit([]);
    expect(h.errors).toEqual([]);
  });
});
