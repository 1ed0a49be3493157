// Pictures by address into a sprite: the native file cache (named by MD5, healed when damaged)
// against the stand-in's picture server, and the browser's direct load.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServers, type StandIn } from "../../../servers";
import { encodePng, Raster } from "../../../servers/png";
import { comp, fileCache, md5, node, platform, setHttpTransport, Sprite, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { headlessImages, MemoryFileSystem, scriptedHttp } from "../../../src/engine/backend/headless/services";
import { cacheFileOf, imageloader } from "../../../src/game/base/imageloader";
import { mount } from "./mount";

let s: StandIn;
const served: string[] = [];
let h: Harness;
let pic: Node;

beforeAll(async () => {
  // The server writes its log lines into this one array for the whole run, so beforeEach empties
  // it in place; a new array would no longer receive them.
  s = await startServers({ log: (line) => served.push(line) });
});
afterAll(async () => {
  await s.close();
});

beforeEach(() => {
  // With the CUSTOM size mode the node stays 50 by 50 whatever picture it shows, so a different
  // size in a test comes from the size passed to displayImage.
  h = mount(() => [node("pic", { size: [50, 50], comps: [comp(Sprite, { sizeMode: Sprite.SizeMode.CUSTOM })] })], { dt: 0.001 });
  pic = h.get("Canvas/pic");
  served.length = 0;
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const fs = () => fileCache.fileSystem as MemoryFileSystem;
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
const pictureGets = () => served.filter((l) => l.startsWith("GET /pictures/"));

/** Real time for the sockets, virtual time for the game, until pred holds (or a short while passes). */
async function settle(pred: () => boolean = () => false, ms = 600): Promise<void> {
  // Each turn gives the game 10 ms and the sockets about 2 ms of real time. Running out of time
  // raises no error, so the expectations after the call have to catch it; without a pred the whole
  // time is spent.
  const until = Date.now() + ms;
  while (!pred() && Date.now() < until) {
    h.advance(0.01);
    await sleep(2);
  }
  // A little more game time, so that steps following the awaited one can run before the test
  // looks.
  h.advance(0.1);
}

describe("native builds: the file cache", () => {
  // Comes after the outer beforeEach, so the mount is done by then and the displayImage calls see
  // a native platform.
  beforeEach(() => platform.set({ kind: "android-native", os: "android" }));

  it("downloads once into a file named by the MD5 of the address, then shows the picture from the file alone", async () => {
    const url = `${s.origin}/pictures/app-shapes.png`;
    imageloader.displayImage(pic, url, { width: 100, height: 100 });
    await settle(() => frameOf(pic) !== null);
    const file = `/data/cache/image/${md5(url)}`;
    expect(cacheFileOf(url)).toBe(file);
    expect(fs().exists(file)).toBe(true);
    expect([...fs().files.keys()]).toEqual([file]);
    // The frame keeps the picture's own 140 by 140, and the node takes the 100 by 100 asked for.
    expect([frameOf(pic)!.width, frameOf(pic)!.height, pic.width, pic.height]).toEqual([140, 140, 100, 100]);
    expect(pictureGets()).toHaveLength(1);

    // Emptied first, as the wait below would otherwise be satisfied at once by the picture from
    // the first call.
    pic.getComponent(Sprite)!.spriteFrame = null;
    imageloader.displayImage(pic, url);
    await settle(() => frameOf(pic) !== null);
    expect(frameOf(pic)!.width).toBe(140);
    expect(pictureGets()).toHaveLength(1);
    expect(h.logs.map((l) => l.text)).toContain("image from web");

    // With the file gone the address must be fetched again, which shows that the file itself is
    // the record of what is cached. The wait is for the file, because the sprite still shows the
    // earlier picture.
    fs().remove(file);
    imageloader.displayImage(pic, url);
    await settle(() => fs().exists(file));
    expect(pictureGets()).toHaveLength(2);
  });

  it("a cached file that does not load is removed, and the next call downloads it whole again", async () => {
    const url = `${s.origin}/pictures/app-letters.png`;
    const file = cacheFileOf(url);
    fs().createDirectory("/data/cache/image");
    fs().writeBytes(file, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])); // the start of a PNG, cut off
    imageloader.displayImage(pic, url);
    await settle(() => !fs().exists(file));
    // No GET at this point: the damaged file was taken as a hit, and only loading it showed that
    // it was bad. This call therefore ends with no picture, and the repair is left to the next
    // one.
    expect([frameOf(pic), fs().exists(file), pictureGets().length]).toEqual([null, false, 0]);
    imageloader.displayImage(pic, url);
    await settle(() => frameOf(pic) !== null);
    expect(frameOf(pic)!.width).toBe(140);
    expect(pictureGets()).toHaveLength(1);
  });

  it("an address the server does not know caches and shows nothing", async () => {
    imageloader.displayImage(pic, `${s.origin}/pictures/app-nothing.png`);
    // A failure changes neither the sprite nor the files, so the log line is the only sign that
    // the answer has come.
    await settle(() => h.logs.some((l) => l.text.endsWith("readyState 4 status 404")));
    expect([frameOf(pic), fs().files.size]).toEqual([null, 0]);
  });

  it("a full disk shows nothing and leaves no file behind", async () => {
    // The download itself goes through and the write fails. A partial file left behind would be
    // taken as a hit by the next call for this address.
    fs().refuseWrites = true;
    imageloader.displayImage(pic, `${s.origin}/pictures/app-shapes.png`);
    await settle(() => h.logs.some((l) => l.text === "Remote write file failed."));
    expect([frameOf(pic), fs().files.size]).toEqual([null, 0]);
  });

  it("a node gone before its picture arrives is left alone", async () => {
    imageloader.displayImage(pic, `${s.origin}/pictures/app-colours.png`);
    // Destroyed with the download under way. The file is still written, so a later call can use
    // it; only the step that touches the sprite has to be left out.
    pic.destroy();
    await settle(() => h.logs.some((l) => l.text === "image from web"));
    expect(fs().files.size).toBe(1);
  });

  describe("on the virtual clock", () => {
    beforeEach(() => setHttpTransport(scriptedHttp));

    // A 206 carries only part of a resource by the HTTP standard, so keeping it would put a broken
    // picture in the cache, although http.request counts the whole 2xx range as success.
    it.each([
      [206, false],
      [302, false],
      [200, true],
    ])("a download answered %i is cached and shown: %s", (status, kept) => {
      scriptedHttp.route("http://pics/", { status, body: encodePng(new Raster(30, 20)) });
      imageloader.displayImage(pic, "http://pics/a.png", { width: 60, height: 40 });
      h.advance(0.1);
      // Kept means one file, a frame 30 wide and the node at the 60 asked for; otherwise there is
      // no file, no frame and the node stays at 50.
      expect([fs().files.size, frameOf(pic)?.width ?? null, pic.width]).toEqual(kept ? [1, 30, 60] : [0, null, 50]);
    });

    it("an empty 200 is a failed download, with no time limit on the wait", () => {
      // Headers after 30 s are far beyond the 5 s that http.request allows, yet the download is
      // still waiting for them and fails only because the body is empty.
      scriptedHttp.route("http://pics/", { headersAfter: 30, body: "" });
      imageloader.displayImage(pic, "http://pics/b.png");
      h.advance(31);
      expect(h.logs.map((l) => l.text)).toContain("Remote download file failed.");
      expect(fs().files.size).toBe(0);
    });
  });
});

describe("browsers: the address itself, nothing cached", () => {
  it("shows the picture at its size, or the size given", () => {
    headlessImages.route("https://cdn.example/avatar.png", { width: 120, height: 90, latency: 0.5 });
    imageloader.displayImage(pic, "https://cdn.example/avatar.png");
    h.advance(0.4);
    expect(frameOf(pic)).toBeNull();
    h.advance(0.2);
    // No size was passed, so the node stays 50 wide although its frame is 120 by 90.
    expect([frameOf(pic)!.width, frameOf(pic)!.height, pic.width]).toEqual([120, 90, 50]);
    imageloader.displayImage(pic, "https://cdn.example/avatar.png", { width: 140, height: 140 });
    h.advance(0.6);
    expect([pic.width, pic.height, fs().files.size]).toEqual([140, 140, 0]);
  });

  it("a failed load leaves the sprite as it was", () => {
    headlessImages.route("https://cdn.example/gone.png", { fail: "404" });
    imageloader.displayImage(pic, "https://cdn.example/gone.png", { width: 10, height: 10 });
    h.advance(0.1);
    // The 10 by 10 passed in is not applied either: the size changes only once a picture has
    // loaded.
    expect([frameOf(pic), pic.width]).toEqual([null, 50]);
  });
});
