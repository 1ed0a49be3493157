// Easing curves: functions of progress t in [0, 1], each with f(0) = 0 and f(1) = 1.
// Tweens name them ("sineIn"); actions take the functions themselves.

export type EasingFn = (t: number) => number;

const HALF_PI = Math.PI / 2;

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

const BACK = 1.70158;
const ELASTIC_PERIOD = 0.3;

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (t >= 1 ? 1 : -0.5 * (Math.cos(Math.PI * t) - 1)),
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  elasticOut: (t: number) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    return 2 ** (-10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * (2 * Math.PI)) / ELASTIC_PERIOD) + 1;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/**
 * Power curves of a given rate: easeIn(r) is t^r, easeOut(r) its mirror 1 - (1 - t)^r, and
 * easeInOut(r) joins the two at the middle. Rate 2 gives the quadratic curves, 3 the cubic ones.
 */
export function easeIn(rate: number): EasingFn {
  const r = validRate(rate);
  return (t) => t ** r;
}

export function easeOut(rate: number): EasingFn {
  const r = validRate(rate);
  return (t) => 1 - (1 - t) ** r;
}

export function easeInOut(rate: number): EasingFn {
  const r = validRate(rate);
  return (t) => (t < 0.5 ? (2 * t) ** r / 2 : 1 - (2 * (1 - t)) ** r / 2);
}

function validRate(rate: number): number {
  if (!(rate > 0) || !Number.isFinite(rate)) throw new RangeError(`easing rate must be a positive number, got ${rate}`);
  return rate;
}

/** An easing by name or as a function; unknown names are a programming error. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  if (typeof e === "function") return e;
  const fn = Object.hasOwn(easing, e) ? (easing as Record<string, EasingFn>)[e] : undefined;
  if (!fn) throw new Error(`unknown easing "${String(e)}"`);
  return fn;
}
