// The headless stand-ins of the engine's services, for tests and headless runs.
export * from "./fake-host";
export * from "./http-script";
export { MemoryFileSystem } from "../../sys/memory-fs";
export { MemoryStorage } from "../../sys/memory-storage";
export * from "./remote-images";
