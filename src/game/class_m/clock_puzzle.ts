// The dial puzzle: numbers are missing from the dial, and the child drags each loose number to
// its place, as often as needed. A number is judged where it lands: among the empty places it
// overlaps, the one of its own number takes it; overlapping only others, it is refused with a
// try-again; overlapping none, it just goes back. The prompt is said again 6 s after each end,
// and a drag puts that off until 6 s after the drop (or after the try-again).
import { EventCustom, registerComponent } from "../../engine";
import { zArrSpliceElem } from "../_plugin/plugin_node";
import type { AnswerItem } from "../exercise/AnswerItem";
import { FillItem } from "../exercise/FillItem";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

const PROMPT = "31_clock_flag";

export class clock_puzzle extends MiddlePart {
  /** The empty places on the dial; a place leaves the list when its number is put on it. */
  answers: AnswerItem[] = [];

  protected override hidesChildren = false;
  private prompt: PromptRepeat | null = null;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  protected begin(): void {
    this.node.on("fill", this.onFill, this);
    this.prompt = this.ask(PROMPT);
  }

  private onFill(ev: EventCustom): void {
    const piece = this.reported(ev);
    if (!(piece instanceof FillItem) || this.answers.length === 0) return;
    if (ev.getUserData() === "start") {
      // The prompt that is being said plays on; its repetition is dropped.
      this.dropPending();
      return;
    }
    if (ev.getUserData() === "end") this.judge(piece);
  }

  private judge(piece: FillItem): void {
    const arm = this.prompt!.arm;
    const rect = piece.getWorldRect();
    const touched = this.answers.filter((a) => a.isIntersects(rect));
    if (touched.length === 0) {
      piece.reuse();
      arm();
      return;
    }
    const place = [...touched].reverse().find((a) => a.iden === piece.iden);
    if (!place) {
      this.dubTryAgain(arm);
      piece.reuse();
      return;
    }
    place.replaced(piece.getSpriteFrame());
    this.starAt(place);
    piece.remove();
    zArrSpliceElem(this.answers, place);
    if (this.answers.length > 0) {
      arm();
      return;
    }
    this.node.pauseSystemEvents(true);
    this.dubPraiseAndLeave();
  }
}
registerComponent("clock_puzzle", clock_puzzle);
