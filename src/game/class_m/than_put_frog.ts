// Three frogs, three chairs: the frogs are counted, a red dot shows on each as its chair appears,
// and the child drags every frog onto a chair (any release seats it, on a free chair). When the
// frog that took the last chair sits down, a praise and "as many frogs as chairs".
import { easeIn, moveBy, registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { zPlayVAudio, zWaitAudio } from "../_plugin/plugin_audio";
import { ZTip } from "../base/ZTip";
import { dragPiece, SlotRow } from "./PieceDrag";
import { ThanPart } from "./ThanPart";

/** Where a seated frog sits in its chair, and how it gets there. */
export const SEAT = { x: 3, y: -53 } as const;
export const SEAT_FLIGHT = { seconds: 0.618, easing: easeIn(2) } as const;
/** The scale of a frog in the child's hand. */
const HELD = 1.1;
/** Seconds after a number's end before the next frog is counted. */
const COUNT_GAP = 1;

export class than_put_frog extends ThanPart {
  protected readonly sub = "frog";
  private frogs: Node[] = [];
  private chairs: Node[] = [];

  protected begin(): void {
    this.frogs = this.childList(["frog0", "frog1", "frog2"]);
    this.chairs = this.childList(["chair0", "chair1", "chair2"]);
    this.say("5_3_frog", () => this.countAloud(this.frogs.length, (k) => this.countFrog(k), COUNT_GAP, () => this.afterCount()), 1);
    this.cue(0.68, () => this.fadeInNodes(...this.frogs));
  }

  /** Frog k jumps up; when it lands it greets and its number shows. */
  private countFrog(k: number): void {
    const frog = this.frogs[k]!;
    const label = this.child(String(k + 1));
    this.chain(frog, {
      tiaoqilai: () => {
        this.play(frog, "dazhaohu");
        zFadeIn(label);
      },
      dazhaohu: () => this.play(frog, "huxi", true),
      huxi_hongdianchuxian: () => this.play(frog, "huxi_hongdianchixu", true),
    });
    this.play(frog, "tiaoqilai");
  }

  private afterCount(): void {
    for (const name of ["1", "2", "3"]) zFadeOut(this.child(name));
    for (const frog of this.frogs) frog.runAction(moveBy(0.5, 0, 100));
    this.cue(1, () => this.chairBeats());
  }

  private chairBeats(): void {
    const [f0, f1, f2] = this.frogs as [Node, Node, Node];
    const [c0, c1, c2] = this.chairs as [Node, Node, Node];
    const dot = (frog: Node) => () => this.play(frog, "huxi_hongdianchuxian");
    this.beats([
      { clip: "6_1_frog_1_chair", cues: [[1.39, dot(f0)], [2.52, () => zFadeIn(c0)]], gap: 0.5 },
      {
        clip: "7_3_frog_3_chair",
        cues: [[1.49, dot(f1)], [2.94, () => zFadeIn(c1)]],
        gap: 0,
        then: (next) => {
          dot(f2)();
          this.cue(1.45, () => zFadeIn(c2));
          this.cue(2.45, next);
        },
      },
      { clip: "8_click_put_frog", gap: 0, then: () => this.openDrags() },
    ]);
  }

  /** Each frog breathes, pulses and may be dragged by its "ev_node". */
  private openDrags(): void {
    const row = new SlotRow(this, this.chairs, SEAT, SEAT_FLIGHT);
    for (const frog of this.frogs) {
      this.play(frog, "huxi", true);
      zScale(frog);
      dragPiece(this, frog, (piece) => this.seat(row, piece), { handle: this.child("ev_node", frog), holdScale: HELD });
    }
  }

  private seat(row: SlotRow, frog: Node): void {
    let last = false;
    const chair = row.accept(frog, (c) => {
      this.play(frog, "zuozhe", true);
      ZTip?.getStar()?.playAnimation(c.convertToWorldSpaceAR());
      if (last) this.allSeated();
    });
    // The frog that took the last chair, wherever the others are on their way.
    last = !!chair && row.left === 0;
  }

  /** The praise comes from the dub player while the mascot keeps its pose. */
  private allSeated(): void {
    zPlayVAudio();
    zWaitAudio(() => this.say("9_frog_chair_num_same", this.finish, 1.5), this);
  }
}
registerComponent("than_put_frog", than_put_frog);
