// A board of the 6-to-10 lesson: the story and the question of its number, each built by its
// story builder (`initNum6` to `initNum10`, wired as the board's `onLoadInit`). The scene has one
// dub player, "Canvas/audio_ctrl": praise and try-again replace the narration there, and the next
// narration replaces them. The counted things say their numbers themselves (each carries its
// spoken number), and a right answer is known by its node's name. Times are counted from the
// start of the talk they follow.
import { AudioSource, bezierTo, callFunc, fadeOut, find, moveTo, registerComponent, scaleTo, sequence, type EventTouch, type Node, type XY } from "../../engine";
import { Global } from "../_plugin/Global";
import { audio_ctrl } from "../base/audio_ctrl";
import { countTimes, fixedLeave, NumberBoard } from "./NumberBoard";
import type { MarkLift } from "./SmallPart";

const named =
  (name: string) =>
  (n: Node): boolean =>
    n.name === name;

/** The numbers from `a` to `b`. */
const numbers = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** A thing counted: it grows, shrinks and comes back to its size. */
const pulse = (n: Node, up: number, down: number) => n.runAction(sequence(scaleTo(0.1, up), scaleTo(0.2, down), scaleTo(0.1, 1)));

/** The one control point of a cubic curve (both controls alike) that passes through `via` half way from `from` to `to`. */
export function controlThrough(from: XY, via: XY, to: XY): XY {
  return { x: (8 * via.x - from.x - to.x) / 6, y: (8 * via.y - from.y - to.y) / 6 };
}

export class number610 extends NumberBoard {
  /** The feedback player: the scene's one dub player, looked up at load. */
  common_audio: audio_ctrl | null = null;

  // Marks stand by their own size; a cross keeps its size on a scaled target.
  override tick_lift: MarkLift = "size";
  override cross_lift: MarkLift = "size";
  override cross_keeps_size = true;

  override onLoad(): void {
    this.common_audio = find("Canvas/audio_ctrl")?.getComponent(audio_ctrl) ?? null;
    super.onLoad();
  }

  protected override get feedbackPlayer(): audio_ctrl | null {
    return this.common_audio;
  }

