// Where a benchmark page's frame work goes: Chromium's CPU profile of frames run back to back, on
// our synthetic scene or a game scene and on the plain page drawing the same objects, as self and
// inclusive time per function, the biggest first. A tool to find what to cut, not a figure.
//
//   npm run bench:profile [-- --sprites 300 --labels 60 | --scene parent] [--frames 600] [--cpu --alloc --top 30]
//   npm run bench:profile -- --first [--readable]   (the shipped game from navigation to its first
//                                                    frame; --readable: built unminified, names kept)
import { parseArgs } from "node:util";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { join } from "node:path";
import { startServers } from "../servers";
import { launchBrowser } from "../test/e2e/browser";
import { OUTPUT } from "../test/e2e/build";
import { LABELS, SPRITES, syntheticScene } from "./bench-page/bench-shapes";
import type { SceneSnapshot } from "./bench-page/snapshot";
import { PLAIN_SCENE, PLAIN_SPRITES, benchReady, buildBenchPages, buildShipped, openTimed, warmUp } from "./bench-browser";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface Cost {
  fn: string;
  self: number;
  total: number;
}

const STALLS = new Set(["bufferSubData", "(program)", "(idle)", "(root)"]);

/** Self and inclusive milliseconds per function (name, file and line), per frame. */
export function costs(p: Profile, frames: number): Cost[] {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const hit = new Map<number, number>();
  for (let i = 0; i < p.samples.length; i++) hit.set(p.samples[i]!, (hit.get(p.samples[i]!) ?? 0) + (p.timeDeltas[i + 1] ?? p.timeDeltas[i] ?? 0) / 1000);
  const name = (n: ProfileNode) => {
    const f = n.callFrame;
    const file = f.url.slice(f.url.lastIndexOf("/") + 1);
    return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
  };
  const out = new Map<string, Cost>();
  const get = (fn: string) => out.get(fn) ?? out.set(fn, { fn, self: 0, total: 0 }).get(fn)!;
  for (const [id, ms] of hit) {
    const n = byId.get(id)!;
    // The GPU process's stalls (a full command buffer on a busy machine) and unattributed native
    // work say nothing of the page's own code; the benchmark's mean leaves the stalled frames out.
    if (STALLS.has(n.callFrame.functionName)) continue;
    get(name(n)).self += ms / frames;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const fn = name(byId.get(at)!);
      if (seen.has(fn)) continue;
      seen.add(fn);
      get(fn).total += ms / frames;
    }
  }
  return [...out.values()];
}

async function profiled(page: Page, run: () => Promise<unknown>): Promise<Profile> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await run();
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
  await cdp.detach();
  return profile;
}

interface SamplingNode {
  callFrame: ProfileNode["callFrame"];
  selfSize: number;
  children: SamplingNode[];
}

/** Bytes allocated while `run` runs, by allocating function and its caller, the most first. */
async function allocations(page: Page, run: () => Promise<unknown>): Promise<[string, number][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", { samplingInterval: 256, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  await run();
  const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as { profile: { head: SamplingNode } };
  await cdp.detach();
  const out = new Map<string, number>();
  const label = (f: ProfileNode["callFrame"]) => `${f.functionName || "(anonymous)"} ${f.url.slice(f.url.lastIndexOf("/") + 1)}:${f.lineNumber + 1}`;
  const walk = (n: SamplingNode, path: string[]) => {
    const here = [...path, label(n.callFrame)];
    if (n.selfSize > 0) {
      const key = here.slice(-3).join(" < ");
      out.set(key, (out.get(key) ?? 0) + n.selfSize);
    }
    for (const c of n.children) walk(c, here);
  };
  walk(profile.head, []);
  return [...out].sort((a, b) => b[1] - a[1]);
}

