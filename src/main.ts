// The browser entry: the scene registry (the title here, the rest fetched in chunks), the real
// files found at build time, then the engine's browser backend opening "launch" (or the scene the
// address names). The renderer's code is asked for first, so that it arrives while the rest runs.
import "./engine/backend/browser/renderer-code";
import realFiles from "virtual:res-manifest";
import { bootBrowser, type BrowserGame } from "./engine/backend/browser";
import "./scenes";

/** The running game, once it has booted (tools in the page reach it here). */
export const game: Promise<BrowserGame | null> = bootBrowser(window, { startScene: "launch", realFiles }).catch((e: unknown) => {
  console.error("the game could not start:", e);
  return null;
});
