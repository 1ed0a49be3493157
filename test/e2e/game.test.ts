// The game in Debian's chromium: what the first scene draws, a tap on its button by its place on
// the canvas, the back key, two fingers dragging at once, what the renderer draws on both
// renderers, sound, real files, the speed factor and the pause while the page is hidden.
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { REAL_PICTURE_RGB } from "./build";
import { Fingers, centre, fileBrowser, openGame, rectOf, sceneOf, shoot, waitForScene, waitFrames, waitGameSeconds, waitGameTime, type GamePage } from "./browser";
import { countUnlike, near, pixelAt, type Pixels, type Rgb } from "./png";

const origin = inject("origin");
const files = fileBrowser();

const BLUE: Rgb = [0x3a, 0x7b, 0xd5];
const ORANGE: Rgb = [0xe6, 0x7e, 0x22];
const GREEN: Rgb = [0x2e, 0xcc, 0x71];
const DARK: Rgb = [0x20, 0x20, 0x20];

/** A point inside a node's rectangle, as fractions of it from the top-left. */
async function pointIn(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
  const r = await rectOf(page, path);
  return { x: r.x + r.width * fx, y: r.y + r.height * fy };
}

async function colourIn(page: Page, px: Pixels, path: string, fx = 0.5, fy = 0.5): Promise<Rgb> {
  const p = await pointIn(page, path, fx, fy);
  return pixelAt(px, p.x, p.y);
}

async function expectClean(g: GamePage): Promise<void> {
  expect(await g.page.evaluate(() => window.__game!.errors())).toEqual([]);
  expect(g.pageErrors).toEqual([]);
}

