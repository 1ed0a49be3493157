// Services. (The localisation service, l10n.ts, has its own export line in the engine barrel.)
export * from "./storage";
export * from "./http";
export * from "./platform";
export * from "./host";
export * from "./file-cache";
export * from "./md5";
export * from "./history";
export * from "./game";
export * from "./browser";
