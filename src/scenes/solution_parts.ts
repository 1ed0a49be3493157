// The parts both scenes of the word-problem lesson build their steps from: the story's picture at
// the top, a number sentence in one row (its slots and the fixed parts between them), the number
// and sign cards along the bottom, their panel and the answer line that replaces it.
import { SOLUTION_AUDIO, SOLUTION_IMAGE } from "../assets/class_r_solution";
import type { Color, NodeSpec } from "../engine";
import { card, pictureNode, slot, text } from "./prefabs/rise";

export const pic = (name: string) => `${SOLUTION_IMAGE}/${name}`;
export const clipsOf = (...names: string[]) => ({ dir: SOLUTION_AUDIO, names });
/** The colour of the signs on the cards, which a filled slot takes with the text. */
export const SIGN_INK: Color = { r: 106, g: 27, b: 154, a: 255 };

/** The number and sign cards along the bottom, "A", "B", ... left to right; a sign card in purple. */
export function cardRow(texts: readonly string[], y = -215, gap = 170): NodeSpec[] {
  return texts.map((t, i) => card(String.fromCharCode(65 + i), (i - (texts.length - 1) / 2) * gap, y, t, /^[+−-]$/.test(t) ? { color: SIGN_INK } : {}));
}

/**
 * A number sentence in one row at `y`, read left to right: slots (a small letter, each with its
 * outline "out" and its "?") and the fixed parts between them ("row_0", "row_1", ...).
 */
export function sentence(parts: readonly string[], y: number, gap = 150): NodeSpec[] {
  return parts.map((p, i) => {
    const x = (i - (parts.length - 1) / 2) * gap;
    return /^[a-f]$/.test(p) ? slot(p, x, y, { mark: "out" }) : text(`row_${i}`, p, 70, { x, y });
  });
}

/** The panel behind the cards and the answer line that takes its place. */
export function panelAndAnswer(answer: string, cards: number, gap = 170): NodeSpec[] {
  return [
    pictureNode("option_bg", pic("panel"), [Math.max(cards * gap + 40, 400), 150], { y: -215 }),
    text("answer_text", answer, 48, { y: -215, active: false }),
  ];
}

/** The story's picture at the top. */
export const storyNode = (name: string, size: readonly [number, number], y = 175): NodeSpec => pictureNode("story", pic(name), size, { y });

