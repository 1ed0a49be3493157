/*
 * Drives the loader through the virtual clock: single resources, directories, lists, raw files and
 * remote pictures. Requests collect their answers in arrays, which stay empty until a tick
 * delivers the callback, so a test can check both what came and when. Rules set on the loader make
 * answers late, failing or absent, while stub backends stand in for real files. Successful loads
 * add references that the release calls take away again. Engine state is reset and the same
 * entries are registered before each test, then removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Asset,
  AudioClip,
  type AssetClass,
  JsonAsset,
  SpriteFrame,
  Texture,
  catalogue,
  clock,
  fileCache,
  loader,
  logger,
  resetEngine,
} from "../../../src/engine";
import { headlessImages, headlessLoaderBackend } from "../../../src/engine/backend/headless/services";
import { advance } from "./util";

/**
 * Tests refer to these by index: 0 is the first clip, 5 the JSON table, 6 the toast frame. Keep
 * the order when adding entries. The `num` directory deliberately mixes clips, a nested clip and a
 * sprite frame for the directory test.
 */
const entries = [
  new AudioClip("audio/_common/num/1", 0.8),
  new AudioClip("audio/_common/num/2", 0.9),
  new AudioClip("audio/_common/num/teens/11", 1.1),
  new SpriteFrame("audio/_common/num/cover", 10, 10),
  new AudioClip("audio/_common/exec/great", 1.2),
  new JsonAsset("class_r/hundred/0", [[0, 0], [1, 1]]),
  new SpriteFrame("base/bg_toast", 300, 80),
];

beforeEach(() => {
  resetEngine();
  logger.capture();
  for (const e of entries) catalogue.add(e);
});
// The entries go in again before the next test, so they have to come out here. Clearing the list
// of real files puts later tests back on placeholders.
afterEach(() => {
  for (const e of entries) catalogue.remove(e.path);
  catalogue.setRealFiles([]);
});

type Result = { err: Error | null; asset: Asset | null; at: number };

/**
 * Returns the array at once and fills it from the callback, so an empty array means "not answered
 * yet". Each result carries the clock time of its delivery.
 */
function load(path: string, type?: AssetClass): Result[] {
  const out: Result[] = [];
  loader.loadRes(path, type ?? null, (err, asset) => out.push({ err, asset, at: clock.now }));
  return out;
}

