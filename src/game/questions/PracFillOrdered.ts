// The ordered-slot fill question: cards are dragged into a row of slots that fill one after
// another. Only the current slot counts (it pulses): a card released anywhere is judged against
// it alone. A right card flies in and the next slot pulses; a wrong one ends the question.
//   solution_form: a formula; two slots may share a list of cards, and a slot may fix the card of
//                  its partner slot (`match_map`, `ce`).
//   w100_form:     the digit places of a column sum or difference; cards shrink into the slot.
import { fadeTo, registerComponent, repeatForever, sequence, tween, Label, type EventTouch, type Node } from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { copyAnswerMap } from "./PracFill";
import { PracDrag } from "./PracDrag";

export type FillOrderedForm = "solution_form" | "w100_form";

export class PracFillOrdered extends PracDrag {
  form: FillOrderedForm = "solution_form";
  /** The slots in filling order. */
  slot_list: string[] = ["a", "b", "c"];
  /** Slot name to the card it takes, or (solution_form) a list of cards; two slots may hold one list. */
  answer_map: Record<string, string | string[]> = {};
  /** solution_form: slot name to its partner slot, whose card the card placed on it fixes. */
  match_map: Record<string, string> = {};
  /** solution_form: card placed on a linked slot to the card its partner must then take. */
  ce: Record<string, string> = {};
  /** solution_form demonstration: a slot takes the first card of its list, or the first card of `option_list` it accepts. */
  demo_by: "list" | "options" = "list";
  /** solution_form: the cards, in letter order; the tree's other cards are decoys. Empty: every card. */
  option_names: string[] = [];

  /** solution_form: the open slots (the first is current) and the cards not yet placed. */
  answer_list: Node[] = [];
  option_list: Node[] = [];
  /** w100_form: the slots, and the index of the current one. */
  rect_arr: Node[] = [];
  cur_idx = 0;
  private map: Record<string, string | string[]> = {};

  override onLoad(): void {
    super.onLoad();
    const slots = this.slot_list.map((n) => this.child(n)).filter((n): n is Node => !!n);
    this.map = copyAnswerMap(this.answer_map);
    this.option_list = this.option_names.length ? this.option_names.map((n) => this.child(n)).filter((n): n is Node => !!n) : this.pieces();
    if (this.form === "solution_form") {
      this.answer_list = slots;
      this.tipAnswer();
    } else {
      this.rect_arr = slots;
      this.cur_idx = 0;
      this.blinkRect();
    }
  }

  private get open(): boolean {
    return this.form === "solution_form" ? this.answer_list.length > 0 : this.cur_idx < this.rect_arr.length;
  }

  private get current(): Node | null {
    return (this.form === "solution_form" ? this.answer_list[0] : this.rect_arr[this.cur_idx]) ?? null;
  }

  /** solution_form: the current slot's "font" and "out" pulse (1 s up, 1 s down). */
  tipAnswer(): void {
    const slot = this.current;
    if (!slot) return;
    for (const name of ["font", "out"]) pulse(slot.getChildByName(name), 1);
  }

  /** solution_form: the current slot's outline stops, shown at opacity 0. */
  stopTipAnswer(): void {
    const out = this.current?.getChildByName("out");
    if (!out) return;
    out.stopAllActions();
    out.opacity = 0;
  }

  /** w100_form: the current slot's "out_s" pulses (0.5 s up, 0.5 s down). */
  blinkRect(): void {
    pulse(this.current?.getChildByName("out_s"), 0.5);
  }

  override onTouchEnd(card: Node, touch?: EventTouch): void {
    if (this.judged || !this.letGo(card, touch)) return;
    card.setScale(1);
    if (this.form === "solution_form") this.restZ(card);
    if (!this.open) {
      this.sendHome(card);
      return;
    }
    if (this.form === "solution_form") this.judgeSolution(card);
    else this.judgeW100(card);
  }

  /** A release outside the card: home, unjudged (a card that never moved stays where it is). */
  override onTouchCancel(card: Node, touch?: EventTouch): void {
    if (!this.letGo(card, touch)) return;
    this.sendHome(card);
  }

