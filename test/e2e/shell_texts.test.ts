// The grown-ups' texts in the browser, in Chinese and in English: the parent area's report and
// about tabs and the feedback form, with the message box being typed in and after it was left.
// Every label is drawn dark enough on its light panel to read. Screenshots go to
// test-output/e2e/texts-*.png.
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { centre, fileBrowser, openGame, rectOf, shoot, waitForScene, waitFrames, waitGameTime, type GamePage } from "./browser";
import { pixelAt, type Pixels } from "./png";

const origin = inject("origin");
const files = fileBrowser();

async function click(page: Page, path: string): Promise<void> {
  const c = centre(await rectOf(page, path));
  await page.mouse.click(c.x, c.y);
  await waitFrames(page, 2);
}

/** Through the parental gate: read its division and tap the option that answers it. */
async function passGate(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game!.active("Canvas/verify"), null, { timeout: 10_000 });
  const base = "Canvas/verify/bg";
  const num = (path: string) => page.evaluate((p) => Number(window.__game!.text(p)), path);
  const [dividend, divisor] = [await num(`${base}/ques/dividend`), await num(`${base}/ques/divisor`)];
  for (let i = 1; i <= 6; i++) {
    if ((await num(`${base}/no${i}/label`)) * divisor === dividend) return click(page, `${base}/no${i}`);
  }
  throw new Error(`no option answers ${dividend} / ${divisor}`);
}

/** The pixels of a label's box drawn in dark ink: its text, as a reader sees it. */
function inked(px: Pixels, r: { x: number; y: number; width: number; height: number }): number {
  let dark = 0;
  for (let y = Math.ceil(r.y); y < r.y + r.height; y++) {
    for (let x = Math.ceil(r.x); x < r.x + r.width; x++) {
      const [R, G, B] = pixelAt(px, x, y);
      if (0.2126 * R + 0.7152 * G + 0.0722 * B < 110) dark++;
    }
  }
  return dark;
}

async function expectInked(page: Page, px: Pixels, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    const r = await rectOf(page, path);
    expect(r.width * r.height, `${path} has a box`).toBeGreaterThan(100);
    // A few strokes of a readable size at least (a "0%" has some 150 dark pixels).
    expect(inked(px, r), `${path} is drawn in dark ink`).toBeGreaterThan(100);
  }
}

const ABOUT = "Canvas/pageview/view/content/page_3/scrollview/view/about";
const ROW = "Canvas/pageview/view/content/page_1/scrollview/view/summary/learn_rate/class_m";

async function parentArea(page: Page, language: string): Promise<void> {
  await waitFrames(page, 5);
  await expectInked(page, await shoot(page, `texts-${language}-report`), ["Canvas/toggleContainer/toggle1/label", "Canvas/toggleContainer/toggle3/label", `${ROW}/text`, `${ROW}/progress_bar/text`]);
  await click(page, "Canvas/toggleContainer/toggle3");
  await page.waitForFunction((p) => Math.abs(window.__game!.rect(p)!.x + window.__game!.rect(p)!.width / 2 - 667) < 2, "Canvas/pageview/view/content/page_3", { timeout: 10_000 });
  await expectInked(page, await shoot(page, `texts-${language}-about`), [`${ABOUT}/course_title`, `${ABOUT}/course`, `${ABOUT}/classes_title`]);
}

async function feedbackForm(page: Page, language: string): Promise<void> {
  await waitFrames(page, 5);
  await click(page, "Canvas/content");
  await page.keyboard.type(language === "zh" ? "星星没有显示出来。" : "The stars do not show.");
  await waitFrames(page, 2);
  await expectInked(page, await shoot(page, `texts-${language}-feedback-focused`), ["Canvas/title", "Canvas/qq_label", "Canvas/phone_label", "Canvas/version", "Canvas/service"]);
  // Leaving the box: the typed text stays on show, drawn by the game.
  await page.mouse.click(20, 400);
  await page.waitForFunction(() => !document.querySelector("input"));
  await waitFrames(page, 3);
  await expectInked(page, await shoot(page, `texts-${language}-feedback`), ["Canvas/title", "Canvas/qq_label", "Canvas/phone_label", "Canvas/version", "Canvas/service", "Canvas/content/TEXT_LABEL"]);
  const texts = await page.evaluate(() => ["Canvas/title", "Canvas/version", "Canvas/phone_label"].map((p) => window.__game!.text(p)));
  expect(texts).toEqual(language === "zh" ? ["用户反馈", "版本号：1.0.0", "手机号:"] : ["Feedback", "Version: 1.0.0", "Phone:"]);
}

async function expectClean(g: GamePage): Promise<void> {
  expect(await g.page.evaluate(() => window.__game!.errors())).toEqual([]);
  expect(g.pageErrors).toEqual([]);
}

describe("texts for grown-ups", () => {
  it("in Chinese: the report and about tabs, and the feedback form typed in and left", async () => {
    const p = await openGame(files.browser, origin, { scene: "parent" });
    try {
      await parentArea(p.page, "zh");
      await expectClean(p);
    } finally {
      await p.close();
    }
    const f = await openGame(files.browser, origin, { scene: "feedback" });
    try {
      await feedbackForm(f.page, "zh");
      await expectClean(f);
    } finally {
      await f.close();
    }
  });

  it("in English, chosen in the language scene: the same", async () => {
    const g = await openGame(files.browser, origin, { scene: "lang", speed: 4 });
    const { page } = g;
    try {
      await click(page, "Canvas/lang/en");
      await click(page, "Canvas/back");
      await waitForScene(page, "launch");
      await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + 1.5);
      await click(page, "Canvas/parent");
      await passGate(page);
      await waitForScene(page, "parent");
      await parentArea(page, "en");
      await click(page, "Canvas/back");
      await waitForScene(page, "launch");
      await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + 1.5);
      await click(page, "Canvas/feedback");
      await passGate(page);
      await waitForScene(page, "feedback");
      await feedbackForm(page, "en");
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});
