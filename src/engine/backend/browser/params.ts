// Launch settings read from the page address: a start scene, a speed factor for the virtual
// clock, a random seed, a renderer choice and the developer's marks. Tests use them to open a
// given scene and to fast-forward; anything malformed is ignored.
import { logger } from "../../core/log";

export type RendererChoice = "webgl" | "canvas";

export interface LaunchParams {
  /** Scene to open instead of the default one. */
  scene: string | null;
  /** Virtual seconds per wall second (1 by default). */
  speed: number;
  /** Seed of the game's random source; null draws one. */
  seed: number | null;
  /** Force a renderer; null prefers WebGL and falls back to canvas. */
  renderer: RendererChoice | null;
  /** `?debug=1`: developer marks on screen (the badge naming each skeleton stand-in's animation). */
  debug: boolean;
}

export const SPEED_RANGE = { min: 0.1, max: 100 } as const;

const SCENE_NAME = /^[A-Za-z0-9_]{1,64}$/;

export function parseLaunchParams(search: string): LaunchParams {
  const q = new URLSearchParams(search);
  const scene = q.get("scene");
  const speedText = q.get("speed");
  const speed = speedText === null || speedText.trim() === "" ? NaN : Number(speedText);
  const seedText = q.get("seed");
  const seed = seedText !== null && /^[0-9]{1,10}$/.test(seedText) ? Number(seedText) : NaN;
  const renderer = q.get("renderer");
  return {
    scene: scene !== null && SCENE_NAME.test(scene) ? scene : null,
    speed: Number.isFinite(speed) && speed > 0 ? Math.min(SPEED_RANGE.max, Math.max(SPEED_RANGE.min, speed)) : 1,
    seed: Number.isInteger(seed) && seed <= 0xffffffff ? seed : null,
    renderer: renderer === "webgl" || renderer === "canvas" ? renderer : null,
    debug: q.get("debug") === "1",
  };
}

/** The scene to open: the one asked for when it exists, else the preferred one, else none. */
export function chooseStartScene(requested: string | null, preferred: string, names: readonly string[]): string | null {
  if (requested !== null && names.includes(requested)) return requested;
  if (requested !== null) logger.warn(`no scene "${requested}"; opening "${preferred}"`);
  return names.includes(preferred) ? preferred : null;
}
