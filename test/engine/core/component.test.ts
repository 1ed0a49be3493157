/*
 * Tests how components live on nodes: the order of their life-cycle calls, lookup by class or
 * name, timers, and sleeping. Most tests mount a small scene, act on a node or component, and then
 * move time with `frame` or `advance`. The life-cycle tests read a journal shared by the probe
 * components, and taking it also empties it, so each expectation covers only what happened since
 * the last take. Loading and enabling happen at once, whereas start and update wait for a frame,
 * so where a test steps the frame is part of what it checks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { Node } from "../../../src/engine/core/node";
import { comp, node } from "../../../src/engine/core/scene-data";
import { mount, Probe, takeJournal } from "./fixtures";

// Drops entries left by an earlier test, because the journal outlives each mounted scene.
beforeEach(() => {
  takeJournal();
});

describe("life cycle", () => {
  it("loads a component on an inactive node only when the node is first shown, and once", () => {
    const h = mount(() => [node("Canvas", {}, [node("step", { active: false, comps: [comp(Probe)] }, [node("inner", { comps: [comp(Probe)] })])])]);
    h.advance(1);
    // A full second passes with the parent hidden, and even `inner`, itself active, must not load:
    // activity depends on the ancestors too.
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
    // Declared after the classes that use it, which works because their methods first run at the
    // mount below.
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
    // Switched off and on before the first frame. Start has not run yet and must still run exactly
    // once, at the next frame.
    p.enabled = false;
    p.enabled = true;
    expect(takeJournal()).toEqual(["late.disable", "late.enable"]);
    h.frame();
    expect(takeJournal()).toEqual(["late.start"]);
  });

  it("calls onDestroy only for components that had loaded", () => {
    const h = mount(() => [node("Canvas", {}, [node("shown", { comps: [comp(Probe)] }), node("hidden", { active: false, comps: [comp(Probe)] })])]);
    // Clears the load and enable entries from mounting, so that only the effects of destroying
    // remain.
    takeJournal();
    h.get("Canvas").destroy();
    // The hidden probe never loaded, so it gets neither a disable nor a destroy call.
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
    // Attach order decides the result. `step` comes before `base`, so a lookup of `Base` must
    // return the subclass instance even though an exact match exists later.
    const made = { other: n.addComponent(Other), step: n.addComponent(Step), base: n.addComponent(Base) };
    expect(n.getComponent(ref)).toBe(made[expected]);
  });

  it("takes the first match in attach order and skips destroyed components", () => {
    const n = new Node("n");
    const a = n.addComponent(Step);
    const b = n.addComponent(Base);
    expect(n.getComponent(Base)).toBe(a);
    expect(n.getComponents("T_Base")).toEqual([a, b]);
    // Destroying the first match uncovers the second at once, with no frame in between.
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

  // Each row names an action and the times at which a 0.5 s timer should fire after it. Hiding a
  // node leaves its timers running; removing it, with or without clean-up, or removing its parent
  // stops them.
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
    // Acts after the timer is set, so the test covers work already pending and not a refusal to
    // schedule.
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
    // An ordinary function, because an arrow function would keep the test's own `this` and hide
    // the binding.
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
    // The arguments are interval, repeat count and first delay. A count of 3 means three runs
    // after the first, so four in all: at 0.2, 0.25, 0.3 and 0.35.
    t.schedule(() => times.push(Number(h.now.toFixed(6))), 0.05, 3, 0.2);
    h.advance(2);
    expect(times).toEqual([0.2, 0.25, 0.3, 0.35]);
  });

  it("keeps one pending timer per function: scheduling again replaces it", () => {
    const { h, t } = setup();
    const times: number[] = [];
    const fn = () => times.push(Number(h.now.toFixed(6)));
    t.scheduleOnce(fn, 0.5);
    // The function itself is the key, so the timer at 0.5 is dropped and only the one at 0.8
    // fires. A new closure with the same body would count as another timer.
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
    // Schedules itself from inside its own run, so its finished timer must not block or wipe out
    // the new one.
    const c = () => {
      runs.push("c");
      if (--again > 0) t.scheduleOnce(c, 0.1);
    };
    t.scheduleOnce(a, 0.1);
    t.scheduleOnce(b, 0.1);
    t.scheduleOnce(c, 0.1);
    t.unschedule(a);
    // Stops between the first run of `c` at 0.1 and its re-armed run at 0.2, so one `c` is logged
    // and one stays pending.
    h.advance(0.15);
    expect(runs).toEqual(["b", "c"]);
    t.scheduleOnce(a, 0.5);
    // Two timers are pending here: `a`, set just above, and the one `c` re-armed. Neither may run
    // in the second that follows.
    t.unscheduleAllCallbacks();
    h.advance(1);
    expect(runs).toEqual(["b", "c"]);
  });
});

describe("sleep", () => {
  /** Counts its frame calls; sleeps and wakes on request, or when its node's shape changes. */
  class Sleeper extends Component {
    calls: string[] = [];
    sleepInUpdate = false;
    override start(): void {
      this.calls.push("start");
    }
    override update(): void {
      this.calls.push("update");
      if (this.sleepInUpdate) this.sleep();
    }
    override lateUpdate(): void {
      this.calls.push("late");
    }
    doze(): void {
      this.sleep();
    }
    rouse(): void {
      this.wake();
    }
    watch(n: Node | null): void {
      this.wakeOnShapeChange(n);
    }
    /**
     * Returns the calls so far and empties the list in place, so each check sees only the frames
     * since the last one.
     */
    take(): string[] {
      return this.calls.splice(0);
    }
  }
  registerComponent("T_Sleeper", Sleeper);

  // `a` comes before `b` in the tree, and the tests rely on this order: in each pass `a` is called
  // first and can affect `b` before its turn.
  function setup(strict = true) {
    const h = mount(() => [node("Canvas", {}, [node("a", { comps: [comp(Sleeper)] }), node("b", { comps: [comp(Sleeper)] })])], { strict });
    const a = h.get("Canvas/a").getComponent(Sleeper)!;
    const b = h.get("Canvas/b").getComponent(Sleeper)!;
    return { h, a, b };
  }

  it("takes no frame calls while asleep, runs start first, and comes back on waking", () => {
    const { h, a } = setup();
    // Sleeps before its first frame. Start still runs there, but the update and late update of
    // that frame are skipped.
    a.doze();
    h.frame();
    expect(a.take()).toEqual(["start"]);
    h.frame();
    expect(a.take()).toEqual([]);
    a.rouse();
    expect(a.isAsleep).toBe(false);
    h.frame();
    expect(a.take()).toEqual(["update", "late"]);
  });

  it("stays asleep across disable and enable, and a wake while disabled waits for the enable", () => {
    const { h, a } = setup();
    h.frame();
    a.take();
    a.doze();
    // Enabling is not a wake: the component comes back from the off and on switch still asleep.
    a.node.active = false;
    a.node.active = true;
    h.frame();
    expect(a.take()).toEqual([]);
    a.enabled = false;
    // The wake is remembered although the component cannot run yet. Once enabled it gets frame
    // calls without a second wake.
    a.rouse();
    h.frame();
    expect(a.take()).toEqual([]);
    a.enabled = true;
    h.frame();
    expect(a.take()).toEqual(["update", "late"]);
  });

  it("keeps the frame's rules: asleep from the moment it sleeps, woken in a pass called from the next one", () => {
    const { h, a, b } = setup();
    h.frame();
    a.take();
    b.take();
    // a puts b to sleep in its update: b, later in the same pass, is not called.
    a.update = () => b.doze();
    h.frame();
    expect(b.take()).toEqual([]);
    // a wakes b in its update: b's update waits for the next frame; its late pass has not begun.
    a.update = () => b.rouse();
    h.frame();
    expect(b.take()).toEqual(["late"]);
    h.frame();
    expect(b.take()).toEqual(["update", "late"]);
  });

  it("wakes on a change of the watched node's size or children, or of a child's size, activity, scale or angle", () => {
    const { h, a } = setup();
    const box = h.get("Canvas/b");
    // Added before the watch begins, so the changes to `kid` below test a child that was already
    // there as well as the box itself.
    const kid = new Node("kid");
    box.addChild(kid);
    a.watch(box);
    h.frame();
    // The rows run in order and build on each other: `kid` is child 0, the second row adds child
    // 1, and the third removes it by that index.
    const changes: [string, () => void][] = [
      ["own size", () => box.setContentSize(10, 10)],
      ["child added", () => box.addChild(new Node("more"))],
      ["child removed", () => box.children[1]!.removeFromParent()],
      ["child shown or hidden", () => (kid.active = !kid.active)],
      ["child resized", () => (kid.width += 1)],
      ["child anchor", () => (kid.anchorX = 0)],
      ["child scaled", () => (kid.scaleY = 2)],
      ["child turned", () => (kid.angle += 30)],
    ];
    for (const [what, change] of changes) {
      // Put back to sleep for every row; otherwise one wake would make all later rows pass.
      a.doze();
      change();
      // The second argument labels a failure with the change that did not wake the component.
      expect(a.isAsleep, what).toBe(false);
    }
    // A move is no layout input; and once unwatched (or destroyed) nothing wakes it.
    a.doze();
    kid.x += 5;
    expect(a.isAsleep).toBe(true);
    a.watch(null);
    kid.width += 1;
    expect(a.isAsleep).toBe(true);
    a.watch(box);
    a.destroy();
    // Destroying has to take the watcher off the node's list, or the node would go on holding a
    // dead component and try to wake it.
    expect(box.__shapeWatchers).toEqual([]);
  });

  it("reports an exception thrown by a woken component as before", () => {
    // The only test that passes `false`: it throws on purpose and then reads the collected errors.
    const { h, a } = setup(false);
    a.doze();
    a.lateUpdate = () => {
      throw new Error("late boom");
    };
    // The component sleeps through this frame, so the faulty method is not reached. The single
    // error expected below comes from the frame after the wake.
    h.frame();
    a.rouse();
    h.frame();
    // The place of the error joins the registered class name and the method, so the report stays
    // readable whichever instance threw.
    expect(h.errors.map((e) => e.where)).toEqual(["T_Sleeper.lateUpdate"]);
  });
});
