// Fixtures of the intro and transition tests: stand-in scenes under the names the intros and
// transitions load (the real ones are built elsewhere), a run of a scene with `CurScene` set as
// the home scene sets it, and the clips heard, by name and time since the scene started.
import "../../src/scenes";
import { audioEngine, audioTimeline, buildScene, Canvas, clock, comp, defineScene, director, node, type AudioEvent } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { clearCurScene, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { LessonTables, type ClassKey } from "../../src/game/_plugin/Lessons";

/** Every scene an intro or a transition can load, and "home". */
function targets(): string[] {
  const names = new Set<string>(["home", "small_color", "small_exec_color", "middle_exec_add", "large_exec_order", "rise_exec_formula"]);
  for (const [cls, table] of Object.entries(LessonTables)) {
    for (const lesson of Object.keys(table)) {
      if (lesson.startsWith("exec")) for (const v of ["1", "2"]) names.add(`${cls}_${lesson}${v}`);
      else names.add(`${cls}_${lesson}`).add(`${cls}_exec_${lesson}`);
    }
  }
  return [...names];
}
for (const name of targets()) {
  if (!buildScene.has(name)) defineScene(name, () => [node("Canvas", { comps: [comp(Canvas)] })]);
}

export interface Run {
  h: Harness;
  /** Clock time at which the scene was launched. */
  t0: number;
}

export interface RunOptions {
  seed?: number;
  /** Runs before the scene loads. */
  before?: () => void;
  /** Runs once the scene has loaded, before it starts. */
  loaded?: (h: Harness) => void;
}

/** Launches the scene with `CurScene` set (or empty), then runs one frame so that it starts. */
export function runScene(name: string, cur: readonly [ClassKey, string] | null, options: RunOptions = {}): Run {
  const h = createHeadless({ strict: true, dt: 0.001, seed: options.seed ?? 1 });
  if (cur) setCurScene(cur[0], cur[1]);
  else clearCurScene();
  options.before?.();
  h.runScene(name);
  options.loaded?.(h);
  const t0 = clock.now;
  h.frame();
  return { h, t0 };
}

/**
 * Runs `seconds` frame by frame and notes each change of each probe's value as
 * "label value @ seconds since the scene started" (the values at the start are noted at once).
 */
export function watch(run: Run, seconds: number, probes: Record<string, () => unknown>): string[] {
  const out: string[] = [];
  const last = new Map<string, string>();
  const look = () => {
    for (const [label, probe] of Object.entries(probes)) {
      const v = String(probe());
      if (last.get(label) === v) continue;
      last.set(label, v);
      out.push(`${label} ${v} @ ${rel(run, clock.now)}`);
    }
  };
  look();
  const end = clock.now + seconds;
  run.h.runUntil(() => {
    look();
    return clock.now >= end - 1e-9;
  }, seconds + 1);
  return out;
}

/** Seconds since the scene started, to the millisecond. */
export const rel = (run: Run, time: number): number => Math.round((time - run.t0) * 1000) / 1000;

const base = (e: AudioEvent) => e.path.split("/").pop()!;

/** The clips started since the scene started, but the music: "name @ seconds". */
export function heard(run: Run): string[] {
  return audioTimeline.entries.filter((e) => e.kind === "play" && e.channel !== "music").map((e) => `${base(e)} @ ${rel(run, e.time)}`);
}

/** Sounds that are playing now, by name. */
export const playing = (): string =>
  audioTimeline.entries
    .filter((e) => e.kind === "play" && audioEngine.isPlaying(e.id))
    .map(base)
    .join(",");

/** Names of the clips started, in order. */
export function heardNames(): string[] {
  return audioTimeline.entries.filter((e) => e.kind === "play" && e.channel !== "music").map(base);
}

/** Runs until the scene changes (at most `max` seconds); the new scene's name and when, or null. */
export function untilNextScene(run: Run, max = 40): { scene: string; at: number } | null {
  const from = director.sceneName;
  let at = 0;
  const onLaunch = () => {
    at = rel(run, clock.now);
  };
  director.on("scene-launched", onLaunch);
  const changed = run.h.runUntil(() => director.sceneName !== from, max);
  director.off("scene-launched", onLaunch);
  return changed ? { scene: director.sceneName, at } : null;
}

/** Seconds between the starts of two clips heard. */
export function startOf(name: string, run: Run): number {
  const e = audioTimeline.entries.find((x) => x.kind === "play" && base(x) === name);
  if (!e) throw new Error(`clip ${name} was never heard`);
  return rel(run, e.time);
}
