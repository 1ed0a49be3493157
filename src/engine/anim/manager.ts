// The action manager: every running action and tween, driven by the director's "actions"
// system on frames and woken by the clock at each run's next event, so that step ends and calls
// happen at their exact virtual times. A run advances only while its node (a component target's
// node) is active in the hierarchy: it holds its local time when the node leaves the active
// hierarchy and goes on from there when the node comes back.
import { clock, type ClockTask } from "../core/clock";
import { Component } from "../core/component";
import { director, SYSTEM_ORDER } from "../core/director";
import { reportError, safeCall } from "../core/errors";
import { logger } from "../core/log";
import { Node, setNodeActionsHost } from "../core/node";
import { onEngineReset } from "../core/reset";
import { nodeHooks } from "../core/runtime";
import { Action, Focus, TIME_EPS, type RunState } from "./action";

export class Run implements RunState {
  alive = true;
  paused = false;
  /** Virtual time of local time 0; moved on by every pause. */
  base = 0;
  /** Local time reached when the run was paused. */
  heldAt = 0;
  task: ClockTask | null = null;
  /** The local time the task wakes for (NaN when none). */
  dueLocal = NaN;
  /** In the frame list (which drops paused and ended runs lazily). */
  listed = false;
  /** The single actions that change until the next event (none known: count 0, full advance). */
  readonly focus = new Focus();
  /** A component target, whose destruction alone does not clean its node up. */
  readonly component: Component | null;
  /** The clock callback, made once per run. */
  readonly wake: () => void;

  constructor(
    readonly action: Action,
    readonly target: object,
    /** The node whose activity gates the run (null: always runs). */
    readonly owner: Node | null,
  ) {
    this.component = target instanceof Component ? target : null;
    this.wake = () => wake(this);
  }
}

const byTarget = new Map<object, Run[]>();
const byOwner = new Map<Node, Set<Run>>();
/** Runs advanced on frames, in start order; paused and ended ones are dropped after each frame. */
let live: Run[] = [];
let liveCount = 0;

function enlist(run: Run): void {
  liveCount++;
  if (run.listed) return;
  run.listed = true;
  live.push(run);
}

