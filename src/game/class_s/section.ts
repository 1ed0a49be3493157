// A recap of the shape lesson: the shapes met so far jump one by one while the mascot, reading
// from its book, names them. Each row starts 1 s after the end of the row before it; nothing waits
// for a clip. The first recap hides the mascot and leaves; the second stays on screen.
import { EventCustom, registerComponent, Skeleton, type EventHandler, type Node } from "../../engine";
import { SmallPart } from "./SmallPart";

/** A row of a recap: the figure that jumps (with its animation), the clip and its stored length. */
type Row = readonly [figure: string | null, animation: string | null, clip: string, seconds: number];

const FIRST: readonly Row[] = [
  [null, null, "1_we_know_they_are", 5.879],
  ["circle", "yuan tiao", "2_circle", 1.079],
  ["square", "zheng tiao", "3_square", 1.295],
  ["triangle", "san jiao tiao", "4_triangle", 1.415],
  ["rectangle", "chang tiao", "5_rectangle", 1.295],
  [null, null, "6_other_are", 9.263],
];

const SECOND: readonly Row[] = [
  [null, null, "27_you_great", 5.831],
  ["circle", "yuan tiao", "2_circle", 1.079],
  ["square", "zheng tiao", "3_square", 1.295],
  ["triangle", "san jiao tiao", "4_triangle", 1.415],
  ["rectangle", "chang tiao", "5_rectangle", 1.295],
  ["ellipse", "tuo tiao", "28_ellipse", 1.367],
  ["trapezoid", "ti tiao", "29_trapezoid", 1.199],
  ["rhombus", "ling tiao", "30_rhombus", 1.055],
  ["star", "yuan tiao", "31_star", 1.199],
  ["sector", "yuan tiao", "32_sector", 1.223],
  ["semicircle", "yuan tiao", "33_semicircle", 1.199],
];

/** The figures each recap shows. */
export const RECAP_FIGURES = {
  first: ["circle", "square", "triangle", "rectangle"],
  second: ["circle", "square", "triangle", "rectangle", "ellipse", "trapezoid", "rhombus", "star", "sector", "semicircle"],
} as const;

/** The pause after each row's clip. */
const AFTER_ROW = 1;

export class section extends SmallPart {
  onloadEventHandler: EventHandler | null = null;
  beginEventHandler: EventHandler | null = null;

  /** The figures, found by name at load. */
  private figures = new Map<string, Node>();

  override onLoad(): void {
    this.onloadEventHandler?.emit();
  }

  onload1(): void {
    this.findFigures(RECAP_FIGURES.first);
  }

  onload2(): void {
    this.findFigures(RECAP_FIGURES.second);
  }

  begin1(): void {
    this.open();
    const end = this.rows(FIRST);
    this.after(end, () => {
      this.mibo?.hide();
      this.sendNext();
      this.node.removeFromParent(true);
    });
  }

  begin2(): void {
    this.open();
    this.mibo?.show();
    this.after(this.rows(SECOND), () => this.sendNext());
  }

  private findFigures(names: readonly string[]): void {
    for (const name of names) {
      const n = this.node.getChildByName(name);
      if (!n) continue;
      n.active = false;
      this.figures.set(name, n);
    }
  }

  /** Activating the node the first time runs its load step, which finds and hides the figures. */
  private open(): void {
    this.node.active = true;
    this.node.y = 0;
  }

  /** The rows from now; returns when the last row's pause ends. */
  private rows(rows: readonly Row[]): number {
    let t = 0;
    for (const [figure, animation, clip, seconds] of rows) {
      this.after(t, () => {
        const n = figure ? this.figures.get(figure) : undefined;
        if (n) {
          n.active = true;
          if (animation) n.getComponent(Skeleton)?.setAnimation(0, animation, false);
        }
        this.talk(clip, seconds, "book");
      });
      t = Math.round((t + seconds + AFTER_ROW) * 1000) / 1000;
    }
    return t;
  }

  private sendNext(): void {
    this.node.dispatchEvent(new EventCustom("next_shape", true));
  }
}
registerComponent("section", section);
