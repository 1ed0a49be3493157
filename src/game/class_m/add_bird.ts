// The lesson's question: two birds sit in the tree, two more fly in; how many birds are there?
// The child taps one of three numbers, as often as needed. The prompt is said again 6 s after
// each end until the right number is tapped; a wrong tap does not put that wait off.
import { callFunc, moveBy, random, registerComponent, sequence, fadeTo, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { item } from "../base/item";
import { QuesItem } from "../exercise/QuesItem";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

const PROMPT = "43_how_many";
/** How far to the right the two new birds start. */
const FLY_FROM = 600;

export class add_bird extends MiddlePart {
  private prompt: PromptRepeat | null = null;
  private answer: item | null = null;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    const birds = this.childList(["bird0", "bird1", "bird2", "bird3"]);
    const items = this.childList(["item_bg0", "item_bg1", "item_bg2"]);
    this.answer = items[1]!.getComponent(item);
    zFadeIn(this.child("tree"));
    birds[0]!.active = true;
    birds[1]!.active = true;
    for (const b of birds) this.chain(b, { jiao: () => this.play(b, "hu-xi", true) });
    this.prompt = this.promptRepeat(PROMPT);
    this.beats([
      { clip: "40_ques", gap: 0.5 },
      {
        clip: "41_2_bird",
        cues: [
          [
            1.67,
            () => {
              this.play(birds[0]!, "jiao", true);
              this.play(birds[1]!, "jiao", true);
            },
          ],
        ],
        gap: 0.5,
      },
      { clip: "42_fly_add_2", now: () => this.flyIn(birds[2]!, birds[3]!), gap: 0.5 },
      {
        clip: PROMPT,
        cues: [[1.92, () => this.showItems(items)]],
        gap: 0,
        then: () => this.open(),
      },
    ]);
  }

  private flyIn(...birds: Node[]): void {
    for (const b of birds) {
      const home = b.getPosition();
      b.setPosition(home.x + FLY_FROM, home.y);
      b.active = true;
      this.play(b, "fei-xing", true);
      const seconds = 2.5 + (random() - 0.5) / 3;
      b.runAction(sequence(moveBy(seconds, -FLY_FROM, 0), callFunc(() => this.play(b, "jiao", true))));
    }
  }

  /** The numbers fade in, not yet taking touches. */
  private showItems(items: readonly Node[]): void {
    for (const n of items) {
      n.getComponent(QuesItem)?.pauseEvent();
      n.stopAllActions();
      n.opacity = 0;
      n.active = true;
      n.runAction(fadeTo(0.3, 255));
    }
  }

  /** At the end of the first prompt: taps are judged from now on, and the replay is armed. */
  private open(): void {
    const answer = this.answer;
    if (!answer) return;
    this.tapChoice({
      question: this.node,
      answer,
      stop: true,
      right: (picked) => {
        this.prompt?.cancel();
        this.praiseAndLeave();
        this.markRight(picked);
      },
      again: this.prompt?.arm,
    })();
    this.prompt?.arm();
  }
}
registerComponent("add_bird", add_bird);