  override correctIs(): void {
    if (this.form === "w100_form") {
      const slot = this.current;
      if (!slot) super.correctIs();
      else this.moveOption(slot);
      return;
    }
    const slot = this.answer_list.shift();
    if (!slot) {
      super.correctIs();
      return;
    }
    const card = this.demoCard(slot);
    if (!card) {
      this.correctIs();
      return;
    }
    this.takeCard(card, slot);
    this.raise(card);
    this.fly(card, this.pointAt(card, slot), () => {
      this.scheduleOnce(() => {
        this.restZ(card);
        this.correctIs();
      }, 0.3);
    });
  }

  /** w100_form: one step of the demonstration. */
  moveOption(slot: Node): void {
    const card = this.child(first(this.map[slot.name]));
    this.cur_idx++;
    const out = slot.getChildByName("out_s");
    if (out) {
      out.stopAllActions();
      out.active = false;
    }
    if (!card) {
      this.correctIs();
      return;
    }
    this.raise(card);
    this.flyShrinking(card, slot, () => {
      this.restZ(card);
      this.scheduleOnce(() => this.correctIs(), 0.5);
    });
  }

  private accepts(slot: Node, card: string): boolean {
    const v = this.map[slot.name];
    return typeof v === "string" ? v === card : !!v?.includes(card);
  }

  /** The card placed on the slot: it leaves the slot's list and the cards, and fixes the partner's card. */
  private takeCard(card: Node, slot: Node): void {
    const list = this.map[slot.name];
    if (Array.isArray(list)) {
      const i = list.indexOf(card.name);
      if (i >= 0) list.splice(i, 1);
    }
    const i = this.option_list.indexOf(card);
    if (i >= 0) this.option_list.splice(i, 1);
    const partner = this.match_map[slot.name];
    const fixed = this.ce[card.name];
    if (partner && fixed) this.map[partner] = fixed;
  }

  private demoCard(slot: Node): Node | null {
    if (this.demo_by === "options") return this.option_list.find((c) => this.accepts(slot, c.name)) ?? null;
    return this.child(first(this.map[slot.name]));
  }

  private judgeSolution(card: Node): void {
    const slot = this.current!;
    if (!this.accepts(slot, card.name)) {
      this.stopQuestion();
      slot.getChildByName("font")?.destroy();
      this.stopTipAnswer();
      this.refuse(card);
      return;
    }
    card.pauseSystemEvents(true);
    this.stopTipAnswer();
    this.answer_list.shift();
    this.takeCard(card, slot);
    const last = this.answer_list.length === 0;
    this.tipAnswer();
    this.fly(card, this.pointAt(card, slot), () => {
      slot.getChildByName("font")?.destroy();
      zPracShowStar(slot);
      if (last) this.finish();
    });
  }

  private judgeW100(card: Node): void {
    const slot = this.current!;
    if (first(this.map[slot.name]) !== card.name) {
      this.stopQuestion();
      this.refuse(card);
      return;
    }
    card.pauseSystemEvents(true);
    this.cur_idx++;
    const last = this.cur_idx >= this.rect_arr.length;
    this.flyShrinking(card, slot, () => {
      this.restZ(card);
      slot.getChildByName("out_s")?.destroy();
      zPracShowStar(slot, null, 200);
      this.blinkRect();
      if (last) this.finish();
    });
  }

  /** w100_form: the card flies to the slot taking its scale, its digit shrinking to font size 20. */
  private flyShrinking(card: Node, slot: Node, then: () => void): void {
    const to = this.pointAt(card, slot);
    const d = Math.hypot(to.x - card.x, to.y - card.y) / FillSpeed;
    const label = card.getChildByName("font")?.getComponent(Label);
    if (label) tween(label).to(d, { fontSize: 20 }).start();
    this.fly(card, to, then, { scale: slot.scale });
  }

  private finish(): void {
    this.settle();
    this.node.pauseSystemEvents(true);
    this.correct();
  }

  /** Even a card that never moved shrinks and grows back before its cross. */
  private refuse(card: Node): void {
    this.sendHome(card, {
      always: true,
      onHome: () => {
        zPracShowX(card);
        this.error();
      },
    });
  }

}
registerComponent("PracFillOrdered", PracFillOrdered);

function first(v: string | string[] | undefined): string {
  return typeof v === "string" ? v : (v?.[0] ?? "");
}

/** Shown at opacity 0, then up and down over `half` each, for ever. */
function pulse(n: Node | null | undefined, half: number): void {
  if (!n) return;
  n.stopAllActions();
  n.opacity = 0;
  n.active = true;
  n.runAction(repeatForever(sequence(fadeTo(half, 255), fadeTo(half, 0))));
}
