// Subtraction within 100, step 5: the vertical form, ones first, no borrow. 35 − 24 is said, the
// formula shrinks to the top while the columns rise into place, each digit flies from the formula
// into its column, the ones are taken away, then the tens, and the formula reads 11.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { cuesAt, run, type Talk } from "./cues";
import { inPlace, reading, reveal, SUB_PARTS, type Effect } from "./effects";

/** Where each digit flies in from, in its own column's space: over its half of the formula's numbers. */
export const FLY_FROM = {
  "ten/u": { x: -120, y: 244 },
  "one/u": { x: -229, y: 244 },
  "ten/m": { x: 99, y: 244 },
  "one/m": { x: -11, y: 244 },
} as const;
/** A flying digit starts at this font size and takes 1 s to reach its place and its own size. */
const FLY_FONT = 30;
const FLY_TIME = 1;
/** The arrow, mirrored, points at the tens column from here. */
export const TENS_ARROW_X = -122.338;
/** The columns rise this far into place. */
const RISE = 400;

const fly = (digit: keyof typeof FLY_FROM): Effect => ["arrive", `ver/${digit}`, FLY_FROM[digit], FLY_TIME, [FLY_FONT]];
const eachPart = (fn: (p: string) => Effect): Effect[] => SUB_PARTS.map((p) => fn(`f/${p}`));

export class within100sub_step5 extends MascotStep {
  protected override readonly hidesChildren = true;

  override readonly talks: readonly Talk[] = [
    {
      clip: "14",
      start: [
        ...eachPart((p) => ["set", p, { opacity: 0 }]),
        ...eachPart((p) => ["fontSize", p, 42, 0]),
        ["spacing", "f", 50, 0],
        ["set", "f", { y: 0 }],
        ["show", "f"],
      ],
      cues: reveal("f", [1.098, 2.277, 3.116, 4.135, 4.674], SUB_PARTS),
      // The formula goes up and shrinks while the next talk begins.
      then: run([["to", "f", { y: 150 }], ["spacing", "f", 35], ...eachPart((p) => ["fontSize", p, 30])]),
    },
    {
      clip: "15",
      start: [["hideChildren", "ver"], ["hideChildren", "ver/ten"], ["hideChildren", "ver/one"], ["show", "ver/ten"], ["show", "ver/one"]],
      cues: cuesAt(1.769, [["shift", "ver", { x: 0, y: -RISE }], ["show", "ver"], ["by", "ver", { y: RISE }]]),
    },
    { clip: "16", start: [fly("ten/u"), fly("one/u")], cues: cuesAt(1, [fly("ten/m"), fly("one/m")]) },
    {
      clip: "17",
      cues: [
        [0, ["blink", "ver/ten/u"]],
        [0, ["blink", "ver/one/u"]],
        [1.288, ["scaleIn", "ver/s_s"]],
        [2.048, ["blink", "ver/ten/m"]],
        [2.048, ["blink", "ver/one/m"]],
        [3.105, ["slideIn", "ver/mask/line"]],
      ],
    },
    // Pointing at the ones column, where the working starts.
    { clip: "18", cues: [[1.027, ["fadeIn", "ver/arrow"]]] },
    {
      clip: "19",
      cues: [
        [0, ["blink", "ver/one/u"]],
        [0.944, ["blink", "ver/s_s"]],
        [1.808, ["blink", "ver/one/m"]],
        [6.8, ["scaleIn", "ver/one/d"]],
      ],
    },
    {
      clip: "20",
      cues: [
        [0.982, ["set", "ver/arrow", { scaleX: -1, x: TENS_ARROW_X }]],
        [1.933, ["blink", "ver/ten/u"]],
        [2.693, ["blink", "ver/s_s"]],
        [3.549, ["blink", "ver/ten/m"]],
        [8.145, ["scaleIn", "ver/ten/d"]],
      ],
    },
    { clip: "21", cues: cuesAt(2.252, [["blink", "ver/ten/d"], ["blink", "ver/one/d"]]) },
    { clip: "22", cues: [...reading("f", [1.231, 2.331, 3.013, 4.09], SUB_PARTS), ...cuesAt(4.948, inPlace("f", "11"))] },
  ];
}
registerComponent("within100sub_step5", within100sub_step5);
