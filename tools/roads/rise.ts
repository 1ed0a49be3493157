// The scripted child in a rise lesson scene. It answers the step being shown once its question
// has opened, wrong once first, as a child tries: a tap question gets a wrong option, then (when
// its cross has shown and the child has thought a moment) the right ones; ordered slots get a
// wrong card on the current slot once, then each slot's own card; boxes get one piece over a box
// it does not belong in, then every piece into its box; cards that go into one frame get a decoy
// dragged in once, then each right card; a piece that every release places is put down again each
// time it is back. What is right is read from the screen by
// the lesson's solvers (the formula's numbers, the labels of the cards, the sticks counted), never
// from the step's answer table; the readers below serve them.
import { find, Label, type Node } from "../../src/engine";
import { TouchMediator } from "../../src/game/base/TouchMediator";
import { ColorIn, DragToBox, DragToCell, DragToRect, DragToSlot, DropToNextSlot, RiseStep, TapAll, TapChoice } from "../../src/game/class_r";
import { pathOf, RoadError, takesTouches, type Move, type ScenePlan } from "./plan";
import { zFindNode } from "../../src/game/_plugin/plugin_node";
import { onShow, ownFacts, seen } from "./screen";

/** What a child reads off one step: the right options, the card for a slot, the box for a piece. */
export interface RiseSolver {
  tap?(step: Node): readonly string[];
  slot?(step: Node, slot: Node, cards: readonly Node[]): string | null;
  /** The card a child would wrongly try on the slot (by default any card but the right one; slots that share cards need a surer one). */
  wrongCard?(step: Node, slot: Node, cards: readonly Node[]): string | null;
  box?(step: Node, piece: Node, boxes: readonly Node[]): string | null;
  /** The cards that belong in the frame. */
  frame?(step: Node, cards: readonly Node[]): readonly string[];
  /** The piece an empty cell of a grid takes. */
  cell?(step: Node, cell: Node, pieces: readonly Node[]): string | null;
  /** The areas the brush on show still has to paint. */
  paint?(step: Node, brush: Node): readonly Node[];
}

/** Seconds the child waits after a cross before trying again, and between two moves. */
const THINK = 1.5;
const BETWEEN = 0.6;

// ---- reading the screen -------------------------------------------------------------------------------

/** The text a node shows: its own label, or its child "font"'s (what the kit's picture facts do not cover). */
export function textOf(n: Node | null | undefined): string {
  if (!n) return "";
  return (n.getComponent(Label) ?? n.getChildByName("font")?.getComponent(Label))?.string ?? "";
}

/** The value of a formula node's `n_0` and `n_1` joined by its sign; null when it does not read as numbers. */
export function formulaValue(f: Node | null): number | null {
  const t = termsOf(f);
  return t && (t.minus ? t.a - t.b : t.a + t.b);
}

/** The touch targets of a step that show the text. */
export function showing(targets: readonly Node[], text: string): Node[] {
  return targets.filter((t) => textOf(t) === text);
}

/** The things drawn in a group and the groups inside it, counted as a child counts them (a bundle of sticks is ten). */
export function countShown(group: Node | null): number {
  let n = 0;
  for (const c of group?.children ?? []) if (onShow(c)) n += ownFacts(c).count ?? countShown(c);
  return n;
}

// ---- the plan -----------------------------------------------------------------------------------------------

/** The step's touch targets, as its relay lists them. */
export function targetsOf(step: Node): Node[] {
  return [...(step.getComponent(TouchMediator)?.touch_target_arr ?? [])];
}

const crossShown = (n: Node): boolean => !!n.getChildByName("x")?.activeInHierarchy;

interface StepState {
  wrongDone: boolean;
  wrongAt: number;
  /** When the wrong try showed its cross (or -1). */
  crossAt: number;
  wrong: Node | null;
  lastAt: number;
  tapped: Set<string>;
}

/** A rise lesson scene's plan: each step answered by its solver (steps without a question are waited through). */
export function risePlan(solvers: Readonly<Record<string, RiseSolver>>, learnPath = "Canvas/learn"): () => ScenePlan {
  return () => {
    let current: Node | null = null;
    let s: StepState = fresh();
    return {
      next(t) {
        const node = find(learnPath)?.children.find((c) => c.activeInHierarchy) ?? null;
        const step = node?.getComponent(RiseStep) ?? null;
        if (!node || !step || !step.asking || step.is_done || !step.question) return null;
        if (node !== current) {
          current = node;
          s = fresh();
        }
        const solver = solvers[node.name];
        if (!solver) throw new RoadError(`no solver for rise step "${node.name}"`);
        if (t - s.lastAt < BETWEEN) return null;
        const move = nextMove(step, solver, s, t);
        if (move) s.lastAt = t;
        return move;
      },
    };
  };
}

function fresh(): StepState {
  return { wrongDone: false, wrongAt: -1, crossAt: -1, wrong: null, lastAt: -Infinity, tapped: new Set() };
}

/** Seconds the child waits for a cross that does not come (a box that took the piece after all). */
const NO_CROSS = 3;

