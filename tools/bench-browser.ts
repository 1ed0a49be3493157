// Browser figures, side by side in one run: the frame work of the engine's synthetic scenes (300
// sprites turning and 60 labels changing; 100, 1,000 and 5,000 sprites) and of the game's busiest
// scenes, each against a plain PixiJS page drawing the same objects; the time from navigation to
// the title's first frame against a plain page drawing the title's objects from navigation; the
// gzip size of the first load and of the largest lesson chunk; the JS heap after 50 scene loads
// against after 5. Frame work is measured on both pages alike, two of each open side by side:
// frames run back to back in the page, each timed with the GPU idle at its start (with a clock
// that reads to 5 µs), in rounds taken in turn on the four pages; a figure is the median of its
// two pages' rounds' means, each mean leaving out a round's slowest tenth (a busy machine stalls
// a frame now and then, not a page). Each frame-work figure is printed to stderr as it is taken.
//
//   npm run bench:browser [-- --seconds 5 --warm 2 --scenes a,b]   (default: the 3 busiest scenes)
//   npm run bench:browser -- --only first,heap   (some figures: frames, first (with the bundle), heap;
//                                                the heap over the 5 busiest scenes, as npm run bench)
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
  /** Null when the run left it out (`only`). */
  firstFrame: { ours: number; plain: number; scene: string; runs: number } | null;
  bundle: {
    /** The page's entry and its static imports, gzip. */
    entryKb: number;
    /** Every script fetched before the first frame (the renderer's chunks too), gzip. */
    beforeFirstKb: number;
    beforeFirstFiles: number;
    shellKb: number;
    largestLesson: { chunk: string; kb: number };
  } | null;
  /**
   * Bytes the JS heap's objects take after garbage collection (compiled code apart), and the
   * whole heap in use; null when the page could not tell, absent when the run left it out.
   */
  heap?: { after5: number; after50: number; used5: number; used50: number; scenes: string[] } | null;
}

export interface BrowserBenchOptions {
  seconds?: number;
  warm?: number;
  /** Game scenes whose frame work is measured. */
  scenes: readonly string[];
  /** Scenes loaded in turn for the heap figure (default: `scenes`). */
  heapScenes?: readonly string[];
  /** The figures to measure (default: all). */
  only?: ReadonlySet<BrowserPart>;
}

export const BROWSER_PARTS = ["frames", "first", "heap"] as const;
export type BrowserPart = (typeof BROWSER_PARTS)[number];

const VIEW = { ...DESIGN_SIZE };
export const PLAIN_SCENE = "tools/bench-page/plain-scene.html";
export const PLAIN_SPRITES = "tools/bench-page/plain-sprites.html";
const FIRST_FRAME_RUNS = 7;
/**
 * Rounds of frames measured in turn on the two pages, and frames of warm-up before them. The
 * warm-up is long enough for the script engine to have compiled each page's frame code fully: a
 * page's frame time falls in steps, to half or less, until some 700-1,200 frames (the code called
 * once a frame is the last to be optimised). It is taken in turn as well, so that neither page
 * sits idle for a minute before it is timed (a page's first round after such a wait runs slow).
 * Many short rounds make the median of the rounds robust to the machine's drift, which moves a
 * 20 µs frame by a fifth from one second to the next. The figures are what a scene costs once it
 * has run for a while, on both pages alike.
 */
const ROUNDS = 15;
const WARM_CHUNK = 100;
const WARM_FRAMES = 1200;

declare global {
  interface Window {
    __benchCtl?: BenchControl;
  }
}

/** The game with the benchmark scenes and their control window, and the two plain pages. */
export async function buildBenchPages(outDir: string, minify = true): Promise<string> {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    // The game's own page, loading the benchmark entry.
    plugins: [entryInIndex("/tools/bench-page/entry.ts")],
    build: {
      outDir,
      emptyOutDir: true,
      minify,
      rolldownOptions: { input: { index: join(ROOT, "index.html"), plainScene: join(ROOT, PLAIN_SCENE), plain: join(ROOT, PLAIN_SPRITES) } },
    },
  });
  return outDir;
}

/** The game as it ships, with the build's manifest to find its chunks by. */
export async function buildShipped(outDir: string, minify = true): Promise<string> {
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true, manifest: true, minify } });
  return outDir;
}

async function openBench(browser: Browser, origin: string, scene?: string) {
  const g = await openGame(browser, origin, { scene, viewport: VIEW });
  await g.page.waitForFunction(() => window.__game?.firstFrameAt != null && window.__benchCtl != null, null, { timeout: 20_000 });
  return g;
}

/**
 * A page whose clock reads to 5 µs, not 100: served as cross-origin isolated (the headers added
 * on the way in). For frame work only; the first-frame figure takes pages as they are served.
 */
