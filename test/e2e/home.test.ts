// The road of a new user in the browser: the title drops in, the grown-up buttons pass the
// parental gate, "play" opens home, its pages turn by swipe and by toggle and the last one is
// remembered, and a lesson button says its name and opens its lesson with the analytics events
// sent through the host's web-view object. Screenshots go to test-output/e2e/home-*.png.
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { centre, fileBrowser, openGame, rectOf, sceneOf, shoot, waitFirstFrame, waitForScene, waitFrames, waitGameSeconds, waitGameTime, type GamePage } from "./browser";

const origin = inject("origin");
const files = fileBrowser();

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** An Android host's object that records its calls, as the page of its web view holds it. */
function recordHostCalls(): void {
  const calls: unknown[][] = [];
  const w = window as unknown as { android: Record<string, (...a: unknown[]) => unknown>; __hostCalls: unknown[][] };
  w.__hostCalls = calls;
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return name === "isPad" ? false : name === "getVersionCode" ? 1 : undefined;
  };
  w.android = Object.fromEntries(["isPad", "PlayVideo", "showADBanner", "OpenMarket", "UmengEvent", "getVersionCode", "endGame"].map((m) => [m, record(m)]));
}

/** A fresh browser profile at the game's address; with `webView`, in an Android host's web view. */
function open(o: { webView?: boolean; seed?: number } = {}): Promise<GamePage> {
  return openGame(files.browser, origin, { seed: o.seed ?? 11, ...(o.webView ? { userAgent: ANDROID_UA, initScript: recordHostCalls } : {}) });
}

const gameTime = (page: Page) => page.evaluate(() => window.__game!.now);
/** Let the title's buttons drop in (play lands 0.7 s after the scene starts). */
const settle = (page: Page) => waitGameSeconds(page, 1);
const isActive = (page: Page, path: string) => page.evaluate((p) => window.__game!.active(p), path);
const textAt = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function click(page: Page, path: string): Promise<void> {
  const c = centre(await rectOf(page, path));
  await page.mouse.click(c.x, c.y);
  await waitFrames(page, 2);
}

async function waitActive(page: Page, path: string, on: boolean): Promise<void> {
  await page.waitForFunction(([p, want]) => window.__game!.active(p as string) === want, [path, on] as const, { timeout: 10_000 });
}

/** The gate's question as shown, and the option paths with their numbers. */
async function readGate(page: Page): Promise<{ dividend: number; divisor: number; options: { path: string; value: number }[] }> {
  const base = "Canvas/verify/bg";
  const options = [];
  for (let i = 1; i <= 6; i++) options.push({ path: `${base}/no${i}`, value: Number(await textAt(page, `${base}/no${i}/label`)) });
  return { dividend: Number(await textAt(page, `${base}/ques/dividend`)), divisor: Number(await textAt(page, `${base}/ques/divisor`)), options };
}

/** Answer the open gate: `wrong` wrong numbers first (the gate stays and asks anew), then the right one. */
async function answerGate(page: Page, wrong = 0): Promise<void> {
  for (let i = 0; i < wrong; i++) {
    const g = await readGate(page);
    const bad = g.options.find((o) => o.value * g.divisor !== g.dividend)!;
    await click(page, bad.path);
    // Whatever a wrong number does, it has done within half a second of play.
    await waitGameSeconds(page, 0.5);
    expect(await isActive(page, "Canvas/verify")).toBe(true);
  }
  const g = await readGate(page);
  const right = g.options.filter((o) => o.value * g.divisor === g.dividend);
  expect(right).toHaveLength(1);
  await click(page, right[0]!.path);
}

/** The page of the page view whose centre stands at the screen's centre, or 0. */
async function pageShown(page: Page): Promise<number> {
  for (let i = 1; i <= 4; i++) {
    const r = await rectOf(page, `Canvas/pageview/view/content/page_${i}`);
    if (Math.abs(r.x + r.width / 2 - 667) < 2) return i;
  }
  return 0;
}
async function waitPage(page: Page, i: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await pageShown(page)) !== i) {
    if (Date.now() > deadline) throw new Error(`page ${i} never showed`);
    await waitFrames(page, 3);
  }
}

/** A drag across more than half the page (slow machines draw few frames, so no flick is relied on). */
async function swipe(page: Page, fromX: number, dx: number): Promise<void> {
  const y = 750 - 40; // the page view's empty bottom strip
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(fromX + (dx * i) / 10, y);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}

