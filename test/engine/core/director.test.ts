/*
 * Checks how the director changes scenes, waits for scene code that arrives late, and orders the
 * work of one frame. Each test makes a headless engine and launches a scene, usually asks for a
 * change with director.loadScene, and then steps frames, because the request takes effect during a
 * frame and not at the call. The order of life-cycle calls is read from the journal that Probe
 * fills. Scene definitions are shared by the tests, so scenes get fresh names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadless } from "../../../src/engine/backend/headless";
import { clock } from "../../../src/engine/core/clock";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { director, SYSTEM_ORDER } from "../../../src/engine/core/director";
import { find } from "../../../src/engine/core/node";
import { defineSceneChunk, knownSceneNames } from "../../../src/engine/core/scene-code";
import { comp, defineScene, node } from "../../../src/engine/core/scene-data";
import { journal, Probe, scene, takeJournal } from "./fixtures";

beforeEach(() => {
  takeJournal();
});

/** Makes its node persistent when it loads, as the first scene's frame does with "bgm". */
class Keeper extends Component {
  override onLoad(): void {
    director.addPersistRootNode(this.node);
  }
}
registerComponent("T_Keeper", Keeper);

class Lister extends Component {
  items: number[] = [];
}
registerComponent("T_Lister", Lister);

describe("scene switches", () => {
  it("take effect at the end of the frame, after the calling callback has returned", () => {
    const b = scene(() => [node("Canvas")]);
    const h = createHeadless();
    h.runScene(scene(() => [node("Canvas")]));
    const first = h.scene;
    let sceneDuringCall = "";
    // Reading the name inside the callback is what proves the delay; after the next frame it is b
    // either way.
    clock.after(0.05, () => {
      director.loadScene(b);
      sceneDuringCall = director.sceneName;
    });
    h.advance(0.05);
    expect(sceneDuringCall).toBe(first);
    h.frame();
    expect(h.scene).toBe(b);
    expect(h.scenesLoaded).toEqual([first, b]);
  });

  it("refuse a second request while one is pending, and an unknown name", () => {
    const [a, b, c] = [0, 1, 2].map(() => scene(() => [node("Canvas")]));
    const h = createHeadless();
    h.runScene(a!);
    // An unknown name is refused without leaving a request behind, or the valid one for b right
    // after it would be refused too.
    expect(director.loadScene("no such scene")).toBe(false);
    expect(director.loadScene(b!)).toBe(true);
    expect(director.loadScene(c!)).toBe(false);
    h.frame();
    expect(h.scene).toBe(b);
    // A second frame shows that the refused request for c was dropped and not queued behind b.
    h.frame();
    expect(h.scene).toBe(b);
    // Once it has happened, a new request is welcome again.
    expect(director.loadScene(c!)).toBe(true);
  });

  it("destroy the old scene before the new one is built, and build fresh objects each time", () => {
    const back = scene(() => {
      journal.push("build back");
      return [node("Canvas", { comps: [comp(Lister, { items: [1, 2, 3] })] }, [node("old", { comps: [comp(Probe)] })])];
    });
    const h = createHeadless();
    h.runScene(back);
    h.frame();
    // Empties the live component's array in place. The [1, 2, 3] found after the reload therefore
    // has to come from a new run of the builder, not from a kept tree.
    h.get("Canvas").getComponent(Lister)!.items.splice(0);
    takeJournal();
    director.loadScene(back);
    h.frame();
    // old.start is absent because the switch comes late in the frame, and the new component is not
    // started before that frame ends.
    expect(takeJournal()).toEqual(["old.disable", "old.destroy", "build back", "old.load", "old.enable"]);
    expect(h.get("Canvas").getComponent(Lister)!.items).toEqual([1, 2, 3]);
  });

  it("leave exactly one persistent node when returning to the scene that holds its copy", () => {
    const launch = scene(() => [node("bgm", { comps: [comp(Keeper), comp(Probe)] }), node("Canvas")]);
    const home = scene(() => [node("Canvas")]);
    const h = createHeadless();
    takeJournal();
    h.runScene(launch);
    const bgm = h.get("bgm");
    // Covers leaving for a scene without bgm, coming back to the one that builds its own copy, and
    // reloading that scene from itself.
    for (const next of [home, launch, launch]) {
      director.loadScene(next);
      h.frame();
      expect(h.get("bgm")).toBe(bgm);
      expect(director.getScene()!.children.filter((n) => n.name === "bgm")).toHaveLength(1);
    }
    // The persistent node took its copy's place (first), and its components never restarted.
    expect(director.getScene()!.children[0]).toBe(bgm);
    // The journal was emptied before the first launch, so this is the whole record across three
    // switches. The single load entry also shows that the Probe on a discarded copy never ran
    // onLoad.
    expect(takeJournal()).toEqual(["bgm.load", "bgm.enable", "bgm.start"]);
  });

  it("report broken scene data and carry on with an empty scene and the persistent nodes", () => {
    const launch = scene(() => [node("bgm", { comps: [comp(Keeper)] })]);
    const broken = scene(() => [node("Canvas", { comps: [comp("NoSuchComponent")] })]);
    const h = createHeadless({ strict: false });
    h.runScene(launch);
    director.loadScene(broken);
    h.frame();
    expect(h.scene).toBe(broken);
    expect(h.errors.map((e) => e.where)).toEqual([`build scene ${broken}`]);
    expect(find("bgm")).not.toBeNull();
  });
});

