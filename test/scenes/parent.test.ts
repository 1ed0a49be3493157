// The parent area: the learning report from the progress store, the tabs (and the host's review
// mode), login and logout through the scripted host, the language, and nickname changes against
// the user server stand-in with its fault modes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { startServers, type StandIn } from "../../servers";
import { EditBox, l10n, Label, PageView, platform, Sprite, storage, Toggle } from "../../src/engine";
import { createHeadless, installFakeHost, type FakeHost, type Harness } from "../../src/engine/backend/headless";
import { AppDelegate } from "../../src/game/_plugin/AppDelegate";
import { CurrentUser } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { progress_bar } from "../../src/game/base/progress_bar";
import { NICKNAME_DEADLINE, NICKNAME_MAX } from "../../src/game/home/user";
import { resetSettings } from "../../src/game/settings";
import { androidHost, requested, spend, toasts, useStandIns, waitFor } from "../game/home/shell";

const PAGES = "Canvas/pageview/view/content";
const SUMMARY = `${PAGES}/page_1/scrollview/view/summary`;
const USER = `${PAGES}/page_2/user`;

let h: Harness;
// A new harness for each test, in steps of one millisecond.
beforeEach(() => {
  h = createHeadless({ strict: true, dt: 0.001 });
});

function open(): void {
  // The report is filled while the scene opens, so tests prepare the store, the user and the
  // language first. Opening again within a test fills it anew.
  h.runScene("parent");
  h.frame();
}

/** [sentence, bar] of a report row. */
function row(block: "learn_rate" | "know_well", name: string): [string, number] {
  const r = h.get(`${SUMMARY}/${block}/${name}`);
  // The bar is a whole percentage, not a fraction from 0 to 1.
  return [r.getChildByName("text")!.getComponent(Label)!.string, r.getChildByName("progress_bar")!.getComponent(progress_bar)!.progress];
}

/**
 * One digit for each question, 1 for right: ten(8) is "1111111100".
 */
const ten = (right: number) => "1".repeat(right) + "0".repeat(10 - right);
const user = (uid: number, name: string) => ({ name, icon: "", uid });

function loggedIn(uid: number, name: string): void {
  // The user is set both in the running program and in the store, since the nickname tests check
  // the two separately. The running one is a copy of its own.
  const u = user(uid, name);
  CurrentUser.user = { ...u };
  storage.setItem("login_user", JSON.stringify(u));
}

describe("learning report", () => {
  it("shows each class's lessons and right answers from the store, rounded halves up", () => {
    // One digit for each lesson: three of eight done is 37.5 percent, shown as 38. The keys ending
    // in a number hold the answers of that lesson, here 8 + 7 + 9 = 24 right of 30, or 80 percent.
    storage.setItem("class_middle", "11100000");
    storage.setItem("class_middle_0", ten(8));
    storage.setItem("class_middle_1", ten(7));
    storage.setItem("class_middle_2", ten(9));
    storage.setItem("class_big", "01000001");
    storage.setItem("class_big_1", ten(6));
    // Unit 7 has 21 answers instead of ten. With lesson 1 that makes 6 + 15 = 21 right of 31,
    // which is 67.7 percent and shows as 68.
    storage.setItem("class_big_7", "1".repeat(15) + "0".repeat(6));
    open();
    expect(row("learn_rate", "class_m")).toEqual(["完成了3个知识点，共有8个知识点", 38]);
    expect(row("know_well", "class_m")).toEqual(["回答正确24道题，一共练习30道题", 80]);
    // A complete class-wide unit adds 21 questions.
    expect(row("know_well", "class_b")).toEqual(["回答正确21道题，一共练习31道题", 68]);
    // With nothing stored the counts are 0 of 0, and the bar must still come out as 0.
    for (const name of ["class_s", "exec"]) {
      expect([row("learn_rate", name), row("know_well", name)]).toEqual([
        ["完成了0个知识点，共有8个知识点", 0],
        ["回答正确0道题，一共练习0道题", 0],
      ]);
    }
  });

  it("is filled in English when the area opens in English; the logged-in user's progress, not the guest's", () => {
    // The guest's values are chosen to differ from Lily's: the guest has finished the whole small
    // class, and she has no record of it, so a mix-up would show 8 instead of 0.
    storage.setItem("class_small", "11111111");
    storage.setItem("class_exec", "00000100");
    storage.setItem("class_exec_5", ten(5));
    loggedIn(10002, "Lily");
    // A logged-in user's keys carry the uid after the class name, before the lesson number.
    storage.setItem("class_exec_10002", "11000000");
    storage.setItem("class_exec_10002_0", ten(7));
    storage.setItem("class_exec_10002_1", ten(8));
    Global.isInit = true;
    l10n.init("en");
    open();
    // 7 + 8 = 15 right of 20. The guest's 5 of 10 in lesson 5 must not be added.
    expect(row("know_well", "exec")).toEqual(["15 correct, total 20 questions", 75]);
    expect(row("learn_rate", "class_s")).toEqual(["You have completed 0 knowledge points and 8 knowledge points in total", 0]);
  });
});

