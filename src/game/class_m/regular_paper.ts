// The sticker row: square, square, star, three times over. An arrow walks the row sticker by
// sticker while the mascot names each shape; the last three give way to dashed gaps. The child
// then fills the gaps with stickers taken from the tiger's two sheets: a press on a sheet takes a
// new sticker of its kind, which follows the finger. Let go over its own sheet, the sticker is
// put back without a word; let go anywhere else, it is judged by where its centre is: in an open
// gap of its own kind it stays there, else it goes and the mascot says try again. Every finger
// holds a sticker of its own. When all three gaps are filled the tiger jumps and the part leaves
// 2 s later. The prompt is said again 6 s after each end (a press does not put it off; a release
// does).
import { callFunc, instantiate, moveBy, moveTo, registerComponent, sequence, type EventTouch, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Cue } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

type Kind = "square" | "star";

/** Each sheet: the sticker it gives (a copy of that sticker of the row) and the gaps it may fill. */
const SHEETS: Readonly<Record<string, { kind: Kind; sticker: string; gaps: readonly string[] }>> = {
  rect_square: { kind: "square", sticker: "paper_0", gaps: ["paper_square0", "paper_square1"] },
  rect_star: { kind: "star", sticker: "paper_2", gaps: ["paper_star"] },
};
const GAPS = ["paper_square0", "paper_square1", "paper_star"] as const;
const ARROW_MOVE = 0.5;
const PROMPT = "20_paster";

export class regular_paper extends MiddlePart {
  private prompt: PromptRepeat | null = null;
  private readonly filled = new Set<string>();
  /** The sticker each finger holds, by touch id. */
  private readonly held = new Map<number, Node>();

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  protected begin(): void {
    this.stickers().forEach((s, i) => this.cue(0.25 * i, () => zFadeIn(s)));
    this.child("tiger").active = true;
    this.beats(
      [
        { clip: "11_paster", gap: 0.5 },
        { clip: "12_paster_regular", gap: 0.5 },
        { clip: "13_left_to_right", gap: 0.5 },
      ],
      () => this.first3(),
    );
  }

  private stickers(): Node[] {
    return this.childList(Array.from({ length: 9 }, (_, i) => `paper_${i}`));
  }

  private sticker(i: number): Node {
    return this.child(`paper_${i}`);
  }

  private get arrow(): Node {
    return this.child("arrow", this.child("line"));
  }

  /** The arrow moves on to sticker i (by the stickers' spacing, or to its own width for the last), then `then`. */
  private arrowOn(i: number, then: () => void): void {
    const arrow = this.arrow;
    const move = i === 8 ? moveTo(ARROW_MOVE, arrow.width, 0) : moveBy(ARROW_MOVE, this.sticker(i).x - this.sticker(i - 1).x, 0);
    arrow.stopAllActions();
    arrow.runAction(sequence(move, callFunc(then)));
  }

  /** The arrow on to sticker i, then the clip with a pulse of the sticker (at `pulseAt`, else at once). */
  private point(i: number, clip: string, gap: number, next: () => void, o: { pulseAt?: number; cues?: readonly Cue[] } = {}): void {
    this.arrowOn(i, () => {
      this.say(clip, next, gap);
      const pulse = (): void => zScale(this.sticker(i));
      if (o.pulseAt === undefined) pulse();
      else this.cue(o.pulseAt, pulse);
      if (o.cues) this.cues(o.cues);
    });
  }

  private first3(): void {
    this.child("dot_line_box").active = true;
    this.child("line").active = true;
    this.arrow.active = true;
    this.arrow.setPosition(0, 0);
    this.cue(1, () => {
      this.say("14_square", () => this.point(1, "14_square", 0.5, () => this.point(2, "15_star", 1, () => this.second3())), 0.5);
      zScale(this.sticker(0));
    });
  }

  private second3(): void {
    this.child("dot_line_box").x = this.sticker(4).x;
    this.point(3, "14_square", 0.5, () => this.point(4, "14_square", 0.5, () => this.point(5, "15_star", 0.5, () => this.last3())));
  }

