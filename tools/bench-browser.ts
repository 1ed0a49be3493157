// Browser figures, side by side in one run: the frame work of 300 sprites and 60 labels through
// our engine and through a plain PixiJS page, the time from navigation to the first frame, and
// the gzip size of what the game loads before its first frame.
//
//   npm run bench:browser [-- --seconds 5]
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { startServers } from "../servers";
import { launchBrowser, openGame } from "../test/e2e/browser";
import { OUTPUT, buildGame, buildTestPages } from "../test/e2e/build";

interface Stats {
  count: number;
  median: number;
  p95: number;
}

const VIEW = { width: 1334, height: 750 };

async function engineFrames(browser: Browser, origin: string, warm: number, seconds: number): Promise<{ stats: Stats; renderer: string }> {
  const g = await openGame(browser, origin, { scene: "bench_sprites", viewport: VIEW });
  try {
    await g.page.waitForTimeout(warm * 1000);
    await g.page.evaluate(() => window.__game!.resetFrameStats());
    await g.page.waitForTimeout(seconds * 1000);
    return { stats: await g.page.evaluate(() => window.__game!.frameStats()), renderer: await g.page.evaluate(() => window.__game!.renderer) };
  } finally {
    await g.close();
  }
}

async function plainFrames(browser: Browser, origin: string, warm: number, seconds: number): Promise<Stats> {
  const g = await openGame(browser, origin, { path: "test/e2e/fixtures/plain.html", viewport: VIEW });
  try {
    await g.page.waitForFunction(() => window.__bench?.firstFrameAt != null, null, { timeout: 20_000 });
    await g.page.waitForTimeout(warm * 1000);
    await g.page.evaluate(() => window.__bench!.reset());
    await g.page.waitForTimeout(seconds * 1000);
    return await g.page.evaluate(() => window.__bench!.stats());
  } finally {
    await g.close();
  }
}

/** Median over fresh pages of the time from navigation to the first drawn frame, and what was fetched by then. */
async function firstFrame(browser: Browser, origin: string, scene: string | undefined, runs: number): Promise<{ ms: number; scene: string; scripts: string[] }> {
  const times: number[] = [];
  let shown = "";
  let scripts: string[] = [];
  for (let i = 0; i < runs; i++) {
    const g = await openGame(browser, origin, { scene, viewport: VIEW });
    try {
      const r = await g.page.evaluate(() => {
        const at = window.__game!.firstFrameAt!;
        const js = performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= at && /\.js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname);
        return { at, scene: window.__game!.scene, js };
      });
      times.push(r.at);
      shown = r.scene;
      scripts = r.js;
    } finally {
      await g.close();
    }
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, scene: shown, scripts };
}

function gzipKb(dir: string, files: readonly string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0) / 1024;
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { seconds: { type: "string", default: "5" }, warm: { type: "string", default: "2" } } });
  const seconds = Math.max(1, Number(values.seconds) || 5);
  const warm = Math.max(0, Number(values.warm) || 2);

  const pagesDir = await buildTestPages(join(OUTPUT, "bench", "pages"));
  const gameDir = await buildGame(join(OUTPUT, "bench", "game"));
  const pages = await startServers({ port: 0, staticDir: pagesDir });
  const game = await startServers({ port: 0, staticDir: gameDir });
  const browser = await launchBrowser();
  try {
    const ours = await engineFrames(browser, pages.origin, warm, seconds);
    const plain = await plainFrames(browser, pages.origin, warm, seconds);

    // The game's own first scene when it has one; until then the test build's first scene.
    let first = await firstFrame(browser, game.origin, undefined, 5);
    let firstDir = gameDir;
    if (first.scene === "") {
      first = await firstFrame(browser, pages.origin, "e2e_title", 5);
      firstDir = pagesDir;
    }
    const html = readFileSync(join(gameDir, "index.html"), "utf8");
    const entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
    const beforeFirst = first.scripts.map((p) => p.replace(/^\//, ""));

    const f = (n: number) => n.toFixed(2).padStart(8);
    console.log(`Frame work per frame, 300 sprites turning + 60 labels changing each second, ${VIEW.width}x${VIEW.height}, ${ours.renderer}, ${seconds} s:`);
    console.log(`                   median      p95   frames`);
    console.log(`  our engine     ${f(ours.stats.median)} ${f(ours.stats.p95)}   ${ours.stats.count}`);
    console.log(`  plain PixiJS   ${f(plain.median)} ${f(plain.p95)}   ${plain.count}`);
    console.log(`  difference     ${f(ours.stats.median - plain.median)} ${f(ours.stats.p95 - plain.p95)}   (ms; budget 16.7)`);
    console.log(`Navigation to first frame: ${first.ms.toFixed(0)} ms (median of 5, scene "${first.scene}")`);
    console.log(`Initial bundle, gzip: ${gzipKb(gameDir, entry).toFixed(1)} KB in the page's own scripts (${entry.join(", ")})`);
    console.log(`  ${gzipKb(firstDir, beforeFirst).toFixed(1)} KB of scripts fetched before the first frame (${beforeFirst.length} files, with the renderer)`);
  } finally {
    await browser.close();
    await pages.close();
    await game.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
