// Subtraction within 100, step 8: the vertical form with a borrow. 42 − 15: the digits fly from the
// formula into their columns; the ones cannot be taken, so a ten is borrowed (the dot over the tens
// digit, the small 1 before the ones digit); on the side panel 12 − 5 = 7 gives the ones, then
// 4 − 1 = 3 and 3 − 1 = 2 the tens, each number flying from where it is written; at last the two
// digits of 27 fly up into the formula.
import { Label, Layout, registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zNodePosFrom } from "../_plugin/plugin_node";
import { MascotStep } from "./MascotStep";
import { cuesAt, type Talk } from "./cues";
import { arrive, digitHome, homeOf, reading, reveal, splitDigit, SUB_PARTS, TWEEN_TIME, type DigitHalf, type Effect, type NodePath } from "./effects";

/** The arrow, mirrored, points at the tens column from here. */
export const TENS_ARROW_X = -132.521;
/** Where the vertical form stands while the panel is beside it. */
const ASIDE_X = -126.5;
/** The columns rise this far into place. */
const RISE = 400;
/** A digit flying from its half of a formula number takes this long. */
const QUARTER_TIME = 1;
/** The rule of this step is drawn in this long. */
const RULE_TIME = 1;
/** The panel waits this long once set up before the ones are worked. */
const PANEL_PAUSE = 0.5;

/**
 * A label flies home from a source label: put at the source's centre at the source's font size,
 * shown at full opacity, it moves back to its own place in 0.5 s as its font size returns to its
 * own. The label keeps its own text; the source stays where it is.
 */
export function flyLabelFrom(label: Node | null, source: Node | null): void {
  if (!label || !source) return;
  const from = zNodePosFrom(label, source);
  const size = source.getComponent(Label)?.fontSize;
  homeOf(label);
  label.opacity = 255;
  arrive(label, from, TWEEN_TIME, size !== undefined ? [size] : undefined);
}

export class within100sub_step8 extends MascotStep {
  protected override readonly hidesChildren = true;

  override readonly talks: readonly Talk[] = [
    {
      clip: "29",
      start: [() => this.resizeFormula(10, 5, 0), ["set", "f/*", { opacity: 0 }], ["set", "f", { y: 0 }], ["show", "f"], ["set", "ver", { x: 0 }], ["reveal", "ver"]],
      cues: [
        ...reveal("f", [1.152, 2.44, 3.322, 4.814, 5.322], SUB_PARTS),
        [6.475, () => this.resizeFormula(-20, -10, TWEEN_TIME)],
        [6.475, ["to", "f", { y: 150 }]],
        ...cuesAt(
          7.526,
          ["ver/ten", "ver/one"].flatMap((c): Effect[] => [["shift", c, { x: 0, y: -RISE }], ["reveal", c], ["by", c, { y: RISE }]]),
        ),
      ],
    },
    {
      clip: "30",
      start: [["reveal", "ver/ten"], ["reveal", "ver/one"]],
      cues: [
        [0.637, () => this.fromQuarter("ten/u", "f/n_0", "ten")],
        [0.637, () => this.fromQuarter("one/u", "f/n_0", "one")],
        [1.637, () => this.fromQuarter("ten/m", "f/n_1", "ten")],
        [1.637, () => this.fromQuarter("one/m", "f/n_1", "one")],
      ],
    },
    { clip: "31", cues: [[0.107, ["scaleIn", "ver/s_s"]]] },
    { clip: "32", start: [() => this.ruleReady()], cues: [[0.726, ["to", "ver/mask/line", { x: 0 }, RULE_TIME]]] },
    { clip: "33", cues: [[1.299, ["fadeIn", "ver/arrow"]]], then: () => this.openPanel() },
    {
      clip: "34",
      cues: [
        [0, ["blink", "ver/one/u"]],
        [1.005, ["blink", "ver/s_s"]],
        [1.905, ["blink", "ver/one/m"]],
        [7.196, ["blink", "ver/ten/u"]],
        [9.048, ["scaleIn", "ver/n_0"]],
        [11.271, ["blink", "ver/ten/u"]],
        [13.335, ["scaleIn", "ver/borrow"]],
      ],
    },
    {
      clip: "35-1",
      cues: [
        [0.842, ["blink", "ver/one/u"]],
        [2.841, ["blink", "ver/n_0"]],
        [5.157, ["blink", "ver/border"]],
      ],
    },
    {
      clip: "35-2",
      cues: [
        ...cuesAt(0, [
          this.flight("location/one/n_0/n_0", "ver/n_0"),
          this.flight("location/one/n_0/n_1", "ver/one/u"),
          ["hide", "ver/border"],
          ["set", "location/one/n_0", { opacity: 255 }],
          ["show", "location/one/n_0"],
        ]),
        [1.12, ["scaleIn", "location/one/s_s"]],
        [1.97, this.flight("location/one/n_1", "ver/one/m")],
        [2.93, ["scaleIn", "location/one/s_e"]],
        [4.06, ["scaleIn", "location/one/n_2"]],
        [7.22, this.flight("ver/one/d", "location/one/n_2")],
      ],
    },
    {
      clip: "36",
      cues: [
        ...cuesAt(1.016, [
          ["hide", "ver/arrow"],
          ["set", "ver/arrow", { scaleX: -1, x: TENS_ARROW_X }],
          ["fadeIn", "ver/arrow"],
          ["swapFrame", "location"],
          ["hide", "location/one"],
          ["set", "location/ten/f0/*", { opacity: 0 }],
          ["set", "location/ten/f1/*", { opacity: 0 }],
          ["fadeIn", "location/ten"],
        ]),
        [1.948, this.flight("location/ten/f0/n_0", "ver/ten/u")],
        [2.88, ["scaleIn", "location/ten/f0/s_s"]],
        [3.811, this.flight("location/ten/f0/n_1", "ver/ten/m")],
        [4.574, ["scaleIn", "location/ten/f0/s_e"]],
        [5.632, ["scaleIn", "location/ten/f0/n_2"]],
        [6.437, this.flight("location/ten/f1/n_0", "location/ten/f0/n_2")],
        [7.454, ["scaleIn", "location/ten/f1/s_s"]],
        [8.258, this.flight("location/ten/f1/n_1", "ver/n_0")],
        [8.258, ["hide", "ver/n_0"]],
        [10.08, ["scaleIn", "location/ten/f1/s_e"]],
        [10.799, ["scaleIn", "location/ten/f1/n_2"]],
      ],
      then: () => this.tensDown(),
    },
    {
      clip: "37",
      cues: [
        ...reading("f", [0.968, 2.327, 3.088, 4.54], SUB_PARTS),
        ...cuesAt(5.232, [
          ["raise", "f"],
          ["raise", "f"],
          () => this.ownResultOff(),
          this.flight("f/n_2/n_0", "ver/ten/d"),
          this.flight("f/n_2/n_1", "ver/one/d"),
        ]),
      ],
    },
  ];

