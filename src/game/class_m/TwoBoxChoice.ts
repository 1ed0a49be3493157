// The two-box choice of the middle parts: two boxes of a question node slide up into place, the
// mascot says the prompt, and from its end the child taps the box that is right. A tap is a touch
// that ends on the box where it began; the boxes are plain nodes judged by name, so each choice
// hears only the boxes of its own question node, whatever other questions call theirs. The
// prompt comes back 6 s after each end (a timer of the part) until the right box is tapped; a
// wrong tap puts that wait off until 6 s after the try-again clip.
import type { Node } from "../../engine";
import { ZTip } from "../base/ZTip";
import type { MiddlePart, PartVoice } from "./MiddlePart";
import { slideIn } from "./MiddlePart";
import { PromptRepeat } from "./PromptRepeat";

/** Seconds the boxes take to slide up into place. */
export const BOX_SLIDE = 0.5;
/** The circle put on the right box, at this scale. */
const CIRCLE_SCALE = 0.7;

export interface TwoBoxChoiceSpec {
  /** The question node; both boxes are its children. */
  question: Node;
  /** The names of the right box and of the other one. */
  right: string;
  other: string;
  /** How far below its place each box starts. */
  distance: number;
  /** The prompt clip. */
  prompt: string;
  /** Seconds from the end of the praise to `then`. */
  gap: number;
  then: () => void;
}

export class TwoBoxChoice {
  readonly prompt: PromptRepeat;
  private answered = false;
  private readonly rightBox: Node;
  private readonly otherBox: Node;

  constructor(
    private readonly part: MiddlePart,
    private readonly voice: PartVoice,
    private readonly spec: TwoBoxChoiceSpec,
  ) {
    const box = (name: string): Node => {
      const n = spec.question.getChildByName(name);
      if (!n) throw new Error(`${part.compName}: no box "${name}" under "${spec.question.name}"`);
      return n;
    };
    this.rightBox = box(spec.right);
    this.otherBox = box(spec.other);
    this.prompt = new PromptRepeat(part, (next, gap) => voice.say(spec.prompt, next, gap), "part");
  }

  /** The boxes slide in; when the second has arrived the prompt is said, and at its end taps count. */
  start(): void {
    const { distance } = this.spec;
    slideIn(this.rightBox, 0, -distance, BOX_SLIDE);
    slideIn(this.otherBox, 0, -distance, BOX_SLIDE, () => this.prompt.first(() => this.open()));
  }

  private open(): void {
    if (this.answered || this.part.isFinished) return;
    this.rightBox.on("touchend", () => this.tapped(this.rightBox), this.part);
    this.otherBox.on("touchend", () => this.tapped(this.otherBox), this.part);
  }

  private tapped(box: Node): void {
    if (this.answered || this.part.isFinished) return;
    this.prompt.cancel();
    if (box !== this.rightBox) {
      this.voice.tryAgain(this.prompt.arm);
      return;
    }
    this.answered = true;
    this.spec.question.pauseSystemEvents(true);
    const tip = ZTip;
    if (tip) {
      const circle = tip.getNewSpriteCircle();
      circle.setScale(CIRCLE_SCALE);
      circle.setParent(box);
      circle.setPosition(0, 0);
      tip.getStar()?.playAnimation(box.convertToWorldSpaceAR());
    }
    this.voice.praise(this.spec.then, this.spec.gap);
  }
}
