// Formulas, step 2: the picture of two groups becomes the four related formulas of its three
// numbers. In four rounds (a table: which card belongs in which slot, which box may be given) the
// child fills an open formula with number cards: one number is given, the other two are dragged
// onto the slots. A card is judged by the nearest slot its box overlaps: none, or a filled one,
// and it goes home without a word; a wrong one gets the mascot's error clip (the prompt 6 s after
// it); a right one flies onto the slot, the number shows in the row, the star bursts, and the card
// is back at its place 0.3 s later. The completed row shrinks into its formula card, a talk links
// it to the next round, and at the end the four cards stand in two columns, additions beside
// subtractions, framed pair by pair. The prompt of each round is its question clip (`repeatTalk`),
// again 6 s after each of its ends.
import { Label, Layout, registerComponent, shuffle, tween, Vec2, type Color, type EventTouch, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn, zFadeOutDel, zNodeAIntersectsB, zNodeClosestNodeArr, zNodePosFrom, zRandomInt, zScaleIn } from "../_plugin/plugin_node";
import { getMonkey } from "../mibo/Monkey";
import { fadeOutAfter, type Talk } from "./cues";
import { MascotStep } from "./MascotStep";
import { originOf, RETURN_HALF } from "./RiseStep";

/** The card that belongs in each slot: `a` the first number, `b` the second, `c` the result. */
export interface Round {
  a: string;
  b: string;
  c: string;
}

/** Card B is the whole: the result of the additions, the first number of the subtractions. */
export const ANSWER_LIST: readonly Round[] = [
  { a: "C", b: "A", c: "B" },
  { a: "A", b: "C", c: "B" },
  { a: "B", b: "C", c: "A" },
  { a: "B", b: "A", c: "C" },
];
/** Per round the lowest index of the box that may be given (`n_0` or `n_1`, then `n_1` or `n_2`): never card B's. */
export const RANDOM_START_LIST: readonly number[] = [0, 0, 1, 1];
/** Where the four formula cards stand at the end, in the card list: the additions left, the subtractions right. */
export const CLOSING_PLACES: readonly (readonly [number, number])[] = [
  [-200, -55],
  [-200, -215],
  [200, -55],
  [200, -215],
];

const SLOTS = ["a", "b", "c"] as const;
const BOXES = ["n_0", "n_1", "n_2"] as const;
const SIGNS = ["s_0", "s_1"] as const;
/** A card's flight onto its slot, units per second; a row's way into its card. */
const CARD_SPEED = 1000;
const ROW_SPEED = 500;
/** From a card's landing to its jump home. */
const HOME_DELAY = 0.3;

/** A row's look: its spacing, its boxes' size and the font size of its labels. */
interface RowLook {
  spacing: number;
  box: readonly [number, number];
  fontSize: number;
}
const IN_CARD: RowLook = { spacing: 5, box: [38, 38], fontSize: 10 };
const CLOSING: RowLook = { spacing: 15, box: [60, 60], fontSize: 20 };

