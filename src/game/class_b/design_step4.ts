// Picture design, step 4: sweets in columns, green ones growing by one (1, 2, 3, then 4) and
// purple ones by two (1, 3, 5, then 7). The first six columns drop in one by one as they are
// named, the last two stand as boxes with "?", each colour is counted aloud (its labels showing
// as its numbers are said), its rule is shown by its marks, and its hidden column is filled in
// full. At the end every column shows again, fully opaque.
import { easing, fadeTo, moveBy, registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zBlink2, zFadeIn, zFadeOut, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** How far above its place a sweet drops from, and in how long. */
export const DROP = { height: 700, time: 1 } as const;
/** Seconds of the colours' fades when one colour is shown and the other put aside. */
export const COLOUR_FADE = 0.2;
/** The sweets each column holds when shown, "c0" to "c7". */
export const SWEETS = [1, 1, 2, 3, 3, 5, 4, 7] as const;
const GREEN = [0, 2, 4, 6] as const;
const PURPLE = [1, 3, 5, 7] as const;

export class design_step4 extends LargeStep {
  protected override hidesChildren = true;
  protected override leavesBy = "fadeOut" as const;
  private lhc!: Node;
  private columns: Node[] = [];
  /** The numbers still to be said of the colour being counted. */
  private queue: number[] = [];
  /** Each sweet's own place, from the scene. */
  private readonly places = new Map<Node, number>();

  protected override _init(): void {
    this.lhc = this.child("lhc");
    this.columns = this.childList(SWEETS.map((_, i) => i), "c", this.lhc);
    this.columns.forEach((c, i) => {
      for (const s of this.sweetsOf(c, SWEETS[i]!)) this.places.set(s, s.y);
    });
  }

  protected begin(): void {
    zHideChildren(this.lhc);
    this.lhc.active = true;
    const drop = (i: number) => () => this.dropIn(i);
    this.chain(
      [
        { clip: "14_reward_candy" },
        { clip: "15_green_1", now: drop(0) },
        { clip: "16_purple_1", now: drop(1) },
        { clip: "17_green_2", now: drop(2) },
        { clip: "18_purple_3", now: drop(3) },
        { clip: "19_green_3", now: drop(4) },
        { clip: "20_purple_5", now: drop(5) },
        { clip: "21_x", cues: [[1.578, () => this.placeholders()], [4.082, () => this.hidden().forEach((h) => zBlink2(this.child("font", this.child("rect", h))))]] },
        { clip: "22_observe_law" },
        { clip: "23_green_candy", now: () => (this.queue = [1, 2, 3]), cues: [[1.443, () => this.showColour(GREEN, PURPLE)]] },
      ],
      this.next(() => this.countQueue((n) => this.columns[2 * (n - 1)]!, () => this.talkGreenRule())),
    );
  }

  talkGreenRule(): void {
    this.chain(
      [
        { clip: "24_more_1", cues: [[2.846, () => this.marks("a", 2).forEach((m) => zFadeIn(m))]] },
        { clip: "25_green_4", cues: [[2.181, () => this.fill(6, "a_2")]] },
      ],
      this.next(() => {
        for (const n of [...this.marks("a", 3), ...this.colour(GREEN)]) zFadeOut(n);
        this.delay(this.talkPurple, audio_interval);
      }),
    );
  }

  talkPurple(): void {
    this.queue = [1, 3, 5];
    this.say("26_purple_candy", this.next(() => this.countQueue((n) => this.columns[n]!, () => this.talkPurpleRule())));
    this.showColour(PURPLE, GREEN);
  }

  talkPurpleRule(): void {
    this.chain(
      [
        { clip: "27_more_2", cues: [[2.745, () => this.marks("b", 2).forEach((m) => zFadeIn(m))]] },
        { clip: "28_purple_7", cues: [[1.453, () => this.fill(7, "b_2")]] },
        {
          clip: "29_skip_1",
          now: () => {
            for (const m of this.marks("b", 3)) zFadeOut(m);
            for (const c of this.columns) this.fadeColumn(c, 255);
          },
        },
      ],
      () => {
        this.delAFC();
        this.leave();
      },
    );
  }

  /** countAloud over the queue: each number said, the label of its column fading in with it. */
  private countQueue(columnOf: (n: number) => Node, then: () => void): void {
    const numbers = [...this.queue];
    this.countChained(numbers, then, (n) => {
      this.queue.shift();
      zFadeIn(this.child("font", columnOf(n)));
    });
  }

  private sweetsOf(column: Node, count: number): Node[] {
    return this.childList(Array.from({ length: count }, (_, i) => i), "a_", column);
  }

  /** drop in: the column's sweets fall from 700 above their places with a bounce; its label waits. */
  private dropIn(i: number): void {
    const column = this.columns[i]!;
    for (const s of this.sweetsOf(column, SWEETS[i]!)) {
      s.stopAllActions();
      s.y = this.places.get(s)! + DROP.height;
      s.opacity = 255;
      s.active = true;
      s.runAction(moveBy(DROP.time, 0, -DROP.height).easing(easing.bounceIn));
    }
    this.child("font", column).active = false;
    column.active = true;
  }

  private hidden(): Node[] {
    return [6, 7].map((i) => this.child("h", this.columns[i]!));
  }

  /** The last two columns stand with nothing but their "?" boxes. */
  private placeholders(): void {
    for (const i of [6, 7]) {
      const c = this.columns[i]!;
      zHideChildren(c);
      c.active = true;
      zFadeIn(this.child("h", c));
    }
  }

  /** The column's box goes and the column shows in full: its sweets, its label and the rule's last mark. */
  private fill(i: number, mark: string): void {
    const column = this.columns[i]!;
    zFadeOut(this.child("h", column));
    for (const s of this.sweetsOf(column, SWEETS[i]!)) zFadeIn(s);
    zFadeIn(this.child(mark));
    zFadeIn(this.child("font", column));
    column.active = true;
  }

  private marks(prefix: "a" | "b", count: number): Node[] {
    return this.childList(Array.from({ length: count }, (_, i) => i), `${prefix}_`);
  }

  private colour(indexes: readonly number[]): Node[] {
    return indexes.map((i) => this.columns[i]!);
  }

  /** One colour's columns fade in from 0, the other's fade away. */
  private showColour(shown: readonly number[], aside: readonly number[]): void {
    for (const c of this.colour(shown)) {
      c.opacity = 0;
      this.fadeColumn(c, 255);
    }
    for (const c of this.colour(aside)) this.fadeColumn(c, 0);
  }

  private fadeColumn(c: Node, to: number): void {
    c.stopAllActions();
    c.runAction(fadeTo(COLOUR_FADE, to));
  }
}
registerComponent("design_step4", design_step4);
