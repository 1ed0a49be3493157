// Addition within 100, step 8: regrouping two numbers. 18 and 14 (a bundle and single sticks each)
// close into one frame; the two bundles move together, the twelve single sticks close into one row,
// ten of them are tied into a new bundle, and with three bundles and two sticks the sum reads 32.
import { registerComponent, tween, type Node } from "../../engine";
import { zBlink3, zChangeParent } from "../_plugin/plugin_node";
import { MascotStep } from "./MascotStep";
import { GAP, run, type Talk } from "./cues";
import { closeGroups, homeOf, numberedChildren, TWEEN_TIME, type Effect } from "./effects";

/** How much the two frames overlap once closed up. */
const OVERLAP = 7;
/** Room left between the two bundles as they move together. */
const TEN_ROOM = 10;
/** Room between the two facing single sticks of the groups once they close into one row. */
const ONE_ROOM = 30;
/** How far the ten sticks of the new bundle step away from the two left over. */
const SPLIT = 30;
/** The new bundle's growth. */
const GROW = 0.2;
/** Where the three bundles and the two sticks left over stand at the end. */
const TENS_X = { ves: -90, ves0: 0, ves1: 90 } as const;
const LEFT_OVER_X = [-20, 20] as const;

export class within100add_step8 extends MascotStep {
  /** The twelve single sticks, those of the first group first. */
  ones: Node[] = [];
  /** The three bundles: the new one of "ves", and those of the two groups. */
  private tens: Node[] = [];
  /** Half the distance the closing groups' bundles and sticks move, set as their talks start. */
  private n = 0;
  private o = 0;

  protected override readonly setup: readonly Effect[] = [["show", "f"], ["layout", "f", false], ["remember", "f/*"], ["hide", "f/*"]];

