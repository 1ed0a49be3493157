import { beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { Node } from "../../../src/engine/core/node";
import { comp, node } from "../../../src/engine/core/scene-data";
import { mount, Probe, takeJournal } from "./fixtures";

beforeEach(() => {
  takeJournal();
});

describe("life cycle", () => {
  it("loads a component on an inactive node only when the node is first shown, and once", () => {
    const h = mount(() => [node("Canvas", {}, [node("step", { active: false, comps: [comp(Probe)] }, [node("inner", { comps: [comp(Probe)] })])])]);
    h.advance(1);
    expect(takeJournal()).toEqual([]);
    const step = h.get("Canvas/step");
    step.active = true;
    // Synchronous: done before the setter returns; all loads (pre-order) before any enable.
    expect(takeJournal()).toEqual(["step.load", "inner.load", "step.enable", "inner.enable"]);
    h.frame();
    expect(takeJournal()).toEqual(["step.start", "inner.start"]);
    step.active = false;
    step.active = true;
    h.frame();
    // No second load or start.
    expect(takeJournal()).toEqual(["step.disable", "inner.disable", "step.enable", "inner.enable"]);
  });

  it("runs start at the next tick, after every onLoad of the same activation", () => {
    const seen: string[] = [];
    class Publisher extends Component {
      override onLoad(): void {
        published.value = "ready";
      }
    }
    class Reader extends Component {
      override onLoad(): void {
        seen.push(`load sees ${published.value}`);
      }
      override start(): void {
        seen.push(`start sees ${published.value}`);
      }
    }
    const published = { value: "none" };
    registerComponent("T_Publisher", Publisher);
    registerComponent("T_Reader", Reader);
    // The reader comes first in tree order, so only start can rely on the publisher.
    const h = mount(() => [node("Canvas", {}, [node("a", { comps: [comp(Reader)] }), node("b", { comps: [comp(Publisher)] })])]);
    expect(seen).toEqual(["load sees none"]);
    h.frame();
    expect(seen).toEqual(["load sees none", "start sees ready"]);
  });

  it("gives onLoad and onEnable at once to a component added at run time, start a tick later", () => {
    const h = mount(() => [node("Canvas")]);
    const n = new Node("late");
    h.get("Canvas").addChild(n);
    const p = n.addComponent(Probe);
    expect(takeJournal()).toEqual(["late.load", "late.enable"]);
    p.enabled = false;
    p.enabled = true;
    expect(takeJournal()).toEqual(["late.disable", "late.enable"]);
    h.frame();
    expect(takeJournal()).toEqual(["late.start"]);
  });

  it("calls onDestroy only for components that had loaded", () => {
    const h = mount(() => [node("Canvas", {}, [node("shown", { comps: [comp(Probe)] }), node("hidden", { active: false, comps: [comp(Probe)] })])]);
    takeJournal();
    h.get("Canvas").destroy();
    expect(takeJournal()).toEqual(["shown.disable", "shown.destroy"]);
  });
});

describe("lookup", () => {
  class Base extends Component {}
  class Step extends Base {}
  class Other extends Component {}
  registerComponent("T_Base", Base);
  registerComponent("T_Step", Step);
  registerComponent("T_Other", Other);

  it.each([
    ["a base class finds its subclass", Base, "step"],
    ["a registered name resolves to its class", "T_Base", "step"],
    ["an exact class", Step, "step"],
    ["an unrelated class finds only its own", Other, "other"],
  ] as const)("%s", (_label, ref, expected) => {
    const n = new Node("n");
    const made = { other: n.addComponent(Other), step: n.addComponent(Step), base: n.addComponent(Base) };
    expect(n.getComponent(ref)).toBe(made[expected]);
  });

  it("takes the first match in attach order and skips destroyed components", () => {
    const n = new Node("n");
    const a = n.addComponent(Step);
    const b = n.addComponent(Base);
    expect(n.getComponent(Base)).toBe(a);
    expect(n.getComponents("T_Base")).toEqual([a, b]);
    a.destroy();
    expect(n.getComponent(Base)).toBe(b);
    expect(n.getComponent("T_Missing")).toBeNull();
  });
});

describe("timers", () => {
  class Ticker extends Component {}
  registerComponent("T_Ticker", Ticker);

  function setup() {
    const h = mount(() => [node("Canvas", {}, [node("host", { comps: [comp(Ticker)] }, [node("child")])])]);
    const host = h.get("Canvas/host");
    return { h, host, t: host.getComponent(Ticker)! };
  }

  it.each([
    ["keep running while the node is inactive", (host: Node): void => void (host.active = false), [0.5]],
    ["never fire once the node is removed", (host: Node): void => void host.removeFromParent(false), []],
    ["never fire once the node is removed with clean-up", (host: Node): void => void host.removeFromParent(true), []],
    ["never fire once the node is destroyed", (host: Node): void => void host.destroy(), []],
    ["never fire once the parent is removed", (host: Node): void => void host.parent!.removeFromParent(false), []],
  ] as const)("%s", (_label, act, expected) => {
    const { h, host, t } = setup();
    const times: number[] = [];
    t.scheduleOnce(() => times.push(h.now), 0.5);
    act(host);
    h.advance(1);
    expect(times).toEqual(expected);
  });

  it("fires a timer of no length at the next tick, not inside the call", () => {
    const { h, t } = setup();
    let fired = 0;
    t.scheduleOnce(() => fired++, 0);
    expect(fired).toBe(0);
    h.frame();
    expect(fired).toBe(1);
  });

  it("fires at the exact due time and runs with the component as this", () => {
    const { h, t } = setup();
    let at = -1;
    let self: unknown = null;
    t.scheduleOnce(function (this: unknown) {
      at = h.now;
      self = this;
    }, 0.123);
    h.advance(1);
    expect(at).toBeCloseTo(0.123, 9);
    expect(self).toBe(t);
  });

  it("repeats repeat + 1 times, first after delay, then every interval", () => {
    const { h, t } = setup();
    const times: number[] = [];
    t.schedule(() => times.push(Number(h.now.toFixed(6))), 0.05, 3, 0.2);
    h.advance(2);
    expect(times).toEqual([0.2, 0.25, 0.3, 0.35]);
  });

  it("keeps one pending timer per function: scheduling again replaces it", () => {
    const { h, t } = setup();
    const times: number[] = [];
    const fn = () => times.push(Number(h.now.toFixed(6)));
    t.scheduleOnce(fn, 0.5);
    t.scheduleOnce(fn, 0.8);
    h.advance(1);
    expect(times).toEqual([0.8]);
  });

  it("cancels one function or all of them, and may re-arm from inside its own run", () => {
    const { h, t } = setup();
    const runs: string[] = [];
    const a = () => runs.push("a");
    const b = () => runs.push("b");
    let again = 2;
    const c = () => {
      runs.push("c");
      if (--again > 0) t.scheduleOnce(c, 0.1);
    };
    t.scheduleOnce(a, 0.1);
    t.scheduleOnce(b, 0.1);
    t.scheduleOnce(c, 0.1);
    t.unschedule(a);
    h.advance(0.15);
    expect(runs).toEqual(["b", "c"]);
    t.scheduleOnce(a, 0.5);
    t.unscheduleAllCallbacks();
    h.advance(1);
    expect(runs).toEqual(["b", "c"]);
  });
});
