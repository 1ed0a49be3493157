// What a lesson's scene test is written with: the lesson started at one of its parts (the parts
// before it taken off the board), time run to seconds after that part showed, the lesson's clips
// as the child hears them (when each was asked for and when it ended, in order), the skeletons'
// animations, and the scenes the lesson asks for. A test file takes it once:
//
//   const L = lessonTest({ scene: "middle_add", parts: ["add", "animal", ...], clips: "audio/class_m/add/" });
//   it("...", () => { L.start("bird"); expect(L.talkAt("43_how_many")).toBe(0); });
import { afterAll, beforeEach, vi } from "vitest";
import "../../src/scenes";
import { AudioSource, audioTimeline, director, Label, Skeleton, Sprite, walk, type Node } from "../../src/engine";
import { ZAudioClip } from "../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../src/game/base/ZAudioClipArr";
import type { ScenePlan } from "../../tools/roads/plan";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { TRY_AGAIN } from "../../tools/roads/screen";
import { skipTo, stepsOf } from "../../tools/roads/steps";

export interface LessonTestSpec {
  scene: string;
  /** The lesson's parts in play order: the children of its board. */
  parts: readonly string[];
  /** The board's path (default "Canvas/learn"). */
  board?: string;
  /** The directory of the lesson's clips, with its trailing "/". */
  clips: string;
  /** Seconds per frame (default 1 ms, so that cue times are read to the millisecond). */
  dt?: number;
  /**
   * The lesson's road ("small/num610"), where its driver starts its first part through a handler
   * wired in the scene: a part is then opened through the lessons' skip entry, which points that
   * handler at it.
   */
  road?: string;
}

export interface LessonTest {
  /** The harness of the last start. */
  readonly h: Harness;
  /** The scenes asked for since the last start. */
  readonly loads: readonly string[];
  /**
   * The lesson with the parts before `first` taken off the board; time runs to the part's show.
   * `before` runs on the fresh engine before the scene loads (loader rules, for one).
   */
  start(first?: string, options?: { seed?: number; before?: () => void }): Harness;
  /** A time as seconds since the part showed, to the millisecond. */
  rel(t: number): number;
  /** Runs to `t` seconds after the show. */
  to(t: number): void;
  /** The board's part, and a node below it. */
  part(name: string): Node;
  child(part: string, path: string): Node;
  /** The animation a skeleton node plays. */
  anim(n: Node): string;
  /** Times (since the show) at which the lesson clip was asked for: one frame before it plays. */
  talks(clip: string): number[];
  /** Times (since the show) at which the lesson clip ended. */
  ends(clip: string): number[];
  /** Runs until the clip's request number n (from 0) has been heard; its time since the show. */
  talkAt(clip: string, n?: number): number;
  /** Runs until the clip's end number n; its time since the show. */
  endAt(clip: string, n?: number): number;
  /** The clips played, by name, in order. */
  clipOrder(): string[];
  /** Times (since the show) at which any clip whose path matches was played, or ended. */
  heard(path: RegExp): number[];
  ended(path: RegExp): number[];
  /** From now on, the board's "learn" events (a part as it finishes) with their times since the show. */
  finishes(): [part: string, time: number][];
  /**
   * The part started, whether the node under it (a path) is shown just before and just after the
   * cue `seconds` into the clip: [false, true] for a picture that shows at its cue, not before.
   */
  shownAround(part: string, path: string, clip: string, seconds: number): [before: boolean, after: boolean];
}

/** The mascot's try-again phrases and its praises, by path. */
export { TRY_AGAIN };
export const PRAISED = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;

/** Shown and fully opaque. */
export const shown = (n: Node): boolean => n.activeInHierarchy && n.opacity === 255;

/** The paths of what is drawn below `root` (pictures, labels, skeletons on show) and reaches out of the view of `canvas`. */
export function outOfView(canvas: Node, root: Node): string[] {
  const view = canvas.getBoundingBoxToWorld();
  const out: string[] = [];
  walk(root, (n) => {
    const drawn = n.getComponent(Sprite)?.enabled || n.getComponent(Label) || n.getComponent(Skeleton);
    if (!drawn || !n.activeInHierarchy || n.opacity === 0) return;
    const r = n.getBoundingBoxToWorld();
    if (r.x < view.x || r.y < view.y || r.x + r.width > view.x + view.width || r.y + r.height > view.y + view.height) out.push(n.path);
  });
  return out;
}