function ownerOf(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

function targetValid(target: object): boolean {
  if (target instanceof Node || target instanceof Component) return target.isValid;
  return true;
}

/** Starts `action` on `target`; an action instance that is already running runs as a copy. */
export function startRun(action: Action, target: object): Run | null {
  if (!targetValid(target)) {
    logger.warn("an action or tween was started on a destroyed target; ignored");
    return null;
  }
  if (action.running) {
    logger.warn("this action is already running; a copy of it runs instead");
    action = action.clone();
  }
  const run = new Run(action, target, ownerOf(target));
  run.base = clock.now;
  // Begun before it is registered: a target the action cannot act on throws here, leaving nothing.
  action._begin(run);
  let list = byTarget.get(target);
  if (!list) byTarget.set(target, (list = []));
  list.push(run);
  if (run.owner) {
    let set = byOwner.get(run.owner);
    if (!set) byOwner.set(run.owner, (set = new Set()));
    set.add(run);
  }
  if (!run.owner || run.owner.activeInHierarchy) {
    enlist(run);
    schedule(run, 0);
  } else {
    run.paused = true;
  }
  return run;
}

/** Stops a run before its end: no further event of it runs. */
export function stopRun(run: Run): void {
  if (!run.alive) return;
  const finished = run.action.done;
  drop(run);
  if (!finished) safeCall("action stop", () => run.action._halt());
}

/** Stops every run on the target (a node's own actions and tweens, or a component's tweens). */
export function stopTarget(target: object): void {
  const list = byTarget.get(target);
  if (!list) return;
  for (const run of list.slice()) stopRun(run);
}

/** Number of runs not yet finished (paused ones included). */
export function runningCount(): number {
  let n = 0;
  for (const list of byTarget.values()) n += list.length;
  return n;
}

function drop(run: Run): void {
  if (!run.paused) liveCount--;
  run.alive = false;
  clock.cancel(run.task);
  run.task = null;
  const list = byTarget.get(run.target);
  if (list) {
    const i = list.indexOf(run);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byTarget.delete(run.target);
  }
  if (run.owner) {
    const set = byOwner.get(run.owner);
    set?.delete(run);
    if (set && set.size === 0) byOwner.delete(run.owner);
  }
}

/** Sets the clock to wake the run at its next event; an event due now waits for the next frame. */
function schedule(run: Run, local: number, due = run.action._pending()): void {
  if (run.task && due === run.dueLocal) return;
  clock.cancel(run.task);
  run.dueLocal = due;
  if (due === Infinity) {
    // Nothing left to happen (an empty sequence): it ends at the next frame all the same.
    run.task = clock.atNextFrame(() => {
      run.task = null;
      if (run.alive && !run.paused) drop(run);
    }, "action end");
  } else if (due <= local + TIME_EPS) {
    run.task = clock.atNextFrame(run.wake, "action");
  } else {
    run.task = clock.at(run.base + due, run.wake, "action");
  }
}

function wake(run: Run): void {
  const due = run.dueLocal;
  run.task = null;
  run.dueLocal = NaN;
  if (!run.alive || run.paused) return;
  // Woken for an event: advance to exactly its time (the clock is there within rounding).
  advance(run, Math.max(due, clock.now - run.base));
}

function advance(run: Run, local: number): void {
  // A destroyed node was cleaned up, which ended its runs; a component can go alone.
  if (run.component && !run.component.isValid) {
    drop(run);
    return;
  }
  let next: number;
  try {
    next = run.action._advance(local);
  } catch (e) {
    // A run that cannot go on (a property that cannot be written) ends here, reported.
    reportError(e, "action");
    stopRun(run);
    return;
  }
  if (!run.alive) return;
  if (next === Infinity) return drop(run);
  const f = run.focus;
  f.count = 0;
  // Partly filled when some part cannot be said: then every frame takes the full way.
  if (!run.action._focus(0, f)) f.count = 0;
  if (!run.paused) schedule(run, local, next);
}

/** A frame's step of a run: straight to its changing actions while no event is crossed. */
function frameStep(run: Run, local: number): void {
  const f = run.focus;
  const n = f.count;
  let direct = n > 0 && !(run.component && !run.component.isValid);
  for (let i = 0; direct && i < n; i++) direct = local - f.starts[i]! < f.actions[i]!.d - TIME_EPS;
  if (!direct) return advance(run, local);
  try {
    // A setter may run listeners (a size change), which could stop this run.
    for (let i = 0; i < n && run.alive; i++) f.actions[i]!._tick(local - f.starts[i]!);
  } catch (e) {
    reportError(e, "action");
    stopRun(run);
  }
}

function frame(): void {
  if (live.length === 0) return;
  const now = clock.now;
  // Runs started during this pass wait for the next frame.
  const n = live.length;
  for (let i = 0; i < n; i++) {
    const run = live[i]!;
    // A run begun at this very instant has nothing to interpolate; its first events wait for
    // their own wake-up (the next frame), as they would had it begun between frames.
    if (run.alive && !run.paused && now - run.base > 0) frameStep(run, now - run.base);
  }
  if (live.length > liveCount) {
    const kept: Run[] = [];
    for (const run of live) {
      if (run.alive && !run.paused) kept.push(run);
      else run.listed = false;
    }
    live = kept;
  }
}

function pauseOwner(node: Node): void {
  const set = byOwner.get(node);
  if (!set) return;
  for (const run of set) {
    if (run.paused || !run.alive) continue;
    run.paused = true;
    liveCount--;
    run.heldAt = Math.max(0, clock.now - run.base);
    clock.cancel(run.task);
    run.task = null;
    run.dueLocal = NaN;
  }
}

function resumeOwner(node: Node): void {
  const set = byOwner.get(node);
  if (!set) return;
  for (const run of Array.from(set)) {
    if (!run.paused || !run.alive) continue;
    run.paused = false;
    run.base = clock.now - run.heldAt;
    enlist(run);
    schedule(run, run.heldAt);
  }
}

/** A node removed with clean-up or destroyed: its own runs and its components' tweens end. */
function cleanupOwner(node: Node): void {
  const set = byOwner.get(node);
  if (!set) return;
  for (const run of Array.from(set)) stopRun(run);
}

function resetAll(): void {
  for (const list of byTarget.values()) for (const run of list) run.alive = false;
  byTarget.clear();
  byOwner.clear();
  live = [];
  liveCount = 0;
}

setNodeActionsHost({
  run(node: Node, action: unknown): unknown {
    if (!(action instanceof Action)) throw new TypeError("runAction takes an action");
    return startRun(action, node)?.action ?? action;
  },
  stop(node: Node, action: unknown): void {
    const run = byTarget.get(node)?.find((r) => r.action === action);
    if (run) stopRun(run);
  },
  stopAll(node: Node): void {
    stopTarget(node);
  },
  count(node: Node): number {
    return byTarget.get(node)?.length ?? 0;
  },
});
director.addSystem("actions", SYSTEM_ORDER.actions, frame);
nodeHooks.deactivated.push(pauseOwner);
nodeHooks.activated.push(resumeOwner);
nodeHooks.cleanup.push(cleanupOwner);
onEngineReset(resetAll);
