// Logic, step 2a: the owl's interlude on the evening picture. The owl walks in (the scene starts
// "jin-chang"), talks while clip "6" plays, walks out; the stars drift along; half a second after
// the exit the usual picture comes back and the step fades out. No touches, no prompt.
import { moveBy, moveTo, registerComponent, Skeleton, type SpriteFrame } from "../../engine";
import { restoreHomeBg, swapHomeBg } from "./scene_bg";
import { VoiceStep } from "./VoiceStep";

/** Where the stars drift as the owl comes in, and how far as it leaves. */
export const STAR_IN = { x: -268, y: -100, seconds: 3.6 } as const;
export const STAR_OUT = { x: -1276, y: 0, seconds: 2.8 } as const;
/** Seconds from the exit's end to the picture's return and the fade. */
export const OUT_PAUSE = 0.5;

export class logic_step2a extends VoiceStep {
  protected override readonly canvasBg = false;
  home_bg_old: SpriteFrame | null = null;

  private get spine(): Skeleton | null {
    return this.node.getChildByName("spine")?.getComponent(Skeleton) ?? null;
  }

  override _init(): void {
    super._init();
    this.home_bg_old = swapHomeBg();
    this.spine?.setCompleteListener((entry) => {
      if (entry.animation.name === "jin-chang") this.talk1();
      else if (entry.animation.name === "chu-chang") this.out();
    });
  }

  override onFadeIn(): void {
    this.log("onFadeIn");
    this.node.getChildByName("star")?.runAction(moveTo(STAR_IN.seconds, STAR_IN.x, STAR_IN.y));
  }

  talk1(): void {
    this.log("talk1");
    this.spine?.setAnimation(0, "shuo-hua", true);
    this.speak(this.clipNamed("6"), () => this.onTalk1());
  }

  onTalk1(): void {
    this.log("onTalk1");
    this.spine?.setAnimation(0, "chu-chang", false);
    this.node.getChildByName("star")?.runAction(moveBy(STAR_OUT.seconds, STAR_OUT.x, STAR_OUT.y));
  }

  out(): void {
    this.log("out");
    this.after(OUT_PAUSE, () => {
      restoreHomeBg(this.home_bg_old);
      this.fadeOut();
    });
  }
}
registerComponent("logic_step2a", logic_step2a);
