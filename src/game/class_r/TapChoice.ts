// tapChoice and tapAll: options named by letters, judged the moment the finger touches one (the
// relay sends the touch start to onTouchEnd). Every judged tap first cancels the pending prompt.
// tapChoice: the right option gets the star burst and its V mark, and the step praises; a wrong one
// its X mark and a try-again clip, every option staying open. tapAll: each right option, once, stops
// taking touches, shows its ring and the star burst; the last one makes the step right.
import type { EventTouch, Node } from "../../engine";
import { runEffect, type Effect, type NodePath } from "./effects";
import type { Question, QuestionOf, RiseStep } from "./RiseStep";

export interface TapChoiceSpec {
  /** The right option's name. */
  answer: string;
  /** A label that blinks for ever from the question's start (the formula's open part). */
  blink?: NodePath;
  /** The star burst spans the option's width, or its height (else its natural size). */
  sized?: boolean | "height";
  /** What the right answer shows besides its marks, before the praise (the beam levelling). */
  right?: readonly Effect[];
}

export interface TapAllSpec {
  /** The right options' names; each counts once. */
  answers: readonly string[];
  blink?: NodePath;
  sized?: boolean | "height";
}

abstract class Tap implements Question {
  constructor(
    readonly step: RiseStep,
    private readonly blinks: NodePath | undefined,
    private readonly sized: boolean | "height",
  ) {}

  begin(): void {
    if (this.blinks) runEffect(this.step.node, ["blinkRepeat", this.blinks]);
  }

  onTouchStart(): void {}
  onTouchMove(): void {}
  onTouchCancel(): void {}

  onTouchEnd(option: Node, _ev: EventTouch): void {
    const s = this.step;
    s.cancelPrompt();
    if (this.isRight(option)) this.right(option);
    else {
      s.markX(option);
      s.tryAgain();
    }
  }

  protected star(option: Node): void {
    this.step.starAt(option, this.sized === "height" ? option.height : this.sized ? option.width : undefined);
  }

  protected abstract isRight(option: Node): boolean;
  protected abstract right(option: Node): void;
}

export class TapChoice extends Tap {
  private readonly shows: readonly Effect[];

  constructor(
    step: RiseStep,
    readonly answer: string,
    spec: Omit<TapChoiceSpec, "answer">,
  ) {
    super(step, spec.blink, spec.sized ?? false);
    this.shows = spec.right ?? [];
  }

  protected isRight(option: Node): boolean {
    return option.name === this.answer;
  }

  protected right(option: Node): void {
    this.star(option);
    this.step.effects(this.shows);
    this.step.markV(option);
    this.step.praise();
  }
}

export class TapAll extends Tap {
  /** Right options not found yet. */
  readonly left: Set<string>;

  constructor(step: RiseStep, spec: TapAllSpec) {
    super(step, spec.blink, spec.sized ?? false);
    this.left = new Set(spec.answers);
  }

  protected isRight(option: Node): boolean {
    return this.left.has(option.name);
  }

  protected right(option: Node): void {
    const s = this.step;
    this.left.delete(option.name);
    option.pauseSystemEvents(true);
    this.star(option);
    s.markCircle(option);
    if (this.left.size === 0) s.praise();
    else s.partlyRight();
  }
}

export const tapChoice = (spec: TapChoiceSpec): QuestionOf => (step) => new TapChoice(step, spec.answer, spec);
export const tapAll = (spec: TapAllSpec): QuestionOf => (step) => new TapAll(step, spec);
