export * from "./asset";
export * from "./catalogue";
export * from "./loader";
export * from "./audio";
export * from "./audio-source";
export * from "./skeleton";
