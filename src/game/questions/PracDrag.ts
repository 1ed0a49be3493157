// What the drag questions share: a piece is picked up (its resting place and drawing order
// remembered, enlarged, raised one step), follows its finger, flies at `FillSpeed`, and is sent
// home (shrink to 0 in 0.2 s, jump, grow to 1 in 0.2 s). What happens once a piece is home is
// bound to that piece when it is released, never kept in a field of the question, so a piece
// returning from a drop on nothing can never carry the verdict of another piece's wrong drop.
import {
  callFunc,
  delayTime,
  moveTo,
  scaleTo,
  sequence,
  spawn,
  Vec2,
  type Action,
  type EventTouch,
  type Node,
  type XY,
} from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { Prac } from "../exercise/Prac";

interface Rest {
  pos: Vec2;
  z: number;
}

export interface HomeOptions {
  /** Runs once the piece is home (or at once when it never moved): a refusal's cross and verdict. */
  onHome?: () => void;
  /** The piece takes no touches on its way home (default true). */
  pause?: boolean;
  /** Also a piece that never moved shrinks and grows back (default false). */
  always?: boolean;
  /** A pause after the return, before `onHome` and the drawing order (default 0). */
  wait?: number;
}

export interface FlyOptions {
  /** The scale reached during the flight; the piece keeps its scale without one. */
  scale?: number;
  /** Further actions run beside the move. */
  beside?: Action[];
}

/** A direct child named by one capital letter is a piece (or an option) of a question tree. */
export const isPieceName = (name: string): boolean => /^[A-Z]$/.test(name);

/** The touch's id; a hook called without a touch counts as one touch of its own. */
export const touchId = (touch?: EventTouch): number => touch?.touch.id ?? -1;

export class PracDrag extends Prac {
  /** Scale of a held piece. */
  protected holdScale = 1.1;
  /** A held piece goes one step up in drawing order. */
  protected holdRaise = true;

  private readonly holds = new Map<Node, number>();
  private readonly rests = new Map<Node, Rest>();
  private readonly homing = new Set<Node>();

  /** Whether a touch may still pick a piece up; a judged question takes no more. */
  protected takesPieces(): boolean {
    return !this.judged;
  }

  override onTouchStart(piece: Node, touch?: EventTouch): void {
    if (this.takesPieces()) this.pickUp(piece, touch);
  }

  override onTouchMove(piece: Node, touch?: EventTouch): void {
    this.follow(piece, touch);
  }

  /** A release outside the piece (or a touch the system took away) is a release all the same. */
  override onTouchCancel(piece: Node, touch?: EventTouch): void {
    this.onTouchEnd(piece, touch);
  }

  /** The pieces of the tree: its direct children named "A", "B", ... in letter order. */
  protected pieces(): Node[] {
    return this.node.children.filter((c) => isPieceName(c.name)).sort((a, b) => (a.name < b.name ? -1 : 1));
  }

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /**
   * Touch start on a piece: remembers where it rests (unless it is on its way home: its home
   * stays) and lifts it. A second finger on a piece already held is refused: false.
   */
  protected pickUp(piece: Node, touch?: EventTouch): boolean {
    const id = touchId(touch);
    const holder = this.holds.get(piece);
    if (holder !== undefined && holder !== id) return false;
    if (this.homing.delete(piece)) piece.stopAllActions();
    else this.rests.set(piece, { pos: piece.position, z: piece.zIndex });
    this.holds.set(piece, id);
    piece.setScale(this.holdScale);
    if (this.holdRaise) piece.zIndex = this.restOf(piece).z + 1;
    return true;
  }

  /** The held piece moves by the finger's movement since its last move. */
  protected follow(piece: Node, touch?: EventTouch): void {
    if (!touch || this.holds.get(piece) !== touchId(touch)) return;
    const parent = piece.parent;
    const from = parent ? parent.convertToNodeSpaceAR(touch.getPreviousLocation()) : touch.getPreviousLocation();
    const to = parent ? parent.convertToNodeSpaceAR(touch.getLocation()) : touch.getLocation();
    piece.setPosition(piece.x + to.x - from.x, piece.y + to.y - from.y);
  }

  /** The end of the touch that holds the piece: true; the end of any other touch: false. */
  protected letGo(piece: Node, touch?: EventTouch): boolean {
    if (this.holds.get(piece) !== touchId(touch)) return false;
    this.holds.delete(piece);
    return true;
  }

  protected restOf(piece: Node): Rest {
    return this.rests.get(piece) ?? { pos: piece.position, z: piece.zIndex };
  }

  /** Where the piece was when picked up. */
  protected origin(piece: Node): Vec2 {
    return this.restOf(piece).pos;
  }

  protected moved(piece: Node): boolean {
    return Vec2.distance(piece.position, this.origin(piece)) > 1e-9;
  }

  /** Back to the drawing order it had before the pick-up. */
  protected restZ(piece: Node): void {
    piece.zIndex = this.restOf(piece).z;
  }

  /** One step above its resting drawing order (for a flight of the demonstration). */
  protected raise(piece: Node): void {
    piece.zIndex = this.restOf(piece).z + 1;
  }

  /** The piece goes home; see `HomeOptions`. */
  protected sendHome(piece: Node, opts: HomeOptions = {}): void {
    const rest = this.restOf(piece);
    const pause = opts.pause ?? true;
    if (!opts.always && !this.moved(piece)) {
      piece.setScale(1);
      piece.zIndex = rest.z;
      opts.onHome?.();
      return;
    }
    if (pause) piece.pauseSystemEvents(true);
    piece.stopAllActions();
    this.homing.add(piece);
    const steps: Action[] = [scaleTo(0.2, 0), callFunc(() => piece.setPosition(rest.pos)), scaleTo(0.2, 1)];
    if (opts.wait) steps.push(delayTime(opts.wait));
    steps.push(
      callFunc(() => {
        this.homing.delete(piece);
        piece.zIndex = rest.z;
        if (opts.onHome) opts.onHome();
        else if (pause) this.resumePiece(piece);
      }),
    );
    piece.runAction(sequence(steps));
  }

  /** The piece flies in a straight line to `to` (its parent's space) at `FillSpeed`, then `then`. */
  protected fly(piece: Node, to: XY, then: () => void, opts: FlyOptions = {}): void {
    const d = Vec2.distance(piece.position, to) / FillSpeed;
    const moves: Action[] = [moveTo(d, to.x, to.y), ...(opts.beside ?? [])];
    if (opts.scale !== undefined) moves.push(scaleTo(d, opts.scale));
    piece.stopAllActions();
    piece.runAction(sequence(spawn(moves), callFunc(then)));
  }

  /** `target`'s anchor in `piece`'s parent space, moved by `offset` (in that space). */
  protected pointAt(piece: Node, target: Node, offset: XY = { x: 0, y: 0 }): Vec2 {
    const parent = piece.parent;
    const w = target.convertToWorldSpaceAR();
    const p = parent ? parent.convertToNodeSpaceAR(w) : w;
    return new Vec2(p.x + offset.x, p.y + offset.y);
  }

  /**
   * The deciding wrong move: the question takes no more touches, and a piece still held by
   * another finger (whose touch the pause ends unseen) goes home without a verdict.
   */
  protected stopQuestion(): void {
    this.settle();
    this.node.pauseSystemEvents(true);
    const held = [...this.holds.keys()];
    this.holds.clear();
    for (const piece of held) this.sendHome(piece);
  }
}