export class formula_step2 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly closingPause = 1;
  override readonly raisesPieces = true;

  answer_list = ANSWER_LIST;
  random_start_list = RANDOM_START_LIST;
  /** The round, 0 to 3 (4 once every row is in its card). */
  content_idx = 0;
  /** Filled boxes of the current row, the given one included. */
  correct_count = 0;
  cur_content: Node | null = null;
  content_f: Node | null = null;
  cur_random_start = 0;
  cur_color: Color | null = null;
  /** The slots a, b, c of the big formula; a filled one is in `filled`. */
  item_list: Node[] = [];
  readonly filled = new Set<Node>();
  /** The talk after the current row. */
  afterFill: () => void = () => {};
  repeat_audio_name = "2";

  override readonly talks: readonly Talk[] = [
    { clip: "1", start: [["reveal", "cake"]], cues: [[0.885, () => this.showGroup("cake/left")], [2.992, () => this.showGroup("cake/right")]] },
    { clip: "2", then: () => this.firstRound() },
    { clip: "3", then: () => this.asked("3") },
    { clip: "4", then: () => this.after(audio_interval, () => this.talk(6)) },
    { clip: "5", then: () => this.nextRound(() => this.talk(4), () => this.talk(3)) },
    { clip: "6", start: [() => this.openRound(() => this.talk(8))], then: () => this.asked("6") },
    { clip: "7", then: () => this.afterRounds() },
    { clip: "8", then: () => this.nextRound(() => this.talk(7), () => this.talk(9)) },
    { clip: "9", then: () => this.asked("9") },
    { clip: "1_too_great", start: [() => this.unschedule(this.playAudio)], then: () => this.closing() },
    { clip: "11", start: [() => this.placeBorder("border0")], cues: [[3.4, ["fadeIn", "border0"]]] },
    { clip: "12", start: [() => this.alignBorders()], cues: [[3.439, ["fadeIn", "border1"]]] },
    { clip: "2_remember", then: fadeOutAfter(1) },
  ];


  override promptClip() {
    return this.clipNamed(this.repeat_audio_name);
  }

  // ---- the opening and the links between rounds ----------------------------------------------------

  /** A group comes into view: its pictures keep their places and pop in. */
  private showGroup(path: string): void {
    const g = this.at(path);
    if (!g) return;
    const layout = g.getComponent(Layout);
    if (layout) layout.enabled = false;
    for (const c of g.children) zScaleIn(c);
    g.active = true;
  }

  private firstRound(): void {
    for (const p of ["content_list", "formula", "A", "B", "C"]) zFadeIn(this.at(p));
    this.openRound(() => this.talk(5));
    this.asked("2");
  }

  /** The round's question clip has been said: it is the prompt, again 6 s after its end. */
  private asked(clip: string): void {
    this.repeat_audio_name = clip;
    this.askSaid();
  }

  /** At once after a link talk: the next round opens and its question talk starts. */
  private nextRound(afterFill: () => void, question: () => void): void {
    this.openRound(afterFill);
    question();
  }

  private openRound(afterFill: () => void): void {
    this.afterFill = afterFill;
    this.node.resumeSystemEvents(true);
    this.setCurContent();
  }

  /** After the last round's talk: the cards go, then the closing talk. */
  private afterRounds(): void {
    for (const c of ["A", "B", "C"]) {
      const n = this.at(c);
      if (n) n.active = false;
    }
    this.after(audio_interval, () => this.talk(10));
  }

  // ---- a round ---------------------------------------------------------------------------------------

  /** Round `content_idx` opens: its row laid over the big formula, one box given, the cards coloured and dealt. */
  setCurContent(): void {
    const r = this.content_idx;
    const card = this.at(`content_list/content${r}`);
    const f = card?.getChildByName("f") ?? null;
    const formula = this.at("formula");
    const list = this.at("content_list");
    const A = this.at("A");
    if (!card || !f || !formula || !list || !A) return;
    this.cur_random_start = this.random_start_list[r] ?? 0;
    this.cur_content = card;
    this.content_f = f;
    for (const c of f.children) c.opacity = 0;
    f.opacity = 255;
    // With the cards at y = 0 in their list, this lays each box over its slot.
    f.setPosition(-card.x, formula.y - list.y);
    const layout = f.getComponent(Layout);
    const spacing = formula.getComponent(Layout)?.spacingX;
    if (layout && spacing !== undefined) layout.spacingX = spacing;
    for (const b of BOXES) {
      const box = f.getChildByName(b);
      box?.setContentSize(A.width, A.height);
      const label = box?.getChildByName("font")?.getComponent(Label);
      if (label) label.fontSize = 30;
    }
    for (const s of SIGNS) {
      const sign = f.getChildByName(s);
      const label = sign?.getComponent(Label);
      if (label) label.fontSize = 30;
      if (sign) sign.opacity = 255;
    }
    layout?.updateLayout();
    const k = zRandomInt(this.cur_random_start, 2);
    zFadeIn(f.getChildByName(BOXES[k]!));
    this.correct_count = 1;
    this.cur_color = f.getChildByName("n_0")?.color ?? null;
    this.setFormulaAnswer(k);
    this.setOptionColor();
    this.setOptionOrder();
  }

  /** The big formula takes the round's answer and colour; the given box's slot is filled. */
  setFormulaAnswer(k: number): void {
    const formula = this.at("formula");
    if (!formula) return;
    formula.data.answer = this.answer_list[this.content_idx];
    formula.opacity = 255;
    this.item_list = SLOTS.map((s) => formula.getChildByName(s)).filter((n): n is Node => !!n);
    this.filled.clear();
    for (const c of formula.children) {
      c.opacity = 255;
      if (this.cur_color) c.color = this.cur_color;
    }
    const given = this.item_list[k];
    if (given) this.filled.add(given);
  }

  setOptionColor(): void {
    for (const c of this.cards()) if (this.cur_color) c.color = this.cur_color;
  }

  /** The cards' places dealt anew among them. */
  setOptionOrder(): void {
    const cards = this.cards();
    const places = shuffle(cards.map((c) => c.getPosition()));
    cards.forEach((c, i) => c.setPosition(places[i]!));
  }

  private cards(): Node[] {
    return ["A", "B", "C"].map((c) => this.at(c)).filter((n): n is Node => !!n && n.isValid);
  }

  // ---- the drag ------------------------------------------------------------------------------------

  override onTouchStart(card: Node): void {
    this.pickUp(card);
  }

  override onTouchMove(card: Node, ev: EventTouch): void {
    this.follow(card, ev);
  }

  override onTouchEnd(card: Node): void {
    if (this.is_done || !this.checkTarget(card)) this.backToOrigin(card, null);
  }

  override onTouchCancel(card: Node): void {
    this.backToOrigin(card, null);
  }

  /** Judges the released card by the nearest slot it overlaps; true when the slot took it. */
  checkTarget(card: Node): boolean {
    this.unschedule(this.playAudio);
    const slot = zNodeClosestNodeArr(
      card,
      this.item_list.filter((s) => zNodeAIntersectsB(card, s)),
    );
    if (!slot || this.filled.has(slot)) return false;
    const answer = this.at("formula")?.data.answer as Round | undefined;
    const m = this.mascot;
    if (!answer || card.name !== answer[slot.name as keyof Round]) {
      m?.speakError();
      m?.setAFC(this.onRepeatTalk, this);
      return false;
    }
    this.filled.add(slot);
    const count = ++this.correct_count;
    const round = this.content_idx;
    const box = this.content_f?.getChildByName(BOXES[this.item_list.indexOf(slot)]!) ?? null;
    card.pauseSystemEvents(true);
    const goal = zNodePosFrom(card, slot);
    tween(card)
      .to(Vec2.distance(card.getPosition(), goal) / CARD_SPEED, { position: goal })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .call(() => this.landed(card, box, round, count))
      .start();
    return true;
  }

  /** A right card has landed: its number shows in the row, the star bursts, and the card goes home. */
  private landed(card: Node, box: Node | null, round: number, count: number): void {
    if (box) box.opacity = 255;
    this.starAt(card);
    // Only while its row is open: a card that lands after the row was completed by another
    // (two fingers, a longer flight) must not start a prompt that would cut the next talk.
    if (round === this.content_idx) this.onRepeatTalk();
    this.after(HOME_DELAY, () => {
      const o = originOf(card);
      if (o) card.setPosition(o.position);
      card.setScale(0);
      tween(card)
        .to(RETURN_HALF, { scaleX: 1, scaleY: 1 })
        .call(() => {
          if (o?.zIndex != null) card.zIndex = o.zIndex;
          if (round === this.content_idx && !this.is_done) card.resumeSystemEvents(true);
        })
        .start();
    });
    if (count >= 3) this.rowComplete();
  }

  private rowComplete(): void {
    this.node.pauseSystemEvents(true);
    this.unschedule(this.playAudio);
    getMonkey()?.delAFC();
    this.moveUpContent();
  }

  /** The completed row shrinks into its card, then the talk after it. */
  moveUpContent(): void {
    const formula = this.at("formula");
    const row = this.content_f;
    const card = this.cur_content;
    if (formula) formula.opacity = 0;
    if (!row || !card) return;
    const t = row.getPosition().len() / ROW_SPEED;
    this.content_idx++;
    card.zIndex += 1;
    tween(row).to(t, { position: new Vec2(0, 0) }).start();
    this.restyle(row, IN_CARD, t);
    this.after(t, () => {
      card.zIndex -= 1;
      this.correct_count = 0;
      this.afterFill();
    });
  }

  /** A row takes a look in `t` seconds: its spacing, its boxes' size, its labels' font size. */
  private restyle(row: Node, look: RowLook, t: number): void {
    const layout = row.getComponent(Layout);
    if (layout) tween(layout).to(t, { spacingX: look.spacing }).start();
    for (const b of BOXES) {
      const box = row.getChildByName(b);
      if (!box) continue;
      tween(box).to(t, { width: look.box[0], height: look.box[1] }).start();
      const l = box.getChildByName("font")?.getComponent(Label);
      if (l) tween(l).to(t, { fontSize: look.fontSize }).start();
    }
    for (const s of SIGNS) {
      const l = row.getChildByName(s)?.getComponent(Label);
      if (l) tween(l).to(t, { fontSize: look.fontSize }).start();
    }
  }

  // ---- the closing -------------------------------------------------------------------------------------

  /** The cards go; each formula card moves to its place in two columns and grows. */
  private closing(): void {
    for (const c of this.cards()) zFadeOutDel(c);
    CLOSING_PLACES.forEach(([x, y], i) => {
      const card = this.at(`content_list/content${i}`);
      if (!card) return;
      tween(card)
        .to(0.5, { y })
        .to(0.5, { x })
        .call(() => {
          const row = card.getChildByName("f");
          const layout = row?.getComponent(Layout);
          if (layout) layout.enabled = true;
          tween(card).to(0.5, { width: 340, height: 100 }).start();
          if (row) this.restyle(row, CLOSING, 0.5);
        })
        .start();
    });
    const list = this.at("content_list");
    if (list) list.active = true;
    this.after(1.5, () => this.talk(11));
  }

  /** The first pair's frame midway between the first two cards. */
  private placeBorder(name: string): void {
    const border = this.at(name);
    const list = this.at("content_list");
    const c0 = this.at("content_list/content0");
    const c1 = this.at("content_list/content1");
    if (border && list && c0 && c1) border.y = list.y + (c0.y + c1.y) / 2;
  }

  /** The second pair's frame level with the first. */
  private alignBorders(): void {
    const b0 = this.at("border0");
    const b1 = this.at("border1");
    if (b0 && b1) b1.y = b0.y;
  }
}
registerComponent("formula_step2", formula_step2);
