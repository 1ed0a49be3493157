// The page before the game's first frame: a loading indicator shows on the black page while the
// scripts arrive (held back here, as a slow connection would), and goes once the game draws; the
// WebGL context made meanwhile is the one the renderer draws with.
import { describe, expect, inject, it } from "vitest";
import { fileBrowser, openGame, shoot, waitFirstFrame } from "./browser";
import { countUnlike, near, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

describe("loading", () => {
  it("shows its indicator until the first frame, then takes it away", async () => {
    const context = await files.browser.newContext({ viewport: { width: 1334, height: 750 } });
    try {
      const page = await context.newPage();
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The page's module script is held, so the document never finishes loading meanwhile.
      await page.goto(`${origin}/`, { waitUntil: "commit" });
      const dots = page.locator("#loading i");
      await dots.first().waitFor();
      expect(await dots.count()).toBe(3);
      const box = await page.locator("#loading").boundingBox();
      expect(box && box.width > 0 && box.height > 0).toBe(true);
      // Coloured dots on the black page (wherever their hop has carried them).
      const px = await shoot(page, "loading");
      expect(near(pixelAt(px, 5, 5), [0, 0, 0])).toBe(true);
      const dot = (await dots.first().boundingBox())!;
      const row = { x: box!.x, y: box!.y + box!.height / 2 - dot.height * 2, width: box!.width, height: dot.height * 4 };
      expect(countUnlike(px, row, [0, 0, 0], 60)).toBeGreaterThan(dot.width * dot.height * 2);
      release();
      await waitFirstFrame(page);
      expect(await page.locator("#loading").count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  /** In the page before its scripts: every WebGL context asked of the game's canvas, in order, and whether it was the first one. */
  const recordContexts = () => {
    const asked: { kind: string; attrs: WebGLContextAttributes | null; same: boolean; parsing: boolean }[] = [];
    (window as unknown as { __asked: typeof asked }).__asked = asked;
    const get = HTMLCanvasElement.prototype.getContext;
    let first: unknown = null;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
      const made = (get as (...a: unknown[]) => unknown).call(this, kind, ...rest);
      if (this.id === "game" && kind.startsWith("webgl")) {
        first ??= made;
        const attrs = made ? (made as WebGLRenderingContext).getContextAttributes() : null;
        asked.push({ kind, attrs, same: made === first, parsing: document.readyState === "loading" });
      }
      return made;
    } as typeof get;
  };

  it("makes the WebGL context before the game's code runs, with the renderer's attributes, and the renderer draws with it", async () => {
    const g = await openGame(files.browser, origin, { initScript: recordContexts });
    try {
      const asked = await g.page.evaluate(() => (window as unknown as { __asked: { kind: string; attrs: WebGLContextAttributes | null; same: boolean; parsing: boolean }[] }).__asked);
      expect(await g.page.evaluate(() => window.__game!.renderer)).toBe("webgl");
      // The page's own while the page was still being read (module scripts run only after), then
      // the renderer's request, answered with the same context.
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(asked[0]).toMatchObject({ kind: "webgl2", parsing: true, attrs: { alpha: false, antialias: true, stencil: true, premultipliedAlpha: true, preserveDrawingBuffer: false } });
      expect(asked.every((a) => a.same)).toBe(true);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it("names in the page every script the first frame needs, so that none is asked for only once another has run", async () => {
    const g = await openGame(files.browser, origin);
    try {
      const { before, named } = await g.page.evaluate(async () => {
        const at = window.__game!.firstFrameAt!;
        const path = (u: string) => new URL(u, location.href).pathname;
        const before = performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= at && path(e.name).endsWith(".js"))
          .map((e) => path(e.name));
        // The page as served: the module loader adds links of its own once the code runs.
        const served = new DOMParser().parseFromString(await (await fetch(location.href)).text(), "text/html");
        const named = [...served.querySelectorAll("script[src], link[rel=modulepreload]")].map((el) => path(el.getAttribute("src") ?? el.getAttribute("href")!));
        return { before, named };
      });
      // The entry, the module runtime and the WebGL renderer's chunks at least.
      expect(before.length).toBeGreaterThan(2);
      expect(before.filter((f) => !named.includes(f))).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it("makes no WebGL context on a page that asks for the canvas renderer", async () => {
    const g = await openGame(files.browser, origin, { renderer: "canvas", initScript: recordContexts });
    try {
      expect(await g.page.evaluate(() => window.__game!.renderer)).toBe("canvas");
      expect(await g.page.evaluate(() => (window as unknown as { __asked: unknown[] }).__asked)).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