  /** Board 6: six flowers, six bees; which cat has six whiskers. */
  initNum6(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const flowers = numbers(1, 6).map((k) => this.childOf(step3, `flower${k}`));
      const part = (f: Node, name: "bee" | "number") => this.childOf(f, name);
      for (const f of flowers) f.active = part(f, "bee").active = part(f, "number").active = false;
      // Asked of the player, which holds no clip of that name here: the count runs alone beside the reading.
      this.talk("4_look_for_the_5_in_the_picture_and_circle_them", 5.231);
      const shown = countTimes(numbers(1, 6), 1).map((t) => t + 0.5);
      shown.forEach((t, i) => {
        const f = flowers[i]!;
        this.after(t, () => (f.active = true));
        this.after(t + 0.5, () => {
          part(f, "number").active = true;
          this.sound(f);
        });
      });
      const hidden = shown[5]! + 0.5 + 1;
      this.after(hidden, () => {
        for (const f of flowers) part(f, "number").active = false;
      });
      this.after(hidden + 1, () => {
        this.talk("5_fly_6_bee", 3.047);
        const bees = countTimes(numbers(1, 6), 1).map((t) => t + 4.047);
        bees.forEach((t, i) =>
          this.after(t, () => {
            const f = flowers[i]!;
            const bee = part(f, "bee");
            const n = part(f, "number");
            bee.active = true;
            n.y += bee.height;
            n.active = true;
            this.sound(f);
          }),
        );
        this.after(bees[5]! + 1, () => {
          this.showNumber();
          this.after(1, () => this.storyDone());
        });
      });
    };
    this.func_step4 = () => this.chooseOne("6_which_cat_has_6_beard", 5.063, this.answers("cat_4", "cat_6"), { right: named("cat_6"), leave: fixedLeave(1) });
  }

  /** Board 7: count seven basketballs and shoot them; which flowers are seven. */
  initNum7(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const labels = this.childOf(step3, "basketball_number");
      const label = (k: number) => this.childOf(labels, String(k));
      const basket = this.childOf(step3, "basket");
      const board = this.childOf(step3, "basket_board");
      for (const n of [...numbers(1, 7).map(label), basket, board]) n.active = false;
      const balls = numbers(0, 6).map((k) => this.childOf(step3, `basketball${k}`));
      this.talk("9_count_basketball", 5.063);
      const at = countTimes(numbers(1, 7), 0.5).map((t) => t + 5.563);
      at.forEach((t, i) =>
        this.after(t, () => {
          pulse(balls[i]!, 1.1, 0.9);
          this.sound(balls[i]);
          if (i > 0) label(i).active = false;
          label(i + 1).active = true;
        }),
      );
      this.after(at[6]! + 0.5, () => {
        this.talk("10_total_7_basketball", 2.015);
        this.after(2.515, () => {
          label(7).active = false;
          basket.active = board.active = true;
          this.shoot(balls, board, label);
        });
      });
    };
    this.func_step4 = () => this.chooseOne("12_count_which_flower_7", 5.471, this.answers("flower_6", "flower_7"), { right: named("flower_7"), leave: fixedLeave(2) });
  }

  /** Every ball takes a shot at once; the count said follows the shots, whichever ball is shot. */
  private shoot(balls: readonly Node[], board: Node, label: (k: number) => Node): void {
    this.prompt("11_click_basketball_shoot", 3.839);
    let shots = 0;
    this.listen(balls, (ball) => {
      this.unlisten([ball]);
      this.interrupt(false);
      this.armPrompt(this.promptPeriod);
      const d = shots++;
      if (d > 0) {
        balls[d - 1]!.getComponent(AudioSource)?.stop();
        label(d).active = false;
      }
      if (d < 6) label(d + 1).active = true;
      this.sound(balls[d]);
      this.throwAt(ball, board);
      if (d < 6) return;
      if (this.step3_number) this.step3_number.active = true;
      this.unscheduleAllCallbacks();
      this.after(2, () => this.storyDone());
    });
  }

  /** Up along a curve over the two, onto the board in 0.5 s, then down through the basket and away. */
  private throwAt(ball: Node, board: Node): void {
    const level = ball.zIndex;
    ball.zIndex = level + 1;
    const to = board.getPosition();
    const via = { x: (ball.x + to.x) / 2, y: Math.max(ball.y, to.y) + 50 };
    const c = controlThrough(ball.getPosition(), via, to);
    ball.runAction(
      sequence(
        bezierTo(0.5, [c, c, to]),
        callFunc(() => (ball.zIndex = level)),
        moveTo(0.5, 0, -100),
        fadeOut(0.5),
      ),
    );
  }

  /** Board 8: count the eight dots of the ladybird; which candies are eight. */
  initNum8(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const bug = this.childOf(step3, "bug");
      const labels = this.childOf(step3, "number8");
      labels.active = true;
      const label = (k: number) => this.childOf(labels, String(k));
      for (const k of numbers(1, 8)) label(k).active = false;
      const dots = numbers(1, 8).map((k) => this.childOf(bug, String(k)));
      this.talk("15_count_dot", 6.215);
      const at = countTimes(numbers(1, 8), 0.5).map((t) => t + 7.215);
      at.forEach((t, i) =>
        this.after(t, () => {
          pulse(dots[i]!, 1.2, 0.8);
          this.sound(dots[i]);
          if (i > 0) label(i).active = false;
          label(i + 1).active = true;
        }),
      );
      this.after(at[7]! + 1, () => {
        this.talk("16_total_8_dot", 2.375);
        this.after(3.375, () => this.storyDone());
      });
    };
    this.func_step4 = () => this.chooseOne("17_which_8_candy", 5.279, this.answers("candy_7", "candy_8"), { right: named("candy_8"), leave: fixedLeave(2) });
  }

  /** Board 9: put nine chocolates into the cabinet; find the 9 in each picture. */
  initNum9(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const cabinet = this.childOf(step3, "cabinet");
      const slots = numbers(1, 9).map((k) => this.childOf(cabinet, `chocolate_outline${k}`));
      const chocolates = numbers(1, 9).map((k) => this.childOf(step3, `chocolate${k}`));
      this.prompt("20_put_into_cabinet", 5.447);
      this.after(5.447, () => this.fillCabinet(cabinet, slots, chocolates));
    };
    this.func_step4 = () =>
      this.findEvery("21_look_for_number", 5.447, {
        pictures: this.answers("img1", "img2", "img3"),
        found: () => {
          this.sound(this.step4);
          return null;
        },
        leave: fixedLeave(2),
        withoutRect: "ignored",
      });
  }

  /**
   * Each chocolate is dragged and dropped once, and every drop fills a slot: the free one under
   * it, else the first free one, to which it flies. The cabinet stands at the story's origin,
   * unscaled, so that a slot's position is the same in both.
   */
  private fillCabinet(cabinet: Node, slots: Node[], chocolates: readonly Node[]): void {
    const free = [...slots];
    let placed = 0;
    const landed = (slot: Node) => {
      slot.active = false;
      this.sound(chocolates[placed++]);
      if (placed < chocolates.length) return;
      this.interrupt();
      this.after(1.5, () => {
        this.showNumber();
        this.after(2, () => this.storyDone());
      });
    };
    for (const c of chocolates) {
      const level = c.zIndex;
      const start = () => {
        c.zIndex = level + 1;
        this.interrupt();
        const first = free[0];
        if (first) c.setScale(first.scaleX, first.scaleY);
      };
      const move = (ev: EventTouch) => {
        const d = ev.getDelta();
        c.setPosition(c.x + d.x, c.y + d.y);
      };
      const drop = () => {
        this.unscheduleAllCallbacks();
        this.armPrompt(Global.question_delay);
        c.targetOff(this);
        const at = c.convertToWorldSpaceAR();
        const under = free.find((s) => s.getBoundingBoxToWorld().contains(at));
        const slot = under ?? free[0];
        if (!slot) return;
        free.splice(free.indexOf(slot), 1);
        if (under) {
          c.setParent(cabinet);
          c.setPosition(slot.getPosition());
          c.setScale(slot.scaleX, slot.scaleY);
          this.audio_ctrl?.stopDub();
          landed(slot);
          return;
        }
        c.runAction(sequence(moveTo(0.5, slot.getPosition()), callFunc(() => landed(slot))));
      };
      c.on("touchstart", start, this);
      c.on("touchmove", move, this);
      c.on("touchend", drop, this);
      c.on("touchcancel", drop, this);
    }
  }

  /** Board 10: the fingers of two hands; which coat has ten buttons. */
  initNum10(): void {
    this.func_step3 = () => {
      const step3 = this.story();
      const left = numbers(0, 5).map((k) => this.childOf(step3, `hand_l${k}`));
      const right = numbers(0, 5).map((k) => this.childOf(step3, `hand_r${k}`));
      const digits = numbers(1, 10).map((k) => this.childOf(step3, String(k)));
      for (const n of [...left, ...right, ...digits]) n.active = false;
      left[0]!.active = right[0]!.active = true;
      this.talk("24_two_hand_how_many_figer", 5.783);
      const count = (hands: readonly Node[], from: number, start: number): number => {
        const at = countTimes(numbers(from, from + 4), 0.5).map((t) => t + start);
        at.forEach((t, i) =>
          this.after(t, () => {
            hands[i]!.active = false;
            hands[i + 1]!.active = true;
            digits[from - 1 + i]!.active = true;
            this.sound(digits[from - 1 + i]);
          }),
        );
        return at[4]!;
      };
      const fifth = count(left, 1, 6.783);
      const tenth = count(right, 6, fifth + 1);
      this.after(tenth + 1, () => {
        this.talk("25_two_hand_10_figer", 3.575);
        this.after(4.575, () => this.storyDone());
      });
    };
    this.func_step4 = () => this.chooseOne("26_count_which_10", 5.639, this.answers("fastener_9", "fastener_10"), { right: named("fastener_10"), leave: fixedLeave(2) });
  }
}
registerComponent("number610", number610);
