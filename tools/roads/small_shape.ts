// The road through the small-class shape lesson. The scripted child listens to each question's
// prompt and, once the answers take touches, reads them as it reads an exercise question: the
// options on show with what each shows, the picture it is asked about, and what the prompt asks.
// It taps a wrong option first and, once the try-again has been said and it has thought a while,
// the right one; in the sector's review it drops one piece onto an outline that is not its own,
// then, after the try-again, every piece onto its own outline, one after the other.
import { SHAPE_AUDIO } from "../../src/assets/class_s_shape";
import { meaningOf, type Ask } from "../../src/assets/seen";
import { AudioClip, audioTimeline, catalogue, clock, find, type Node } from "../../src/engine";
import { choose, pathOf, takesTouches, wrongThenRight, type Move, type Road, type ScenePlan } from "./plan";
import { look, onShow, ownFacts, tryAgainEnded, tryAgainsHeard, type QuestionView, type Seen } from "./screen";
import { solve } from "./solvers";

const CTRL = "Canvas/ctrl";
/** Seconds the child thinks after a try-again before it drags again, and between two drags. */
const THINK = 2;
const BETWEEN = 0.8;

/** The shape part on show. */
function currentPart(): Node | null {
  return find(CTRL)?.children.find((c) => c.activeInHierarchy && c.y === 0 && c.getComponent("shape")) ?? null;
}

/** The question the child heard asked last, and what it asks. */
function heardAsk(): { clip: string; ask: Ask } | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (!p.startsWith(`${SHAPE_AUDIO}/`)) continue;
    const ask = meaningOf(catalogue.get(p, AudioClip));
    if (ask) return { clip: p, ask };
  }
  return null;
}

function nodesBelow(n: Node, keep: (m: Node) => boolean): Node[] {
  const out: Node[] = [];
  const walk = (m: Node) => {
    for (const c of m.children) {
      if (!onShow(c)) continue;
      if (keep(c)) out.push(c);
      else walk(c);
    }
  };
  walk(n);
  return out;
}

/** What the child sees of the part's question: what takes touches, the outlines, and the pictures. */
function viewOfPart(part: Node, ask: Ask): QuestionView | null {
  const options = nodesBelow(part, takesTouches);
  if (options.length === 0) return null;
  const seen: Seen[] = [];
  const collect = (m: Node) => {
    for (const c of m.children) {
      if (!onShow(c) || options.includes(c)) continue;
      // A picture that shows something is one thing to the child; else what lies on it is looked at.
      const own = ownFacts(c);
      if (Object.keys(own).length > 0 && !own.unknown) seen.push(look(c));
      else collect(c);
    }
  };
  collect(part);
  return {
    q: part,
    options: options.map(look),
    // An outline with a piece in it is filled: no place any more.
    places: seen.filter((s) => s.facts.place && !s.node.children.some(onShow)),
    stem: seen.filter((s) => !s.facts.place),
    ask,
  };
}

/** A tap question: wrong once, then right, as the picture shows it. */
function tapQuestion(ask: Ask): (t: number) => Move | null {
  const before = tryAgainsHeard();
  return wrongThenRight(
    () => {
      const part = currentPart();
      const v = part ? viewOfPart(part, ask) : null;
      if (!v) return null;
      const a = solve(v);
      const right = "pick" in a ? a.pick[0] : undefined;
      return choose(
        v.options.map((o) => o.node),
        (o) => o === right,
      );
    },
    () => tryAgainsHeard() > before,
  );
}

/** The sector's review: one piece onto another's outline, then every piece onto its own. */
function dropQuestion(ask: Ask): (t: number) => Move | null {
  let wrongDone = false;
  let lastAt = -Infinity;
  const before = tryAgainsHeard();
  return (t) => {
    if (t - lastAt < BETWEEN) return null;
    const part = currentPart();
    const v = part ? viewOfPart(part, ask) : null;
    if (!v) return null;
    const a = solve(v);
    if (!("drops" in a) || a.drops.length === 0) return null;
    const [piece, onto] = a.drops[0]!;
    if (!wrongDone) {
      const other = v.places.find((p) => p.node !== onto);
      if (!other) return null;
      wrongDone = true;
      lastAt = t;
      return { drag: pathOf(piece), to: pathOf(other.node) };
    }
    // The child waits until the try-again has been said, and thinks.
    const ended = tryAgainEnded();
    if (tryAgainsHeard() === before || ended < 0 || clock.now - ended < THINK) return null;
    lastAt = t;
    return { drag: pathOf(piece), to: pathOf(onto) };
  };
}

function lessonPlan(): ScenePlan {
  let key = "";
  let step: ((t: number) => Move | null) | null = null;
  return {
    next(t) {
      const part = currentPart();
      const heard = heardAsk();
      if (!part || !heard) return null;
      const k = `${part.name}:${heard.clip}`;
      if (k !== key) {
        key = k;
        step = heard.ask.kind === "match" ? dropQuestion(heard.ask) : tapQuestion(heard.ask);
      }
      return step?.(t) ?? null;
    },
  };
}

export const smallShape: Road = {
  name: "small/shape",
  classKey: "small",
  lesson: "shape",
  exercise: "small_exec_shape",
  lessonPlans: { small_shape: lessonPlan },
};
