// The director: registered scenes, the frame loop, scene switches and persistent root nodes.
import { clock } from "./clock";
import { reportError, safeCall } from "./errors";
import { Emitter } from "./events";
import { logger } from "./log";
import type { Component } from "./component";
import { Node, activateTree } from "./node";
import { runtime } from "./runtime";
import { Scene } from "./scene";
import { awaitedChunk, loadSceneCode, prefetchAfterLaunch } from "./scene-code";
import { buildScene } from "./scene-data";

export type SystemFn = (dt: number) => void;

interface PendingLoad {
  name: string;
  onLaunched?: () => void;
  /** The scene's code is still being fetched: the switch waits for it. */
  waiting: boolean;
}

interface System {
  order: number;
  name: string;
  fn: SystemFn;
  /** Where an exception it throws is reported. */
  where: string;
}

/** Per-frame system slots; actions run at 50, skeletons at 60, renderers at 100. */
export const SYSTEM_ORDER = { actions: 50, skeletons: 60, render: 100 } as const;

class Director extends Emitter {
  private persistent: Node[] = [];
  private pending: PendingLoad | null = null;
  private systems: System[] = [];
  private _sceneName = "";
  private _paused = false;

  constructor() {
    super();
    clock.setFrameHandler((dt) => this.frame(dt));
  }

  getScene(): Scene | null {
    return runtime.scene as Scene | null;
  }
  /** The name of the running scene ("" before the first). */
  get sceneName(): string {
    return this._sceneName;
  }
  get loadPending(): boolean {
    return this.pending !== null;
  }

