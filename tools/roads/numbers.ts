// What the scripted child does in the small class's two number lessons. On each board's question
// it listens to the prompt, waits for the answers to take touches and answers by what the pictures
// show: it touches the asked number where a picture draws it, or the picture that holds as many
// things as asked; on the boards it is told to, it first touches a wrong one (a picture off its
// number, or one that holds another count) and tries again once the try-again clip has ended. In
// the tracing scenes it traces each digit along the stroke its pen follows, lifting the finger
// after each stroke.
import { audioTimeline, clock, find, type Node } from "../../src/engine";
import { retouch } from "../../src/game/class_s/retouch";
import { pathOf, stroke, takesTouches, type Move, type ScenePlan } from "./plan";
import { drawnAt, seen, tryAgainEnded } from "./screen";

/** Where a number lesson's boards are. */
export const LEARN = "Canvas/board/learn";

/** What a question prompt asks: a number to find in the pictures, or how many things to count. */
export type NumberAsk = { find: string } | { count: number };

/** Seconds the child waits after a try-again clip has ended, and between two touches. */
const THINK = 1;
export const BETWEEN = 0.6;

/** The board on show. */
export const boardOnShow = (): Node | undefined => find(LEARN)?.children.find((b) => b.activeInHierarchy && b.y === 0);

/** The board's number, from its name ("board7"). */
export const boardNumber = (board: Node): number => Number(board.name.replace("board", ""));

/** The question prompt of the lesson heard last. */
function heardPrompt(audio: string, prompts: Readonly<Record<string, NumberAsk>>): NumberAsk | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (p.startsWith(audio) && p.slice(audio.length) in prompts) return prompts[p.slice(audio.length)]!;
  }
  return null;
}


/**
 * The questions of a number lesson, its prompts (under `audio`, with its trailing "/") and what
 * each asks; on the boards `wrongFirst` names, one wrong touch before the right one.
 */
export function numberQuestions(audio: string, prompts: Readonly<Record<string, NumberAsk>>, wrongFirst: (board: number) => boolean): (t: number) => Move | null {
  const wrongOn = new Set<Node>();
  let lastAt = -Infinity;
  let wrongAt = -1;
  return (t) => {
    if (t - lastAt < BETWEEN) return null;
    const board = boardOnShow();
    const step4 = board?.getChildByName("step4");
    const ask = heardPrompt(audio, prompts);
    if (!board || !step4?.activeInHierarchy || !ask) return null;
    const answers = step4.children.filter(takesTouches);
    if (answers.length === 0) return null;
    const tap = (m: Move): Move => {
      lastAt = t;
      return m;
    };
    if (!wrongOn.has(board) && wrongFirst(boardNumber(board))) {
      wrongOn.add(board);
      wrongAt = clock.now;
      // A picture touched in its middle, away from the number it hides; or a count that is not asked.
      if ("find" in ask) return tap({ tap: pathOf(answers[0]!) });
      const wrong = answers.find((a) => seen(a).count !== ask.count);
      if (wrong) return tap({ tap: pathOf(wrong) });
    }
    // After a wrong touch, the child waits until the try-again has been said.
    if (wrongAt >= 0 && !(tryAgainEnded() > wrongAt && clock.now - tryAgainEnded() >= THINK)) return null;
    if ("find" in ask) {
      const picture = answers.find((a) => drawnAt(a, ask.find));
      return picture ? tap({ tap: pathOf(picture), at: drawnAt(picture, ask.find)! }) : null;
    }
    const right = answers.find((a) => seen(a).count === ask.count);
    return right ? tap({ tap: pathOf(right) }) : null;
  };
}

/** Points of a stroke the finger passes, this many apart (the pen takes at most 20 at a move). */
const STRIDE = 10;

/** A tracing scene: each stroke from where the pen stands to its end, and one move more, which finishes it. */
export function retouchPlan(): ScenePlan {
  let lastAt = -Infinity;
  let last = "";
  return {
    next(t) {
      const pen = find("Canvas/indicator");
      if (!takesTouches(pen) || t - lastAt < BETWEEN) return null;
      const digit = find("Canvas/retouch")?.children.find((d) => d.activeInHierarchy && d.y === 0)?.getComponent(retouch);
      if (!digit || digit.points.length === 0) return null;
      // The same stroke from the same place again: the finger waits for what it did to show.
      const state = `${digit.node.name}/${digit.step}/${digit.curIndicatorIdx}`;
      if (state === last && t - lastAt < 3) return null;
      last = state;
      lastAt = t;
      const world = (i: number) => digit.pointInWorld(i);
      const from = digit.curIndicatorIdx;
      const end = digit.points.length - 1;
      const points = [pen.convertToWorldSpaceAR()];
      for (let i = from + STRIDE; i < end; i += STRIDE) points.push(world(i));
      // The last point, and one move more, which finishes the stroke.
      points.push(world(end), world(end));
      return stroke(pen, [points])[0]!;
    },
  };
}
