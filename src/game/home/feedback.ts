// The feedback form: a message with optional QQ and phone numbers, sent to the log server one
// request at a time. A success thanks the parent and returns to the title; anything else invites
// a retry with the texts still in their fields. The contact numbers are personal data: they travel
// to the log server and are never logged.
import { Component, director, EditBox, Label, logger, platform, registerComponent, type Node } from "../../engine";
import { Toast } from "../_base/Toast";
import { Constant } from "../_plugin/Constant";
import { http } from "../base/http";
import { LanguageData } from "../base/LanguageData";
import { util } from "../base/util";
import { settings } from "../settings";

export const LOG_PATH = "/logs/log.php";
/** The longest message and contact numbers, in characters; the edit boxes hold no more. */
export const MSG_MAX = 500;
export const QQ_MAX = 15;
export const PHONE_MAX = 20;
/** Seconds a sending may take in all: a reply that begins but never ends is a failure then. */
export const FEEDBACK_DEADLINE = 15;
/** Seconds from the success toast to the title. */
const BACK_TO_TITLE = 1;

/** The record the log server reads, keys in its order. */
export interface FeedbackRecord {
  AppId: number;
  SVer: string;
  Ver: number | string;
  OSVer: string;
  Network: string;
  Device: string;
  Brand: string;
  YYS: string;
  Msg: string;
  Contact: string;
  Uid: string;
}

/** "qq:" and the QQ text, then " phone:" and the phone text, each only when typed. */
export function contactText(qq: string, phone: string): string {
  let contact = "";
  if (qq !== "") contact += "qq:" + qq;
  if (phone !== "") contact += " phone:" + phone;
  return contact;
}

const length = (text: string) => Array.from(text).length;

export class feedback extends Component {
  contentEditbox: Node | null = null;
  qqEditbox: Node | null = null;
  phoneEditbox: Node | null = null;
  version: Node | null = null;

  private armed = true;
  /** The sending under way: its number, so that a reply after the deadline is ignored. */
  private sending = 0;

  override start(): void {
    const label = this.version?.getComponent(Label);
    if (label) label.string = LanguageData.t("label_text.version", util.getVersionCode());
    this.arm(true);
  }

  /** The send button. */
  send(): void {
    if (!this.armed) return;
    const msg = this.text(this.contentEditbox);
    if (msg.trim() === "") return this.toast("toast_text.please_input_feedback_content");
    if (length(msg.trim()) > MSG_MAX) return this.toast("toast_text.feedback_too_long", MSG_MAX);
    if (length(this.text(this.qqEditbox)) > QQ_MAX || length(this.text(this.phoneEditbox)) > PHONE_MAX) {
      return this.toast("toast_text.contact_too_long");
    }
    this.sendFeedBack();
  }

  /** Build the record and send it. */
  sendFeedBack(): void {
    const version = util.getVersionCode();
    const android = platform.os === "android";
    // Without a device id from the host the server still needs a non-empty id.
    const deviceId = util.getDeviceId() || "unknown";
    const record: FeedbackRecord = {
      AppId: Constant.MBAPPID,
      SVer: String(version),
      Ver: version,
      OSVer: platform.osVersion,
      Network: util.getNetworkType(),
      Device: "unknown",
      Brand: android ? "android" : "ios",
      YYS: "",
      Msg: this.text(this.contentEditbox).trim(),
      Contact: contactText(this.text(this.qqEditbox), this.text(this.phoneEditbox)),
      Uid: deviceId,
    };
    this.arm(false);
    const id = ++this.sending;
    const current = () => this.isValid && this.sending === id;
    this.scheduleOnce(() => {
      if (!current()) return;
      logger.warn("feedback: no whole reply in time");
      this.failed();
    }, FEEDBACK_DEADLINE);
    logger.log(`feedback: sending ${length(record.Msg)} characters`);
    http.request({
      url: settings.logServer + LOG_PATH,
      method: "POST",
      data: { act: "fb", data: JSON.stringify(record), pl: android ? "ar" : "ios", sex: "", ver: version, uid: deviceId, appid: Constant.MBAPPID },
      success: (reply) => {
        if (!current()) return;
        if (this.accepted(reply)) this.succeeded();
        else this.failed();
      },
      fail: () => {
        if (current()) this.failed();
      },
    });
  }

  private accepted(reply: string | null): boolean {
    if (reply === null) return false;
    try {
      const r: unknown = JSON.parse(reply);
      return typeof r === "object" && r !== null && (r as Record<string, unknown>)["RetCode"] === 200;
    } catch {
      logger.warn("feedback: the reply is not JSON");
      return false;
    }
  }

  private succeeded(): void {
    this.sending++;
    this.toast("toast_text.feedback_success");
    this.scheduleOnce(() => director.loadScene("launch"), BACK_TO_TITLE);
  }

  private failed(): void {
    this.sending++;
    this.toast("toast_text.net_error_send_failed");
    this.arm(true);
  }

  /** Armed: the send button takes touches; disarmed: it ignores them. */
  private arm(on: boolean): void {
    this.armed = on;
    const button = this.node.getChildByName("send");
    if (!button) return;
    if (on) button.resumeSystemEvents(true);
    else button.pauseSystemEvents(true);
  }

  private toast(key: string, ...args: unknown[]): void {
    Toast.showText(LanguageData.t(key, ...args));
  }

  private text(box: Node | null): string {
    return box?.getComponent(EditBox)?.string ?? "";
  }
}
registerComponent("feedback", feedback);
