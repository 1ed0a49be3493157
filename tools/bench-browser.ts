// Browser figures, side by side in one run: the frame work of the engine's synthetic scenes (300
// sprites turning and 60 labels changing; 100, 1,000 and 5,000 sprites) and of the game's busiest
// scenes, each against a plain PixiJS page drawing the same objects; the time from navigation to
// the title's first frame against a plain page drawing the title's objects from navigation; the
// gzip size of the first load and of the largest lesson chunk; the JS heap after 50 scene loads
// against after 5. Frame work is the mean over the measured frames: the browser's clock is coarse,
// and its rounding averages out over many frames.
//
//   npm run bench:browser [-- --seconds 5 --warm 2 --scenes a,b]   (default: the 3 busiest scenes)
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { startServers } from "../servers";
import { DESIGN_SIZE } from "../src/engine/core/view";
import { launchBrowser, openGame } from "../test/e2e/browser";
import { OUTPUT, ROOT, entryInIndex } from "../test/e2e/build";
import { CLASSES } from "../vite.config";
import { LABELS, SPRITE_RUNS, SPRITES, syntheticScene } from "./bench-page/bench-shapes";
import type { BenchControl } from "./bench-page/entry";
import { drawnCount, type SceneSnapshot } from "./bench-page/snapshot";

export interface Stats {
  count: number;
  median: number;
  p95: number;
  mean: number;
}

export interface Frames {
  ours: Stats;
  plain: Stats;
}

export interface SyntheticFrames extends Frames {
  sprites: number;
  labels: number;
}

export interface SceneFrames extends Frames {
  scene: string;
  /** The scene running when the measure ended (another one when the scene left by itself). */
  endedIn: string;
  nodes: number;
  drawn: number;
}

export interface BrowserFigures {
  renderer: string;
  seconds: number;
  /** The standard synthetic scene first, then the sprite counts of the scaling runs. */
  synthetic: SyntheticFrames[];
  scenes: SceneFrames[];
  firstFrame: { ours: number; plain: number; scene: string; runs: number };
  bundle: {
    /** The scripts the page names, gzip. */
    entryKb: number;
    /** Every script fetched before the first frame (the renderer's chunks too), gzip. */
    beforeFirstKb: number;
    beforeFirstFiles: number;
    shellKb: number;
    largestLesson: { chunk: string; kb: number };
  };
  /** Bytes of JS heap in use after garbage collection; null when the page could not tell. */
  heap: { after5: number; after50: number; scenes: string[] } | null;
}

export interface BrowserBenchOptions {
  seconds?: number;
  warm?: number;
  /** Game scenes whose frame work is measured. */
  scenes: readonly string[];
  /** Scenes loaded in turn for the heap figure (default: `scenes`). */
  heapScenes?: readonly string[];
}

const VIEW = { ...DESIGN_SIZE };
const PLAIN_SCENE = "tools/bench-page/plain-scene.html";
const PLAIN_SPRITES = "tools/bench-page/plain-sprites.html";
const FIRST_FRAME_RUNS = 5;

declare global {
  interface Window {
    __benchCtl?: BenchControl;
  }
}

/** The game with the benchmark scenes and their control window, and the two plain pages. */
async function buildBenchPages(outDir: string): Promise<string> {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    // The game's own page, loading the benchmark entry.
    plugins: [entryInIndex("/tools/bench-page/entry.ts")],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { index: join(ROOT, "index.html"), plainScene: join(ROOT, PLAIN_SCENE), plain: join(ROOT, PLAIN_SPRITES) } },
    },
  });
  return outDir;
}

/** The game as it ships, with the build's manifest to find its chunks by. */
async function buildShipped(outDir: string): Promise<string> {
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true, manifest: true } });
  return outDir;
}

async function openBench(browser: Browser, origin: string, scene?: string) {
  const g = await openGame(browser, origin, { scene, viewport: VIEW });
  await g.page.waitForFunction(() => window.__game?.firstFrameAt != null && window.__benchCtl != null, null, { timeout: 20_000 });
  return g;
}

async function measureGame(page: Page, warm: number, seconds: number): Promise<Stats> {
  await page.waitForTimeout(warm * 1000);
  await page.evaluate(() => window.__game!.resetFrameStats());
  await page.waitForTimeout(seconds * 1000);
  return page.evaluate(() => window.__game!.frameStats());
}