describe("tabs", () => {
  // Page indexes count from 0, so the third tab leads to page 2.
  const current = () => h.get("Canvas/pageview").getComponent(PageView)!.getCurrentPageIndex();

  it("switch the pages, which a finger cannot turn; the browser build offers no account tab", () => {
    open();
    expect(h.get("Canvas/toggleContainer/toggle2").active).toBe(false);
    h.tap("Canvas/toggleContainer/toggle3");
    h.advance(1);
    expect(current()).toBe(2);
    // A long sideways drag that would turn an ordinary page view; the page must stay.
    h.dragTo("Canvas/pageview", { x: 900, y: 300 }, 20);
    h.advance(1);
    expect(current()).toBe(2);
    h.tap("Canvas/toggleContainer/toggle1");
    h.advance(1);
    expect(current()).toBe(0);
  });

  it("in the iOS host's review mode hide the report: account and about are the first two pages", () => {
    platform.set({ kind: "iphone-native", os: "ios" });
    // The host's answer is in place before the scene opens, because the tabs are checked right
    // after opening.
    installFakeHost({ ios: true }).answer("ios", "isReview", true);
    open();
    expect([h.get("Canvas/toggleContainer/toggle1").active, h.get(`${PAGES}/page_1`).active]).toEqual([false, false]);
    expect(h.get("Canvas/toggleContainer/toggle2").getComponent(Toggle)!.isChecked).toBe(true);
    // With the report page out of the way the indexes move down by one: the third tab now leads to
    // page 1 and the second to page 0.
    h.tap("Canvas/toggleContainer/toggle3");
    h.advance(1);
    expect(current()).toBe(1);
    h.tap("Canvas/toggleContainer/toggle2");
    h.advance(1);
    expect(current()).toBe(0);
  });
});

describe("account", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = androidHost();
    Global.isInit = true;
  });

  // The uid reads null while its label is hidden, so a leftover text in a hidden label does not
  // count as shown.
  const shown = () => ({
    login: h.get(`${USER}/login`).active,
    logout: h.get(`${USER}/logout`).active,
    name: h.get(`${USER}/bg_editbox/editbox`).getComponent(EditBox)!.string,
    uid: h.get(`${USER}/uid`).active ? h.get(`${USER}/uid`).getComponent(Label)!.string : null,
  });

  function toAccount(): void {
    open();
    h.tap("Canvas/toggleContainer/toggle2");
    h.advance(1);
  }

  it("logs in through the host, which refreshes the account and the report; logs out back to the guest", () => {
    storage.setItem("class_middle", "10000000");
    storage.setItem("class_middle_10003", "11110000");
    toAccount();
    expect(shown()).toEqual({ login: true, logout: false, name: "", uid: null });
    // One lesson of eight is 12.5 percent, rounded up to 13. After the login the user's own four
    // of eight give 50, so the number tells whose progress is shown.
    expect(row("learn_rate", "class_m")[1]).toBe(13);
    h.tap(`${USER}/login`);
    expect(host.callsTo("android", "login")).toHaveLength(1);
    // The fake host only records the login call. The test itself plays the host's reply, which
    // arrives as a JSON text.
    AppDelegate.loginSuccess(JSON.stringify(user(10003, "小明")));
    expect(shown()).toEqual({ login: false, logout: true, name: "小明", uid: "UID: 10003" });
    expect(row("learn_rate", "class_m")[1]).toBe(50);

    h.tap(`${USER}/logout`);
    // After a logout the box holds a single space, whereas opening without a user left it empty.
    expect(shown()).toEqual({ login: true, logout: false, name: " ", uid: null });
    expect([CurrentUser.user, storage.getItem("login_user")]).toEqual([null, null]);
    expect(row("learn_rate", "class_m")[1]).toBe(13);
    expect(h.get(`${USER}/mask/avatar`).getComponent(Sprite)!.spriteFrame!.path).toBe("image/parent/avatar_default");
  });

  it("switches the language: stored, tab labels at once, the report's texts at its next filling", () => {
    toAccount();
    h.tap(`${USER}/toggleContainer/toggle2`);
    expect([l10n.language, storage.getItem("Language")]).toEqual(["en", "en"]);
    expect(h.get("Canvas/toggleContainer/toggle1/label").getComponent(Label)!.string).toBe("Summary");
    // The row keeps its Chinese text although the language is already English; it changes only
    // when the scene is opened again below.
    expect(row("learn_rate", "class_s")[0]).toBe("完成了0个知识点，共有8个知识点");
    open();
    expect(h.get(`${USER}/toggleContainer/toggle2`).getComponent(Toggle)!.isChecked).toBe(true);
    expect(row("learn_rate", "class_s")[0]).toBe("You have completed 0 knowledge points and 8 knowledge points in total");
    h.tap(`${USER}/toggleContainer/toggle1`);
    expect([l10n.language, storage.getItem("Language")]).toEqual(["zh", "zh"]);
  });
});

