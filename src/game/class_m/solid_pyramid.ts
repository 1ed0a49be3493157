// The triangular pyramid: it rolls over three times and turns once to show its four faces, each
// counted as the move starts and its digit shown when it has ended; its six edges light up one
// after another, counted aloud; it unfolds into four numbered triangles, is folded back by three
// taps and, turned see-through for a moment, comes back as a wind bell.
import { fadeTo, registerComponent, type Node } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { DIGIT_SHOWN, SOLID_MASCOT, SolidPart } from "./SolidPart";

/** The order in which the edges are outlined ("miaobian" and the number). */
export const EDGE_ORDER = [2, 4, 5, 1, 3, 6] as const;
/** Rolls before the fourth face is shown by a sideways turn. */
export const ROLLS = 3;
/** Where the digit of a rolled face stands, and of the fourth face. */
export const ROLL_DIGIT = { x: 9.17, y: -41.77 } as const;
export const TURN_DIGIT = { x: -2.142, y: -69.13 } as const;
/** Seconds into "8_1_triangle" at which each triangle of the net is numbered. */
export const TRIANGLE_CUES = [0, 1.775, 3.681, 5.543] as const;
const FOLDS = 3;

export class solid_pyramid extends SolidPart {
  /** Rolls so far. */
  private k = 0;
  /** The edge outlined now, from 0. */
  private e = 0;
  /** Folds so far. */
  private f = 0;

  protected get sub(): string {
    return "5_pyramid/";
  }

  private get pyramid(): Node {
    return this.child("pyramid");
  }
  private get area(): Node {
    return this.child("event", this.pyramid);
  }

  protected begin(): void {
    const nextEdge = () => {
      this.e++;
      this.edge();
    };
    this.react({
      chuchang: () =>
        this.say(
          "0_pyramid",
          () => {
            this.play(this.pyramid, "ce_ni");
            this.say("2_head", () => this.play(this.pyramid, "ce_ni2"));
          },
          0.5,
        ),
      ce_ni2: () => {
        this.k = 0;
        this.say("5_4_face", () => this.roll());
      },
      fu_ni: () => this.rolled(),
      ce_shun: () => {
        this.showDigit(4, TURN_DIGIT, null);
        this.cue(1, () => {
          zFadeOut(this.num);
          this.beats(
            [
              { clip: "3_it_has", gap: 0 },
              { clip: "4_6_side", gap: 0.5 },
            ],
            () => {
              this.e = 0;
              this.edge();
            },
          );
        });
      },
      ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`miaobian${i}`, nextEdge])),
      miaobian6: () => this.say("6_unfold", () => this.play(this.pyramid, "zhankai")),
      zhankai: () => this.net(),
      shuzixiaoshi: () => {
        this.say("13_click", () => {
          this.f = 0;
          this.openTap(this.area);
        });
        this.play(this.pyramid, "biance");
      },
      zhe_1: () => this.foldDone(),
      zhe_2: () => this.foldDone(),
      zhe_3: () => this.folded(),
    });
    this.relay(this.pyramid);
    this.pyramid.active = true;
    this.play(this.pyramid, "chuchang");
    this.placeMascot(SOLID_MASCOT.cone);
  }

  /** The pyramid rolls onto its next face; its number is said as it starts. */
  private roll(): void {
    this.play(this.pyramid, "fu_ni");
    this.sayNumber(this.k + 1);
  }

  private rolled(): void {
    this.showDigit(this.k + 1, ROLL_DIGIT, DIGIT_SHOWN);
    this.k++;
    this.cue(1, () => {
      if (this.k < ROLLS) this.roll();
      else {
        this.play(this.pyramid, "ce_shun");
        this.sayNumber(ROLLS + 1);
      }
    });
  }

  /** The e-th edge of the order outlined and counted. */
  private edge(): void {
    const which = EDGE_ORDER[this.e];
    if (which === undefined) return;
    this.play(this.pyramid, `miaobian${which}`);
    this.sayNumber(this.e + 1);
  }

  private net(): void {
    this.beats(
      [
        { clip: "7_see", gap: 1 },
        { clip: "8_1_triangle", cues: TRIANGLE_CUES.map((t, i) => [t, () => this.play(this.pyramid, `chushuzi_${i + 1}`)] as const) },
        { clip: "12_4_face_triangle", gap: 1 },
      ],
      () => this.play(this.pyramid, "shuzixiaoshi"),
    );
  }

  onClickFold(): void {
    if (this.f >= FOLDS) return;
    this.pauseTap(this.area);
    this.play(this.pyramid, `zhe_${this.f + 1}`);
  }

  private foldDone(): void {
    this.resumeTap(this.area);
    this.f++;
  }

  /** Folded: it sparkles, turns see-through while the mascot talks, and comes back as a wind bell. */
  private folded(): void {
    this.removeTap(this.area);
    const pyramid = this.pyramid;
    this.play(pyramid, "shanxingxing", true);
    this.beats(
      [
        { clip: "1_cube/7_magic", gap: 0 },
        { clip: "14_fold", gap: 1 },
      ],
      () => {
        pyramid.stopAllActions();
        pyramid.runAction(fadeTo(0.2, 0));
        this.cue(0.5, () =>
          this.say("15_in_life", () => {
            this.say("16_wind_bells", this.finish, 2);
            pyramid.stopAllActions();
            pyramid.runAction(fadeTo(0.2, 255));
            this.play(pyramid, "fengling", true);
          }, 0.5),
        );
      },
    );
  }
}
registerComponent("solid_pyramid", solid_pyramid);
