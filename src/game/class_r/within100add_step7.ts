// Addition within 100, step 7: ten ones become a ten. 25 (two bundles, five sticks) and 5 more
// sticks close up into one frame; the ten single sticks squeeze into the place of a third bundle,
// which grows there; the three bundles stand in a row, and 25 + 5 is written as 30.
import { registerComponent, tween, type Node } from "../../engine";
import { zChangeParent } from "../_plugin/plugin_node";
import { MascotStep } from "./MascotStep";
import { GAP, run, type Talk } from "./cues";
import { closeGroups, homeOf, numberedChildren, reading, TWEEN_TIME, type Effect } from "./effects";

/** How far the second group waits off to the right before it comes in. */
const OFF = 330;
/** How much the two frames overlap once closed up. */
const OVERLAP = 7;
/** A single stick's squeeze into the new bundle, and the bundle's growth. */
const SQUEEZE = 0.2;
/** Room between two bundles in the closing row, and the frame's closing width. */
const TEN_GAP = 35;
const FRAME_WIDTH = 400;

export class within100add_step7 extends MascotStep {
  protected override readonly setup: readonly Effect[] = [
    ["hide", "f/*"],
    ["hide", "ves/*"],
    ["remember", "f/*"],
    ["remember", "ves/*"],
    ["layout", "f", false],
    ["layout", "ves", false],
    ["set", "ves/ves0", { x: 0 }],
    ["show", "ves/ves0"],
  ];

  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      cues: [
        [0.851, ["blink", "ves/ves0/x0"]],
        [0.851, ["blink", "ves/ves0/x1"]],
        ...[0, 1, 2, 3, 4].map((i) => [3.268, ["blink", `ves/ves0/${i}`]] as const),
        [6.399, ["set", "f/n_0", { x: 0 }]],
        [6.399, ["scaleIn", "f/n_0"]],
      ],
    },
    {
      clip: "2",
      start: [["shift", "ves/ves1", { x: OFF, y: 0 }], ["show", "ves/ves1"], ["back", "ves/ves0"], () => this.numberUnderFirstGroup()],
      cues: [
        [0.424, ["scaleIn", "ves/s_a"]],
        [0.808, ["by", "ves/ves1", { x: -OFF }]],
        [0.808 + TWEEN_TIME, ["over", "f/n_1", "ves/ves1"]],
        [0.808 + TWEEN_TIME, ["scaleIn", "f/n_1"]],
      ],
    },
    {
      clip: "3",
      cues: [
        [2.956, ["back", "f/n_0"]],
        [4.252, ["scaleIn", "f/s_a"]],
        [4.926, ["back", "f/n_1"]],
        [5.704, ["scaleIn", "f/s_e"]],
        [6.171, ["scaleIn", "f/n_2"]],
      ],
      then: () => this.closeGroups(),
    },
    {
      clip: "4",
      cues: [
        ...[0, 1, 2, 3, 4].map((i) => [0.926, ["blink", `ves/ves0/${i}`]] as const),
        ...[0, 1, 2, 3, 4].map((i) => [2.856, ["blink", `ves/ves1/${i}`]] as const),
      ],
      then: () => this.makeTen(),
    },
    { clip: "5", then: run([() => this.tensInARow()], GAP) },
    {
      clip: "6",
      cues: [
        [1.233, ["blink", "ves/x0"]],
        [1.233, ["blink", "ves/x1"]],
        [1.233, ["blink", "ves/x2"]],
        [4.809, ["rewrite", "f/n_2", "30"]],
      ],
    },
    { clip: "7", cues: reading("f", [0.955, 2.134, 2.809, 3.67, 4.269]) },
  ];

  /** The first number moves with its group to the group's place in the row. */
  private numberUnderFirstGroup(): void {
    const [n0, ves0] = [this.at("f/n_0"), this.at("ves/ves0")];
    if (n0 && ves0) tween(n0).to(TWEEN_TIME, { x: homeOf(ves0).position.x }).start();
  }

  /** The two groups close up until their frames overlap, the plus sign between them going; then talk 4. */
  closeGroups(): void {
    const [ves, ves0, ves1] = [this.at("ves"), this.at("ves/ves0"), this.at("ves/ves1")];
    if (!ves || !ves0 || !ves1) return;
    this.effects([["scaleOut", "ves/s_a"]]);
    this.log(`closeGroups ${closeGroups(ves, ves0, ves1, OVERLAP, () => this.talk(4))}`);
  }

  /** The ten single sticks squeeze into the place of the third bundle, which grows there; talk 5 follows. */
  makeTen(): void {
    const [ves0, ves1, ten] = [this.at("ves/ves0"), this.at("ves/ves1"), this.at("ves/ves0/x2")];
    if (!ves0 || !ves1 || !ten) return;
    this.effects([
      ["layout", "ves/ves0", false],
      ["layout", "ves/ves1", false],
    ]);
    const squeeze = (one: Node, x: number) => tween(one).to(TWEEN_TIME, { x }).to(SQUEEZE, { width: 0 }).start();
    for (const one of numberedChildren(ves0)) squeeze(one, ten.x);
    for (const one of numberedChildren(ves1)) squeeze(one, ves0.x - ves1.x + ten.x);
    const width = ten.width;
    this.after(TWEEN_TIME, () => {
      ten.width = 0;
      ten.active = true;
      tween(ten)
        .to(SQUEEZE, { width })
        .call(() => this.talk(5))
        .start();
    });
  }

  /** The three bundles leave their group and stand in a row in the one frame, which narrows round them. */
  tensInARow(): void {
    const ves = this.at("ves");
    if (!ves) return;
    ["x0", "x1", "x2"].forEach((name, i) => {
      const ten = this.at(`ves/ves0/${name}`);
      if (!ten) return;
      zChangeParent(ten, ves);
      tween(ten).to(TWEEN_TIME, { x: (i - 1) * (ten.width + TEN_GAP) }).start();
    });
    tween(ves).to(TWEEN_TIME, { width: FRAME_WIDTH }).start();
  }
}
registerComponent("within100add_step7", within100add_step7);
