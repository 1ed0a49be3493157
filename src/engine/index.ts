// The engine's public surface; the game imports from here only.
export * from "./core";
export * from "./anim";
export * from "./input";
export * from "./media";
export * from "./sys";
export * from "./sys/l10n";
export * from "./ui";
