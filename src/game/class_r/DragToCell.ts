// dragToCell: the grid puzzle of the voice-only lessons. Reusable source pieces are dragged into
// the empty cells of a picture grid; a release is judged on the first cell (in the step's order)
// whose box holds the piece's anchor. No cell: the piece goes home without a word and the prompt
// keeps its time. A cell withdraws the pending prompt, then:
// - its own piece: the cell's entry goes (a filled cell refuses every later drop), the piece flies
//   there at its picked-up size; on landing the cell shows its picture, the star burst plays and
//   the piece comes back to its place from nothing, to serve again; the last cell praises, and
//   from the moment it takes its piece the step takes no touches (a piece refused just before
//   comes home without touches and without a word);
// - another piece, or a filled cell: the X mark "err" blinks out over the cell with a try-again
//   clip at once, and the piece goes home.
// A finger that left the piece brings it home silently.
import { callFunc, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { zBlinkOut, zFindNodeArr, zNodeAInB, zNodePosFrom } from "../_plugin/plugin_node";
import { originOf, RETURN_HALF, type Question, type QuestionOf, type RiseStep } from "./RiseStep";

export interface DragToCellSpec {
  /** The cells in judging order (names not found are skipped). */
  cells: readonly string[];
  /** Cell name to the one piece it takes. */
  answer_map: Readonly<Record<string, string>>;
  /** Fills the step needs; the number of cells found by default. */
  count?: number;
  /** A child of a cell that is the cell's mark, not its picture (shown only while asked). */
  border?: string;
  /** After a cell has taken its piece and shown its picture. */
  filled?: (cell: Node) => void;
}

export class DragToCell implements Question {
  readonly rect_arr: Node[];
  /** Cell to piece; a filled cell's entry is gone. */
  readonly answer_map: Record<string, string>;
  answer_count: number;

  constructor(
    readonly step: RiseStep,
    private readonly spec: DragToCellSpec,
  ) {
    this.rect_arr = zFindNodeArr(spec.cells, step.node);
    this.answer_map = { ...spec.answer_map };
    this.answer_count = spec.count ?? this.rect_arr.length;
  }

  /** The step still takes pieces. */
  private readonly open = (): boolean => !this.step.is_done && this.answer_count > 0;

  begin(): void {}

  onTouchStart(piece: Node): void {
    this.step.pickUp(piece, false);
  }

  onTouchMove(piece: Node, ev: EventTouch): void {
    this.step.follow(piece, ev);
  }

  onTouchEnd(piece: Node): void {
    if (!this.open() || !this.checkTarget(piece)) this.step.backToOrigin(piece, null, this.open);
  }

  onTouchCancel(piece: Node): void {
    this.step.backToOrigin(piece, null, this.open);
  }

  /** Judges a released piece; whether a cell took it. */
  checkTarget(piece: Node): boolean {
    const s = this.step;
    const cell = this.rect_arr.find((c) => zNodeAInB(piece, c));
    if (!cell) return false;
    s.cancelPrompt();
    if (this.answer_map[cell.name] !== piece.name) {
      const err = s.at("err");
      if (err) {
        err.setPosition(zNodePosFrom(err, cell));
        zBlinkOut(err);
      }
      s.tryAgain();
      return false;
    }
    delete this.answer_map[cell.name];
    this.answer_count--;
    const last = this.answer_count <= 0;
    piece.pauseSystemEvents(true);
    if (last) s.node.pauseSystemEvents(true);
    s.fly(piece, zNodePosFrom(piece, cell), {}, () => {
      for (const c of cell.children) if (c.name !== this.spec.border) c.active = true;
      s.starAt(piece, piece.width);
      this.spec.filled?.(cell);
      if (last) s.praise();
      else s.partlyRight();
      this.home(piece);
    });
    return true;
  }

  /** The piece back at its place from nothing in 0.2 s; it takes touches again unless the step is done. */
  private home(piece: Node): void {
    const o = originOf(piece);
    if (o) piece.setPosition(o.position);
    piece.setScale(0);
    piece.runAction(
      sequence(
        scaleTo(RETURN_HALF, 1),
        callFunc(() => {
          if (this.open()) piece.resumeSystemEvents(true);
        }),
      ),
    );
  }
}

export const dragToCell = (spec: DragToCellSpec): QuestionOf => (step) => new DragToCell(step, spec);
