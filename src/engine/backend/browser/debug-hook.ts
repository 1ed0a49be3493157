// A read-only window on the running game for browser tests and benchmarks: the scene, the clock,
// where a node is on the page, frame timings and caught errors. It changes nothing.
import { clock } from "../../core/clock";
import { director } from "../../core/director";
import { caughtErrors } from "../../core/errors";
import { find } from "../../core/node";
import { Label } from "../../ui/label";
import type { FrameStats } from "./frame-loop";
import type { WebAudioStats } from "./audio-output";
import type { NarrationStats } from "./narration";

/** Sounds made so far: by Web Audio ("none" when the page has none), and narration captioned and spoken. */
export type AudioStats = WebAudioStats & NarrationStats;

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DebugSource {
  renderer: string;
  speed: number;
  firstFrameAt: () => number | null;
  frameStats: () => FrameStats;
  resetFrameStats: () => void;
  pageRect: (path: string) => PageRect | null;
  audio: () => AudioStats;
  textures: () => number;
  mirrors: () => number;
}

export interface GameDebugHook {
  readonly scene: string;
  readonly now: number;
  readonly frames: number;
  readonly renderer: string;
  readonly speed: number;
  /** Milliseconds from navigation to the first drawn frame; null before it. */
  readonly firstFrameAt: number | null;
  /** The node at a path from the scene root, as a rectangle of the page in CSS pixels; null when missing. */
  rect(path: string): PageRect | null;
  /** Whether the node at a path is active in the hierarchy. */
  active(path: string): boolean;
  /** The text of the label at a path; null when there is none. */
  text(path: string): string | null;
  frameStats(): FrameStats;
  resetFrameStats(): void;
  errors(): string[];
  audio(): AudioStats;
  /** Textures held or kept for reuse. */
  textures(): number;
  /** Nodes mirrored by display objects. */
  mirrors(): number;
}

export function makeDebugHook(src: DebugSource): GameDebugHook {
  return Object.freeze({
    get scene() {
      return director.sceneName;
    },
    get now() {
      return clock.now;
    },
    get frames() {
      return clock.frames;
    },
    renderer: src.renderer,
    speed: src.speed,
    get firstFrameAt() {
      return src.firstFrameAt();
    },
    rect: (path: string) => src.pageRect(path),
    active: (path: string) => find(path)?.activeInHierarchy ?? false,
    text: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    frameStats: () => src.frameStats(),
    resetFrameStats: () => src.resetFrameStats(),
    errors: () => caughtErrors.list.map((e) => `${e.where}: ${e.error instanceof Error ? e.error.message : String(e.error)}`),
    audio: () => src.audio(),
    textures: () => src.textures(),
    mirrors: () => src.mirrors(),
  });
}
