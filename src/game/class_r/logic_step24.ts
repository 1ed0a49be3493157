// Logic, step 24: the first grid puzzle. Clip "33" presents the grid, "34" its row and "35" its
// column (each blinking into view), with touches off; then the row and column fade, the borders of
// the two empty cells pulse, the prompt "36" asks, and the pieces can be picked up.
import { registerComponent, type Node } from "../../engine";
import { zFindNode } from "../_plugin/plugin_node";
import { run, type Talk } from "./cues";
import { dragToCell } from "./DragToCell";
import type { Effect } from "./effects";
import { VoiceStep } from "./VoiceStep";

const CELLS = ["a", "c"] as const;

export class logic_step24 extends VoiceStep {
  protected override readonly prompt = "36";
  protected override readonly canvasBg = true;
  protected override readonly waitsForTalks = true;
  protected override readonly setup: readonly Effect[] = [["hide", "row"], ["hide", "col"], ["hide", "err"], ...CELLS.map((c): Effect => ["hide", `${c}/here`])];
  protected override readonly asks = dragToCell({ cells: CELLS, answer_map: { a: "A", c: "C" }, border: "here", filled: (cell) => this.stopBorder(cell) });
  override readonly talks: readonly Talk[] = [
    { clip: "33" },
    { clip: "34", start: [["blink", "row"]] },
    { clip: "35", start: [["blink", "col"]], then: run([["fadeOut", "row"], ["fadeOut", "col"], () => this.tipBorder()], { ask: 0 }) },
  ];

  /** No piece can be taken while the grid is presented, from the set-up on. */
  override _init(): void {
    super._init();
    this.node.pauseSystemEvents(true);
  }

  /** The borders of the empty cells pulse, without end. */
  tipBorder(): void {
    this.effects(["c", "a"].map((c): Effect => ["blinkRepeat", `${c}/here`]));
  }

  stopBorder(cell: Node): void {
    const here = zFindNode("here", cell);
    if (!here) return;
    here.stopAllActions();
    here.active = false;
  }
}
registerComponent("logic_step24", logic_step24);
