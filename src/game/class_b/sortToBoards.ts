// sortToBoards: a large step's sorting drag, objects dragged one by one onto the board of their
// kind. Each piece remembers its scale, place and angle when its handlers are installed. A touch
// stops whatever the piece was doing (a flight back: it can be caught in the air), raises it one
// layer and grows it to 1.1 times its scale; the release finds the board holding the piece's
// anchor (the last such in the boards' order). On its own board the piece is accepted at once: it
// takes no more touches, so it cannot be dragged off in flight and counted twice, and flies to its
// landing point, shrinks back, and the colour star plays on it. On the other board a try-again
// phrase and the piece flies back; on no board (or a touch the system took away) it flies back in
// silence. The closing beat runs once, when every piece has been accepted and the last flight has
// landed, whichever lands last. How each step flies, lands and comes back is its `SortTable`.
import { callFunc, delayTime, moveTo, rotateTo, scaleTo, sequence, spawn, type Action, type Component, type EventTouch, type Node, type XY } from "../../engine";
import { zChangeParent, zNodeAInB } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { getMonkey } from "../mibo/Monkey";

/** The growth at pick-up and the time of growing, of shrinking back and of turning back. */
export const SORT_PICK_SCALE = 1.1;
export const SORT_PICK_TIME = 0.1;

/** How one step's sorting goes. */
export interface SortTable {
  /** The boards, in the order that decides between two holding the piece (the last wins). */
  boards: readonly Node[];
  /** Whether the piece belongs on the board. */
  belongs(piece: Node, board: Node): boolean;
  /** The next landing point on the board for the piece, as an offset from the board's position (used up). */
  landing(piece: Node, board: Node): XY;
  /** The flight onto the board: units per second, and whether the piece turns upright (angle 0). */
  accept: { speed: number; upright: boolean };
  /** After landing: back to its own layer, and moved under the board (its world place kept). */
  landed: { lower: boolean; underBoard: boolean };
  /** The flight back: units per second, a still pause before it shrinks, whether it turns back, when it is lowered. */
  back: { speed: number; still?: number; turnBack: boolean; lower: "start" | "end" };
  /** At every pick-up (the step hides its hint hand). */
  onTouch?: (piece: Node) => void;
  /** Once every piece is on its board. */
  done: () => void;
}

interface Rest {
  pos: XY;
  scaleX: number;
  scaleY: number;
  angle: number;
  layer: number;
}

export class SortToBoards {
  private readonly rests = new Map<Node, Rest>();
  private readonly held = new Map<Node, number>();
  /** Accepted pieces, each counted once; and those still in flight to their board. */
  private readonly accepted = new Set<Node>();
  private readonly flying = new Set<Node>();
  private closed = false;

  constructor(
    private readonly owner: Component,
    private readonly pieces: readonly Node[],
    private readonly table: SortTable,
  ) {
    for (const p of pieces) {
      this.rests.set(p, { pos: p.getPosition(), scaleX: p.scaleX, scaleY: p.scaleY, angle: p.angle, layer: p.zIndex });
      p.on("touchstart", (ev: EventTouch) => this.onStart(p, ev), owner);
      p.on("touchmove", (ev: EventTouch) => this.onMove(p, ev), owner);
      p.on("touchend", (ev: EventTouch) => this.onEnd(p, ev, true), owner);
      p.on("touchcancel", (ev: EventTouch) => this.onEnd(p, ev, false), owner);
    }
  }

  /** Pieces not yet accepted. */
  get left(): number {
    return this.pieces.length - this.accepted.size;
  }

  isAccepted(piece: Node): boolean {
    return this.accepted.has(piece);
  }

  /** The board whose world box holds the piece's anchor, the last such in the boards' order; or null. */
  boardUnder(piece: Node): Node | null {
    let found: Node | null = null;
    for (const b of this.table.boards) if (b.isValid && b.activeInHierarchy && zNodeAInB(piece, b)) found = b;
    return found;
  }

  private rest(p: Node): Rest {
    return this.rests.get(p)!;
  }

  private onStart(p: Node, ev: EventTouch): void {
    if (this.accepted.has(p) || this.held.has(p)) return;
    this.held.set(p, ev.touch.id);
    const r = this.rest(p);
    this.table.onTouch?.(p);
    p.stopAllActions();
    p.zIndex = r.layer + 1;
    p.runAction(scaleTo(SORT_PICK_TIME, r.scaleX * SORT_PICK_SCALE, r.scaleY * SORT_PICK_SCALE));
  }

