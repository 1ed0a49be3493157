// The plus sign appears and settles in the corner; every tap on it grows one more flower in the
// pond, at a free spot drawn at random, until all seven spots bloom.
import { callFunc, instantiate, moveTo, randomInt, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** The pond's flower spots, in list order, and the scale of the flower at each. */
export const FLOWER_SPOTS: readonly { x: number; y: number; scale: number }[] = [
  { x: -6, y: 0, scale: 1.08 },
  { x: -188, y: 6, scale: 0.5 },
  { x: -121, y: -54, scale: 0.82 },
  { x: 44, y: -86, scale: 0.55 },
  { x: 194, y: -2, scale: 0.48 },
  { x: 117, y: 26, scale: 0.6 },
  { x: 132, y: -63, scale: 0.71 },
];

/** Where the sign settles, and its size there. */
const SIGN_HOME = { x: 366, y: -277 };
const SIGN_SCALE = 0.4;
const SIGN_PRESSED = 0.45;

export class add_add extends MiddlePart {
  private spots: { x: number; y: number; scale: number }[] = [];

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    this.spots = FLOWER_SPOTS.map((s) => ({ ...s }));
    const sign = this.child("symbol_add");
    // The narration runs beside the sign's animations; the pond's talk cuts it if it is longer.
    this.say("4_is_add");
    sign.active = true;
    this.chain(sign, {
      "jia-hao-1": () => this.play(sign, "jia-hao-2"),
      "jia-hao-2": () => this.play(sign, "jia-hao-3"),
      "jia-hao-3": () => {
        this.play(sign, "jia-hao-4", true);
        this.cue(1, () => this.play(sign, "jia-hao-5"));
      },
      "jia-hao-5": () =>
        sign.runAction(sequence(spawn(moveTo(1, SIGN_HOME.x, SIGN_HOME.y), scaleTo(1, SIGN_SCALE)), callFunc(() => this.cue(0.5, () => this.pond())))),
    });
    this.play(sign, "jia-hao-1");
  }

  private pond(): void {
    const sign = this.child("symbol_add");
    const pond = this.child("pond");
    zFadeIn(pond);
    const model = this.child("flower", pond);
    model.active = true;
    this.play(model, "piao-dong", true);
    this.say("5_click_add", () => this.openTaps(sign, pond));
    this.cue(2, () => sign.runAction(sequence(scaleTo(0.1, 0.45), scaleTo(0.2, 0.35), scaleTo(0.1, SIGN_SCALE))));
  }

  private openTaps(sign: Node, pond: Node): void {
    this.tapCount(this.child("event_node", sign), FLOWER_SPOTS.length, {
      press: () => sign.setScale(SIGN_PRESSED),
      cancel: () => sign.setScale(SIGN_SCALE),
      tap: () => {
        sign.setScale(SIGN_SCALE);
        this.addFlower(pond);
      },
      done: () => this.say("6_many_flower", this.finish, 2),
    });
  }

  private addFlower(pond: Node): void {
    const spot = this.spots.splice(randomInt(0, this.spots.length), 1)[0];
    if (!spot) return;
    const copy = instantiate(this.child("flower", pond));
    pond.addChild(copy);
    copy.setPosition(spot.x, spot.y);
    copy.setScale(spot.scale);
    this.chain(copy, {
      "sheng-zhang": () => this.play(copy, "piao-dong", true, 1),
    });
    this.play(copy, "sheng-zhang", false, 2);
  }
}
registerComponent("add_add", add_add);
