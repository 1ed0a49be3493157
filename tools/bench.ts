// The performance figures in one report: browser frame work of the engine's benchmark scene and
// of the game's busiest scenes against a plain PixiJS page drawing the same objects, navigation
// to the title's first frame, the initial bundle's gzip size, headless speed over the whole
// addition road, and the JS heap after 50 scene loads against after 5, headless and in the
// browser, each browser figure beside its goal.
//
//   npm run bench [-- --seconds 5 --warm 2 --busiest 3 --headless-only]
import { performance } from "node:perf_hooks";
import { pathToFileURL } from "node:url";
import { parseArgs as parseNodeArgs } from "node:util";
import { Node, director, sceneNames, setHttpTransport } from "../src/engine";
import { createHeadless, scriptedHttp, type Harness } from "../src/engine/backend/headless";
import { clearCurScene, setCurScene } from "../src/game/_plugin/CurrentUser";
import type { BrowserFigures, Frames, Stats } from "./bench-browser";
import { curSceneFor } from "./monkey-scenes";
import "./play";
import { roads } from "./roads";
import { runRoad } from "./roads/run";

/** Run `name` with the lesson record its name implies, on `h` or on a fresh, offline engine. */
function enter(name: string, h?: Harness): Harness {
  if (!h) {
    // The old scene goes while the log is still captured (its clean-up speaks).
    director.reset();
    h = createHeadless({ seed: 1, strict: false });
    setHttpTransport(scriptedHttp);
  }
  const cur = curSceneFor(name);
  if (cur) setCurScene(cur.class, cur.lesson);
  else clearCurScene();
  director.runSceneNow(name);
  return h;
}

function activeNodes(): number {
  let n = 0;
  const visit = (node: Node) => {
    n++;
    for (const c of node.children) if (c.activeInHierarchy) visit(c);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return n;
}

/** Scenes by the most nodes active at once during their first seconds, busiest first. */
export function busiestScenes(count: number, seconds = 3): { scene: string; nodes: number }[] {
  const out: { scene: string; nodes: number }[] = [];
  for (const scene of sceneNames()) {
    const h = enter(scene);
    let most = activeNodes();
    for (let t = 0; t < seconds && director.sceneName === scene; t += 0.5) {
      h.advance(0.5);
      if (director.sceneName === scene) most = Math.max(most, activeNodes());
    }
    out.push({ scene, nodes: most });
  }
  out.sort((a, b) => b.nodes - a.nodes || a.scene.localeCompare(b.scene));
  return out.slice(0, count);
}

export interface Speed {
  /** What was played: "road middle/add". */
  what: string;
  virtual: number;
  wall: number;
  /** Why the road did not come home; null when it did. */
  failure: string | null;
}

const ROAD = "middle/add";

/** One run of a road: its virtual seconds and why it failed, if it did. */
export type RoadRun = () => { virtual: number; failure: string | null };

/** The whole road through the addition lesson by the road tools' own run, all answers right. */
export const additionRoad: RoadRun = () => {
  const road = roads[ROAD];
  if (!road) return { virtual: 0, failure: `no road "${ROAD}"` };
  director.reset();
  const r = runRoad(road, "1".repeat(10), { seed: 1 });
  return { virtual: r.harness.now, failure: r.failure };
};

/** Virtual seconds of play per wall second over the road. */
export function headlessSpeed(road: RoadRun = additionRoad): Speed {
  const t0 = performance.now();
  const { virtual, failure } = road();
  return { what: `road ${ROAD}`, virtual, wall: (performance.now() - t0) / 1000, failure };
}

export interface Heap {
  after5: number;
  after50: number;
  /** The whole heap in use, compiled code and all, where it is told apart. */
  used5?: number;
  used50?: number;
  scenes: string[];
}

/** JS heap in use after 5 and after 50 scene loads (in turn over `scenes`, 2 s each); null without `global.gc`. */
export function headlessHeap(scenes: readonly string[]): Heap | null {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== "function" || scenes.length === 0) return null;
  const used = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const h = enter(scenes[0]!);
  let after5 = 0;
  for (let i = 1; i <= 50; i++) {
    if (i > 1) enter(scenes[(i - 1) % scenes.length]!, h);
    h.advance(2);
    // The harness's own copy of the log is the tool's, not the game's.
    h.logs.length = 0;
    if (i === 5) after5 = used();
  }
  return { after5, after50: used(), scenes: [...scenes] };
}

/** Wall milliseconds to clear a parent of `count` children, by removal and by destruction. */
export function clearingTime(count = 20_000): { remove: number; destroy: number } {
  const time = (clear: (parent: Node) => void): number => {
    const parent = new Node("parent");
    for (let i = 0; i < count; i++) parent.addChild(new Node(`c${i}`));
    const t0 = performance.now();
    clear(parent);
    return performance.now() - t0;
  };
  return { remove: time((p) => p.removeAllChildren()), destroy: time((p) => p.destroyAllChildren()) };
}

// ---- the report -------------------------------------------------------------------------------

/** A figure, what was measured, what it was measured against, and the goal it meets or misses. */
export type Row = [figure: string, measured: string, against: string, goal: string];

const ms = (s: Stats) => `${s.mean.toFixed(3)} ms`;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
/** "1.08x <= 1.15x ok" */
const ratioGoal = (ratio: number, most: number) => `${ratio.toFixed(2)}x <= ${most.toFixed(2)}x ${ratio <= most ? "ok" : "MISSED"}`;

/** Frame work goal: our engine's frames cost at most this much more than the plain page's. */
export const FRAME_GOAL = 1.15;
export const FIRST_FRAME_GOAL = 1.1;
export const HEAP_GOAL = 1.1;
export const INITIAL_KB_GOAL = 160;

