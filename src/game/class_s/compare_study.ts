// The frame of the comparison lesson's studies: a study plays its table of rows, each at a fixed
// time after its start: a clip on the study's own player (the `audio_ctrl` on its node), a pose of
// the mascot (talk and breathe: the book poses, every pose looping; none leaves it as it is) and
// changes of its nodes (shown, hidden, pulsed, flashed, slid). A row may begin a named step: the
// rows up to the next step run from the step's own start, and the next step runs the method of
// that name, or, without one, simply the rows that follow. At the end a study hides its node and
// reports "study_complete". Its timers end when its node is hidden.
import { find, logger, moveBy, repeatForever, scaleTo, sequence, delayTime, Skeleton, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { audio_ctrl } from "../base/audio_ctrl";
import { base } from "../base/base";
import type { mibo } from "../mibo/mibo";
import { sendLessonEvent, type LessonNews } from "./lesson_event";

export type StudyPose = "talk" | "breathe";
/** A change a row makes, on the study. */
export type Effect = (s: CompareStudy) => void;

export interface Row {
  /** Seconds after the study's start. */
  t: number;
  clip?: string;
  pose?: StudyPose;
  fx: readonly Effect[];
  /** The step this row begins. */
  step?: string;
}

/** A row at `t`: the clip (or null), the pose (or null) and the node changes. */
export const at = (t: number, clip: string | null, pose: StudyPose | null, ...fx: Effect[]): Row => ({ t, ...(clip ? { clip } : {}), ...(pose ? { pose } : {}), fx });
/** A row that begins the named step. */
export const step = (name: string, row: Row): Row => ({ ...row, step: name });

// ---- effects -------------------------------------------------------------------------------------

export const show = (...paths: string[]): Effect => (s) => paths.forEach((p) => (s.part(p).active = true));
export const hide = (...paths: string[]): Effect => (s) => paths.forEach((p) => (s.part(p).active = false));
/** The study node itself shown. */
export const showSelf: Effect = (s) => (s.node.active = true);
/** Absolute scale 1.2, 0.8, 1.2, 0.8, 1 (2.4 s). */
export const ballPulse = (path: string): Effect => (s) =>
  s.part(path).runAction(sequence(scaleTo(0.3, 1.2), scaleTo(0.6, 0.8), scaleTo(0.6, 1.2), scaleTo(0.6, 0.8), scaleTo(0.3, 1)));
/** 1.1 times and back, twice, t s a move (the base's shake). */
export const pulse = (path: string, t: number): Effect => (s) => s.shakeNode(s.part(path), t);
/** 1.05 times and back, twice, 0.2 s a move. */
export const smallPulse = (path: string): Effect => (s) => s.part(path).runAction(s.twice(s.part(path), 1.05, 0.2));
/** 1.1 times and back, twice, then 1 s still, until stopped. */
export const endlessPulse = (path: string): Effect => (s) => {
  const n = s.part(path);
  n.runAction(repeatForever(sequence(s.twice(n, 1.1, 0.2), delayTime(1))));
};
/** An endless pulse stopped, the scale back to 1. */
export const stopPulse = (path: string): Effect => (s) => {
  const n = s.part(path);
  n.stopAllActions();
  n.setScale(1);
};
/** 0.1 s still, then 3 blinks in 0.6 s. */
export const flash = (path: string): Effect => (s) => s.flashNode(s.part(path));
/** Moved by (dx, 0) in t s. */
export const slide = (path: string, dx: number, t: number): Effect => (s) => s.part(path).runAction(moveBy(t, dx, 0));
/** The skeleton plays "animation" once. */
export const skeletonOnce = (path: string): Effect => (s) => s.part(path).getComponent(Skeleton)?.setAnimation(0, "animation", false);
/** The study node hidden and its report sent (by default "study_complete"). */
export const report =
  (news: LessonNews = Constant.STUDY_COMPLETE): Effect =>
  (s) => {
    s.node.active = false;
    sendLessonEvent(s.node, news);
  };

export abstract class CompareStudy extends base {
  mibo: mibo | null = null;
  /** The study's own player, looked up at the start. */
  player: audio_ctrl | null = null;

  /** The study's table, in time order. */
  protected abstract readonly rows: readonly Row[];

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  startStudy(): void {
    this.player = this.getComponent(audio_ctrl);
    this.runFrom(this.rows, 0);
  }

  /** The node below the study node at that path. */
  part(path: string): Node {
    const n = find(path, this.node);
    if (!n) throw new Error(`${this.compName}: no node "${path}"`);
    return n;
  }

  /** Scale by `k` and back, twice, `d` s a move, from the node's scale now. */
  twice(n: Node, k: number, d: number) {
    const sx = n.scaleX;
    const sy = n.scaleY;
    return sequence(scaleTo(d, sx * k, sy * k), scaleTo(d, sx, sy), scaleTo(d, sx * k, sy * k), scaleTo(d, sx, sy));
  }

  say(clip: string): void {
    this.player?.playDub(clip);
  }

  pose(p: StudyPose): void {
    if (p === "talk") this.mibo?.bookTalk(true);
    else this.mibo?.bookBreathe(true);
  }

  /** The rows of the named step, from its start up to the next step. */
  runStep(name: string): void {
    const i = this.rows.findIndex((r) => r.step === name);
    if (i < 0) {
      logger.warn(`${this.compName}: no step "${name}"`);
      return;
    }
    this.runFrom(this.rows, i);
  }

  /** A table of its own (times from now), up to its first step. */
  runTable(rows: readonly Row[]): void {
    this.runFrom(rows, 0);
  }

  private runFrom(rows: readonly Row[], i: number): void {
    const t0 = rows[i]!.t;
    for (let j = i; j < rows.length; j++) {
      const row = rows[j]!;
      if (j > i && row.step) {
        const name = row.step;
        this.scheduleOnce(() => this.enterStep(name), row.t - t0);
        return;
      }
      if (row.t === t0) this.apply(row);
      else this.scheduleOnce(() => this.apply(row), row.t - t0);
    }
  }

  /** A step runs its method when the study has one, else its rows. */
  private enterStep(name: string): void {
    const m = (this as unknown as Record<string, unknown>)[name];
    if (typeof m === "function") (m as () => void).call(this);
    else this.runStep(name);
  }

  private apply(row: Row): void {
    if (row.clip) this.say(row.clip);
    if (row.pose) this.pose(row.pose);
    for (const fx of row.fx) fx(this);
  }
}
