// The cylinder: rolled by three taps and laid down by a fourth, it unfolds into its three faces
// (two circles and the side), is folded back by three taps, and is shown as a medicine bottle, a
// can and a crisps tube.
import { registerComponent, type Node } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { SolidPart } from "./SolidPart";

/** Seconds after the part starts at which the cylinder comes in. */
export const CYLINDER_IN = 1;
/** The cylinder in daily life: where the picture stands, its scale, what it plays, what is said. */
export const CYLINDER_OBJECTS = [
  { y: -70, scale: 1, animation: "yaoping", clip: "10_bottle" },
  { y: -20, scale: 1, animation: "kele", clip: "11_cans" },
  { y: -100, scale: 0.7, animation: "shupian", clip: "12_chips" },
] as const;
const FOLDS = 3;

export class solid_cylinder extends SolidPart {
  /** The next roll (1 .. 3), then 4: the tap that lays it down, then 5. */
  private r = 0;
  /** Fold taps so far. */
  private f = 0;

  protected get sub(): string {
    return "3_cylinder/";
  }

  private get cylinder(): Node {
    return this.child("cylinder");
  }
  private get area(): Node {
    return this.child("event", this.cylinder);
  }
  private get foldArea(): Node {
    return this.child("event_fold", this.cylinder);
  }

  protected begin(): void {
    const rolled = () => this.resumeTap(this.area);
    this.react({
      zhuan_1: rolled,
      zhuan_2: rolled,
      zhuan_3: rolled,
      shuaidao: () => {
        this.removeTap(this.area);
        this.cue(1, () => this.say("3_unfold"));
        this.cue(1 + 0.903, () => this.play(this.cylinder, "chaikai"));
      },
      chaikai: () => this.faces(),
      zhe_1: () => this.foldDone(),
      zhe_2: () => this.foldDone(),
      zhe_3: () => this.foldDone(),
    });
    this.relay(this.cylinder, this.child("object"));
    this.say("0_cylinder", () => this.say("1_click_see", () => {
      this.r = 1;
      this.openTap(this.area);
    }), 0.5);
    this.cue(CYLINDER_IN, () => {
      this.cylinder.active = true;
      this.play(this.cylinder, "ruchang");
    });
  }

  onCylinderClick(): void {
    if (this.r < 4) {
      this.pauseTap(this.area);
      this.play(this.cylinder, `zhuan_${this.r}`);
      this.r++;
    } else if (this.r === 4) {
      this.pauseTap(this.area);
      this.say("2_put_down");
      this.play(this.cylinder, "shuaidao");
      this.r = 5;
    }
  }

  /** The net's faces outlined: the two circles, then the side. */
  private faces(): void {
    this.beats(
      [
        { clip: "4_3_face" },
        {
          clip: "5_top_down",
          cues: [
            [0, () => this.play(this.cylinder, "miaobian_1")],
            [1.132, () => this.play(this.cylinder, "miaobian_3")],
          ],
        },
        { clip: "6_body", cues: [[1.281, () => this.play(this.cylinder, "miaobian_2")]] },
        { clip: "7_click", gap: 0 },
      ],
      () => {
        this.f = 0;
        this.openTap(this.foldArea);
      },
    );
  }

  /** The fold button goes at the third tap, before the third fold has completed. */
  onFoldClick(): void {
    this.f++;
    this.pauseTap(this.foldArea);
    if (this.f <= FOLDS) this.play(this.cylinder, `zhe_${this.f}`);
    if (this.f === FOLDS) this.removeTap(this.foldArea);
  }

  private foldDone(): void {
    if (this.f < FOLDS) {
      this.resumeTap(this.foldArea);
      return;
    }
    this.say("1_cube/7_magic", () => this.say("8_fold", () => {
      zFadeOut(this.cylinder);
      this.dailyLife();
    }, 1));
    this.play(this.cylinder, "shanxingxing", true);
  }

  private dailyLife(): void {
    const object = this.child("object");
    this.beats(
      [
        { clip: "9_in_life" },
        ...CYLINDER_OBJECTS.map((o, i) => ({
          clip: o.clip,
          gap: i === CYLINDER_OBJECTS.length - 1 ? 2 : 0.5,
          now: () => {
            object.active = true;
            object.opacity = 255;
            object.y = o.y;
            object.setScale(o.scale);
            this.play(object, o.animation);
          },
        })),
      ],
      () => this.finish(),
    );
  }
}
registerComponent("solid_cylinder", solid_cylinder);
