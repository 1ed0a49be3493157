// The host file system as the picture cache uses it: a writable directory, existence checks,
// directories, and whole-file reads and writes. Native hosts plug in their own; elsewhere (and
// in tests) it lives in memory.
import { onEngineReset } from "../core/reset";
import { MemoryFileSystem } from "./memory-fs";

export interface FileSystem {
  /** Where the game may write, ending in "/". */
  readonly writablePath: string;
  exists(path: string): boolean;
  isDirectory(path: string): boolean;
  /** Creates missing parents too; true when the directory exists afterwards. */
  createDirectory(path: string): boolean;
  /** False when the write failed (missing directory, full disk). */
  writeBytes(path: string, bytes: Uint8Array): boolean;
  readBytes(path: string): Uint8Array | null;
  remove(path: string): boolean;
  /** Replaces nothing that is a directory; false when it failed. */
  rename(from: string, to: string): boolean;
}

let fs: FileSystem = new MemoryFileSystem();

function bytesOf(data: Uint8Array | ArrayBuffer): Uint8Array {
  return data instanceof Uint8Array ? data : new Uint8Array(data);
}

export const fileCache = {
  get writablePath(): string {
    return fs.writablePath;
  },
  exists: (path: string): boolean => fs.exists(path),
  isDirectory: (path: string): boolean => fs.isDirectory(path),
  createDirectory: (path: string): boolean => fs.createDirectory(path),
  writeBytes: (path: string, data: Uint8Array | ArrayBuffer): boolean => fs.writeBytes(path, bytesOf(data)),
  readBytes: (path: string): Uint8Array | null => fs.readBytes(path),
  remove: (path: string): boolean => fs.remove(path),
  rename: (from: string, to: string): boolean => fs.rename(from, to),
  /** The file system in use (tests inspect the in-memory one). */
  get fileSystem(): FileSystem {
    return fs;
  },
};

export function setFileSystem(next: FileSystem | null): void {
  fs = next ?? new MemoryFileSystem();
}

onEngineReset(() => setFileSystem(null));
