// The road through the small-class colour lesson. The child watches the rain, the rainbow and the
// fruits; then, for each picture to colour, takes the crayon that shows the colour of the picture
// under a mask (the grapes: the lower crayon first), makes a first stroke off the picture beside
// the crayon, lifts it, and then colours the picture in: a stroke back and forth across the whole
// picture, a crayon's width between rows, one point a move. The crayon's tip draws down and left
// of the finger, so the finger goes that far up and right of where the child wants colour.
import { find, Mask, MaskType, Sprite, type Node, type XY } from "../../src/engine";
import { TIP_OFFSET } from "../../src/game/class_s/color_learn";
import { pathOf, RoadError, stroke, takesTouches, type Move, type Road, type ScenePlan } from "./plan";
import { onShow, ownFacts } from "./screen";

const LEARN = "Canvas/learn";
/** The crayons beside the pictures. */
const CRAYONS = ["Canvas/pen", "Canvas/pen2"];
/** Units between two rows of colouring, and between two points of a row. */
const SPACING = 60;
/** How far inside the picture's edge the colouring keeps. */
const INSET = 30;
/** How far off the picture's edge beside the crayon the first stroke goes. */
const OFF = 40;
/** Seconds the child waits before a stroke. */
const BETWEEN = 0.5;

/** A picture waiting to be coloured: the crayon that shows its colour and its area on screen. */
export interface ColouringTask {
  crayon: Node;
  mask: Node;
  /** The coloured picture's world box (what the outline drawn over it encloses). */
  area: { x: number; y: number; width: number; height: number };
}

/** The pictures under stencil masks on show now, with the crayon of each one's colour that takes touches. */
export function colouringTasks(): ColouringTask[] {
  const learn = find(LEARN);
  const crayons = CRAYONS.map((p) => find(p)).filter((n): n is Node => takesTouches(n) && onShow(n));
  if (!learn || crayons.length === 0) return [];
  const masks: Node[] = [];
  for (const section of learn.children) {
    if (!section.activeInHierarchy) continue;
    for (const m of section.children) if (m.activeInHierarchy && m.getComponent(Mask)?.type === MaskType.GRAPHICS_STENCIL) masks.push(m);
  }
  const tasks: ColouringTask[] = [];
  for (const mask of masks) {
    const picture = mask.children.find((c) => c.getComponent(Sprite));
    const colour = picture ? ownFacts(picture).colour : undefined;
    if (!picture || !colour) throw new RoadError(`the picture under "${pathOf(mask)}" shows no colour`);
    const crayon = crayons.find((c) => ownFacts(c).colour === colour);
    if (!crayon) continue;
    tasks.push({ crayon, mask, area: picture.getBoundingBoxToWorld() });
  }
  // The lower crayon first: the grapes' two areas are coloured in either order.
  return tasks.sort((a, b) => a.crayon.convertToWorldSpaceAR().y - b.crayon.convertToWorldSpaceAR().y);
}

/** Where the finger goes for the tip to draw at a world point. */
const fingerFor = (p: XY): XY => ({ x: p.x + TIP_OFFSET, y: p.y + TIP_OFFSET });

/** Evenly from a to b, at most `step` apart, both ends included. */
function spread(a: number, b: number, step: number): number[] {
  const n = Math.max(1, Math.ceil(Math.abs(b - a) / step));
  return Array.from({ length: n + 1 }, (_, i) => a + ((b - a) * i) / n);
}

/** A stroke from the crayon through the points it should draw, one point a move. */
function strokeOf(task: ColouringTask, paint: readonly XY[]): Move {
  return stroke(task.crayon, [[task.crayon.convertToWorldSpaceAR(), ...paint.map(fingerFor)]])[0]!;
}

/** A first stroke beside the picture, on the crayon's side of it, off the picture. */
export function offStroke(task: ColouringTask): Move {
  const { x, y, width, height } = task.area;
  const right = task.crayon.convertToWorldSpaceAR().x > x + width / 2;
  const at = right ? x + width + OFF : x - OFF;
  return strokeOf(task, spread(y + height * 0.75, y + height * 0.25, height / 4).map((py) => ({ x: at, y: py })));
}

/** The whole picture coloured in, row by row, back and forth. */
export function colourIn(task: ColouringTask): Move {
  const { x, y, width, height } = task.area;
  const xs = spread(x + INSET, x + width - INSET, SPACING);
  const points: XY[] = [];
  spread(y + height - INSET, y + INSET, SPACING).forEach((py, row) => {
    for (const px of row % 2 === 0 ? xs : [...xs].reverse()) points.push({ x: px, y: py });
  });
  return strokeOf(task, points);
}

function lessonPlan(): ScenePlan {
  /** Strokes made on each picture so far. */
  const made = new Map<Node, number>();
  let lastAt = -Infinity;
  let shownAt = -Infinity;
  return {
    next(t) {
      const task = colouringTasks()[0];
      if (!task) {
        shownAt = -Infinity;
        return null;
      }
      if (shownAt === -Infinity) shownAt = t;
      if (t - shownAt < BETWEEN || t - lastAt < BETWEEN) return null;
      const n = made.get(task.mask) ?? 0;
      if (n > 3) throw new RoadError(`"${pathOf(task.mask)}" is still not coloured after ${n} strokes`);
      made.set(task.mask, n + 1);
      lastAt = t;
      return n === 0 ? offStroke(task) : colourIn(task);
    },
  };
}

export const smallColor: Road = {
  name: "small/color",
  classKey: "small",
  lesson: "color",
  exercise: "small_exec_color",
  lessonPlans: { small_color: lessonPlan },
};
