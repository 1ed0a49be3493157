// The recommendation panels: the list from the stand-in's recommendation server into the strip,
// the wall and the quit panel (pictures through displayImage), the fall-back to the stored list
// when the server fails or answers nonsense, the install filters, the quit panel's rotation, the
// wall's measures, the back key, and store pages opened only for web addresses.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServers, type StandIn } from "../../../servers";
import { game, KEY, Label, platform, prefab, setHttpTransport, Sprite, storage, type Node } from "../../../src/engine";
import { createHeadless, installFakeHost, scriptedHttp, type FakeHost, type Harness } from "../../../src/engine/backend/headless";
import { AD, AD_DEADLINE, parseReply } from "../../../src/game/home/ad";
import { resetSettings, settings } from "../../../src/game/settings";
import "../../../src/scenes";
import { mount } from "../base/mount";
import { spend, useStandIns, waitFor } from "./shell";

/**
 * The servers last for the whole file, while title() replaces h and host, so a helper such as
 * strip() reads the latest run.
 */
let s: StandIn;
let h: Harness;
let host: FakeHost;

beforeAll(async () => {
  s = await startServers();
});
afterAll(async () => {
  await s.close();
  resetSettings();
});
beforeEach(() => useStandIns(s));

interface Options {
  installed?: string[];
  installType?: number;
  enabled?: boolean;
  kind?: "android-native" | "iphone-native" | "mac-desktop" | "desktop-browser";
  /** A scripted reply of the recommendation server in place of the stand-in. */
  reply?: unknown;
  before?: () => void;
}

/** The title scene's recommendation panel on a fresh run. */
function title(o: Options = {}): void {
  h = mount(() => [prefab("ad")], { dt: 0.001 }, () => {
    const kind = o.kind ?? "android-native";
    platform.set({ kind, os: kind === "android-native" ? "android" : kind === "desktop-browser" ? "other" : kind === "mac-desktop" ? "osx" : "ios" });
    // Neither flag is set for a Mac or a browser, which leaves no host there to open a store page.
    host = installFakeHost({ android: kind === "android-native", ios: kind === "iphone-native" })
      .answer("android", "IsAppInstalled", (pkg: unknown) => (o.installed ?? []).includes(String(pkg)))
      .answer("android", "installType", o.installType ?? 0)
      .answer("android", "adEnable", o.enabled ?? true);
    if (o.reply !== undefined) {
      setHttpTransport(scriptedHttp);
      // A string goes out as it stands, so a test can send malformed text; anything else is turned
      // into JSON. Scripted replies need no real waiting, which is why their tests advance the
      // engine without an await.
      scriptedHttp.route(`${s.origin}/baby/game.php`, { body: typeof o.reply === "string" ? o.reply : JSON.stringify(o.reply) });
    }
    o.before?.();
  });
}

/** Start the title scene again in the same run. */
function again(): void {
  h.runScene(h.scene);
  h.frame();
}

const names = (n: Node | null) => (n ? n.children.map((c) => c.name) : []);
const strip = () => (h.get("Canvas/ad/list").active ? names(h.get("Canvas/ad/list")) : []);
const wallContent = () => h.get("Canvas/ad/more_app/bg/scrollview/view/content");
/**
 * An app adds two children of the same name, its picture and its caption; the set folds them into
 * one and keeps their order.
 */
const wall = () => [...new Set(names(wallContent()))];
/**
 * Fields in more are spread last and win, as the apple addresses of the iOS test do. The default
 * package comes from the name: item("A") has org.test.a.
 */
const item = (name: string, pkg = `org.test.${name.toLowerCase()}`, more: object = {}) => ({ name, pic: `${s.origin}/pictures/app-${name}.png`, quitpic: `${s.origin}/pictures/quit-${name}.png`, pkg, apple: `https://store.test/${name}`, ...more });
const reply = (list: object[], quitads: object[] = [], enable = true) => ({ enable, list, quitads });
const opened = () => host.calls.filter((c) => c.name.startsWith("OpenMarket")).map((c) => c.args[0]);

