// What a child sees in a question's pictures and hears in its prompt, registered beside the
// placeholder drawings and the clips so that the two cannot drift apart: each picture's facts (a
// count, a numeral, a dial's time, a colour ...) and each prompt's meaning (what it asks). The
// facts are kept by resource path, so they stay true when real art replaces a placeholder. The
// scripted child of the roads and tests reads them from the nodes on screen to decide its answer;
// the game itself never does.
import { normalizePath, type AudioClip, type Drawing, type DrawItem, type SpriteFrame } from "../engine";
import { frames, type DrawingSpec } from "./catalogue";

/** A quantity a comparison question asks about. */
export type Measure = "size" | "length" | "height" | "weight" | "level" | "altitude";
export type DayRole = "today" | "tomorrow" | "yesterday";
/** A sign or the asked place between the pictures of a row. */
export type RowMark = "+" | "-" | "=" | "?";
/** A position word: above or below, on the child's left or right, ahead of or behind in a line, inside or outside. */
export type Where = "up" | "down" | "left" | "right" | "front" | "back" | "in" | "out";

/** What a picture shows, as a child would say it. */
export interface Facts {
  /** A numeral written on it. */
  number?: number;
  /** Things drawn to be counted, and what they are. */
  count?: number;
  thing?: string;
  /** Of the things counted, how many are struck through: taken away. */
  taken?: number;
  /** A sum written on it ("2+1": [2, 1]); a number taken away is a negative term ("5-2": [5, -2]). */
  terms?: readonly number[];
  /** The result written after the sum's "=" ("15-7=8": 8), true or not. */
  result?: number;
  /** The time a dial's hands show, or a time written in words: [hour, minute]. */
  time?: readonly [number, number];
  /** A colour by name ("red"). */
  colour?: string;
  /** A plane shape by name ("circle", "semicircle"), as a child names what it sees drawn. */
  shape?: string;
  /** How big, long, tall, heavy, full or high the thing is, to compare with its neighbours. */
  measure?: Partial<Readonly<Record<Measure, number>>>;
  /** A day-time or night-time picture, or a thing of the day or night sky. */
  sky?: "day" | "night";
  /** Its place in an order a child knows (morning 1, noon 2, evening 3). */
  order?: number;
  /** A day of the week, Monday 1 to Sunday 7, and whether it is a rest day. */
  weekday?: number;
  rest?: boolean;
  /** A word card: "单数" (odd) or "双数" (even). */
  parity?: "odd" | "even";
  /** A number bond [whole, part, part]; null where it shows "?". */
  bond?: readonly [number | null, number | null, number | null];
  /** Two numbers shown together ("3和4"). */
  pair?: readonly [number, number];
  /** A row of pictures with signs and the asked place between them (a pattern, sheets laid together). */
  row?: readonly (Facts | RowMark)[];
  /** The shapes on a see-through sheet, each with its side ("circle@left"). */
  layers?: readonly string[];
  /** An empty place where a thing is put. */
  place?: boolean;
  /** A question mark: what is asked. */
  unknown?: boolean;
  /** A sign ("+", "="). */
  sign?: string;
  /** An empty place of a written column sum: a digit of the result, or the one carried over. */
  digit?: "ones" | "tens" | "carry";
  /** A mark of a written column subtraction: the dot over the tens digit a ten was borrowed from. */
  mark?: "borrow";
  /** The way it looks and goes (animals in a line walking toward its front). */
  facing?: "left" | "right";
  /** What the money drawn on it is worth, in jiao (a 1-yuan coin 10, a 5-yuan note 50). */
  money?: number;
}

