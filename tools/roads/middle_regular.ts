// The road through the middle-class patterns lesson. The scripted child reads each pattern from
// the screen and answers wrong once where a question allows it, then right once the mascot has
// looked sad at it (no crosses show in this lesson): the yellow card for the eighth balloon, then the colour the row repeats; a square
// sticker on the star gap, then each gap from the sheet of the shape the row repeats there; an
// apple on the kitten's second circle, then each circle the fruit the plates repeat; the short
// hat on the tiger, then the hat the size of the outline; four taps on the pizza, one more while
// a slice is flying; and in the position game the choice where the shapes did not go the way the
// tiger's and the piglet's go, then the one where they did. The recap it watches.
import { find, type Node, type Vec2 } from "../../src/engine";
import type { Facts } from "../../src/assets/seen";
import { choose, firstMoveOf, pathOf, RoadError, takesTouches, mascotSad, wrongThenRight, wrongThenRightMoves, type Choice, type Move, type Road, type ScenePlan } from "./plan";
import { leftToRight, look, onShow, ownFacts, seen, type QuestionView } from "./screen";
import { solve } from "./solvers";

const BOARD = "Canvas/learn";
const partOf = (name: string): Node | null => {
  const p = find(`${BOARD}/${name}`);
  return p?.activeInHierarchy ? p : null;
};
const kidsOf = (n: Node | null | undefined): Node[] => n?.children.filter(onShow) ?? [];
const drop = (piece: Node, onto: Node): Move => ({ drag: pathOf(piece), to: pathOf(onto) });

/** A view of a lesson question for the shared solvers: the row it shows, its places and its options. */
function rowView(q: Node, row: readonly (Facts | "?")[], places: readonly Node[], options: readonly Node[], kind: "next" | "gaps"): QuestionView {
  return { q, options: options.map(look), places: places.map(look), stem: [{ node: q, name: "row", facts: { row }, at: q.convertToWorldSpaceAR() }], ask: { kind } };
}

/** Pictures of a row as the child reads them: a thing or a colour, or "?" for a place to fill. */
const cellOf = (n: Node): Facts | "?" => (seen(n).place ? "?" : seen(n));

// ---- the balloons -------------------------------------------------------------------------------

/** The two colour cards: the right one has the colour the row of balloons repeats at the eighth. */
function balloonCards(): Choice | null {
  const part = partOf("balloon");
  const chick = part?.getChildByName("chick");
  const cards = ["rect_red", "rect_yellow"].map((n) => chick?.getChildByName(n) ?? null);
  if (!part || !cards.every(takesTouches)) return null;
  // The balloons that show their colour, left to right; the eighth shows none yet.
  const row = leftToRight(part.children.filter((n) => n.name.startsWith("balloon_") && onShow(n) && ownFacts(n).colour)).map(ownFacts);
  const answer = solve(rowView(part, row, [], cards as Node[], "next"));
  const right = "pick" in answer ? answer.pick[0] : undefined;
  return choose(cards, (c) => c === right);
}

// ---- the stickers and the fruit -----------------------------------------------------------------

/** The stickers' row (and the gaps in it) and the tiger's two sheets. */
function stickerQuestion(): { view: QuestionView; gaps: Node[]; options: Node[] } | null {
  const part = partOf("paper");
  const tiger = part?.getChildByName("tiger");
  const sheets = ["rect_square", "rect_star"].map((n) => tiger?.getChildByName(n) ?? null);
  if (!part || !sheets.every(takesTouches)) return null;
  const y = part.getChildByName("paper_0")!.y;
  const row = leftToRight(kidsOf(part).filter((n) => Math.abs(n.y - y) < 30 && (seen(n).thing || seen(n).place)));
  const gaps = row.filter((n) => seen(n).place);
  if (gaps.length === 0) return null;
  return { view: rowView(part, row.map(cellOf), gaps, sheets as Node[], "gaps"), gaps, options: sheets as Node[] };
}

/** The plates' row: the piglet's fruit, the chick's, then the kitten's circles and what fills them; the tray's two pieces. */
function fruitQuestion(): { view: QuestionView; gaps: Node[]; options: Node[] } | null {
  const part = partOf("fruit");
  const pieces = ["f_apple", "f_pear"].map((n) => part?.getChildByName(n) ?? null);
  if (!part || !pieces.every(takesTouches)) return null;
  const plate = (animal: string) => leftToRight(kidsOf(part.getChildByName(animal)).filter((n) => seen(n).thing));
  const circles = part.getChildByName("dot_line_circle0")!;
  const kitten = leftToRight(kidsOf(part).filter((n) => Math.abs(n.y - circles.y) < 30 && (seen(n).thing || seen(n).place)));
  const row = [...plate("a_pig"), ...plate("a_chick"), ...kitten];
  const gaps = kitten.filter((n) => seen(n).place);
  if (gaps.length === 0) return null;
  return { view: rowView(part, row.map(cellOf), gaps, pieces as Node[], "gaps"), gaps, options: pieces as Node[] };
}

