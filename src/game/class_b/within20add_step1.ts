// Addition within 20, step 1: ten lights and four lights go onto a tree, 10 + 4 = 14. Once the
// mascot has shown the tree and both groups, a touch on either group sends that group first: its
// lights fly one by one to the tree's next free points, its number flies onto the tree, whose
// number grows by it, and the other group follows. After the ten first (the order the hand shows)
// the mascot says there are fourteen; after the four first it does not. The tree shrinks and the
// sum 10 + 4 = 14 is read part by part.
import { AudioSource, callFunc, delayTime, easing, fadeTo, moveTo, registerComponent, scaleTo, sequence, spawn, Vec2, type Node, type XY } from "../../engine";
import { zChangeParent, zFadeIn, zFadeInScale, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Where the lights land, in the step's space, handed out in this order to whichever light sets off next. */
export const pos_s: readonly XY[] = [
  { x: -58.516, y: 5.419 },
  { x: 4.078, y: -16 },
  { x: 73.259, y: -19.651 },
  { x: 116.576, y: -55.416 },
  { x: -117.324, y: -58.361 },
  { x: -60.276, y: -105.304 },
  { x: 5.725, y: -120.349 },
  { x: 76.554, y: -119.706 },
  { x: 140.681, y: -152.649 },
  { x: -142.031, y: -186.891 },
  { x: -86.572, y: -207.002 },
  { x: -25.082, y: -223.478 },
  { x: 41.849, y: -224.835 },
  { x: 107.737, y: -210.367 },
];
/** Units per second of a light's flight (and of a button's into the bag). */
export const FLY_SPEED = 700;
/** Seconds a light that has landed stays drawn above the others. */
const LANDED = 0.2;
/** Where a group's number flies, from the tree's position, and how long it takes and fades. */
const NUMBER_AT = { x: -2, y: 160 };
const NUMBER_FLY = 0.5;
const NUMBER_FADE = 0.2;
/** Seconds from a number's sound to what follows. */
const AFTER_NUMBER = 1;
const HINT_SCALE = 0.7;
/** The tree's place and size once every light is on it. */
const TREE_SMALL = { y: -80, scale: 0.7, time: 0.5 } as const;
/** Drawn above the step's other pictures while flying. */
const FLYING_Z = 100;

type Side = "left" | "right";

/** Plays the clip of the node's own player. */
export const sound = (n: Node | null | undefined): void => n?.getComponent(AudioSource)?.play();

/** A flight in a straight line at `FLY_SPEED`, easing out. */
export function flyTo(n: Node, to: XY) {
  return moveTo(Vec2.distance(n.getPosition(), to) / FLY_SPEED, to.x, to.y).easing(easing.sineOut);
}

export class within20add_step1 extends LargeStep {
  protected override hidesChildren = true;
  private tree!: Node;
  private treeNum!: Node;
  private formula!: Node;
  private groups!: Record<Side, { lights: Node[]; num: Node; add: number; area: Node }>;
  private value = 0;
  private taken = 0;
  private started = false;

  protected override _init(): void {
    this.tree = this.child("tree");
    this.treeNum = this.child("num", this.tree);
    this.treeNum.active = false;
    this.formula = this.child("formula");
    this.formula.active = true;
    zHideChildren(this.formula);
    this.groups = {
      left: { lights: this.childList([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], "l_"), num: this.child("num_10"), add: 10, area: this.child("rect_l") },
      right: { lights: this.childList([0, 1, 2, 3], "r_"), num: this.child("num_4"), add: 4, area: this.child("rect_r") },
    };
  }

  protected override begin(): void {
    zFadeIn(this.child("box"));
    this.chain(
      [
        { clip: "1_tree", cues: [[0.988, () => zFadeIn(this.tree)]] },
        { clip: "2_10_light", now: () => this.showGroup("left"), cues: [[0.836, () => zFadeIn(this.groups.left.num)]] },
        { clip: "3_4_light", now: () => this.showGroup("right"), cues: [[1.008, () => zFadeIn(this.groups.right.num)]] },
        { clip: "4_click_light", now: () => this.arm() },
      ],
      this.delAFC,
    );
  }

  private showGroup(side: Side): void {
    for (const l of this.groups[side].lights) zFadeInScale(l, 0.2, 0.5);
  }

  /** Both areas take one touch start from now; the hand shows the ten. */
  private arm(): void {
    for (const side of ["left", "right"] as const) {
      const area = this.groups[side].area;
      area.active = true;
      area.once("touchstart", () => this.onTouched(side), this);
    }
    this.hintTap(this.groups.left.area, HINT_SCALE);
  }

  private onTouched(side: Side): void {
    if (this.started) return;
    this.started = true;
    this.hideHint();
    this.node.pauseSystemEvents(true);
    this.moveGroup(side);
  }

  /** The group's lights one at a time, each to the next free point; then its number. */
  private moveGroup(side: Side): void {
    const { lights } = this.groups[side];
    const go = (i: number): void => {
      const light = lights[i];
      if (!light) {
        this.numberToTree(side);
        return;
      }
      const to = pos_s[this.taken++]!;
      const z = light.zIndex;
      light.zIndex = FLYING_Z;
      light.runAction(
        sequence(
          flyTo(light, to),
          callFunc(() => sound(this.node)),
          delayTime(LANDED),
          callFunc(() => {
            light.zIndex = z;
            zChangeParent(light, this.tree);
            go(i + 1);
          }),
        ),
      );
    };
    go(0);
  }

  /** The group's number flies onto the tree and fades; the tree's number grows by it. */
  private numberToTree(side: Side): void {
    const { num, add } = this.groups[side];
    const home = num.getPosition();
    const at = { x: this.tree.x + NUMBER_AT.x, y: this.tree.y + NUMBER_AT.y };
    num.runAction(
      sequence(
        spawn(moveTo(NUMBER_FLY, at.x, at.y), scaleTo(NUMBER_FLY, this.treeNum.scaleX)),
        fadeTo(NUMBER_FADE, 0),
        callFunc(() => {
          num.setPosition(home);
          num.setScale(1);
          this.value += add;
          this.write(this.treeNum, this.value);
          zFadeIn(this.treeNum);
          if (this.value < 14) {
            sound(num);
            this.delay(() => this.moveGroup(side === "left" ? "right" : "left"), AFTER_NUMBER);
            return;
          }
          sound(this.treeNum);
          // After the ten and then the four (as the hand showed) the mascot counts them all first.
          this.delay(side === "right" ? this.talkFourteen : this.treeSmall, AFTER_NUMBER);
        }),
      ),
    );
  }

  talkFourteen(): void {
    this.say("5_14_light", this.next(this.treeSmall));
  }

  treeSmall(): void {
    this.tree.runAction(
      sequence(
        spawn(moveTo(TREE_SMALL.time, this.tree.x, TREE_SMALL.y), scaleTo(TREE_SMALL.time, TREE_SMALL.scale)),
        callFunc(() => this.talkFormula()),
      ),
    );
  }

  talkFormula(): void {
    const parts = this.childList(["n_0", "s_a", "n_1", "s_e", "n_2"], "", this.formula);
    this.say("6_10_4", this.leave, { cues: this.fadeCues(parts, [1.166, 2.229, 3.117, 4.318, 5.416]) });
  }
}
registerComponent("within20add_step1", within20add_step1);
