// An in-memory file system for the file cache: what native hosts keep on disk, kept in a map
// so tests can inspect it, delete files and make writes fail.
import type { FileSystem } from "./file-cache";

/**
 * Gives different spellings of a path one map key by dropping empty and "." parts: "/data//a/./b/"
 * becomes "/data/a/b". A ".." part stays as it is.
 */
function clean(path: string): string {
  const abs = path.startsWith("/");
  const parts = path.split("/").filter((s) => s !== "" && s !== ".");
  return (abs ? "/" : "") + parts.join("/");
}

/**
 * Takes a cleaned path: "/data/a" gives "/data"; "/a", or a name without a slash, gives "/".
 */
function parentOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "/" : path.slice(0, i);
}

export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>(["/"]);
  /** Tests: every write fails (a full disk). */
  refuseWrites = false;

  constructor(readonly writablePath = "/data/") {
    this.createDirectory(writablePath);
  }

  exists(path: string): boolean {
    return this.files.has(clean(path));
  }
  isDirectory(path: string): boolean {
    return this.dirs.has(clean(path));
  }
  createDirectory(path: string): boolean {
    if (this.refuseWrites) return false;
    let p = clean(path);
    const made: string[] = [];
    // Climbs to the nearest known directory, at the latest "/". The missing ones are added only
    // after the climb, so a file in the way leaves nothing half made.
    while (!this.dirs.has(p)) {
      if (this.files.has(p)) return false;
      made.push(p);
      p = parentOf(p);
    }
    for (const d of made) this.dirs.add(d);
    return true;
  }
  writeBytes(path: string, bytes: Uint8Array): boolean {
    const p = clean(path);
    if (this.refuseWrites || !this.dirs.has(parentOf(p)) || this.dirs.has(p)) return false;
    // Stores a copy, so later changes to the caller's array don't reach the file.
    this.files.set(p, bytes.slice());
    return true;
  }
  readBytes(path: string): Uint8Array | null {
    const b = this.files.get(clean(path));
    return b ? b.slice() : null;
  }
  remove(path: string): boolean {
    return this.files.delete(clean(path));
  }
  rename(from: string, to: string): boolean {
    const a = clean(from);
    const b = clean(to);
    const bytes = this.files.get(a);
    if (!bytes || this.refuseWrites || !this.dirs.has(parentOf(b)) || this.dirs.has(b)) return false;
    // Deleting first matters when both paths clean to the same key: the other order would lose the
    // file.
    this.files.delete(a);
    this.files.set(b, bytes);
    return true;
  }
}
