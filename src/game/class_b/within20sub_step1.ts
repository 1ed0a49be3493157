// Subtraction within 20, step 1: fourteen mushrooms, four in the upper row and ten in the lower.
// Once the mascot has counted them, a monster walks in along the upper row and eats each mushroom
// it reaches; the count still reads 14 as the mascot asks what is left. Whether the monster has
// reached a mushroom is checked every frame, one mushroom at most a frame, in the order of the row.
import { AudioSource, callFunc, delayTime, moveTo, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { zChangeParent, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Where the monster stops, and how long it walks there. */
export const WALK = { x: -44, time: 6 } as const;
/** How much nearer than touching a mushroom counts as reached. */
export const REACH = 20;
/** Seconds from opening the mouth to taking the mushroom, and the bite itself; where it goes, in the monster's space. */
const BITE = { wait: 0.2, time: 0.2, to: { x: 25, y: 50 } } as const;
/** Pauses from the fade-in to the mushrooms, and from them to the first talk. */
const PAUSE = 0.5;

export class within20sub_step1 extends LargeStep {
  private monster!: Node;
  private upper: Node[] = [];
  private lower: Node[] = [];
  /** The mushrooms still to be eaten, in the order the monster meets them. */
  eat: Node[] = [];

  protected override _init(): void {
    this.monster = this.child("monster");
    this.upper = this.childList([0, 1, 2, 3], "a_");
    this.lower = this.childList([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], "b_");
    for (const n of [this.child("num", this.child("count")), this.monster, ...this.childList(["box_0", "box_1"]), ...this.upper, ...this.lower]) n.active = false;
    this.eat = [...this.upper];
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.delay(this.showMushrooms, PAUSE);
  }

  showMushrooms(): void {
    for (const m of [...this.upper, ...this.lower]) zFadeIn(m);
    this.delay(this.talk, PAUSE);
  }

  talk(): void {
    const boxes = this.childList(["box_0", "box_1"]);
    this.chain(
      [
        { clip: "1_many_mushroom" },
        { clip: "2_up_4", now: () => zFadeIn(boxes[0]) },
        { clip: "3_down_10", now: () => zFadeIn(boxes[1]) },
        {
          clip: "4_14",
          now: () => boxes.forEach((b) => zFadeOut(b)),
          cues: [[0.644, () => zFadeIn(this.child("num", this.child("count")))]],
        },
      ],
      this.walk,
    );
  }

  /** The monster shows where it stands and walks to its stop at an even pace; then "5_eat_4". */
  walk(): void {
    const m = this.monster;
    this.skeletonOf(m)?.setCompleteListener((entry) => {
      if (entry.animation.name === "bi-zui" && this.isValid && m.isValid) this.loopAnimation(m, "hu-xi");
    });
    m.active = true;
    m.runAction(sequence(moveTo(WALK.time, WALK.x, m.y), callFunc(() => this.afterWalk())));
  }

  private afterWalk(): void {
    this.chain([{ clip: "5_eat_4" }, { clip: "6_remain" }], this.leave);
  }

  /** Every frame from the show: the first mushroom left is eaten once the monster reaches it. */
  override update(): void {
    const next = this.eat[0];
    if (!next || !this.reached(next)) return;
    this.eat.shift();
    this.bite(next);
  }

  /** Reached once it is no farther right of the monster than their half widths and the reach (signed). */
  private reached(mushroom: Node): boolean {
    return mushroom.x - this.monster.x <= mushroom.width / 2 + this.monster.width / 2 + REACH;
  }

  private bite(mushroom: Node): void {
    const m = this.monster;
    this.playOnce(m, "zhang-zui");
    mushroom.runAction(
      sequence(
        delayTime(BITE.wait),
        callFunc(() => zChangeParent(mushroom, m)),
        spawn(moveTo(BITE.time, BITE.to.x, BITE.to.y), scaleTo(BITE.time, 0)),
        callFunc(() => {
          this.playOnce(m, "bi-zui");
          m.getComponent(AudioSource)?.play();
        }),
      ),
    );
  }
}
registerComponent("within20sub_step1", within20sub_step1);