/** The wrong try first; after its cross the child thinks, then tries the right moves. */
function afterWrong(s: StepState, t: number, wrongMove: () => Move | null): Move | null | "go" {
  if (!s.wrongDone) {
    const m = wrongMove();
    s.wrongDone = true;
    s.wrongAt = t;
    return m ?? "go";
  }
  if (s.wrong && s.crossAt < 0) {
    if (crossShown(s.wrong) || t - s.wrongAt > NO_CROSS) s.crossAt = t;
    return null;
  }
  return s.crossAt >= 0 && t - s.crossAt < THINK ? null : "go";
}

/** A question of pieces into boxes of its own making (a puzzle of several problems): it says so, and lists its boxes of the moment in `rect_arr`. */
const hasBoxes = (q: unknown): q is { rect_arr: Node[] } => !!q && (q as { kind?: unknown }).kind === "boxes" && Array.isArray((q as { rect_arr?: unknown }).rect_arr);

function nextMove(step: RiseStep, solver: RiseSolver, s: StepState, t: number): Move | null {
  const q = step.question;
  const node = step.node;
  const targets = targetsOf(node).filter(takesTouches);
  if (q instanceof TapChoice || q instanceof TapAll) {
    if (!solver.tap) throw new RoadError(`step "${node.name}" asks a tap question; its solver has no tap`);
    const right = solver.tap(node);
    const gate = afterWrong(s, t, () => {
      s.wrong = targets.find((o) => !right.includes(o.name)) ?? null;
      return s.wrong ? { tap: pathOf(s.wrong) } : null;
    });
    if (gate !== "go") return gate;
    const next = targets.find((o) => right.includes(o.name) && !s.tapped.has(o.name));
    if (!next) return null;
    s.tapped.add(next.name);
    return { tap: pathOf(next) };
  }
  if (q instanceof DragToSlot) {
    if (!solver.slot) throw new RoadError(`step "${node.name}" has ordered slots; its solver has no slot`);
    const slot = q.rect_arr[q.cur_idx];
    if (!slot) return null;
    const name = solver.slot(node, slot, targets);
    const card = targets.find((c) => c.name === name);
    const gate = afterWrong(s, t, () => {
      const wrongName = solver.wrongCard?.(node, slot, targets);
      s.wrong = targets.find((c) => (wrongName !== undefined ? c.name === wrongName : c.name !== name)) ?? null;
      return s.wrong ? { drag: pathOf(s.wrong), to: pathOf(slot) } : null;
    });
    if (gate !== "go") return gate;
    return card ? { drag: pathOf(card), to: pathOf(slot) } : null;
  }
  if (q instanceof DragToBox || hasBoxes(q)) {
    if (!solver.box) throw new RoadError(`step "${node.name}" has boxes; its solver has no box`);
    const boxes = q.rect_arr;
    const pieceOf = (p: Node) => boxes.find((b) => b.name === solver.box!(node, p, boxes)) ?? null;
    const pieces = targets.filter((p) => pieceOf(p));
    const first = pieces[0];
    if (!first) return null;
    const gate = afterWrong(s, t, () => {
      // A box that would not take it (not merely another of its boxes: a card may label several).
      const other = boxes.find((b) => b !== pieceOf(first) && solver.box!(node, first, [b]) === null);
      s.wrong = other ? first : null;
      return other ? { drag: pathOf(first), to: pathOf(other) } : null;
    });
    if (gate !== "go") return gate;
    return { drag: pathOf(first), to: pathOf(pieceOf(first)!) };
  }
  if (q instanceof DragToRect) {
    if (!solver.frame) throw new RoadError(`step "${node.name}" takes cards into a frame; its solver has no frame`);
    const rect = q.rect;
    if (!rect) return null;
    const right = solver.frame(node, targets);
    const gate = afterWrong(s, t, () => {
      s.wrong = targets.find((c) => !right.includes(c.name)) ?? null;
      return s.wrong ? { drag: pathOf(s.wrong), to: pathOf(rect) } : null;
    });
    if (gate !== "go") return gate;
    const card = targets.find((c) => right.includes(c.name));
    return card ? { drag: pathOf(card), to: pathOf(rect) } : null;
  }
  if (q instanceof DragToCell) {
    if (!solver.cell) throw new RoadError(`step "${node.name}" is a grid puzzle; its solver has no cell`);
    // The empty cells are those whose picture does not show yet.
    const open = q.rect_arr.filter((c) => c.children.every((k) => !onShow(k) || k.name === "here"));
    const cell = open[0];
    if (!cell) return null;
    const name = solver.cell(node, cell, targets);
    const gate = afterWrong(s, t, () => {
      const wrong = targets.find((p) => p.name !== name) ?? null;
      return wrong ? { drag: pathOf(wrong), to: pathOf(cell) } : null;
    });
    if (gate !== "go") return gate;
    const piece = targets.find((p) => p.name === name);
    return piece ? { drag: pathOf(piece), to: pathOf(cell) } : null;
  }
  if (q instanceof ColorIn) {
    if (!solver.paint) throw new RoadError(`step "${node.name}" paints; its solver has no paint`);
    const brush = targets.find((b) => onShow(b) && b.opacity === 255);
    if (!brush) return null;
    const areas = solver.paint(node, brush);
    if (areas.length === 0) return null;
    // The brush's head laid on each area in turn, in one stroke.
    const tip = brush.getChildByName("rect") ?? brush;
    const from = brush.convertToWorldSpaceAR();
    const lift = from.sub(tip.convertToWorldSpaceAR());
    const over = areas.map((a) => a.convertToWorldSpaceAR().add(lift));
    return { drag: pathOf(brush), from, via: over.slice(0, -1), to: over.at(-1)! };
  }
  if (q instanceof DropToNextSlot) {
    // Every release is placed: the child puts the piece down again whenever it is back.
    const piece = targets[0];
    return piece ? { tap: pathOf(piece) } : null;
  }
  throw new RoadError(`step "${node.name}": no moves known for its question`);
}

