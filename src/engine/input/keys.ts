// System key events: key down and key up with a key code. Components listen while they live and
// stop listening when destroyed; the back key is the one the game reacts to.
import { Component } from "../core/component";
import { ListenerTable, type Listener } from "../core/events";
import { Node } from "../core/node";
import { onEngineReset } from "../core/reset";

/** Key codes the game names. Browsers report Escape and Backspace; both count as "back". */
export const KEY = {
  back: 6,
  backspace: 8,
  enter: 13,
  escape: 27,
  space: 32,
} as const;

export type KeyEventType = "keydown" | "keyup";

export class KeyEvent {
  constructor(
    public readonly type: KeyEventType,
    public readonly keyCode: number,
  ) {}
}

/** The key code a browser key event stands for here (Escape and Backspace are the back key). */
export function browserKeyCode(e: { key?: string; keyCode?: number }): number {
  if (e.key === "Escape" || e.key === "Backspace" || e.keyCode === KEY.escape || e.keyCode === KEY.backspace) return KEY.back;
  return e.keyCode ?? 0;
}

/** A listener whose owner is gone hears nothing (a component that forgot to stop listening). */
function ownerGone(target: object | undefined): boolean {
  return (target instanceof Component || target instanceof Node) && !target.isValid;
}

class KeyInput {
  private table = new ListenerTable();
  private targets = new Set<object>();

  /** Listen for "keydown" or "keyup"; with a target the listener runs with it as `this`. */
  on(type: KeyEventType, cb: (ev: KeyEvent) => void, target?: object): void {
    this.table.on(type, cb as Listener, target);
    if (target) this.targets.add(target);
  }
  once(type: KeyEventType, cb: (ev: KeyEvent) => void, target?: object): void {
    this.table.on(type, cb as Listener, target, true);
    if (target) this.targets.add(target);
  }
  /** Without a callback every listener of the type goes; with a target only that target's. */
  off(type: KeyEventType, cb?: (ev: KeyEvent) => void, target?: object): void {
    this.table.off(type, cb as Listener | undefined, target);
  }
  targetOff(target: object): void {
    this.table.targetOff(target);
    this.targets.delete(target);
  }
  hasListener(type: KeyEventType): boolean {
    return this.table.has(type);
  }

  keyDown(keyCode: number): void {
    this.dispatch(new KeyEvent("keydown", keyCode));
  }
  keyUp(keyCode: number): void {
    this.dispatch(new KeyEvent("keyup", keyCode));
  }

  dispatch(ev: KeyEvent): void {
    for (const t of this.targets) if (ownerGone(t)) this.targetOff(t);
    this.table.call(ev.type, [ev], `key ${ev.type}`);
  }

  reset(): void {
    this.table.clear();
    this.targets.clear();
  }
}

export const keyInput = new KeyInput();
onEngineReset(() => keyInput.reset());
