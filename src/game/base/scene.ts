// The frame on every scene's canvas: it fits the scene to the screen, adds the back and exercise
// buttons the scene asks for, runs the one-time start-up of the run in the first scene (music
// node, language, the stored user), asks the music node for the scene's track and the host for
// its banner. It also holds the sounds and resources the scene's scripts hand it, and lets them
// go when the scene ends.
import {
  Canvas,
  Component,
  DESIGN_SIZE,
  KEY,
  Node,
  Sprite,
  TABLET_DESIGN_SIZE,
  audioEngine,
  clock,
  director,
  emitSyntheticTap,
  find,
  keyInput,
  loader,
  logger,
  pageHistory,
  platform,
  storage,
  registerComponent,
  view,
  type Asset,
  type AssetClass,
  type AudioClip,
  type KeyEvent,
  type SpriteFrame,
  type WebViewBridge,
} from "../../engine";
import { AppDelegate } from "../_plugin/AppDelegate";
import { BGM, Constant } from "../_plugin/Constant";
import { asUserRecord, parseUserRecord, type UserRecord } from "../_plugin/CurrentUser";
import { settings } from "../settings";
import { Global } from "../_plugin/Global";
import { bgm as BgmPlayer } from "./bgm";
import { button } from "./button";
import { LanguageData } from "./LanguageData";
import { http } from "./http";
import { util } from "./util";

/** The exercise button node: `click()` presses it as a child's tap does. */
export type ExecButtonNode = Node & { click(): void };

/** Button size when the scene gives no picture, so the button can still be pressed. */
const DEFAULT_BUTTON = 100;

export class scene extends Component {
  isAddBackButton = true;
  backButtonSprite: SpriteFrame | null = null;
  backScene = "home";
  isAddExecButton = true;
  execButtonSprite: SpriteFrame | null = null;
  execScene = "String";
  bg: Node | null = null;
  camera: Node | null = null;
  touchEffect: AudioClip | null = null;
  bgm: number = BGM.BGM2;
  dy = 45;

  back: Node | null = null;
  exec: ExecButtonNode | null = null;

  /** Sounds to stop at the end of the scene. */
  private sounds: number[] = [];
  /** Resources to release at the end of the scene: type and how many references were taken. */
  private resources = new Map<string, { type: AssetClass | null; refs: number }>();
  private readonly onHistoryPop = (): void => this.loadBack();

  override onLoad(): void {
    // 1. The iOS web view's bridge, once per run.
    if (platform.kind === "mobile-browser" && platform.os === "ios" && !Global.bridge) {
      util.setupWebViewJavascriptBridge((b: WebViewBridge) => {
        Global.bridge = b;
      });
    }
    // 2. Design resolution.
    const pad = util.isPad();
    const size = pad ? TABLET_DESIGN_SIZE : DESIGN_SIZE;
    const canvas = this.node.getComponent(Canvas);
    if (canvas) canvas.setDesignResolution(size.width, size.height);
    else view.setDesignResolutionSize(size.width, size.height);
    // 3. Tablets show more height: background and camera go up together.
    if (pad && this.bg && this.camera) {
      this.bg.y += this.dy;
      this.camera.y += this.dy;
    }
    // 4. Buttons.
    if (this.isAddBackButton) this.addBackButton();
    if (this.isAddExecButton) this.addExecButton();
    // 5. First scene of the run.
    if (!Global.isInit) this.startRun();
    // A run started from another scene takes the music node where it first meets one.
    const music = find("bgm");
    if (music && !director.isPersistRootNode(music)) director.addPersistRootNode(music);
    // 6. This scene's track.
    const player = music?.getComponent(BgmPlayer);
    if (player) player.playBGM(this.bgm);
    // 7. The host's banner.
    util.showAdBanner(true, 0.3, 0);
  }