describe("scenes whose code arrives later", () => {
  let seq = 0;
  /** A chunk of one scene, fetched by hand: `arrive` defines the scene, `fail` refuses the fetch. */
  function laterScene(options: Parameters<typeof defineSceneChunk>[3] = {}) {
    const name = `later-scene-${++seq}`;
    const fetches: { arrive(): void; fail(): void }[] = [];
    // The promise body runs synchronously, so a fetch is in `fetches` as soon as the loader is
    // called, and the length counts the attempts.
    defineSceneChunk(`later-chunk-${seq}`, [name], () =>
      new Promise<void>((done, fail) => {
        fetches.push({
          arrive: () => {
            // The scene is defined before the promise resolves, so whoever waits on it finds the
            // scene registered. A failed fetch defines nothing, which leaves the name free for a
            // later arrive.
            defineScene(name, () => [node("Canvas")]);
            done();
          },
          fail: () => fail(new Error("offline")),
        });
      }),
      options,
    );
    return { name, fetches };
  }
  // A zero timeout runs after the promise callbacks already queued, and those they queue in turn,
  // so the fetch result has been handled before the next frame.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it("are known by name; a load waits for the code, refuses others meanwhile, and switches once it is here", async () => {
    const other = scene(() => [node("Canvas")]);
    const later = laterScene();
    const h = createHeadless();
    h.runScene(scene(() => [node("Canvas")]));
    const first = h.scene;
    expect(knownSceneNames()).toContain(later.name);
    // An immediate switch cannot wait, so it is refused while the code is absent; loadScene
    // accepts the same name and holds the request.
    expect(director.runSceneNow(later.name)).toBe(false);
    expect(director.loadScene(later.name)).toBe(true);
    expect(director.loadScene(other)).toBe(false);
    h.advance(1);
    expect(h.scene).toBe(first);
    expect(later.fetches).toHaveLength(1);
    later.fetches[0]!.arrive();
    await settle();
    h.frame();
    expect(h.scene).toBe(later.name);
    expect(h.scenesLoaded).toEqual([first, later.name]);
  });

  it("stay where they are when the code cannot be fetched, and fetch again at the next request", async () => {
    const later = laterScene();
    const h = createHeadless({ strict: false });
    h.runScene(scene(() => [node("Canvas")]));
    const first = h.scene;
    director.loadScene(later.name);
    later.fetches[0]!.fail();
    await settle();
    h.frame();
    expect(h.scene).toBe(first);
    // The failure clears the pending request; otherwise the loadScene below would be refused. The
    // failed fetch is not reused either, so that call starts a second one.
    expect(director.loadPending).toBe(false);
    expect(h.logs.some((l) => l.level === "error" && l.text.includes(later.name))).toBe(true);
    expect(director.loadScene(later.name)).toBe(true);
    expect(later.fetches).toHaveLength(2);
    later.fetches[1]!.arrive();
    await settle();
    h.frame();
    expect(h.scene).toBe(later.name);
  });

  it("are fetched ahead when a scene that leads to them launches, and preloading calls back once they are here", async () => {
    const intro = scene(() => [node("Canvas")]);
    const later = laterScene({ fetchWith: [intro] });
    const h = createHeadless();
    h.runScene(intro);
    expect(later.fetches).toHaveLength(1);
    const got: (Error | null)[] = [];
    director.preloadScene(later.name, (e) => got.push(e));
    later.fetches[0]!.arrive();
    await settle();
    h.frame();
    expect(got).toEqual([null]);
    expect(director.runSceneNow(later.name)).toBe(true);
  });
});

describe("frame", () => {
  it("runs start, update, the work due now, systems, lateUpdate, the scene switch, then render systems", () => {
    const order: string[] = [];
    class Busy extends Component {
      override start(): void {
        order.push("start");
        this.scheduleOnce(() => order.push("0 s timer"), 0);
      }
      override update(): void {
        order.push("update");
      }
      override lateUpdate(): void {
        order.push("lateUpdate");
        // The current lateUpdate is already in `order`, so the count reaches 2 in the second frame
        // and the switch is asked for there. `next` is declared further down but is set before the
        // first frame runs.
        if (order.filter((o) => o === "lateUpdate").length === 2) director.loadScene(next);
      }
    }
    registerComponent("T_Busy", Busy);
    const next = scene(() => [node("Canvas")]);
    const h = createHeadless();
    director.addSystem("actions", SYSTEM_ORDER.actions, () => order.push("actions"));
    director.addSystem("render", SYSTEM_ORDER.render, () => order.push(`render ${director.sceneName === next ? "new" : "old"}`));
    director.on("scene-launched", () => order.push("switch"));
    h.runScene(scene(() => [node("Canvas", { comps: [comp(Busy)] })]));
    // Drops whatever the first launch pushed, so the expected list covers exactly two frames.
    order.length = 0;
    h.frame();
    h.frame();
    expect(order).toEqual([
      "start", "update", "actions", "lateUpdate", "render old",
      // A timer of no length set in start waits for the next frame.
      "update", "0 s timer", "actions", "lateUpdate", "switch", "render new",
    ]);
    director.removeSystem("actions");
    director.removeSystem("render");
  });
});
