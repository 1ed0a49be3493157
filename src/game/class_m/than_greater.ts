// Greater than: a big fish swims in, three crabs on the left and one on the right come in with
// their numbers; the fish eats the three and swims back as the sign ">". Two pears against one
// pear give 2 > 1, and the child picks the sign that goes between 2 and 1.
import { callFunc, moveBy, moveTo, registerComponent, scaleTo, sequence, spawn, Vec2, type Node } from "../../engine";
import { zBlink, zFadeOut } from "../_plugin/plugin_node";
import { ThanPart } from "./ThanPart";

/** Where the fish comes in from, and how long it swims to the middle. */
export const FISH_FROM = { x: 750, y: 0 } as const;
export const SWIM_IN = 1.44;
const MOVE = 0.618;

export class than_greater extends ThanPart {
  protected readonly sub = "greater";
  private crabs: Node[] = [];

  protected begin(): void {
    const fish = this.child("fish");
    this.crabs = this.childList(["crab0", "crab1", "crab2", "crab3"]);
    this.signChain(fish, "3_greater", () => this.fruitStep(fish));
    this.beats([
      { clip: "0_fish_in", now: () => this.swimIn(fish), gap: 0.3 },
      {
        clip: "1_left_greater",
        cues: [
          [1.78, () => this.crabsIn()],
          [3.16, () => this.fadeInNodes(this.child("n3"), this.child("n1"))],
        ],
        gap: 0.3,
        then: () => this.eat(fish, [...this.crabs]),
      },
    ]);
  }

  private swimIn(fish: Node): void {
    fish.active = true;
    fish.setPosition(FISH_FROM.x, FISH_FROM.y);
    fish.runAction(moveTo(SWIM_IN, 0, 0));
  }

  /** The left three from the left, the right one from the right, back to their places in 1 s. */
  private crabsIn(): void {
    this.crabs.forEach((crab, i) => {
      const home = crab.getPosition();
      crab.setPosition(home.x + (i < 3 ? -350 : 350), home.y);
      crab.active = true;
      crab.runAction(moveTo(1, home));
    });
  }

  /** The fish eats the larger group from its right end: crab2, crab1, crab0. */
  private eat(fish: Node, list: Node[], index = 2): void {
    const crab = list[index];
    if (index < 0 || !crab) {
      this.afterEating(fish, list);
      return;
    }
    this.play(fish, "dayuchi", true);
    const at = crab.getPosition();
    fish.runAction(
      sequence(
        moveTo(0.5, new Vec2(at.x + 70, at.y)),
        callFunc(() => {
          list.splice(index, 1);
          crab.destroy();
          this.eat(fish, list, index - 1);
        }),
      ),
    );
  }

  private afterEating(fish: Node, left: Node[]): void {
    fish.runAction(moveBy(1, -400, 0));
    for (const crab of left) crab.runAction(moveBy(1, 300, 0));
    for (const name of ["n3", "n1"]) this.child(name).runAction(moveBy(1, 0, -300));
    this.cue(2, () => this.becomesSign(fish));
  }

  /** The fish swims in again and turns into the sign; its chain says "3_greater". */
  private becomesSign(fish: Node): void {
    this.say("2_symbol_greater");
    this.play(fish, "dayuhuxi", true);
    this.swimIn(fish);
    this.cue(3.69, () => this.play(fish, "1"));
  }

  private fruitStep(fish: Node): void {
    const fruit = this.child("fruit");
    const c = (name: string) => this.child(name, fruit);
    fruit.active = true;
    this.play(fish, "dayuhao");
    this.fadeInNodes(c("box_l"), c("box_r"));
    const show = (picture: string, digit: string) => () => {
      this.fadeInNodes(c(picture), c(digit));
      zBlink(c(picture));
    };
    this.beats([
      { clip: "5_left_pear", cues: [[0.89, show("pear_2", "n2")]], gap: 0.3 },
      { clip: "6_right_pear", cues: [[0.96, show("pear_1", "n1")]] },
      {
        clip: "7_pear_2_greater_1",
        cues: [[1, () => ["pear_2", "pear_1"].forEach((n) => c(n).runAction(moveBy(MOVE, 0, -400)))]],
      },
      {
        clip: "8_2_greater_1",
        now: () => {
          for (const [digit, box] of [["n2", "box_l"], ["n1", "box_r"]] as const) {
            const b = c(box);
            c(digit).runAction(spawn(moveTo(MOVE, b.x, b.y), scaleTo(MOVE, 1)));
          }
        },
        then: () => {
          zFadeOut(fruit);
          zFadeOut(fish);
          this.question();
        },
      },
    ]);
  }

  private question(): void {
    const ques = this.child("ques");
    this.signQuestion(ques, "box_r", "9_choose_num", (_picked, box) => {
      this.praiseAndLeave(1.5);
      box.setScale(1);
      for (const s of this.symbols(ques)) zFadeOut(s);
    });
  }
}
registerComponent("than_greater", than_greater);