describe("the list from the stand-in", () => {
  it("shows three apps on the strip with their pictures and the rest on the wall; keeps the reply", async () => {
    title();
    await waitFor(h, () => AD.isRequest && strip().length > 0);
    expect(strip()).toEqual(["Shape Park", "Letter Train", "Colour Garden"]);
    // The step is 117: a picture 100 high and a gap of 17.
    expect(h.get("Canvas/ad/list").children.map((c) => c.y)).toEqual([-17, -134, -251]);
    const pictures = () => h.get("Canvas/ad/list").children.map((c) => c.getComponent(Sprite)!.spriteFrame);
    await waitFor(h, () => pictures().every((f) => f !== null));
    expect(h.get("Canvas/ad/list").children.map((c) => [c.width, c.height])).toEqual([[100, 100], [100, 100], [100, 100]]);
    expect(h.get("Canvas/ad/more").active).toBe(true);
    h.tap("Canvas/ad/list/Letter Train");
    expect(opened()).toEqual(["org.example.lettertrain"]);
    h.tap("Canvas/ad/more");
    expect(wall()).toEqual(["Clock Tower", "Music Farm", "Puzzle Zoo"]);
    expect(JSON.parse(storage.getItem("ad_data")!).list).toHaveLength(6);
  });

  it("is asked for once per run: the next start of the title builds the strip from the run's list", async () => {
    title();
    await waitFor(h, () => AD.isRequest);
    again();
    await spend(h, 0.5);
    expect(strip()).toEqual(["Shape Park", "Letter Train", "Colour Garden"]);
    expect(h.logs.filter((l) => l.text.startsWith("url ") && l.text.includes("game.php"))).toHaveLength(1);
  });

  it("sends the list id, version and system", () => {
    title({ reply: reply([]) });
    h.frame();
    expect(scriptedHttp.requests.map((r) => r.url)).toEqual([`${s.origin}/baby/game.php?act=sharelist&rid=${settings.recommendRid}&ver=1005&isar=1`]);
  });

  it("asks nothing where recommendations are off or the build shows none", async () => {
    title({ enabled: false });
    await spend(h, 0.3);
    title({ kind: "desktop-browser" });
    await spend(h, 0.3);
    expect(h.logs.some((l) => l.text.includes("game.php"))).toBe(false);
    expect(storage.getItem("ad_data")).toBeNull();
  });
});

describe("when the server fails", () => {
  let good = "";
  beforeEach(() => {
    // Filled in beforeEach and not where it is declared, because item() reads s.origin and the
    // describe body runs before beforeAll has started the servers. The helpers four and quits
    // below are functions for the same reason.
    good = JSON.stringify(reply([item("Keep1"), item("Keep2")], [item("Q1")]));
  });

  // The last column is how many seconds to let pass before the fall-back is looked for: one for
  // replies that fail on arrival, six for silence, and one beyond AD_DEADLINE for a reply that
  // never ends.
  it.each([
    ["an error status", { mode: "status", status: 500, body: "oops" }, 1],
    ["a reply that is not JSON", { mode: "not-json" }, 1],
    ["no answer", { mode: "silent" }, 6],
    ["a reply that never ends", { mode: "stall" }, AD_DEADLINE + 1],
  ] as const)("%s: the stored list stands in, stays stored, and the next start asks again", async (_what, fault, wait) => {
    title({ before: () => storage.setItem("ad_data", good) });
    s.setFault("recommendation", fault);
    await spend(h, wait);
    await waitFor(h, () => strip().length > 0);
    // Comparing the stored text itself shows that the failure wrote nothing over it. isRequest
    // still being false is what lets the next start ask again.
    expect([strip(), storage.getItem("ad_data"), AD.isRequest]).toEqual([["Keep1", "Keep2"], good, false]);
    s.setFault("recommendation", null);
    again();
    await waitFor(h, () => AD.isRequest);
    expect(strip()).toEqual(["Shape Park", "Letter Train", "Colour Garden"]);
  });

  // These bodies are well-formed JSON, so parsing alone would let them through; it is their shape
  // that is refused, and the whole reply with it, even for one bad picture field.
  it.each([
    ["a JSON list", "[1,2]"],
    ["a record without its flag", JSON.stringify({ list: [{ name: "X" }] })],
    ["a list that is no list", JSON.stringify({ enable: true, list: "x" })],
    ["an app item with a picture that is no text", JSON.stringify({ enable: true, list: [{ name: "X", pic: 5 }] })],
  ])("%s is a failed request: the good stored list is kept and shown", (_what, bad) => {
    title({ reply: bad, before: () => storage.setItem("ad_data", good) });
    h.advance(0.05);
    expect([strip(), storage.getItem("ad_data"), AD.isRequest]).toEqual([["Keep1", "Keep2"], good, false]);
  });

  it("with nothing stored nothing shows, and the back key opens the quit panel without a recommendation", async () => {
    title();
    s.setFault("recommendation", { mode: "status", status: 503 });
    await spend(h, 1);
    h.key(KEY.back);
    expect([strip(), h.get("Canvas/ad/quit").active, h.get("Canvas/ad/quit/noad").active, h.get("Canvas/ad/quit/bg").active]).toEqual([[], true, true, false]);
  });

  it("a reply after the title was left is kept and read into the run's list, showing nothing", async () => {
    title();
    // The reply is held back 200 ms, so it arrives when the scene is already lang: it may fill
    // AD's list and the storage, but there is no strip left to build.
    s.setFault("recommendation", { mode: "late", ms: 200 });
    h.runScene("lang");
    await waitFor(h, () => AD.isRequest);
    expect([AD.ARRY_AD_HOME.length, storage.getItem("ad_data") !== null, h.scene]).toEqual([3, true, "lang"]);
  });
});

