// Dragged pieces of the middle-class parts. A piece remembers where it stood when its question
// opened; a touch raises it one layer and stops whatever it was doing (a flight back, say), moves
// add the finger's movement to it, and the release is handed to the part to judge. A finger lifted
// off the piece ends the touch as a cancel, which is a release like any other: the piece is never
// left where the finger let go without a verdict.
import { callFunc, moveTo, sequence, Vec2, type Component, type EventTouch, type Node, type XY } from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { zNodeClosestNodeArr, zNodeInNodeArr } from "../_plugin/plugin_node";

/** The world point of the finger at the release. */
export type DropHandler = (piece: Node, at: Vec2) => void;

const ORIGIN = "origin_position";
const LAYER = "origin_layer";

/** Where the piece stood when it was made draggable. */
export function originOf(piece: Node): Vec2 {
  const o = piece.data[ORIGIN];
  return o instanceof Vec2 ? o : piece.getPosition();
}

/** Makes the piece draggable for `owner`; `drop` hears its releases (and cancels). */
export function dragPiece(owner: Component, piece: Node, drop: DropHandler): void {
  piece.data[ORIGIN] = piece.getPosition();
  piece.data[LAYER] = piece.zIndex;
  piece.on(
    "touchstart",
    () => {
      piece.stopAllActions();
      piece.zIndex = (piece.data[LAYER] as number) + 1;
    },
    owner,
  );
  piece.on(
    "touchmove",
    (ev: EventTouch) => {
      const d = ev.touch.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
    },
    owner,
  );
  const release = (ev: EventTouch): void => drop(piece, ev.getLocation());
  piece.on("touchend", release, owner);
  piece.on("touchcancel", release, owner);
}

/** Takes the piece's touches away for good. */
export function stopDragging(piece: Node, owner: Component): void {
  piece.targetOff(owner);
  piece.pauseSystemEvents(true);
}

/** backToOrigin: the piece jumps back to where it stood, on its own layer again. */
export function backToOrigin(piece: Node): void {
  piece.stopAllActions();
  piece.setPosition(originOf(piece));
  const layer = piece.data[LAYER];
  if (typeof layer === "number") piece.zIndex = layer;
}

/**
 * dropToNextSlot: every release is taken. The piece goes to the first free slot whose world box
 * holds the piece's anchor, else to the free slot nearest to it (the earlier one on a tie); the
 * slot is used up, the piece moves under it without a jump on screen, stops taking touches and
 * flies to `point` in the slot. A piece is taken once, however often it is let go.
 */
export class SlotRow {
  private readonly free: Node[];
  private readonly taken = new Set<Node>();

  constructor(
    private readonly owner: Component,
    slots: readonly Node[],
    private readonly point: XY = { x: 0, y: 0 },
  ) {
    this.free = [...slots];
  }

  /** Slots not used yet. */
  get left(): number {
    return this.free.length;
  }

  /** Distinct pieces taken so far. */
  get count(): number {
    return this.taken.size;
  }

  /** The slot the piece goes to (null when none is left or the piece was taken before); `landed` runs on arrival. */
  accept(piece: Node, landed?: (slot: Node) => void): Node | null {
    if (this.taken.has(piece) || this.free.length === 0) return null;
    const slot = zNodeInNodeArr(piece, this.free) ?? zNodeClosestNodeArr(piece, this.free);
    if (!slot) return null;
    this.free.splice(this.free.indexOf(slot), 1);
    this.taken.add(piece);
    stopDragging(piece, this.owner);
    piece.setParent(slot, true);
    const goal = new Vec2(this.point.x, this.point.y);
    piece.runAction(sequence(moveTo(Vec2.distance(piece.getPosition(), goal) / FillSpeed, goal), callFunc(() => landed?.(slot))));
    return slot;
  }
}
