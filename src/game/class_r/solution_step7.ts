// Word problems, step 7: three fish tanks in turn, the story of 4 fish and 2 more making 6. Each turn
// shows its tank and the fish that asks about it; its prompt is the turn's clip (the step's first,
// second or third, by place in its list) and, every time that prompt starts, the tank blinks once
// after the turn's delay. One outline blinks on the turn's slot; the card the tank counts goes there,
// the fish that asked swims off and the next turn starts.
import { registerComponent } from "../../engine";
import { zBlink3, zFindNode } from "../_plugin/plugin_node";
import { dragToSlot } from "./DragToSlot";
import type { QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

/** Seconds after each start of a turn's prompt at which its tank blinks (`delay_s`). */
export const BLINK_DELAYS = [1.16, 0.1, 0.15] as const;
/** The tank's blink: down and up again. */
export const TANK_BLINK = 0.6;

export class solution_step7 extends VoiceStep {
  /** The turn (`cur_idx`), from 0. */
  turn = -1;

  protected override readonly asks: QuestionOf = dragToSlot({
    slots: ["a", "b", "c"],
    answer_map: { a: "D", b: "B", c: "C" },
    mark: { outline: "out" },
    turn: (i) => this.showFish(i),
    landed: (_card, slot) => this.fishSwimsOff(slot.name),
  });

  /** The fish that asked about the slot's tank goes. */
  private fishSwimsOff(slot: string): void {
    const fish = this.at(String(["a", "b", "c"].indexOf(slot) + 1));
    if (fish) fish.active = false;
  }

  /** A turn starts: its tank and its fish show, its clip becomes the prompt and the cycle starts. */
  showFish(i: number): void {
    this.turn = i;
    const cell = zFindNode(`grid/${i + 1}`, this.node);
    if (cell) cell.active = true;
    const fish = this.at(String(i + 1));
    if (fish) fish.active = true;
    this.promptTurn(this.getAudioClipArr()?.[i] ?? null);
  }

  /** Each start of the prompt blinks the turn's tank once, after the turn's delay. */
  override playAudioProb(): void {
    const starts = !this.is_done && this.turn >= 0 && this.getAudioProb() !== null;
    super.playAudioProb();
    if (!starts) return;
    const cell = zFindNode(`grid/${this.turn + 1}`, this.node);
    const delay = BLINK_DELAYS[this.turn] ?? 0;
    this.scheduleOnce(() => zBlink3(cell, TANK_BLINK), delay);
  }
}
registerComponent("solution_step7", solution_step7);