  override onDestroy(): void {
    logger.log("scene onDestroy");
    if (this.back) {
      keyInput.targetOff(this);
      pageHistory.offPop(this.onHistoryPop);
    }
    for (const id of this.sounds) audioEngine.stop(id);
    this.sounds = [];
    for (const [path, r] of this.resources) {
      logger.log("releaseRes:  " + path);
      for (let i = 0; i < r.refs; i++) loader.releaseRes(path, r.type ?? undefined);
    }
    this.resources.clear();
  }

  // ---- loading and sounds on behalf of the scene's scripts --------------------------------

  /** Load through the resource loader; unless `track` is false the resource goes with the scene. */
  loadRes<T extends Asset>(path: string, type: AssetClass<T> | null, callback: (err: Error | null, asset: T | null) => void, track = true): void {
    loader.loadRes<T>(path, type, (err, asset) => {
      if (!err && asset && track && !this.keep(path, type)) return;
      callback(err, asset);
    });
  }

  /** All or nothing, as the loader gives it; each path is tracked unless `track` is false. */
  loadResArray<T extends Asset>(paths: readonly string[], type: AssetClass<T> | null, callback: (err: Error | null, assets: T[]) => void, track = true): void {
    const list = [...paths];
    loader.loadResArray<T>(list, type, (err, assets) => {
      if (!err && track) {
        let kept = true;
        for (const p of list) kept = this.keep(p, type) && kept;
        if (!kept) return;
      }
      callback(err, assets);
    });
  }

  /** Play a clip; with `track` it is stopped when the scene ends. */
  playAudio(clip: AudioClip | null, loop = false, track = false): number {
    const id = audioEngine.play(clip, loop);
    if (track) this.sounds.push(id);
    return id;
  }

  hiddenBackButton(): void {
    logger.log("hiddenBackButton");
    if (this.back) this.back.active = false;
  }
  showBackButton(): void {
    if (this.back) this.back.active = true;
  }
  hiddenExecButton(): void {
    if (this.exec) this.exec.active = false;
  }
  showExecButton(): void {
    if (this.exec) this.exec.active = true;
  }

  onKeyDown(ev: KeyEvent): void {
    logger.log("back button " + ev.keyCode);
    if (ev.keyCode !== KEY.back) return;
    logger.log("back button");
    this.loadBack();
  }

  // ---- internals --------------------------------------------------------------------------

  /**
   * Remember a loaded resource for release at the end of the scene. A load that completes after
   * the scene has ended is let go at once, so nothing stays held for a scene that is gone.
   */
  private keep(path: string, type: AssetClass | null): boolean {
    if (!this.isValid) {
      loader.releaseRes(path);
      return false;
    }
    const r = this.resources.get(path);
    if (r) r.refs++;
    else this.resources.set(path, { type, refs: 1 });
    return true;
  }

  private startRun(): void {
    Global.isInit = true;
    const music = find("bgm");
    if (music) director.addPersistRootNode(music);
    LanguageData.init(Constant.LANGUAGE_ZH);
    // The desktop route's fixed test user exists in development builds only.
    if (util.hostRoute() === "Desktop" && settings.devBuild) util.login();
    else restoreStoredUser();
  }

  private loadBack(): void {
    director.loadScene(this.backScene);
  }

  private makeButton(name: string, picture: SpriteFrame | null): Node {
    const n = new Node(name);
    const sprite = n.addComponent(Sprite);
    if (picture) sprite.spriteFrame = picture;
    else n.setContentSize(DEFAULT_BUTTON, DEFAULT_BUTTON);
    const press = n.addComponent(button);
    press.audio = this.touchEffect;
    // Above every child the scene has now.
    const top = this.node.children.reduce((z, c) => Math.max(z, c.zIndex), 0);
    this.node.addChild(n, top);
    return n;
  }

  private buttonY(): number {
    const h = view.getVisibleSize().height;
    return h / 2 - 70 + (this.camera ? this.camera.y : 0);
  }

