// The party's pizza: four animals in their hats jump and wait; the child taps the pizza four
// times, and each tap serves one slice to the next animal in a fixed order (chick, kitten,
// piglet, tiger). The pizza loses that slice, and the slice hops off it, waits and flies to the
// animal; the pizza takes no tap until the slice has arrived. The animal eats three rounds with
// its own munching sound, then breathes again; 2 s after the tiger's third round the part leaves.
// No prompt is repeated, and no tap is wrong.
import { callFunc, delayTime, moveBy, moveTo, registerComponent, sequence, Sprite, Vec2, AudioSource, type Node } from "../../engine";
import { zFadeIn, zScale } from "../_plugin/plugin_node";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

/** Units per second of a slice's flight to its animal. */
export const SLICE_SPEED = 400;
/** Rounds of eating before an animal stops. */
export const EATING_ROUNDS = 3;

interface Serving {
  animal: string;
  /** Offset of the landing point in the slice's width and height. */
  offset: readonly [number, number];
  /** The slice's first hop off the pizza. */
  nudge: readonly [number, number];
}

/** In serving order: the first tap serves the chick. */
export const SERVINGS: readonly Serving[] = [
  { animal: "a_chick", offset: [-1 / 4, 0], nudge: [15, 10] },
  { animal: "a_cat", offset: [0, -1 / 4], nudge: [18, 11] },
  { animal: "a_pig", offset: [1 / 4, 0], nudge: [-18, 11] },
  { animal: "a_tiger", offset: [0, 1 / 4], nudge: [18, 11] },
];

export class regular_pizza extends MiddlePart {
  /** Slices not served yet. */
  remain = 0;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  private animals(): Node[] {
    return this.childList(SERVINGS.map((s) => s.animal));
  }

  protected begin(): void {
    const animals = this.animals();
    for (const a of animals) {
      a.active = true;
      this.play(a, "maozi_huxi", true);
      const breathe = (): void => this.play(a, "maozi_huxi", true);
      this.chain(a, {
        maozi_tiao: breathe,
        maozi_qidai: breathe,
        maozi_chi: (entry) => {
          if (entry.loopCount < EATING_ROUNDS) return;
          a.getComponent(AudioSource)?.stop();
          breathe();
          if (a.name === "a_tiger") this.cue(2, () => this.finish());
        },
      });
    }
    this.say("38_party_start", () => this.pizzaComes(), 0);
    this.cue(2.128, () => {
      for (const a of animals) this.play(a, "maozi_tiao");
    });
  }

  /** The pizza comes in, the animals wait for it, and the child is asked to tap it. */
  private pizzaComes(): void {
    const pizza = this.child("pizza");
    this.say(
      "39_pizza",
      () => {
        this.say("40_click_pizza", () => this.question(), 0);
        this.cue(0.726, () => zScale(pizza));
      },
      0.5,
    );
    zFadeIn(pizza);
    for (const a of this.animals()) this.play(a, "maozi_qidai");
  }

  private question(): void {
    this.remain = SERVINGS.length;
    for (const a of this.animals()) a.active = true;
    const pizza = this.child("pizza");
    pizza.active = true;
    pizza.on("touchend", () => this.serve(), this);
  }

  private serve(): void {
    const pizza = this.child("pizza");
    pizza.pauseSystemEvents(true);
    if (this.remain <= 0) return;
    const serving = SERVINGS[SERVINGS.length - this.remain]!;
    const animal = this.child(serving.animal);
    const slice = this.child("pizza_part");
    const next = (n: Node): void => {
      const f = n.getComponent(ZSpriteFrameArr)?.getSpriteFrames().shift();
      const sprite = n.getComponent(Sprite);
      if (f && sprite) sprite.spriteFrame = f;
    };
    next(pizza);
    next(slice);
    slice.setPosition(pizza.getPosition());
    slice.opacity = 255;
    slice.active = true;
    const target = new Vec2(
      animal.x + serving.offset[0] * slice.width,
      animal.y + animal.height / 4 + serving.offset[1] * slice.height,
    );
    const flight = Vec2.distance(pizza.getPosition(), target) / SLICE_SPEED;
    slice.stopAllActions();
    slice.runAction(
      sequence(
        moveBy(0.3, serving.nudge[0], serving.nudge[1]),
        delayTime(0.5),
        moveTo(flight, target),
        callFunc(() => this.arrive(slice, animal)),
      ),
    );
  }

  private arrive(slice: Node, animal: Node): void {
    slice.active = false;
    this.remain--;
    this.child("pizza").resumeSystemEvents(true);
    this.play(animal, "maozi_chi", true);
    animal.getComponent(AudioSource)?.play();
  }
}
registerComponent("regular_pizza", regular_pizza);
