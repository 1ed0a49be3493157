// The road through the rise-class logic lesson. The scripted child reads every question off the
// screen as a child reasons: a shape goes into the basket that shows its colour or its shape; a
// row's open place takes what the row's repeating pattern puts there (the shortest repeat that all
// the shown shapes keep); a puzzle piece goes into the hole of its outline; the odd one out is the
// option whose shape or colour no other option has; "all like this one" are the options of the
// shape shown at the top. One wrong answer each first, as the rise plan tries.
import { find, type Node } from "../../src/engine";
import type { Facts } from "../../src/assets/seen";
import { pathOf, RoadError, type Road } from "./plan";
import { risePlan, targetsOf, textOf, type RiseSolver } from "./rise";
import { onShow, ownFacts, seen } from "./screen";

/** The colour and shape a node shows. */
const looks = (n: Node): Pick<Facts, "colour" | "shape"> => {
  const f = seen(n);
  return { colour: f.colour, shape: f.shape };
};
const sameLook = (a: Facts, b: Facts): boolean => a.shape === b.shape && a.colour === b.colour;
const at = (step: Node, path: string): Node => {
  const n = find(`${pathOf(step)}/${path}`);
  if (!n) throw new RoadError(`step "${step.name}": no "${path}"`);
  return n;
};

/**
 * What the open place at `gap` takes in the row at `row`: the shown shapes of the row and the open
 * place, left to right; the shortest repeat that every pair of shown shapes a repeat apart keeps;
 * the shape a repeat before or after the open place.
 */
export function patternAt(step: Node, row: string, gap: string): Facts {
  const hole = at(step, gap).convertToWorldSpaceAR().x;
  const shown = at(step, row)
    .children.filter((c) => onShow(c) && seen(c).shape)
    .map((c) => ({ x: c.convertToWorldSpaceAR().x, f: looks(c) as Facts | null }));
  const cells = [...shown, { x: hole, f: null }].sort((a, b) => a.x - b.x);
  const i = cells.findIndex((c) => c.f === null);
  for (let p = 1; p < cells.length; p++) {
    const keeps = cells.every((c, k) => k + p >= cells.length || !c.f || !cells[k + p]!.f || sameLook(c.f, cells[k + p]!.f!));
    const from = cells[i - p]?.f ?? cells[i + p]?.f;
    if (keeps && from) return from;
  }
  throw new RoadError(`step "${step.name}": the row "${row}" shows no pattern`);
}

/** The options that show what the row's open place takes. */
const continues = (row: string, gap: string): RiseSolver => ({
  tap: (step) => {
    const want = patternAt(step, row, gap);
    return targetsOf(step)
      .filter((o) => sameLook(looks(o), want))
      .map((o) => o.name);
  },
});

/** The basket whose front shows the piece's colour or shape. */
const sorting: RiseSolver = {
  box: (_step, piece, boxes) => {
    const p = looks(piece);
    const box = boxes.find((b) => {
      // What the basket's own front shows, not the shapes already in it.
      const f = ownFacts(b);
      return (f.colour !== undefined && f.colour === p.colour) || (f.shape !== undefined && f.shape === p.shape);
    });
    return box?.name ?? null;
  },
};

export const SOLVERS: Readonly<Record<string, RiseSolver>> = {
  step1: sorting,
  step2: sorting,
  step3: continues("row", "qm"),
  step4: {
    slot: (step, slot, cards) => {
      const want = patternAt(step, "content", slot.name);
      return cards.find((c) => sameLook(looks(c), want))?.name ?? null;
    },
  },
  step5: continues("content", "content/42"),
  step6: continues("content", "content/50"),
  step7: continues("row", "53"),
  step8: continues("content", "content/58"),
  step9: continues("content", "content/58"),
  step10: continues("row", "font"),
  step10b: continues("row", "font"),
  // The hole whose outline is the piece's shape.
  step11: { box: (_step, piece, holes) => holes.find((h) => seen(h).shape === looks(piece).shape)?.name ?? null },
  // The option whose shape or colour no other option shares.
  step12: { tap: (step) => oddOne.tap!(step) },
  step13: {
    tap: (step) => {
      const shape = seen(at(step, "aim")).shape;
      return targetsOf(step)
        .filter((o) => looks(o).shape === shape)
        .map((o) => o.name);
    },
  },
};

