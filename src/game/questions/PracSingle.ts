// The tap-one question: two to five options "A".."E" and a prompt; the first judged tap decides.
// A right tap shows the tick and the reward star, a wrong one the cross; after a wrong answer the
// demonstration ticks the right option. Question components of the exercises extend it and pick
// a variant with its data.
import { random, randomInt, registerComponent, shuffle, Sprite, type EventTouch, type Node, type SpriteFrame, type XY } from "../../engine";
import { zBlinkOut } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowV, zPracShowX } from "../_plugin/plugin_exec";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { Prac } from "../exercise/Prac";

export type PracSingleVariant =
  | "marks_only"
  | "star_up"
  | "aim_reveal"
  | "option_face"
  | "option_medal"
  | "box_blink"
  | "drawn_days";

/** One change of the aim "a" at a right tap. */
export type AimStep =
  /** The aim's child "what" is hidden. */
  | "hide_what"
  /** The aim's own picture is turned off; its children stay. */
  | "hide_picture"
  /** The aim's child named `aim_child` is shown. */
  | "show_child"
  /** The question's child "box" is hidden. */
  | "hide_box"
  /** The aim's child "what" switches to its alternate picture. */
  | "swap_what"
  /** Every child of the aim is removed. */
  | "clear_children"
  /** The aim shows the tapped option's picture. */
  | "take_option_picture"
  /** The tick on the aim (its child "v"). */
  | "tick_aim"
  /** The tapped option switches to its alternate picture. */
  | "swap_option"
  /** The aim switches to its alternate picture. */
  | "swap_aim";

/** The aim changes of the tap-one questions, as their instances combine them. */
export const AimReveal = {
  whatToChild: ["hide_what", "show_child"],
  pictureWhatToChild: ["hide_picture", "hide_what", "show_child"],
  pictureToChild: ["hide_picture", "show_child"],
  pictureToChildNoBox: ["hide_picture", "show_child", "hide_box"],
  pictureWhatToChildNoBox: ["hide_picture", "hide_what", "show_child", "hide_box"],
  pictureSwapWhat: ["hide_picture", "swap_what"],
  optionPicture: ["clear_children", "take_option_picture"],
  pictureTick: ["hide_picture", "tick_aim"],
  /** With `star_at` "option". */
  swapBoth: ["swap_option", "swap_aim", "clear_children"],
  /** With `star_at` "option". */
  clearSwapAim: ["clear_children", "swap_aim"],
} as const satisfies Record<string, readonly AimStep[]>;

const DAY_OPTIONS = ["A", "B", "C"] as const;

export class PracSingle extends Prac {
  /** The name of the right option. */
  answer = "A";
  variant: PracSingleVariant = "marks_only";

  // aim_reveal
  /** The aim's name, set at load. */
  aim = "";
  aim_steps: readonly AimStep[] = [];
  /** The child of the aim that a right tap shows. */
  aim_child = "";
  /** Where the right tap's star plays. */
  star_at: "aim" | "option" = "aim";

  // option_face
  option_bg: SpriteFrame | null = null;
  selected: Node | null = null;
  selected_bg: SpriteFrame | null = null;

  // option_medal
  /** Every judged tap first switches the option's child "f" to its alternate picture. */
  swap_f = false;

  override onLoad(): void {
    super.onLoad();
    switch (this.variant) {
      case "aim_reveal":
        this.aim = "a";
        return;
      case "box_blink":
        this.blinkBox();
        return;
      case "drawn_days":
        this.drawDays();
        return;
    }
  }

  override onTouchEnd(option: Node, _touch?: EventTouch): void {
    // Pausing the question's touches already keeps out a second finger; the latch also keeps out
    // a touch that was under way when the first one was judged.
    if (this.judged) return;
    this.settle();
    this.node.pauseSystemEvents(true);
    const before = this.variant === "option_face" ? this.dress(option) : null;
    if (this.variant === "option_medal" && this.swap_f) this.swapPicture(option.getChildByName("f"));
    if (option.name === this.answer) {
      this.rightEffects(option);
      zPracShowV(option);
      this.showStar(option);
      this.correct();
    } else {
      if (this.variant === "option_face") {
        this.selected = option;
        this.selected_bg = before;
      }
      zPracShowX(option);
      this.error();
    }
  }

