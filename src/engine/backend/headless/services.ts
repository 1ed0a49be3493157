// The headless stand-ins of the engine's services, for tests and headless runs.
export * from "./fake-host";
export * from "./http-script";
export * from "./memory-fs";
export * from "./memory-storage";
export * from "./remote-images";