describe("install filters (Android)", () => {
  const four = () => reply([item("A"), item("B"), item("C"), item("D")]);

  // Type 0 puts apps not yet installed on the strip, another type the installed ones; the wall
  // takes the others. In the second row A stands alone, with no topping up from B, C and D.
  it.each([
    ["install type 0", 0, ["B", "C", "D"], ["A"]],
    ["a non-zero install type", 1, ["A"], ["B", "C", "D"]],
  ])("A installed, B, C and D not, %s", (_what, installType, onStrip, onWall) => {
    title({ reply: four(), installed: ["org.test.a"], installType });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    expect([strip(), wall()]).toEqual([onStrip, onWall]);
  });

  it("two apps not installed and two installed: the strip tops up with the first installed one", () => {
    title({ reply: reply([item("I1"), item("N1"), item("I2"), item("N2")]), installed: ["org.test.i1", "org.test.i2"] });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    // The two apps not installed come first although I1 leads the reply; one of three places is
    // left, I1 takes it and I2 goes to the wall.
    expect([strip(), wall()]).toEqual([["N1", "N2", "I1"], ["I2"]]);
  });

  // In the Android cases above an app is on the strip or on the wall; here A and B are on both.
  // The wall tests below run as a Mac, so the wall holds exactly the apps of the reply.
  it("on a Mac no record counts as on the strip, so the wall shows them all", () => {
    title({ kind: "mac-desktop", reply: reply([item("A"), item("B")]) });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    expect([strip(), wall()]).toEqual([["A", "B"], ["A", "B"]]);
  });
});

describe("the wall", () => {
  it("puts five apps in four columns with even gaps, captions under the pictures, at least the panel high", () => {
    title({ kind: "mac-desktop", reply: reply(["A", "B", "C", "D", "E"].map((n) => item(n))) });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    const pics = wallContent().children.filter((c) => c.getComponent(Sprite));
    const captions = wallContent().children.filter((c) => c.getComponent(Label));
    // Four pictures of 140 and five gaps of 48 fill the width of 800, so columns step by 188. The
    // fifth app wraps to the next row, 205 lower. Captions sit at the middle of their picture, 48
    // + 70 = 118, and 155 below its y.
    expect(pics.map((p) => [p.x, p.y])).toEqual([[48, 0], [236, 0], [424, 0], [612, 0], [48, -205]]);
    expect(captions.map((c) => [c.x, c.y, c.getComponent(Label)!.string])).toEqual([
      [118, -155, "A"], [306, -155, "B"], [494, -155, "C"], [682, -155, "D"], [118, -360, "E"],
    ]);
    expect([wallContent().width, wallContent().height]).toEqual([800, 504]);
    h.tap(pics[4]!);
    expect(opened()).toEqual([]); // a Mac has no host to open it
  });

  it("is built once; the backdrop and the close button hide it", () => {
    title({ kind: "mac-desktop", reply: reply([item("A")]) });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    h.tap("Canvas/ad/more_app/bg/close");
    expect(h.get("Canvas/ad/more_app").active).toBe(false);
    h.tap("Canvas/ad/more");
    // One app makes a picture and a caption; a wall built again on the second opening would hold
    // four children.
    expect(wallContent().children).toHaveLength(2);
    h.tap({ x: 20, y: 20 });
    expect(h.get("Canvas/ad/more_app").active).toBe(false);
  });
});

