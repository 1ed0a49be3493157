// A board of the 1-to-5 lesson: the story and the question of its number, each built by its story
// builder (`initNum1` to `initNum5`, wired as the board's `onLoadInit`). Times are counted from the
// start of the talk they follow.
import { registerComponent, Skeleton, type Node } from "../../engine";
import { Global } from "../_plugin/Global";
import { afterPraise, NUMBER_LENGTHS, NumberBoard } from "./NumberBoard";

export class number15 extends NumberBoard {
  /** Board 1: one dog eats one sausage; find every 1 in the pictures. */
  initNum1(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const dog = this.childOf(step3, "dog");
      this.talk("3_one_dog_is_one", 2.207);
      this.after(2.207, () => {
        this.skeleton(dog)?.setCompleteListener((entry) => {
          if (entry.animation.name !== "GOU-zhao-shou") return;
          this.play(dog, "GOU-chang-luo");
          this.talk("4_one_sausage_is_one", 2.111);
          this.after(2.61, () => {
            this.talk("5_one_dog_ate_one_sausage", 5.279);
            this.cues([
              [3.5, () => this.play(dog, "GOU-chi-chang")],
              [6.279, () => this.showNumber()],
              [6.279 + 1.5, () => this.storyDone()],
            ]);
          });
        });
        this.play(dog, "GOU-zhao-shou");
      });
    };
    this.func_step4 = () =>
      this.findEvery("6_look_for_the_1_in_the_picture", 5.423, {
        pictures: this.step4_items,
        found: (picture) => {
          this.sound(picture);
          this.mibo?.bookTalk(true, NUMBER_LENGTHS[1]!);
          return Global.question_delay;
        },
        leave: afterPraise(1),
      });
  }

  /** Board 2: two balloons; which fish tank has two fish. */
  initNum2(): void {
    this.func_step3 = () => {
      this.talk("3_there_are_two_balloons_two_balloons_are_two", 4.848);
      this.story();
      this.after(5.848, () => {
        this.showNumber();
        this.mibo?.bookTalk(true, NUMBER_LENGTHS[2]!);
        this.after(2.123, () => this.storyDone());
      });
    };
    this.func_step4 = () => this.chooseOne("4_children_count_which_fish_tank_has_two_fish", 5.495, this.step4_items, { leave: afterPraise(1) });
  }

  /** Board 3: three frogs eat three worms; which bowl has three strawberries. */
  initNum3(): void {
    this.func_step3 = () => {
      const frog = this.childOf(this.story(), "frog");
      this.talk("3_three_frogs_is_three", 2.279);
      this.after(3.279, () => {
        this.play(frog, "wa chong chu");
        this.talk("4_three_bugs_is_three", 2.591);
        this.after(3.591, () => {
          this.talk("5_three_frogs_ate_three_worms", 3.959);
          this.after(2, () => this.play(frog, "wa chi chong"));
          this.after(3.959, () => this.sayNumber(3, 2.34));
        });
      });
    };
    this.func_step4 = () =>
      this.chooseOne("6_count_the_three_strawberries_in_which_bowl", 5.255, this.answers("strawberry1", "strawberry3"), { leave: afterPraise(1) });
  }

  /** Board 4: four pencils write 4 on four sheets; which basket has four chickens. */
  initNum4(): void {
    this.func_step3 = () => {
      const write = this.childOf(this.story(), "write_4");
      this.talk("3_four_pencils_is_four", 2.255);
      this.play(write, "4-bi");
      this.after(3.255, () => {
        this.talk("4_four_parpers_is_also_four", 2.471);
        this.play(write, "4-zhi");
        this.after(3.471, () => {
          this.talk("5_using_four_pencils_write_the_number_four_on_four_sheets_of_paper", 6.407);
          this.after(4, () => this.play(write, "4-xie"));
          this.after(7.407, () => this.sayNumber(4, 2.315));
        });
      });
    };
    this.func_step4 = () => {
      const chick = this.childOf(this.step4, "chick");
      chick.active = true;
      this.skeleton(chick)?.setAnimation(0, "ji-dong-hua", false);
      this.skeleton(chick)?.addAnimation(0, "ji-zha-yan", true);
      this.chooseOne("6_count_the_four_chickens_in_which_basket", 5.591, this.answers("chick_3", "chick_4"), { leave: afterPraise(2) });
    };
  }

  /** Board 5: a hand has five fingers; find every 5 in the pictures. */
  initNum5(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const hands = [0, 1, 2, 3, 4, 5].map((k) => this.childOf(step3, `hand${k}`));
      const digits = [1, 2, 3, 4, 5].map((k) => this.childOf(step3, String(k)));
      for (const n of [...hands, ...digits]) n.active = false;
      hands[0]!.active = true;
      this.talk("3_a_hand_has_five_fingers", 3.095);
      // Each number follows the one before it by that number's length and a second.
      const at = [0, 1.599, 3.222, 5.062, 6.877];
      at.forEach((t, i) => {
        const k = i + 1;
        this.after(3.595 + t, () => {
          hands[k - 1]!.active = false;
          hands[k]!.active = true;
          digits[i]!.active = true;
          this.talk(String(k), NUMBER_LENGTHS[k]!);
        });
      });
      this.after(3.595 + at[4]! + 1.5, () => this.storyDone());
    };
    this.func_step4 = () =>
      this.findEvery("4_look_for_the_5_in_the_picture_and_circle_them", 5.231, {
        pictures: this.step4_items,
        found: () => {
          this.talk("5", NUMBER_LENGTHS[5]!);
          return NUMBER_LENGTHS[5]! + Global.question_delay;
        },
        leave: afterPraise(1),
      });
  }

  // ---- the stories' own steps --------------------------------------------------------------

  /** The story's number shows and is read; `end` seconds later the question begins. */
  private sayNumber(n: number, end: number): void {
    if (this.step3_number) this.step3_number.active = true;
    this.talk(String(n), NUMBER_LENGTHS[n]!);
    this.after(end, () => this.storyDone());
  }

  private skeleton(n: Node): Skeleton | null {
    return n.getComponent(Skeleton);
  }

  private play(n: Node, animation: string): void {
    if (n.isValid) this.skeleton(n)?.setAnimation(0, animation, false);
  }
}
registerComponent("number15", number15);
