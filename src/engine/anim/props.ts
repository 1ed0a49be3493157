// Property steps of tweens: any numeric property of a node, a component or another object, and
// point-valued ones (a node's position) component-wise. Each written property is claimed by the
// step that last began writing it, so that of two tweens on one property the later one wins,
// and an earlier one that outlasts it cannot put its own end value back. (Node actions take no
// part in this: an action and a tween on one property both write it, in start order.)
import { Vec2, type XY } from "../core/geometry";
import { logger } from "../core/log";
import { Node } from "../core/node";
import { safeCall } from "../core/errors";
import { IntervalAction, lerp, type Effect } from "./action";

/** The tweenable properties of T: numbers, and points where T has a point-valued property. */
type TweenKeys<T> = { [K in keyof T]-?: K extends string ? (T[K] extends number ? K : T[K] extends XY ? K : never) : never }[keyof T];
export type TweenProps<T> = { [K in TweenKeys<T>]?: T[K] extends number ? number : XY };

type Bag = Record<string, unknown>;

interface Slot {
  /** The step that writes this property now (null: none). */
  holder: object | null;
}

interface Channel {
  key: string;
  point: boolean;
  /** The value given to `.to`, `.by` or `.set` (x and y for a point). */
  goalX: number;
  goalY: number;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  slot: Slot;
  set: (target: object, v: number) => void;
}

const slots = new WeakMap<object, Map<string, Slot>>();

function slotOf(target: object, key: string): Slot {
  let m = slots.get(target);
  if (!m) slots.set(target, (m = new Map()));
  let slot = m.get(key);
  if (!slot) m.set(key, (slot = { holder: null }));
  return slot;
}

// Direct setters for the node properties tweened every frame (a keyed store is slower).
const nodeSetters: Record<string, (n: Node, v: number) => void> = {
  x: (n, v) => void (n.x = v),
  y: (n, v) => void (n.y = v),
  scaleX: (n, v) => void (n.scaleX = v),
  scaleY: (n, v) => void (n.scaleY = v),
  angle: (n, v) => void (n.angle = v),
  opacity: (n, v) => void (n.opacity = v),
  width: (n, v) => void (n.width = v),
  height: (n, v) => void (n.height = v),
};

function setterFor(target: object, key: string): (target: object, v: number) => void {
  const direct = target instanceof Node && Object.hasOwn(nodeSetters, key) ? nodeSetters[key] : undefined;
  if (direct) return direct as (target: object, v: number) => void;
  return (t, v) => void ((t as Bag)[key] = v);
}

function isPoint(v: unknown): v is XY {
  return typeof v === "object" && v !== null && typeof (v as XY).x === "number" && typeof (v as XY).y === "number";
}

function finite(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A copy of the caller's values, so that later changes to their object do not leak in. */
export function copyProps(props: object): Bag {
  const out: Bag = {};
  for (const [k, v] of Object.entries(props)) out[k] = isPoint(v) ? { x: v.x, y: v.y } : v;
  return out;
}

/**
 * The channels that `props` write on the target. A node's position and scale are split into their
 * axes (x, y, scaleX, scaleY), so that they combine with tweens of a single axis.
 */
function channels(target: object, props: Bag): Channel[] {
  const out: Channel[] = [];
  const t = target as Bag;
  const add = (key: string, point: boolean, gx: number, gy: number) =>
    out.push({ key, point, goalX: gx, goalY: gy, fromX: 0, fromY: 0, toX: gx, toY: gy, slot: slotOf(target, key), set: setterFor(target, key) });
  const num = (key: string, goal: number) => {
    if (finite(t[key])) add(key, false, goal, 0);
    else logger.warn(`tween: "${key}" is not a number on this target; skipped`);
  };
  for (const [key, value] of Object.entries(props)) {
    if (target instanceof Node && (key === "position" || key === "scale")) {
      const [kx, ky] = key === "position" ? ["x", "y"] : ["scaleX", "scaleY"];
      if (isPoint(value)) {
        num(kx, value.x);
        num(ky, value.y);
        continue;
      }
      if (key === "scale" && finite(value)) {
        num(kx, value);
        num(ky, value);
        continue;
      }
    } else if (finite(value)) {
      num(key, value);
      continue;
    } else if (isPoint(value) && isPoint(t[key])) {
      add(key, true, value.x, value.y);
      continue;
    }
    logger.warn(`tween: cannot tween "${key}" to ${JSON.stringify(value)}; skipped`);
  }
  return out;
}

/** Reads the start value of a channel and works out its end. */
function prime(target: object, c: Channel, relative: boolean): void {
  const v = (target as Bag)[c.key];
  if (c.point) {
    const p = v as XY;
    c.fromX = p.x;
    c.fromY = p.y;
  } else {
    c.fromX = v as number;
  }
  c.toX = relative ? c.fromX + c.goalX : c.goalX;
  c.toY = relative ? c.fromY + c.goalY : c.goalY;
}

function write(target: object, c: Channel, p: number): void {
  if (c.point) (target as Bag)[c.key] = new Vec2(lerp(c.fromX, c.toX, p), lerp(c.fromY, c.toY, p));
  else c.set(target, lerp(c.fromX, c.toX, p));
}

/** `.to` and `.by`: the properties go from their values at the step's start to the goal. */
class PropEffect implements Effect {
  private target: object | null = null;
  private chans: Channel[] = [];
  constructor(
    private readonly props: Bag,
    private readonly relative: boolean,
  ) {}
  start(target: object): void {
    // A repeated step on the same target keeps its channels and only reads its start values.
    if (target !== this.target) this.chans = channels(target, this.props);
    this.target = target;
    for (const c of this.chans) {
      prime(target, c, this.relative);
      c.slot.holder = this;
    }
  }
  update(p: number): void {
    const target = this.target!;
    const chans = this.chans;
    for (let i = 0; i < chans.length; i++) {
      const c = chans[i]!;
      if (c.slot.holder === this) write(target, c, p);
    }
  }
  end(): void {
    for (const c of this.chans) if (c.slot.holder === this) c.slot.holder = null;
  }
}

/** `.set`: the values at once; a tween still running on one of them stops writing it. */
class SetEffect implements Effect {
  private target: object = {};
  constructor(private readonly props: Bag) {}
  start(target: object): void {
    this.target = target;
  }
  update(p: number): void {
    if (p !== 1) return;
    for (const c of channels(this.target, this.props)) {
      // Taking the property over stops an earlier tween writing it.
      c.slot.holder = null;
      write(this.target, c, 1);
    }
  }
  end(): void {}
}

/** `.call`: fn with the target; a throw is reported and the tween goes on. */
class CallEffect<T> implements Effect {
  private target: object = {};
  constructor(private readonly fn: (target: T) => void) {}
  start(target: object): void {
    this.target = target;
  }
  update(p: number): void {
    if (p === 1) safeCall("tween call", () => this.fn(this.target as T));
  }
  end(): void {}
}

export function propStep(d: number, props: Bag, relative: boolean): IntervalAction {
  return new IntervalAction(d, () => new PropEffect(props, relative));
}

export function setStep(props: Bag): IntervalAction {
  return new IntervalAction(0, () => new SetEffect(props));
}

export function callStep<T>(fn: (target: T) => void): IntervalAction {
  return new IntervalAction(0, () => new CallEffect(fn));
}
