// Change: the piggy buys a sweet and a drink for 6 yuan with a 10-yuan note, and 10 - 6 = 4 yuan
// come back; then a pudding of 8 yuan is paid with 10 yuan, 10 - 8 = 2 is worked out, and the
// child taps the box that holds the change.
import { callFunc, moveBy, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Beat } from "./MiddlePart";
import { TwoBoxChoice } from "./TwoBoxChoice";

/** A dotted line grows in this long; the beats around it are this far apart. */
const GROW = 0.5;
const STEP = 0.5;
/** The formula moves this far down before it is hidden, in this long. */
const FORMULA_DOWN = 350;
const FORMULA_MOVE = 0.5;
/** How far below its place each box of change starts. */
const BOX_FROM = 300;

export class money_change extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  protected begin(): void {
    const buy = this.child("buy");
    const b = (name: string) => this.child(name, buy);
    const change = this.child("change");
    buy.active = true;
    this.beats(
      [
        { clip: "59_1_candy", now: () => zFadeIn(b("pig")), cues: [[1.827, () => zFadeIn(b("candy"))]] },
        { clip: "60_1_juice", cues: [[0.938, () => zFadeIn(b("soda"))]] },
        { clip: "61_total_6_yuan", now: () => zFadeIn(b("enclose_303")), cues: [[1.679, () => zFadeIn(b("word_60"))]] },
        {
          clip: "62_only_10",
          cues: [[1.65, () => zFadeIn(b("paper_100"))]],
          gap: 1,
          then: (next) => {
            zFadeOut(buy);
            this.cue(0.5, next);
          },
        },
        {
          clip: "63_change",
          cues: [
            [
              2.19,
              () => {
                change.opacity = 255;
                change.active = true;
              },
            ],
          ],
          gap: 0,
        },
        {
          clip: "64_pay_more",
          then: () => {
            zFadeOut(change);
            this.takeAway();
          },
        },
      ],
    );
  }

  /** 10 - 6 = 4: the note paid, then the goods, each joined to its number by a dotted line. */
  private takeAway(): void {
    const sub = this.child("sub");
    const s = (name: string, parent: Node = sub) => this.child(name, parent);
    const note = s("paper_100");
    const t = 1.242;
    sub.active = true;
    this.beats([
      { clip: "65_sub_change", cues: [[1.145, () => zFadeIn(s("symbol_sub_54"))]], gap: 0 },
      {
        clip: "66_total_10",
        // The next clip follows 2.742 s in, whatever this one's length.
        cues: [
          [t, () => zFadeIn(note)],
          [t + STEP, () => this.dotLine(s("dot_red0", note), s("dot_line_98", note))],
          [t + STEP + GROW, () => this.dotEnd(s("dot_red1", note), s("n_10_103"))],
          [t + STEP + GROW + STEP, () => this.sixYuan(sub)],
        ],
        gap: null,
      },
    ]);
  }

  /** The goods cost 6 yuan; the formula is read out and the 4 yuan come back. */
  private sixYuan(sub: Node): void {
    const s = (name: string, parent: Node = sub) => this.child(name, parent);
    const enclose = s("enclose_145");
    this.beats([
      {
        clip: "67_need_6_yuan",
        now: () => zFadeIn(s("goods")),
        gap: 0,
        then: (next) => {
          zFadeIn(enclose);
          this.cue(STEP, () => this.dotLine(null, s("dot_line_60", enclose)));
          this.cue(STEP + GROW, () => this.dotEnd(s("dot_red", enclose), s("n_6_56")));
          this.cue(STEP + GROW + STEP, next);
        },
      },
      { clip: "56_10", now: () => zScale(s("n_10_103")), gap: 0 },
      { clip: "69_sub", now: () => zScale(s("symbol_sub_54")), gap: 0 },
      { clip: "70_6", now: () => zScale(s("n_6_56")), gap: 0 },
      { clip: "55_qual", now: () => zFadeIn(s("symbol_equal_54")), gap: 0 },
      { clip: "72_4", now: () => zFadeIn(s("n_4_63")), gap: 0 },
      {
        clip: "73_back_4_yuan",
        cues: [
          [2.672, () => zFadeIn(s("coin_200_0"))],
          [2.672 + STEP, () => zFadeIn(s("coin_200_1"))],
        ],
        gap: 2,
        then: () => {
          zFadeOut(sub);
          this.cue(0.5, () => this.pudding());
        },
      },
    ]);
  }

  /** A red dot shows and its dotted line grows down from it. */
  private dotLine(dot: Node | null, line: Node): void {
    if (dot) dot.active = true;
    this.grow(line, GROW);
  }

  /** The dot at the line's end, and the number it points at. */
  private dotEnd(dot: Node, number: Node): void {
    dot.active = true;
    zFadeIn(number);
  }

  /** 10 - 8 = 2 for the pudding, and the choice of the change. */
  private pudding(): void {
    const q = this.child("q5");
    const c = (name: string) => this.child(name, q);
    const formula = c("formula");
    const f = (name: string) => this.child(name, formula);
    q.active = true;
    this.beats(
      [
        { clip: "74_buding_8_yuan", cues: [[2.018, () => zFadeIn(c("q5_0"))]], gap: 0 },
        { clip: "75_pay_10", cues: [[1.358, () => zFadeIn(c("q3_b"))]], gap: 0 },
        { clip: "76_how_much_back", cues: [[3.312, () => zFadeIn(c("q_mark"))]] },
        {
          clip: "77_duck_10_yuan",
          now: () => {
            formula.active = true;
          },
          cues: [[1.058, () => zFadeIn(f("n_10_103"))]],
        },
        { clip: "69_sub", now: () => zFadeIn(f("symbol_sub_54")) },
        { clip: "79_need_8_yuan", cues: [[1.242, () => zFadeIn(f("n_8_63"))]] },
        { clip: "55_qual", now: () => zFadeIn(f("symbol_equal_54")) },
        { clip: "81_2_yuan", now: () => zFadeIn(f("n_2_61")) },
        {
          clip: "82_back_2_yuan",
          cues: [
            [3.314, () => zFadeOut(c("q_mark"))],
            [3.809, () => zFadeIn(c("coin_20"))],
          ],
          gap: 1,
          then: () =>
            formula.runAction(
              sequence(
                moveBy(FORMULA_MOVE, 0, -FORMULA_DOWN),
                callFunc(() => {
                  formula.active = false;
                  this.choose(q);
                }),
              ),
            ),
        },
      ],
    );
  }

  private choose(q: Node): void {
    new TwoBoxChoice(this, this.voice, {
      question: q,
      right: "dot_line_box_20",
      other: "dot_line_box_50",
      distance: BOX_FROM,
      prompt: "83_change",
      gap: 2,
      then: () => this.finish(),
    }).start();
  }
}
registerComponent("money_change", money_change);
