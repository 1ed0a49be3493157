// Logic, step 4: a row with two gaps, filled in order: "b" takes "B", then "c" takes "C", wherever
// the piece is let go. The "?" of the current gap flashes on a 6 s beat; a filled gap and its piece
// give way to the row's own picture there. A finger that left a piece brings it home silently.
import { registerComponent, type Node } from "../../engine";
import { zFindNode } from "../_plugin/plugin_node";
import { dragToSlot } from "./DragToSlot";
import { VoiceStep } from "./VoiceStep";

/** The scale a piece takes as it flies into its gap. */
export const BLANK_SCALE = 0.85;

export class logic_step4 extends VoiceStep {
  protected override readonly prompt = "8";
  protected override readonly canvasBg = true;
  protected override readonly asks = dragToSlot({
    slots: ["b", "c"],
    answer_map: { b: "B", c: "C" },
    mark: "flash",
    landScale: BLANK_SCALE,
    star: "piece-width",
    cancel: "silent",
    landed: (piece, slot) => this.filled(piece, slot),
  });

  private filled(piece: Node, slot: Node): void {
    slot.active = false;
    piece.active = false;
    const shows = zFindNode(`content/${slot.name}`, this.node);
    if (shows) {
      shows.stopAllActions();
      shows.opacity = 255;
      shows.active = true;
    }
  }
}
registerComponent("logic_step4", logic_step4);
