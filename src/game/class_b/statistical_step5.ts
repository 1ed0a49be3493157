// Statistics lesson, step 5: candies of two sizes. The mascot puts a big candy on board "p_a" and
// a small one on board "p_b"; the child sorts the other six, the big ones to "p_a" and the small
// ones to "p_b" (the hand shows the first), and the boards slide apart, the small candies running
// on further to the right.
import { moveBy, registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn } from "../_plugin/plugin_node";
import { ExecPositions } from "../exercise/ExecPositions";
import { LargeStep } from "./LargeStep";
import { demonstrate, nextPoint, SortToBoards } from "./sortToBoards";

export const PIECES = ["c_l_1", "c_l_2", "c_s_1", "c_s_2", "c_s_3", "c_s_4"] as const;
export const SPEED = { accept: 1000, back: 1000, backStill: 0.1 } as const;
/** The exit: each board's slide, the small candies' own slide within theirs, and when the step finishes. */
export const EXIT = { dx: 500, time: 0.5, finish: 1 } as const;
const HAND_SCALE = 0.5;

export class statistical_step5 extends LargeStep {
  private big!: Node;
  private small!: Node;
  sorter: SortToBoards | null = null;

  protected override _init(): void {
    this.big = this.child("p_a");
    this.small = this.child("p_b");
    this.big.active = false;
    this.small.active = false;
    this.sorter = null;
  }

  protected override begin(): void {
    this.say("33_many_candy", () => {
      for (const b of [this.big, this.small]) zFadeIn(b);
      this.delay(this.talkBig, audio_interval);
    });
  }

  talkBig(): void {
    this.chain(
      [{ clip: "34_candy_color_size" }, { clip: "35_candy_big", cues: [[1.776, () => this.demo("c_l_0", this.big, () => this.delay(this.talkSmall, 1))]] }],
      null,
    );
  }

  private demo(name: string, board: Node, then: () => void): void {
    demonstrate(this.child(name), board, nextPoint(board, board.getComponent(ExecPositions)), { shrink: true }, then);
  }

  /** 1 s after the big candy landed, whether its clip has ended or not. */
  talkSmall(): void {
    this.say("36_candy_small", null, { cues: [[1.465, () => this.demo("c_s_0", this.small, () => this.delay(this.openDrags, 1))]] });
  }

  openDrags(): void {
    const onBoard = (b: Node): string => (b === this.big ? "l" : "s");
    this.sorter = new SortToBoards(this, this.childList(PIECES), {
      boards: [this.big, this.small],
      belongs: (p, board) => p.name.split("_")[1] === onBoard(board),
      landing: (_, board) => nextPoint(board, board.getComponent(ExecPositions)),
      accept: { speed: SPEED.accept, upright: true },
      landed: { lower: false, underBoard: true },
      back: { speed: SPEED.back, still: SPEED.backStill, turnBack: false, lower: "end" },
      done: () => this.praise(this.next(() => this.say("37_count_candy", this.next(this.exit)))),
    });
    this.hintMove(this.child("c_l_1"), this.big, HAND_SCALE);
  }

  exit(): void {
    this.delAFC();
    this.big.runAction(moveBy(EXIT.time, -EXIT.dx, 0));
    this.small.runAction(moveBy(EXIT.time, EXIT.dx, 0));
    for (const c of this.small.children) if (c.name.startsWith("c_s_")) c.runAction(moveBy(EXIT.time, EXIT.dx, 0));
    this.delay(this.finish, EXIT.finish);
  }
}
registerComponent("statistical_step5", statistical_step5);
