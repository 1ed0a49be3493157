// The base of the editor-wired flow's questions: shown by the queue, its prompt is the clip of
// its node's `ZAudioClip`, and it reports its one verdict with the bubbling event "result" ("1"
// right, "0" wrong). After a wrong answer the queue asks for `correctIs`, the question's own
// demonstration, which ends with the bubbling event "correct_is". The touches of every
// `ProbOption` below the question reach the four touch hooks of the subclass.
import { Component, logger, registerComponent, TOUCH_EVENTS, walk, type AudioClip, type EventTouch, type TouchEventType } from "../../engine";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { ZAudioClip } from "../base/ZAudioClip";
import { ProbOption } from "./ProbOption";

export class ProbQues extends Component {
  result = "0";
  protected mediator: Component | null = null;

  override onLoad(): void {
    this.result = "0";
    walk(this.node, (n) => {
      const option = n.getComponent(ProbOption);
      if (!option) return;
      for (const type of TOUCH_EVENTS) n.on(type, (e: EventTouch) => this.onTouch(type, e, option), this);
    });
  }

  show(mediator: Component): void {
    this.mediator = mediator;
    this.node.active = true;
  }

  getAudioClip(): AudioClip | null {
    return this.node.getComponent(ZAudioClip)?.getAudioClip() ?? null;
  }

  setResult(r: string): void {
    this.result = r;
    zSendEventCustom(this.node, "result", r);
  }

  /** Not heard by the queue. */
  finish(): void {
    zSendEventCustom(this.node, "finish");
  }

  onTouchStart(_e: EventTouch, _option: ProbOption): void {
    this.mustProvide("onTouchStart");
  }
  onTouchMove(_e: EventTouch, _option: ProbOption): void {
    this.mustProvide("onTouchMove");
  }
  onTouchEnd(_e: EventTouch, _option: ProbOption): void {
    this.mustProvide("onTouchEnd");
  }
  onTouchCancel(_e: EventTouch, _option: ProbOption): void {
    this.mustProvide("onTouchCancel");
  }

  /** Shows the right answer, then sends "correct_is". */
  correctIs(): void {
    this.mustProvide("correctIs");
  }

  private onTouch(type: TouchEventType, e: EventTouch, option: ProbOption): void {
    if (type === "touchstart") this.onTouchStart(e, option);
    else if (type === "touchmove") this.onTouchMove(e, option);
    else if (type === "touchend") this.onTouchEnd(e, option);
    else this.onTouchCancel(e, option);
  }

  private mustProvide(name: string): void {
    logger.log(`ProbQues: a subclass must provide ${name}`);
  }
}
registerComponent("ProbQues", ProbQues);