/** Every clip the nodes below `root` hold: the steps' clip lists, their prompts and their own sounds. */
export function clipsHeld(root: Node): Set<string> {
  const held = new Set<string>();
  walk(root, (n) => {
    for (const c of n.getComponent(ZAudioClipArr)?.audio_clip_arr ?? []) held.add(c.path);
    for (const c of [n.getComponent(ZAudioClip)?.audio_clip, n.getComponent(AudioSource)?.clip]) if (c) held.add(c.path);
  });
  return held;
}

/** The plan, noting each node it taps by its path below the board ("step4/a"). */
export function tapsOf(plan: ScenePlan): { plan: ScenePlan; taps: string[] } {
  const taps: string[] = [];
  return {
    taps,
    plan: {
      next(t: number) {
        const move = plan.next(t);
        if (move && "tap" in move) taps.push(move.tap.split("/").slice(2).join("/"));
        return move;
      },
    },
  };
}

export function lessonTest(spec: LessonTestSpec): LessonTest {
  const dt = spec.dt ?? 0.001;
  const board = spec.board ?? "Canvas/learn";
  let h: Harness | null = null;
  let t0 = 0;
  // The scenes asked for are watched as the lesson asks for them (the load still made), and the
  // director is given back its own loadScene after the file.
  const load = vi.spyOn(director, "loadScene");
  afterAll(() => load.mockRestore());
  beforeEach(() => audioTimeline.clear());

  const harness = (): Harness => {
    if (!h) throw new Error("the lesson has not been started");
    return h;
  };
  const rel = (t: number) => Math.round((t - t0) * 1000) / 1000;
  const ofClip = (kind: "play" | "end", clip: string) => audioTimeline.of(kind).filter((e) => e.path === spec.clips + clip);
  const talks = (clip: string) => ofClip("play", clip).map((e) => rel(e.time - dt));
  const ends = (clip: string) => ofClip("end", clip).map((e) => rel(e.time));
  const waitFor = (list: () => number[], n: number, what: string): number => {
    harness().runUntil(() => list().length > n, 120);
    const t = list()[n];
    if (t === undefined) throw new Error(what);
    return t;
  };

  return {
    get h() {
      return harness();
    },
    get loads() {
      return load.mock.calls.map(([name]) => name);
    },
    start(first = spec.parts[0]!, options = {}) {
      h = createHeadless({ strict: true, dt, seed: options.seed });
      load.mockClear();
      options.before?.();
      if (spec.road) {
        const at = stepsOf(spec.road).findIndex((s) => s.scene === spec.scene && s.step === first);
        if (at < 0) throw new Error(`${spec.road} has no step "${first}" in ${spec.scene}`);
        skipTo(spec.road, at);
        h.runScene(spec.scene);
      } else {
        h.runScene(spec.scene);
        const b = h.get(board);
        for (const name of spec.parts.slice(0, spec.parts.indexOf(first))) b.getChildByName(name)!.removeFromParent();
      }
      h.frame();
      t0 = h.now;
      return h;
    },
    rel,
    to(t) {
      if (!Number.isFinite(t)) throw new Error(`no time to run to (${t})`);
      harness().advance(Math.max(0, t0 + t - harness().now));
    },
    part: (name) => harness().get(`${board}/${name}`),
    child: (p, path) => harness().get(`${board}/${p}/${path}`),
    anim: (n) => n.getComponent(Skeleton)!.animation,
    talks,
    ends,
    talkAt: (clip, n = 0) => waitFor(() => talks(clip), n, `"${clip}" was not said ${n + 1} times`),
    endAt: (clip, n = 0) => waitFor(() => ends(clip), n, `"${clip}" did not end ${n + 1} times`),
    clipOrder: () => audioTimeline.of("play").map((e) => e.path.split("/").pop()!),
    heard: (path) => audioTimeline.of("play").filter((e) => path.test(e.path)).map((e) => rel(e.time)),
    ended: (path) => audioTimeline.of("end").filter((e) => path.test(e.path)).map((e) => rel(e.time)),
    finishes() {
      const out: [string, number][] = [];
      const h = harness();
      h.get(board).on("learn", (e: { getUserData(): unknown }) => out.push([String(e.getUserData()), rel(h.now)]));
      return out;
    },
    shownAround(part, path, clip, seconds) {
      this.start(part);
      const n = harness().get(`${board}/${part}/${path}`);
      const t = waitFor(() => talks(clip), 0, `"${clip}" was not said`);
      this.to(t + seconds - 0.01);
      const before = n.activeInHierarchy;
      this.to(t + seconds + 0.01);
      return [before, n.activeInHierarchy];
    },
  };
}
