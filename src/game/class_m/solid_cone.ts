// The cone: it comes in and turns by itself to show its bottom and its tip, each view after the
// clip before it; it unfolds into a circle and a sector, is folded back by two taps on the fold
// button, and is shown as a party hat, a funnel and an ice-cream cone.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { SOLID_MASCOT, SolidPart } from "./SolidPart";

/** The cone in daily life: where the picture stands, what it plays, what is said. */
export const CONE_OBJECTS = [
  { y: -100, animation: "xiaozhu", clip: "11_hat" },
  { y: -70, animation: "loudou", clip: "12_funnel" },
  { y: -100, animation: "bingjiling", clip: "13_icecream" },
] as const;

export class solid_cone extends SolidPart {
  /** Folds done (0, then 1). */
  private f = 0;

  protected get sub(): string {
    return "4_cone/";
  }

  private get cone(): Node {
    return this.child("cone");
  }
  private get foldArea(): Node {
    return this.child("event_fold", this.cone);
  }

  protected begin(): void {
    const then = (clip: string, animation: string) => () => this.say(clip, () => this.play(this.cone, animation));
    this.react({
      chuchang: () => {
        this.placeMascot(SOLID_MASCOT.cone);
        this.say("0_cone", () => this.play(this.cone, "zheng~dimian"));
      },
      "zheng~dimian": then("2_down", "dimian~jianjian"),
      "dimian~jianjian": then("3_head", "jianjian~zheng"),
      "jianjian~zheng": () => {
        this.say("4_unfold");
        this.cue(0.811, () => this.play(this.cone, "zhankai"));
      },
      zhankai: () => this.faces(),
      zhe_1: () => {
        this.f++;
        this.resumeTap(this.foldArea);
      },
      zhe_2: () => this.folded(),
    });
    this.relay(this.cone);
    this.cone.active = true;
    this.play(this.cone, "chuchang");
  }

  private faces(): void {
    this.beats(
      [
        { clip: "5_2_face" },
        { clip: "6_1_circle", cues: [[1.317, () => this.play(this.cone, "yuanxingmiaobian")]] },
        { clip: "7_1_sector", cues: [[1.225, () => this.play(this.cone, "shanxingmiaobian")]] },
        { clip: "8_click", gap: 0 },
      ],
      () => {
        this.f = 0;
        this.openTap(this.foldArea);
      },
    );
  }

  onClickFold(): void {
    this.pauseTap(this.foldArea);
    this.play(this.cone, `zhe_${this.f + 1}`);
  }

  private folded(): void {
    this.removeTap(this.foldArea);
    this.play(this.cone, "xiaoxingxing", true);
    this.beats(
      [
        { clip: "1_cube/7_magic", gap: 0 },
        { clip: "9_fold", gap: 1 },
      ],
      () => {
        zFadeOut(this.cone);
        this.dailyLife();
      },
    );
  }

  private dailyLife(): void {
    const life = this.child("in_life");
    this.beats(
      [
        { clip: "10_in_life", gap: 0 },
        ...CONE_OBJECTS.map((o, i) => ({
          clip: o.clip,
          gap: i === CONE_OBJECTS.length - 1 ? 1 : 0.5,
          now: () => {
            if (i === 0) {
              zFadeIn(life);
              this.relay(life);
            }
            life.y = o.y;
            this.play(life, o.animation);
          },
        })),
      ],
      () => this.finish(),
    );
  }
}
registerComponent("solid_cone", solid_cone);