  private onMove(p: Node, ev: EventTouch): void {
    if (this.held.get(p) !== ev.touch.id) return;
    const parent = p.parent;
    const from = parent ? parent.convertToNodeSpaceAR(ev.touch.getPreviousLocation()) : ev.touch.getPreviousLocation();
    const to = parent ? parent.convertToNodeSpaceAR(ev.touch.getLocation()) : ev.touch.getLocation();
    p.setPosition(p.x + to.x - from.x, p.y + to.y - from.y);
  }

  private onEnd(p: Node, ev: EventTouch, released: boolean): void {
    if (this.held.get(p) !== ev.touch.id) return;
    this.held.delete(p);
    p.stopAllActions();
    const board = released ? this.boardUnder(p) : null;
    if (board && this.table.belongs(p, board)) {
      this.accept(p, board);
      return;
    }
    if (board) getMonkey()?.speakAgain();
    this.back(p);
  }

  private accept(p: Node, board: Node): void {
    p.targetOff(this.owner);
    p.pauseSystemEvents(true);
    this.accepted.add(p);
    this.flying.add(p);
    const r = this.rest(p);
    const off = this.table.landing(p, board);
    const to = { x: board.x + off.x, y: board.y + off.y };
    const t = Math.hypot(to.x - p.x, to.y - p.y) / this.table.accept.speed;
    const fly: Action = this.table.accept.upright ? spawn(moveTo(t, to.x, to.y), rotateTo(t, 0)) : moveTo(t, to.x, to.y);
    p.runAction(
      sequence(
        fly,
        scaleTo(SORT_PICK_TIME, r.scaleX, r.scaleY),
        callFunc(() => this.onLanded(p, board)),
      ),
    );
  }

  private onLanded(p: Node, board: Node): void {
    const r = this.rest(p);
    if (this.table.landed.lower) p.zIndex = r.layer;
    ZTip?.getStarColor()?.play(p.convertToWorldSpaceAR(), p.width);
    if (this.table.landed.underBoard) zChangeParent(p, board);
    this.flying.delete(p);
    if (!this.closed && this.left === 0 && this.flying.size === 0) {
      this.closed = true;
      this.table.done();
    }
  }

  /** backToOrigin at the step's back speed, then back to its scale (and angle). */
  private back(p: Node): void {
    const r = this.rest(p);
    const b = this.table.back;
    if (b.lower === "start") p.zIndex = r.layer;
    const t = Math.hypot(r.pos.x - p.x, r.pos.y - p.y) / b.speed;
    const settle: Action[] = [scaleTo(SORT_PICK_TIME, r.scaleX, r.scaleY)];
    if (b.turnBack) settle.push(rotateTo(SORT_PICK_TIME, r.angle));
    p.runAction(
      sequence(
        moveTo(t, r.pos.x, r.pos.y),
        ...(b.still ? [delayTime(b.still)] : []),
        settle.length > 1 ? spawn(...settle) : settle[0]!,
        callFunc(() => {
          if (b.lower === "end") p.zIndex = r.layer;
        }),
      ),
    );
  }
}

/** Units per second of a demonstrated piece's flight onto its board. */
export const DEMO_SPEED = 400;

/**
 * A piece demonstrated onto its board: raised a layer, grown to 1.1 times its scale in 0.1 s, a
 * `wait`, a flight at 400 units per second to the board's position plus `offset`, turning upright;
 * then (with `shrink`) back to its scale in 0.1 s, lowered and moved under the board; `then`.
 */
export function demonstrate(piece: Node, board: Node, offset: XY, how: { wait?: number; shrink: boolean }, then?: () => void): void {
  const layer = piece.zIndex;
  const sx = piece.scaleX;
  const sy = piece.scaleY;
  const to = { x: board.x + offset.x, y: board.y + offset.y };
  piece.zIndex = layer + 1;
  piece.stopAllActions();
  const t = Math.hypot(to.x - piece.x, to.y - piece.y) / DEMO_SPEED;
  piece.runAction(
    sequence(
      scaleTo(SORT_PICK_TIME, sx * SORT_PICK_SCALE, sy * SORT_PICK_SCALE),
      ...(how.wait ? [delayTime(how.wait)] : []),
      spawn(moveTo(t, to.x, to.y), rotateTo(t, 0)),
      ...(how.shrink ? [scaleTo(SORT_PICK_TIME, sx, sy)] : []),
      callFunc(() => {
        piece.zIndex = layer;
        zChangeParent(piece, board);
        then?.();
      }),
    ),
  );
}

/** The board's next `ExecPositions` point (used up), or its own position when none is left. */
export function nextPoint(board: Node, positions: { getValues(): XY[] } | null): XY {
  return positions?.getValues().shift() ?? { x: 0, y: 0 };
}