// ---- the vertical form ------------------------------------------------------------------------------------

/**
 * Where a slot stands in a vertical form: a digit place of a row (u, m: the numbers; d: the
 * result), or above the rows (the carry of a sum, the borrow dot of a subtraction).
 */
export interface FormPlace {
  column: "ten" | "one";
  row: "u" | "m" | "d" | "carry";
}

/**
 * The place of a slot in the vertical form at `form`, read from where it stands: the column whose
 * digits are nearest to it across, the row nearest to it up and down, or the carry when it stands
 * above the first number.
 */
export function placeInForm(form: Node, slot: Node): FormPlace {
  const at = slot.convertToWorldSpaceAR();
  const digit = (c: string, r: string) => form.getChildByName(c)?.getChildByName(r)?.convertToWorldSpaceAR() ?? null;
  const columns = (["ten", "one"] as const).map((c) => [c, digit(c, "u")] as const);
  const column = columns.reduce((best, c) => (c[1] && (!best[1] || Math.abs(c[1].x - at.x) < Math.abs(best[1].x - at.x)) ? c : best))[0];
  const rows = (["u", "m", "d"] as const).map((r) => [r, digit(column, r)] as const);
  const top = rows[0][1];
  if (top && at.y > top.y + (top.y - (rows[1][1]?.y ?? top.y)) / 2) return { column, row: "carry" };
  const row = rows.reduce((best, r) => (r[1] && (!best[1] || Math.abs(r[1].y - at.y) < Math.abs(best[1].y - at.y)) ? r : best))[0];
  return { column, row };
}

/** The two numbers of the formula `f` and whether it takes the second away; null when it does not read as numbers. */
function termsOf(f: Node | null): { a: number; b: number; minus: boolean } | null {
  const a = Number(textOf(f?.getChildByName("n_0")));
  const b = Number(textOf(f?.getChildByName("n_1")));
  if (!f || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  return { a, b, minus: !!f.getChildByName("s_s") };
}

/**
 * The digit a child writes at a place of the vertical form of the sum or difference `f` shows: a
 * digit of one of its numbers, of its result, or the one a sum carries from the ones; null when `f`
 * does not read as a sum or a difference, and above the rows of a subtraction (no digit goes there).
 */
export function digitAt(f: Node | null, place: FormPlace): number | null {
  const t = termsOf(f);
  if (!t) return null;
  const { a, b, minus } = t;
  const of = (n: number) => (place.column === "ten" ? Math.floor(n / 10) % 10 : n % 10);
  if (place.row === "carry") return minus ? null : Math.floor(((a % 10) + (b % 10)) / 10);
  if (place.row === "u") return of(a);
  if (place.row === "m") return of(b);
  return of(minus ? a - b : a + b);
}

/**
 * The borrow: in a subtraction whose ones cannot be taken away, the place above the first number's
 * tens digit takes the borrow dot (a ten of it goes to the ones).
 */
export function borrowAt(f: Node | null, place: FormPlace): boolean {
  const t = termsOf(f);
  return !!t && t.minus && place.column === "ten" && place.row === "carry" && t.a % 10 < t.b % 10;
}

/** The options that show the value of the sum or difference at the path `f` under the step. */
export const formulaAnswer = (f: string): RiseSolver => ({
  tap: (step) => showing(targetsOf(step), String(formulaValue(zFindNode(f, step)))).map((o) => o.name),
});

/**
 * The card for a slot of the vertical form named `form`, worked from the formula "f" above it: the
 * borrow dot where a ten is borrowed, else the card that shows the digit the slot's place takes.
 */
export const columnSolver = (form: string): RiseSolver => ({
  slot: (step, slot, cards) => {
    const vertical = step.getChildByName(form);
    const f = step.getChildByName("f");
    if (!vertical) return null;
    const place = placeInForm(vertical, slot);
    if (borrowAt(f, place)) return cards.find((c) => seen(c).mark === "borrow")?.name ?? null;
    const digit = digitAt(f, place);
    return digit === null ? null : (showing(cards, String(digit))[0]?.name ?? null);
  },
});
