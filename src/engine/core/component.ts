// Components: behaviour attached to nodes, found by registered name or by class (base classes
// find their subclasses), with a life cycle and timers on the virtual clock. One with nothing to
// do in a frame sleeps out of the per-frame calls and is woken by the event that gives it work.
import { clock, type ClockTask } from "./clock";
import { safeCall } from "./errors";
import type { Node } from "./node";
import { runtime } from "./runtime";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
export type ComponentRef<T extends Component = Component> = ComponentClass<T> | string;

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/** Register a component class under its name, so scene data and lookups can name it. */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  const had = byName.get(name);
  if (had && had !== cls) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name.startsWith("cc.") ? name.slice(3) : name);
}

/** The registered name of a component or class (the class's own name when unregistered). */
export function componentName(c: Component | ComponentClass): string {
  const cls = (c instanceof Component ? c.constructor : c) as ComponentClass;
  return nameOf.get(cls) ?? cls.name;
}

export const REPEAT_FOREVER = Infinity;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TimerFn = (...args: any[]) => void;

export class Component {
  node!: Node;
  private _enabled = true;
  /** Life-cycle state kept by the engine. */
  __loaded = false;
  __started = false;
  __enabledInHierarchy = false;
  __destroyed = false;
  /** Out of the per-frame calls until woken (kept across disable and enable). */
  __asleep = false;
  private __timers = new Map<TimerFn, ClockTask>();

  /** True once onLoad has run: settings changed after this must be applied by hand. */
  get isLoaded(): boolean {
    return this.__loaded;
  }

  /** The registered name, as scene data and `getComponent(name)` use it. */
  get compName(): string {
    return componentName(this);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy || this.__destroyed) return;
    if (v) this.__enable();
    else this.__disable();
  }

  get enabledInHierarchy(): boolean {
    return this.__enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this.__destroyed && !!this.node && this.node.isValid;
  }

  // Life cycle; subclasses override and call super where the base does work.
  onLoad(): void {}
  start(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  /** Called when the node is removed with clean-up (sounds stop, for instance). */
  onNodeCleanup(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponent(type);
  }

  /** Out of the per-frame calls (update and lateUpdate) for now. */
  get isAsleep(): boolean {
    return this.__asleep;
  }

  /**
   * Leave the per-frame calls while there is nothing to do: update and lateUpdate are not called
   * until `wake()`. Disabling and enabling again does not wake a sleeping component.
   */
  protected sleep(): void {
    if (this.__asleep) return;
    this.__asleep = true;
    runtime.updatables.delete(this);
    runtime.lateUpdatables.delete(this);
  }

  /** Come back to the per-frame calls, from the next pass that begins (as if enabled now). */
  protected wake(): void {
    if (!this.__asleep) return;
    this.__asleep = false;
    if (this.__enabledInHierarchy) this.__join();
  }

  /**
   * Wake whenever `node` changes its size, anchor or children, or one of its children changes its
   * size, anchor, activity, scale or angle (a layout's inputs). A component watches one node.
   */
  protected wakeOnShapeChange(node: Node | null): void {
    const had = this.__shape;
    if ((had?.node ?? null) === node) return;
    // Made on first use: most components never watch a node.
    const wake = had?.wake ?? (() => this.wake());
    if (had) had.node.__shapeWatchers = had.node.__shapeWatchers?.filter((w) => w !== wake) ?? null;
    this.__shape = node ? { node, wake } : null;
    if (node) (node.__shapeWatchers ??= []).push(wake);
  }
  private __shape: { node: Node; wake: () => void } | null = null;

  /** Run fn once after delay seconds (0: at the next frame). One pending timer per function. */
  scheduleOnce(fn: TimerFn, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  /**
   * Run fn every interval seconds, repeat + 1 times in all (for ever by default), first after
   * delay (or after one interval when delay is 0). Scheduling a pending function replaces it.
   */
  schedule(fn: TimerFn, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (typeof fn !== "function") return;
    this.unschedule(fn);
    let left = repeat + 1;
    const step = (wait: number) => {
      const task = clock.after(
        wait,
        () => {
          if (this.__timers.get(fn) !== task) return;
          this.__timers.delete(fn);
          if (!this.__canFire()) return;
          left--;
          if (left > 0) step(interval);
          fn.call(this, interval);
        },
        `timer ${this.compName}`,
      );
      this.__timers.set(fn, task);
    };
    step(delay > 0 ? delay : interval);
  }

  unschedule(fn: TimerFn): void {
    const t = this.__timers.get(fn);
    if (t) {
      clock.cancel(t);
      this.__timers.delete(fn);
    }
  }

  unscheduleAllCallbacks(): void {
    for (const t of this.__timers.values()) clock.cancel(t);
    this.__timers.clear();
  }

  isScheduled(fn: TimerFn): boolean {
    return this.__timers.has(fn);
  }

  /** Timers fire while the node is in the running scene, active or not. */
  private __canFire(): boolean {
    return this.isValid && this.node.inScene;
  }

  destroy(): void {
    if (this.__destroyed) return;
    if (this.__enabledInHierarchy) this.__disable();
    this.__destroyed = true;
    this.unscheduleAllCallbacks();
    this.wakeOnShapeChange(null);
    if (this.__loaded) safeCall(`${this.compName}.onDestroy`, () => this.onDestroy());
    this.node?.__removeComponent(this);
  }

  /** Engine: the node became active in the hierarchy (or the component was enabled). */
  __enable(): void {
    if (this.__enabledInHierarchy || this.__destroyed || !this._enabled) return;
    this.__enabledInHierarchy = true;
    if (!this.__asleep) this.__join();
    safeCall(`${this.compName}.onEnable`, () => this.onEnable());
    if (!this.__started) runtime.startQueue.push(this);
  }

  /** Each frame calls only what a component has: most have one of the two or neither. */
  private __join(): void {
    if (this.update !== Component.prototype.update) runtime.updatables.add(this);
    if (this.lateUpdate !== Component.prototype.lateUpdate) runtime.lateUpdatables.add(this);
  }

  __disable(): void {
    if (!this.__enabledInHierarchy) return;
    this.__enabledInHierarchy = false;
    runtime.updatables.delete(this);
    runtime.lateUpdatables.delete(this);
    safeCall(`${this.compName}.onDisable`, () => this.onDisable());
  }

  __load(): void {
    if (this.__loaded || this.__destroyed) return;
    this.__loaded = true;
    safeCall(`${this.compName}.onLoad`, () => this.onLoad());
  }
}

