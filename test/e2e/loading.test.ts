// The page before the game's first frame: a loading indicator shows on the black page while the
// scripts arrive (held back here, as a slow connection would), and goes once the game draws.
import { describe, expect, inject, it } from "vitest";
import { fileBrowser, shoot, waitFirstFrame } from "./browser";
import { near, pixelAt } from "./png";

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
      // Three coloured dots on the black page.
      const px = await shoot(page, "loading");
      expect(near(pixelAt(px, 5, 5), [0, 0, 0])).toBe(true);
      for (let i = 0; i < 3; i++) {
        const dot = (await dots.nth(i).boundingBox())!;
        expect(near(pixelAt(px, dot.x + dot.width / 2, dot.y + dot.height / 2), [0, 0, 0], 60), `dot ${i}`).toBe(false);
      }
      release();
      await waitFirstFrame(page);
      expect(await page.locator("#loading").count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
