// Addition within 100, step 9: the vertical form with a carry. 26 + 15 is set in columns; the ones
// make 6 + 5 = 11 in the side box: the 1 of the ones drops into the ones column and the ten goes up
// as the small carried 1; the tens make 2 + 1 = 3 and, with the carried one, 3 + 1 = 4, whose 4
// drops into the tens column; the sum reads 41.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { MascotStep } from "./MascotStep";
import { next, run, type Talk } from "./cues";
import { reading, reveal, TWEEN_TIME, type Effect } from "./effects";

/** Where the flying digits start, each in its own parent's space: the side box's results and the carry mark. */
export const FROM = {
  onesDigit: { x: 337.5, y: -31 },
  carry: { x: 387.1, y: 15.882 },
  carryRest: { x: 43, y: -85.118 },
  carried: { x: -328, y: 54.118 },
  tensSum: { x: 86.4, y: 70 },
  tensDigit: { x: 499.4, y: -108 },
} as const;
/** The arrow at the tens column, mirrored. */
export const TENS_ARROW_X = -146;
const PINK = { r: 255, g: 133, b: 133, a: 255 };
const F_PARTS = ["n_0", "s_a", "n_1", "s_e", "n_2"] as const;

/** The columns rise 400 into place. */
const RISE = 400;

export class within100add_step9 extends MascotStep {
  protected override readonly hidesChildren = true;

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      start: [["set", "f", { y: 0 }], ["layout", "f", false], ["show", "f"], ...F_PARTS.map((p): Effect => ["fontSize", `f/${p}`, 40, 0]), ["hide", "f/*"]],
      cues: [
        ...reveal("f", [1.137, 2.274, 2.956, 4.121, 4.718]),
        ...F_PARTS.map((p): [number, Effect] => [6.026, ["fontSize", `f/${p}`, 30]]),
        [6.026, ["to", "f", { y: 155 }]],
        [
          6.026 + TWEEN_TIME,
          () =>
            this.effects([
              ["set", "vertical", { x: 0 }],
              ["show", "vertical"],
              ["hideChildren", "vertical"],
              ...(["ten", "one"] as const).flatMap((c): Effect[] => [
                ["show", `vertical/${c}`],
                ["hideChildren", `vertical/${c}`],
                ["shift", `vertical/${c}`, { x: 0, y: -RISE }],
                ["by", `vertical/${c}`, { y: RISE }],
              ]),
            ]),
        ],
      ],
    },
    {
      clip: "2",
      start: [...digitMove("ten", "u", "n_0"), ...digitMove("one", "u", "n_0")],
      cues: [...digitMove("ten", "m", "n_1"), ...digitMove("one", "m", "n_1")].map((e): [number, Effect] => [0.7, e]),
    },
    { clip: "3", cues: [[1.493, ["scaleIn", "vertical/s_a"]]] },
    { clip: "4", start: [["slideIn", "vertical/mask/line"]] },
    {
      clip: "5",
      start: [["to", "vertical", { x: -110 }], ["show", "content/f0"], ["layout", "content/f0", false], ["hide", "content/f0/*"]],
      cues: [
        [1.357, ["fadeIn", "vertical/arrow"]],
        [1.357, ["fadeIn", "word"]],
        [1.357, ["fadeIn", "content"]],
        ...reveal("content/f0", [2.517, 3.233, 3.949, 4.812, 5.676]),
        [5.676, ["scaleIn", "content/f0/n_3"]],
      ],
      then: () => this.after(audio_interval, () => this.writeElevenDown()),
    },
    { clip: "6", cues: [[1.313, ["to", "vertical/carry/num", { angle: 15, y: FROM.carryRest.y - 5 }]]] },
    {
      clip: "7",
      start: [["sprite", "vertical/carry", true]],
      cues: [
        [1.88, ["to", "vertical/carry/num", { x: 0, y: 0, angle: 0 }]],
        [1.88, ["fontSize", "vertical/carry/num", 15]],
      ],
    },
    {
      clip: "8",
      start: [
        ["text", "content/f0/n_0", "2"],
        ["text", "content/f0/n_1", "1"],
        ["text", "content/f0/n_2", "3"],
        ["layout", "content/f0", false],
        ["hide", "content/f0/*"],
      ],
      cues: [
        [
          1.518,
          () =>
            this.effects([
              ["set", "vertical/arrow", { x: TENS_ARROW_X, scaleX: -1 }],
              ["swapFrame", "word/word"],
              ["color", "word", PINK],
              ["set", "content", { height: 160 }],
              ["color", "content", PINK],
              ["remove", "content/f0/n_3"],
              ["show", "content/f1"],
              ["hide", "content/f0/*"],
              ["hide", "content/f1/*"],
            ]),
        ],
        ...F_PARTS.map((p, i): [number, Effect] => [[2.603, 3.374, 4.17, 4.917, 5.929][i]!, () => this.sideTens(p)]),
      ],
      then: run([["arrive", "content/f1/n_0", FROM.tensSum]], next(TWEEN_TIME)),
    },
    {
      clip: "9",
      start: [["layout", "content/f1", false], ["show", "content/f1"], ["hide", "content/f1/*"]],
      cues: [
        [0, ["blink", "content/f1/n_0"]],
        [0.821, ["scaleIn", "content/f1/s_a"]],
        // The carried one flies from its mark into the equation.
        [1.416, ["arrive", "content/f1/n_1", FROM.carried, TWEEN_TIME, [15, 20]]],
        [2.124, ["blink", "content/f1/n_1"]],
        [2.804, ["scaleIn", "content/f1/s_e"]],
        [3.683, ["scaleIn", "content/f1/n_2"]],
        ...["vertical", "vertical/ten", "vertical/arrow", "vertical/mask"].map((p): [number, Effect] => [6.026, ["raise", p]]),
        [6.026, ["arrive", "vertical/ten/d", FROM.tensDigit, 1]],
      ],
    },
    {
      clip: "10",
      cues: [...reading("f", [1.027, 2.281, 2.932, 4.11]), [5.038, ["layout", "f", false]], [5.038, ["rewrite", "f/n_2", "41"]]],
    },
  ];

  /** The 11 of the ones: its 1 drops into the ones column, and the ten beside it waits as the carried 1; then talk 6. */
  writeElevenDown(): void {
    this.effects([
      ["arrive", "vertical/one/d", FROM.onesDigit],
      ["set", "vertical/carry/num", { ...FROM.carry }],
      ["fontSize", "vertical/carry/num", 20, 0],
      ["show", "vertical/carry"],
      ["sprite", "vertical/carry", false],
      ["to", "vertical/carry/num", { ...FROM.carryRest }],
    ]);
    this.after(TWEEN_TIME, () => this.talk(6));
  }

  /** A part of the tens equation 2 + 1 = 3, laid out where the same part of the next line stands. */
  private sideTens(part: (typeof F_PARTS)[number]): void {
    this.effects([
      ["show", "content/f0"],
      ["over", `content/f0/${part}`, `content/f1/${part}`],
      ["scaleIn", `content/f0/${part}`],
    ]);
  }
}
registerComponent("within100add_step9", within100add_step9);

/** A digit of the vertical form lifted out of its half of the number and moved home at font size 20. */
function digitMove(column: "ten" | "one", row: "u" | "m", number: "n_0" | "n_1"): Effect[] {
  const digit = `vertical/${column}/${row}`;
  return [
    ["remember", digit],
    ["split", digit, `f/${number}`, column],
    ["home", digit, 20],
  ];
}
