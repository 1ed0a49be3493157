/*
 * Runs the key-value store over backends that work, refuse changes, fail reads or are absent.
 * Whatever the backend does, the store keeps answering with what this run has written or removed,
 * and asks the backend about other keys. Each test starts from a reset engine and then puts in the
 * backend it needs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { browserStorage, logger, resetEngine, setStorageBackend, storage, type StorageBackend } from "../../../src/engine";
import { MemoryStorage } from "../../../src/engine/backend/headless/services";

beforeEach(() => {
  resetEngine();
  logger.capture();
});

/** A backend holding old values that refuses every change (private mode, a full quota). */
function refusing(old: Record<string, string> = {}, opts: { readsFail?: boolean } = {}): StorageBackend {
  const no = () => {
    throw new Error("QuotaExceededError");
  };
  return {
    getItem: (k) => {
      // Only the values become unreadable: keys() goes on listing the old names.
      if (opts.readsFail) no();
      return old[k] ?? null;
    },
    setItem: no,
    removeItem: no,
    keys: () => Object.keys(old),
  };
}

describe("storage", () => {
  it("stores text: get, set, remove, and a missing key reads null", () => {
    storage.setItem("classId", "1200009");
    // A number that gets past the type check is kept as text, "7".
    storage.setItem("n", 7 as unknown as string);
    expect([storage.getItem("classId"), storage.getItem("n"), storage.getItem("none")]).toEqual(["1200009", "7", null]);
    storage.removeItem("classId");
    expect(storage.getItem("classId")).toBeNull();
    expect(storage.snapshot()).toEqual({ n: "7" });
  });

  it.each([
    ["refuses every write", refusing({ login_user: "old" })],
    ["fails every read and write", refusing({ login_user: "old" }, { readsFail: true })],
    ["is missing", null],
  ])("keeps working in memory when the backend %s", (_name, backend) => {
    const logs = logger.capture();
    setStorageBackend(backend);
    storage.setItem("class_small", "10000000");
    storage.setItem("Language", "en");
    // The first two backends still hold "old" after refusing this, so the store has to remember
    // the removal itself in order to read null.
    storage.removeItem("login_user");
    expect([storage.getItem("class_small"), storage.getItem("Language"), storage.getItem("login_user")]).toEqual(["10000000", "en", null]);
    // Three refused changes may give one warning at most, so a dead backend does not flood the
    // log.
    expect(logs.filter((l) => l.level === "warn").length).toBeLessThanOrEqual(1);
  });

  it("tells a read that failed (undefined) from a key that holds nothing (null), until the run writes it", () => {
    setStorageBackend(refusing({ classId: "1200011" }, { readsFail: true }));
    // getItem turns both cases into null, and readItem alone keeps them apart.
    expect([storage.readItem("classId"), storage.getItem("classId")]).toEqual([undefined, null]);
    setStorageBackend(new MemoryStorage());
    expect(storage.readItem("classId")).toBeNull();
    setStorageBackend(refusing({}, { readsFail: true }));
    storage.setItem("classId", "1200009");
    // The backend fails both the write and the read, so this value can only come from the run's
    // own memory.
    expect(storage.readItem("classId")).toBe("1200009");
  });

  it("reads what a working backend held from earlier runs, and writes through to it", () => {
    const mem = new MemoryStorage();
    // Put straight into the backend, as if an earlier run had left it there.
    mem.setItem("exec_name", "2");
    setStorageBackend(mem);
    expect(storage.getItem("exec_name")).toBe("2");
    storage.setItem("exec_name", "1");
    expect(mem.getItem("exec_name")).toBe("1");
  });

  it("the browser backend is null when local storage is missing or forbidden", () => {
    const forbidden = {} as Window;
    // The getter throws as soon as the property is read, so browserStorage has to guard that
    // access itself and not just the calls on the result.
    Object.defineProperty(forbidden, "localStorage", {
      get() {
        throw new Error("SecurityError");
      },
    });
    expect(browserStorage(forbidden)).toBeNull();
    expect(browserStorage({ localStorage: null } as unknown as Window)).toBeNull();
  });

  it("starts empty after an engine reset", () => {
    storage.setItem("a", "1");
    resetEngine();
    expect(storage.snapshot()).toEqual({});
  });
});
