// dragToBox: pieces dropped into boxes in any order. On release the box is, of the boxes the piece
// overlaps, the one whose anchor is nearest to the piece's (the first in `rect_arr` on a tie). No
// box: the piece goes home without a word, and the prompt keeps its time. A box: the pending
// prompt is cancelled and the box's entry of `answer_map` judges the piece. Refused: the piece goes
// home, then its X mark and a try-again clip (`afterBack`, which a cancelled touch right after runs
// again). Accepted: the piece takes no more touches and flies to the box (plus the next spot of
// the box's ZPositionArr, or its placement record), scale back to 1, layer back, star burst (and a
// piece whose record says `reuse` comes back for another box); the last landing makes the step
// right, an earlier one is a partial answer. A lesson may keep the pieces at their picked-up scale
// and lay them into their box (`landScale`, `intoBox`), and let a cancelled touch go home silently.
import type { EventTouch, Node } from "../../engine";
import { zChangeParent, zFindNodeArr, zNodeAIntersectsB, zNodeClosestNodeArr, zNodePosFrom } from "../_plugin/plugin_node";
import { ZPositionArr } from "../base/ZPositionArr";
import { Answers, type Accepted, type AnswerMap } from "./answers";
import { originOf, RETURN_HALF, type Question, type QuestionOf, type RiseStep } from "./RiseStep";

export interface DragToBoxSpec {
  /** The boxes, by name under the step (`rect_arr`; names not found are skipped). */
  boxes: readonly string[];
  answer_map: AnswerMap;
  /** Accepted drops the step needs (`correct_count`); one per box by default. */
  count?: number;
  /** The star burst spans the piece's width. */
  sized?: boolean;
  /** A box takes one piece and then judges no more (it leaves `rect_arr`). */
  closes?: boolean;
  /** A refused piece: its X mark and try-again once it is back ("back"), or the try-again at once and no mark ("now"). */
  refusal?: "back" | "now";
  /**
   * A placed piece serves again: once it has landed it jumps back to its start and takes touches
   * again 0.2 s later (a card that labels several boxes).
   */
  returns?: boolean;
  /** After a piece has landed and its star played, before the count is looked at. */
  landed?: (piece: Node, box: Node) => void;
  /** The scale a piece flies to (1 by default). */
  landScale?: number;
  /** A landed piece becomes a child of its box, at the same place on screen, at its record's layer. */
  intoBox?: boolean;
  /** A finger that left a piece brings it home with the last refusal's reaction ("afterBack", the default) or silently. */
  cancel?: "afterBack" | "silent";
}

export class DragToBox implements Question {
  readonly rect_arr: Node[];
  readonly answers: Answers;
  /** Accepted drops still needed. */
  correct_count: number;
  /** The reaction a returning piece runs once it is back; left by the last judged release. */
  afterBack: ((piece: Node) => void) | null = null;
  private flying = 0;

  constructor(
    readonly step: RiseStep,
    private readonly spec: DragToBoxSpec,
  ) {
    this.rect_arr = zFindNodeArr(spec.boxes, step.node);
    this.answers = new Answers(spec.answer_map);
    this.correct_count = spec.count ?? this.rect_arr.length;
  }

  begin(): void {}

  onTouchStart(piece: Node): void {
    this.step.pickUp(piece);
  }

  onTouchMove(piece: Node, ev: EventTouch): void {
    this.step.follow(piece, ev);
  }

  onTouchEnd(piece: Node): void {
    const s = this.step;
    this.afterBack = null;
    const box = zNodeClosestNodeArr(
      piece,
      this.rect_arr.filter((b) => zNodeAIntersectsB(piece, b)),
    );
    if (!box) {
      s.backToOrigin(piece, null);
      return;
    }
    s.cancelPrompt();
    const accepted = this.answers.take(box.name, piece.name);
    if (accepted) this.place(piece, box, accepted);
    else if (this.spec.refusal === "now") {
      s.tryAgain();
      s.backToOrigin(piece, null);
    } else {
      this.afterBack = (p) => s.onErrorBack(p);
      s.backToOrigin(piece, this.afterBack);
    }
  }

  /** A finger that left the piece: home, with the reaction the last judged release left. */
  onTouchCancel(piece: Node): void {
    this.step.backToOrigin(piece, this.spec.cancel === "silent" ? null : this.afterBack);
  }

  private place(piece: Node, box: Node, accepted: Accepted): void {
    const s = this.step;
    piece.pauseSystemEvents(true);
    this.correct_count--;
    this.flying++;
    if (this.spec.closes) this.rect_arr.splice(this.rect_arr.indexOf(box), 1);
    const rec = accepted.record;
    const offset = rec.position ?? box.getComponent(ZPositionArr)?.shift() ?? { x: 0, y: 0 };
    const at = zNodePosFrom(piece, box);
    s.fly(piece, { x: at.x + offset.x, y: at.y + offset.y }, { scale: this.spec.landScale ?? 1, ...(rec.angle !== undefined ? { angle: rec.angle } : {}) }, () => {
      this.flying--;
      if (this.spec.intoBox) zChangeParent(piece, box);
      const layer = rec.zIndex ?? originOf(piece)?.zIndex ?? null;
      if (layer !== null) piece.zIndex = layer;
      s.starAt(piece, this.spec.sized ? piece.width : undefined);
      this.spec.landed?.(piece, box);
      if (rec.reuse) s.comeBack(piece);
      if (this.correct_count <= 0 && this.flying === 0) s.praise();
      else s.partlyRight();
      if (this.spec.returns) this.jumpHome(piece);
    });
  }

  /** At its start at once, and touchable again RETURN_HALF later (also during the praise: let go then, it only goes home). */
  private jumpHome(piece: Node): void {
    const o = originOf(piece);
    if (o) piece.setPosition(o.position);
    this.step.after(RETURN_HALF, () => piece.resumeSystemEvents(true));
  }
}

export const dragToBox = (spec: DragToBoxSpec): QuestionOf => (step) => new DragToBox(step, spec);
