// Odd and even lesson, step 14: the single and the double numbers line up. Both rows march in
// with the step's own sound; 4 s later the mascot reads each row, its numbers lighting up one by
// one as they are said (the row's skeleton at double speed).
import { AudioSource, registerComponent, Skeleton, type Node } from "../../engine";
import { LargeStep } from "./LargeStep";

/** Seconds from the rows' march to the first talk. */
export const LINE_UP_WAIT = 4;
/** The rows' skeletons run this much faster while they are read. */
export const READ_SPEED = 2;

const SINGLE_AT = [2.21, 2.963, 3.833, 4.75, 5.691];
const DOUBLE_AT = [2.21, 3.104, 4.044, 4.891, 5.714];

export class double_step14 extends LargeStep {
  protected override begin(): void {
    const [single, double] = [this.child("single"), this.child("double")];
    this.playOnce(single, "dan-shu");
    this.playOnce(double, "shuang-shu");
    this.node.getComponent(AudioSource)?.play();
    this.delay(() => this.read(single, double), LINE_UP_WAIT);
  }

  private read(single: Node, double: Node): void {
    this.chain(
      [
        { clip: "46_line_up" },
        { clip: "47_single", cues: [[0, () => this.speedUp(single)], ...this.lightCues(single, [1, 3, 5, 7, 9], SINGLE_AT)] },
        { clip: "48_double", cues: [[0, () => this.speedUp(double)], ...this.lightCues(double, [2, 4, 6, 8, 10], DOUBLE_AT)] },
        { clip: "49_remember_double" },
      ],
      this.leave,
    );
  }

  private speedUp(row: Node): void {
    const s = this.skeletonOf(row);
    if (s instanceof Skeleton) s.timeScale = READ_SPEED;
  }

  private lightCues(row: Node, numbers: readonly number[], at: readonly number[]): [number, () => void][] {
    return numbers.map((n, i) => [at[i]!, () => this.playOnce(row, String(n))]);
  }
}
registerComponent("double_step14", double_step14);
