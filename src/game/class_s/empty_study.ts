// Full and empty: the mascot shows an empty cup and the child taps the milk, which pours itself into
// the cup (out along a curve, the cup filling, back again); the star, then "the cup is full".
import { audioEngine, bezierTo, callFunc, registerComponent, rotateBy, sequence, Skeleton, spawn, type AudioClip, type Vec2 } from "../../engine";
import { click_animation } from "../base/click_animation";
import { at, CompareStudy, report, show, type Effect, type Row } from "./compare_study";

/** Where the carton pours from, and the control point of its curve, in the study's space. */
export const POUR_AT = { x: 184.7, y: 179.8 } as const;
export const POUR_CONTROL = { x: 169, y: 218 } as const;
export const POUR_TIME = 1;
/** The carton's turn while it pours (counter-clockwise). */
export const POUR_TURN = 60;
export const FILL_ANIMATION = "dao niu nai";
/** The closing clip's stored length, and the wait after it to the report. */
export const FILL_TALK = 5.76;

export class empty_study extends CompareStudy {
  /** The pouring sound. */
  milkEffec: AudioClip | null = null;
  protected readonly rows = ROWS;
  private poured = false;

  /** The milk takes one touch, from its show on. */
  takeTouch(): void {
    this.part("milk").on("touchstart", this.pour, this);
  }

  private readonly pour = (): void => {
    if (this.poured) return;
    this.poured = true;
    const milk = this.part("milk");
    milk.off("touchstart", this.pour, this);
    this.mibo?.bookBreathe(true);
    this.player?.stopDub();
    const from: Vec2 = milk.getPosition();
    milk.runAction(
      sequence(
        spawn(bezierTo(POUR_TIME, [from, POUR_CONTROL, POUR_AT]), rotateBy(POUR_TIME, -POUR_TURN)),
        callFunc(() => this.fill(from)),
      ),
    );
  };

  /** The sound and the cup filling; when it is full the carton goes back. */
  private fill(from: Vec2): void {
    audioEngine.playEffect(this.milkEffec);
    const cup = this.part("cup").getComponent(Skeleton);
    const back = () =>
      this.part("milk").runAction(
        sequence(spawn(bezierTo(POUR_TIME, [POUR_AT, POUR_CONTROL, from]), rotateBy(POUR_TIME, POUR_TURN)), callFunc(() => this.fillCup())),
      );
    if (!cup) {
      back();
      return;
    }
    cup.setCompleteListener(() => {
      cup.setCompleteListener(null);
      back();
    });
    cup.setAnimation(0, FILL_ANIMATION, false);
  }

  fillCup(): void {
    const star = this.part("star").getComponent(click_animation);
    const close = () => this.runTable(CLOSING);
    if (star) star.playAnimationCallback(close, this);
    else close();
  }
}
registerComponent("empty_study", empty_study);

const takeTouch: Effect = (s) => (s as empty_study).takeTouch();

const ROWS: readonly Row[] = [
  at(0, "empty", "talk"),
  at(2.112, null, "breathe"),
  at(3.112, "pour_milk", "talk", show("milk"), takeTouch),
  at(8.104, null, "breathe"),
];

/** After the star. */
const CLOSING: readonly Row[] = [at(0, "fill_cup", "talk"), at(FILL_TALK, null, "breathe"), at(FILL_TALK + 1, null, null, report())];