describe("nickname against the user server", () => {
  let s: StandIn;
  let host: FakeHost;
  // One server is shared by the whole block, while the host, the user and the scene are set up
  // anew for each test.
  beforeAll(async () => {
    s = await startServers();
  });
  afterAll(async () => {
    await s.close();
    resetSettings();
  });
  beforeEach(() => {
    useStandIns(s);
    host = androidHost();
    Global.isInit = true;
    // The user has to be there before open(), so that the box starts with the name "Lily" that
    // failed changes go back to.
    loggedIn(10002, "Lily");
    open();
  });

  const box = () => h.get(`${USER}/bg_editbox/editbox`).getComponent(EditBox)!;
  const storedName = () => JSON.parse(storage.getItem("login_user")!).name as string;
  // Keeps only requests to the user script, so other traffic, such as pictures, does not disturb
  // the checks.
  const upinfos = () => requested(h).filter((u) => u.includes("user.php"));
  function type(text: string): void {
    // Typing alone only fills the box; the return key submits the name.
    box().inputText(text);
    box().pressReturn();
  }

  it("a new name is sent encrypted, and the accepted name is kept in the run and the store", async () => {
    type("Mia");
    // The running name changes only once the server's reply has come, so the test waits for that
    // before looking at the store.
    await waitFor(h, () => CurrentUser.user?.name === "Mia");
    expect(JSON.parse(host.callsTo("android", "encrypt")[0]!.args[0] as string)).toEqual({ uid: 10002, nickname: "Mia" });
    expect(storedName()).toBe("Mia");
    expect(box().string).toBe("Mia");
    expect(upinfos()).toEqual([`${s.origin}/mbgame/v1/user.php?act=…&data=…`]);
  });

  // The last number is how many seconds to let pass. The reply that never ends is given one second
  // more than the deadline, so that the deadline is what ends it.
  it.each([
    ["a refusal", { mode: "status", status: 500, body: "{}" }, 1],
    ["a reply that is not JSON", { mode: "not-json" }, 1],
    ["no answer", { mode: "silent" }, 6],
    ["a reply that never ends", { mode: "stall" }, NICKNAME_DEADLINE + 1],
  ] as const)("%s restores the stored name and says it failed", async (_what, fault, wait) => {
    s.setFault("user", fault);
    type("Mia");
    await spend(h, wait);
    await waitFor(h, () => toasts().length > 0);
    expect(toasts()).toEqual(["昵称修改失败，请重试。"]);
    // The box, the store and the running user must all agree on the old name after a failure.
    expect([box().string, storedName(), CurrentUser.user!.name]).toEqual(["Lily", "Lily", "Lily"]);
  });

  it.each([
    ["an empty name", "   ", "昵称不能为空。"],
    ["a name too long", "x".repeat(NICKNAME_MAX + 1), `昵称不能超过${NICKNAME_MAX}个字。`],
  ])("%s is refused with a message and sends nothing", async (_what, text, message) => {
    // With the limit at 0 the long text reaches the name check. Under the usual limit the box
    // would cut it to NICKNAME_MAX, as the next test shows, and the message could not appear.
    box().maxLength = 0;
    type(text);
    // Gives a request time to go out, so that the empty list means none was sent.
    await spend(h, 0.5);
    expect([toasts(), box().string, storedName(), upinfos()]).toEqual([[message], "Lily", "Lily", []]);
  });

  it("the box holds no more than the longest name", () => {
    box().inputText("y".repeat(NICKNAME_MAX + 5));
    expect(box().string).toBe("y".repeat(NICKNAME_MAX));
  });

  it("the same name, or a change while logged out, sends nothing", async () => {
    type("Lily");
    h.tap(`${USER}/logout`);
    type("Mia");
    await spend(h, 0.5);
    expect([upinfos(), toasts()]).toEqual([[], []]);
  });

  it("without the host's encryption nothing is sent and the change fails", async () => {
    // Replaces the host with one that has no encryption answer set up; the scene is already open
    // by then.
    installFakeHost({ android: true });
    type("Mia");
    await spend(h, 0.5);
    expect([upinfos(), toasts(), box().string]).toEqual([[], ["昵称修改失败，请重试。"], "Lily"]);
  });

  it("a reply arriving after a logout does not bring the user record back", async () => {
    // The reply is held back 300 ms, so the logout tapped right after the return key comes first.
    // The second spent below lets the reply arrive, and it must neither restore the user nor show
    // a message.
    s.setFault("user", { mode: "late", ms: 300 });
    type("Mia");
    h.tap(`${USER}/logout`);
    await spend(h, 1);
    expect([storage.getItem("login_user"), CurrentUser.user, toasts()]).toEqual([null, null, []]);
  });

  it("shows the avatar of the logged-in user from its address", async () => {
    // Set after the first opening, so the scene is opened again to load this picture.
    CurrentUser.user = { name: "Lily", icon: `${s.origin}/pictures/avatar-10002.png`, uid: 10002 };
    open();
    const avatar = h.get(`${USER}/mask/avatar`).getComponent(Sprite)!;
    await waitFor(h, () => avatar.spriteFrame?.path !== "image/parent/avatar_default");
    // The wait above also ends if the frame is missing, since undefined differs from the default
    // path; this check rules that out.
    expect(avatar.spriteFrame).not.toBeNull();
  });
});
