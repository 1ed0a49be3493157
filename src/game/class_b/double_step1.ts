// Odd and even lesson, step 1: the two kinds of numbers counted aloud. The single numbers 1, 3, 5,
// 7, 9 and then the double numbers 2, 4, 6, 8, 10 are said one after another, each label of its
// row fading in as its number starts (the rows lay their shown labels out, so they close up).
import { registerComponent, type Node } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Each count starts at its first number and grows by two while it stays below its end. */
export const SINGLE_COUNT = { from: 1, below: 11 } as const;
export const DOUBLE_COUNT = { from: 2, below: 12 } as const;

const counted = ({ from, below }: { from: number; below: number }): number[] => {
  const out: number[] = [];
  for (let n = from; n < below; n += 2) out.push(n);
  return out;
};

export class double_step1 extends LargeStep {
  protected override hidesChildren = true;
  private rows: Record<"single" | "double", Node[]> = { single: [], double: [] };

  protected override _init(): void {
    for (const kind of ["single", "double"] as const) {
      const row = this.child(kind);
      for (const label of row.children) label.active = false;
      row.active = true;
      this.rows[kind] = row.children.slice();
    }
  }

  protected override begin(): void {
    this.chain([{ clip: "0_1_they" }, { clip: "0_2_single" }], this.next(() => this.count("single", SINGLE_COUNT, this.sayDouble)));
  }

  sayDouble(): void {
    this.say("0_3_double", this.next(() => this.count("double", DOUBLE_COUNT, this.sayWhy)));
  }

  sayWhy(): void {
    this.say("0_4_why", this.leaveFading);
  }

  private count(kind: "single" | "double", range: { from: number; below: number }, done: () => void): void {
    this.countChained(counted(range), () => done.call(this), (n) => zFadeIn(this.labelOf(kind, n)));
  }

  private labelOf(kind: "single" | "double", n: number): Node | null {
    return this.rows[kind].find((l) => l.name === `num_${n}`) ?? null;
  }
}
registerComponent("double_step1", double_step1);