export async function openTimed(browser: Browser, url: string, ready: () => boolean): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEW });
  await context.route("**/*", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" } });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(ready, null, { timeout: 30_000 });
  return { page, close: () => context.close() };
}

export const benchReady = () => window.__game?.firstFrameAt != null && window.__benchCtl != null;

type Measure = (frames: number) => Promise<Stats>;

/** The pages' warm-up frames, taken in turn. */
export async function warmUp(...pages: Measure[]): Promise<void> {
  for (let done = 0; done < WARM_FRAMES; done += WARM_CHUNK) for (const m of pages) await m(WARM_CHUNK);
}

type Opened = { page: Page; close(): Promise<void> };

/**
 * Two of our pages and two plain ones, opened as ours, plain, plain, ours: then `use` them, and
 * close them all. Two identical pages open side by side differ by up to a tenth, one way or the
 * other, for as long as they live (each keeps its own share of the machine), so each side's
 * figure pools two pages, opened in both orders.
 */
async function withPairs<R>(openOurs: () => Promise<Opened>, openPlain: () => Promise<Opened>, use: (ours: Opened[], plain: Opened[]) => Promise<R>): Promise<R> {
  const opened: Opened[] = [];
  const open = async (f: () => Promise<Opened>) => {
    const o = await f();
    opened.push(o);
    return o;
  };
  try {
    const g1 = await open(openOurs);
    const p1 = await open(openPlain);
    const p2 = await open(openPlain);
    const g2 = await open(openOurs);
    return await use([g1, g2], [p1, p2]);
  } finally {
    for (const o of opened) await o.close();
  }
}

/**
 * The pages' frame work, measured in turn, round by round, ours and plain alternately (the two
 * pairs in opposite orders). Each page's own animation-frame loop is held first: left running,
 * it draws and composites the page between the measured runs, which measures nothing and keeps
 * the GPU process busy (a call into a page then waits for its frame).
 */
async function sideBySide(pages: readonly Page[], ours: readonly Measure[], plain: readonly Measure[], frames: number): Promise<Frames> {
  for (const page of pages) await page.evaluate(() => (window.__benchCtl ?? window.__plainScene ?? window.__bench)!.hold());
  const order = ours.flatMap((m, i) => (i % 2 === 0 ? [m, plain[i]!] : [plain[i]!, m]));
  await warmUp(...order);
  const o: Stats[] = [];
  const p: Stats[] = [];
  const per = Math.max(10, Math.round(frames / ROUNDS));
  for (let r = 0; r < ROUNDS; r++) {
    for (const m of order) {
      const s = await m(per);
      (ours.includes(m) ? o : p).push(s);
    }
  }
  const of = (rounds: Stats[]): Stats => ({
    count: rounds.reduce((n, x) => n + x.count, 0),
    mean: median(rounds.map((x) => x.mean)),
    median: median(rounds.map((x) => x.median)),
    p95: median(rounds.map((x) => x.p95)),
  });
  return { ours: of(o), plain: of(p) };
}

async function syntheticFrames(browser: Browser, origin: string, sprites: number, labels: number, frames: number): Promise<{ frames: SyntheticFrames; renderer: string }> {
  return withPairs(
    () => openTimed(browser, `${origin}/?scene=${syntheticScene(sprites, labels)}`, benchReady),
    () => openTimed(browser, `${origin}/${PLAIN_SPRITES}?sprites=${sprites}&labels=${labels}`, () => window.__bench?.firstFrameAt != null),
    async (gs, ps) => {
      const renderer = await gs[0]!.page.evaluate(() => window.__game!.renderer);
      const f = await sideBySide(
        [...gs, ...ps].map((x) => x.page),
        gs.map((g) => (n: number) => g.page.evaluate((k) => window.__benchCtl!.measure(k), n)),
        ps.map((p) => (n: number) => p.page.evaluate((k) => window.__bench!.measure(k), n)),
        frames,
      );
      return { frames: { sprites, labels, ...f }, renderer };
    },
  );
}