describe("loader", () => {
  it("answers on the clock, never inside the call, also from its cache", () => {
    const first = load("audio/_common/num/1");
    expect(first).toEqual([]);
    clock.tick(1 / 60);
    // `toBe` checks identity: the loader hands out the catalogue's own object.
    expect(first[0]!.asset).toBe(entries[0]);
    const again = load("audio/_common/num/1");
    expect(again).toEqual([]);
    clock.tick(1 / 60);
    expect(again[0]!.asset).toBe(entries[0]);
  });

  it("keeps a shared asset until its last owner releases it", () => {
    load("base/bg_toast");
    // The leading slash is normalized away, so both loads count towards one key and the count
    // reaches 2.
    load("/base/bg_toast");
    advance(0.1);
    expect(loader.refCount("base/bg_toast")).toBe(2);
    loader.releaseRes("base/bg_toast");
    expect(loader.getRes("base/bg_toast")).toBe(entries[6]);
    loader.releaseRes("base/bg_toast");
    expect(loader.getRes("base/bg_toast")).toBeNull();
    loader.releaseRes("base/bg_toast"); // one release too many changes nothing
    expect(loader.refCount("base/bg_toast")).toBe(0);
    // Freed for real: the next load fetches again (here: late).
    loader.setRule("base/bg_toast", { latency: 2 });
    // The clock stands at 0.1 here, so a latency of 2 makes the answer due at 2.1. An asset still
    // held in the cache would have come at the next tick instead.
    const later = load("base/bg_toast");
    advance(1.9);
    expect(later).toEqual([]);
    advance(0.2);
    expect(later[0]!.at).toBeCloseTo(2.1, 9);
  });

  it.each([
    ["an unknown path", "audio/nope", undefined, /no resource "audio\/nope"/],
    ["the wrong kind", "base/bg_toast", AudioClip, /not a AudioClip/],
  ])("reports %s as an error to the callback, later", (_name, path, type, message) => {
    // Without a type the helper passes null, so the unknown path fails for its name alone and not
    // for its kind.
    const r = load(path, type);
    expect(r).toEqual([]);
    clock.tick(1 / 60);
    expect(r[0]!.asset).toBeNull();
    expect(r[0]!.err?.message).toMatch(message);
  });

  it("tolerates a leading slash and doubled slashes", () => {
    const r = load("//class_r/hundred//0");
    clock.tick(1 / 60);
    expect(r[0]!.asset).toBe(entries[5]);
  });

  it("can make a path late, failing or silent, alone or by directory prefix", () => {
    // The trailing slash makes this a rule for everything below the directory.
    loader.setRule("audio/_common/num/", { latency: 1.5 });
    // The exact path wins over the prefix and does not inherit its latency: the failure has
    // arrived by 1.4, before the prefix's 1.5 is up.
    loader.setRule("audio/_common/num/2", { fail: "disk on fire" });
    loader.setRule("audio/_common/exec/great", { never: true });
    const late = load("audio/_common/num/1");
    const failing = load("audio/_common/num/2");
    const silent = load("audio/_common/exec/great");
    advance(1.4);
    expect([late.length, failing.length]).toEqual([0, 1]);
    expect(failing[0]!.err?.message).toBe("disk on fire");
    // Far past every latency in use, so the request under `never` counts as unanswered rather than
    // slow.
    advance(100);
    expect(late[0]!.at).toBeCloseTo(1.5, 9);
    expect(silent).toEqual([]);
  });

  it("loads a directory (all depths, in path order), filtered by kind, and releases it", () => {
    const got: { err: Error | null; paths: string[]; at: number }[] = [];
    loader.setDefaultLatency(0.3);
    // The surrounding slashes are normalized here too. With the default latency of 0.3, nothing
    // has come at 0.2 and the whole directory is there by 0.4.
    loader.loadResDir("/audio/_common/num/", AudioClip, (err, _assets, paths) => got.push({ err, paths, at: clock.now }));
    advance(0.2);
    expect(got).toEqual([]);
    advance(0.2);
    expect(got[0]!.paths).toEqual(["audio/_common/num/1", "audio/_common/num/2", "audio/_common/num/teens/11"]);
    expect(loader.refCount("audio/_common/num/teens/11")).toBe(1);
    // The cover lies in the same directory but is a sprite frame, so the filter keeps it from
    // being loaded or counted.
    expect(loader.refCount("audio/_common/num/cover")).toBe(0);
    loader.releaseResDir("audio/_common/num");
    expect(loader.refCount("audio/_common/num/1")).toBe(0);
  });

  it("an empty directory is an error", () => {
    const errs: (Error | null)[] = [];
    loader.loadResDir("audio/empty", (err) => errs.push(err));
    clock.tick(1 / 60);
    expect(errs[0]?.message).toMatch(/no resources/);
  });

  it("a list loads all or nothing", () => {
    loader.setRule("audio/_common/num/2", { fail: "" });
    const got: [Error | null, Asset[]][] = [];
    loader.loadResArray(["audio/_common/num/1", "audio/_common/num/2"], (err, assets) => got.push([err, assets]));
    advance(0.1);
    expect(got[0]![0]).toBeInstanceOf(Error);
    expect(got[0]![1]).toEqual([]);
    // The first clip has no failing rule of its own. Its count must still be 0, or a failed list
    // would leave a reference that its caller has no asset for.
    expect(loader.refCount("audio/_common/num/1")).toBe(0);
  });

  it("uses a real file listed by the backend's manifest instead of the placeholder, and falls back when it fails", () => {
    const fetched: string[] = [];
    loader.setBackend({
      fetchFile: (url, _asset, done) => {
        fetched.push(url);
        // Answers inside the call, while the picture below answers from a real timer, so both
        // styles of backend are covered.
        if (url.endsWith(".json")) done(new Error("404"), null);
        else setTimeout(() => done(null, "bitmap"), 1); // a real backend answers from outside the loop
      },
      loadImage: (_u, _t, done) => done(new Error("unused"), null),
    });
    // The manifest names carry file extensions, while the catalogue paths used for loading do not.
    catalogue.setRealFiles(["base/bg_toast.png", "class_r/hundred/0.json"]);
    const frame = load("base/bg_toast", SpriteFrame);
    const json = load("class_r/hundred/0");
    return new Promise<void>((resolve) => {
      // The backend's timer runs in real time but answers are delivered on the virtual clock, so
      // this alternates a tick with a short real pause until both requests have answered.
      const wait = () => {
        clock.tick(1 / 60);
        if (frame.length && json.length) return resolve();
        setTimeout(wait, 2);
      };
      wait();
    }).then(() => {
      expect(fetched).toEqual(["res/base/bg_toast.png", "res/class_r/hundred/0.json"]);
      const f = frame[0]!.asset as SpriteFrame;
      // The fetched content becomes the frame's texture, while the size stays the 300 by 80
      // declared by the catalogue entry.
      expect([f.texture, f.width, f.height]).toEqual(["bitmap", 300, 80]);
      expect(json[0]!.asset).toBe(entries[5]);
    });
  });
});

