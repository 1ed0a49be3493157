// Word problems, steps 22, 24 and 26 share this: a sentence of six places, three numbers, two signs
// and the result. A card that lands gives its slot its text in its colour; it goes, unless it is the
// sign that serves twice, which jumps home at its landing size. When the sentence is whole the cards
// and their panel fade and the answer shows. Step 22: 2 chicks, 3 more, 4 more: the numbers in any
// order, the "+" twice.
import { registerComponent } from "../../engine";
import { dragToSlot, type DragToSlotSpec } from "./DragToSlot";
import type { PlaceRecord } from "./answers";
import type { QuestionOf } from "./RiseStep";
import { CARDS_OUT } from "./solution_step12";
import { VoiceStep } from "./VoiceStep";

export const SIX = ["a", "b", "c", "d", "e", "f"] as const;
/** The card scale on landing in a six-place sentence. */
export const SIX_SCALE = 0.85;

/** A six-place sentence: its accepted cards per slot, its star, its links. */
export const sixSlots = (answer_map: DragToSlotSpec["answer_map"], star: DragToSlotSpec["star"], links?: DragToSlotSpec["links"]): QuestionOf =>
  dragToSlot({ slots: SIX, answer_map, fill: "label", landScale: SIX_SCALE, star, end: CARDS_OUT, ...(links ? { links } : {}) });

/** Records of the cards a slot takes, none serving again. */
export const once = (...cards: string[]): Record<string, PlaceRecord> => Object.fromEntries(cards.map((c) => [c, {}]));

const NUMBERS = once("A", "B", "C");

export class solution_step22 extends VoiceStep {
  protected override readonly prompt = "36";
  protected override readonly asks: QuestionOf = sixSlots({ a: NUMBERS, b: { E: { reuse: true } }, c: NUMBERS, d: once("E"), e: NUMBERS, f: once("D") }, "slot-piece-width");
}
registerComponent("solution_step22", solution_step22);
