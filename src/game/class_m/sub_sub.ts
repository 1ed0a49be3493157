// The minus sign: it appears and settles in the corner, and every tap on it clears one of the
// eight scraps of paper from the street, picked at random among those left.
import { callFunc, moveTo, randomInt, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { zBlink, zFadeIn } from "../_plugin/plugin_node";
import { SubPart } from "./SubPart";

/** Where the sign settles, and its size there. */
export const SIGN_HOME = { x: 337.4, y: -326.1, scale: 0.5 } as const;
export const SCRAPS = 8;
/** The tap at which "fewer scraps" is said, while the taps go on. */
const FEWER_AT = 3;

export class sub_sub extends SubPart {
  /** The scraps not yet cleared, by index. */
  private left: number[] = [];

  protected begin(): void {
    this.left = Array.from({ length: SCRAPS }, (_, i) => i);
    const sign = this.child("symbol");
    this.chain(sign, { "jian-hao-3": () => this.play(sign, "jian-hao-4", true) });
    sign.active = true;
    this.say("5_is_sub", () => this.settle(sign), 1);
    this.cue(2.33, () => this.play(sign, "jian-hao-3"));
  }

  private settle(sign: Node): void {
    this.play(sign, "jian-hao-5");
    sign.runAction(sequence(spawn(moveTo(1, SIGN_HOME.x, SIGN_HOME.y), scaleTo(1, SIGN_HOME.scale)), callFunc(() => this.street(sign))));
  }

  private street(sign: Node): void {
    const street = this.child("street");
    zFadeIn(street);
    this.say("6_click_sub", () => this.openTaps(sign, street));
    this.cue(1.2, () => zBlink(sign));
  }

  private openTaps(sign: Node, street: Node): void {
    this.tapCount(this.child("event_node", sign), SCRAPS, {
      tap: (n) => {
        this.clearScrap(street);
        if (n === FEWER_AT) this.say("7_garbage_less");
      },
      done: () => this.cue(1, () => this.say("8_sub_ability", this.finish, 1)),
    });
  }

  private clearScrap(street: Node): void {
    const [k] = this.left.splice(randomInt(0, this.left.length), 1);
    if (k === undefined) return;
    this.play(this.child(`paper${k}`, street), "zhi-xiao-shi");
  }
}
registerComponent("sub_sub", sub_sub);
