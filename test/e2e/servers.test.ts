// The game served by the stand-in on a port of its own, as `npm start -- --port N` does: its
// requests go to the origin that served the page, so a feedback send reaches that stand-in.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_PORT, startServers, type StandIn } from "../../servers";
import { centre, fileBrowser, openGame, rectOf, shoot, waitFrames } from "./browser";
import { OUTPUT } from "./build";

const files = fileBrowser();
let s: StandIn;

beforeAll(async () => {
  // The pages the run's set-up built, served by a second stand-in on a free port.
  s = await startServers({ port: 0, staticDir: join(OUTPUT, "e2e-dist") });
});
afterAll(() => s?.close());

async function typeInto(page: Page, path: string, text: string): Promise<void> {
  const c = centre(await rectOf(page, path));
  await page.mouse.click(c.x, c.y);
  await page.locator("input").waitFor();
  await page.keyboard.type(text);
  await waitFrames(page, 2);
}

describe("server addresses in the browser", () => {
  it("a feedback send from a page of a stand-in on another port reaches that stand-in and shows the success toast", async () => {
    expect(s.port).not.toBe(DEFAULT_PORT);
    const g = await openGame(files.browser, s.origin, { scene: "feedback" });
    try {
      const { page } = g;
      await typeInto(page, "Canvas/content", "Lovely lessons");
      await typeInto(page, "Canvas/phone", "13800000000");
      const send = centre(await rectOf(page, "Canvas/send"));
      await page.mouse.click(send.x, send.y);
      await page.waitForFunction(() => window.__game!.text("Canvas/toast/label") === "反馈成功", null, { timeout: 10_000 });
      await shoot(page, "servers-feedback-sent");
      expect(s.feedback.map((f) => [f.record.Msg, f.record.Contact.includes("13800000000")])).toEqual([["Lovely lessons", true]]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
