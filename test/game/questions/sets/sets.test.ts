// Every question of every question set, on its own: the scripted child, reading only the pictures
// and the prompt, answers it right and wrong as the road would; and with the row's answer key
// swapped it no longer gets it right, so a key that disagrees with its picture cannot pass. The
// road fails the same way.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import { frameName, questionSets, type Row } from "../../../../src/scenes/prefabs/questions/set";
import { ADD } from "../../../../src/scenes/prefabs/questions/add";
import { RISE_UNIT_SETS } from "../../../../src/scenes/prefabs/questions/rise_units";
import { roads } from "../../../../tools/roads";
import { RoadError } from "../../../../tools/roads/errors";
import { runRoad } from "../../../../tools/roads/run";
import { answerAlone } from "./driver";

/** The verdict, or why the child could not answer. */
function outcome(tree: string, right: boolean): string {
  try {
    return answerAlone(tree, right);
  } catch (e) {
    if (e instanceof RoadError) return `stuck: ${e.message}`;
    throw e;
  }
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const next = (letter: string, n: number): string => "ABCDEFGHIJ"[("ABCDEFGHIJ".indexOf(letter) + 1) % n]!;

/**
 * Swaps the row's answer key in place (its pictures unchanged) and gives the undo; null for a
 * question that draws its answer at load.
 */
function swapKey(q: string, row: Row): (() => void) | null {
  const r = row as Mutable<Row>;
  switch (r.template) {
    case "tap":
    case "drag": {
      const was = r.answer;
      if (was === "drawn") return null;
      // One piece onto one of two targets: the key names the target, and the other one takes its place.
      if (r.template === "drag" && /^[ab]$/.test(was)) r.answer = was === "a" ? "b" : "a";
      else r.answer = next(was, r.template === "tap" ? r.options.length : r.pieces.length);
      return () => void (r.answer = was);
    }
    case "multi": {
      const was = r.answer;
      const wrong = "ABCDE".slice(0, r.options.length).split("").find((l) => !was.includes(l))!;
      r.answer = [wrong, ...was.slice(1)];
      return () => void (r.answer = was);
    }
    case "link": {
      // The pairs are the key: each upper item now stands with the next one's partner.
      const was = r.pairs;
      r.pairs = was.map(([u], i) => [u, frameName(q, "ABCDEFGHIJ"[(i + 1) % was.length]!)] as const);
      return () => void (r.pairs = was);
    }
    case "ordered": {
      // The first two slots take each other's cards.
      const was = r.answer;
      const [a, b] = Object.keys(was);
      r.answer = { ...was, [a!]: was[b!]!, [b!]: was[a!]! };
      return () => void (r.answer = was);
    }
    case "fill": {
      // Keyed by name (slot "a" takes "A"), the key is in the slots' names: two of them swap places.
      if (r.settings?.keying === "by_name") {
        const was = r.slots;
        r.slots = was.map((p, i) => ({ ...p, x: was[i < 2 ? 1 - i : i]!.x }));
        return () => void (r.slots = was);
      }
      const was = r.answer;
      // Two slots that take different pieces swap them (two sharing one list would keep their key);
      // with every slot taking the same one piece, the first then takes another.
      const keys = Object.keys(was);
      const a = keys[0]!;
      const b = keys.find((k) => JSON.stringify(was[k]) !== JSON.stringify(was[a]));
      const first = was[a]!;
      r.answer = b ? { ...was, [a]: was[b]!, [b]: first } : { ...was, [a]: typeof first === "string" ? next(first, r.pieces.length) : first };
      return () => void (r.answer = was);
    }
    case "share": {
      // A box shows one place per piece it takes: without a number written on it, its key is drawn.
      if (!r.boxes.every((b) => b.label)) return null;
      const was = r.boxes;
      r.boxes = was.map((b, i) => ({ ...b, takes: was[(i + 1) % was.length]!.takes }));
      return () => void (r.boxes = was);
    }
    case "sort": {
      const was = r.answer;
      const boxes = Object.keys(was);
      const taken = Object.values(was).flat();
      const stray = r.pieces.map((p) => p.name).find((p) => !taken.includes(p));
      // One piece moves to the other box (or, with one box, a piece it refuses takes a place in it).
      r.answer =
        boxes.length > 1
          ? { ...was, [boxes[0]!]: was[boxes[0]!]!.slice(1), [boxes[1]!]: [...was[boxes[1]!]!, was[boxes[0]!]![0]!] }
          : { [boxes[0]!]: [stray!, ...was[boxes[0]!]!.slice(1)] };
      return () => void (r.answer = was);
    }
    case "pay": {
      // One less to pay: the pieces that make the amount shown overshoot it.
      const was = r.amount;
      r.amount = was - 1;
      return () => void (r.amount = was);
    }
    case "grid": {
      // The first empty cell is keyed to the next kind; the cells on show are unchanged.
      const was = r.grid;
      const [row, col] = [Number(r.empty[0]![0]), Number(r.empty[0]![1])];
      const kinds = Object.keys(r.kinds).join("");
      const line = was[row]!;
      r.grid = was.map((l, i) => (i === row ? line.slice(0, col) + kinds[(kinds.indexOf(line[col]!) + 1) % kinds.length]! + line.slice(col + 1) : l));
      return () => void (r.grid = was);
    }
    case "weekday": {
      const was = r.settings;
      r.settings = { ...was, asked: was?.asked === "today" ? "tomorrow" : "today" };
      return () => void (r.settings = was);
    }
  }
}

const rows = [...questionSets().values()].flatMap((set) => Object.entries(set.rows).map(([q, row]) => [set.treeOf(q), q, row] as const));

describe("every question of the sets, as the child sees it", () => {
  it("every set holds the ten questions of its exercise, the rise units' own two per lesson; the eight first sets are there", () => {
    const sets = [...questionSets().values()];
    const own: readonly string[] = RISE_UNIT_SETS.map((s) => s.key);
    expect(sets.map((s) => Object.keys(s.rows).length)).toEqual(sets.map((s) => (own.includes(s.key) ? 2 : 10)));
    expect(own.filter((k) => questionSets().has(k))).toHaveLength(6);
    expect(sets.map((s) => s.key)).toEqual(expect.arrayContaining(["compare", "date", "color", "add", "clock", "combination", "design", "double"]));
  });

  it.each(rows)("%s: the answer the picture shows is right; another move is wrong; a swapped key is not right", (tree, q, row) => {
    expect(outcome(tree, true)).toBe("correct");
    expect(outcome(tree, false)).toBe("error");
    const undo = swapKey(q, row);
    if (!undo) return;
    try {
      expect(outcome(tree, true)).not.toBe("correct");
    } finally {
      undo();
    }
  });
});

describe("the road with a wrong answer key", () => {
  it("fails: the child taps the card that shows the sum, which the key does not take", () => {
    const undo = swapKey("q1", ADD.rows.q1)!;
    try {
      const r = runRoad(roads["middle/add"]!, "1111111111");
      expect(r.failure).toMatch(/the stored result is "0111111111"/);
    } finally {
      undo();
    }
  }, 60_000);
});