/** What a prompt asks, for the scripted child; each kind has its solver (tools/roads/solvers.ts). */
export type Ask =
  /** The option with the most of a measure, or the least. */
  | { kind: "most"; measure: Measure }
  | { kind: "least"; measure: Measure }
  /** The option (or piece) that shows these facts, or every one that does. */
  | { kind: "is"; facts: Facts }
  | { kind: "every"; facts: Facts }
  /** Every option that shows the same value (time, parity ...) as the picture above or the aim. */
  | { kind: "allSame"; key: Key }
  /** The option whose number is the count of everything the picture above shows. */
  | { kind: "total" }
  /**
   * The option whose number is what is left: the first amount of the picture above (read from the
   * left) less every amount after it ("5 − 2 = ?" takes 3).
   */
  | { kind: "remain" }
  /** The option that shows the same time, parity or value as the picture above it. */
  | { kind: "same"; key: Key }
  /** The option that completes the number bond above. */
  | { kind: "bond" }
  /** The option that comes next in the row above (a growing count, a repeating pattern). */
  | { kind: "next" }
  /** Each empty place of the row above (its "?", left to right) takes what the row's repeating pattern puts there. */
  | { kind: "gaps" }
  /** The option that the sheets of the row above make when laid together (or that completes it). */
  | { kind: "overlay" }
  /** Each slot takes the card of the number of things above it. */
  | { kind: "under" }
  /** A slot row under groups added together: each slot before its "=" the group's number above it, the one after it the sum. */
  | { kind: "sumSlots" }
  /**
   * A slot row under things of which some are struck through: the slot before its "−" takes the
   * number of things, the one before "=" the number struck through, the one after it what is left.
   */
  | { kind: "takeSlots" }
  /**
   * The option whose subtraction is what the picture above shows: its things less those struck
   * through, and, where it writes one, the number left as its result.
   */
  | { kind: "takenAway" }
  /** The slot numbered k takes the k-th picture of the order. */
  | { kind: "order" }
  /** Each upper item to the lower item of the same time, parity or value. */
  | { kind: "link"; key: Key }
  /** Each upper number to the lower number that makes `total` with it. */
  | { kind: "makes"; total: number }
  /** The pieces shared out over the boxes: each box takes its number (or one piece per place). */
  | { kind: "share" }
  /** Each piece into the box of its colour (pieces of no box's colour stay). */
  | { kind: "sort"; key: Key }
  /** The card of the day `asked`, when the day said is `spoken`. */
  | { kind: "weekday"; spoken: DayRole; asked: DayRole }
  /** Pieces tapped until their values make the amount shown. */
  | { kind: "pay" }
  /**
   * Each empty place takes the piece that shows what the place wants (its facts); where several
   * places want one kind, as many pieces of it share them, or one piece serves them all.
   */
  | { kind: "match"; key: Key }
  /** Each empty cell of a grid ("00" .. "33") takes the kind its row and its column still lack. */
  | { kind: "grid"; key: Key }
  /** Each empty place of the written column sum above takes its digit (the result's ones or tens, or the carried one). */
  | { kind: "column" }
  /** The option whose number makes the number sentence above true: numbers, signs and one "?" on one line. */
  | { kind: "sentence" }
  /**
   * A picture story (its `terms`: the first number, then each that comes or, negative, goes): the
   * option of how many there are at its end; or, with slots, the cards of its number sentence
   * written in the slot row ("5 + 2 − 3 = 4"), each slot the number or sign at its place in the row.
   */
  | { kind: "story" }
  /**
   * The option at a place counted along a row: from its left or right end, or from the end where
   * a thing stands (a flag), which is not counted. The row is the picture above, else the options.
   */
  | { kind: "position"; from: "left" | "right" | Facts; nth: number }
  /** The option whose number is the place, counted from a side, of the thing shown among the places above. */
  | { kind: "placeOf"; from: "left" | "right"; of: Facts }
  /** The option whose numbers go up one by one. */
  | { kind: "inOrder" }
  /**
   * The option that makes the comparison around the blank true: "5 ? 3" takes ">", "? > 2" a
   * number greater than 2 (the blank is the aim, the row what stands beside it at its height).
   */
  | { kind: "compare" }
  /** Each blank takes the piece that makes its comparison true (a piece may serve several). */
  | { kind: "compare_each" }
  /**
   * The option that stands `rel` of the thing that shows `of` ("the animal in front of the tiger",
   * every such option with `every`), or, in a drag, the place the piece goes to ("put the pig
   * under the table"). Without `of`, the one farthest that way ("the penguin on top").
   */
  | { kind: "where"; rel: Where; of?: Facts; every?: true };

/** What two pictures are compared by. */
export type Key = "value" | "time" | "parity" | "colour" | "thing" | "shape";

/** A picture of a question set: its size, its placeholder drawing and what it shows. */
export interface Picture {
  size: readonly [number, number];
  drawing: DrawingSpec;
  shows?: Facts;
}

const FACTS = new Map<string, Facts>();
const MEANINGS = new Map<string, Ask>();

/** Register pictures of one directory as sprite frames, with what each shows. */
export function pictures(dir: string, entries: Readonly<Record<string, Picture>>): void {
  frames(dir, Object.fromEntries(Object.entries(entries).map(([name, p]) => [name, [p.size[0], p.size[1], p.drawing] as const])));
  for (const [name, p] of Object.entries(entries)) if (p.shows) FACTS.set(normalizePath(`${dir}/${name}`), p.shows);
}

/** Record what a clip asks (a question's prompt). */
export function means(path: string, ask: Ask): void {
  MEANINGS.set(normalizePath(path), ask);
}

/**
 * What a frame shows: its registered facts; a frame without them (a lesson's own picture) is read
 * from its drawing: a lone whole number written on it, or a counted group.
 */
export function factsOf(frame: SpriteFrame | null | undefined): Facts {
  if (!frame) return {};
  return FACTS.get(frame.path) ?? (frame.drawing ? readDrawing(frame.drawing) : {});
}

/** What a clip asks, if it is a question's prompt. */
export function meaningOf(clip: AudioClip | null | undefined): Ask | null {
  return (clip && MEANINGS.get(clip.path)) ?? null;
}

function readDrawing(d: Drawing): Facts {
  const texts = d.items.filter((i): i is Extract<DrawItem, { kind: "text" }> => i.kind === "text");
  const counts = d.items.filter((i): i is Extract<DrawItem, { kind: "count" }> => i.kind === "count");
  const out: { number?: number; count?: number; thing?: string } = {};
  if (texts.length === 1 && /^\d+$/.test(texts[0]!.text.trim())) out.number = Number(texts[0]!.text);
  if (counts.length === 1) {
    out.count = counts[0]!.count;
    if (counts[0]!.item.kind === "emoji") out.thing = counts[0]!.item.char;
  }
  return out;
}
