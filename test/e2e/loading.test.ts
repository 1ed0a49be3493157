// The page before the game's first frame: a loading indicator shows on the black page while the
// scripts arrive (held back here, as a slow connection would), and goes once the game draws.
import { describe, expect, inject, it } from "vitest";
import { fileBrowser, shoot, waitFirstFrame } from "./browser";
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
});
