// The test build: the game's own build with the test scenes added ahead of its entry, and a
// resource folder holding a real picture and a real sound, so that tests see real files replace
// their placeholders.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, type Plugin } from "vite";
import { Raster, encodePng } from "../../servers/png";

export const ROOT = resolve(import.meta.dirname, "../..");
export const OUTPUT = join(ROOT, "test-output");

/** The colour of the real picture "e2e/real" (its placeholder is green). */
export const REAL_PICTURE_RGB = [255, 136, 0] as const;

/** A short mono WAV: a quiet sine tone. */
export function wavTone(seconds: number, hz: number, rate = 22050): Buffer {
  const n = Math.round(seconds * rate);
  const data = Buffer.alloc(44 + n * 2);
  data.write("RIFF", 0);
  data.writeUInt32LE(36 + n * 2, 4);
  data.write("WAVEfmt ", 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write("data", 36);
  data.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) data.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * hz * i) / rate)), 44 + i * 2);
  return data;
}

function writePublic(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  const res = join(dir, "res", "e2e");
  mkdirSync(res, { recursive: true });
  const pic = new Raster(32, 32);
  pic.fillRect(0, 0, 32, 32, [...REAL_PICTURE_RGB, 255]);
  writeFileSync(join(res, "real.png"), encodePng(pic));
  writeFileSync(join(res, "beep.wav"), wavTone(0.3, 660));
}

/** index.html loads `entry` (a path from the project root) in place of the game's own entry. */
export function entryInIndex(entry: string): Plugin {
  return {
    name: "index-entry",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        return ctx.filename.endsWith("index.html") ? html.replace("/src/main.ts", entry) : html;
      },
    },
  };
}

/** Build the test pages into `outDir` (default test-output/e2e-dist); returns the directory. */
export async function buildTestPages(outDir = join(OUTPUT, "e2e-dist")): Promise<string> {
  const publicDir = join(OUTPUT, "e2e-public");
  writePublic(publicDir);
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    publicDir,
    plugins: [entryInIndex("/test/e2e/fixtures/entry.ts")],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Build the game as `npm start` does, into `outDir`. */
export async function buildGame(outDir: string): Promise<string> {
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true } });
  return outDir;
}
