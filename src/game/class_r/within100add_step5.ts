// Addition within 100, step 5: the vertical form. The columns appear, each digit of 23 and 12 is
// lifted out of the sum into its column, the ones are added, then the tens, and the sum reads 35.
import { registerComponent } from "../../engine";
import { MascotStep } from "./MascotStep";
import { next, run, type Talk } from "./cues";
import { reading, reveal, type Effect } from "./effects";

/** Where the arrow points at the tens column, mirrored. */
export const TENS_ARROW = { x: -126.217, y: 9.145 } as const;

/**
 * The sum in f and the columns in vertical share one layout: f starts at y 0, moves to 150 after
 * clip 1, and stays there while clips 4 to 7 lift the digits of f/n_0 and f/n_1 into the columns.
 * A change to that height has to be made in clip 12 too, which sets it again.
 */
export class within100add_step5 extends MascotStep {
  /**
   * The step brings its own parts in: f during setup, vertical at the start of clip 2.
   */
  protected override readonly hidesChildren = true;
  /**
   * The parts of f are hidden before f itself is shown, so the sum stays unseen until clip 1
   * reveals it part by part.
   */
  protected override readonly setup: readonly Effect[] = [["hideChildren", "f"], ["set", "f", { y: 0 }], ["show", "f"]];

  /**
   * Each digit's place is remembered at the start of its clip, before split moves it, because home
   * needs that place to return to. In clip 4 the tens digit of 23 leaves the sum at 2.324 and goes
   * home at 3.927. The ones result (3 + 2 = 5) grows in clip 9, the tens result (2 + 1 = 3) in
   * clip 11. Clip 12 gives reading four times, as the fifth part, f/n_2, is rewritten to 35 and
   * then blinked at 4.901.
   */
  override readonly talks: readonly Talk[] = [
    { clip: "1", cues: reveal("f", [1.898, 2.507, 2.829, 3.51, 3.976]), then: run([["to", "f", { y: 150 }]], next(0.5)) },
    { clip: "2", start: [["hideChildren", "vertical"], ["show", "vertical"], ["hideChildren", "vertical/ten"], ["fadeIn", "vertical/ten"]] },
    { clip: "3", start: [["hideChildren", "vertical/one"], ["fadeIn", "vertical/one"]] },
    {
      clip: "4",
      start: [["remember", "vertical/ten/u"]],
      cues: [
        [0, ["blink", "f/n_0"]],
        [2.324, ["split", "vertical/ten/u", "f/n_0", "ten", true]],
        [3.927, ["home", "vertical/ten/u"]],
      ],
    },
    {
      clip: "5",
      start: [["remember", "vertical/one/u"]],
      cues: [
        [1.304, ["split", "vertical/one/u", "f/n_0", "one", true]],
        [3.071, ["home", "vertical/one/u"]],
      ],
    },
    {
      clip: "6",
      start: [["remember", "vertical/ten/m"]],
      cues: [
        [0, ["blink", "f/n_1"]],
        [2.993, ["split", "vertical/ten/m", "f/n_1", "ten", true]],
        [4.736, ["home", "vertical/ten/m"]],
      ],
    },
    {
      clip: "7",
      start: [["remember", "vertical/one/m"]],
      cues: [
        [1.618, ["split", "vertical/one/m", "f/n_1", "one", true]],
        [3.294, ["home", "vertical/one/m"]],
      ],
    },
    {
      clip: "8",
      start: [["show", "vertical"]],
      cues: [
        [0, ["blink", "vertical/ten/u"]],
        [0, ["blink", "vertical/one/u"]],
        [1.02, ["scaleIn", "vertical/s_a"]],
        [1.636, ["blink", "vertical/ten/m"]],
        [1.636, ["blink", "vertical/one/m"]],
        [2.775, ["fadeIn", "vertical/line"]],
        // Pointing at the ones column.
        [5.74, ["fadeIn", "vertical/arrow"]],
      ],
    },
    {
      clip: "9",
      cues: [
        [0, ["blink", "vertical/one/u"]],
        [1.754, ["blink", "vertical/one/m"]],
        [6.182, ["scaleIn", "vertical/one/d"]],
      ],
    },
    {
      clip: "10",
      cues: [
        [1.035, ["set", "vertical/arrow", { scaleX: -1, ...TENS_ARROW }]],
        [1.035, ["fadeIn", "vertical/arrow"]],
      ],
    },
    {
      clip: "11",
      cues: [
        [0, ["blink", "vertical/ten/u"]],
        [1.624, ["blink", "vertical/ten/m"]],
        [6.229, ["scaleIn", "vertical/ten/d"]],
      ],
    },
    {
      clip: "12",
      start: [["set", "f", { y: 150 }], ["show", "f"]],
      cues: [...reading("f", [1.114, 2.094, 2.762, 3.899]), [4.901, ["rewrite", "f/n_2", "35"]], [4.901, ["blink", "f/n_2"]]],
    },
  ];
}
registerComponent("within100add_step5", within100add_step5);
