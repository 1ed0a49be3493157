// The link question: two rows of options that pair up by identity. A press draws a line from the
// option towards the finger; a release over an option of the other row is judged. Lines are made
// once and reused: the k-th pair linked draws with the k-th frame, and each drag holds a line of
// its own, so two fingers never share one.
import { Node, registerComponent, Sprite, type EventTouch, type SpriteFrame } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import { ExecOptionLink } from "./ExecOptionLink";
import { ExecQuesClass } from "./ExecQues";
import type { ExecOption } from "./ExecOption";

const Ev = ExecModel.ExecEv;
/** Seconds between two links of the demonstration. */
export const LINK_TIP_INTERVAL = 0.5;

export class ExecQuesLink extends ExecQuesClass {
  /** The options of both rows. */
  option_s: ExecOptionLink[] = [];
  /** One frame per pair to link. */
  line_sprite_frames: SpriteFrame[] = [];

  private lines: Node[] = [];
  /** Lines of the pairs linked so far. */
  private linked = new Set<Node>();
  /** The line each option held down by a finger is drawing. */
  private dragging = new Map<ExecOptionLink, Node>();
  /** The option pressed last. */
  private pressed: ExecOptionLink | null = null;

  override onLoad(): void {
    super.onLoad();
    this.lines = this.line_sprite_frames.map((f, i) => makeLine(f, i));
  }

  override onDestroy(): void {
    // Lines not yet handed to an option are in no tree; they go with the question.
    for (const l of this.lines) l.destroy();
    super.onDestroy();
  }

  override getOption(): ExecOptionLink | null {
    const o = super.getOption();
    return o instanceof ExecOptionLink ? o : null;
  }

  /** The partner option of the current one. */
  override getAnswer(): ExecOptionLink | null {
    const a = super.getAnswer();
    return a instanceof ExecOptionLink ? a : null;
  }

  /** The number of lines used by linked pairs. */
  getLineUsed(): number {
    return this.linked.size;
  }

  /** Every line used. */
  isAllCorrect(): boolean {
    return this.linked.size >= this.lines.length;
  }

  /** The first line neither linked nor held by another drag. */
  private nextLine(): Node | null {
    const held = new Set(this.dragging.values());
    return this.lines.find((l) => !this.linked.has(l) && !held.has(l)) ?? null;
  }

  override dealStart(touch: EventTouch, option: ExecOption): void {
    if (!(option instanceof ExecOptionLink)) return;
    const line = this.nextLine();
    if (!line) {
      this.log(`no free line for ${option.node.name}`);
      return;
    }
    option.setLine(line, touch.getLocation());
    option.upper();
    this.dragging.set(option, line);
    this.pressed = option;
  }

  override dealMove(touch: EventTouch, option: ExecOption): void {
    if (option instanceof ExecOptionLink && this.dragging.has(option)) option.moveLine(touch.getLocation());
  }

  /** Released on the option itself: no link. */
  override dealEnd(_touch: EventTouch, option: ExecOption): void {
    if (!(option instanceof ExecOptionLink) || !this.dragging.delete(option)) return;
    option.lower();
    option.ridLine(false);
  }

  /** Released anywhere else: the last option of `option_s` under the finger is the target. */
  override dealCancel(touch: EventTouch, option: ExecOption): void {
    if (!(option instanceof ExecOptionLink) || !this.dragging.delete(option)) return;
    const at = touch.getLocation();
    let target: ExecOptionLink | null = null;
    for (const o of this.option_s) if (o !== option && o.containsPoint(at)) target = o;
    this.setOption(option);
    if (!target || option.equalType(target)) {
      option.lower();
      option.ridLine(false);
      return;
    }
    this.setAnswer(target);
    if (option.equalIden(target)) this.emitCorrect();
    else this.emitError();
  }

  override onOptionCorrect(): void {
    const option = this.getOption();
    const partner = this.getAnswer();
    const line = option?.getLine();
    if (!option || !partner || !line) return;
    for (const o of [option, partner]) {
      o.unRegisterEvent();
      this.dropDrag(o);
    }
    option.link(partner);
    option.lower();
    zArrSpliceElem(this.option_s, option);
    zArrSpliceElem(this.option_s, partner);
    this.linked.add(line);
    this.setResult(ExecModel.Result.Correct);
    if (this.isAllCorrect()) this.emit(Ev.option_all_correct);
  }

  override onOptionError(): void {
    this.pauseSystemEvents();
    this.setResult(ExecModel.Result.Error);
    const partner = this.getAnswer();
    if (partner) this.getOption()?.link(partner);
  }

  override onLinked(): void {
    if (this.getResult() === ExecModel.Result.Error) {
      this.dispatchEvent(Ev.ques_error);
      this.dispatchEvent(Ev.action_error);
    } else if (this.getResult() === ExecModel.Result.Correct) {
      this.dispatchEvent(Ev.action_correct);
    }
  }

  override onOptionAllCorrect(): void {
    this.dispatchEvent(Ev.ques_correct);
  }

  /** A finger still drawing from an option that has just been linked lets its line go. */
  private dropDrag(option: ExecOptionLink): void {
    if (!this.dragging.delete(option)) return;
    option.lower();
    option.ridLine(false);
  }

  /** The wrong line shrinks away; then the pairs left are linked one by one. */
  override correctAnswerIs(): void {
    const p = this.pressed;
    if (!p) {
      this.scheduleOnce(this.linkNext, LINK_TIP_INTERVAL);
      return;
    }
    p.lower();
    p.ridLine(true);
  }

  override onRidLineAuto(): void {
    this.scheduleOnce(this.linkNext, LINK_TIP_INTERVAL);
  }

  override onLinkedAuto(): void {
    this.scheduleOnce(this.linkNext, LINK_TIP_INTERVAL);
  }

  /** One automatic link: the first option left and its partner, the last of the other row with its identity. */
  private linkNext(): void {
    const option = this.option_s.shift();
    if (!option) {
      this.dispatchEvent(Ev.correct_answer_tip_finish);
      return;
    }
    let partner: ExecOptionLink | null = null;
    for (const o of this.option_s) if (!option.equalType(o) && option.equalIden(o)) partner = o;
    const line = this.nextLine();
    if (!partner || !line) {
      // An option without a partner (or a line) is left as it is.
      this.log(`no partner for ${option.node.name}`);
      this.linkNext();
      return;
    }
    zArrSpliceElem(this.option_s, partner);
    this.setOption(option);
    this.setAnswer(partner);
    option.setLine(line, option.getWorldPositionAR());
    this.linked.add(line);
    option.linkAuto(partner);
  }
}
registerComponent("ExecQuesLink", ExecQuesLink);

/** A sliced line picture anchored at its left end, of width 0. */
function makeLine(frame: SpriteFrame, i: number): Node {
  const n = new Node(`line${i}`);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.type = Sprite.Type.SLICED;
  s.spriteFrame = frame;
  n.anchorX = 0;
  n.anchorY = 0.5;
  n.setContentSize(0, frame.height);
  return n;
}
