// The browser entry: every scene and the asset catalogue, the real files found at build time,
// then the engine's browser backend opening "launch" (or the scene the address names).
import realFiles from "virtual:res-manifest";
import { bootBrowser } from "./engine/backend/browser";
import "./scenes";

bootBrowser(window, { startScene: "launch", realFiles }).catch((e: unknown) => {
  console.error("the game could not start:", e);
});