async function syntheticFrames(browser: Browser, origin: string, sprites: number, labels: number, warm: number, seconds: number): Promise<{ frames: SyntheticFrames; renderer: string }> {
  const g = await openBench(browser, origin, syntheticScene(sprites, labels));
  let ours: Stats;
  let renderer: string;
  try {
    ours = await measureGame(g.page, warm, seconds);
    renderer = await g.page.evaluate(() => window.__game!.renderer);
  } finally {
    await g.close();
  }
  const p = await openGame(browser, origin, { path: `${PLAIN_SPRITES}?sprites=${sprites}&labels=${labels}`, viewport: VIEW });
  try {
    await p.page.waitForFunction(() => window.__bench?.firstFrameAt != null, null, { timeout: 20_000 });
    await p.page.waitForTimeout(warm * 1000);
    await p.page.evaluate(() => window.__bench!.reset());
    await p.page.waitForTimeout(seconds * 1000);
    return { frames: { sprites, labels, ours, plain: await p.page.evaluate(() => window.__bench!.stats()) }, renderer };
  } finally {
    await p.close();
  }
}

/** A game scene entered from the title, timed; then what it drew, drawn by the plain page. */
async function sceneFrames(browser: Browser, origin: string, scene: string, warm: number, seconds: number): Promise<SceneFrames> {
  const g = await openBench(browser, origin);
  let ours: Stats;
  let snap: SceneSnapshot;
  let endedIn: string;
  let nodes: number;
  try {
    const entered = await g.page.evaluate((name) => window.__benchCtl!.enter(name), scene);
    if (!entered) throw new Error(`no scene "${scene}" in the benchmark build`);
    ours = await measureGame(g.page, warm, seconds);
    endedIn = await g.page.evaluate(() => window.__game!.scene);
    nodes = await g.page.evaluate(() => window.__benchCtl!.activeNodes());
    snap = await g.page.evaluate(() => window.__benchCtl!.snapshot());
  } finally {
    await g.close();
  }
  const p = await openGame(browser, origin, { path: PLAIN_SCENE, viewport: VIEW });
  try {
    await p.page.waitForFunction(() => window.__plainScene != null, null, { timeout: 20_000 });
    await p.page.evaluate((s) => window.__plainScene!.build(s), snap);
    await p.page.waitForTimeout(warm * 1000);
    await p.page.evaluate(() => window.__plainScene!.reset());
    await p.page.waitForTimeout(seconds * 1000);
    return { scene, endedIn, nodes, drawn: drawnCount(snap.items), ours, plain: await p.page.evaluate(() => window.__plainScene!.stats()) };
  } finally {
    await p.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Navigation to the title's first frame, median over fresh pages, against the plain page drawing
 * the title's objects (as the game drew them) from its own navigation; and what the game fetched
 * before its first frame.
 */
async function firstFrame(browser: Browser, gameOrigin: string, pagesOrigin: string, runs: number): Promise<{ ours: number; plain: number; scene: string; scripts: string[] }> {
  const ours: number[] = [];
  let shown = "";
  let scripts: string[] = [];
  let snap: SceneSnapshot;
  for (let i = 0; i < runs; i++) {
    const g = await openGame(browser, gameOrigin, { viewport: VIEW });
    try {
      const r = await g.page.evaluate(() => {
        const at = window.__game!.firstFrameAt!;
        const js = performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= at && /\.js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname);
        return { at, scene: window.__game!.scene, js };
      });
      ours.push(r.at);
      shown = r.scene;
      scripts = r.js;
    } finally {
      await g.close();
    }
  }
  const b = await openBench(browser, pagesOrigin);
  try {
    snap = await b.page.evaluate(() => window.__benchCtl!.snapshot());
  } finally {
    await b.close();
  }
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEW });
    try {
      await context.addInitScript((s: SceneSnapshot) => void (window.__plainSnapshot = s), snap);
      const page = await context.newPage();
      await page.goto(`${pagesOrigin}/${PLAIN_SCENE}`);
      await page.waitForFunction(() => window.__plainScene?.firstFrameAt != null, null, { timeout: 20_000 });
      plain.push(await page.evaluate(() => window.__plainScene!.firstFrameAt!));
    } finally {
      await context.close();
    }
  }
  return { ours: median(ours), plain: median(plain), scene: shown, scripts };
}

