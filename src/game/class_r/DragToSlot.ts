// dragToSlot: cards dragged into ordered slots. Only the current slot (`rect_arr[cur_idx]`) is
// judged, wherever the card is let go: a tap on the right card without moving it fills the slot
// too. A release first cancels the pending prompt; a card the slot refuses goes home and then
// shows its X mark with a try-again clip (a finger that left the card is such a refusal as well).
// A card the slot takes stops taking touches and `cur_idx` moves on at once (a second card is
// judged against the next slot while the first still flies); it flies to the slot in
// distance / 1000 s, and on landing it stays there ("stay") or gives the slot its text and goes
// ("text"), the slot's mark stops, the next slot's starts and the star burst plays; the last
// landing makes the step right, an earlier one is a partial answer. Once every slot has its card,
// a card let go only goes home.
//
// The current slot is marked, as the family and the lesson say, by its own "border" or one shared
// border of the step (mascot: 0.5 s up, 0.5 s down, for ever), by its "out" and "font" children
// (voice: 1.5 s up, 0.3 s full, 1.5 s down, 0.3 s clear, for ever), or by two blinks of its "font"
// on a beat of `Global.question_delay` seconds (the flash of some logic steps: a slot that becomes
// current flashes at the next beat, not at once).
import { delayTime, fadeTo, Label, repeatForever, sequence, Sprite, type EventTouch, type Node } from "../../engine";
import { Global } from "../_plugin/Global";
import { zBlink, zBlinkRepeat, zFindNode, zFindNodeArr, zNodePosFrom } from "../_plugin/plugin_node";
import { Answers, type Accepted, type AnswerMap } from "./answers";
import type { Effect, NodePath } from "./effects";
import { originOf, type Question, type QuestionOf, type RiseStep } from "./RiseStep";

export type SlotMark =
  /** Each slot's own child "border". */
  | "border"
  /** One border node of the step, moved onto the current slot and given its size plus `pad`. */
  | { shared: NodePath; pad?: number }
  /** The slot's "out" and "font" children, slowly. */
  | "blink"
  /** Two blinks of the slot's "font", again every `Global.question_delay` seconds. */
  | "flash"
  /** One outline node of the step, moved onto the current slot: 2 s up, 2 s down, for ever; hidden once a card is taken. */
  | { outline: NodePath };

export interface DragToSlotSpec {
  /** The slots in answering order (`rect_arr`; names not found are skipped). */
  slots: readonly string[];
  answer_map: AnswerMap;
  /** How the current slot is marked; "border" for the mascot family, "blink" for the voice one. */
  mark?: SlotMark;
  /**
   * The card stays in the slot ("stay", the default); or the slot takes the card's text and the
   * card goes, jumping home first ("text"); or the card, landed, gives the slot its text where it
   * lies and goes there, a card whose record says `reuse` jumping home at its landing scale to serve
   * again ("label").
   */
  fill?: "stay" | "text" | "label";
  /** The card's scale as it lands: the mascot's cards keep their 1.1 (null), the voice family's go back to 1. */
  landScale?: number | null;
  /**
   * Where the star burst plays: at the slot spanning its width (mascot) or the card's, at the slot,
   * at the card, or at the card spanning its width (voice: the slot).
   */
  star?: "slot-width" | "slot-piece-width" | "slot" | "piece" | "piece-width";
  /**
   * A finger that left the card: a refusal ("refuse", the default), home without a word ("silent"),
   * or home with the reaction of the last judged release when that was a refusal ("afterBack").
   */
  cancel?: "refuse" | "silent" | "afterBack";
  /**
   * Linked slots: the card put in the first slot of a pair (`pairs`: first to partner) decides,
   * through `ce` (card to card), the one card its partner then takes.
   */
  links?: { pairs: Readonly<Record<string, string>>; ce: Readonly<Record<string, string>> };
  /** A slot's turn begins (its mark is on): a turn's own pictures and prompt. */
  turn?: (i: number, slot: Node) => void;
  /** The slot's own sprite goes off once its card is in (mascot). */
  hideSlotSprite?: boolean;
  /** Effects after the last landing, before the praise (the panel out, the answer line in). */
  end?: readonly Effect[];
  /** After each landing, before the next slot is marked. */
  landed?: (card: Node, slot: Node) => void;
}

/** The mascot's border blink: up, then down, each this long. */
export const BORDER_HALF = 0.5;
/** The voice family's slot blink: up, hold, down, hold. */
export const ANSWER_BLINK = [1.5, 0.3, 1.5, 0.3] as const;
/** The border one shared border takes around a slot. */
export const SHARED_PAD = 8;

