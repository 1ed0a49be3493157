// The intro of the subtraction lesson: the mascot recalls the addition lesson; bugs sit on a
// flower and fly off one after another, fewer and fewer, and the mascot asks which sign makes
// things fewer.
import { find, registerComponent, Skeleton, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

const BUGS = 7;
/** Seconds after the start of "3_less_and_less" at which the first bug flies off. */
const FIRST_BUG = 5.2;
const BUG_STEP = 0.5;
/** Seconds after the first bug at which the question comes, whether the clip has ended or not. */
const QUESTION_AFTER = 4.5;

export class trans_sub extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.sub;

  override start(): void {
    this.talk("1_see_again", () => this.talk("2_last_add", () => this.lessAndLess(), 0), 0);
  }

  private lessAndLess(): void {
    this.talk("3_less_and_less");
    zFadeIn(find("Canvas/flower"), 0.4);
    this.scheduleOnce(() => this.bugsAway(), FIRST_BUG);
  }

  private bugsAway(): void {
    const flower = find("Canvas/flower");
    for (let i = 0; i < BUGS; i++) {
      const bug = flower?.getChildByName(`bug${i}`) ?? null;
      this.after(() => this.flyOff(bug), i * BUG_STEP);
    }
    this.scheduleOnce(() => this.talk("4_what_symbol", () => this.finish()), QUESTION_AFTER);
  }

  /** The bug's own vanishing: "chong", the kind digit of what it plays now, and "-xiaoshi". */
  private flyOff(bug: Node | null): void {
    const spine = bug?.isValid ? bug.getComponent(Skeleton) : null;
    if (!bug || !spine) return;
    const name = "chong" + (spine.animation[5] ?? "") + "-xiaoshi";
    spine.setAnimation(0, name, false);
    // Gone once it has flown off, so the bugs left on the flower are the ones the child counts.
    spine.setCompleteListener((entry) => {
      if (entry.animation.name !== name) return;
      spine.setCompleteListener(null);
      bug.active = false;
    });
  }

  private finish(): void {
    find("Canvas/flower")?.destroy();
    this.loadLesson();
  }
}
registerComponent("trans_sub", trans_sub);
