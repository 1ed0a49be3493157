// Subtraction within 100, step 7: a ten broken into ones. 23 is two bundles and three sticks, and 6
// are to be taken away: one bundle is untied into its ten sticks, three of them join the three
// loose ones, and the six in a row are crossed out by one stroke; the bundle and the seven sticks
// left are marked as 17, and 23 − 6 = 17 is written.
import { registerComponent, tween, type Node } from "../../engine";
import { zChangeParent } from "../_plugin/plugin_node";
import { MascotStep } from "./MascotStep";
import { cuesAt, type Talk } from "./cues";
import { inPlace, numberedChildren, reading, SUB_PARTS, TWEEN_TIME, type Effect } from "./effects";

/** The pencils of the untied bundle that join the loose ones. */
const JOINING = ["7", "8", "9"] as const;
/** The loose pencils stand in a row from here, this far apart. */
const ROW_FROM = -100;
const ROW_GAP = 38;

export class within100sub_step7 extends MascotStep {
  protected override readonly hidesChildren = true;

  override readonly talks: readonly Talk[] = [
    {
      clip: "24",
      start: [["show", "pencil"]],
      cues: [
        [0, ["scaleIn", "pencil/ten/*"]],
        [0, ["scaleIn", "pencil/one/*"]],
        ...cuesAt(0.785, [["show", "f"], ["set", "f/*", { opacity: 0 }], ["remember", "f/*"], ["set", "f/n_0", { x: 0 }], ["scaleIn", "f/n_0"]]),
        [2.757, ["back", "f/n_0"]],
        [3.358, ["scaleIn", "f/s_s"]],
        [3.893, ["scaleIn", "f/n_1"]],
      ],
    },
    {
      clip: "25",
      cues: [
        [0.713, ["blink", "f/n_0/one"]],
        [1.204, ["blink", "f/s_s"]],
        [1.537, ["blink", "f/n_1"]],
        [3.232, ["scaleIn", "f/s_e"]],
        [3.929, ["scaleIn", "f/n_2"]],
      ],
    },
    {
      clip: "26",
      start: [
        ["to", "pencil/ten/0", { x: -175 }],
        ["to", "pencil/one", { x: 240 }],
      ],
      cues: [
        [0.47, () => this.untie()],
        [2.627, () => this.join()],
        [3.111, () => this.markTaken()],
      ],
    },
    {
      clip: "27",
      start: [["reveal", "include"]],
      cues: [
        [1.185, ["blink", "pencil/ten/0"]],
        [2.55, ["blink", "pencil/ten/one/*"]],
        [3.535, () => this.dropInclude()],
        [5.079, ["scaleIn", "include/n_0"]],
      ],
    },
    { clip: "28", cues: [...reading("f", [1.096, 2.304, 3.244, 4.117], SUB_PARTS), ...cuesAt(5.079, inPlace("f", "17"))] },
  ];

  /** The bundle comes apart: its picture goes, and its ten pencils spread from its middle to their own places. */
  untie(): void {
    this.effects([["sprite", "pencil/ten/1", false]]);
    for (const p of numberedChildren(this.at("pencil/ten/one"))) {
      const x = p.x;
      p.stopAllActions();
      p.x = 0;
      p.setScale(1);
      p.opacity = 255;
      p.active = true;
      tween(p).to(TWEEN_TIME, { x }).start();
    }
  }

  /** Three pencils of the untied bundle join the loose ones where they stand; the loose row closes up, in its order on screen. */
  join(): void {
    const loose = this.at("pencil/one");
    const from = this.at("pencil/ten/one");
    if (!loose || !from) return;
    for (const name of JOINING) zChangeParent(from.getChildByName(name), loose);
    const row = [...loose.children].sort((a, b) => a.x - b.x);
    row.forEach((p, k) => {
      p.stopAllActions();
      tween(p).to(TWEEN_TIME, { x: ROW_FROM + ROW_GAP * k }).start();
    });
  }

  /** The stroke over the middle of the loose row: these are taken away. */
  markTaken(): void {
    const loose = this.at("pencil/one");
    const line = this.at("line");
    const row = loose ? [...loose.children].sort((a, b) => a.x - b.x) : [];
    const [first, last] = [row[0], row.at(-1)];
    if (!loose || !line || !first || !last) return;
    line.x = loose.x + (targetX(row, first) + targetX(row, last)) / 2;
    this.effects([["fadeIn", "line"]]);
  }

  /** The bracket over what is left slides down into view inside its mask. */
  dropInclude(): void {
    const mask = this.at("include/mask");
    if (!mask) return;
    mask.active = true;
    for (const part of mask.children) {
      part.stopAllActions();
      part.y = part.height;
      part.active = true;
      tween(part).to(TWEEN_TIME, { y: 0 }).start();
    }
  }
}
registerComponent("within100sub_step7", within100sub_step7);

/** Where a pencil of the closed-up row stands (its move may still be under way). */
function targetX(row: readonly Node[], p: Node): number {
  return ROW_FROM + ROW_GAP * row.indexOf(p);
}
