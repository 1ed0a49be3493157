// The talk table of a rise step: one row per talk (talk1, talk2, ...), each naming its clip, the
// effects that start with it, the effects tied to the recording ([seconds into the clip, effect];
// 0 is the next tick) and what follows the clip's end. A lesson's step is mostly such a table.
import { audio_interval } from "../_plugin/Constant";
import type { Effect } from "./effects";

/** An effect at a fixed number of seconds after its talk started, whatever the clip does. */
export type Cue = readonly [seconds: number, effect: Effect];

/**
 * What follows the end of a talk's clip:
 * - `{ next: s }`: the next talk s seconds later (0: at once);
 * - `{ ask: s }`: the question opens s seconds later (its prompt cycle and its first mark);
 * - `{ fadeOut: s }`: the closing pause, then the leaving fade;
 * - `{ finish: s }`: the step finishes s seconds later, without the fade;
 * - `{ run, then }`: the effects at once (a between-talks tween), then what `then` says, counted
 *   from the clip's end, so `run(moves, next(0.5))` starts the next talk as the 0.5 s tweens end;
 * - a function: written in code;
 * - "none": nothing. The mascot's continuation is sticky, so such a talk still sets an empty one.
 */
export type Then =
  | { readonly next: number }
  | { readonly ask: number }
  | { readonly fadeOut: number }
  | { readonly finish: number }
  | { readonly run: readonly Effect[]; readonly then: Then }
  | (() => void)
  | "none";

export interface Talk {
  /** The clip's name in the step's clip list. */
  clip: string;
  /** Effects as the talk starts. */
  start?: readonly Effect[];
  /** Effects at their times into the clip. */
  cues?: readonly Cue[];
  /** After the clip's end; by default the next talk after `audio_interval`, and after the last talk the step's closing pause and fade. */
  then?: Then;
}

/** The next talk after the pause between two narration clips. */
export const GAP: Then = { next: audio_interval };
/** The next talk as soon as the clip ends. */
export const AT_ONCE: Then = { next: 0 };
export const NONE: Then = "none";

export const next = (seconds: number): Then => ({ next: seconds });
export const askAfter = (seconds = 0): Then => ({ ask: seconds });
export const fadeOutAfter = (seconds: number): Then => ({ fadeOut: seconds });
export const finishAfter = (seconds: number): Then => ({ finish: seconds });
/** Effects at the clip's end, then `then` (the next talk after the gap by default). */
export const run = (effects: readonly Effect[], then: Then = GAP): Then => ({ run: effects, then });

/** Several effects at one time into the clip. */
export const cuesAt = (seconds: number, effects: readonly Effect[]): Cue[] => effects.map((e) => [seconds, e]);

/** The latest cue of a talk (0 without cues): its clip must last longer. */
export function lastCue(talk: Talk): number {
  return Math.max(0, ...(talk.cues ?? []).map(([t]) => t));
}