  /**
   * Ask for a scene by name; the switch happens at the end of the frame, or of the frame in which
   * the scene's code has arrived. An unknown name, or a request while another is pending, is
   * refused; when the code cannot be fetched the request is dropped and the scene stays.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const waiting = awaitedChunk(name) !== null;
    if (!waiting && !buildScene.has(name)) {
      logger.warn(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.pending) {
      logger.warn(`loadScene: "${name}" refused, "${this.pending.name}" is already loading`);
      return false;
    }
    const load: PendingLoad = { name, onLaunched, waiting };
    this.pending = load;
    if (waiting) {
      // The fetch settles outside the loop; its outcome is taken in at the next frame.
      loadSceneCode(name).then(
        () => clock.atNextFrame(() => this.codeArrived(load, null), "scene code"),
        (e: unknown) => clock.atNextFrame(() => this.codeArrived(load, e), "scene code"),
      );
    }
    return true;
  }

  private codeArrived(load: PendingLoad, error: unknown): void {
    if (this.pending !== load) return;
    if (error === null && buildScene.has(load.name)) {
      load.waiting = false;
      return;
    }
    this.pending = null;
    logger.error(`loadScene: the code of "${load.name}" did not arrive${error === null ? "" : `: ${error instanceof Error ? error.message : String(error)}`}`);
  }

  /** Fetch a scene's code ahead (nothing to do once it is here); calls back at a later frame. */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    const done = (err: Error | null): void => {
      clock.atNextFrame(() => cb?.(err), "preloadScene");
    };
    if (buildScene.has(name)) return done(null);
    if (awaitedChunk(name) === null) return done(new Error(`no scene "${name}"`));
    loadSceneCode(name).then(
      () => done(buildScene.has(name) ? null : new Error(`no scene "${name}"`)),
      (e: unknown) => done(e instanceof Error ? e : new Error(String(e))),
    );
  }

  /** Switch now (start-up, tools and tests); a scene whose code has not arrived is refused. */
  runSceneNow(name: string): boolean {
    if (!buildScene.has(name)) {
      logger.warn(awaitedChunk(name) ? `runScene: the code of "${name}" has not arrived` : `runScene: no scene named "${name}"`);
      return false;
    }
    this.pending = null;
    this.switchTo(name);
    return true;
  }

  addPersistRootNode(node: Node): void {
    if (node.parent !== runtime.scene) {
      logger.warn(`addPersistRootNode: ${node.name} is not a root node`);
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Add a per-frame system; lower orders run first. */
  addSystem(name: string, order: number, fn: SystemFn): void {
    this.systems = this.systems.filter((s) => s.name !== name);
    this.systems.push({ name, order, fn, where: `system ${name}` });
    this.systems.sort((a, b) => a.order - b.order);
  }
  removeSystem(name: string): void {
    this.systems = this.systems.filter((s) => s.name !== name);
  }

  /** Pausing stops start, update and the systems (not timers); used when the page is hidden. */
  set paused(v: boolean) {
    this._paused = v;
  }
  get paused(): boolean {
    return this._paused;
  }

  /** End of the run (the quit panel); backends close what they can. */
  end(): void {
    this.emit("game-end");
  }

  /**
   * The updatables as the frame began: one added meanwhile waits for the next frame. Written over
   * from frame to frame, not emptied: emptying an array frees its storage.
   */
  private readonly updating: (Component | null)[] = [];

  // The frame runs on every tick, so it allocates nothing when nothing happens: no closures, no
  // copies, and the place of an exception is put into words only when one is thrown.
  private frame(dt: number): void {
    if (!this._paused) {
      if (runtime.startQueue.length > 0) {
        const starts = runtime.startQueue;
        runtime.startQueue = [];
        for (const c of starts) {
          if (c.__started || !c.enabledInHierarchy || !c.isValid) continue;
          c.__started = true;
          safeCall(`${c.compName}.start`, () => c.start());
        }
      }
      this.updateAll(dt, false);
    }
    clock.runFrameTasks();
    if (!this._paused) {
      this.runSystems(dt, false);
      this.updateAll(dt, true);
    }
    if (this.pending && !this.pending.waiting) {
      const { name, onLaunched } = this.pending;
      this.pending = null;
      this.switchTo(name);
      if (onLaunched) safeCall("loadScene callback", onLaunched);
    }
    this.runSystems(dt, true);
  }

  private updateAll(dt: number, late: boolean): void {
    const set = late ? runtime.lateUpdatables : runtime.updatables;
    if (set.size === 0) return;
    const list = this.updating;
    let count = 0;
    for (const c of set) list[count++] = c;
    for (let i = 0; i < count; i++) {
      const c = list[i]!;
      list[i] = null;
      if (!c.__started || !c.enabledInHierarchy || c.__asleep) continue;
      try {
        if (late) c.lateUpdate(dt);
        else c.update(dt);
      } catch (e) {
        reportError(e, `${c.compName}.${late ? "lateUpdate" : "update"}`);
      }
    }
  }

  /** The systems before the renderers, or the renderers. */
  private runSystems(dt: number, renderers: boolean): void {
    for (const s of this.systems) {
      if (s.order >= SYSTEM_ORDER.render !== renderers) continue;
      try {
        s.fn(dt);
      } catch (e) {
        reportError(e, s.where);
      }
    }
  }

  private switchTo(name: string): void {
    this.emit("before-scene-launch", name);
    const keep = this.persistent.filter((n) => n.isValid);
    for (const n of keep) n.__detachRaw();
    const old = runtime.scene;
    runtime.scene = null;
    old?.destroy();
    runtime.startQueue = runtime.startQueue.filter((c) => c.isValid);

    const scene = new Scene(name);
    // Broken scene data must not leave the run without a scene: report it, go on with an empty one.
    const roots = safeCall(`build scene ${name}`, () => buildScene(name)) ?? [];
    for (const child of roots) scene.addChild(child);
    // A persistent node replaces the new scene's own copy, at the copy's place.
    for (const p of keep) {
      const copy = scene.getChildByName(p.name);
      const index = copy ? copy.getSiblingIndex() : scene.childrenCount;
      copy?.destroy();
      p.__attachRaw(scene, index);
    }
    this.persistent = keep;
    runtime.scene = scene;
    this._sceneName = name;
    scene.__activeInHierarchy = false;
    activateTree(scene);
    this.emit("scene-launched", name);
    prefetchAfterLaunch(name);
  }

  /** Tests and backends: drop the running scene and every persistent node. */
  reset(): void {
    this.pending = null;
    const old = runtime.scene;
    runtime.scene = null;
    old?.destroy();
    for (const p of this.persistent) p.destroy();
    this.persistent = [];
    runtime.startQueue = [];
    runtime.updatables.clear();
    runtime.lateUpdatables.clear();
    this._sceneName = "";
    this._paused = false;
  }
}

export const director = new Director();