/** A game scene entered from the title and let run; then what it drew, drawn by the plain page, both timed. */
async function sceneFrames(browser: Browser, origin: string, scene: string, warm: number, frames: number): Promise<SceneFrames> {
  return withPairs(
    () => openTimed(browser, `${origin}/`, benchReady),
    () => openTimed(browser, `${origin}/${PLAIN_SCENE}`, () => window.__plainScene != null),
    async (gs, ps) => {
      for (const g of gs) {
        const entered = await g.page.evaluate((name) => window.__benchCtl!.enter(name), scene);
        if (!entered) throw new Error(`no scene "${scene}" in the benchmark build`);
      }
      await gs[0]!.page.waitForTimeout(warm * 1000);
      // Each plain page draws what its own twin drew.
      const snaps: SceneSnapshot[] = [];
      for (const [i, g] of gs.entries()) {
        const snap = await g.page.evaluate(() => window.__benchCtl!.snapshot());
        await ps[i]!.page.evaluate((s) => window.__plainScene!.build(s), snap);
        snaps.push(snap);
      }
      const nodes = await gs[0]!.page.evaluate(() => window.__benchCtl!.activeNodes());
      const f = await sideBySide(
        [...gs, ...ps].map((x) => x.page),
        gs.map((g) => (n: number) => g.page.evaluate((k) => window.__benchCtl!.measure(k), n)),
        ps.map((p) => (n: number) => p.page.evaluate((k) => window.__plainScene!.measure(k), n)),
        frames,
      );
      const endedIn = await gs[0]!.page.evaluate(() => window.__game!.scene);
      return { scene, endedIn, nodes, drawn: drawnCount(snaps[0]!.items), ...f };
    },
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Navigation to the title's first frame, median over fresh pages, against the plain page drawing
 * the title's objects (as the game drew them) from its own navigation; and what the game fetched
 * before its first frame.
 */
async function firstFrame(browser: Browser, gameOrigin: string, pagesOrigin: string, runs: number): Promise<{ ours: number; plain: number; scene: string; scripts: string[] }> {
  let snap: SceneSnapshot;
  const b = await openBench(browser, pagesOrigin);
  try {
    snap = await b.page.evaluate(() => window.__benchCtl!.snapshot());
  } finally {
    await b.close();
  }
  const ours: number[] = [];
  const plain: number[] = [];
  let shown = "";
  let scripts: string[] = [];
  // Taken in turn, so that a busy spell of the machine falls on both.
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

/**
 * The JS heap after a full collection, after 5 and after 50 scene loads: what the objects take,
 * from a heap snapshot, apart from the code the engine compiles as functions grow hot (which
 * grows with the time played, not with what is kept), and the whole heap in use.
 */
async function heapAfterLoads(browser: Browser, origin: string, scenes: readonly string[]): Promise<BrowserFigures["heap"]> {
  if (scenes.length === 0) return null;
  const g = await openBench(browser, origin);
  try {
    const cdp = await g.page.context().newCDPSession(g.page);
    const measure = async (): Promise<{ objects: number; used: number }> => {
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      const used = (await cdp.send("Runtime.getHeapUsage")).usedSize;
      const chunks: string[] = [];
      const take = (e: { chunk: string }) => chunks.push(e.chunk);
      cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
      await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
      cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
      const snap = JSON.parse(chunks.join("")) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
      const fields = snap.snapshot.meta.node_fields;
      const types = snap.snapshot.meta.node_types[0];
      const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
      let objects = 0;
      for (let i = 0; i < snap.nodes.length; i += fields.length) if (types[snap.nodes[i + type]!] !== "code") objects += snap.nodes[i + size]!;
      return { objects, used };
    };
    let after5 = { objects: 0, used: 0 };
    for (let i = 1; i <= 50; i++) {
      await g.page.evaluate((name) => window.__benchCtl!.enter(name), scenes[(i - 1) % scenes.length]!);
      // A few frames of each scene: its start, its first steps, its drawing.
      await g.page.waitForTimeout(150);
      if (i === 5) after5 = await measure();
    }
    const after50 = await measure();
    return { after5: after5.objects, after50: after50.objects, used5: after5.used, used50: after50.used, scenes: [...scenes] };
  } catch {
    return null;
  } finally {
    await g.close();
  }
}

function gzipKb(dir: string, files: readonly string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0) / 1024;
}

type Manifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;
const readManifest = (dir: string): Manifest => JSON.parse(readFileSync(join(dir, ".vite", "manifest.json"), "utf8")) as Manifest;

/**
 * The page's entry and what it imports statically, by the build's manifest: the first load. The
 * renderer's chunks, which the page also names so that they come alongside, are counted with
 * everything fetched before the first frame.
 */
function entryFiles(dir: string): string[] {
  const manifest = readManifest(dir);
  const files = new Set<string>();
  const visit = (key: string) => {
    const e = manifest[key];
    if (!e || files.has(e.file)) return;
    files.add(e.file);
    for (const k of e.imports ?? []) visit(k);
  };
  for (const [key, e] of Object.entries(manifest)) if (e.isEntry) visit(key);
  return [...files];
}

/** The shell's and each class's chunk, by the build's manifest. */
function chunkSizes(dir: string): { shellKb: number; largestLesson: { chunk: string; kb: number } } {
  const manifest = readManifest(dir);
  const kb = (chunk: string) => {
    const entry = manifest[`virtual:scene-chunk/${chunk}`];
    return entry ? gzipKb(dir, [entry.file]) : 0;
  };
  const lessons = CLASSES.map((c) => ({ chunk: c, kb: kb(c) })).sort((a, b) => b.kb - a.kb);
  return { shellKb: kb("shell"), largestLesson: lessons[0] ?? { chunk: "none", kb: 0 } };
}

/** A frame-work figure as it is taken: the whole bench runs for over half an hour. */
function taken(what: string, f: Frames): void {
  console.error(`frame work, ${what}: ${(f.ours.mean / Math.max(1e-9, f.plain.mean)).toFixed(2)}x (${f.ours.mean.toFixed(3)} : ${f.plain.mean.toFixed(3)} ms)`);
}

export async function runBrowserBench(o: BrowserBenchOptions): Promise<BrowserFigures> {
  const seconds = o.seconds ?? 5;
  const warm = o.warm ?? 2;
  const want = (part: BrowserPart) => !o.only || o.only.has(part);
  const pagesDir = await buildBenchPages(join(OUTPUT, "bench", "pages"));
  const gameDir = want("first") ? await buildShipped(join(OUTPUT, "bench", "game")) : null;
  const pages = await startServers({ port: 0, staticDir: pagesDir });
  const game = gameDir ? await startServers({ port: 0, staticDir: gameDir }) : null;
  const browser = await launchBrowser();
  try {
    const synthetic: SyntheticFrames[] = [];
    let renderer = "";
    const frames = Math.round(seconds * 60);
    const scenes: SceneFrames[] = [];
    if (want("frames")) {
      for (const [sprites, labels] of [[SPRITES, LABELS], ...SPRITE_RUNS.map((n) => [n, 0] as const)] as const) {
        const r = await syntheticFrames(browser, pages.origin, sprites, labels, frames);
        synthetic.push(r.frames);
        renderer = r.renderer;
        taken(`${sprites} sprites${labels > 0 ? ` + ${labels} labels` : ""}`, r.frames);
      }
      for (const s of o.scenes) {
        const f = await sceneFrames(browser, pages.origin, s, warm, frames);
        scenes.push(f);
        taken(s, f);
      }
    }
    const first = game ? await firstFrame(browser, game.origin, pages.origin, FIRST_FRAME_RUNS) : null;
    const heap = want("heap") ? await heapAfterLoads(browser, pages.origin, o.heapScenes ?? o.scenes) : undefined;
    let bundle: BrowserFigures["bundle"] = null;
    if (gameDir && first) {
      const entry = entryFiles(gameDir);
      const beforeFirst = first.scripts.map((p) => p.replace(/^\//, ""));
      bundle = { entryKb: gzipKb(gameDir, entry), beforeFirstKb: gzipKb(gameDir, beforeFirst), beforeFirstFiles: beforeFirst.length, ...chunkSizes(gameDir) };
    }
    return {
      renderer,
      seconds,
      synthetic,
      scenes,
      firstFrame: first ? { ours: first.ours, plain: first.plain, scene: first.scene, runs: FIRST_FRAME_RUNS } : null,
      bundle,
      heap,
    };
  } finally {
    await browser.close();
    await pages.close();
    await game?.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { seconds: { type: "string", default: "5" }, warm: { type: "string", default: "2" }, scenes: { type: "string" }, only: { type: "string" } } });
  const { busiestScenes, browserRows, printTable } = await import("./bench");
  let only: Set<BrowserPart> | undefined;
  if (values.only) {
    const asked = values.only.split(",").filter(Boolean);
    const unknown = asked.filter((p) => !(BROWSER_PARTS as readonly string[]).includes(p));
    if (unknown.length > 0) throw new Error(`--only takes ${BROWSER_PARTS.join(", ")}; not ${unknown.join(", ")}`);
    only = new Set(asked as BrowserPart[]);
  }
  const scenes = values.scenes ? values.scenes.split(",").filter(Boolean) : !only || only.has("frames") ? busiestScenes(3).map((s) => s.scene) : [];
  // With some figures only, the heap runs over the scenes npm run bench gives it.
  const heapScenes = only?.has("heap") ? busiestScenes(5).map((s) => s.scene) : undefined;
  const figures = await runBrowserBench({ seconds: Math.max(1, Number(values.seconds) || 5), warm: Math.max(0, Number(values.warm) || 2), scenes, heapScenes, only });
  printTable(browserRows(figures));
}

const invoked = process.argv[1] ? pathToFileURL(process.argv[1]).href === import.meta.url : false;
if (invoked) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