describe("raw files behind resources", () => {
  const raw = (url: string): { err: Error | null; content: unknown }[] => {
    const out: { err: Error | null; content: unknown }[] = [];
    loader.loadRaw(url, (err, content) => out.push({ err, content }));
    return out;
  };

  it("reads the placeholder's content afresh at its native address, held until released", () => {
    const url = loader.nativeUrl(entries[5] as JsonAsset);
    const a = raw(url);
    const b = raw(url);
    expect(a).toEqual([]);
    clock.tick(1 / 60);
    expect(a[0]).toEqual({ err: null, content: [[0, 0], [1, 1]] });
    // Each reader gets its own copy: changing one changes neither the other nor the resource.
    (a[0]!.content as number[][]).pop();
    expect(b[0]!.content).toEqual([[0, 0], [1, 1]]);
    expect((entries[5] as JsonAsset).json).toEqual([[0, 0], [1, 1]]);
    // Raw reads are counted under their address, one reference per reader, and are given back
    // through the same `releaseRes` as resources.
    expect(loader.refCount(url)).toBe(2);
    loader.releaseRes(url);
    loader.releaseRes(url);
    expect(loader.refCount(url)).toBe(0);
  });

  it("fails an address it never handed out, and obeys the rules of its address", () => {
    const unknown = raw("native/nowhere");
    const url = loader.nativeUrl(entries[5] as JsonAsset);
    // Failure and latency combine in one rule: nothing at 0.4, the error by 0.6.
    loader.setRule(url, { fail: "bad sector", latency: 0.5 });
    const failing = raw(url);
    advance(0.4);
    expect(unknown[0]!.err?.message).toMatch(/no raw file/);
    expect(failing).toEqual([]);
    advance(0.2);
    expect(failing[0]!.err?.message).toBe("bad sector");
    // A failed read holds no reference, so its caller has nothing to release.
    expect(loader.refCount(url)).toBe(0);
  });

  it("fetches a real file at its real address", () => {
    const fetched: string[] = [];
    loader.setBackend({
      fetchFile: (url, _asset, done) => {
        fetched.push(url);
        done(null, [[5, 5]]);
      },
      loadImage: (_u, _t, done) => done(new Error("unused"), null),
    });
    // Must come before `nativeUrl`, whose result depends on the list: the address is now the real
    // file's rather than the placeholder's.
    catalogue.setRealFiles(["class_r/hundred/0.json"]);
    const url = loader.nativeUrl(entries[5] as JsonAsset);
    const got = raw(url);
    clock.tick(1 / 60);
    expect(url).toBe("res/class_r/hundred/0.json");
    expect(fetched).toEqual([url]);
    expect(got[0]).toEqual({ err: null, content: [[5, 5]] });
  });
});

