// The matching question: each piece of money of the upper row is linked to the money of the lower
// row worth the same, from either row, as often as needed. The prompt comes back 6 s after each
// end while nobody links; any press puts it off, and 6 s after the release (or after the
// try-again clip of a wrong pair) it is said again. The third right pair is praised, and the part
// leaves 2 s after the praise.
import { registerComponent, type SpriteFrame } from "../../engine";
import { Global } from "../_plugin/Global";
import { LinkItem } from "../exercise/LinkItem";
import { ZLearnModel } from "../learn/ZLearnModel";
import { LineLink } from "./LineLink";
import { MiddlePart } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

const PROMPT = "38_link";

export class money_link extends MiddlePart {
  /** The picture of a link line. */
  line_sprite_frame: SpriteFrame | null = null;
  /** The upper row and the lower row; each upper item shares its identity with one lower item. */
  items: LinkItem[] = [];
  answers: LinkItem[] = [];

  private link: LineLink | null = null;
  private prompt: PromptRepeat | null = null;

  protected override hidesChildren = false;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  /** The rows still open and the lines still to be drawn (null before the part shows). */
  get linking(): LineLink | null {
    return this.link;
  }

  protected begin(): void {
    this.node.pauseSystemEvents(true);
    const prompt = this.promptRepeat(PROMPT, "mascot");
    this.prompt = prompt;
    this.link = new LineLink(this, {
      items: this.items,
      answers: this.answers,
      lineFrame: this.line_sprite_frame,
      on: {
        // A press: no replay waits any more, neither on the part's timers nor on the mascot.
        start: () => this.dropPending(),
        miss: () => prompt.arm(),
        right: (left) => {
          if (left > 0) prompt.arm();
          else this.praiseAndLeave();
        },
        wrong: () => this.tryAgain(prompt.replay, Global.question_delay),
      },
    });
    this.beats([{ clip: "37_do_you_know", gap: 0.5 }], () => prompt.first(() => this.node.resumeSystemEvents(true)));
  }
}
registerComponent("money_link", money_link);
