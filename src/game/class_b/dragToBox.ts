// dragToBox for the large steps' own drags (the kit's fill form is ExecQuesFill). A piece
// remembers where it stood, its scale and layer when it was made draggable. A touch raises it one
// layer, stops whatever it was doing (a flight back), grows it to 1.1 times its scale in 0.1 s
// (unless `grow` is false) and tells the step (which cancels its prompt repetition); moves follow the finger; the release,
// or a touch the system took away, shrinks it back, lowers it and hands the step the box its
// anchor is in (the last such box in list order; or the last box its own box meets), or null.
// backToOrigin flies it home in a straight line at 800 units per second. One finger at a time.
import { callFunc, moveTo, scaleTo, sequence, Vec2, type Component, type EventTouch, type Node } from "../../engine";
import { zNodeAInB, zNodeAIntersectsB } from "../_plugin/plugin_node";

/** Units per second of a piece's flight home. */
export const BACK_SPEED = 800;
/** The growth at pick-up, and the time of growing and of shrinking back. */
export const PICK_SCALE = 1.1;
export const PICK_TIME = 0.1;

export interface DragToBoxOptions {
  /** The boxes, in the order that decides between two holding the piece. */
  boxes: readonly Node[];
  /** anchor: a box whose world box holds the piece's anchor; intersect: whose box meets the piece's. */
  test?: "anchor" | "intersect";
  /** Whether the piece grows at pick-up (it does unless told not to). */
  grow?: boolean;
  /** At every pick-up. */
  onStart?: (piece: Node) => void;
  /** At every release: the box hit, or null. */
  onDrop: (piece: Node, box: Node | null) => void;
}

export class DragToBox {
  readonly origin: Vec2;
  private readonly scaleX: number;
  private readonly scaleY: number;
  private readonly layer: number;
  private held: number | null = null;

  constructor(
    private readonly owner: Component,
    readonly piece: Node,
    private readonly opts: DragToBoxOptions,
  ) {
    this.origin = piece.getPosition();
    this.scaleX = piece.scaleX;
    this.scaleY = piece.scaleY;
    this.layer = piece.zIndex;
    piece.on("touchstart", this.onStart, owner);
    piece.on("touchmove", this.onMove, owner);
    piece.on("touchend", this.onEnd, owner);
    piece.on("touchcancel", this.onEnd, owner);
  }

  /** The piece takes no more touches (a placed piece). */
  lock(): void {
    this.piece.targetOff(this.owner);
    this.piece.pauseSystemEvents(true);
    this.held = null;
  }

  /** backToOrigin: a straight flight home at `speed` units per second; `then` on arrival. */
  back(speed = BACK_SPEED, then?: () => void): void {
    const p = this.piece;
    const t = Vec2.distance(p.getPosition(), this.origin) / speed;
    p.runAction(sequence(moveTo(t, this.origin), callFunc(() => then?.())));
  }

  /** The box the piece is over now, by the test chosen (the last such in list order). */
  boxUnder(): Node | null {
    const hits = this.opts.test === "intersect" ? zNodeAIntersectsB : (a: Node, b: Node) => zNodeAInB(a, b);
    let found: Node | null = null;
    for (const b of this.opts.boxes) if (b.isValid && b.activeInHierarchy && hits(this.piece, b)) found = b;
    return found;
  }

  private readonly onStart = (ev: EventTouch): void => {
    if (this.held !== null && this.held !== ev.touch.id) return;
    this.held = ev.touch.id;
    const p = this.piece;
    p.zIndex = this.layer + 1;
    p.stopAllActions();
    if (this.opts.grow !== false) p.runAction(scaleTo(PICK_TIME, this.scaleX * PICK_SCALE, this.scaleY * PICK_SCALE));
    this.opts.onStart?.(p);
  };

  private readonly onMove = (ev: EventTouch): void => {
    if (this.held !== ev.touch.id) return;
    const p = this.piece;
    const parent = p.parent;
    const from = parent ? parent.convertToNodeSpaceAR(ev.touch.getPreviousLocation()) : ev.touch.getPreviousLocation();
    const to = parent ? parent.convertToNodeSpaceAR(ev.touch.getLocation()) : ev.touch.getLocation();
    p.setPosition(p.x + to.x - from.x, p.y + to.y - from.y);
  };

  private readonly onEnd = (ev: EventTouch): void => {
    if (this.held !== ev.touch.id) return;
    this.held = null;
    const p = this.piece;
    p.stopAllActions();
    if (this.opts.grow !== false) p.runAction(scaleTo(PICK_TIME, this.scaleX, this.scaleY));
    p.zIndex = this.layer;
    this.opts.onDrop(p, this.boxUnder());
  };
}
