// One reset for the whole engine (and the game's run-wide state), used by every boot and by
// tests, so that each run starts from nothing.
import { clock } from "./clock";
import { director } from "./director";
import { caughtErrors, safeCall } from "./errors";
import { seedRandom } from "./random";
import { view } from "./view";

export interface ResetOptions {
  seed?: number;
}

const hooks: ((o: ResetOptions) => void)[] = [];

/** Register state to clear at every engine reset (services, caches, run-wide game objects). */
export function onEngineReset(fn: (o: ResetOptions) => void): void {
  hooks.push(fn);
}

export function resetEngine(options: ResetOptions = {}): void {
  director.reset();
  clock.reset();
  view.reset();
  caughtErrors.clear();
  seedRandom(options.seed ?? 1);
  for (const h of hooks) safeCall("reset hook", () => h(options));
}