export class DragToSlot implements Question {
  readonly rect_arr: Node[];
  readonly answers: Answers;
  /** The slot being asked. */
  cur_idx = 0;
  /** The reaction a returning card runs once it is back; left by the last judged release (cancel "afterBack"). */
  afterBack: ((card: Node) => void) | null = null;
  private landedCount = 0;
  private readonly mark: SlotMark;

  constructor(
    readonly step: RiseStep,
    private readonly spec: DragToSlotSpec,
  ) {
    this.rect_arr = zFindNodeArr(spec.slots, step.node);
    this.answers = new Answers(spec.answer_map);
    this.mark = spec.mark ?? (step.family === "mascot" ? "border" : "blink");
  }

  private get mascot(): boolean {
    return this.step.family === "mascot";
  }

  /** Every slot has its card (some may still be flying). */
  get full(): boolean {
    return this.cur_idx >= this.rect_arr.length;
  }

  begin(): void {
    this.markSlot(this.cur_idx);
  }

  onTouchStart(card: Node): void {
    if (!this.full) this.step.pickUp(card);
  }

  onTouchMove(card: Node, ev: EventTouch): void {
    if (!this.full) this.step.follow(card, ev);
  }

  onTouchEnd(card: Node): void {
    const s = this.step;
    if (this.full) {
      s.backToOrigin(card, null);
      return;
    }
    this.afterBack = null;
    s.cancelPrompt();
    const slot = this.rect_arr[this.cur_idx]!;
    const accepted = this.answers.take(slot.name, card.name);
    if (!accepted) {
      this.afterBack = (c) => s.onErrorBack(c);
      s.backToOrigin(card, this.afterBack);
      return;
    }
    this.cur_idx++;
    const links = this.spec.links;
    const partner = links?.pairs[slot.name];
    const fixed = links?.ce[card.name];
    if (partner && fixed) this.answers.set(partner, fixed);
    this.hideOutline();
    this.place(card, slot, accepted);
  }

  /** A finger that left the card: by default a refusal, without cancelling the prompt first. */
  onTouchCancel(card: Node): void {
    const s = this.step;
    const mode = this.spec.cancel ?? "refuse";
    const reaction = this.full || mode === "silent" ? null : mode === "afterBack" ? this.afterBack : (c: Node) => s.onErrorBack(c);
    s.backToOrigin(card, reaction);
  }

  private place(card: Node, slot: Node, accepted: Accepted): void {
    card.pauseSystemEvents(true);
    const scale = this.spec.landScale === undefined ? (this.mascot ? null : 1) : this.spec.landScale;
    const to = { ...(scale !== null ? { scale } : {}), ...(accepted.fontSize !== undefined ? { fontSize: accepted.fontSize } : {}) };
    this.step.fly(card, zNodePosFrom(card, slot), to, () => this.land(card, slot, accepted));
  }

  private land(card: Node, slot: Node, accepted: Accepted): void {
    const s = this.step;
    const o = originOf(card);
    if (this.spec.fill === "text") {
      if (o) card.setPosition(o.position);
      takeText(slot, card);
      if (accepted.record.reuse) s.comeBack(card);
      else card.active = false;
    }
    if (o && o.zIndex !== null) card.zIndex = o.zIndex;
    if (this.spec.fill === "label") {
      takeText(slot, card);
      if (accepted.record.reuse && o) {
        // Home at once, at the scale it landed at, to serve a later slot.
        card.setPosition(o.position);
        card.resumeSystemEvents(true);
      } else card.active = false;
    }
    if (this.spec.hideSlotSprite ?? this.mascot) {
      const sprite = slot.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
    }
    this.landedCount++;
    const last = this.landedCount >= this.rect_arr.length;
    this.unmarkSlot(slot, last);
    this.spec.landed?.(card, slot);
    if (!last) this.markSlot(this.cur_idx);
    const star = this.spec.star ?? (this.mascot ? "slot-width" : "slot");
    const width = star === "slot-width" ? slot.width : star === "slot-piece-width" || star === "piece-width" ? card.width : undefined;
    s.starAt(star === "piece" || star === "piece-width" ? card : slot, width);
    if (last) {
      s.log("all correct");
      s.effects(this.spec.end);
      s.praise();
    } else s.partlyRight();
  }

  // ---- marks ----------------------------------------------------------------------------------------

