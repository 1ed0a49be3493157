// Property steps of tweens: any numeric property of a node, a component or another object, and
// point-valued ones (a node's position) component-wise. Each written property is claimed by the
// step that last began writing it, so that of two tweens on one property the later one wins,
// and an earlier one that outlasts it cannot put its own end value back.
import { Vec2, type XY } from "../core/geometry";
import { logger } from "../core/log";
import { Node } from "../core/node";
import { safeCall } from "../core/errors";
import { InstantAction, IntervalAction, lerp } from "./action";

/** The tweenable properties of T: numbers, and points where T has a point-valued property. */
type TweenKeys<T> = { [K in keyof T]-?: K extends string ? (T[K] extends number ? K : T[K] extends XY ? K : never) : never }[keyof T];
export type TweenProps<T> = { [K in TweenKeys<T>]?: T[K] extends number ? number : XY };

type Bag = Record<string, unknown>;

interface Channel {
  key: string;
  point: boolean;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

const claims = new WeakMap<object, Map<string, object>>();

function claim(target: object, key: string, by: object): void {
  let m = claims.get(target);
  if (!m) claims.set(target, (m = new Map()));
  m.set(key, by);
}

function holds(target: object, key: string, by: object): boolean {
  return claims.get(target)?.get(key) === by;
}

function release(target: object, key: string, by: object): void {
  const m = claims.get(target);
  if (m && m.get(key) === by) {
    m.delete(key);
    if (m.size === 0) claims.delete(target);
  }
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
 * Reads the current values for `props` on the target. A node's position and scale are split into
 * their axes (x, y, scaleX, scaleY), so they combine with tweens of a single axis.
 */
function channels(target: object, props: Bag, relative: boolean): Channel[] {
  const out: Channel[] = [];
  const t = target as Bag;
  const num = (key: string, to: number) => {
    const from = t[key];
    if (!finite(from)) return logger.warn(`tween: "${key}" is not a number on this target; skipped`);
    out.push({ key, point: false, fromX: from, fromY: 0, toX: relative ? from + to : to, toY: 0 });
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
      const from = t[key] as XY;
      out.push({ key, point: true, fromX: from.x, fromY: from.y, toX: relative ? from.x + value.x : value.x, toY: relative ? from.y + value.y : value.y });
      continue;
    }
    logger.warn(`tween: cannot tween "${key}" to ${JSON.stringify(value)}; skipped`);
  }
  return out;
}

function write(target: object, c: Channel, p: number): void {
  const x = lerp(c.fromX, c.toX, p);
  if (c.point) (target as Bag)[c.key] = new Vec2(x, lerp(c.fromY, c.toY, p));
  else (target as Bag)[c.key] = x;
}

/** `.to` and `.by`: the properties go from their values at the step's start to the goal. */
export class PropStep extends IntervalAction {
  private chans: Channel[] = [];
  constructor(
    d: number,
    readonly props: Bag,
    readonly relative: boolean,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.chans = channels(this.target, this.props, this.relative);
    for (const c of this.chans) claim(this.target, c.key, this);
  }
  protected onUpdate(p: number): void {
    const target = this.target;
    for (const c of this.chans) if (holds(target, c.key, this)) write(target, c, p);
  }
  protected override onEnd(): void {
    for (const c of this.chans) release(this.target, c.key, this);
  }
  clone(): PropStep {
    return this.eased(new PropStep(this.d, this.props, this.relative));
  }
}

/** `.set`: the values at once; a tween still running on one of them stops writing it. */
export class SetStep extends InstantAction {
  constructor(readonly props: Bag) {
    super();
  }
  protected perform(): void {
    const target = this.target;
    for (const c of channels(target, this.props, false)) {
      claim(target, c.key, this);
      write(target, c, 1);
      release(target, c.key, this);
    }
  }
  clone(): SetStep {
    return new SetStep(this.props);
  }
}

/** `.call`: fn with the target; a throw is reported and the tween goes on. */
export class CallStep<T> extends InstantAction {
  constructor(readonly fn: (target: T) => void) {
    super();
  }
  protected perform(): void {
    const target = this.target as T;
    safeCall("tween call", () => this.fn(target));
  }
  clone(): CallStep<T> {
    return new CallStep(this.fn);
  }
}