describe("remote pictures", () => {
  // Builds just enough of a picture file for its size to be read. `DataView` writes width and
  // height big-endian, at offsets 16 and 20. With `whole` false the last eight bytes, 49 to 56,
  // stay zero, which makes the file count as cut off although its length is still 57.
  const png = (w: number, h: number, whole = true): Uint8Array => {
    const b = new Uint8Array(57);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(b.buffer).setUint32(16, w);
    new DataView(b.buffer).setUint32(20, h);
    if (whole) b.set([0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82], 49);
    return b;
  };
  // Runs after the outer `beforeEach`, so the reset there cannot undo this choice of backend.
  beforeEach(() => loader.setBackend(headlessLoaderBackend));
  function fetchPicture(url: string): { err: Error | null; tex: Texture | null }[] {
    const out: { err: Error | null; tex: Texture | null }[] = [];
    loader.load({ url, type: "png" }, (err, tex) => out.push({ err, tex }));
    return out;
  }

  it("loads a scripted address on the clock and answers with a texture", () => {
    headlessImages.route("https://pics.test/a.png", { width: 120, height: 90, latency: 0.5 });
    const r = fetchPicture("https://pics.test/a.png");
    advance(0.4);
    expect(r).toEqual([]);
    advance(0.2);
    expect([r[0]!.tex!.width, r[0]!.tex!.height, r[0]!.tex!.name]).toEqual([120, 90, "https://pics.test/a.png"]);
    expect(SpriteFrame.fromTexture(r[0]!.tex!, 100, 100).texture).toBe(r[0]!.tex);
  });

  it("reads a cached file without the network; a cut-off or unknown file is an error", () => {
    const dir = `${fileCache.writablePath}cache/image`;
    // Needed first, because the file cache refuses to write into a directory that does not exist.
    fileCache.createDirectory(dir);
    fileCache.writeBytes(`${dir}/good`, png(64, 32));
    fileCache.writeBytes(`${dir}/cut`, png(64, 32, false));
    const good = fetchPicture(`${dir}/good`);
    const cut = fetchPicture(`${dir}/cut`);
    const none = fetchPicture(`${dir}/none`);
    const offline = fetchPicture("https://pics.test/unscripted.png");
    advance(0.1);
    expect([good[0]!.tex!.width, good[0]!.tex!.height]).toEqual([64, 32]);
    expect([cut[0]!.err, none[0]!.err, offline[0]!.err].every((e) => e instanceof Error)).toBe(true);
    // Only the remote address reached the network. The three local paths, even the missing one,
    // were settled by the file cache.
    expect(headlessImages.requests).toEqual(["https://pics.test/unscripted.png"]);
  });

  it("before a platform installs a backend, a cached file loads and a remote address is an error, without the headless stand-in", () => {
    // Takes back the backend chosen for this group. The address is still routed below, so a
    // picture or a recorded request would show that the headless services had been used after all.
    loader.setBackend(null);
    headlessImages.route("https://pics.test/a.png", { width: 120, height: 90 });
    const dir = `${fileCache.writablePath}cache/image`;
    fileCache.createDirectory(dir);
    fileCache.writeBytes(`${dir}/good`, png(64, 32));
    const good = fetchPicture(`${dir}/good`);
    const remote = fetchPicture("https://pics.test/a.png");
    advance(0.1);
    expect([good[0]!.tex!.width, remote[0]!.err?.message, headlessImages.requests]).toEqual([64, "no network in this backend (https://pics.test/a.png)", []]);
  });
});