/** JS heap in use after a full collection, through the DevTools protocol, after 5 and after 50 scene loads. */
async function heapAfterLoads(browser: Browser, origin: string, scenes: readonly string[]): Promise<BrowserFigures["heap"]> {
  if (scenes.length === 0) return null;
  const g = await openBench(browser, origin);
  try {
    const cdp = await g.page.context().newCDPSession(g.page);
    const used = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    let after5 = 0;
    for (let i = 1; i <= 50; i++) {
      await g.page.evaluate((name) => window.__benchCtl!.enter(name), scenes[(i - 1) % scenes.length]!);
      // A few frames of each scene: its start, its first steps, its drawing.
      await g.page.waitForTimeout(150);
      if (i === 5) after5 = await used();
    }
    return { after5, after50: await used(), scenes: [...scenes] };
  } catch {
    return null;
  } finally {
    await g.close();
  }
}

function gzipKb(dir: string, files: readonly string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0) / 1024;
}

/** The shell's and each class's chunk, by the build's manifest. */
function chunkSizes(dir: string): { shellKb: number; largestLesson: { chunk: string; kb: number } } {
  const manifest = JSON.parse(readFileSync(join(dir, ".vite", "manifest.json"), "utf8")) as Record<string, { file: string }>;
  const kb = (chunk: string) => {
    const entry = manifest[`virtual:scene-chunk/${chunk}`];
    return entry ? gzipKb(dir, [entry.file]) : 0;
  };
  const lessons = CLASSES.map((c) => ({ chunk: c, kb: kb(c) })).sort((a, b) => b.kb - a.kb);
  return { shellKb: kb("shell"), largestLesson: lessons[0] ?? { chunk: "none", kb: 0 } };
}

export async function runBrowserBench(o: BrowserBenchOptions): Promise<BrowserFigures> {
  const seconds = o.seconds ?? 5;
  const warm = o.warm ?? 2;
  const pagesDir = await buildBenchPages(join(OUTPUT, "bench", "pages"));
  const gameDir = await buildShipped(join(OUTPUT, "bench", "game"));
  const pages = await startServers({ port: 0, staticDir: pagesDir });
  const game = await startServers({ port: 0, staticDir: gameDir });
  const browser = await launchBrowser();
  try {
    const synthetic: SyntheticFrames[] = [];
    let renderer = "";
    for (const [sprites, labels] of [[SPRITES, LABELS], ...SPRITE_RUNS.map((n) => [n, 0] as const)] as const) {
      const r = await syntheticFrames(browser, pages.origin, sprites, labels, warm, seconds);
      synthetic.push(r.frames);
      renderer = r.renderer;
    }
    const scenes: SceneFrames[] = [];
    for (const s of o.scenes) scenes.push(await sceneFrames(browser, pages.origin, s, warm, seconds));
    const first = await firstFrame(browser, game.origin, pages.origin, FIRST_FRAME_RUNS);
    const heap = await heapAfterLoads(browser, pages.origin, o.heapScenes ?? o.scenes);
    const html = readFileSync(join(gameDir, "index.html"), "utf8");
    const entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    const beforeFirst = first.scripts.map((p) => p.replace(/^\//, ""));
    return {
      renderer,
      seconds,
      synthetic,
      scenes,
      firstFrame: { ours: first.ours, plain: first.plain, scene: first.scene, runs: FIRST_FRAME_RUNS },
      bundle: { entryKb: gzipKb(gameDir, entry), beforeFirstKb: gzipKb(gameDir, beforeFirst), beforeFirstFiles: beforeFirst.length, ...chunkSizes(gameDir) },
      heap,
    };
  } finally {
    await browser.close();
    await pages.close();
    await game.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { seconds: { type: "string", default: "5" }, warm: { type: "string", default: "2" }, scenes: { type: "string" } } });
  const { busiestScenes, browserRows, printTable } = await import("./bench");
  const scenes = values.scenes ? values.scenes.split(",").filter(Boolean) : busiestScenes(3).map((s) => s.scene);
  const figures = await runBrowserBench({ seconds: Math.max(1, Number(values.seconds) || 5), warm: Math.max(0, Number(values.warm) || 2), scenes });
  printTable(browserRows(figures));
}

const invoked = process.argv[1] ? pathToFileURL(process.argv[1]).href === import.meta.url : false;
if (invoked) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