function print(title: string, list: Cost[], top: number): void {
  const skip = /^\((idle|program|root|garbage collector)\)/;
  console.log(`\n== ${title}: self ms per frame`);
  for (const c of [...list].sort((a, b) => b.self - a.self).slice(0, top)) console.log(`${c.self.toFixed(4).padStart(8)}  ${c.fn}`);
  console.log(`-- inclusive ms per frame`);
  for (const c of [...list].filter((c) => !skip.test(c.fn)).sort((a, b) => b.total - a.total).slice(0, top)) console.log(`${c.total.toFixed(4).padStart(8)}  ${c.fn}`);
  const gc = list.find((c) => c.fn.startsWith("(garbage collector)"));
  console.log(`-- garbage collector ${(gc?.self ?? 0).toFixed(4)} ms per frame`);
}

/**
 * The profile up to the end of the first frame: the samples until the first stretch under the
 * boot's frame function (named only in a readable build) has ended; the whole profile when that
 * name is not found.
 */
export function untilFirstFrame(p: Profile, frameFn = "onFrame"): Profile {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const under = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) if (byId.get(at)!.callFrame.functionName === frameFn) return true;
    return false;
  };
  let seen = false;
  for (let i = 0; i < p.samples.length; i++) {
    const inFrame = under(p.samples[i]!);
    if (inFrame) seen = true;
    else if (seen) return { ...p, samples: p.samples.slice(0, i), timeDeltas: p.timeDeltas.slice(0, i + 1) };
  }
  return p;
}

/** A page profiled from navigation until `ready` holds: its first frame, and a little after. */
async function navigationProfile(browser: Browser, url: string, ready: () => boolean, init?: (context: BrowserContext) => Promise<unknown>): Promise<Profile> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  try {
    await init?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: 30_000 });
    return ((await cdp.send("Profiler.stop")) as { profile: Profile }).profile;
  } finally {
    await context.close();
  }
}

/**
 * What the shipped game runs from navigation to the title's first frame, by function; with
 * --readable (an unminified build, cut at the first frame's end) the plain page drawing the
 * title's objects as well.
 */
