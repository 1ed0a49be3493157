// The feedback form against the log server stand-in: its checks, the record the server receives,
// the toasts of success and failure (with the stand-in's fault modes), one request at a time, and
// the parent's contact numbers kept out of the log.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { startServers, type StandIn } from "../../servers";
import { EditBox, l10n, Label, platform } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { Global } from "../../src/game/_plugin/Global";
import { FEEDBACK_DEADLINE, MSG_MAX, QQ_MAX } from "../../src/game/home/feedback";
import { resetSettings } from "../../src/game/settings";
import { androidHost, requested, spend, toasts, useStandIns, waitFor } from "../game/home/shell";

let s: StandIn;
let h: Harness;

beforeAll(async () => {
  s = await startServers();
});
afterAll(async () => {
  await s.close();
  resetSettings();
});
beforeEach(() => {
  h = createHeadless({ strict: true, dt: 0.001 });
  useStandIns(s);
  Global.isInit = true;
});

function open(): void {
  h.runScene("feedback");
  h.frame();
}

const box = (name: string) => h.get(`Canvas/${name}`).getComponent(EditBox)!;
function fill(msg: string, qq = "", phone = ""): void {
  box("content").inputText(msg);
  box("qq").inputText(qq);
  box("phone").inputText(phone);
}
const sends = () => requested(h).filter((u) => u.includes("log.php")).length;
const texts = () => h.logs.map((l) => l.text).join("\n");

describe("checks before sending", () => {
  beforeEach(() => open());

  it.each([
    ["an empty message", "", "", "请输入反馈内容。"],
    ["a message of blanks", "  \n ", "123456", "请输入反馈内容。"],
    ["a message too long", "好".repeat(MSG_MAX + 1), "", `反馈内容不能超过${MSG_MAX}个字。`],
    ["a QQ number too long", "hello", "1".repeat(QQ_MAX + 1), "联系方式太长，请检查。"],
  ])("%s is refused with a toast and sends nothing", async (_what, msg, qq, message) => {
    for (const name of ["content", "qq"]) box(name).maxLength = 0;
    fill(msg, qq);
    h.tap("Canvas/send");
    await spend(h, 0.5);
    expect([toasts(), sends()]).toEqual([[message], 0]);
  });

  it("the boxes hold no more than their longest texts", () => {
    fill("a".repeat(MSG_MAX + 10), "9".repeat(QQ_MAX + 3));
    expect([box("content").string.length, box("qq").string.length]).toEqual([MSG_MAX, QQ_MAX]);
  });

  it("shows the version", () => {
    expect(h.get("Canvas/version").getComponent(Label)!.string).toBe("版本号：1.0.0");
  });
});

describe("sending", () => {
  it("sends the record the log server expects, thanks the parent and returns to the title 1 s later", async () => {
    open();
    const before = s.feedback.length;
    fill("  1 + 1 = 2 & more  ", "12345678", "13800000000");
    h.tap("Canvas/send");
    await waitFor(h, () => toasts().length > 0);
    expect(toasts()).toEqual(["反馈成功"]);
    expect(s.feedback.slice(before)).toEqual([
      {
        record: {
          AppId: 309,
          SVer: "1.0.0",
          Ver: "1.0.0",
          OSVer: "",
          Network: "WIFI",
          Device: "unknown",
          Brand: "ios",
          YYS: "",
          Msg: "1 + 1 = 2 & more",
          Contact: "qq:12345678 phone:13800000000",
          Uid: "unknown",
        },
        params: { pl: "ios", sex: "", ver: "1.0.0", uid: "unknown", appid: 309 },
      },
    ]);
    // The contact numbers travel to the server and nowhere else.
    expect(texts()).not.toMatch(/12345678|13800000000/);
    h.tap("Canvas/send");
    await spend(h, 1.1);
    expect([h.scene, sends()]).toEqual(["launch", 1]);
  });

  it("on Android: the host's version and device id, brand android, platform ar; the phone alone starts with a blank", async () => {
    androidHost().answer("android", "getVersionCode", 12);
    platform.set({ osVersion: "13" });
    open();
    const before = s.feedback.length;
    fill("hi", "", "555");
    h.tap("Canvas/send");
    await waitFor(h, () => s.feedback.length > before);
    const { record, params } = s.feedback.at(-1)!;
    expect([record.SVer, record.Ver, record.OSVer, record.Brand, record.Contact, record.Uid]).toEqual(["12", 12, "13", "android", " phone:555", "dev-1"]);
    expect([params.pl, params.ver, params.uid]).toEqual(["ar", "12", "dev-1"]);
  });

  it("in English the toasts are English", async () => {
    l10n.init("en");
    open();
    h.tap("Canvas/send");
    await spend(h, 0.2);
    expect(toasts()).toEqual(["Please input feedback content"]);
  });

  it("two quick taps make one request", async () => {
    s.setFault("log", { mode: "late", ms: 200 });
    open();
    fill("hello");
    h.tap("Canvas/send");
    h.tap("Canvas/send");
    await waitFor(h, () => toasts().length > 0);
    expect([sends(), toasts()]).toEqual([1, ["反馈成功"]]);
  });

  it.each([
    ["a refusal", { mode: "status", status: 200, body: '{"RetCode":500}' }, 0.5],
    ["an error status", { mode: "status", status: 503, body: "busy" }, 0.5],
    ["a reply that is not JSON", { mode: "not-json" }, 0.5],
    ["no answer", { mode: "silent" }, 5.5],
    ["a reply that never ends", { mode: "stall" }, FEEDBACK_DEADLINE + 0.5],
  ] as const)("%s: the failure toast, the texts kept, and a retry sends them again", async (_what, fault, wait) => {
    s.setFault("log", fault);
    open();
    fill("hello", "42", "");
    h.tap("Canvas/send");
    await spend(h, wait);
    await waitFor(h, () => toasts().length > 0);
    expect(toasts()).toEqual(["网络异常，发送失败，请重试。"]);
    expect([box("content").string, box("qq").string, h.scene]).toEqual(["hello", "42", "feedback"]);
    s.setFault("log", null);
    const before = s.feedback.length;
    h.tap("Canvas/send");
    await waitFor(h, () => s.feedback.length > before);
    expect(s.feedback.at(-1)!.record).toMatchObject({ Msg: "hello", Contact: "qq:42" });
    expect(sends()).toBe(2);
  });

  it("a reply after the parent has left changes nothing on the title", async () => {
    s.setFault("log", { mode: "late", ms: 300 });
    open();
    fill("hello");
    h.tap("Canvas/send");
    h.tap("Canvas/back");
    h.frame();
    expect(h.scene).toBe("launch");
    await spend(h, 2);
    expect([h.scene, toasts(), h.scenesLoaded]).toEqual(["launch", [], ["feedback", "launch"]]);
  });
});