  protected override initStep(): void {
    super.initStep();
    this.ones = [...numberedChildren(this.at("ves/ves0")), ...numberedChildren(this.at("ves/ves1"))];
    this.tens = [this.at("ves/ten"), this.at("ves/ves0/ten"), this.at("ves/ves1/ten")].filter((t): t is Node => !!t);
  }

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      cues: [
        [0, ["blink", "ves/ves0/*"]],
        [0.921, ["over", "f/n_0", "ves/ves0"]],
        [0.921, ["scaleIn", "f/n_0"]],
      ],
    },
    {
      clip: "2",
      cues: [
        [0, ["blink", "ves/ves1/*"]],
        [0.85, ["over", "f/n_1", "ves/ves1"]],
        [0.85, ["scaleIn", "f/n_1"]],
      ],
      then: run([() => this.closeGroups()], GAP),
    },
    {
      clip: "3",
      cues: [
        [0.806, ["hide", "f/n_0"]],
        [0.806, ["hide", "f/n_1"]],
        [0.806, ["set", "f/n_2", { x: 0 }]],
        [0.806, ["scaleIn", "f/n_2"]],
      ],
    },
    {
      clip: "4",
      start: [() => this.measureTens()],
      cues: [
        [0.829, ["blink", "ves/ves0/ten"]],
        [1.769, ["blink", "ves/ves1/ten"]],
        [2.455, () => this.tensTogether()],
        [3.507, ["blink", "ves/ves0/ten"]],
        [3.507, ["blink", "ves/ves1/ten"]],
      ],
    },
    {
      clip: "5",
      start: [() => this.measureOnes()],
      cues: [
        [0.359, () => this.blinkOnes(0, 8)],
        [1.123, () => this.blinkOnes(8, 12)],
        [1.752, () => this.onesTogether()],
        [3.011, () => this.blinkOnes(0, 12)],
      ],
      then: run([() => this.splitTen()], GAP),
    },
    { clip: "6", start: [() => this.gatherTen()], cues: [[1.466, () => this.tieTen()]], then: run([() => this.tensInARow()], GAP) },
    {
      clip: "7",
      cues: [
        [1.532, () => this.tens.forEach((t) => zBlink3(t))],
        [2.81, () => this.ones.slice(10).forEach((o) => zBlink3(o))],
        [4.93, () => this.writeSum()],
      ],
      then: run([["back", "f/n_2"]], { next: TWEEN_TIME }),
    },
    {
      clip: "8",
      cues: [
        [0.976, ["back", "f/n_0", 0]],
        [0.976, ["scaleIn", "f/n_0"]],
        [1.952, ["scaleIn", "f/s_a"]],
        [2.61, ["back", "f/n_1", 0]],
        [2.61, ["scaleIn", "f/n_1"]],
        [3.693, ["scaleIn", "f/s_e"]],
        [4.648, ["blink", "f/n_2"]],
      ],
    },
  ];

  /** The groups close up until their frames overlap, and one frame goes round both. */
  closeGroups(): void {
    const [ves, ves0, ves1] = [this.at("ves"), this.at("ves/ves0"), this.at("ves/ves1")];
    if (ves && ves0 && ves1) this.log(`closeGroups dx ${closeGroups(ves, ves0, ves1, OVERLAP)}`);
  }

  private measureTens(): void {
    const [ves0, ves1] = [this.at("ves/ves0"), this.at("ves/ves1")];
    this.n = ves0 && ves1 ? (ves0.width + ves1.width) / 2 - OVERLAP : 0;
  }

  /** The two bundles move towards the middle. */
  tensTogether(): void {
    const [t0, t1] = [this.at("ves/ves0/ten"), this.at("ves/ves1/ten")];
    if (t0) tween(t0).by(TWEEN_TIME, { x: this.n / 2 - t0.width / 2 - TEN_ROOM }).start();
    if (t1) tween(t1).by(TWEEN_TIME, { x: -(this.n / 2 - t1.width / 2 - TEN_ROOM) }).start();
  }

  private measureOnes(): void {
    const [ves0, ves1] = [this.at("ves/ves0"), this.at("ves/ves1")];
    const last0 = this.ones[7];
    const first1 = this.ones[8];
    this.o = ves0 && ves1 && last0 && first1 ? first1.x + ves1.x - (last0.x + ves0.x) - ONE_ROOM : 0;
  }

  private blinkOnes(from: number, to: number): void {
    for (const one of this.ones.slice(from, to)) zBlink3(one);
  }

  /** The two groups' single sticks close into one row of twelve. */
  onesTogether(): void {
    this.ones.forEach((one, i) => tween(one).by(TWEEN_TIME, { x: i < 8 ? this.o / 2 : -this.o / 2 }).start());
  }

  /** Ten of the twelve step aside from the two left over. */
  splitTen(): void {
    this.ones.forEach((one, i) => tween(one).by(TWEEN_TIME, { x: i < 10 ? -SPLIT : SPLIT }).start());
  }

  /** The ten come out of their groups into the one frame. */
  gatherTen(): void {
    const ves = this.at("ves");
    if (!ves) return;
    this.effects([["layout", "ves", false]]);
    for (const one of this.ones.slice(0, 10)) zChangeParent(one, ves);
  }

  /** The ten move onto one spot and fade; the new bundle grows there. */
  tieTen(): void {
    const ten = this.ones.slice(0, 10);
    const first = ten[0];
    const last = ten[9];
    const bundle = this.at("ves/ten");
    if (!first || !last || !bundle) return;
    const m = (first.x + last.x) / 2;
    for (const one of ten) tween(one).to(TWEEN_TIME, { x: m }).to(0, { opacity: 0 }).start();
    const width = bundle.width;
    this.after(TWEEN_TIME, () => {
      bundle.x = m;
      bundle.width = 0;
      bundle.active = true;
      tween(bundle).to(GROW, { width }).start();
    });
  }

  /** Three bundles in a row, the new one first, and the two sticks left over under them. */
  tensInARow(): void {
    const ves = this.at("ves");
    const [fresh, t0, t1] = [this.at("ves/ten"), this.at("ves/ves0/ten"), this.at("ves/ves1/ten")];
    if (!ves || !fresh || !t0 || !t1) return;
    zChangeParent(t0, ves);
    zChangeParent(t1, ves);
    tween(t0).to(TWEEN_TIME, { x: TENS_X.ves0 }).start();
    tween(t1).to(TWEEN_TIME, { x: TENS_X.ves1 }).start();
    tween(fresh).to(TWEEN_TIME, { x: TENS_X.ves, y: t0.y }).start();
    this.ones.slice(10).forEach((one, i) => {
      zChangeParent(one, ves);
      tween(one).to(TWEEN_TIME, { x: LEFT_OVER_X[i]! }).start();
    });
  }

  /** "32" written in the result, still centred; its formula place moves right by half its growth. */
  writeSum(): void {
    const n2 = this.at("f/n_2");
    if (!n2) return;
    const before = n2.width;
    this.effects([["text", "f/n_2", "32"]]);
    homeOf(n2).position.x += (n2.width - before) / 2;
  }
}
registerComponent("within100add_step8", within100add_step8);
