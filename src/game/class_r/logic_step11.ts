// Logic, step 11: a shape puzzle of two problems, "prob_b" then "prob_a". Each hole takes the one
// piece of its shape; "B" of "prob_b" turns a quarter as it is picked up (it lies flat in its
// hole), and the star "E" comes out once the square "D" is in. A piece is judged on the hole it
// overlaps whose anchor is nearest, on every release (a finger that left it too): its own hole takes
// it, another hole sends it back with a try-again at once and no cross, no hole sends it back
// silently. The first problem's praise leads to the second problem (the step is not done by it);
// the second's to the fade 1 s after it. The first problem and its prompt start as the step is set up.
import { registerComponent, Sprite, type EventTouch, type Node } from "../../engine";
import { zFindNodeArr, zNodeAIntersectsB, zNodeClosestNodeArr, zNodePosFrom } from "../_plugin/plugin_node";
import type { Question, QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

interface Problem {
  slots: readonly string[];
  /** Hole name to the piece it takes. */
  answer_map: Readonly<Record<string, string>>;
  /** Piece name to what it does: turns to an angle when picked up, shows a node once placed. */
  option_map: Readonly<Record<string, { angle?: number; next?: string }>>;
}

export const PROBLEMS: Readonly<Record<string, Problem>> = {
  prob_b: {
    slots: ["a", "b", "c", "d", "e"],
    answer_map: { a: "A", b: "B", c: "C", d: "D", e: "E" },
    option_map: { B: { angle: 90 }, D: { next: "E" } },
  },
  prob_a: { slots: ["a", "b", "c"], answer_map: { a: "D", b: "C", c: "A" }, option_map: {} },
};
/** Seconds from the last praise to the fade. */
export const LAST_PAUSE = 1;

/** The problem being played: its holes and what they take. */
export class ShapePuzzle implements Question {
  /** Pieces into boxes, as the roads' child answers a dragToBox. */
  readonly kind = "boxes";
  prob: Node | null = null;
  rect_arr: Node[] = [];
  answer_count = 0;
  private problem: Problem | null = null;
  private readonly queue: Node[];

  constructor(readonly step: logic_step11) {
    this.queue = zFindNodeArr(Object.keys(PROBLEMS), step.node);
    for (const p of this.queue) p.active = false;
  }

  /** The next problem, or the step's end: touches off and the fade 1 s later. */
  initProb(): void {
    const s = this.step;
    this.prob = this.queue.shift() ?? null;
    if (!this.prob) {
      s.log("all problems done");
      s.markDone();
      s.node.pauseSystemEvents(true);
      s.after(LAST_PAUSE, () => s.fadeOut());
      return;
    }
    this.problem = PROBLEMS[this.prob.name]!;
    this.rect_arr = zFindNodeArr(this.problem.slots, this.prob);
    this.answer_count = this.rect_arr.length;
    this.showProb();
  }

  showProb(): void {
    this.step.log(`showProb ${this.prob?.name ?? ""}`);
    if (this.prob) this.prob.active = true;
    this.step.playAudioProb();
  }

  begin(): void {}

  onTouchStart(piece: Node): void {
    const s = this.step;
    s.pickUp(piece, false);
    piece.zIndex += 1;
    const angle = this.problem?.option_map[piece.name]?.angle;
    if (angle !== undefined) piece.angle = angle;
  }

  onTouchMove(piece: Node, ev: EventTouch): void {
    this.step.follow(piece, ev);
  }

  /** The problem still takes pieces (a piece sent back during its praise stays untouchable). */
  private readonly open = (): boolean => !this.step.is_done && this.answer_count > 0;

  onTouchEnd(piece: Node): void {
    const s = this.step;
    if (!this.open()) {
      s.backToOrigin(piece, null, this.open);
      return;
    }
    const slot = zNodeClosestNodeArr(
      piece,
      this.rect_arr.filter((r) => zNodeAIntersectsB(piece, r)),
    );
    if (!slot) {
      s.backToOrigin(piece, null, this.open);
      return;
    }
    s.cancelPrompt();
    if (this.problem?.answer_map[slot.name] !== piece.name) {
      s.tryAgain();
      s.backToOrigin(piece, null, this.open);
      return;
    }
    piece.pauseSystemEvents(true);
    this.answer_count--;
    const last = this.answer_count <= 0;
    const prob = this.prob;
    s.fly(piece, zNodePosFrom(piece, slot), {}, () => this.land(piece, slot, prob, last));
  }

  onTouchCancel(piece: Node): void {
    this.onTouchEnd(piece);
  }

  private land(piece: Node, slot: Node, prob: Node | null, last: boolean): void {
    const s = this.step;
    slot.removeAllChildren();
    const sprite = slot.getComponent(Sprite);
    if (sprite) sprite.enabled = true;
    s.starAt(piece, piece.width);
    if (last) {
      prob?.pauseSystemEvents(true);
      s.praiseRound(() => {
        if (prob) prob.active = false;
        this.initProb();
      });
      return;
    }
    s.partlyRight();
    piece.active = false;
    const next = this.problem?.option_map[piece.name]?.next;
    const shows = next ? prob?.getChildByName(next) : null;
    if (shows) shows.active = true;
  }
}

export class logic_step11 extends VoiceStep {
  protected override readonly prompt = "14";
  protected override readonly canvasBg = false;
  protected override readonly asks: QuestionOf = (step) => new ShapePuzzle(step as logic_step11);

  override _init(): void {
    super._init();
    (this.question as ShapePuzzle).initProb();
  }

  /** The first problem asks from the set-up on: the fade-in's end starts nothing more. */
  override onFadeIn(): void {
    this.log("onFadeIn");
    this.asking = true;
  }
}
registerComponent("logic_step11", logic_step11);
