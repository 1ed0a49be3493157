// The account page: login and logout through the host, the nickname (changed at the user
// server), the avatar, the user id and the choice of language.
import { Component, EditBox, find, Label, logger, registerComponent, Sprite, storage, Toggle, type Node, type SpriteFrame } from "../../engine";
import { Toast } from "../_base/Toast";
import { Constant } from "../_plugin/Constant";
import { CurrentUser, type UserRecord } from "../_plugin/CurrentUser";
import { http } from "../base/http";
import { imageloader } from "../base/imageloader";
import { LanguageData } from "../base/LanguageData";
import { USER_PATH } from "../base/scene";
import { util } from "../base/util";
import { settings } from "../settings";
import { summary } from "./summary";

/** The longest nickname, in characters; the edit box holds no more. */
export const NICKNAME_MAX = 20;
/** Seconds a nickname change may take in all before it counts as failed. */
export const NICKNAME_DEADLINE = 10;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class user extends Component {
  defaultAvatarSprite: SpriteFrame | null = null;
  summaryNode: Node | null = null;

  /** The nickname change under way: its number, so that a late or superseded reply is ignored. */
  private pending = 0;

  override onLoad(): void {
    const english = LanguageData.language === Constant.LANGUAGE_EN;
    const toggle = this.child(english ? "toggleContainer/toggle2" : "toggleContainer/toggle1")?.getComponent(Toggle);
    if (toggle) toggle.isChecked = true;
    this.showLoggedIn(CurrentUser.user !== null);
  }

  override start(): void {
    if (CurrentUser.user) this.initUser();
  }

  /** Show the logged-in user and fill the report anew. */
  initUser(): void {
    const u = CurrentUser.user;
    if (!u) return;
    this.setNickname(typeof u.name === "string" ? u.name : "");
    const avatar = this.child("mask/avatar");
    if (avatar && typeof u.icon === "string" && u.icon !== "") imageloader.displayImage(avatar, u.icon);
    this.fillReport();
    const uid = this.child("uid");
    if (uid) {
      uid.active = true;
      const label = uid.getComponent(Label);
      if (label) label.string = "UID: " + String(u.uid);
    }
    this.showLoggedIn(true);
  }

  login(): void {
    util.login();
  }

  logout(): void {
    CurrentUser.user = null;
    storage.removeItem(Constant.login_user_key);
    this.pending++;
    this.setNickname(" ");
    const avatar = this.child("mask/avatar")?.getComponent(Sprite);
    if (avatar && this.defaultAvatarSprite) avatar.spriteFrame = this.defaultAvatarSprite;
    const uid = this.child("uid");
    if (uid) uid.active = false;
    this.fillReport();
    this.showLoggedIn(false);
  }

  /** Language toggles: data 0 is Chinese, anything else English. */
  onCheckedChanged(_toggle: Toggle, data: unknown): void {
    const code = Number(data) === 0 ? Constant.LANGUAGE_ZH : Constant.LANGUAGE_EN;
    LanguageData.init(code);
    storage.setItem(Constant.LANGUAGE, code);
    LanguageData.updateSceneRenderers();
  }

  /** The nickname's return key: a new name goes to the user server. */
  onEditingReturn(editBox: EditBox): void {
    const u = CurrentUser.user;
    if (!u) return;
    const text = editBox.string;
    if (text === u.name) return;
    if (text.trim() === "") return this.refuse("toast_text.nickname_empty");
    if (Array.from(text).length > NICKNAME_MAX) return this.refuse("toast_text.nickname_too_long", NICKNAME_MAX);
    const data = util.encrypt(JSON.stringify({ uid: u.uid, nickname: text }));
    if (!data) {
      // Without the host's encryption the server could not read it: nothing is sent.
      logger.warn("upinfo: no host encryption, nothing sent");
      return this.refuse("toast_text.nickname_failed");
    }
    const id = ++this.pending;
    const current = () => this.isValid && this.pending === id;
    this.scheduleOnce(() => {
      if (!current()) return;
      logger.warn("upinfo: no reply in time");
      this.pending++;
      this.refuse("toast_text.nickname_failed");
    }, NICKNAME_DEADLINE);
    http.request({
      url: settings.userServer + USER_PATH,
      method: "POST",
      data: { act: "upinfo", data },
      isEncrypt: true,
      success: (reply) => {
        if (!current()) return;
        this.pending++;
        if (this.accepted(reply)) this.rename(u, text);
        else this.refuse("toast_text.nickname_failed");
      },
      fail: () => {
        if (!current()) return;
        this.pending++;
        this.refuse("toast_text.nickname_failed");
      },
    });
  }

  private accepted(reply: string | null): boolean {
    if (reply === null) return false;
    try {
      const r: unknown = JSON.parse(reply);
      return isRecord(r) && r["retCode"] === 200;
    } catch {
      return false;
    }
  }

  private rename(u: UserRecord, name: string): void {
    // A reply for a user who has logged out since must not bring the record back.
    if (CurrentUser.user !== u) return;
    u.name = name;
    storage.setItem(Constant.login_user_key, JSON.stringify(u));
    logger.log("upinfo: nickname changed for uid " + String(u.uid));
  }

  /** The change did not happen: the box shows the stored name again, and a toast says why. */
  private refuse(key: string, ...args: unknown[]): void {
    const name = CurrentUser.user?.name;
    this.setNickname(typeof name === "string" ? name : " ");
    Toast.showText(LanguageData.t(key, ...args));
  }

  private fillReport(): void {
    this.summaryNode?.getComponent(summary)?.init();
  }

  private setNickname(text: string): void {
    const box = this.child("bg_editbox/editbox")?.getComponent(EditBox);
    if (box) box.string = text;
  }

  private showLoggedIn(on: boolean): void {
    const login = this.child("login");
    const logout = this.child("logout");
    if (login) login.active = !on;
    if (logout) logout.active = on;
  }

  private child(path: string): Node | null {
    return find(path, this.node);
  }
}
registerComponent("user", user);
