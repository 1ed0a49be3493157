// Dragged pieces of the middle-class parts. A piece remembers where it stood when its question
// opened; a touch raises it one layer (and, where the part says, enlarges it) and stops whatever
// it was doing (a flight back, say), moves add the finger's movement to it, and the release is
// handed to the part to judge. A finger lifted off the piece ends the touch as a cancel, which is
// a release like any other: the piece is never left where the finger let go without a verdict.
// The touches may be taken by a child of the piece (its handle) while the whole piece moves.
import {
  callFunc,
  moveTo,
  Node,
  scaleTo,
  sequence,
  spawn,
  Vec2,
  type Component,
  type EasingFn,
  type EventTouch,
  type XY,
} from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { zNodeClosestNodeArr, zNodeInNodeArr } from "../_plugin/plugin_node";

/** The world point of the finger at the release. */
export type DropHandler = (piece: Node, at: Vec2) => void;

const ORIGIN = "origin_position";
const LAYER = "origin_layer";
const SCALE = "origin_scale";
const HANDLE = "drag_handle";

export interface DragOptions {
  /** The node that takes the touches (a child of the piece); the piece itself by default. */
  handle?: Node;
  /** The piece's scale while it is held; it keeps its scale without one. */
  holdScale?: number;
}

/** Where the piece stood when it was made draggable. */
export function originOf(piece: Node): Vec2 {
  const o = piece.data[ORIGIN];
  return o instanceof Vec2 ? o : piece.getPosition();
}

/** The node that takes the piece's touches. */
export function handleOf(piece: Node): Node {
  const h = piece.data[HANDLE];
  return h instanceof Node ? h : piece;
}

/** Makes the piece draggable for `owner`; `drop` hears its releases (and cancels). */
export function dragPiece(owner: Component, piece: Node, drop: DropHandler, opts: DragOptions = {}): void {
  const handle = opts.handle ?? piece;
  piece.data[ORIGIN] = piece.getPosition();
  piece.data[LAYER] = piece.zIndex;
  piece.data[SCALE] = piece.scaleX;
  piece.data[HANDLE] = handle;
  handle.on(
    "touchstart",
    () => {
      piece.stopAllActions();
      piece.zIndex = (piece.data[LAYER] as number) + 1;
      if (opts.holdScale !== undefined) piece.setScale(opts.holdScale);
    },
    owner,
  );
  handle.on(
    "touchmove",
    (ev: EventTouch) => {
      const d = ev.touch.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
    },
    owner,
  );
  const release = (ev: EventTouch): void => drop(piece, ev.getLocation());
  handle.on("touchend", release, owner);
  handle.on("touchcancel", release, owner);
}

/** Takes the piece's touches away for good. */
export function stopDragging(piece: Node, owner: Component): void {
  handleOf(piece).targetOff(owner);
  piece.targetOff(owner);
  piece.pauseSystemEvents(true);
}

/** Back on its own layer and at its own size, where it is. */
export function settle(piece: Node): void {
  const layer = piece.data[LAYER];
  if (typeof layer === "number") piece.zIndex = layer;
  const scale = piece.data[SCALE];
  if (typeof scale === "number") piece.setScale(scale);
}

/** backToOrigin: the piece jumps back to where it stood, on its own layer again. */
export function backToOrigin(piece: Node): void {
  piece.stopAllActions();
  piece.setPosition(originOf(piece));
  settle(piece);
}

/**
 * The piece flies back to where it stood and to its own size over `seconds` (a glide, not the
 * jump of `backToOrigin`), on its own layer again at once; a new touch on it stops the flight.
 */
export function flyBack(piece: Node, seconds: number): void {
  piece.stopAllActions();
  const layer = piece.data[LAYER];
  if (typeof layer === "number") piece.zIndex = layer;
  const scale = piece.data[SCALE];
  const home = originOf(piece);
  piece.runAction(spawn(moveTo(seconds, home), scaleTo(seconds, typeof scale === "number" ? scale : piece.scaleX)));
}

/** A flight of a fixed length, shaped by an easing; without one a piece flies at `FillSpeed`. */
export interface SlotFlight {
  seconds: number;
  easing?: EasingFn;
}

/**
 * dropToNextSlot: every release is taken. The piece goes to the first free slot whose world box
 * holds the anchor of the piece's handle (the piece itself unless a child takes its touches),
 * else to the free slot nearest to it (the earlier one on a tie); the slot is used up, the piece
 * stops taking touches, settles back to its own layer and size, moves under the slot without a
 * jump on screen and flies to `point` in the slot. A piece is taken once, however often it is let go.
 */
export class SlotRow {
  private readonly free: Node[];
  private readonly taken = new Set<Node>();

  constructor(
    private readonly owner: Component,
    slots: readonly Node[],
    private readonly point: XY = { x: 0, y: 0 },
    private readonly flight?: SlotFlight,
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
    const probe = handleOf(piece);
    const slot = zNodeInNodeArr(probe, this.free) ?? zNodeClosestNodeArr(probe, this.free);
    if (!slot) return null;
    this.free.splice(this.free.indexOf(slot), 1);
    this.taken.add(piece);
    stopDragging(piece, this.owner);
    piece.stopAllActions();
    settle(piece);
    piece.setParent(slot, true);
    const goal = new Vec2(this.point.x, this.point.y);
    const move = moveTo(this.flight?.seconds ?? Vec2.distance(piece.getPosition(), goal) / FillSpeed, goal);
    if (this.flight?.easing) move.easing(this.flight.easing);
    piece.runAction(sequence(move, callFunc(() => landed?.(slot))));
    return slot;
  }
}
