// The road through the small-class lesson of days and weeks: asked which picture is night, the
// scripted child first touches the one that shows the day, and once its cross has shown, the one
// that shows the night; asked which is daytime, the day picture. Asked which box is tomorrow, it
// listens for the day said to be today, touches a box whose card shows another day than the next
// (today's own card where it is there), and once its cross has shown, the card of the next day.
import { AudioClip, audioTimeline, catalogue, find, type Node } from "../../src/engine";
import { choose, firstMoveOf, pathOf, takesTouches, wrongThenRight, type Choice, type Move, type Road, type ScenePlan } from "./plan";
import { seen } from "./screen";

const DATE = "Canvas/date";
const AUDIO = "audio/class_s/date/";
/** The days of the week in their order, as a child says them. */
const WEEK = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/** The stage on show, if it is the one named. */
const onStage = (name: string): Node | null => {
  const n = find(`${DATE}/${name}`);
  return n?.activeInHierarchy ? n : null;
};

/** The two pictures of a day-or-night question, the one that shows `sky` being right. */
function skyChoice(stage: string, sky: "day" | "night"): () => Choice | null {
  return () => {
    const n = onStage(stage);
    if (!n) return null;
    return choose([n.getChildByName("day"), n.getChildByName("night")], (p) => seen(p).sky === sky);
  };
}

/** A big cross has shown on the node. */
const crossedOn = (n: Node): boolean => n.children.some((c) => c.name === "tipX");

/** The day (1 Monday .. 7 Sunday) said last in the lesson's narration, as the child heard it. */
function heardDay(): number | null {
  const plays = audioTimeline.of("play");
  for (let i = plays.length - 1; i >= 0; i--) {
    const p = plays[i]!.path;
    if (!p.startsWith(AUDIO)) continue;
    const clip = catalogue.get(p, AudioClip);
    const day = WEEK.indexOf(clip?.captionEn ?? "");
    if (day >= 0) return day + 1;
  }
  return null;
}

/** Which box is tomorrow: the card of the day after the one said to be today; wrong first, today's own card if shown. */
function tomorrowChoice(): Choice | null {
  const q = onStage("question");
  if (!q) return null;
  const boxes = q.children.filter((c) => c.name !== "week");
  const today = heardDay();
  if (today === null || !boxes.every(takesTouches)) return null;
  const tomorrow = (today % 7) + 1;
  const day = (b: Node) => seen(b).weekday;
  const c = choose(boxes, (b) => day(b) === tomorrow);
  if (!c) return null;
  return { right: c.right, wrong: boxes.find((b) => day(b) === today) ?? c.wrong };
}

/** Which is daytime: the day picture, once the pictures take touches. */
function daytime(): (t: number) => Move | null {
  let done = false;
  return () => {
    const c = done ? null : skyChoice("t3", "day")();
    if (!c) return null;
    done = true;
    return { tap: pathOf(c.right) };
  };
}

const lessonPlan = (): ScenePlan =>
  firstMoveOf([wrongThenRight(skyChoice("t2", "night"), crossedOn), daytime(), wrongThenRight(tomorrowChoice, crossedOn)]);

export const smallDate: Road = {
  name: "small/date",
  classKey: "small",
  lesson: "date",
  exercise: "small_exec_date",
  lessonPlans: { small_date: lessonPlan },
};