async function firstFrameProfile(top: number, readable: boolean): Promise<void> {
  const dir = await buildShipped(join(OUTPUT, "bench", readable ? "game-readable" : "game"), !readable);
  const pagesDir = readable ? await buildBenchPages(join(OUTPUT, "bench", "pages-readable"), false) : null;
  const server = await startServers({ port: 0, staticDir: dir });
  const pages = pagesDir ? await startServers({ port: 0, staticDir: pagesDir }) : null;
  const browser = await launchBrowser();
  try {
    const profile = await navigationProfile(browser, `${server.origin}/`, () => window.__game?.firstFrameAt != null);
    const cut = readable ? untilFirstFrame(profile) : profile;
    print(readable ? "ours, navigation to the end of the first frame" : "ours, navigation to the first frame and a little after", costs(cut, 1), top);
    if (!pages) return;
    const g = await openTimed(browser, `${pages.origin}/`, benchReady);
    const snap = await g.page.evaluate(() => window.__benchCtl!.snapshot());
    await g.close();
    const plain = await navigationProfile(browser, `${pages.origin}/${PLAIN_SCENE}`, () => window.__plainScene?.firstFrameAt != null, (c) => c.addInitScript((s: SceneSnapshot) => void (window.__plainSnapshot = s), snap));
    print("plain page, navigation to the end of its first frame", costs(untilFirstFrame(plain, "firstFrame"), 1), top);
  } finally {
    await browser.close();
    await server.close();
    await pages?.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      sprites: { type: "string" },
      labels: { type: "string" },
      scene: { type: "string" },
      warm: { type: "string", default: "2" },
      frames: { type: "string", default: "600" },
      top: { type: "string", default: "30" },
      "no-build": { type: "boolean", default: false },
      cpu: { type: "boolean", default: false },
      alloc: { type: "boolean", default: false },
      first: { type: "boolean", default: false },
      readable: { type: "boolean", default: false },
    },
  });
  if (values.first) return firstFrameProfile(Number(values.top), values.readable);
  const frames = Number(values.frames);
  const top = Number(values.top);
  const dir = join(OUTPUT, "bench", "pages");
  if (!values["no-build"]) await buildBenchPages(dir);
  const server = await startServers({ port: 0, staticDir: dir });
  const browser = await launchBrowser();
  try {
    const origin = server.origin;
    let ours: { page: Page; close(): Promise<void> };
    let plain: { page: Page; close(): Promise<void> };
    if (values.scene) {
      ours = await openTimed(browser, `${origin}/`, benchReady);
      await ours.page.evaluate((s) => window.__benchCtl!.enter(s), values.scene);
      await ours.page.waitForTimeout(Number(values.warm) * 1000);
      const snap = await ours.page.evaluate(() => window.__benchCtl!.snapshot());
      plain = await openTimed(browser, `${origin}/${PLAIN_SCENE}`, () => window.__plainScene != null);
      await plain.page.evaluate((s) => window.__plainScene!.build(s), snap);
    } else {
      const sprites = Number(values.sprites ?? SPRITES);
      const labels = Number(values.labels ?? (values.sprites ? 0 : LABELS));
      ours = await openTimed(browser, `${origin}/?scene=${syntheticScene(sprites, labels)}`, benchReady);
      plain = await openTimed(browser, `${origin}/${PLAIN_SPRITES}?sprites=${sprites}&labels=${labels}`, () => window.__bench?.firstFrameAt != null);
    }
    const oursRun = (n: number) => ours.page.evaluate((k) => window.__benchCtl!.measure(k), n);
    const plainRun = (n: number) => (values.scene ? plain.page.evaluate((k) => window.__plainScene!.measure(k), n) : plain.page.evaluate((k) => window.__bench!.measure(k), n));
    const oursParts = (n: number) => ours.page.evaluate((k) => window.__benchCtl!.phases(k), n);
    const plainParts = (n: number) => (values.scene ? plain.page.evaluate((k) => window.__plainScene!.phases(k), n) : plain.page.evaluate((k) => window.__bench!.phases(k), n));
    await ours.page.evaluate(() => window.__benchCtl!.hold());
    await plain.page.evaluate(() => (window.__plainScene ?? window.__bench)!.hold());
    await warmUp(oursRun, plainRun);
    // The parts of each frame, rounds taken in turn on the two pages, the median of the rounds.
    const o: Record<string, number>[] = [];
    const p: Record<string, number>[] = [];
    for (let r = 0; r < 5; r++) {
      o.push(await oursParts(Math.round(frames / 5)));
      p.push(await plainParts(Math.round(frames / 5)));
    }
    const med = (rounds: Record<string, number>[]) =>
      Object.keys(rounds[0]!)
        .map((k) => `${k} ${[...rounds.map((x) => x[k]!)].sort((a, b) => a - b)[2]!.toFixed(4)}`)
        .join("  ");
    console.log(`ours  ms per frame: ${med(o)}`);
    console.log(`plain ms per frame: ${med(p)}`);
    if (values.alloc) {
      for (const [title, page, run] of [["ours", ours.page, oursRun], ["plain", plain.page, plainRun]] as const) {
        const list = await allocations(page, () => run(frames));
        console.log(`\n== ${title}: bytes allocated per frame, by the function allocating`);
        for (const [fn, bytes] of list.slice(0, top)) console.log(`${(bytes / frames).toFixed(0).padStart(8)}  ${fn}`);
      }
    }
    if (values.cpu) {
      let om = 0;
      let pm = 0;
      const op = await profiled(ours.page, async () => (om = (await oursRun(frames)).mean));
      const pp = await profiled(plain.page, async () => (pm = (await plainRun(frames)).mean));
      print(`ours (mean ${om.toFixed(3)} ms)`, costs(op, frames), top);
      print(`plain (mean ${pm.toFixed(3)} ms)`, costs(pp, frames), top);
    }
    await ours.close();
    await plain.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