function frameRow(label: string, f: Frames): Row {
  const against = `plain ${ms(f.plain)} (means of ${f.ours.count} / ${f.plain.count} frames; medians ${f.ours.median.toFixed(2)} / ${f.plain.median.toFixed(2)} ms; budget 16.7)`;
  return [label, ms(f.ours), against, ratioGoal(f.ours.mean / Math.max(1e-9, f.plain.mean), FRAME_GOAL)];
}

function heapRow(where: string, heap: Heap | null, why: string, goal: boolean): Row {
  if (!heap) return [`JS heap after 50 scene loads, ${where}`, "n/a", why, ""];
  const ratio = heap.after50 / Math.max(1, heap.after5);
  const whole = heap.used5 !== undefined && heap.used50 !== undefined ? `; the whole heap with compiled code ${mb(heap.used50)} against ${mb(heap.used5)}` : "";
  return [
    `JS heap after 50 scene loads, ${where}`,
    mb(heap.after50),
    `after 5: ${mb(heap.after5)} (${heap.scenes.length} scenes in turn${whole})`,
    goal ? ratioGoal(ratio, HEAP_GOAL) : `${ratio.toFixed(2)}x`,
  ];
}

export function browserRows(f: BrowserFigures): Row[] {
  const rows: Row[] = [];
  for (const s of f.synthetic) {
    const what = s.labels > 0 ? `${s.sprites} sprites + ${s.labels} labels` : `${s.sprites} sprites`;
    rows.push(frameRow(`frame work, ${what} (${f.renderer})`, s));
  }
  for (const s of f.scenes) {
    const left = s.endedIn !== s.scene ? `, left for ${s.endedIn}` : "";
    rows.push(frameRow(`frame work, ${s.scene} (${s.nodes} nodes, ${s.drawn} drawn${left})`, s));
  }
  const ff = f.firstFrame;
  if (ff) rows.push([`navigation to first frame ("${ff.scene}")`, `${ff.ours.toFixed(0)} ms`, `plain page of its objects ${ff.plain.toFixed(0)} ms (medians of ${ff.runs})`, ratioGoal(ff.ours / Math.max(1e-9, ff.plain), FIRST_FRAME_GOAL)]);
  const b = f.bundle;
  if (b) {
    rows.push([
      "initial JavaScript, gzip",
      `${b.entryKb.toFixed(1)} KB`,
      `${b.beforeFirstKb.toFixed(1)} KB with the renderer's chunks (${b.beforeFirstFiles} files before the first frame); shell ${b.shellKb.toFixed(1)} KB`,
      `<= ${INITIAL_KB_GOAL} KB ${b.entryKb <= INITIAL_KB_GOAL ? "ok" : "MISSED"}`,
    ]);
    rows.push(["largest lesson chunk, gzip", `${b.largestLesson.kb.toFixed(1)} KB`, `"${b.largestLesson.chunk}": that class's lessons and exercises`, "(fetched while an intro plays)"]);
  }
  if (f.heap !== undefined) rows.push(heapRow("browser", f.heap, "the DevTools protocol gave no heap figure", true));
  return rows;
}

export function headlessRows(speed: Speed, heap: Heap | null, clearing?: { remove: number; destroy: number }): Row[] {
  const rows: Row[] = [
    [
      `headless speed, ${speed.what}`,
      `${(speed.virtual / Math.max(1e-9, speed.wall)).toFixed(0)} virtual s / wall s`,
      `${speed.virtual.toFixed(0)} virtual s in ${speed.wall.toFixed(2)} wall s${speed.failure ? `; the road failed: ${speed.failure}` : ""}`,
      "",
    ],
    heapRow("headless", heap, "run with node --expose-gc (npm run bench does)", false),
  ];
  if (clearing) rows.push(["clearing a parent of 20,000 children", `${clearing.remove.toFixed(1)} ms`, `destroying them ${clearing.destroy.toFixed(1)} ms`, ""]);
  return rows;
}

export function printTable(rows: readonly Row[], write: (t: string) => void = (t) => console.log(t)): void {
  const w0 = Math.max(...rows.map((r) => r[0].length));
  const w1 = Math.max(...rows.map((r) => r[1].length));
  const w3 = Math.max(...rows.map((r) => r[3].length));
  for (const [a, b, c, d] of rows) write(`${a.padEnd(w0)}  ${b.padStart(w1)}  ${d.padEnd(w3)}  ${c}`);
}

async function main(): Promise<void> {
  const { values } = parseNodeArgs({
    options: {
      seconds: { type: "string", default: "5" },
      warm: { type: "string", default: "2" },
      busiest: { type: "string", default: "3" },
      "headless-only": { type: "boolean", default: false },
    },
  });
  const busiest = busiestScenes(Math.max(1, Number(values.busiest) || 3));
  const heapScenes = busiestScenes(5).map((s) => s.scene);
  const speed = headlessSpeed();
  const heap = headlessHeap(heapScenes);
  const rows = headlessRows(speed, heap, clearingTime());
  if (!values["headless-only"]) {
    const { runBrowserBench } = await import("./bench-browser");
    const figures = await runBrowserBench({
      seconds: Math.max(1, Number(values.seconds) || 5),
      warm: Math.max(0, Number(values.warm) || 2),
      scenes: busiest.map((s) => s.scene),
      heapScenes,
    });
    rows.unshift(...browserRows(figures));
  }
  printTable(rows);
  // A road that did not come home measured something else than the lesson: not a figure to trust.
  if (speed.failure) process.exitCode = 1;
}

const invoked = process.argv[1] ? pathToFileURL(process.argv[1]).href === import.meta.url : false;
if (invoked) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