/** A gap question: a piece that the gap at `wrongAt` does not take dropped there, then every gap filled. */
function gapsPlan(read: typeof stickerQuestion, wrongAt: number): (t: number) => Move | null {
  const drops = (): (readonly [Node, Node])[] => {
    const q = read();
    if (!q) return [];
    const answer = solve(q.view);
    if (!("drops" in answer)) throw new RoadError("a gap question answered by picking");
    return answer.drops;
  };
  return wrongThenRightMoves(() => {
    const q = read();
    if (!q) return null;
    const d = drops();
    const [piece, gap] = d[wrongAt] ?? [];
    const other = q.options.find((o) => o !== piece);
    if (!gap || !other) throw new RoadError(`no wrong drop onto gap ${wrongAt + 1}`);
    return { wrong: drop(other, gap), right: () => drops().map(([p, g]) => drop(p, g)) };
  });
}

// ---- the hats -------------------------------------------------------------------------------------

/** The hat the size of the tiger's outline, and the other. */
function hatChoice(): { right: Node; wrong: Node; onto: Node } | null {
  const part = partOf("hat");
  const outline = part?.getChildByName("a_tiger")?.getChildByName("outline_hat");
  const hats = ["hat_0", "hat_4"].map((n) => part?.getChildByName(n) ?? null);
  if (!outline || !onShow(outline) || !hats.every((h) => takesTouches(h) && onShow(h))) return null;
  const height = seen(outline).measure?.height;
  const c = choose(hats, (h) => seen(h).measure?.height === height);
  return c && { ...c, onto: outline };
}

function hatPlan(): (t: number) => Move | null {
  return wrongThenRightMoves(() => {
    const c = hatChoice();
    return c && { wrong: drop(c.wrong, c.onto), right: () => [drop(c.right, c.onto)] };
  });
}

// ---- the pizza ------------------------------------------------------------------------------------

/** A tap whenever the pizza takes one and has slices left, and once more while the first slice flies. */
function pizzaPlan(): (t: number) => Move | null {
  let taps = 0;
  let extra = false;
  return () => {
    const part = partOf("pizza");
    const pizza = part?.getChildByName("pizza");
    const slice = part?.getChildByName("pizza_part");
    if (!pizza || !onShow(pizza) || !((seen(pizza).count ?? 0) > 0)) return null;
    if (takesTouches(pizza)) {
      taps++;
      return { tap: pathOf(pizza) };
    }
    if (taps === 1 && !extra && slice && onShow(slice)) {
      extra = true;
      return { tap: pathOf(pizza), unheard: true };
    }
    return null;
  };
}

// ---- the position game ----------------------------------------------------------------------------

const at = (n: Node): Vec2 => n.convertToWorldSpaceAR();

/**
 * The choices of a game question, as the child reads them: where each shape of the asked panel
 * goes when it moves as the tiger's did, compared with where the choice shows it.
 */
function gameChoice(panel: string, names: readonly [string, string]): Choice | null {
  const part = partOf("game");
  const asked = part?.getChildByName(panel);
  const box = asked?.getChildByName("what_box");
  const choices = names.map((n) => part?.getChildByName(n) ?? null);
  if (!part || !asked || !box || !onShow(box) || !choices.every((c) => takesTouches(c) && onShow(c))) return null;
  const tiger = part.getChildByName("a_tiger")!;
  const where = (shape: "s_a" | "s_b"): { thing: string | undefined; dx: number; dy: number } => {
    const [from, to] = [tiger.getChildByName(shape)!, tiger.getChildByName(`${shape}2`)!];
    const now = asked.getChildByName(shape)!;
    return { thing: seen(now).thing, dx: at(now).x + at(to).x - at(from).x - at(box).x, dy: at(now).y + at(to).y - at(from).y - at(box).y };
  };
  const want = [where("s_a"), where("s_b")];
  const shows = (c: Node): boolean =>
    want.every((w) => kidsOf(c).some((s: Node) => seen(s).thing === w.thing && Math.hypot(at(s).x - at(c).x - w.dx, at(s).y - at(c).y - w.dy) < 10));
  return choose(choices, shows);
}

// ---- the lesson -------------------------------------------------------------------------------------

function lessonPlan(): ScenePlan {
  return firstMoveOf([
    wrongThenRight(balloonCards, mascotSad),
    gapsPlan(stickerQuestion, 2),
    gapsPlan(fruitQuestion, 1),
    hatPlan(),
    pizzaPlan(),
    wrongThenRight(() => gameChoice("a_cat", ["w_item_a", "w_item_b"]), mascotSad),
    wrongThenRight(() => gameChoice("a_chick", ["x_item_a", "x_item_b"]), mascotSad),
  ]);
}

export const middleRegular: Road = {
  name: "middle/regular",
  classKey: "middle",
  lesson: "regular",
  exercise: "middle_exec_regular",
  lessonPlans: { middle_regular: lessonPlan },
};
