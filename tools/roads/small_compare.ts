// The road through the small-class comparison lesson. The child listens to each prompt and reads
// the pictures: in a tap question it first taps an option that does not show what the prompt asks
// (the smaller bear where the big one is asked), then, when the try-again has been said, the one
// that does; it taps the milk while the mascot asks for it; it drops one fruit short of its pan
// (60 units off), then both fruits in their pans; in each drag game it drops the toy on another
// place of the case first, then on the place the prompt names.
import { AudioClip, audioTimeline, catalogue, find, Sprite, type Node, type XY } from "../../src/engine";
import { CMP_AUDIO } from "../../src/assets/class_s_compare";
import { factsOf, meaningOf, type Ask } from "../../src/assets/seen";
import { pathOf, RoadError, takesTouches, taskPlan, type LessonTask, type Road, type ScenePlan } from "./plan";
import { onShow, view } from "./screen";
import { solve } from "./solvers";

const CHAPTERS = "Canvas/compare/compare";

/** The chapter on show. */
function shownChapter(): Node | null {
  return find(CHAPTERS)?.children.find((c) => c.activeInHierarchy) ?? null;
}

/** The last prompt the child heard, with what it asks. */
function heard(): { prompt: string; ask: Ask } | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (!p.startsWith(`${CMP_AUDIO}/`)) continue;
    const ask = meaningOf(catalogue.get(p, AudioClip));
    if (ask) return { prompt: p.slice(CMP_AUDIO.length + 1), ask };
  }
  return null;
}

const world = (n: Node): XY => n.convertToWorldSpaceAR();
const drawn = (n: Node): boolean => onShow(n) && n.visible;

type Task = LessonTask;

/** A tap question: a wrong option, then the one the picture shows right. */
function questionTask(q: Node): Task | null {
  const said = heard();
  const options = q.children.filter((c) => /^[A-Z]$/.test(c.name));
  if (!said || !options.every(takesTouches)) return null;
  const answer = solve(view(q, said.ask));
  if (!("pick" in answer) || answer.pick.length !== 1) throw new RoadError(`question ${q.path}: no single option to pick`);
  const right = answer.pick[0]!;
  const wrong = options.find((o) => o !== right)!;
  return { key: q.path, moves: [{ tap: pathOf(wrong) }, { tap: pathOf(right) }] };
}

/** The weighing: each fruit dropped where it will lie in its pan (the pans move as the beam tilts), the watermelon first missed by 60. */
function weighTask(study: Node): Task | null {
  const melon = study.getChildByName("watermelon")!;
  const berry = study.getChildByName("strawberry")!;
  if (!(takesTouches(melon) && drawn(melon)) && !(takesTouches(berry) && drawn(berry))) return null;
  const slot = (pan: string, fruit: string) => find(`balance/${pan}/${fruit}`, study)!;
  const melonAt = world(slot("left", "watermelon"));
  return {
    key: `${study.path}/weigh`,
    moves: [
      { drag: pathOf(melon), to: { x: melonAt.x + 60, y: melonAt.y } },
      { drag: pathOf(melon), to: pathOf(slot("left", "watermelon")) },
      { drag: pathOf(berry), to: pathOf(slot("right", "strawberry")) },
    ],
  };
}

/** The milk, tapped as soon as it takes the touch. */
function milkTask(study: Node): Task | null {
  const milk = study.getChildByName("milk");
  return milk && takesTouches(milk) && drawn(milk) ? { key: `${study.path}/milk`, moves: [{ tap: pathOf(milk) }] } : null;
}

/** A drag game: the toy that takes drags, dropped on another place first, then on the place the prompt names. */
function toyTask(study: Node): Task | null {
  const said = heard();
  const toy = study.children.find((c) => takesTouches(c) && drawn(c) && c.getComponent(Sprite));
  if (!toy || !said || said.ask.kind !== "is") return null;
  const places = study.children.filter((c) => factsOf(c.getComponent(Sprite)?.spriteFrame).order !== undefined);
  const order = said.ask.facts.order;
  const right = places.find((p) => factsOf(p.getComponent(Sprite)?.spriteFrame).order === order);
  const wrong = places.find((p) => p !== right);
  if (!right || !wrong) throw new RoadError(`"${said.prompt}": no place of the case shows it`);
  return { key: `${study.path}/${toy.name}`, moves: [{ drag: pathOf(toy), to: world(wrong) }, { drag: pathOf(toy), to: world(right) }] };
}

/** The task open now, as read from the screen; null while nothing takes touches. */
export function readTask(): Task | null {
  const ch = shownChapter();
  if (!ch) return null;
  const exec = ch.getChildByName("exec");
  if (exec?.activeInHierarchy) {
    const q = exec.children.find((c) => c.activeInHierarchy);
    return q ? questionTask(q) : null;
  }
  const study = ch.getChildByName("study");
  if (!study?.activeInHierarchy) return null;
  if (study.getChildByName("balance")) return weighTask(study);
  return milkTask(study) ?? toyTask(study);
}

const lessonPlan = (): ScenePlan => taskPlan(readTask);

export const smallCompare: Road = {
  name: "small/compare",
  classKey: "small",
  lesson: "compare",
  exercise: "small_exec_compare",
  lessonPlans: { small_compare: lessonPlan },
};