describe("first scene, tap and back key", () => {
  it.each([
    { name: "design-size", viewport: { ...DESIGN_SIZE }, dpr: 1, renderer: undefined, back: "Escape" },
    { name: "narrow-dpr2", viewport: { width: 900, height: 760 }, dpr: 2, renderer: undefined, back: "Backspace" },
    { name: "wide-canvas", viewport: { width: 1600, height: 700 }, dpr: 1, renderer: "canvas" as const, back: "Escape" },
  ])("$name: the first scene is drawn, a tap on GO opens the next, $back comes back", async (c) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", viewport: c.viewport, deviceScaleFactor: c.dpr, renderer: c.renderer });
    try {
      const { page } = g;
      expect(await page.evaluate(() => window.__game!.renderer)).toBe(c.renderer ?? "webgl");
      // The visible area is never smaller than the design: the background fills one side exactly.
      const bg = await rectOf(page, "Canvas/bg");
      expect(Math.min(Math.abs(bg.width - c.viewport.width), Math.abs(bg.height - c.viewport.height))).toBeLessThan(1);
      const title = await shoot(page, `title-${c.name}`);
      expect(near(await colourIn(page, title, "Canvas/bg", 0.02, 0.02), BLUE)).toBe(true);
      expect(near(await colourIn(page, title, "Canvas/go", 0.5, 0.05), GREEN)).toBe(true);
      // The title's text shows as light pixels within its box.
      const t = await rectOf(page, "Canvas/title");
      expect(countUnlike(title, t, BLUE, 60)).toBeGreaterThan(t.width * t.height * 0.05);

      const go = centre(await rectOf(page, "Canvas/go"));
      await page.mouse.click(go.x, go.y);
      await waitForScene(page, "e2e_next");
      await waitFrames(page, 2);
      const next = await shoot(page, `next-${c.name}`);
      expect(near(await colourIn(page, next, "Canvas/bg", 0.02, 0.02), ORANGE)).toBe(true);

      await page.keyboard.press(c.back);
      await waitForScene(page, "e2e_title");
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("with the camera raised, the button shows lower and a tap where it shows opens the next scene", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_camera" });
    try {
      const { page } = g;
      const go = await rectOf(page, "Canvas/go");
      expect(centre(go).y).toBeCloseTo(375 + 100, 0);
      const px = await shoot(page, "camera");
      expect(near(pixelAt(px, go.x + go.width / 2, go.y + 4), GREEN)).toBe(true);
      expect(near(pixelAt(px, go.x + go.width / 2, go.y - 10), BLUE)).toBe(true);
      await page.mouse.click(centre(go).x, centre(go).y);
      await waitForScene(page, "e2e_next");
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("switching scenes back and forth leaves no display objects behind", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title" });
    try {
      const { page } = g;
      const counts: number[] = [];
      for (let i = 0; i < 4; i++) {
        const go = centre(await rectOf(page, "Canvas/go"));
        await page.mouse.click(go.x, go.y);
        await waitForScene(page, "e2e_next");
        await page.keyboard.press("Escape");
        await waitForScene(page, "e2e_title");
        await waitFrames(page, 2);
        counts.push(await page.evaluate(() => window.__game!.mirrors()));
      }
      expect(new Set(counts).size).toBe(1);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("a press that slides off the button before release opens nothing", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title" });
    try {
      const go = centre(await rectOf(g.page, "Canvas/go"));
      await g.page.mouse.move(go.x, go.y);
      await g.page.mouse.down();
      await g.page.mouse.move(go.x + 400, go.y + 200, { steps: 5 });
      await g.page.mouse.up();
      // A tap's scene change happens at the end of the frame of the release: half a second of play is ample.
      await waitGameSeconds(g.page, 0.5);
      expect(await sceneOf(g.page)).toBe("e2e_title");
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});

describe("typing", () => {
  it("a tap on an edit box opens a text field over it; the typed answer and Enter reach the game", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_form" });
    try {
      const { page } = g;
      const box = await rectOf(page, "Canvas/box");
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const field = page.locator("input");
      await field.waitFor();
      const at = await field.boundingBox();
      expect(at && Math.abs(at.x - box.x) < 2 && Math.abs(at.width - box.width) < 2).toBe(true);
      expect(await field.getAttribute("maxlength")).toBe("4");
      // Backspace edits the field; it is not the game's back key while typing.
      await page.keyboard.type("427");
      await page.keyboard.press("Backspace");
      await page.keyboard.press("Enter");
      await waitForScene(page, "e2e_next");
      expect(await page.locator("input").count()).toBe(0);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});

describe("touch", () => {
  it("two fingers drag two pieces onto the target at once", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_drag", hasTouch: true });
    try {
      const { page } = g;
      const target = centre(await rectOf(page, "Canvas/target"));
      const red = centre(await rectOf(page, "Canvas/red"));
      const blue = centre(await rectOf(page, "Canvas/blue"));
      const fingers = await Fingers.on(page);
      await fingers.drag(
        [
          { from: red, to: { x: target.x - 45, y: target.y - 45 } },
          { from: blue, to: { x: target.x + 45, y: target.y + 45 } },
        ],
        12,
        page,
      );
      await waitFrames(page, 3);
      const redNow = centre(await rectOf(page, "Canvas/red"));
      const blueNow = centre(await rectOf(page, "Canvas/blue"));
      expect(Math.hypot(redNow.x - (target.x - 45), redNow.y - (target.y - 45))).toBeLessThan(3);
      expect(Math.hypot(blueNow.x - (target.x + 45), blueNow.y - (target.y + 45))).toBeLessThan(3);
      const px = await shoot(page, "drag");
      expect(near(pixelAt(px, redNow.x, redNow.y), [255, 0, 0])).toBe(true);
      expect(near(pixelAt(px, blueNow.x, blueNow.y), [0, 0, 255])).toBe(true);
      expect(near(pixelAt(px, red.x, red.y), DARK)).toBe(true);
      // Both releases were judged on the target: it turned green.
      expect(near(pixelAt(px, target.x + 60, target.y - 60), [0, 200, 0])).toBe(true);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});

describe("what the renderer draws", () => {
  /** Path, where in its box (fractions from the top-left), the colour expected there. */
  const CHECKS: [string, number, number, Rgb][] = [
    ["Canvas/sliced", 0.5, 0.5, [255, 255, 255]],
    ["Canvas/sliced", 0.03, 0.5, [0, 0, 0]], // the 20-unit border keeps its width on a 400-unit panel
    ["Canvas/sliced", 0.1, 0.5, [255, 255, 255]], // (stretched, the border would reach 20% in)
    ["Canvas/tinted", 0.5, 0.5, [255, 0, 0]],
    ["Canvas/faded/child", 0.5, 0.5, [0x90, 0x90, 0x90]], // white at half the parent's opacity over dark
    ["Canvas/zorder/a", 0.9, 0.5, [0, 255, 0]], // "a" is above "b" by zIndex although it comes first
    ["Canvas/zorder/b", 0.9, 0.5, [0, 0, 255]],
    ["Canvas/filled", 0.25, 0.5, [255, 255, 255]], // half filled from the left
    ["Canvas/filled", 0.75, 0.5, DARK],
    ["Canvas/mask", 0.5, 0.5, [255, 255, 0]],
    ["Canvas/mask/child", 0.1, 0.5, DARK], // outside the mask's rectangle
    ["Canvas/stencil", 0.5, 0.5, DARK], // the inverted stencil's disc is a hole
    ["Canvas/stencil", 0.85, 0.5, [255, 0, 255]],
    ["Canvas/graphics", 0.5, 0.5, [0, 255, 255]],
    ["Canvas/graphics", 0.5, -1, DARK],
    ["Canvas/rotated", 0.5, 0.2, [255, 0x88, 0]], // 90 degrees counter-clockwise: the bar points up
    ["Canvas/real", 0.5, 0.5, REAL_PICTURE_RGB], // the real file replaced the green placeholder
  ];

  /** A browser without WebGL: the game finds out when it makes its renderer and draws on the canvas one. */
  const noWebGL = () => {
    const get = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
      return kind.startsWith("webgl") ? null : (get as (...a: unknown[]) => unknown).call(this, kind, ...rest);
    } as typeof get;
  };
  it.each([
    { renderer: "webgl", asked: "webgl" },
    { renderer: "canvas", asked: "canvas" },
    { renderer: "canvas", asked: undefined, initScript: noWebGL },
  ] as const)("$renderer (asked for $asked): sprites, nine-slice, tint, opacity, z order, masks, graphics, rotation, real pictures", async (c) => {
    const renderer = c.renderer;
    const shot = c.asked ?? `${renderer}-fallback`;
    const g = await openGame(files.browser, origin, { scene: "e2e_gallery", renderer: c.asked, ...("initScript" in c ? { initScript: c.initScript } : {}) });
    try {
      const { page } = g;
      expect(await page.evaluate(() => window.__game!.renderer)).toBe(renderer);
      await page.waitForFunction(() => window.__game!.textures() > 0);
      await waitFrames(page, 10);
      const px = await shoot(page, `gallery-${shot}`);
      const wrong: string[] = [];
      for (const [path, fx, fy, want] of CHECKS) {
        const got = await colourIn(page, px, path, fx, fy);
        if (!near(got, want, 30)) wrong.push(`${path} at ${fx},${fy}: ${got} instead of ${want}`);
      }
      expect(wrong).toEqual([]);
      const label = await rectOf(page, "Canvas/label");
      expect(countUnlike(px, label, DARK, 80)).toBeGreaterThan(label.width * label.height * 0.08);

      // The skeleton stand-in moves: the same region differs a little later. Each swing passes
      // through every pose twice, so a later look that happens to match is followed by another.
      const mascot = await rectOf(page, "Canvas/mascot");
      const region = { x: mascot.x - 20, y: mascot.y - 20, width: mascot.width + 40, height: mascot.height + 40 };
      const before = await shoot(page, `gallery-${shot}-a`);
      let changed = 0;
      for (let look = 0; look < 3 && changed <= 30; look++) {
        // On the game's clock: a slow machine may draw few frames in a wall-clock pause.
        await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + 0.35);
        const after = await shoot(page, `gallery-${shot}-b`);
        changed = 0;
        for (let y = region.y; y < region.y + region.height; y += 2)
          for (let x = region.x; x < region.x + region.width; x += 2) if (!near(pixelAt(before, x, y), pixelAt(after, x, y), 10)) changed++;
      }
      expect(changed).toBeGreaterThan(30);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });

  it("plays a real file, generates the effects and music, and leaves narration to the narrator", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_gallery" });
    try {
      const { page } = g;
      await page.waitForFunction(() => (window.__game!.audio()?.started ?? 0) >= 2);
      const audio = await page.evaluate(() => window.__game!.audio());
      // The effect with a real file, and the music, on Web Audio; the narration is captioned (and spoken where a voice is).
      expect(audio).toMatchObject({ state: "running", started: 2, files: 1, generated: 1, music: 1, captioned: 1 });
      const fetched = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
      expect(fetched.some((u) => u.endsWith("/res/e2e/beep.wav"))).toBe(true);
      await expectClean(g);
    } finally {
      await g.close();
    }
  });
});

describe("the clock", () => {
  /** Virtual seconds per wall second over about `ms`; both clocks are read together in the page, so the test runner's own delays do not count. */
  async function rate(page: Page, ms: number): Promise<number> {
    const read = () => page.evaluate(() => [window.__game!.now, performance.now()] as const);
    const [t0, w0] = await read();
    await page.waitForTimeout(ms);
    const [t1, w1] = await read();
    return (t1 - t0) / ((w1 - w0) / 1000);
  }

  it("runs at the speed the address names", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 4 });
    try {
      // Long frames are clamped, so a slow machine runs a little behind, never ahead.
      const r = await rate(g.page, 1000);
      expect(r).toBeGreaterThan(2.5);
      expect(r).toBeLessThan(4.5);
    } finally {
      await g.close();
    }
  });

  it("stands still while the page is hidden and goes on when it shows again", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title" });
    try {
      const { page } = g;
      const setHidden = (hidden: boolean) =>
        page.evaluate((h) => {
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
          document.dispatchEvent(new Event("visibilitychange"));
        }, hidden);
      await setHidden(true);
      expect(await rate(page, 400)).toBe(0);
      await setHidden(false);
      const r = await rate(page, 600);
      expect(r).toBeGreaterThan(0.4);
      expect(r).toBeLessThan(1.3);
    } finally {
      await g.close();
    }
  });
});
