// The browser backend: boot, and the parts tools and tests reach directly.
export { bootBrowser, pageRectOf, type BootOptions, type BrowserGame } from "./boot";
export type { GameDebugHook, PageRect } from "./debug-hook";
export { FrameLoop, type FrameStats } from "./frame-loop";
export { chooseStartScene, parseLaunchParams, type LaunchParams } from "./params";
