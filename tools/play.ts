// Headless play from the command line.
//
//   npm run play -- --list-scenes
//   npm run play -- --from <scene> --seconds <s> [--seed N]
//   npm run play -- --all --seconds <s> [--seed N]
//   npm run play -- --road middle/add --answers 1101111111 [--seed N]
//   npm run play -- --road small/exec --answers <21 answers> [--exec-name 2]   (the unit version stored)
//
// Each mode is an entry of `modes`; a mode reads the parsed options and reports through `out`.
// It returns the process exit code: 0 when no exception was caught.
import { pathToFileURL } from "node:url";
import { createHeadless, type Harness } from "../src/engine/backend/headless";
import { director } from "../src/engine/core/director";
import { caughtErrors, type CaughtError } from "../src/engine/core/errors";
import { sceneNames } from "../src/engine/core/scene-data";
import "../src/scenes";
import { roads } from "./roads";
import { isUnitRoad, runRoad, UNIT_VERSION_KEY } from "./roads/run";

export interface PlayOptions {
  mode: string;
  from: string;
  seconds: number;
  seed: number;
  /** Options no built-in mode reads, for the modes that do ("--road middle/add" gives road). */
  extra: Record<string, string>;
}

export interface Out {
  line(text: string): void;
  error(text: string): void;
}

export type Mode = (o: PlayOptions, out: Out) => number;

/**
 * Flags that choose the mode; one that takes a value keeps it in `extra` under the flag's name
 * (`--road middle/add` gives `extra.road`). Other tools add their own modes here.
 */
export const modeFlags: Record<string, { mode: string; takesValue: boolean }> = {
  "--list-scenes": { mode: "list-scenes", takesValue: false },
  "--all": { mode: "all", takesValue: false },
  "--road": { mode: "road", takesValue: true },
};

export function parseArgs(argv: readonly string[]): PlayOptions {
  const o: PlayOptions = { mode: "from", from: "launch", seconds: 10, seed: 1, extra: {} };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (!a.startsWith("--")) throw new Error(`unexpected argument "${a}"`);
    const flag = modeFlags[a];
    if (flag) o.mode = flag.mode;
    if (flag && !flag.takesValue) continue;
    const value = argv[i + 1];
    if (value === undefined || value.startsWith("--")) throw new Error(`${a} needs a value`);
    i++;
    if (a === "--from") o.from = value;
    else if (a === "--seconds") o.seconds = positive(a, value);
    else if (a === "--seed") o.seed = Math.trunc(positive(a, value));
    else o.extra[a.slice(2)] = value;
  }
  return o;
}

function positive(flag: string, value: string): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${flag} takes a number of 0 or more, not "${value}"`);
  return n;
}

export function describeError(e: CaughtError): string {
  const err = e.error;
  const text = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
  return `${text} (in ${e.where} at ${e.time.toFixed(3)} s)`;
}

/**
 * Launch `scene` on a fresh headless engine and run it for `seconds` of virtual time; `onScene`
 * hears every scene launched and `onError` every exception the loop caught, as they happen.
 */
export function playScene(
  scene: string,
  seconds: number,
  seed: number,
  hooks: { onScene?: (name: string) => void; onError?: (e: CaughtError) => void } = {},
): { harness: Harness; errors: readonly CaughtError[] } {
  const h = createHeadless({ seed, strict: false });
  const onScene = (name: string) => hooks.onScene?.(name);
  director.on("scene-launched", onScene);
  caughtErrors.onError(hooks.onError ?? null);
  try {
    h.runScene(scene);
    h.advance(seconds);
  } finally {
    caughtErrors.onError(null);
    director.off("scene-launched", onScene);
  }
  return { harness: h, errors: h.errors };
}

export const modes: Record<string, Mode> = {
  "list-scenes": (_o, out) => {
    for (const name of sceneNames()) out.line(name);
    return 0;
  },

  from: (o, out) => {
    if (!sceneNames().includes(o.from)) {
      out.error(`no scene named "${o.from}"`);
      return 2;
    }
    const { errors } = playScene(o.from, o.seconds, o.seed, {
      onScene: (name) => out.line(`scene ${name}`),
      onError: (e) => out.line(`exception ${describeError(e)}`),
    });
    return errors.length > 0 ? 1 : 0;
  },

  all: (o, out) => {
    let failed = 0;
    for (const name of sceneNames()) {
      const { errors } = playScene(name, o.seconds, o.seed);
      if (errors.length === 0) out.line(`ok ${name}`);
      else {
        failed++;
        out.line(`error ${name}: ${describeError(errors[0]!)}`);
      }
    }
    return failed > 0 ? 1 : 0;
  },

  // From the title through a lesson and its exercise back home, as a scripted child plays it.
  road: (o, out) => {
    const name = o.extra["road"] ?? "";
    const road = roads[name];
    if (!road) {
      out.error(`no road "${name}"; known: ${Object.keys(roads).join(", ")}`);
      return 2;
    }
    // A class-wide unit asks 21 questions, a lesson's exercise ten.
    const answers = o.extra["answers"] ?? "1".repeat(isUnitRoad(road) ? 21 : 10);
    if (!/^[01]+$/.test(answers)) {
      out.error(`--answers takes "1" (right) and "0" (wrong) per question, not "${answers}"`);
      return 2;
    }
    const version = o.extra["exec-name"];
    if (version !== undefined && version !== "1" && version !== "2") {
      out.error(`--exec-name takes the stored unit version "1" or "2", not "${version}"`);
      return 2;
    }
    const result = runRoad(road, answers, {
      seed: o.seed,
      preset: version === undefined ? {} : { [UNIT_VERSION_KEY]: version },
      onScene: (scene) => out.line(`scene ${scene}`),
      onError: (e) => out.line(`exception ${describeError(e)}`),
    });
    for (const [key, value] of result.stored) out.line(`${key}=${value ?? ""}`);
    if (result.unitVersion !== undefined) out.line(`${UNIT_VERSION_KEY}=${result.unitVersion ?? ""}`);
    if (result.failure) out.error(`road ${name}: ${result.failure}`);
    return result.failure || result.errors.length > 0 ? 1 : 0;
  },
};

export function main(argv: readonly string[], out: Out): number {
  let o: PlayOptions;
  try {
    o = parseArgs(argv);
  } catch (e) {
    out.error(e instanceof Error ? e.message : String(e));
    return 2;
  }
  const mode = modes[o.mode];
  if (!mode) {
    out.error(`unknown mode "${o.mode}"`);
    return 2;
  }
  return mode(o, out);
}

const invoked = process.argv[1] ? pathToFileURL(process.argv[1]).href === import.meta.url : false;
if (invoked) {
  const code = main(process.argv.slice(2), {
    line: (t) => process.stdout.write(t + "\n"),
    error: (t) => process.stderr.write(t + "\n"),
  });
  process.exitCode = code;
}
