// What each box or slot of a rise drag question accepts (`answer_map`), in the forms the lessons
// use: one piece name; a list of names; one list shared by two slots, of which each name serves
// once; a record per accepted name (`reuse`: the piece comes back for another slot; `position`,
// `angle`, `zIndex`: where and how it lies in its box); and, in the mascot's ordered slots, the
// card's name with the font size its label takes in the slot.
import type { XY } from "../../engine";

/** How an accepted piece lies once placed, and whether it can serve again. */
export interface PlaceRecord {
  reuse?: boolean;
  /** Offset from the box's position. */
  position?: XY;
  angle?: number;
  zIndex?: number;
}

/** The mascot's ordered slot: the card that belongs there and its label's size once it lies there. */
export interface SlotCard {
  iden: string;
  fontSize?: number;
}

export type AnswerEntry = string | readonly string[] | SlotCard | Readonly<Record<string, PlaceRecord>>;
/** Box or slot name to what it accepts. */
export type AnswerMap = Readonly<Record<string, AnswerEntry>>;

/** A piece a box or slot took. */
export interface Accepted {
  record: PlaceRecord;
  /** The font size the card's label takes (mascot ordered slots). */
  fontSize?: number;
}

function isSlotCard(e: AnswerEntry): e is SlotCard {
  return !Array.isArray(e) && typeof e === "object" && typeof (e as { iden?: unknown }).iden === "string";
}

/**
 * One showing's table. Lists are copied, and a list that several entries name stays one list, so
 * that taking a name from it takes it for all of them and the step's own table is never changed.
 */
export class Answers {
  private readonly map = new Map<string, AnswerEntry | string[]>();
  private readonly shared = new Set<string[]>();

  constructor(table: AnswerMap) {
    const copies = new Map<readonly string[], string[]>();
    for (const [box, entry] of Object.entries(table)) {
      if (!Array.isArray(entry)) {
        this.map.set(box, entry);
        continue;
      }
      const list = entry as readonly string[];
      const seen = copies.get(list);
      if (seen) this.shared.add(seen);
      const copy = seen ?? [...list];
      copies.set(list, copy);
      this.map.set(box, copy);
    }
  }

  /** Whether the box would take the piece (nothing is used up). */
  accepts(box: string, name: string): boolean {
    return this.find(box, name) !== null;
  }

  /** The box takes the piece: a shared list gives the name up. Null when it refuses. */
  take(box: string, name: string): Accepted | null {
    const found = this.find(box, name);
    if (!found) return null;
    const entry = this.map.get(box);
    if (Array.isArray(entry) && this.shared.has(entry)) entry.splice(entry.indexOf(name), 1);
    return found;
  }

  /** What the box takes from now on (a linked slot fixed by its partner's card). */
  set(box: string, entry: AnswerEntry): void {
    this.map.set(box, entry);
  }

  private find(box: string, name: string): Accepted | null {
    const e = this.map.get(box);
    if (e === undefined) return null;
    if (typeof e === "string") return e === name ? { record: {} } : null;
    if (Array.isArray(e)) return e.includes(name) ? { record: {} } : null;
    if (isSlotCard(e as AnswerEntry)) {
      const card = e as SlotCard;
      return card.iden === name ? { record: {}, ...(card.fontSize !== undefined ? { fontSize: card.fontSize } : {}) } : null;
    }
    const rec = (e as Readonly<Record<string, PlaceRecord>>)[name];
    return rec ? { record: rec } : null;
  }
}