  private markSlot(i: number): void {
    if (this.mark === "blink") this.blinkAnswer(i);
    else if (this.mark === "flash") {
      // The beat runs from the question's start; a later slot waits for it.
      if (i === 0 && this.landedCount === 0) this.blinkAnswerRepeat();
    }
    else if (typeof this.mark === "object" && "outline" in this.mark) this.outlineSlot(i, this.mark.outline);
    else this.blinkBorder();
    const slot = this.rect_arr[i];
    if (slot) this.spec.turn?.(i, slot);
  }

  /** The step's one outline moves onto slot i and blinks there for ever, from transparent. */
  private outlineSlot(i: number, path: NodePath): void {
    const slot = this.rect_arr[i];
    const out = zFindNode(path, this.step.node);
    if (!slot || !out) return;
    out.setPosition(zNodePosFrom(out, slot));
    out.stopAllActions();
    zBlinkRepeat(out);
  }

  /** The outline goes as a card is taken for its slot. */
  private hideOutline(): void {
    if (typeof this.mark !== "object" || !("outline" in this.mark)) return;
    const out = zFindNode(this.mark.outline, this.step.node);
    if (!out) return;
    out.stopAllActions();
    out.active = false;
  }

  private unmarkSlot(slot: Node, last: boolean): void {
    if (this.mark === "blink" || this.mark === "flash") this.stopBlinkAnswer(slot);
    else if (this.mark === "border") slot.getChildByName("border")?.destroy();
    else if ("shared" in this.mark && last) this.hideBorder();
  }

  /** The current slot's border blinks for ever: its own, or the shared one moved and sized onto it. */
  blinkBorder(): void {
    const slot = this.rect_arr[this.cur_idx];
    if (!slot) return;
    this.step.log(`blinkBorder ${slot.name}`);
    let border: Node | null;
    if (typeof this.mark === "object" && "shared" in this.mark) {
      border = zFindNode(this.mark.shared, this.step.node);
      if (border) {
        const pad = this.mark.pad ?? 0;
        border.setPosition(zNodePosFrom(border, slot));
        border.setContentSize(slot.width + pad, slot.height + pad);
        slot.data["border"] = border;
      }
    } else border = slot.getChildByName("border");
    if (!border) return;
    border.stopAllActions();
    border.opacity = 0;
    border.active = true;
    border.runAction(repeatForever(sequence(fadeTo(BORDER_HALF, 255), fadeTo(BORDER_HALF, 0))));
  }

  /** The shared border goes, once the last slot has its card. */
  hideBorder(): void {
    if (typeof this.mark !== "object" || !("shared" in this.mark)) return;
    const border = zFindNode(this.mark.shared, this.step.node);
    if (!border) return;
    border.stopAllActions();
    border.active = false;
  }

  /** The slot's "out" and "font" blink for ever (beyond the last slot nothing happens). */
  blinkAnswer(i: number): void {
    const slot = this.rect_arr[i];
    if (!slot) return;
    const [up, full, down, clear] = ANSWER_BLINK;
    for (const n of ["out", "font"].map((name) => slot.getChildByName(name))) {
      if (!n) continue;
      n.stopAllActions();
      n.opacity = 0;
      n.active = true;
      n.runAction(repeatForever(sequence(fadeTo(up, 255), delayTime(full), fadeTo(down, 0), delayTime(clear))));
    }
  }

  /**
   * The flash variant's beat: while a slot is open, the current slot's "font" blinks twice, and the
   * next beat comes `Global.question_delay` seconds later; with every slot taken the beat stops.
   */
  readonly blinkAnswerRepeat = (): void => {
    const slot = this.rect_arr[this.cur_idx];
    if (!slot || this.step.is_done) return;
    const font = slot.getChildByName("font");
    if (font?.isValid) zBlink(font, 0.5, 2);
    this.step.scheduleOnce(this.blinkAnswerRepeat, Global.question_delay);
  };

  /** The slot's mark stops: its "out" goes; its "font" goes too when the card stays, else it stays lit. */
  stopBlinkAnswer(slot: Node): void {
    slot.getChildByName("out")?.destroy();
    const font = slot.getChildByName("font");
    if (!font) return;
    if (this.spec.fill === "text" || this.spec.fill === "label") {
      font.stopAllActions();
      font.opacity = 255;
      font.active = true;
    } else font.destroy();
  }
}

/** The slot's label takes the card's text and colour. */
function takeText(slot: Node, card: Node): void {
  const to = slot.getChildByName("font");
  const from = card.getChildByName("font");
  const label = to?.getComponent(Label);
  const text = from?.getComponent(Label);
  if (!to || !from || !label || !text) return;
  label.string = text.string;
  to.color = from.color;
}

export const dragToSlot = (spec: DragToSlotSpec): QuestionOf => (step) => new DragToSlot(step, spec);
