// The road through the small-class lesson of the numbers 1 to 5: on each board the scripted child
// listens to the question, waits for the answers to take touches and answers by what the pictures
// show: it touches the asked number where a picture draws it (board 1 once off it first), or the
// tank, bowl or basket that holds as many things as asked (boards 2 to 4 once wrong first), and
// after the try-again clip has ended it tries again. Then it traces each digit along the stroke
// its pen follows, lifting the finger after each stroke.
import { audioTimeline, clock, find, type Node } from "../../src/engine";
import { retouch } from "../../src/game/class_s/retouch";
import { pathOf, stroke, takesTouches, type Move, type Road, type ScenePlan } from "./plan";
import { drawnAt, seen, tryAgainEnded } from "./screen";

/** How many things a picture shows, as a child counts them. */
const shownCount = (n: Node): number | undefined => seen(n).count;

const AUDIO = "audio/class_s/num15/";
const LEARN = "Canvas/board/learn";

/** What each question prompt asks: a number to find in the pictures, or how many things to count. */
const PROMPTS: Readonly<Record<string, { find: string } | { count: number }>> = {
  "6_look_for_the_1_in_the_picture": { find: "1" },
  "4_children_count_which_fish_tank_has_two_fish": { count: 2 },
  "6_count_the_three_strawberries_in_which_bowl": { count: 3 },
  "6_count_the_four_chickens_in_which_basket": { count: 4 },
  "4_look_for_the_5_in_the_picture_and_circle_them": { find: "5" },
};

/** Seconds the child waits after a try-again clip has ended, and between two touches. */
const THINK = 1;
const BETWEEN = 0.6;

/** The question the child heard last. */
function heardPrompt(): string | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (p.startsWith(AUDIO) && p.slice(AUDIO.length) in PROMPTS) return p.slice(AUDIO.length);
  }
  return null;
}

function lessonPlan(): ScenePlan {
  /** Boards answered wrong once already. */
  const wrongOn = new Set<Node>();
  let lastAt = -Infinity;
  let wrongAt = -1;
  return {
    next(t) {
      if (t - lastAt < BETWEEN) return null;
      const board = find(LEARN)?.children.find((b) => b.activeInHierarchy && b.y === 0);
      const step4 = board?.getChildByName("step4");
      const prompt = heardPrompt();
      if (!board || !step4?.activeInHierarchy || !prompt) return null;
      const answers = step4.children.filter(takesTouches);
      if (answers.length === 0) return null;
      const ask = PROMPTS[prompt]!;
      const tap = (m: Move): Move => {
        lastAt = t;
        return m;
      };
      const firstTime = !wrongOn.has(board);
      const n = Number(board.name.replace("board", ""));
      if (firstTime && n <= 4) {
        wrongOn.add(board);
        wrongAt = clock.now;
        if ("find" in ask) return tap({ tap: pathOf(answers[0]!) });
        const wrong = answers.find((a) => shownCount(a) !== ask.count);
        if (wrong) return tap({ tap: pathOf(wrong) });
      }
      // After a wrong touch, the child waits until the try-again has been said.
      if (wrongAt >= 0 && !(tryAgainEnded() > wrongAt && clock.now - tryAgainEnded() >= THINK)) return null;
      if ("find" in ask) {
        const picture = answers.find((a) => drawnAt(a, ask.find));
        return picture ? tap({ tap: pathOf(picture), at: drawnAt(picture, ask.find)! }) : null;
      }
      const right = answers.find((a) => shownCount(a) === ask.count);
      return right ? tap({ tap: pathOf(right) }) : null;
    },
  };
}

/** Points of a stroke the finger passes, this many apart (the pen takes at most 20 at a move). */
const STRIDE = 10;

function retouchPlan(): ScenePlan {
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

export const smallNum15: Road = {
  name: "small/num15",
  classKey: "small",
  lesson: "num15",
  exercise: "small_exec_num15",
  lessonPlans: { small_num15: lessonPlan, small_num15_retouch: retouchPlan },
};
