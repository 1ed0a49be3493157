// Listener lists for nodes: plain events heard only where emitted, and custom events that
// bubble from the sender up through its ancestors.
import { safeCall } from "./errors";

// Listener arguments are whatever the emitter passes; each handler knows its own event's shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
  /** Registration order across every table (see `listenerMark`). */
  seq: number;
}

let registrations = 0;

/**
 * A mark in the registration order of all listeners: a delivery that spans several nodes passes
 * it to `call` so that listeners added while it runs, anywhere, wait for the next delivery.
 */
export function listenerMark(): number {
  return registrations;
}

export class ListenerTable {
  private map = new Map<string, Entry[]>();

  on(type: string, cb: Listener, target?: object, once = false): void {
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once, removed: false, seq: registrations++ });
  }

  /** Without a callback every listener of the type goes; with a target only that target's. */
  off(type: string, cb?: Listener, target?: object): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.map.set(
      type,
      list.filter((e) => !e.removed),
    );
  }

  targetOff(target: object): void {
    for (const type of [...this.map.keys()]) this.off(type, undefined, target);
  }

  clear(): void {
    for (const list of this.map.values()) for (const e of list) e.removed = true;
    this.map.clear();
  }

  has(type: string): boolean {
    return (this.map.get(type) ?? []).some((e) => !e.removed);
  }

  /**
   * Calls the listeners present when the call starts, in registration order; one removed
   * meanwhile is skipped, one added meanwhile waits for the next call. With `before`, only
   * listeners registered before that mark are called.
   */
  call(type: string, args: unknown[], where: string, stop?: () => boolean, before = Infinity): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed || e.seq >= before) continue;
      if (e.once) this.off(type, e.cb, e.target);
      safeCall(where, () => e.cb.apply(e.target, args));
      if (stop?.()) return;
    }
  }
}

/** What every event that travels along a path of nodes can do: stop travelling. */
export class PathEvent {
  private _stopped = false;
  private _stoppedNow = false;
  /** Further ancestors do not hear it; the current node's other listeners still do. */
  stopPropagation(): void {
    this._stopped = true;
  }
  /** Not even the current node's remaining listeners hear it. */
  stopPropagationImmediate(): void {
    this._stopped = true;
    this._stoppedNow = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
  get propagationStoppedNow(): boolean {
    return this._stoppedNow;
  }
}

/** A custom event; bubbling ones travel from the sender up to the scene root. */
export class EventCustom extends PathEvent {
  /** The node that dispatched it. */
  target: unknown = null;
  /** The node whose listeners are running. */
  currentTarget: unknown = null;
  private userData: unknown = undefined;
  /** Extra fields some senders attach (`lesson`, `cmpt`, `ev`). */
  readonly fields: Record<string, unknown> = {};

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
  ) {
    super();
  }

  setUserData(data: unknown): void {
    this.userData = data;
  }
  getUserData(): unknown {
    return this.userData;
  }
  get detail(): unknown {
    return this.userData;
  }
}

/** A small emitter for engine services (director, view, backends). */
export class Emitter {
  private table = new ListenerTable();
  on(type: string, cb: Listener, target?: object): void {
    this.table.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: object): void {
    this.table.on(type, cb, target, true);
  }
  off(type: string, cb?: Listener, target?: object): void {
    this.table.off(type, cb, target);
  }
  emit(type: string, ...args: unknown[]): void {
    this.table.call(type, args, `event ${type}`);
  }
  clear(): void {
    this.table.clear();
  }
}
