// The decompose question: pieces are shared out over two boxes of fixed capacity, any piece in
// any box; the answer is right when every piece is placed, wrong at the first drop on a full box.
import { registerComponent, Vec2, type EventTouch, type Node } from "../../engine";
import { zNodeAIntersectsB, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { ZPositionArr } from "../base/ZPositionArr";
import { PracDrag } from "./PracDrag";

/** place: a box holds as many pieces as it has places. quota: `answer_map` counts per box. */
export type DecomposeForm = "place" | "quota";

export class PracDecompose extends PracDrag {
  form: DecomposeForm = "place";
  box_list: string[] = ["a", "b"];
  /** quota form: the number of pieces each box takes. */
  answer_map: Record<string, number> = {};
  /** place form: the question's "tip" shows its cross this far above the refused piece (below when negative). */
  tip_dy = -28;

  /** The boxes; a full box stays, the demonstration takes them in order. */
  rect_s: Node[] = [];
  /** The pieces not yet placed, in letter order. */
  option_s: Node[] = [];
  correct_count = 0;
  private quota: Record<string, number> = {};
  private total = 0;

  override onLoad(): void {
    super.onLoad();
    this.rect_s = this.box_list.map((n) => this.child(n)).filter((n): n is Node => !!n);
    this.option_s = this.pieces();
    this.total = this.option_s.length;
    this.quota = { ...this.answer_map };
    this.correct_count = 0;
  }

  override onTouchEnd(piece: Node, touch?: EventTouch): void {
    if (this.judged || !this.letGo(piece, touch)) return;
    const box = zNodeClosestNodeArr(
      piece,
      this.rect_s.filter((b) => zNodeAIntersectsB(piece, b)),
    );
    if (!box) {
      this.sendHome(piece);
      return;
    }
    if (this.hasRoom(box)) this.place(piece, box);
    else this.refuse(piece);
  }

  back(piece: Node): void {
    this.sendHome(piece);
  }

  override correctIs(): void {
    const box = this.rect_s.shift();
    if (!box) {
      super.correctIs();
      return;
    }
    this.move2rect(box);
  }

  /** One piece of the demonstration into the box, while it has room; then the next box. */
  move2rect(box: Node): void {
    const piece = this.hasRoom(box) ? this.option_s[0] : undefined;
    if (!piece) {
      this.correctIs();
      return;
    }
    const to = this.takePlace(piece, box);
    this.raise(piece);
    this.fly(piece, to, () => {
      this.restZ(piece);
      this.scheduleOnce(() => this.move2rect(box), this.form === "place" ? 0.3 : 0.2);
    });
  }

  /** The same step under its quota-form name. */
  moveTo(box: Node): void {
    this.move2rect(box);
  }

  private places(box: Node): Vec2[] {
    return box.getComponent(ZPositionArr)?.getPosArr() ?? [];
  }

  private hasRoom(box: Node): boolean {
    return this.form === "place" ? this.places(box).length > 0 : (this.quota[box.name] ?? 0) > 0;
  }

  /** The box's first free place is used up by this piece, which leaves the unplaced ones. */
  private takePlace(piece: Node, box: Node): Vec2 {
    const place = this.places(box).shift() ?? new Vec2();
    this.option_s.splice(this.option_s.indexOf(piece), 1);
    if (this.form === "quota") {
      this.quota[box.name] = (this.quota[box.name] ?? 0) - 1;
      this.correct_count++;
    }
    return this.pointAt(piece, box, place);
  }

  private place(piece: Node, box: Node): void {
    piece.pauseSystemEvents(true);
    const to = this.takePlace(piece, box);
    const done = this.form === "place" ? this.option_s.length === 0 : this.correct_count >= this.total;
    this.fly(piece, to, () => {
      this.restZ(piece);
      zPracShowStar(piece);
      if (done) this.correct();
    });
  }

  private refuse(piece: Node): void {
    this.stopQuestion();
    this.sendHome(piece, {
      onHome: () => {
        if (this.form === "quota") zPracShowX(piece);
        else {
          const tip = this.child("tip");
          if (tip) {
            tip.setPosition(this.pointAt(tip, piece, { x: 0, y: this.tip_dy }));
            zPracShowX(tip);
          }
        }
        this.error();
      },
    });
  }
}
registerComponent("PracDecompose", PracDecompose);
