// The medal scene: earned medals in colour, the rest as shadows; a touched medal says its name;
// the arrows move between the two pages and no further.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, PageView, platform, Skeleton, storage } from "../../src/engine";
import { createHeadless, installFakeHost, type Harness } from "../../src/engine/backend/headless";
import { ClassType } from "../../src/game/_plugin/Constant";
import { CurrentUser } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { learn_util } from "../../src/game/base/learn_util";
import { scene } from "../../src/game/base/scene";

let h: Harness;
beforeEach(() => {
  h = createHeadless({ strict: true });
  // Running the title scene sets this flag; these tests skip the title, so it is set by hand.
  Global.isInit = true;
});

function open(): void {
  h.runScene("medal");
  h.frame();
  // Cleared after the first frame, so that sounds made while opening the scene are not taken for a
  // medal speaking.
  audioTimeline.clear();
}

const PAGES = "Canvas/pageview/view/content";
const badges = ["page_1/badge1", "page_1/badge4", "page_2/badge3", "page_2/badge2"];
/**
 * One pair per badge, the medal first and its shadow second; exactly one of the two should be
 * showing. The order is that of the list above, so "1001" turns on the first and last entries,
 * page_1/badge1 and page_2/badge2.
 */
const shown = () => badges.map((b) => [h.get(`${PAGES}/${b}`).active, h.get(`${PAGES}/${b}_shadow`).active]);
const page = () => h.get("Canvas/pageview").getComponent(PageView)!.getCurrentPageIndex();

describe('scene "medal"', () => {
  it("a guest sees four shadows, which say nothing", () => {
    open();
    expect(shown()).toEqual([[false, true], [false, true], [false, true], [false, true]]);
    h.tap(`${PAGES}/page_1/badge1_shadow`);
    expect(audioTimeline.played()).toEqual([]);
  });

  it('a user with the medals "1001" sees initiation on page 1 and logic on page 2, each saying its name', () => {
    CurrentUser.user = { uid: 5, name: "Ann" };
    // The key ends in the user's uid, so it has to match the 5 set in the line above.
    storage.setItem("medals_5", "1001");
    open();
    expect(shown()).toEqual([[true, false], [false, true], [false, true], [true, false]]);
    h.tap(`${PAGES}/page_1/badge1`);
    h.tap("Canvas/right");
    // Gives the page time to slide in before a badge on it is tapped.
    h.advance(1);
    h.tap(`${PAGES}/page_2/badge2`);
    // Filtered by directory, so other effects, such as a button's own sound, do not count.
    expect(audioTimeline.played("source").filter((p) => p.startsWith("audio/medal/"))).toEqual(["audio/medal/initiation", "audio/medal/logic"]);
  });

  it("left on the first page and right on the second do nothing", () => {
    open();
    h.tap("Canvas/left");
    h.advance(1);
    expect(page()).toBe(0);
    h.tap("Canvas/right");
    h.advance(1);
    // Already on the last page, index 1: the index must stay there and not wrap round to 0.
    h.tap("Canvas/right");
    h.advance(1);
    expect(page()).toBe(1);
    h.tap("Canvas/left");
    h.advance(1);
    expect(page()).toBe(0);
  });

  it("its back button leads home, with the lessons' music", () => {
    open();
    const frame = h.get("Canvas").getComponent(scene)!;
    expect([frame.backScene, frame.isAddExecButton, h.find("Canvas/back") !== null]).toEqual(["home", false, true]);
  });
});

describe("the medal earned by an exercise, on home", () => {
  it("pops up once on the next home, the medal scene shows it earned, and home does not pop it up again", () => {
    platform.set({ kind: "android-native", os: "android" });
    installFakeHost({ android: true });
    CurrentUser.user = { uid: 5, name: "Ann" };
    // The user must be set before this, as the medal is looked for later under the same user.
    learn_util.obtainMedal(ClassType.classMiddle);
    h.runScene("home");
    h.advance(0.1);
    expect(h.get("Canvas/medal/medal").getComponent(Skeleton)!.animation).toBe("4-dong");
    // The pop-up is closed first, so that the next tap can reach the button beneath.
    h.tap("Canvas/medal/back");
    h.tap("Canvas/huizhang");
    h.frame();
    expect(h.scene).toBe("medal");
    h.frame();
    expect(h.get(`${PAGES}/page_1/badge4`).active).toBe(true);
    h.tap("Canvas/back");
    h.advance(0.1);
    // The second visit to home is the real check: the medal is still earned, but no pop-up node is
    // there any more.
    expect([h.scene, h.find("Canvas/medal")]).toEqual(["home", null]);
  });
});
