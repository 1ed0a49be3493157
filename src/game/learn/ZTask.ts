// The base of lesson steps, lesson drivers and several exercise components: showing, fades that
// end in node events, child visibility, one-shot delays on the component's own timers, a `finish`
// that reports upward by a bubbling event whose name and data the owner sets, and lookups of the
// clips and pictures held on a node.
import {
  callFunc,
  Component,
  easing,
  fadeTo,
  logger,
  registerComponent,
  sequence,
  type AudioClip,
  type Node,
  type SpriteFrame,
  type TrackEntry,
  type XY,
} from "../../engine";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ZAudioClip } from "../base/ZAudioClip";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";

export const FADE_TIME = 0.141;

export class ZTask extends Component {
  finish_event_name = "task";
  finish_event_argu: unknown = "task";

  override onLoad(): void {
    this.node.on("fadeIn", () => this.onFadeIn(), this);
    this.node.on("fadeOut", () => this.onFadeOut(), this);
  }

  /** Active, at the point given or at (0, 0). */
  show(position?: XY): void {
    this.node.active = true;
    this.node.setPosition(position?.x ?? 0, position?.y ?? 0);
  }

  hide(): void {
    this.node.active = false;
  }

  /** From opacity 0 to full in 0.141 s; then the node event "fadeIn". */
  fadeIn(): void {
    this.log("fadeIn");
    const n = this.node;
    n.opacity = 0;
    n.runAction(sequence(fadeTo(FADE_TIME, 255).easing(easing.sineIn), callFunc(() => this.emit("fadeIn"))));
  }

  /** To opacity 0 in 0.141 s (the node stays active); then the node event "fadeOut". */
  fadeOut(): void {
    this.node.runAction(
      sequence(
        fadeTo(FADE_TIME, 0).easing(easing.sineOut),
        callFunc(() => {
          this.log("send ev fadeOut");
          this.emit("fadeOut");
        }),
      ),
    );
  }

  onFadeIn(): void {
    this.log("no Implementation : onFadeIn");
  }

  onFadeOut(): void {
    this.log("no Implementation : onFadeOut");
  }

  hideChild(name: string): void {
    this.setChildActive(name, false);
  }

  showChild(name: string): void {
    this.setChildActive(name, true);
  }

  hideChildren(): void {
    for (const c of this.node.children) c.active = false;
  }

  /** The parent's direct children named prefix + each name, in the order of the names; null where none. */
  getChildren(names: readonly (string | number)[], prefix = "", parent: Node = this.node): (Node | null)[] {
    return names.map((name) => parent.getChildByName(`${prefix}${name}`));
  }

  /** Detaches the node from its parent; its actions, listeners and timers stop. */
  removeSelf(): void {
    this.node.removeFromParent(true);
  }

  setFinishEvent(name: string, argu?: unknown): void {
    this.finish_event_name = name;
    this.finish_event_argu = argu ?? "";
  }

  setFinishEventArgu(argu: unknown): void {
    this.finish_event_argu = argu;
  }

  /** Sends the bubbling finish event from the node; every call sends a new one. */
  finish(): void {
    this.log(`finish ${this.finish_event_name} ${String(this.finish_event_argu)}`);
    zSendEventCustom(this.node, this.finish_event_name, this.finish_event_argu);
  }

  delayFinish(seconds: number): void {
    if (seconds <= 0) this.finish();
    else this.scheduleOnce(this.finish, seconds);
  }

  /** fn once, after that many seconds, on this component's timers (with this component as its object). */
  delay(fn: () => void, seconds = 0): void {
    this.log(`delay ${seconds}`);
    this.scheduleOnce(fn, seconds);
  }

  /** Cancels fn's pending run; without fn, every pending timer of the component. */
  undelay(fn?: () => void): void {
    if (fn) this.unschedule(fn);
    else this.unscheduleAllCallbacks();
  }

  log(text: string): void {
    logger.log(`${this.compName} ${text}`);
  }

  emit(name: string): void {
    this.node.emit(name);
  }

  dispatchEvent(name: string, data?: unknown): void {
    zSendEventCustom(this.node, name, data);
  }

  /** As a skeleton completion listener (bound to the component): the animation's name as a node event. */
  onAnimationFinish(entry: TrackEntry): void {
    const name = entry.animation.name;
    this.log(`onAnimationFinish ${name}`);
    this.emit(name);
  }

  getAudioClip(node: Node = this.node): AudioClip | null {
    return node.getComponent(ZAudioClip)?.getAudioClip() ?? null;
  }

  getAudioClipArr(node: Node = this.node): AudioClip[] | null {
    return node.getComponent(ZAudioClipArr)?.getAudioClipArr() ?? null;
  }

  getAudioClipByName(name: string, node: Node = this.node): AudioClip | null {
    return node.getComponent(ZAudioClipArr)?.getAudioClipByName(name) ?? null;
  }

  getSpriteFrame(node: Node = this.node): SpriteFrame | null {
    return node.getComponent(ZSpriteFrame)?.getSpriteFrame() ?? null;
  }

  getSpriteFrameArr(node: Node = this.node): SpriteFrame[] | null {
    return node.getComponent(ZSpriteFrameArr)?.getSpriteFrameArr() ?? null;
  }

  getSpriteFrameByName(name: string, node: Node = this.node): SpriteFrame | null {
    return node.getComponent(ZSpriteFrameArr)?.getSpriteFrameByName(name) ?? null;
  }

  private setChildActive(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
    else this.log(`no child ${name}`);
  }
}
registerComponent("ZTask", ZTask);