  private addBackButton(): void {
    const { width: w, height: h } = view.getVisibleSize();
    const n = this.makeButton("back", this.backButtonSprite);
    if (util.isFullScreenDevice()) n.setPosition(-w / 2 + 150, h / 2 - 70);
    else n.setPosition(-w / 2 + 70, this.buttonY());
    n.on("touchend", () => this.loadBack(), this);
    this.back = n;
    keyInput.on("keydown", this.onKeyDown, this);
    // The Android web view turns its back key into a history pop.
    if (util.hostRoute() === "AndroidWebView") {
      util.pushHistory();
      pageHistory.onPop(this.onHistoryPop, this);
    }
  }

  private addExecButton(): void {
    const w = view.getVisibleSize().width;
    const n = this.makeButton("exec", this.execButtonSprite) as ExecButtonNode;
    n.setPosition(w / 2 - 70, this.buttonY());
    n.on("touchend", () => director.loadScene(this.execScene), this);
    n.click = () => emitSyntheticTap(n);
    this.exec = n;
  }
}
registerComponent("scene", scene);

/** The frame of the running scene, when its canvas has one. */
export function sceneFrame(): scene | null {
  return find("Canvas")?.getComponent(scene) ?? null;
}

/** Press the running scene's exercise button as a tap would; false (logged) when it has none. */
export function clickExecButton(): boolean {
  const exec = sceneFrame()?.exec;
  if (!exec || !exec.isValid) {
    logger.warn("exec button: this scene has none");
    return false;
  }
  exec.click();
  return true;
}

// ---- the start-up login refresh ---------------------------------------------------------------

export const USER_PATH = "/mbgame/v1/user.php";
/** Seconds after which the refresh gives up and the stored record is used as it is. */
export const LOGIN_REFRESH_DEADLINE = 10;

/** The user record of a refresh reply: JSON with `retCode` 200 and an object `user` with a uid. */
function refreshedUser(reply: string | null): UserRecord | null {
  if (typeof reply !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object") return null;
  const r = parsed as { retCode?: unknown; user?: unknown };
  if (r.retCode !== 200 && r.retCode !== "200") return null;
  return asUserRecord(r.user);
}

/**
 * Restore the stored user, refreshed from the user server when it answers. Whatever happens (a
 * refusal, a failure, a reply that makes no sense, no answer at all) the stored record is restored;
 * a stored text that is no user record is left alone and sends nothing.
 */
export function restoreStoredUser(): void {
  const text = storage.getItem(Constant.login_user_key);
  if (text === null || text === "") return;
  const stored = parseUserRecord(text);
  if (!stored) {
    logger.warn("login_user: the stored text is not a user record; not restored");
    return;
  }
  const payload = util.encrypt(JSON.stringify({ uid: stored.uid, pkg: Constant.PACKAGE_NAME, did: util.getDeviceId() }));
  if (payload === null) {
    // No host to encrypt for the server: nothing can be refreshed, the stored record stands.
    logger.log("login refresh: no encryption on this route; stored user " + String(stored.uid));
    AppDelegate.loginSuccess(text);
    return;
  }
  let settled = false;
  const settle = (userText: string, how: string): void => {
    if (settled) return;
    settled = true;
    clock.cancel(deadline);
    // A login or logout since the start makes this refresh stale.
    if (storage.getItem(Constant.login_user_key) !== text) {
      logger.log("login refresh: the stored user changed meanwhile; ignored");
      return;
    }
    logger.log(`login refresh ${how}: uid ${String(stored.uid)}`);
    AppDelegate.loginSuccess(userText);
  };
  const deadline = clock.after(LOGIN_REFRESH_DEADLINE, () => settle(text, "timed out"), "login refresh deadline");
  http.request({
    url: settings.userServer + USER_PATH,
    method: "POST",
    data: { act: "login", data: payload },
    isEncrypt: true,
    success: (reply) => {
      const user = refreshedUser(reply);
      settle(user ? JSON.stringify(user) : text, user ? "refreshed" : "refused");
    },
    fail: () => settle(text, "failed"),
  });
}
