// What the question sets of the two number lessons draw and ask alike: cards of things to count,
// numerals on cards, and two rows: pictures of things linked to the numerals that count them, and
// a picture to count over numeral cards that turn to their selected face when tapped.
import { counted, emoji } from "../../../assets/catalogue";
import { grid, numeral, onCard, picture, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import type { SpriteFrame } from "../../../engine";
import { link, STEM_Y, tap, type LinkRow, type Said, type TapRow } from "./set";

/** A card of `n` things, two to a row. */
export const things = (n: number, char: string, thing: string, size: readonly [number, number] = [100, 150]): Picture =>
  picture(size, onCard(counted(n, emoji(char), Math.min(n, 2), [0.1, 0.08, 0.8, 0.84])), { count: n, thing });

/** A card of `n` things on a grid `cols` wide, each thing the same size whatever the count. */
export const gridOf = (n: number, char: string, thing: string, size: readonly [number, number], cols: number): Picture =>
  picture(size, onCard(grid(n, emoji(char), size, [0.08, 0.08, 0.84, 0.84], cols)), { count: n, thing });

/** A numeral on a card. */
export const numberOn = (n: number, color = INK, size: readonly [number, number] = [100, 100]): Picture => picture(size, onCard(numeral(n, color, [0.15, 0.1, 0.7, 0.8])), { number: n });

/** A numeral on its own (the face of an option card), plain or selected. */
export const face = (n: number, color: string): Picture => picture([110, 110], numeral(n, color, [0.1, 0.05, 0.8, 0.9]), { number: n });

export interface CountLink {
  comp: LinkRow["comp"];
  prompt: Said;
  /** The pictures of things, by number. */
  pictureOf: (n: number) => Picture;
  numbers: readonly number[];
  /** The colour of the numerals. */
  numerals: string;
  /** How many lines (fewer than pairs where the question leaves a pair out). */
  lines: number;
}

/** Things above (the row "A", "B", ...), the numerals that count them below ("a", "b", ...). */
export function countLink(l: CountLink): LinkRow {
  return link({
    comp: l.comp,
    prompt: l.prompt,
    asks: { kind: "link", key: "value" },
    stem: [{ name: "link_bg", y: 30, pic: "link_bg" }],
    pairs: l.numbers.map((n) => [numberOn(n, l.numerals), l.pictureOf(n)] as const),
    upperY: -100,
    lowerY: 130,
    lines: l.lines,
  });
}

export interface NumeralFaces {
  comp: TapRow["comp"];
  prompt: Said;
  /** The picture counted, and the name of its node. */
  stem: Picture;
  stemName: string;
  /** The numerals on the cards, in order. */
  numbers: readonly number[];
  /** The name of each card's numeral node. */
  partName: (n: number) => string;
  /** The card (a picture the set shares) and its selected look. */
  card: string;
  selected: SpriteFrame;
  answer: string;
}

/** A picture to count over numeral cards; a tapped card turns to its selected face. */
export function numeralFaces(f: NumeralFaces): TapRow {
  return tap({
    comp: f.comp,
    prompt: f.prompt,
    asks: { kind: "same", key: "value" },
    stem: [{ name: f.stemName, y: STEM_Y - 15, pic: f.stem }],
    options: f.numbers.map(() => f.card),
    optionParts: f.numbers.map((n) => [{ name: f.partName(n), pic: face(n, INK), alt: face(n, "#ffffff") }]),
    settings: { option_bg: f.selected },
    answer: f.answer,
  });
}
