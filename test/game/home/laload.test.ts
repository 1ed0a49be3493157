// The host-app panel: the Android web view's back navigation opens and closes it (one history
// entry kept each time), its buttons continue, quit or open this game's store page, and the iOS
// web view's "canRecommand" answer chooses the panel without the store picture.
import { beforeEach, describe, expect, it } from "vitest";
import { game, pageHistory, platform, prefab } from "../../../src/engine";
import { createHeadless, installFakeHost, type FakeHost, type Harness } from "../../../src/engine/backend/headless";
import { Global } from "../../../src/game/_plugin/Global";
import { laload } from "../../../src/game/home/laload";
import { settings } from "../../../src/game/settings";
import { mount } from "../base/mount";

/**
 * Set anew by each case's own setup, so no panel, history entry or host call log is carried from
 * one case to the next.
 */
let h: Harness;
let host: FakeHost;

/**
 * The platform and the host's page functions are set in the callback given to mount, which runs on
 * the fresh engine before the panel's scene does. The panel therefore finds an Android web view
 * from its first moment.
 */
function androidWebView(): void {
  h = mount(() => [prefab("laload")], {}, () => {
    platform.set({ kind: "mobile-browser", os: "android" });
    host = installFakeHost({ androidPage: ["OpenMarket", "endGame"] });
  });
}

/**
 * Order: backdrop, panel with the store picture, panel without it. An open panel is [true, true,
 * false] or [true, false, true], and three times false means closed.
 */
const open = () => [h.get("Canvas/laload/layer").active, h.get("Canvas/laload/bg").active, h.get("Canvas/laload/bg_noad").active];
const panel = () => h.get("Canvas/laload").getComponent(laload)!;

describe("laload in the Android web view", () => {
  beforeEach(() => androidWebView());

  // Going back uses up the page's one history entry, so the panel has to put a new one in its
  // place. The count is 1 before the first navigation and 1 again once the panel stands open,
  // which leaves an entry for the second back to use up.
  it("the back navigation opens the panel and closes it, keeping one history entry each time", () => {
    expect(pageHistory.entries).toHaveLength(1);
    pageHistory.back();
    h.frame();
    expect([open(), pageHistory.entries.length]).toEqual([[true, true, false], 1]);
    pageHistory.back();
    h.frame();
    expect(open()).toEqual([false, false, false]);
  });

  // The panel is opened by a direct call here, because this case is about the ways out. Quit has
  // to show in two places: the engine's own ended flag and exactly one endGame call to the host.
  it("continue and a tap beside the panel close it; quit ends the game", () => {
    panel().showLaloAd();
    h.tap("Canvas/laload/bg/resume");
    expect(open()).toEqual([false, false, false]);
    panel().showLaloAd();
    h.tap({ x: 20, y: 20 });
    expect(open()).toEqual([false, false, false]);
    panel().showLaloAd();
    h.tap("Canvas/laload/bg/quit");
    expect(game.ended).toBe(true);
    expect(host.callsTo("android-page", "endGame")).toHaveLength(1);
  });

  // Opening three times without closing would pile up touch handlers if each opening added its
  // own, and one tap would then ask for the store three times. The list compared holds a single
  // call, with the package name from the settings as its one argument.
  it("the store picture opens this game's own store page, once per touch however often the panel opened", () => {
    panel().showLaloAd();
    panel().showLaloAd();
    panel().showLaloAd();
    h.tap("Canvas/laload/bg/quit_ad");
    expect(host.callsTo("android-page", "OpenMarket").map((c) => c.args)).toEqual([[settings.packageName]]);
  });

  // Running the scene again replaces the panel. The count stays at 1 because the old panel takes
  // its listener away while the new one adds its own; a leftover would make it 2. Destroying the
  // panel directly brings it to 0.
  it("its history listener goes with the panel", () => {
    expect(pageHistory.listenerCount).toBe(1);
    h.runScene(h.scene);
    expect(pageHistory.listenerCount).toBe(1);
    h.get("Canvas/laload").destroy();
    expect(pageHistory.listenerCount).toBe(0);
  });
});

describe("laload without the back navigation", () => {
  it("centres its continue button, hides quit, and never ends the game", () => {
    h = mount(() => [prefab("laload")]);
    // The flag has to be set before the panel opens, since the opening lays out the buttons: with
    // quit hidden, resume moves to x = 0.
    panel().isBackShow = false;
    panel().showLaloAd();
    expect([h.get("Canvas/laload/bg/resume").x, h.get("Canvas/laload/bg/quit").active]).toEqual([0, false]);
    // The quit button is hidden, so its handler is called directly. It still closes the panel but
    // leaves the game running, and on this platform no history entry was made.
    panel().quitFromLalo();
    expect([open(), game.ended, pageHistory.entries.length]).toEqual([[false, false, false], false, 0]);
  });
});

describe("laload in the iOS web view", () => {
  // First the host's answer, then what open() must give: false shows bg_noad, true shows bg.
  it.each([
    [false, [true, false, true]],
    [true, [true, true, false]],
  ])("the host answering canRecommand %s chooses the panel", (answer, shown) => {
    h = mount(() => [prefab("laload")], {}, () => {
      platform.set({ kind: "mobile-browser", os: "ios" });
      host = installFakeHost({ iosBridge: "present" }).answer("ios-bridge", "canRecommand", answer);
    });
    // One frame passes before the answer is read from Global, and the panel is opened after that,
    // because the choice between the two pictures depends on it.
    h.frame();
    expect(Global.canRecommand).toBe(answer);
    panel().showLaloAd();
    expect(open()).toEqual(shown);
  });
});

describe("laload on the title scene", () => {
  // The presses on the title's button go open, close, open. The third is needed because quit can
  // be tapped only while the panel is showing.
  it("in the Android web view the title's back button opens the panel and a second press closes it; its quit ends the game", () => {
    h = createHeadless({ strict: true });
    platform.set({ kind: "mobile-browser", os: "android" });
    host = installFakeHost({ androidPage: ["OpenMarket", "endGame", "isPad", "showADBanner", "getVersionCode"] });
    h.runScene("launch");
    // The launch scene gets 2.5 s to reach the title, whose back button is tapped next.
    h.advance(2.5);
    h.tap("Canvas/back");
    expect(open()).toEqual([true, true, false]);
    h.tap("Canvas/back");
    expect(open()).toEqual([false, false, false]);
    h.tap("Canvas/back");
    h.tap("Canvas/laload/bg/quit");
    expect(game.ended).toBe(true);
  });
});