describe("the quit panel and the back key", () => {
  const quits = () => reply([item("A")], [item("Q0"), item("Q1"), item("Q2")]);
  const shownQuit = () => (h.get("Canvas/ad/quit/bg").active ? (h.get("Canvas/ad/quit/bg/image").getComponent(Sprite)!.spriteFrame ? "picture" : "empty") : "noad");

  // The counter is stored without wrapping and reduced to the three records when read: 7 leaves 1,
  // so Q1 shows and 8 is stored. A missing or unreadable counter starts at 0.
  it.each([
    ["a stored counter 7", "7", 1, "8"],
    ["no counter", null, 0, "1"],
    ["a counter that is not a number", "seven", 0, "1"],
  ])("with %s the panel shows the record the counter names, and counts on", (_what, counter, index, next) => {
    title({ reply: quits(), before: () => counter !== null && storage.setItem("AD_QUIT_INDEX", counter) });
    h.advance(0.05);
    h.key(KEY.back);
    expect(storage.getItem("AD_QUIT_INDEX")).toBe(next);
    h.tap("Canvas/ad/quit/bg/image");
    expect(opened()).toEqual([`org.test.q${index}`]);
  });

  it("two openings show two records, each tap opening the store page of the one shown, once", () => {
    title({ reply: quits() });
    h.advance(0.05);
    h.key(KEY.back);
    h.tap("Canvas/ad/quit/resume");
    expect(h.get("Canvas/ad/quit").active).toBe(false);
    h.key(KEY.back);
    h.tap("Canvas/ad/quit/bg/image");
    // The first opening showed Q0, the second Q1. A single entry also proves that reopening did
    // not add a second tap handler to the image.
    expect(opened()).toEqual(["org.test.q1"]);
    expect(shownQuit()).not.toBe("noad");
  });

  it("the back key closes the wall first, then opens the quit panel, then closes it; quit ends the game", () => {
    title({ reply: quits() });
    h.advance(0.05);
    h.tap("Canvas/ad/more");
    const state = () => [h.get("Canvas/ad/more_app").active, h.get("Canvas/ad/quit").active];
    h.key(KEY.back);
    expect(state()).toEqual([false, false]);
    h.key(KEY.back);
    expect(state()).toEqual([false, true]);
    // h.tap gives back the node that took the touch: the quit panel's layer, so the strip beneath
    // does not react.
    expect(h.tap("Canvas/ad/list/A")?.name).toBe("layer");
    h.key(KEY.back);
    expect(state()).toEqual([false, false]);
    h.key(KEY.back);
    h.tap("Canvas/ad/quit/exit");
    expect(game.ended).toBe(true);
  });

  it("with recommendations switched off by the reply: no strip, the quit panel without one, the reply still kept", () => {
    title({ reply: reply([item("A")], [item("Q0")], false) });
    h.advance(0.05);
    h.key(KEY.back);
    // No record was shown, so the rotation counter was not even created; the stored reply carries
    // the switch as false.
    expect([strip(), shownQuit(), storage.getItem("AD_QUIT_INDEX"), JSON.parse(storage.getItem("ad_data")!).enable]).toEqual([[], "noad", null, false]);
  });
});

describe("store pages on iOS", () => {
  it("open only for web addresses from the server", () => {
    // The three fit on the strip, so each can be tapped there; Script and File differ from Web in
    // the scheme of their address, and just the https one reaches the host.
    title({ kind: "iphone-native", reply: reply([item("Web"), item("Script", "p", { apple: "javascript:alert(1)" }), item("File", "p", { apple: "file:///etc/passwd" })]) });
    h.advance(0.05);
    for (const name of ["Web", "Script", "File"]) h.tap(`Canvas/ad/list/${name}`);
    expect(opened()).toEqual(["https://store.test/Web"]);
  });
});

describe("reading a reply", () => {
  // A reply is read or refused as a whole: a flag of 0 becomes false and a null list is dropped,
  // but a flag of "yes", a null app or a position given as text turns everything into null. A quit
  // record without any field passes.
  it.each([
    ['{"enable":true}', { enable: true }],
    ['{"enable":0,"list":null}', { enable: false }],
    ['{"enable":true,"quitads":[{}]}', { enable: true, quitads: [{}] }],
    ["null", null],
    ['{"enable":"yes"}', null],
    ['{"enable":true,"list":[null]}', null],
    ['{"enable":true,"list":[{"position":"1"}]}', null],
    ["", null],
  ])("%j", (text, parsed) => {
    expect(parseReply(text)).toEqual(parsed);
  });
});

describe("on the title scene", () => {
  it("the Android app's title shows the stand-in's strip at its left edge, on screen, clear of its buttons; the back key offers to quit", async () => {
    // Built without title(), since the run must go through the launch scene to the real title and
    // its buttons, not a lone panel prefab.
    h = createHeadless({ strict: true, dt: 0.001 });
    platform.set({ kind: "android-native", os: "android" });
    host = installFakeHost({ android: true }).answer("android", "adEnable", true);
    h.runScene("launch");
    await waitFor(h, () => strip().length === 3);
    h.advance(2);
    const screen = h.get("Canvas").getBoundingBoxToWorld();
    const buttons = ["play", "parent", "feedback", "lang"].map((n) => h.get(`Canvas/${n}`).getBoundingBoxToWorld());
    // The three strip pictures and the more button are each measured: the whole box must lie
    // inside the Canvas and overlap none of the four title buttons.
    for (const n of [...h.get("Canvas/ad/list").children, h.get("Canvas/ad/more")]) {
      const box = n.getBoundingBoxToWorld();
      expect(screen.containsRect(box)).toBe(true);
      expect(buttons.some((b) => b.intersects(box))).toBe(false);
    }
    h.key(KEY.back);
    expect(h.get("Canvas/ad/quit").active).toBe(true);
    expect(h.tap("Canvas/play")?.name).toBe("layer");
    h.tap("Canvas/ad/quit/exit");
    expect(game.ended).toBe(true);
  });
});