describe("title, gate and home in the browser", () => {
  it("a new user: the title drops in, grown-up buttons pass the gate, play opens home, pages turn and are remembered", async () => {
    const g = await open();
    try {
      const { page } = g;
      await waitForScene(page, "launch");
      // The title drops in and lands in the upper half.
      await waitGameTime(page, 2.2);
      const landed = await rectOf(page, "Canvas/title");
      expect(landed.y).toBeGreaterThan(0);
      expect(landed.y + landed.height).toBeLessThan(420);
      await shoot(page, "home-01-title");

      // The parent area: the gate asks a division; wrong numbers keep it shut.
      await click(page, "Canvas/parent");
      await waitActive(page, "Canvas/verify", true);
      const q = await readGate(page);
      expect(q.divisor).toBeGreaterThanOrEqual(5);
      expect(q.divisor).toBeLessThanOrEqual(9);
      expect(q.dividend % q.divisor).toBe(0);
      expect(new Set(q.options.map((o) => o.value)).size).toBe(6);
      await shoot(page, "home-02-gate");
      await answerGate(page, 2);
      await waitForScene(page, "parent");
      await shoot(page, "home-03-parent");
      await page.keyboard.press("Escape");
      await waitForScene(page, "launch");

      // Feedback: a tap beside the panel closes the gate and opens nothing; share passes it.
      await click(page, "Canvas/feedback");
      await waitActive(page, "Canvas/verify", true);
      await page.mouse.click(30, 700);
      await waitActive(page, "Canvas/verify", false);
      await waitGameSeconds(page, 0.5);
      expect(await sceneOf(page)).toBe("launch");
      await click(page, "Canvas/share");
      await waitActive(page, "Canvas/verify", true);
      await answerGate(page);
      await waitActive(page, "Canvas/verify", false);
      await click(page, "Canvas/feedback");
      await answerGate(page, 1);
      await waitForScene(page, "feedback");
      await page.keyboard.press("Escape");
      await waitForScene(page, "launch");
      await settle(page);

      // Home: the small class first, stored for next time.
      await click(page, "Canvas/play");
      await waitForScene(page, "home");
      await waitPage(page, 1);
      expect(await stored(page, "classId")).toBe("1200008");
      await shoot(page, "home-04-small-class");
      await swipe(page, 1150, -800);
      await waitPage(page, 2);
      expect(await stored(page, "classId")).toBe("1200009");
      await shoot(page, "home-05-middle-class");
      // Read the clock before the tap: a slow frame or two pass inside click().
      const t = await gameTime(page);
      await click(page, "Canvas/toggles/toggle4");
      await waitPage(page, 4);
      expect((await gameTime(page)) - t).toBeGreaterThan(0.95); // two pages: 1 s
      expect(await stored(page, "classId")).toBe("1200011");
      await shoot(page, "home-06-rise-class");

      // A new run opens home on the rise class.
      await page.reload();
      await waitFirstFrame(page);
      await settle(page);
      await click(page, "Canvas/play");
      await waitForScene(page, "home");
      await waitFrames(page, 3);
      expect(await pageShown(page)).toBe(4);
      expect(g.pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it("in an Android host's web view: parent opens without the gate, feedback still asks, and a lesson opens with its analytics sent to the host", async () => {
    const g = await open({ webView: true });
    try {
      const { page } = g;
      await waitForScene(page, "launch");
      await waitGameTime(page, 2.2);
      await click(page, "Canvas/feedback");
      await waitActive(page, "Canvas/verify", true);
      await page.mouse.click(30, 700);
      await waitActive(page, "Canvas/verify", false);
      await click(page, "Canvas/parent");
      await waitForScene(page, "parent");
      await page.keyboard.press("Escape");
      await waitForScene(page, "launch");
      await settle(page);

      await click(page, "Canvas/play");
      await waitForScene(page, "home");
      await click(page, "Canvas/toggles/toggle2");
      await waitPage(page, 2);
      const tapped = await gameTime(page);
      await click(page, "Canvas/pageview/view/content/page_2/add");
      await shoot(page, "home-07-lesson-tapped");
      await waitForScene(page, "trans_middle_add");
      // "Addition" is said (1.3 s) before the lesson opens.
      expect((await gameTime(page)) - tapped).toBeGreaterThan(1.2);
      await waitFrames(page, 2);
      await shoot(page, "home-08-lesson-opened");
      const umeng = await page.evaluate(() => (window as unknown as { __hostCalls: unknown[][] }).__hostCalls.filter((c) => c[0] === "UmengEvent"));
      expect(umeng).toEqual([
        ["UmengEvent", "classType", "中班"],
        ["UmengEvent", "lessonName2", "add"],
      ]);
      expect(g.pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