// ---- the second scene ------------------------------------------------------------------------------------

/** The options the clues in `at` describe: each crossed clue ("not") says what the option is not, each plain one what it is. */
const riddle = (where: string): RiseSolver => ({
  tap: (step) => {
    const clues = at(step, where).children.filter(onShow).map((c) => ({ f: ownFacts(c), not: !!c.getChildByName("not") }));
    return targetsOf(step)
      .filter((o) => {
        const f = looks(o) as Record<string, unknown>;
        return clues.every(({ f: clue, not }) => Object.entries(clue).every(([k, v]) => (f[k] === v) !== not));
      })
      .map((o) => o.name);
  },
});

/** The option whose shape no other option has. */
const oddOne: RiseSolver = {
  tap: (step) => {
    const opts = targetsOf(step).map((o) => ({ name: o.name, f: looks(o) }));
    const alone = (k: "shape" | "colour", f: Facts) => opts.filter((o) => o.f[k] === f[k]).length === 1;
    return opts.filter((o) => alone("shape", o.f) || alone("colour", o.f)).map((o) => o.name);
  },
};

/** The card whose number the blank takes in the number row (it goes up by the same step). */
const numberRow: RiseSolver = {
  slot: (step, blank, cards) => {
    const row = at(step, "row");
    const known = row.children.filter(onShow).map((c) => ({ x: c.convertToWorldSpaceAR().x, v: Number(textOf(c)) }));
    // The numbers stand evenly spaced: a number's value goes with where it stands.
    const [a, b] = [known[0]!, known[known.length - 1]!];
    const want = a.v + ((b.v - a.v) * (blank.convertToWorldSpaceAR().x - a.x)) / (b.x - a.x);
    return cards.find((c) => Number(textOf(c)) === want)?.name ?? null;
  },
};

/** The piece of the kind that the cell's row and its column lack. */
const gridCell: RiseSolver = {
  cell: (step, cell, pieces) => {
    const c = cell.convertToWorldSpaceAR();
    const drawn: Node[] = [];
    for (const r of step.children.filter((n) => /^r\d$/.test(n.name))) drawn.push(...r.children.filter(onShow));
    for (const other of step.children) {
      const p = other.getChildByName("pic");
      if (p && onShow(p)) drawn.push(p);
    }
    const lined = drawn.filter((d) => {
      const w = d.convertToWorldSpaceAR();
      return Math.abs(w.x - c.x) < 10 || Math.abs(w.y - c.y) < 10;
    });
    const present = new Set(lined.map((d) => looks(d).shape));
    return pieces.find((p) => !present.has(looks(p).shape))?.name ?? null;
  },
};

export const SOLVERS_2: Readonly<Record<string, RiseSolver>> = {
  step15: continues("row", "105"),
  step16: numberRow,
  step17: continues("row", "109"),
  step18: continues("row", "gap"),
  // The option of the shadow's shape.
  step19: {
    tap: (step) => {
      const shape = ownFacts(at(step, "119")).shape;
      return targetsOf(step)
        .filter((o) => looks(o).shape === shape)
        .map((o) => o.name);
    },
  },
  step20: riddle("125"),
  step21: oddOne,
  step22: riddle("140"),
  // The next group has as many stars as the last two groups together.
  step23: {
    tap: (step) => {
      const want = Number(textOf(at(step, "ves/num/3"))) + Number(textOf(at(step, "ves/num/4")));
      return targetsOf(step)
        .filter((o) => Number(textOf(o)) === want)
        .map((o) => o.name);
    },
  },
  step24: gridCell,
  step25: gridCell,
  step26: gridCell,
};

export const riseLogic: Road = {
  name: "rise/logic",
  classKey: "rise",
  lesson: "logic",
  exercise: "rise_exec_logic",
  lessonPlans: {
    rise_logic: risePlan(SOLVERS),
    rise_logic_2: risePlan(SOLVERS_2),
  },
};