  override correctIs(): void {
    if (this.variant === "option_face" && this.selected) {
      const sprite = this.selected.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.selected_bg;
      this.selected.children[0]?.getComponent(ZSpriteFrame)?.backSpriteFrame();
    }
    const right = this.option(this.answer);
    zPracShowV(right);
    if (this.variant === "option_face" && right) this.dress(right);
    super.correctIs();
  }

  protected option(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  protected get aimNode(): Node | null {
    return this.aim ? this.node.getChildByName(this.aim) : null;
  }

  /** The variant's changes at a right tap, before the tick. */
  protected rightEffects(option: Node): void {
    if (this.variant === "aim_reveal") for (const step of this.aim_steps) this.aimStep(step, option);
    else if (this.variant === "option_medal") {
      const medal = option.getChildByName("medal");
      if (medal) medal.active = true;
    }
  }

  protected showStar(option: Node): void {
    if (this.variant === "star_up") {
      const up: XY = { x: 0, y: option.height / 2 };
      zPracShowStar(option, up);
    } else if (this.variant === "aim_reveal" && this.star_at === "aim") {
      zPracShowStar(this.aimNode ?? option);
    } else {
      zPracShowStar(option);
    }
  }

  private aimStep(step: AimStep, option: Node): void {
    const aim = this.aimNode;
    switch (step) {
      case "hide_what":
        setActive(aim?.getChildByName("what"), false);
        return;
      case "hide_picture": {
        const sprite = aim?.getComponent(Sprite);
        if (sprite) sprite.enabled = false;
        return;
      }
      case "show_child":
        setActive(aim?.getChildByName(this.aim_child), true);
        return;
      case "hide_box":
        setActive(this.node.getChildByName("box"), false);
        return;
      case "swap_what":
        this.swapPicture(aim?.getChildByName("what"));
        return;
      case "clear_children":
        aim?.destroyAllChildren();
        return;
      case "take_option_picture":
        if (aim) {
          const sprite = aim.getComponent(Sprite) ?? aim.addComponent(Sprite);
          sprite.spriteFrame = option.getComponent(Sprite)?.spriteFrame ?? null;
          sprite.enabled = true;
        }
        return;
      case "tick_aim":
        zPracShowV(aim);
        return;
      case "swap_option":
        this.swapPicture(option);
        return;
      case "swap_aim":
        this.swapPicture(aim);
        return;
    }
  }

  /** The option's picture becomes `option_bg` and its first child its alternate; the picture it had is returned. */
  private dress(option: Node): SpriteFrame | null {
    const sprite = option.getComponent(Sprite);
    const before = sprite?.spriteFrame ?? null;
    if (sprite) sprite.spriteFrame = this.option_bg;
    this.swapPicture(option.children[0]);
    return before;
  }

  private swapPicture(n: Node | null | undefined): void {
    n?.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
  }

  /** The highlight "box" blinks three times in 1.5 s and ends transparent. */
  private blinkBox(): void {
    const box = this.node.getChildByName("box");
    if (!box) return;
    box.active = true;
    zBlinkOut(box, 1.5, 3);
  }

  /** Three day cards, one of them a rest day: the answer is the card that shows it. */
  private drawDays(): void {
    const pictures = this.node.getComponent(ZSpriteFrameArr)?.getSpriteFrames() ?? [];
    const rest = random() < 0.5 ? 6 : 7;
    const school = [1, 2, 3, 4, 5];
    const first = school.splice(randomInt(0, school.length), 1)[0]!;
    const second = school.splice(randomInt(0, school.length), 1)[0]!;
    const days = shuffle([rest, first, second]);
    days.forEach((day, i) => {
      const letter = DAY_OPTIONS[i]!;
      const sprite = this.option(letter)?.getChildByName("day")?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = pictures[day - 1] ?? null;
      if (day === rest) this.answer = letter;
    });
  }
}
registerComponent("PracSingle", PracSingle);

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
