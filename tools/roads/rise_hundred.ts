// The road through the rise-class lesson on numbers to 100: the scripted child reads each question
// off the screen. It counts the sticks (a bundle is ten) for the number they make, finds the two
// cards whose sticks are the tens and the ones of the number shown over the frame (a decoy dragged
// in first), picks the numbers the comparison above the options makes true, and the sign that
// stands between two numbers; one wrong answer each first. It traces each digit of 100 along the
// path its pen follows, the guide of the digit, one move every ten points and one more on the end.
import { find, type Node, type XY } from "../../src/engine";
import { RiseStep } from "../../src/game/class_r";
import { hundred_step11 } from "../../src/game/class_r/hundred_step11";
import { hundred_step11_draw } from "../../src/game/class_r/hundred_step11_draw";
import { pathOf, RoadError, stroke, type Move, type Road, type ScenePlan } from "./plan";
import { risePlan, showing, targetsOf, textOf, type RiseSolver } from "./rise";
import { seen } from "./screen";

const LEARN = "Canvas/learn";

/** What the node and its shown parts count (a bundle of sticks is ten). */
const counted = (n: Node | null): number => {
  const c = n ? seen(n).count : undefined;
  if (c === undefined) throw new RoadError(`"${n?.name ?? "?"}" shows nothing to count`);
  return c;
};

const numberAt = (step: Node, path: string): number => {
  const v = Number(textOf(find(`${pathOf(step)}/${path}`)));
  if (!Number.isFinite(v) || textOf(find(`${pathOf(step)}/${path}`)) === "") throw new RoadError(`step "${step.name}": no number at "${path}"`);
  return v;
};

const byText = (step: Node, value: string): string[] => showing(targetsOf(step), value).map((o) => o.name);

/** The sign that makes "a ? b" true. */
const signOf = (a: number, b: number): string => (a > b ? ">" : a < b ? "<" : "=");

/** Options whose number makes the comparison above them true: "? > 50" or "? < 50". */
function comparedTo(step: Node): string[] {
  const sign = textOf(find(`${pathOf(step)}/f/s_g`)) || textOf(find(`${pathOf(step)}/f/s_l`));
  const than = numberAt(step, "f/n_1");
  return targetsOf(step)
    .filter((o) => signOf(Number(textOf(o)), than) === sign)
    .map((o) => o.name);
}

const signQuestion: RiseSolver = { tap: (s) => byText(s, signOf(numberAt(s, "f/n_l"), numberAt(s, "f/n_r"))) };

/** What the child reads off each question step (the tests read it the same way). */
export const SOLVERS: Readonly<Record<string, RiseSolver>> = {
  step4: { tap: (s) => byText(s, String(counted(s.getChildByName("sticks")))) },
  // The cards whose sticks make the tens and the ones of the number over the frame.
  step8: {
    frame: (s, cards) => {
      const goal = numberAt(s, "goal");
      const parts = [goal - (goal % 10), goal % 10];
      return cards.filter((c) => parts.includes(counted(c))).map((c) => c.name);
    },
  },
  // The picture whose sticks make the number written above the options.
  step9: {
    tap: (s) => {
      const want = numberAt(s, "prob/font");
      return targetsOf(s)
        .filter((o) => counted(o) === want)
        .map((o) => o.name);
    },
  },
  step12: { tap: comparedTo },
  step14: signQuestion,
  step16: signQuestion,
  step18: signQuestion,
};

/** Points of the path the finger passes, this many apart (the pen takes up to ten at a move). */
const STRIDE = 10;
/** Seconds before the same stroke is tried again from the same place. */
const RETRY = 3;

/** The stroke that traces the rest of the digit being traced: along its path, the last point twice. */
export function traceMove(step: hundred_step11): Move | null {
  const pen = step.draw_node;
  const mask = step.cur_mask;
  const path = step.pos_list;
  if (!pen || !mask || path.length === 0 || !pen.activeInHierarchy || !pen.getComponent(hundred_step11_draw)?.registered) return null;
  const world = (i: number): XY => mask.convertToWorldSpaceAR(path[i]!);
  const end = path.length - 1;
  const points: XY[] = [pen.convertToWorldSpaceAR()];
  for (let i = step.cur_draw_idx + STRIDE; i < end; i += STRIDE) points.push(world(i));
  points.push(world(end), world(end));
  return stroke(pen, [points])[0] ?? null;
}

/** Step 11: each digit traced in one stroke; a stroke that left the pen where it was is tried again a little later. */
function tracePlan(): (step: hundred_step11, t: number) => Move | null {
  let last = "";
  let lastAt = -Infinity;
  return (step, t) => {
    const state = `${step.cur_mask?.name ?? "-"}/${step.cur_draw_idx}`;
    if (state === last && t - lastAt < RETRY) return null;
    const move = traceMove(step);
    if (!move) return null;
    last = state;
    lastAt = t;
    return move;
  };
}

function lessonPlan(): ScenePlan {
  const steps = risePlan(SOLVERS)();
  const trace = tracePlan();
  return {
    next(t) {
      const node = find(LEARN)?.children.find((c) => c.activeInHierarchy) ?? null;
      const tracing = node?.getComponent(RiseStep);
      if (tracing instanceof hundred_step11) return trace(tracing, t);
      return steps.next(t);
    },
  };
}

export const riseHundred: Road = {
  name: "rise/hundred",
  classKey: "rise",
  lesson: "hundred",
  exercise: "rise_exec_hundred",
  lessonPlans: { rise_hundred: lessonPlan },
};
