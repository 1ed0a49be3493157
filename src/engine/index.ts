// The engine's public surface; the game imports from here only.
export * from "./core";
export * from "./input";
export * from "./ui";
export * from "./sys/l10n";
