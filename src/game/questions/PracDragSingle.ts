// The single-drag question: one drag decides. piece_decides: the first release of any piece
// judges it, wherever it happens, and the right piece flies onto the aim "a". target_decides:
// the one piece "A" is judged by the target ("a" or "b") it is dropped on; a drop on no target
// sends it home unjudged.
import { registerComponent, Sprite, type EventTouch, type Node } from "../../engine";
import { zNodeAIntersectsB, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { PracDrag } from "./PracDrag";

export type DragSingleVariant = "piece_decides" | "target_decides";
/** colour: picked up without enlarging, the aim takes its held picture; date: enlarged, the aim's picture hidden. */
export type DragSingleForm = "colour" | "date";

export class PracDragSingle extends PracDrag {
  /** The right piece (piece_decides, "A" when empty) or the right target (target_decides, "a" when empty). */
  answer = "";
  variant: DragSingleVariant = "piece_decides";
  form: DragSingleForm = "colour";
  /** target_decides: the landing point is this far above the target's position (90 in some questions). */
  landing_dy = 0;

  /** piece_decides: the aim's name, set at load. */
  aim = "";
  /** target_decides: the targets, set at load. */
  rect_s: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    if (this.variant === "piece_decides") {
      this.aim = "a";
      if (!this.answer) this.answer = "A";
      this.holdScale = this.form === "date" ? 1.1 : 1;
    } else {
      if (!this.answer) this.answer = "a";
      this.rect_s = ["a", "b"].map((n) => this.child(n)).filter((n): n is Node => !!n);
      this.holdRaise = false;
    }
  }

  override onTouchEnd(piece: Node, touch?: EventTouch): void {
    if (this.judged || !this.letGo(piece, touch)) return;
    if (this.variant === "piece_decides") this.judgePiece(piece);
    else this.judgeTarget(piece);
  }

  override correctIs(): void {
    const piece = this.child(this.variant === "piece_decides" ? this.answer : "A");
    if (!piece) {
      super.correctIs();
      return;
    }
    if (this.variant === "piece_decides") {
      const aim = this.aimNode;
      if (!aim) return super.correctIs();
      piece.setScale(1);
      this.fly(piece, this.pointAt(piece, aim), () => {
        this.arrive(piece, aim);
        this.scheduleOnce(() => super.correctIs(), this.form === "date" ? 0.5 : 0.3);
      });
    } else {
      const target = this.child(this.answer);
      if (!target) return super.correctIs();
      this.fly(piece, this.landing(piece, target), () => super.correctIs());
    }
  }

  private get aimNode(): Node | null {
    return this.child(this.aim);
  }

  private judgePiece(piece: Node): void {
    this.stopQuestion();
    const aim = this.aimNode;
    if (piece.name === this.answer && aim) {
      this.fly(piece, this.pointAt(piece, aim), () => {
        this.arrive(piece, aim);
        zPracShowStar(aim);
        this.correct();
      });
      return;
    }
    this.wrongHome(piece);
  }

  /** A wrong drop: the piece goes home, then shows its cross and the verdict is told. */
  private wrongHome(piece: Node): void {
    this.sendHome(piece, {
      onHome: () => {
        zPracShowX(piece);
        this.error();
      },
    });
  }

  /** The form's arrival on the aim. */
  private arrive(piece: Node, aim: Node): void {
    if (this.form === "colour") {
      piece.opacity = 0;
      aim.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
    } else {
      const sprite = aim.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
    }
  }

  private landing(piece: Node, target: Node) {
    return this.pointAt(piece, target, { x: 0, y: this.landing_dy });
  }

  private judgeTarget(piece: Node): void {
    const touching = this.rect_s.filter((t) => zNodeAIntersectsB(piece, t));
    const target = zNodeClosestNodeArr(piece, touching);
    if (!target) {
      this.sendHome(piece);
      return;
    }
    this.settle();
    piece.pauseSystemEvents(true);
    if (target.name === this.answer) {
      this.fly(piece, this.landing(piece, target), () => {
        this.restZ(piece);
        zPracShowStar(target);
        this.correct();
      });
      return;
    }
    this.wrongHome(piece);
  }
}
registerComponent("PracDragSingle", PracDragSingle);
