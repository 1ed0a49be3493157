/*
 * Checks the engine's MD5 against Node's own and the file cache against an in-memory file system.
 * Digests are compared for text, bytes and buffers, and the cache is taken through writing,
 * renaming, removing and refused writes. Engine state is reset before each test, so every
 * directory a test needs is created there first.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { fileCache, md5, resetEngine } from "../../../src/engine";
import { MemoryFileSystem } from "../../../src/engine/backend/headless/services";

beforeEach(() => resetEngine());

describe("md5", () => {
  it.each(["", "https://cdn.test/icon.png?v=1&x=2", "https://cdn.test/图标 1.png"])("digests %j as UTF-8, like Node's own", (text) => {
    expect(md5(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
  });
  it("digests bytes", () => {
    const b = new Uint8Array([0, 1, 2, 255]);
    expect(md5(b)).toBe(createHash("md5").update(b).digest("hex"));
  });
  it("digests every length around a block's end, as bytes and as a buffer", () => {
    // MD5 works in blocks of 64 bytes and appends one marker byte and an eight-byte length. At
    // most 55 bytes therefore fit in a single block, and 56 already need a second; 119 and 120
    // repeat that edge one block later.
    for (const n of [1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000, 4099]) {
      const b = Uint8Array.from({ length: n }, (_, i) => (i * 131 + n) & 255);
      const want = createHash("md5").update(b).digest("hex");
      // `slice` makes a copy whose buffer holds exactly these n bytes.
      expect([md5(b), md5(b.slice().buffer)], `${n} bytes`).toEqual([want, want]);
    }
  });
});

describe("file cache", () => {
  it("writes only into an existing directory, and creates directories with their parents", () => {
    const dir = `${fileCache.writablePath}cache/image`;
    const file = `${dir}/${md5("https://x.test/a.png")}`;
    expect(fileCache.isDirectory(dir)).toBe(false);
    expect(fileCache.writeBytes(file, new Uint8Array([1]))).toBe(false);
    expect(fileCache.createDirectory(dir)).toBe(true);
    expect(fileCache.isDirectory(`${fileCache.writablePath}cache`)).toBe(true);
    expect(fileCache.writeBytes(file, new Uint8Array([1, 2]).buffer)).toBe(true);
    expect([fileCache.exists(file), [...fileCache.readBytes(file)!]]).toEqual([true, [1, 2]]);
  });

  it("renames and removes files, so a half-written picture never takes a cached name", () => {
    const dir = `${fileCache.writablePath}cache/image`;
    fileCache.createDirectory(dir);
    fileCache.writeBytes(`${dir}/x.tmp`, new Uint8Array([9]));
    expect(fileCache.rename(`${dir}/x.tmp`, `${dir}/x`)).toBe(true);
    expect([fileCache.exists(`${dir}/x.tmp`), fileCache.exists(`${dir}/x`)]).toEqual([false, true]);
    expect(fileCache.remove(`${dir}/x`)).toBe(true);
    expect(fileCache.exists(`${dir}/x`)).toBe(false);
  });

  it("reports a full disk as a failed write", () => {
    const fs = fileCache.fileSystem as MemoryFileSystem;
    fs.refuseWrites = true;
    // The same path is accepted after the reset, so this refusal comes from the full disk and not
    // from a missing directory.
    expect(fileCache.writeBytes(`${fileCache.writablePath}a`, new Uint8Array([1]))).toBe(false);
    resetEngine();
    expect(fileCache.writeBytes(`${fileCache.writablePath}a`, new Uint8Array([1]))).toBe(true);
  });
});
