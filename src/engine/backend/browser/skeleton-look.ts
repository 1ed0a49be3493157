// How a skeleton placeholder shows what it plays. There are no bones: each animation name picks
// one visible motion of the whole figure (a pulse, a bounce or a sway) and a badge colour of its
// own, so a change of animation shows even when both are still.
import { hashString } from "./placeholder";

export type Motion = "none" | "pulse" | "bounce" | "sway";

export interface SkeletonLook {
  motion: Motion;
  /** Uniform scale of the figure. */
  scale: number;
  /** Upward offset as a fraction of the figure's height. */
  lift: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  /** CSS colour of the badge naming the animation; null when nothing plays. */
  badge: string | null;
}

const MOTIONS: readonly Motion[] = ["pulse", "bounce", "sway"];

export function motionOf(animation: string): Motion {
  return animation === "" ? "none" : MOTIONS[hashString(animation) % MOTIONS.length]!;
}

export function badgeColour(animation: string): string {
  return `hsl(${(hashString(animation) >>> 8) % 360} 80% 50%)`;
}

/** The farthest, in units, a motion carries any point of a figure: a wide figure (a whole battle
 * drawn as one) sways, swells and lifts less, so it never swings off the screen's edge. */
export const MAX_SHIFT = 30;

/** The look at `time` seconds into the pass of an animation of `duration` seconds, for a figure
 * of the given size (none: motions at full strength). */
export function skeletonLook(animation: string, time: number, duration: number, size?: { w: number; h: number }): SkeletonLook {
  const motion = motionOf(animation);
  const rest: SkeletonLook = { motion, scale: 1, lift: 0, angle: 0, badge: motion === "none" ? null : badgeColour(animation) };
  if (motion === "none" || !(duration > 0) || !Number.isFinite(time)) return rest;
  // One full swing per pass: it starts and ends at rest, so a finished animation holds still.
  const phase = Math.min(1, Math.max(0, time / duration));
  const s = Math.sin(phase * Math.PI);
  const half = size ? Math.max(size.w, size.h) / 2 : 0;
  const limit = (full: number, perUnit: number): number => (perUnit > 0 ? Math.min(full, MAX_SHIFT / perUnit) : full);
  switch (motion) {
    case "pulse":
      return { ...rest, scale: 1 + limit(0.1, half) * s };
    case "bounce":
      return { ...rest, lift: limit(0.15, size?.h ?? 0) * s };
    case "sway": {
      const most = half > MAX_SHIFT ? Math.min(10, (Math.asin(MAX_SHIFT / half) * 180) / Math.PI) : 10;
      return { ...rest, angle: most * Math.sin(phase * Math.PI * 2) };
    }
  }
}
