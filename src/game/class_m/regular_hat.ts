// The hats: four animals greet in turn, an arrow runs under them from short to tall, and three of
// them put on hats that grow from short to tall, numbered 1 to 3; the tiger, number 4, has none
// yet, only the dashed outline of its hat. The child drags a hat from the tray onto the tiger:
// the tallest hat let go with its centre inside the outline is right (the tiger wears it, a
// star, the praise, and the part leaves 2 s after); any other release is answered with try
// again. The hat always jumps back to the tray. The prompt is said again 6 s after each end; a
// release puts that off.
import { delayTime, fadeTo, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import { backToOrigin, dragPiece, stopDragging } from "./PieceDrag";
import type { PromptRepeat } from "./PromptRepeat";

const ANIMALS = ["a_chick", "a_cat", "a_pig", "a_tiger"] as const;
const HATS = ["hat_0", "hat_4"] as const;
const RIGHT = "hat_4";
const PROMPT = "37_wear_hat";

export class regular_hat extends MiddlePart {
  private prompt: PromptRepeat | null = null;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  private animal(name: (typeof ANIMALS)[number]): Node {
    return this.child(name);
  }

  private get outline(): Node {
    return this.child("outline_hat", this.animal("a_tiger"));
  }

  protected begin(): void {
    for (const a of ANIMALS) this.animal(a).active = true;
    const greet = (a: (typeof ANIMALS)[number]) => (): void => {
      const n = this.animal(a);
      this.chain(n, { dazhaohu: () => this.play(n, "huxi", true) });
      this.play(n, "dazhaohu");
    };
    this.beats(
      [
        { clip: "26_animals_are", gap: 0.5 },
        { clip: "27_chick", now: greet("a_chick"), gap: 0.5 },
        { clip: "28_cat", now: greet("a_cat"), gap: 0.5 },
        { clip: "29_pig", now: greet("a_pig"), gap: 0.5 },
        { clip: "30_tiger", now: greet("a_tiger"), gap: 1 },
        { clip: "31_short_to_tall", cues: [[1.329, () => this.arrowRuns()]], gap: 0.5 },
      ],
      () => this.hatsOn(),
    );
  }

  /** The arrow under the row runs from short to tall, rests a second and fades. */
  private arrowRuns(): void {
    const line = this.child("line");
    line.active = true;
    const arrow = this.child("arrow", line);
    arrow.setPosition(0, 0);
    arrow.opacity = 255;
    arrow.active = true;
    arrow.stopAllActions();
    arrow.runAction(sequence(moveTo(1.172, arrow.width, 0), delayTime(1), fadeTo(0.2, 0)));
  }

  /** The chick, the kitten and the piglet put on their hats; the tiger's outline shows, and it frets. */
  private hatsOn(): void {
    (["a_chick", "a_cat", "a_pig"] as const).forEach((a, i) => this.cue(0.3 * i, () => this.play(this.animal(a), "maozi_huxi", true)));
    this.cue(0.9, () => {
      this.say("32_hat_regular", () => this.numbers(0), 1);
      zFadeIn(this.outline);
      this.cue(4.728, () => this.play(this.animal("a_tiger"), "maozi_fachou", true));
    });
  }

  /** The numbers 1 to 4 under the animals, one clip each. */
  private numbers(i: number): void {
    const rows: readonly [clip: string, label: string, at: number, gap: number][] = [
      ["33_line_1", "y_n_1_28", 2.126, 0.5],
      ["34_line_2", "y_n_2_31", 2.472, 0.5],
      ["35_line_3", "y_n_3_30", 2.234, 1],
      ["36_line_4", "y_n_4_34", 3.638, 1],
    ];
    const row = rows[i];
    if (!row) {
      this.question();
      return;
    }
    const [clip, label, at, gap] = row;
    this.say(clip, () => this.numbers(i + 1), gap);
    this.cue(at, () => zFadeIn(this.child(label)));
  }

  private question(): void {
    this.animal("a_tiger").active = true;
    this.outline.active = true;
    this.prompt = this.promptRepeat(PROMPT);
    this.prompt.first(() => {
      this.fadeInNodes(...["hat_bg", ...HATS].map((n) => this.child(n)));
      for (const name of HATS) dragPiece(this, this.child(name), (hat) => this.drop(hat));
    });
  }

  private drop(hat: Node): void {
    this.prompt?.cancel();
    const right = hat.name === RIGHT && this.outline.getBoundingBoxToWorld().contains(hat.convertToWorldSpaceAR());
    backToOrigin(hat);
    if (!right) {
      this.tryAgain(this.prompt?.arm);
      return;
    }
    // Neither hat takes a touch again; one still in another finger goes home too.
    this.prompt?.end();
    this.node.pauseSystemEvents(true);
    for (const name of HATS) {
      stopDragging(this.child(name), this);
      backToOrigin(this.child(name));
    }
    const outline = this.outline;
    ZTip?.getStar()?.playAnimation(outline.convertToWorldSpaceAR());
    zFadeOut(outline);
    this.play(this.animal("a_tiger"), "maozi_huxi", true);
    zFadeOut(hat);
    this.praiseAndLeave();
  }
}
registerComponent("regular_hat", regular_hat);
