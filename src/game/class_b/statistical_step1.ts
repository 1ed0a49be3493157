// Statistics lesson, step 1: a mess of 2 pencils, 3 rulers and 6 apples (1 red, 2 green, 3
// yellow). The mascot puts a pencil on board "a" for the stationery and the red apple on board "b"
// for the fruit; the hand shows a pencil carried to "a"; then the child sorts the other nine. When
// the ninth has landed the mascot sums up, and the boards slide apart off the board with their loads.
import { moveBy, registerComponent, sequence, callFunc, spawn, type Node, type XY } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ZHand } from "../base/ZHand";
import { LargeStep } from "./LargeStep";
import { demonstrate, SortToBoards } from "./sortToBoards";

/** The landing points of each kind, offsets from its board's position, used in this order. */
export const LANDING: Readonly<Record<string, readonly XY[]>> = {
  pencil: [
    { x: -90, y: 40 },
    { x: 0, y: 40 },
  ],
  ruler: [
    { x: -90, y: -40 },
    { x: 0, y: -40 },
    { x: 90, y: -40 },
  ],
  red: [{ x: -90, y: 40 }],
  green: [
    { x: 90, y: 40 },
    { x: 0, y: -40 },
  ],
  yellow: [
    { x: 0, y: 40 },
    { x: -90, y: -40 },
    { x: 90, y: -40 },
  ],
};
/** The child's pieces and their boards. */
export const PIECES: Readonly<Record<string, "a" | "b">> = {
  pencil_1: "a",
  ruler_0: "a",
  ruler_1: "a",
  ruler_2: "a",
  green_0: "b",
  green_1: "b",
  yellow_0: "b",
  yellow_1: "b",
  yellow_2: "b",
};
export const SPEED = { accept: 800, back: 800 } as const;
/** The hand's scale; the exit's distance and time. */
const HAND_SCALE = 0.5;
export const EXIT = { dx: 500, time: 0.5 } as const;

const kindOf = (piece: Node): string => piece.name.replace(/_\d+$/, "");

export class statistical_step1 extends LargeStep {
  private boards: Node[] = [];
  private left: Record<string, XY[]> = {};
  sorter: SortToBoards | null = null;

  protected override _init(): void {
    this.boards = this.childList(["a", "b"]);
    for (const b of this.boards) b.active = false;
    this.left = Object.fromEntries(Object.entries(LANDING).map(([k, v]) => [k, [...v]]));
    this.sorter = null;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    for (const b of this.boards) zFadeIn(b);
    this.delay(this.talk, 0.618);
  }

  talk(): void {
    const [a, b] = this.boards;
    this.chain(
      [
        { clip: "3_stationery_left", cues: [[1.939, () => this.demo("pencil_0", a!)]] },
        { clip: "4_fruit_right", cues: [[1.619, () => this.demo("red_0", b!)]] },
      ],
      this.openDrags,
    );
  }

  /** The next landing point of the piece's kind on its board. */
  private landing(piece: Node): XY {
    return this.left[kindOf(piece)]?.shift() ?? { x: 0, y: 0 };
  }

  /** The demonstrated pieces stay enlarged on their boards. */
  private demo(name: string, board: Node): void {
    const piece = this.child(name);
    demonstrate(piece, board, this.landing(piece), { wait: 0.1, shrink: false });
  }

  openDrags(): void {
    this.delAFC();
    const [a] = this.boards;
    this.sorter = new SortToBoards(this, this.childList(Object.keys(PIECES)), {
      boards: this.boards,
      belongs: (p, board) => PIECES[p.name] === board.name,
      landing: (p) => this.landing(p),
      accept: { speed: SPEED.accept, upright: true },
      landed: { lower: true, underBoard: true },
      back: { speed: SPEED.back, turnBack: true, lower: "start" },
      onTouch: () => this.hideHint(),
      done: () => this.say("6_so_clear", this.next(this.exit, 1)),
    });
    this.handDemo(this.child("pencil_1"), a!);
  }

  /** The hand presses on the pencil, carries it to board "a" and lets go; a touch hides it at once. */
  private handDemo(from: Node, to: Node): void {
    const hand = ZHand;
    if (!hand) return;
    hand.setPostion(this.anchorOf(from));
    hand.setScale(HAND_SCALE);
    hand.setPressCallback(() => hand.moveTo(this.anchorOf(to)), this);
    hand.setMoveToCallback(() => hand.loosen(), this);
    hand.setLoosenCallback(() => hand.hide(), this);
    hand.press();
  }

  exit(): void {
    this.delAFC();
    const [a, b] = this.boards;
    a!.runAction(moveBy(EXIT.time, -EXIT.dx, 0));
    b!.runAction(sequence(spawn(moveBy(EXIT.time, EXIT.dx, 0)), callFunc(() => this.finish())));
  }
}
registerComponent("statistical_step1", statistical_step1);
