// What the lesson-scene tests share: the lesson started at one of its parts (the parts before it
// taken off the board), its clips read off the audio timeline relative to the part's show, the
// scenes asked for, and the road's scripted child played from the first part to the exercise
// button.
import { afterAll, beforeEach, vi } from "vitest";
import "../../src/scenes";
import { audioTimeline, buildScene, Canvas, comp, defineScene, director, node, type AudioEvent } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { planFor, type Move, type Road } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";

// Where the exercise button leads; the transition scene comes from elsewhere in the game.
if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

export interface LessonSpec {
  scene: string;
  /** The driver's node, which holds the parts. */
  board: string;
  /** The part nodes in play order. */
  parts: readonly string[];
  /** The lesson's narration directory, ending in "/". */
  dir: string;
  /** Seconds of a frame. */
  dt?: number;
}

export interface Lesson {
  readonly h: Harness;
  /** The time of the part's show. */
  readonly t0: number;
  /** Scenes asked for since the lesson started. */
  readonly loads: string[];
  /** The lesson with the parts before `first` taken off the board; time runs to the part's show. */
  start(first?: string): void;
  /** Seconds since the show, rounded to the millisecond. */
  rel(t: number): number;
  /** Runs to `t` seconds after the show. */
  to(t: number): void;
  /** Plays of a lesson clip (a name in the directory) or of any clip matching. */
  plays(clip: string | RegExp): AudioEvent[];
  /** Times at which the lesson clip was requested: one frame before it plays. */
  talks(clip: string): number[];
  /** Runs until the clip has been requested `n + 1` times; the time of the n-th. */
  talkAt(clip: string, n?: number): number;
  /** Times at which the lesson clip ended. */
  ends(clip: string): number[];
  /** Runs until the n-th play of the clip has ended; its end. */
  endAt(clip: string, n?: number): number;
  /** The end event of a play, or undefined while it plays (or when it was stopped). */
  endOf(id: number): AudioEvent | undefined;
  /** The lesson's clips in play order, by name within the directory. */
  clipOrder(): string[];
  /** The road's scripted child from the show to the exercise button; its moves, each as `describe` puts it. */
  playRoad(road: Road, describe: (move: Move) => string, limit?: number): string[];
}

export function lessonTest(spec: LessonSpec): Lesson {
  const dt = spec.dt ?? 0.001;
  const loads: string[] = [];
  const realLoad = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name: string, cb?: () => void) => {
    loads.push(name);
    return realLoad(name, cb);
  });
  afterAll(() => vi.restoreAllMocks());
  beforeEach(() => audioTimeline.clear());

  const me: { h: Harness | null; t0: number } = { h: null, t0: 0 };
  const h = (): Harness => {
    if (!me.h) throw new Error("start the lesson first");
    return me.h;
  };
  const rel = (t: number) => Math.round((t - me.t0) * 1000) / 1000;
  const plays = (clip: string | RegExp) => audioTimeline.of("play").filter((e) => (typeof clip === "string" ? e.path === spec.dir + clip : clip.test(e.path)));
  const talks = (clip: string) => plays(clip).map((e) => rel(e.time - dt));
  const ends = (clip: string) => audioTimeline.of("end").filter((e) => e.path === spec.dir + clip).map((e) => rel(e.time));
  const endOf = (id: number) => audioTimeline.of("end").find((e) => e.id === id);
  const talkAt = (clip: string, n = 0): number => {
    h().runUntil(() => talks(clip).length > n, 200);
    const t = talks(clip)[n];
    if (t === undefined) throw new Error(`"${clip}" was not said ${n + 1} times`);
    return t;
  };
  return {
    get h() {
      return h();
    },
    get t0() {
      return me.t0;
    },
    loads,
    start(first = spec.parts[0]!) {
      me.h = createHeadless({ strict: true, dt });
      loads.length = 0;
      me.h.runScene(spec.scene);
      const board = me.h.get(spec.board);
      for (const name of spec.parts.slice(0, spec.parts.indexOf(first))) board.getChildByName(name)!.removeFromParent();
      me.h.frame();
      me.t0 = me.h.now;
    },
    rel,
    to(t) {
      if (!Number.isFinite(t)) throw new Error(`no time to run to (${t})`);
      h().advance(Math.max(0, me.t0 + t - h().now));
    },
    plays,
    talks,
    talkAt,
    ends,
    endAt(clip, n = 0) {
      talkAt(clip, n);
      const id = plays(clip)[n]!.id;
      h().runUntil(() => !!endOf(id), 60);
      const e = endOf(id);
      if (!e) throw new Error(`"${clip}" did not end ${n + 1} times`);
      return rel(e.time);
    },
    endOf,
    clipOrder: () => audioTimeline.of("play").filter((e) => e.path.startsWith(spec.dir)).map((e) => e.path.slice(spec.dir.length)),
    playRoad(road, describe, limit = 400) {
      const plan = planFor(road, spec.scene, "");
      const moves: string[] = [];
      h().runUntil(() => {
        const move = plan.next(h().now - me.t0);
        if (move) {
          moves.push(describe(move));
          perform(h(), move);
        }
        return loads.length > 0;
      }, limit);
      return moves;
    },
  };
}
