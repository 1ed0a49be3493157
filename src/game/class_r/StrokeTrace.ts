// strokeTrace: a pen that follows a stored path through a digit when the finger drags it the
// path's way. On each move of the finger the pen looks 10 points ahead; a finger more than 60
// degrees off the way from the pen to that point moves nothing (how far the finger is does not
// matter, only its direction); otherwise the pen advances by the length of that way projected on
// the finger's direction, rounded up, at most 10 points. A move that arrives while the pen stands
// on the last point finishes the digit.
//
// A look-ahead point that lies on the pen itself (a path that comes back to where the pen stands)
// would leave no way to follow, and the digit could never be finished: the pen then steps on by one.
import type { XY } from "../../engine";

/** How many points ahead the pen looks, and the most it advances at one move. */
export const LOOK_AHEAD = 10;
export const MAX_ADVANCE = 10;
/** A finger turned further than this from the pen's way moves nothing. */
export const MAX_ANGLE = 60;

/** What one move of the finger does: the pen goes to point `to`, the digit is finished, or nothing. */
export type PenMove = { readonly to: number } | "finish" | null;

/**
 * One move: the pen stands at `pen` (nominally on point `i`), the finger at `finger`, both in the
 * path's own space.
 */
export function penMove(points: readonly XY[], i: number, pen: XY, finger: XY): PenMove {
  const last = points.length - 1;
  if (last < 0) return null;
  const ahead = Math.min(i + LOOK_AHEAD, last);
  if (ahead <= i) return "finish";
  const hx = finger.x - pen.x;
  const hy = finger.y - pen.y;
  const la = points[ahead]!;
  const ux = la.x - pen.x;
  const uy = la.y - pen.y;
  const h = Math.hypot(hx, hy);
  const u = Math.hypot(ux, uy);
  if (h === 0) return null;
  if (u === 0) return { to: i + 1 };
  const cos = (hx * ux + hy * uy) / (h * u);
  const angle = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  if (angle > MAX_ANGLE) return null;
  const s = Math.max(1, Math.min(MAX_ADVANCE, Math.ceil(u * cos)));
  return { to: Math.min(i + s, last) };
}
