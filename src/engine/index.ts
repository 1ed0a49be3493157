// The engine's public surface; the game imports from here only.
export * from "./core";
export * from "./anim";
