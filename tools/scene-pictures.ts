// What every scene draws, as pictures that the same build draws alike every time: each scene is
// opened in the benchmark build with a fixed seed and run a fixed number of frames of 1/60 s in one
// go, then the canvas is saved. Two folders of them (before and after a change to the renderer, say)
// are compared pixel by pixel. Captions and other page elements over the canvas are not in them.
//
//   npm run pictures -- --out test-output/pictures/before [--frames 90] [--scenes a,b] [--renderer canvas]
//   npm run pictures -- --compare test-output/pictures/before test-output/pictures/after
import { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { startServers } from "../servers";
import { launchBrowser } from "../test/e2e/browser";
import { OUTPUT } from "../test/e2e/build";
import { decodePng } from "../test/e2e/png";
import { DESIGN_SIZE } from "../src/engine/core/view";
import { benchReady, buildBenchPages } from "./bench-browser";

async function take(out: string, frames: number, only: string[] | null, renderer: string | undefined): Promise<void> {
  const dir = await buildBenchPages(join(OUTPUT, "bench", "pictures"));
  const server = await startServers({ port: 0, staticDir: dir });
  const browser = await launchBrowser();
  mkdirSync(out, { recursive: true });
  try {
    const page = await (await browser.newContext({ viewport: { ...DESIGN_SIZE } })).newPage();
    await page.goto(`${server.origin}/?seed=1${renderer ? `&renderer=${encodeURIComponent(renderer)}` : ""}`);
    await page.waitForFunction(benchReady, null, { timeout: 30_000 });
    await page.evaluate(() => window.__benchCtl!.loadAll());
    const names = only ?? (await page.evaluate(() => window.__benchCtl!.scenes())).filter((n) => !n.startsWith("bench_"));
    let drawn = 0;
    for (const name of names) {
      const url = await page.evaluate(([n, f]) => window.__benchCtl!.picture(n, f), [name, frames] as const);
      if (!url) {
        console.log(`${name}: did not open`);
        continue;
      }
      writeFileSync(join(out, `${name}.png`), Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
      drawn++;
    }
    console.log(`${drawn} scenes drawn into ${out}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

function compare(a: string, b: string): void {
  const rows: { name: string; max: number; pixels: number }[] = [];
  for (const f of readdirSync(b).filter((f) => f.endsWith(".png"))) {
    if (!existsSync(join(a, f))) continue;
    const p = decodePng(readFileSync(join(a, f)));
    const q = decodePng(readFileSync(join(b, f)));
    let max = 0;
    let pixels = 0;
    for (let i = 0; i < p.data.length; i += 4) {
      const d = Math.max(Math.abs(p.data[i]! - q.data[i]!), Math.abs(p.data[i + 1]! - q.data[i + 1]!), Math.abs(p.data[i + 2]! - q.data[i + 2]!));
      if (d > 0) pixels++;
      max = Math.max(max, d);
    }
    rows.push({ name: f, max: p.width === q.width && p.height === q.height ? max : 255, pixels });
  }
  rows.sort((x, y) => y.pixels - x.pixels);
  const same = rows.filter((r) => r.pixels === 0).length;
  console.log(`${rows.length} pictures compared: ${same} the same, largest difference ${rows[0]?.max ?? 0} of 255`);
  for (const r of rows.filter((r) => r.pixels > 0)) console.log(`  ${r.name}: ${r.pixels} pixels differ, by up to ${r.max}`);
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { out: { type: "string" }, frames: { type: "string", default: "90" }, scenes: { type: "string" }, renderer: { type: "string" }, compare: { type: "boolean", default: false } },
  });
  if (values.compare) return compare(positionals[0]!, positionals[1]!);
  await take(values.out ?? join(OUTPUT, "pictures", "now"), Number(values.frames), values.scenes ? values.scenes.split(",") : null, values.renderer);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
