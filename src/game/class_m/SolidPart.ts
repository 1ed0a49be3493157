// The conduct the seven parts of the solid-shapes lesson share, one part per scene. A part hides
// its pictures when shown and drives its skeletons as a state machine: every completed animation
// is re-emitted by name as a plain node event on the part node, and the part handles the names it
// has subscribed (a completion of a looping pass, or of a name nobody hears, does nothing). Its
// tap areas are button nodes ("event", "event_fold") whose click the scene wires to a method of
// the part by name; an area is opened (active, taking touches), paused while an animation it set
// off runs, and removed when it has done its work. The digit sprite "num" shows the number of the
// face just counted. Clips lie under the lesson's directory, in the scene's own sub-directory;
// a clip of another scene's directory is named with it ("1_cube/7_magic").
import { Sprite, type Node, type SpriteFrame, type TrackEntry, type XY } from "../../engine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** Where the parts that place the mascot put its feet. */
export const SOLID_MASCOT = { ball: { x: -500, y: -368 }, cone: { x: -474, y: -373 } } as const;
/** The mascot figure is drawn round its node's point: its feet are half its height lower. */
const MASCOT_HALF_HEIGHT = 100;
/** Seconds a counted face's digit stays. */
export const DIGIT_SHOWN = 1;

export abstract class SolidPart extends MiddlePart {
  /** The digit pictures: entry k - 1 shows the digit k. */
  num_sprite_frames: SpriteFrame[] = [];

  /** The scene's sub-directory of the lesson's clips, ending in "/" ("0_ball/"). */
  protected abstract get sub(): string;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.solid + this.sub;
  }

  /** A clip of this scene ("3_sphere"), of another scene of the lesson ("1_cube/7_magic"), or a whole path. */
  protected override clipPath(clip: string): string {
    if (clip.startsWith("audio/")) return clip;
    return clip.includes("/") ? ZLearnModel.DirAudio.class_m.solid + clip : this.clipDir + clip;
  }

  // ---- the animation state machine ------------------------------------------------------------

  /** The skeletons' completions come back as node events on the part node, by animation name. */
  protected relay(...skeletons: Node[]): void {
    for (const n of skeletons) {
      this.skeletonOf(n)?.setCompleteListener((entry: TrackEntry) => {
        if (!entry.loop && this.isValid) this.onAnimationFinish(entry);
      });
    }
  }

  /** Subscribes the part to these animation names. */
  protected react(handlers: Readonly<Record<string, () => void>>): void {
    for (const [name, fn] of Object.entries(handlers)) this.node.on(name, () => fn(), this);
  }

  /** The mascot, made visible, with its feet at the point. */
  protected placeMascot(feet: XY): void {
    const m = this.mascot;
    if (!m) return;
    m.show();
    m.position = { x: feet.x, y: feet.y + MASCOT_HALF_HEIGHT };
  }

  // ---- tap areas ------------------------------------------------------------------------------

  /** Active and taking touches. */
  protected openTap(area: Node): void {
    area.active = true;
    area.resumeSystemEvents(true);
  }

  /** Ignores taps (with its children) until resumed. */
  protected pauseTap(area: Node): void {
    area.pauseSystemEvents(true);
  }

  protected resumeTap(area: Node): void {
    if (area.isValid) area.resumeSystemEvents(true);
  }

  /** Taken out of the scene for good. */
  protected removeTap(area: Node): void {
    if (area.isValid) area.destroy();
  }

  // ---- the digit ------------------------------------------------------------------------------

  protected get num(): Node {
    return this.child("num");
  }

  /**
   * "num" shows the digit k (at the point, when given) and hides `seconds` later (null: it stays);
   * a digit shown meanwhile takes over.
   */
  protected showDigit(k: number, at?: XY, seconds: number | null = DIGIT_SHOWN): void {
    const num = this.num;
    this.unschedule(this.hideDigit);
    const sprite = num.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.num_sprite_frames[k - 1] ?? null;
    if (at) num.setPosition(at.x, at.y);
    num.stopAllActions();
    num.opacity = 255;
    num.active = true;
    if (seconds !== null) this.scheduleOnce(this.hideDigit, seconds);
  }

  private hideDigit = (): void => {
    this.num.active = false;
  };
}
