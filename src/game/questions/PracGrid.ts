// The grid-fill question: a picture grid with empty cells and a tray of reusable source pieces,
// one per kind. A piece released within 300 units of the nearest empty cell is judged there; a
// right one fills the cell and reappears at home, a wrong one rocks on the cell and ends the
// question. A farther release is not judged.
import { callFunc, delayTime, registerComponent, rotateTo, scaleTo, sequence, Sprite, Vec2, type EventTouch, type Node } from "../../engine";
import { zNodeADistB, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { zPracShowStar } from "../_plugin/plugin_exec";
import { PracDrag } from "./PracDrag";

/** How far from the nearest empty cell a release is still judged there. */
const REACH = 300;

export class PracGrid extends PracDrag {
  /** The empty cells ("00" .. "33"), in the order the demonstration fills them. */
  cell_names: string[] = [];
  /** Parallel to `cell_names`: the piece each cell needs. */
  cell_idens: string[] = [];

  /** The empty cells not yet filled. */
  answer_list: Node[] = [];
  private readonly idens = new Map<Node, string>();
  private readonly homes = new Map<Node, Vec2>();

  override onLoad(): void {
    super.onLoad();
    this.answer_list = [];
    this.cell_names.forEach((name, i) => {
      const cell = this.child(name);
      if (!cell) return;
      this.answer_list.push(cell);
      this.idens.set(cell, this.cell_idens[i] ?? "");
    });
    for (const p of this.pieces()) this.homes.set(p, p.position);
  }

  /** The piece a cell needs. */
  idenOf(cell: Node): string {
    return this.idens.get(cell) ?? "";
  }

  protected override takesPieces(): boolean {
    return !this.stopped;
  }

  override onTouchEnd(piece: Node, touch?: EventTouch): void {
    if (this.stopped || !this.letGo(piece, touch)) return;
    piece.pauseSystemEvents(true);
    if (!this.checkTarget(piece)) this.home(piece);
  }

  override onTouchCancel(piece: Node, touch?: EventTouch): void {
    if (!this.letGo(piece, touch)) return;
    this.home(piece);
  }

  /** Judges the drop on the nearest empty cell within reach; whether it judged. */
  checkTarget(piece: Node): boolean {
    const cell = zNodeClosestNodeArr(piece, this.answer_list);
    if (!cell) return false;
    const d = zNodeADistB(piece, cell);
    if (d > REACH) return false;
    const to = this.pointAt(piece, cell);
    if (this.idenOf(cell) !== piece.name) {
      this.stopQuestion();
      this.fly(piece, to, () => {
        piece.runAction(
          sequence(
            delayTime(0.1),
            rotateTo(0.1, 10),
            rotateTo(0.2, -10),
            rotateTo(0.1, 0),
            delayTime(0.1),
            callFunc(() => {
              this.error();
              this.sendHome(piece, { always: true, onHome: () => {} });
            }),
          ),
        );
      });
      return true;
    }
    this.answer_list.splice(this.answer_list.indexOf(cell), 1);
    const last = this.answer_list.length === 0;
    this.fly(piece, to, () => {
      this.fill(cell);
      this.growHome(piece, () => {
        this.restZ(piece);
        this.rest(piece);
        zPracShowStar(cell);
        if (last) this.correct();
      });
    });
    return true;
  }

  override correctIs(): void {
    const cell = this.answer_list.shift();
    if (!cell) {
      super.correctIs();
      return;
    }
    const piece = this.child(this.idenOf(cell));
    if (!piece) {
      this.fill(cell);
      this.correctIs();
      return;
    }
    this.fly(piece, this.pointAt(piece, cell), () => {
      this.fill(cell);
      this.growHome(piece, () => this.scheduleOnce(() => this.correctIs(), 0.3));
    });
  }

  /** One step of the demonstration under its own name. */
  moveOption(): void {
    this.correctIs();
  }

  /** Only a wrong drop stops the question: after a right end the pieces still go home when dragged. */
  private get stopped(): boolean {
    return this.judged && this.result !== "correct";
  }

  private rest(piece: Node): void {
    if (!this.stopped) piece.resumeSystemEvents(true);
  }

  private fill(cell: Node): void {
    const sprite = cell.getComponent(Sprite);
    if (sprite) sprite.enabled = true;
  }

  /** Back at home at scale 0, growing to 1 in 0.2 s. */
  private growHome(piece: Node, then: () => void): void {
    piece.setPosition(this.homes.get(piece) ?? this.origin(piece));
    piece.setScale(0);
    piece.runAction(sequence(scaleTo(0.2, 1), callFunc(then)));
  }

  /** Unjudged: a piece that never moved stays; a moved one goes home. Both take touches again. */
  private home(piece: Node): void {
    this.sendHome(piece, { onHome: () => this.rest(piece) });
  }
}
registerComponent("PracGrid", PracGrid);
