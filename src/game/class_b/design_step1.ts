// Picture design, step 1: two paper strips, each one piece repeated. The step's five clips are
// spoken in the order of its list, each taken from the front; with the second the middle pieces
// blink and stay dimmed, with the third and the fourth the next pieces slide onto them (the
// arrows above showing the way), and a second after the fifth the step fades out.
import { delayTime, easing, fadeTo, registerComponent, sequence, type AudioClip, type Node } from "../../engine";
import { zBlink2 } from "../_plugin/plugin_node";
import { LargeStep, type Cue } from "./LargeStep";

/** Units per second of a sliding piece, and its drawing order while it slides and once it is there. */
export const SLIDE = { speed: 180, movingZ: 10, restZ: 5 } as const;
/** The second clip's cue: the middle pieces blink; half a second later they dim to 150 in 0.5 s. */
export const DIM = { at: 1.907, after: 0.5, time: 0.5, opacity: 150 } as const;

export class design_step1 extends LargeStep {
  protected override hidesChildren = true;
  protected override leavesBy = "fadeOut" as const;
  /** The clips still to be spoken, in list order. */
  private clipsLeft: AudioClip[] = [];
  private up!: Node;
  private down!: Node;

  protected override _init(): void {
    this.clipsLeft = [...(this.getAudioClipArr() ?? [])];
    this.up = this.child("up");
    this.down = this.child("down");
  }

  protected begin(): void {
    this.up.active = true;
    this.down.active = true;
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.talk([], this.next(this.talk2));
  }

  /** The clip at the front of the list, with its cues; `after` as its after-finish callback. */
  private talk(cues: readonly Cue[], after: (() => void) | null): void {
    this.sayClip(this.clipsLeft.shift() ?? null, after, cues);
  }

  talk2(): void {
    this.talk([[DIM.at, () => this.strips((s) => this.dim(this.child(this.pieceName(s, 2), s)))]], this.next(this.talk3));
  }

  talk3(): void {
    this.slideWith("arrow_yellow", "huang-dong", 3);
    this.talk([], this.next(this.talk4));
  }

  talk4(): void {
    this.slideWith("arrow_green", "lv-dong", 4);
    this.talk([], this.next(this.talk5));
  }

  talk5(): void {
    this.talk([], () => {
      this.delAFC();
      this.leave();
    });
  }

  /** On both strips the arrow shows and plays once, and piece i slides onto the middle one. */
  private slideWith(arrow: string, animation: string, i: number): void {
    this.strips((s) => {
      const a = this.child(arrow, s);
      a.active = true;
      this.playOnce(a, animation);
      this.slide(s, i);
    });
  }

  private strips(fn: (strip: Node) => void): void {
    fn(this.up);
    fn(this.down);
  }

  /** "a_i" on the upper strip, "b_i" on the lower. */
  private pieceName(strip: Node, i: number): string {
    return `${strip === this.up ? "a" : "b"}_${i}`;
  }

  private dim(piece: Node): void {
    zBlink2(piece);
    piece.runAction(sequence(delayTime(DIM.after), fadeTo(DIM.time, DIM.opacity).easing(easing.sineIn)));
  }

  /** Piece i slides onto the place of piece 2 at 180 units per second, drawn above its neighbours while it moves. */
  private slide(strip: Node, i: number): void {
    const piece = this.child(this.pieceName(strip, i), strip);
    const to = this.child(this.pieceName(strip, 2), strip);
    piece.zIndex = SLIDE.movingZ;
    this.travel(piece, { x: to.x, y: to.y }, SLIDE.speed, () => {
      piece.zIndex = SLIDE.restZ;
    });
  }
}
registerComponent("design_step1", design_step1);
