// Debian's chromium driven by playwright-core: found on PATH (or at CHROMIUM_PATH), one
// browser per test file, a page per case, screenshots kept under test-output/e2e/.
import { accessSync, constants, mkdirSync, writeFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import type { GameDebugHook, PageRect } from "../../src/engine/backend/browser";
import type { Move } from "../../tools/roads";
import type { PageMove } from "./fixtures/page-kit";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { OUTPUT } from "./build";
import { decodePng, type Pixels } from "./png";

export const SHOTS = join(OUTPUT, "e2e");

export const CHROMIUM_FLAGS = [
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=no-user-gesture-required",
];

export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  throw new Error("chromium not found on PATH; install it (see .ci/run) or set CHROMIUM_PATH");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** The test file's browser: launched before its tests, closed after them. */
export function fileBrowser(): { readonly browser: Browser } {
  const held = {} as { browser: Browser };
  beforeAll(async () => {
    held.browser = await launchBrowser();
  });
  afterAll(async () => {
    await held.browser?.close();
  });
  return held;
}

export interface OpenOptions {
  scene?: string;
  speed?: number;
  renderer?: "webgl" | "canvas";
  seed?: number;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  userAgent?: string;
  /** Runs in the page before any of its scripts. */
  initScript?: () => void;
  /** A page other than the game's. */
  path?: string;
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** Exceptions the page threw and errors it logged. */
  pageErrors: string[];
  close(): Promise<void>;
}

declare global {
  interface Window {
    __game?: GameDebugHook;
  }
}

export async function openGame(browser: Browser, origin: string, o: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: o.viewport ?? { ...DESIGN_SIZE },
    deviceScaleFactor: o.deviceScaleFactor ?? 1,
    hasTouch: o.hasTouch ?? false,
    ...(o.userAgent ? { userAgent: o.userAgent } : {}),
  });
  if (o.initScript) await context.addInitScript(o.initScript);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") pageErrors.push(m.text());
  });
  const q = new URLSearchParams();
  if (o.scene) q.set("scene", o.scene);
  if (o.speed !== undefined) q.set("speed", String(o.speed));
  if (o.renderer) q.set("renderer", o.renderer);
  if (o.seed !== undefined) q.set("seed", String(o.seed));
  await page.goto(`${origin}/${o.path ?? ""}?${q}`);
  if (!o.path) await waitFirstFrame(page);
  return { page, context, pageErrors, close: () => context.close() };
}

/** Wait until a freshly loaded game page has drawn its first frame. */
export async function waitFirstFrame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game?.firstFrameAt != null, null, { timeout: 20_000 });
}

export function sceneOf(page: Page): Promise<string> {
  return page.evaluate(() => window.__game!.scene);
}

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__game?.scene === n, name, { timeout: 10_000 });
}

/** Wait until the game's virtual clock reads `t` seconds or more. */
export async function waitGameTime(page: Page, t: number): Promise<void> {
  await page.waitForFunction((until) => window.__game!.now >= until, t, { timeout: 15_000 });
}

/** Let `seconds` more of game time pass: what was going to happen by then has happened. */
export async function waitGameSeconds(page: Page, seconds: number): Promise<void> {
  await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + seconds);
}

/** Wait until the game has drawn `n` more frames. */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__game!.frames);
  await page.waitForFunction((s) => window.__game!.frames >= s, start + n, { timeout: 10_000 });
}

export async function rectOf(page: Page, path: string): Promise<PageRect> {
  const r = await page.evaluate((p) => window.__game!.rect(p), path);
  if (!r) throw new Error(`no node at ${path}`);
  return r;
}

export function centre(r: PageRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * A move made with the mouse at points of the page: a tap, or a drag through its points (a stroke
 * point by point, a plain drag in a few steps). Each pointer move reaches the game as it comes.
 */
export async function performAt(page: Page, move: PageMove): Promise<void> {
  if ("at" in move) {
    await page.mouse.click(move.at.x, move.at.y);
    return;
  }
  const [first, ...rest] = move.path;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: rest.length === 1 ? 2 : 1 });
  await page.mouse.up();
}

/** A scripted child's move made with the mouse where its nodes are drawn. */
export async function perform(page: Page, move: Move): Promise<void> {
  await performAt(page, await page.evaluate((m) => window.__kit!.onPage(m), move));
}

/** A screenshot of the page, saved under test-output/e2e/<name>.png, with its pixels in CSS pixels' scale. */
export async function shoot(page: Page, name: string): Promise<Pixels> {
  mkdirSync(SHOTS, { recursive: true });
  const png = await page.screenshot({ scale: "css" });
  writeFileSync(join(SHOTS, `${name}.png`), png);
  return decodePng(png);
}

/** Touch input through the DevTools protocol: each finger is a touch point with its own id. */
export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}
  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }
  private send(type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number; id: number }[]): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
  }
  /** Press every finger at its start, move all of them in `steps` together, release. */
  async drag(paths: { from: { x: number; y: number }; to: { x: number; y: number } }[], steps = 12, page?: Page): Promise<void> {
    const at = (t: number) => paths.map((p, id) => ({ id, x: p.from.x + (p.to.x - p.from.x) * t, y: p.from.y + (p.to.y - p.from.y) * t }));
    await this.send("touchStart", at(0));
    for (let i = 1; i <= steps; i++) {
      await this.send("touchMove", at(i / steps));
      if (page) await waitFrames(page, 1);
    }
    await this.send("touchEnd", []);
  }
}
