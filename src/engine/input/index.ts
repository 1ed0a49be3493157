export * from "./dispatcher";
export * from "./keys";
