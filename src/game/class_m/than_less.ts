// Less than: the big fish's little brother swims in; two shrimps on the left, four on the right
// with their numbers; the little fish eats the two and swims back as the sign "<". Three bees
// against five give 3 < 5, and the child picks the sign that goes between 3 and 5.
import { callFunc, fadeTo, moveBy, moveTo, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { zBlink, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { FISH_FROM, SWIM_IN } from "./than_greater";
import { ThanPart } from "./ThanPart";

/** The little fish's speed while it eats, in units per second, and how far short of a shrimp it stops. */
const EAT_SPEED = 400;
const EAT_SHORT = 20;
const DOWN = 300;

export class than_less extends ThanPart {
  protected readonly sub = "less";
  // The scene keeps the children hidden; each beat shows its own.
  protected override hidesChildren = false;

  protected begin(): void {
    const fish = this.child("fish");
    this.say("0_fish_brother", () => this.groups(fish), 1);
    this.swimIn(fish);
  }

  private swimIn(fish: Node): void {
    fish.setPosition(FISH_FROM.x, FISH_FROM.y);
    fish.active = true;
    this.play(fish, "xiaoyuhuxi", true);
    fish.runAction(moveTo(SWIM_IN, 0, 0));
  }

  /** The two groups slide in from the sides; half a second later, which side has less. */
  private groups(fish: Node): void {
    const left = this.child("bug_left");
    const right = this.child("bug_right");
    for (const [g, dx] of [[left, -300], [right, 300]] as const) {
      const home = g.getPosition();
      g.setPosition(home.x + dx, home.y);
      g.active = true;
      g.runAction(moveTo(0.5, home));
    }
    this.cue(0.5, () => {
      this.say("1_left_less", () => this.eat(fish, ["xiami0", "xiami1"]), 0);
      this.cues([
        [2.25, () => zBlink(left)],
        [
          3.78,
          () => {
            this.fadeInNodes(this.child("n4"), this.child("n2"));
            zBlink(this.child("n2"));
          },
        ],
      ]);
    });
  }

  /** The fish swims to each shrimp of the left group in turn, stopping just short of it; the shrimp goes. */
  private eat(fish: Node, names: string[]): void {
    const [name, ...rest] = names;
    if (!name) {
      this.afterEating(fish);
      return;
    }
    const shrimp = this.child(name, this.child("bug_left"));
    const d = Math.abs(shrimp.convertToWorldSpaceAR().x - fish.convertToWorldSpaceAR().x);
    fish.runAction(
      sequence(
        moveBy(d / EAT_SPEED, EAT_SHORT - d, 0),
        callFunc(() => {
          zFadeOut(shrimp);
          this.cue(0.15, () => this.eat(fish, rest));
        }),
      ),
    );
  }

  private afterEating(fish: Node): void {
    fish.runAction(moveBy(1, -400, 0));
    for (const name of ["n2", "n4"]) this.child(name).runAction(sequence(moveBy(0.5, 0, -DOWN), fadeTo(0.2, 0)));
    this.child("bug_right").runAction(sequence(moveBy(0.5, 350, 0), fadeTo(0.2, 0)));
    this.cue(1, () => this.becomesSign(fish));
  }

  private becomesSign(fish: Node): void {
    this.signChain(fish, "3_less", () => this.beeStep(fish));
    this.say("2_symbol_less", () => this.play(fish, "1"), 1);
    this.swimIn(fish);
  }

  private beeStep(fish: Node): void {
    const bee = this.child("bee");
    const c = (name: string) => this.child(name, bee);
    const show = (digit: string, picture: string) => () => {
      zFadeIn(c(digit));
      zBlink(c(picture));
    };
    this.beats([
      {
        clip: "4_less_sharp",
        now: () => {
          bee.active = true;
          this.fadeInNodes(c("box_l"), c("box_r"));
          this.play(fish, "xiaoyuhao");
          for (const name of ["bee_3", "bee_5"]) {
            const b = c(name);
            const home = b.getPosition();
            b.setPosition(home.x, home.y - 400);
            b.active = true;
            b.runAction(moveTo(1, home));
          }
        },
        gap: 0,
      },
      { clip: "5_point_less" },
      { clip: "6_left_3", cues: [[1.224, show("s3", "bee_3")]] },
      { clip: "7_right_5", cues: [[1.521, show("s5", "bee_5")]] },
      { clip: "8_bee_3_less_5", gap: 0 },
      {
        clip: "9_3_less_5",
        now: () => {
          for (const [picture, digit, box] of [["bee_3", "s3", "box_l"], ["bee_5", "s5", "box_r"]] as const) {
            const d = c(digit);
            const y = c(box).y;
            c(picture).runAction(sequence(moveBy(0.5, 0, -400), callFunc(() => d.runAction(spawn(moveTo(0.5, d.x, y), scaleTo(0.5, 1.5))))));
          }
        },
        gap: 1,
        then: () => {
          for (const name of ["s3", "s5", "box_l", "box_r"]) zFadeOut(c(name));
          fish.runAction(fadeTo(0.2, 0));
          this.question();
        },
      },
    ]);
  }

  private question(): void {
    const ques = this.child("ques");
    this.signQuestion(ques, "q_mark", "10_choose_symbol", () =>
      this.praise(() => {
        for (const n of [this.child("box", ques), ...this.symbols(ques)]) zFadeOut(n);
        ques.runAction(sequence(moveTo(0.5, ques.x, -60), callFunc(() => this.cue(1, () => this.finish()))));
      }),
    );
  }
}
registerComponent("than_less", than_less);
