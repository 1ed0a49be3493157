// The one random source of the game. Seeded, so that runs and tests repeat exactly.

let state = 0x9e3779b9;

/** Reseed the generator; the same seed gives the same sequence. */
export function seedRandom(seed: number): void {
  state = seed >>> 0 || 0x9e3779b9;
}

/** A number in [0, 1) (mulberry32). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A whole number in [min, max). */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(random() * (max - min));
}

/** One item of a non-empty list, each equally likely. */
export function randomPick<T>(list: readonly T[]): T {
  if (list.length === 0) throw new Error("randomPick: empty list");
  return list[randomInt(0, list.length)]!;
}

/** Fisher-Yates shuffle in place with the seeded source. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
  return list;
}
