// Subtraction within 20, step 13: twelve hamburgers on a plate; the dog eats two, the pig five,
// one hamburger at a time from the end of the row, each flying in an arc into the animal's mouth
// and shrinking away as it is chewed; five are left. The formula and the count stay hidden.
import { AudioSource, bezierTo, callFunc, delayTime, registerComponent, scaleTo, sequence, Vec2, type Node } from "../../engine";
import { zFadeInScale, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Units per second of a hamburger's flight, and how far its arc rises above where it sets off. */
const FLY_SPEED = 500;
const ARC = 50;
/** Seconds before the flight's end that the animal bites, the shrink, and the pause after it. */
const BITE_EARLY = 0.25;
const SHRINK = 0.3;
const CHEW = 1.5;
const REST = "JF-zheng-chang-hu-xi";

export class within20sub_step13 extends LargeStep {
  private box!: Node;

  protected override _init(): void {
    this.box = this.child("box");
    zHideChildren(this.child("formula"));
    zHideChildren(this.box);
    this.child("num").active = false;
    for (const a of this.childList(["dog", "pig"])) {
      const s = this.skeletonOf(a);
      s?.setCompleteListener((entry) => {
        if (!this.isValid || !a.isValid) return;
        if (entry.animation.name === "JF-chi") this.setAnimation(a, "JF-chi-xun-huan", true);
        else if (entry.animation.name === "JF-zhang-zui") this.setAnimation(a, "JF-zhang-zui-hu-xi", true);
      });
    }
  }

  protected override begin(): void {
    const burgers = this.childList([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0], "a_", this.box);
    const [dog, pig] = this.childList(["dog", "pig"]) as [Node, Node];
    // The dog's two from the end of the row, then the pig's five.
    const pigEats = () => this.eatAll(pig, burgers.slice(2, 7), () => this.talkLast());
    const dogEats = () => this.eatAll(dog, burgers.slice(0, 2), () => this.say("41_eat_2", pigEats));
    this.say("40_12_harm", dogEats, { cues: [[0.642, () => this.box.children.forEach((b) => zFadeInScale(b))]] });
  }

  talkLast(): void {
    this.chain([{ clip: "42_eat_5" }, { clip: "43_remain" }], this.leave);
  }

  /** The animal eats the hamburgers one at a time, in list order; then rests and `then` runs. */
  private eatAll(animal: Node, list: readonly Node[], then: () => void): void {
    const h = list[0];
    if (!h) {
      this.setAnimation(animal, REST, true);
      then();
      return;
    }
    this.eatOne(animal, h, () => this.eatAll(animal, list.slice(1), then));
  }

  /** The hamburger flies from where it is to the animal's mouth (its top centre) and is chewed away. */
  private eatOne(animal: Node, h: Node, next: () => void): void {
    h.setParent(animal, true);
    const from = h.getPosition();
    const mouth = new Vec2(0, animal.height / 2);
    const flight = Vec2.distance(from, mouth) / FLY_SPEED;
    this.setAnimation(animal, "JF-zhang-zui", false);
    this.box.getComponent(AudioSource)?.play();
    h.runAction(bezierTo(flight, [from, { x: 0, y: from.y + ARC }, mouth]));
    // The bite and what follows run beside the flight, on the step's own timers.
    this.scheduleOnce(() => {
      this.setAnimation(animal, "JF-chi", false);
      h.runAction(
        sequence(
          scaleTo(SHRINK, 0),
          delayTime(CHEW),
          callFunc(() => {
            h.setParent(this.box, true);
            h.y = 0;
            next();
          }),
        ),
      );
    }, Math.max(0, flight - BITE_EARLY));
  }

  /** Sets the animation unless it is already the animal's current one. */
  private setAnimation(animal: Node, name: string, loop: boolean): void {
    const s = this.skeletonOf(animal);
    if (s && s.animation !== name) s.setAnimation(0, name, loop);
  }
}
registerComponent("within20sub_step13", within20sub_step13);