  /** The last three: each is named and pulses, then fades out, and its gap fades in. */
  private last3(): void {
    this.child("dot_line_box").x = this.sticker(7).x;
    const swap = (i: number, gap: string) => (): void => {
      zFadeOut(this.sticker(i));
      zFadeIn(this.child(gap));
    };
    this.point(
      6,
      "16_square",
      0.5,
      () =>
        this.point(
          7,
          "18_square",
          0.5,
          () =>
            this.point(
              8,
              "19_star",
              1,
              () => {
                zFadeOut(this.child("line"));
                zFadeOut(this.child("dot_line_box"));
                this.question();
              },
              { cues: [[1.838, swap(8, "paper_star")]] },
            ),
          { cues: [[2.192, swap(7, "paper_square1")]] },
        ),
      { pulseAt: 0.948, cues: [[2.3, swap(6, "paper_square0")]] },
    );
  }

  private question(): void {
    const tiger = this.child("tiger");
    for (const n of [tiger, ...GAPS.map((g) => this.child(g))]) n.active = true;
    this.prompt = this.promptRepeat(PROMPT);
    this.prompt.first(() => {
      for (const name of Object.keys(SHEETS)) this.openSheet(this.child(name, tiger), name);
    });
  }

  private openSheet(sheet: Node, name: string): void {
    const spec = SHEETS[name]!;
    sheet.on("touchstart", (ev: EventTouch) => this.take(ev, spec.sticker), this);
    sheet.on(
      "touchmove",
      (ev: EventTouch) => {
        const copy = this.held.get(ev.getID());
        if (!copy) return;
        const d = ev.getDelta();
        copy.setPosition(copy.x + d.x, copy.y + d.y);
      },
      this,
    );
    // Lifted over its own sheet: put back, not judged.
    sheet.on(
      "touchend",
      (ev: EventTouch) => {
        const copy = this.release(ev);
        if (!copy) return;
        copy.destroy();
        this.prompt?.arm();
      },
      this,
    );
    sheet.on(
      "touchcancel",
      (ev: EventTouch) => {
        const copy = this.release(ev);
        if (copy) this.judge(copy, spec.gaps);
      },
      this,
    );
  }

  /** A new sticker like the row's, centred under the finger; the prompt goes on as it was. */
  private take(ev: EventTouch, like: string): void {
    this.held.get(ev.getID())?.destroy();
    const copy = instantiate(this.child(like));
    copy.name = `new_${like === "paper_0" ? "square" : "star"}`;
    copy.opacity = 255;
    copy.active = true;
    copy.setPosition(this.node.convertToNodeSpaceAR(ev.getLocation()));
    this.node.addChild(copy);
    this.held.set(ev.getID(), copy);
  }

  private release(ev: EventTouch): Node | null {
    const copy = this.held.get(ev.getID()) ?? null;
    this.held.delete(ev.getID());
    return copy;
  }

  /** The sticker fills the first open gap of its kind that holds its centre; else it goes. */
  private judge(copy: Node, gaps: readonly string[]): void {
    this.prompt?.cancel();
    const at = copy.convertToWorldSpaceAR();
    const gap = gaps.map((g) => this.child(g)).find((g) => !this.filled.has(g.name) && g.getBoundingBoxToWorld().contains(at));
    if (gap) {
      this.filled.add(gap.name);
      gap.active = false;
      copy.setPosition(gap.getPosition());
      ZTip?.getStar()?.playAnimation(copy.convertToWorldSpaceAR());
    } else copy.destroy();
    if (this.filled.size === GAPS.length) this.allFilled();
    else if (!gap) this.tryAgain(this.prompt?.arm);
    else this.prompt?.arm();
  }

  /** Touches stop (a sticker still in another finger goes), the tiger jumps, and 2 s later the part leaves. */
  private allFilled(): void {
    this.prompt?.end();
    const tiger = this.child("tiger");
    tiger.pauseSystemEvents(true);
    for (const copy of this.held.values()) copy.destroy();
    this.held.clear();
    this.play(tiger, "tiao", true);
    this.cue(2, () => this.finish());
  }
}
registerComponent("regular_paper", regular_paper);
