// Statistics lesson, step 9: the summary. Five straws fly onto board "a" and three lemons onto
// board "b", one at a time; the mascot counts each group with a hop per object and their counts
// come up beside them.
import { AudioSource, callFunc, moveTo, registerComponent, scaleTo, sequence, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { ExecPositions } from "../exercise/ExecPositions";
import { LargeStep } from "./LargeStep";
import { nextPoint } from "./sortToBoards";

export const STRAWS = ["straw_0", "straw_1", "straw_2", "straw_3", "straw_4"] as const;
export const LEMONS = ["lemon_0", "lemon_1", "lemon_2"] as const;
/** A flight: the growth and its time, the speed; the pause after the last flight and before the lemons' count. */
export const FLIGHT = { grow: 1.1, time: 0.2, speed: 800, after: 0.5 } as const;

export class statistical_step9 extends LargeStep {
  private straws: Node[] = [];
  private lemons: Node[] = [];
  /** The lemons are counted once. */
  private lemonsCounted = false;

  protected override _init(): void {
    this.straws = this.childList(STRAWS);
    this.lemons = this.childList(LEMONS);
    this.child("num_5").active = false;
    this.child("num_3").active = false;
    this.lemonsCounted = false;
  }

  protected override begin(): void {
    this.chain([{ clip: "45_statistical_end" }, { clip: "46_class_object" }], () => {
      this.delAFC();
      const [a, b] = this.childList(["a", "b"]);
      const flights = [...this.straws.map((p) => [p, a!] as const), ...this.lemons.map((p) => [p, b!] as const)];
      const fly = (i: number): void => {
        const f = flights[i];
        if (!f) {
          this.delay(this.countStraws, FLIGHT.after);
          return;
        }
        this.flyOnto(f[0], f[1], () => fly(i + 1));
      };
      fly(0);
    });
  }

  /** One piece onto its board's next point: it grows, the flight sound, the flight, it shrinks back. */
  private flyOnto(piece: Node, board: Node, then: () => void): void {
    const layer = piece.zIndex;
    const sx = piece.scaleX;
    const sy = piece.scaleY;
    const off = nextPoint(board, board.getComponent(ExecPositions));
    const to = { x: board.x + off.x, y: board.y + off.y };
    piece.zIndex = layer + 1;
    piece.runAction(
      sequence(
        scaleTo(FLIGHT.time, sx * FLIGHT.grow, sy * FLIGHT.grow),
        callFunc(() => this.node.getComponent(AudioSource)?.play()),
        moveTo(Math.hypot(to.x - piece.x, to.y - piece.y) / FLIGHT.speed, to.x, to.y),
        scaleTo(FLIGHT.time, sx, sy),
        callFunc(() => {
          piece.zIndex = layer;
          then();
        }),
      ),
    );
  }

  countStraws(): void {
    this.say("47_count_object", () => this.countJumping(this.straws, () => this.tellStraws()));
  }

  tellStraws(): void {
    this.say("47_z0_straw_5", () => this.delay(this.countLemons, FLIGHT.after), { cues: [[0, () => zFadeIn(this.child("num_5"))]] });
  }

  countLemons(): void {
    if (this.lemonsCounted) return;
    this.lemonsCounted = true;
    this.countJumping(this.lemons, () => this.tellLemons());
  }

  tellLemons(): void {
    this.say("47_z1_apple_3", () => this.delay(this.fadeOut, 1), { cues: [[0, () => zFadeIn(this.child("num_3"))]] });
  }
}
registerComponent("statistical_step9", statistical_step9);
