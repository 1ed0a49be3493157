// The road through the large-class statistics lesson. The scripted child sorts each thing onto the
// board that shows its kind, read from the pictures: stationery (pencils, rulers) and fruit
// (apples); big and small candies; red fruit (apples, strawberries) and yellow fruit (bananas,
// lemons). In step 1 it first puts a pencil on the fruit board and then drops it between the
// boards; in steps 5 and 7 it drops one piece between the boards and catches it on its flight back,
// carrying it to its board. In step 8 it puts the number card that counts nothing in the table on a
// cell first, then each card on every cell whose things it counts.
import { find, Sprite, type Node, type XY } from "../../src/engine";
import { pathOf, RoadError, stepByStep, takesTouches, type Move, type Road, type StepPlan } from "./plan";
import { leftToRight, onShow, seen } from "./screen";

const LEARN = "Canvas/learn";
const BETWEEN = 0.6;
const LISTEN = 1.5;

const at = (step: Node, path: string): Node | null => find(`${pathOf(step)}/${path}`);
const still = (n: Node): boolean => n.getNumberOfRunningActions() === 0;
/** The picture's name ("pencil", "board_a"). */
const pictureOf = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.path.split("/").pop() ?? "";

/** What a board takes, by the picture it shows, and what each thing is, by its picture. */
const BOARD_TAKES: Readonly<Record<string, string>> = {
  board_a: "stationery",
  board_b: "fruit",
  board_big: "big",
  board_small: "small",
  box_red: "red",
  box_yellow: "yellow",
};
const KIND: Readonly<Record<string, string>> = {
  pencil: "stationery",
  ruler: "stationery",
  apple_red: "fruit",
  apple_green: "fruit",
  apple_yellow: "fruit",
  candy_big: "big",
  candy_small: "small",
  fruit_apple: "red",
  fruit_strawberry: "red",
  fruit_banana: "yellow",
  fruit_lemon: "yellow",
};

/** A point between the two boards, on no board. */
function between(a: Node, b: Node): XY {
  const p = a.convertToWorldSpaceAR();
  const q = b.convertToWorldSpaceAR();
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}

/**
 * Sorting onto two boards: `first` is the child's mistakes before it sorts right: "wrong" (a piece
 * onto the other board), "between" (the same piece dropped on no board), "catch" (a piece dropped
 * on no board and carried to its board while it flies back).
 */
function sortPlan(boardNames: readonly [string, string], first: readonly ("wrong" | "between" | "catch")[]): () => StepPlan {
  return () => {
    const mistakes = [...first];
    let last = -Infinity;
    let from = -1;
    let catching: Node | null = null;
    let tried: Node | null = null;
    return {
      next(t, step) {
        if (t - last < BETWEEN && !catching) return null;
        const boards = boardNames.map((n) => at(step, n));
        const [a, b] = boards;
        if (!a || !b || !onShow(a) || !onShow(b)) return null;
        const boardFor = (piece: Node): Node | null => boards.find((bd) => bd && BOARD_TAKES[pictureOf(bd)] === KIND[pictureOf(piece)]) ?? null;
        if (catching) {
          // Caught on its way back, wherever it is now.
          const piece = catching;
          if (still(piece)) throw new RoadError(`"${piece.name}" was home before it was caught`);
          catching = null;
          last = t;
          return { drag: pathOf(piece), from: piece.convertToWorldSpaceAR(), to: pathOf(boardFor(piece)!) };
        }
        const free = step.children.filter((c) => KIND[pictureOf(c)] && onShow(c) && takesTouches(c) && still(c));
        if (free.length === 0) return null;
        if (from < 0) from = t;
        if (t - from < LISTEN) return null;
        const mistake = mistakes[0];
        if (mistake === "between" && tried && !still(tried)) return null;
        const piece = mistake === "between" && tried ? tried : free[0]!;
        const right = boardFor(piece);
        if (!right) throw new RoadError(`no board takes "${piece.name}" (${pictureOf(piece)})`);
        last = t;
        mistakes.shift();
        switch (mistake) {
          case "wrong":
            tried = piece;
            return { drag: pathOf(piece), to: pathOf(right === a ? b : a) };
          case "between":
            return { drag: pathOf(piece), to: between(a, b) };
          case "catch": {
            catching = piece;
            return { drag: pathOf(piece), to: between(a, b) };
          }
          default:
            return { drag: pathOf(piece), to: pathOf(right) };
        }
      },
    };
  };
}

/** Step 8: the card that counts nothing in the table onto a cell, then each card onto every cell it counts. */
function tablePlan(): StepPlan {
  let queue: Move[] | null = null;
  let last = -Infinity;
  let from = -1;
  return {
    next(t, step) {
      const cards = leftToRight(["a", "b", "c"].map((n) => at(step, n)).filter((n): n is Node => !!n));
      const table = at(step, "lhc");
      if (!table || cards.length < 3) return null;
      if (from < 0) from = t;
      if (t - from < LISTEN || t - last < BETWEEN) return null;
      if (!queue) {
        const cells = leftToRight(table.children.filter((c) => seen(c).count !== undefined));
        const countOf = (c: Node) => seen(c).count;
        const fits = (card: Node) => cells.filter((c) => countOf(c) === seen(card).number);
        const none = cards.find((c) => fits(c).length === 0);
        if (!none) throw new RoadError("every card counts something in the table");
        queue = [{ drag: pathOf(none), to: pathOf(cells[0]!) }, ...cards.flatMap((c) => fits(c).map((cell): Move => ({ drag: pathOf(c), to: pathOf(cell) })))];
      }
      const move = queue[0];
      if (!move || !("drag" in move)) return null;
      const card = find(move.drag);
      if (!card || !takesTouches(card) || !still(card)) return null;
      queue.shift();
      last = t;
      return move;
    },
  };
}

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step1: sortPlan(["a", "b"], ["wrong", "between"]),
  step5: sortPlan(["p_a", "p_b"], ["catch"]),
  step7: sortPlan(["rect_a", "rect_b"], ["catch"]),
  step8: tablePlan,
};

export const largeStatistical: Road = {
  name: "large/statistical",
  classKey: "large",
  lesson: "statistical",
  exercise: "large_exec_statistical",
  lessonPlans: { large_statistical: stepByStep(LEARN, STEPS) },
};
