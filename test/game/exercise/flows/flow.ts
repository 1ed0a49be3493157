// What the three earlier exercise flows' tests share: a fresh engine on a test scene, the star
// panel, and answering a run of tap questions whose right card is "B" and wrong card "A".
import { createHeadless, type Harness } from "../../../../src/engine/backend/headless";
import { litStars, starPanelShown } from "../stars";

export { litStars as stars, starPanelShown as starsShown };

/** The scene running on short frames; `before` runs on the engine before the scene loads. */
export function start(name: string, before?: () => void): Harness {
  const h = createHeadless({ strict: true, dt: 1 / 100 });
  before?.();
  h.runScene(name);
  h.frame();
  return h;
}

/** Answers question after question by `pattern` ("1" right, else wrong), tapping "B" or "A". */
export function tapAll(h: Harness, pattern: string, asking: (h: Harness) => string | null): void {
  for (const ch of pattern) {
    if (!h.runUntil(() => asking(h) !== null, 60)) throw new Error("no question asks");
    h.tap(`${asking(h)!}/${ch === "1" ? "B" : "A"}`);
  }
}
