// The title: the game's name and its buttons drop in with a bounce, a greeting plays, and the
// buttons lead on. Whatever a child should not reach alone passes the parental gate first.
import {
  callFunc,
  delayTime,
  director,
  easeInOut,
  logger,
  moveBy,
  moveTo,
  platform,
  registerComponent,
  repeatForever,
  scaleBy,
  scaleTo,
  sequence,
  view,
  type Action,
  type Node,
} from "../../engine";
import { base } from "../base/base";
import { util } from "../base/util";
import { verify, type GateAction } from "./verify";

/** The host-app panel of the browser build (the recommendation panels provide it). */
export interface LaloPanel {
  showLaloAd(): void;
}

const TITLE_BOUNCE = [15, -15, 10, -10, 5, -5, 3, -3, 3, -3, 3, -3];
const BUTTON_BOUNCE = [9, -9, 6, -6, 3, -3, 3, -3];
/** How far the feedback and share buttons move right where the policy button is not shown. */
const NO_POLICY_SHIFT = 133;

const bounce = (moves: readonly number[]): Action[] => moves.map((dy) => moveBy(0.14, 0, dy));

function isIOSBuild(): boolean {
  return platform.kind === "iphone-native" || platform.kind === "ipad-native";
}

/** The engine as a mobile browser: how a host application's web view runs the game. */
function isBrowserBuild(): boolean {
  return platform.kind === "mobile-browser";
}

/** A host's web view is really there: its page object or its bridge answers. */
function inHostWebView(): boolean {
  const r = util.hostRoute();
  return r === "AndroidWebView" || r === "IOSWebView";
}

export class launch extends base {
  /** The host-app panel that the browser build's back button opens. */
  ad: LaloPanel | null = null;

  override onLoad(): void {
    const H = view.getVisibleSize().height;
    const title = this.child("title");
    if (title) {
      title.setAnchorPoint(0.5, 0.1);
      title.setPosition(0, H + 180);
      title.runAction(
        sequence(moveTo(0.2, 0, 0).easing(easeInOut(3)), scaleBy(0.0525, 1.15, 0.85), scaleTo(0.0525, 1), ...bounce(TITLE_BOUNCE)),
      );
    }
    const bottom = util.isPad() ? -290 : -200;
    const play = this.child("play");
    if (play) {
      play.setPosition(isIOSBuild() ? 0 : play.x, H + 95);
      play.runAction(this.drop(play, 0.4, bottom, () => this.shakeNode2(play, 0.2)));
    }
    const video = this.child("video");
    if (video && isIOSBuild()) {
      video.active = false;
    } else if (video) {
      video.setPosition(video.x, H + 95);
      video.runAction(this.drop(video, 0.8, bottom, null));
    }
    const share = this.child("share");
    if (share && !util.isWechatInstall()) share.active = false;
  }

  override start(): void {
    this.onEnd("play", () => director.loadScene("home"));
    this.onEnd("lang", () => director.loadScene("lang"));
    this.onEnd("video", () => util.playVideo());
    this.onEnd("parent", () => {
      // Straight in only where the host's web view itself stands between the child and the page.
      if (inHostWebView()) director.loadScene("parent");
      else this.openGate(() => director.loadScene("parent"));
    });
    this.onEnd("feedback", () => this.openGate(() => director.loadScene("feedback")));
    this.onEnd("share", () => this.openGate(() => util.share()));
    this.onEnd("policy", () => this.openGate(() => util.openPolicyActivity()));
    this.onEnd("back", () => {
      if (!isBrowserBuild()) return;
      if (this.ad) this.ad.showLaloAd();
      else logger.log("launch: no host-app panel in this scene");
    });

    const { width: W, height: H } = view.getVisibleSize();
    if (isBrowserBuild()) {
      const parent = this.child("parent");
      if (parent) parent.x = W / 2 - 99;
      this.child("back")?.setPosition(util.isFullScreenDevice() ? -W / 2 + 150 : -W / 2 + 70, H / 2 - 70);
    }
    if (platform.kind !== "android-native") {
      for (const name of ["feedback", "share"]) {
        const n = this.child(name);
        if (n) n.x += NO_POLICY_SHIFT;
      }
    }
    this.scheduleOnce(this.greet, 0.5);
  }

  /** An endless pulse from the node's present scale: swell and back twice, d seconds a move, then 3 s of rest. */
  shakeNode2(node: Node, d: number): void {
    const sx = node.scaleX;
    const sy = node.scaleY;
    const up = () => scaleTo(d, sx * 1.1, sy * 1.1);
    const down = () => scaleTo(d, sx, sy);
    node.runAction(repeatForever(sequence(up(), down(), up(), down(), delayTime(3))));
  }

  /** Open the parental gate; the action runs only after a right answer. */
  openGate(action: GateAction): void {
    const gate = this.child("verify")?.getComponent(verify);
    if (!gate) {
      logger.warn("launch: no parental gate in this scene");
      return;
    }
    gate.show(action, this);
  }

  private greet(): void {
    this.playAudio("title", false);
  }

  /** Drop a button from above to y after a pause, with its small bounce, then `after`. */
  private drop(node: Node, pause: number, y: number, after: (() => void) | null): Action {
    const steps: Action[] = [delayTime(pause), moveTo(0.3, node.x, y).easing(easeInOut(3)), ...bounce(BUTTON_BOUNCE)];
    if (after) steps.push(callFunc(after));
    return sequence(...steps);
  }

  private onEnd(name: string, action: () => void): void {
    this.child(name)?.on("touchend", action, this);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
registerComponent("launch", launch);
