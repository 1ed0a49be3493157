// The road through the large-class lesson on subtraction within 20. The lesson asks four questions;
// in each round the scripted child taps a card that is wrong first, then, once it has seen the
// cross, the right one. It reads the difference asked on the board ("15−5=?") and the number on
// each card, or, under a picture of things with some struck through, the subtraction on each card
// ("13-3=10") against the things counted and those struck through.
import { find, type Node } from "../../src/engine";
import { pathOf, questionRounds, stepByStep, type Road, type StepPlan } from "./plan";
import { labelOf, numberIn, onShow, readRow, seen } from "./screen";

const LEARN = "Canvas/learn";

/** What a written difference "a−b−c=?" leaves. */
function difference(text: string): number | null {
  const m = /^(\d+)((?:[−-]\d+)+)=\?$/.exec(text);
  if (!m) return null;
  return (m[2]!.match(/\d+/g) ?? []).reduce((n, t) => n - Number(t), Number(m[1]));
}

/** The cards of the step that take touches. */
const cards = (step: Node) => step.children.filter((c) => onShow(c) && c.hasTouchListener && labelOf(c) !== "");
const rounds = (read: Parameters<typeof questionRounds>[0]) => questionRounds(read, cards);

/** The difference asked on the board, and the card showing it. */
const differenceAsked = rounds((step) => {
  for (const row of step.children.filter(onShow)) {
    const text = readRow(row);
    const left = difference(text);
    if (left !== null) return { key: text, isRight: (c) => numberIn(c) === left };
  }
  return null;
});

/** The card whose subtraction "a-b=c" is the picture: a things, b struck through, c left. */
const pictureAsked = rounds((step) => {
  const ima = find(`${pathOf(step)}/ima`);
  const { count, taken } = ima ? seen(ima) : {};
  if (count === undefined || taken === undefined) return null;
  return {
    key: `${count}-${taken}`,
    isRight: (c) => {
      const m = /^(\d+)[−-](\d+)=(\d+)$/.exec(labelOf(c).trim());
      return !!m && Number(m[1]) === count && Number(m[2]) === taken && Number(m[3]) === count - taken;
    },
  };
});

const STEPS: Readonly<Record<string, () => StepPlan>> = {
  step6: differenceAsked,
  step11: pictureAsked,
  step12: pictureAsked,
  step17: differenceAsked,
};

export const largeWithin20sub: Road = {
  name: "large/within20sub",
  classKey: "large",
  lesson: "within20sub",
  exercise: "large_exec_within20sub",
  lessonPlans: { large_within20sub: stepByStep(LEARN, STEPS) },
};
