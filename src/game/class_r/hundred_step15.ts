// Numbers to 100, step 15: 36 and 32 have the same tens, so their ones decide: 36 is greater.
// The digits of each number move apart into place tables of their own. Narration only.
import { registerComponent } from "../../engine";
import { run, type Then, type Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** How far each digit moves aside, and how long after the move starts the tables show. */
export const DIGITS_APART = 20;
export const TABLES_AFTER = 0.5;

/** A number's two digits blink. */
export const whole = (n: "n_l" | "n_r"): Effect[] => [
  ["blink", `${n}/n_0`],
  ["blink", `${n}/n_1`],
];
/** The part (column name, or the digit) of both numbers blinks. */
export const bothOf = (part: string): Effect[] => [
  ["blink", `n_l/${part}`],
  ["blink", `n_r/${part}`],
];

/**
 * The digits part: in each number the ones digit moves right by 20 and the tens digit left, in
 * 0.5 s; 0.5 s later the place tables of both show; the next talk a gap after the clip's end.
 */
export function digitsApart(step: MascotStep): Then {
  const moves: Effect[] = ["n_l", "n_r"].flatMap((n): Effect[] => [
    ["by", `${n}/n_0`, { x: DIGITS_APART }],
    ["by", `${n}/n_1`, { x: -DIGITS_APART }],
  ]);
  const tables: Effect[] = ["n_l", "n_r"].flatMap((n) => ["div", "ves", "ten", "one"].map((p): Effect => ["show", `${n}/${p}`]));
  return run([...moves, () => step.after(TABLES_AFTER, () => step.effects(tables))]);
}

export class hundred_step15 extends MascotStep {
  override readonly talks: readonly Talk[] = [
    {
      clip: "48",
      cues: [
        [0, () => this.effects(whole("n_l"))],
        [1.92, () => this.effects(whole("n_r"))],
        [4, ["blink", "box/n_0"]],
      ],
      then: digitsApart(this),
    },
    {
      clip: "49",
      cues: [
        [0.7, () => this.effects(bothOf("ten/word"))],
        [2.14, () => this.effects(bothOf("n_1"))],
      ],
    },
    { clip: "50", cues: [[4.82, () => this.effects(bothOf("one/word"))]] },
    {
      clip: "51",
      cues: [
        [0, () => this.effects(whole("n_l"))],
        [1.24, ["blink", "n_l/one/word"]],
        [2.9, ["blink", "n_l/n_0"]],
        [3.8, () => this.effects(whole("n_r"))],
        [4.98, ["blink", "n_r/one/word"]],
        [6.23, ["blink", "n_r/n_0"]],
        [8.25, ["blink", "n_l/n_0"]],
        [9.79, ["blink", "n_r/n_0"]],
        [12.41, () => this.effects(whole("n_l"))],
        [14.13, () => this.effects(whole("n_r"))],
        [15.02, () => this.effects([["fadeOut", "box/n_0"], ["scaleIn", "box/greater"]])],
      ],
    },
  ];
}
registerComponent("hundred_step15", hundred_step15);