  /** A flight (flyLabelFrom) of the label at one path from the label at another. */
  flight(label: NodePath, source: NodePath): Effect {
    return () => flyLabelFrom(this.at(label), this.at(source));
  }

  /** The formula row's spacing and every part's font size changed by the amounts given, at once (0 s) or tweened. */
  resizeFormula(spacingBy: number, fontBy: number, d: number): void {
    const f = this.at("f");
    if (!f) return;
    const effects: Effect[] = SUB_PARTS.map((p): Effect => ["fontSize", `f/${p}`, (this.at(`f/${p}`)?.getComponent(Label)?.fontSize ?? 0) + fontBy, d]);
    const layout = f.getComponent(Layout);
    if (layout) effects.push(["spacing", "f", layout.spacingX + spacingBy, d]);
    this.effects(effects);
  }

  /** A digit of the vertical form flies from one half of a formula number (its tens or its ones) home in 1 s. */
  fromQuarter(digit: string, number: NodePath, half: DigitHalf): void {
    const d = this.at(`ver/${digit}`);
    const n = this.at(number);
    if (!d || !n) return;
    splitDigit(d, n, half);
    d.opacity = 255;
    digitHome(d, undefined, QUARTER_TIME);
  }

  /** The rule waits to the left inside its shown mask. */
  ruleReady(): void {
    const line = this.at("ver/mask/line");
    if (!line) return;
    line.stopAllActions();
    line.x = -line.width;
    line.active = true;
    this.effects([["show", "ver/mask"]]);
  }

  /** The form moves aside; the panel is set up with the ones' calculation waiting; 0.5 s later talk 6. */
  openPanel(): void {
    this.effects([["to", "ver", { x: ASIDE_X }]]);
    this.after(TWEEN_TIME, () => {
      this.effects([["hideChildren", "location"], ["hideChildren", "location/one"], ["show", "location"], ["show", "location/one"], ["set", "location/one/*", { opacity: 0 }]]);
      this.after(PANEL_PAUSE, () => this.talk(6));
    });
  }

  /** The tens digit of the difference flies down into its column over the form and the panel; then the last talk. */
  tensDown(): void {
    this.after(audio_interval, () => {
      this.effects([["raise", "ver"], ["raise", "ver/ten"], ["raise", "ver/borrow"], ["raise", "ver/arrow"], ["raise", "ver/mask"], this.flight("ver/ten/d", "location/ten/f1/n_2")]);
      this.after(audio_interval, () => this.talk(this.talks.length));
    });
  }

  /** The result's own "?" goes; its two digits will stand in its place. */
  private ownResultOff(): void {
    const label = this.at("f/n_2")?.getComponent(Label);
    if (label) label.enabled = false;
  }
}
registerComponent("within100sub_step8", within100sub_step8);
