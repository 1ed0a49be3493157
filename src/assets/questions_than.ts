// The middle class's comparison exercise: two groups compared by a sign, a number that makes a
// comparison true, and two comparisons that both take one sign. Each question is a row of this
// table, from which its pictures and its tree are made: a group shows as many things as it
// counts, with its number under them, and every option shows its sign or number.
import type { DrawItem } from "../engine";
import { clips, emoji, frames, label, rect } from "./catalogue";
import { grid, INK, numberCard, numeral, onCard, slot, title } from "./questions_draw";

export type Sign = ">" | "=" | "<";
/** A group: how many, and of what. */
export type Group = readonly [count: number, thing: string];

/** The sign options and pieces, in their order A, B, C. */
export const THAN_SIGNS: readonly Sign[] = [">", "=", "<"];

export type ThanQuestion =
  /** Which sign goes between the two groups; the aim then shows it (its child "what" swaps, or the aim takes the option's card). */
  | { kind: "sign"; left: Group; right: Group; aim: "sign_swap" | "take_picture"; prompt: readonly [string, string] }
  /** Which number makes "? S n" (or "n S ?") true; the aim then shows it and the frame round it goes. */
  | { kind: "number"; blank: "left" | "right"; sign: Sign; other: Group; options: readonly [number, number, number]; prompt: readonly [string, string] }
  /** One sign card dragged into both comparisons. */
  | { kind: "fill"; rows: readonly [readonly [Group, Group], readonly [Group, Group]]; prompt: readonly [string, string] };

export const THAN_QUESTIONS: Readonly<Record<string, ThanQuestion>> = {
  q1: { kind: "sign", left: [5, "🍎"], right: [3, "🍎"], aim: "sign_swap", prompt: ["5个苹果和3个苹果，中间应该填什么符号？", "Five apples and three apples: which sign goes between them?"] },
  q2: { kind: "sign", left: [4, "🦆"], right: [4, "🦆"], aim: "sign_swap", prompt: ["4只鸭子和4只鸭子，中间应该填什么符号？", "Four ducks and four ducks: which sign goes between them?"] },
  q3: { kind: "sign", left: [2, "⭐"], right: [6, "⭐"], aim: "take_picture", prompt: ["2颗星星和6颗星星，中间应该填什么符号？", "Two stars and six stars: which sign goes between them?"] },
  q4: { kind: "sign", left: [6, "🐟"], right: [4, "🐟"], aim: "take_picture", prompt: ["6条鱼和4条鱼，中间应该填什么符号？", "Six fish and four fish: which sign goes between them?"] },
  q5: { kind: "number", blank: "left", sign: ">", other: [2, "🚗"], options: [3, 2, 1], prompt: ["哪个数比2大？", "Which number is greater than 2?"] },
  q6: { kind: "number", blank: "left", sign: ">", other: [7, "🌸"], options: [6, 7, 8], prompt: ["哪个数比7大？", "Which number is greater than 7?"] },
  q7: { kind: "sign", left: [3, "🍰"], right: [3, "🍰"], aim: "take_picture", prompt: ["3块蛋糕和3块蛋糕，中间应该填什么符号？", "Three cakes and three cakes: which sign goes between them?"] },
  q8: {
    kind: "fill",
    rows: [
      [[2, "🍓"], [5, "🍓"]],
      [[1, "🐤"], [4, "🐤"]],
    ],
    prompt: ["把正确的符号拖进两个方框里。", "Drag the right sign into both boxes."],
  },
  q9: { kind: "number", blank: "right", sign: "<", other: [2, "🎈"], options: [3, 1, 2], prompt: ["2小于几？选出正确的数。", "2 is less than which number? Pick it."] },
  q10: {
    kind: "fill",
    rows: [
      [[3, "🍌"], [3, "🍌"]],
      [[5, "🐞"], [5, "🐞"]],
    ],
    prompt: ["把正确的符号拖进两个方框里。", "Drag the right sign into both boxes."],
  },
};

/** The sign that stands between a and b. */
export const signOf = (a: number, b: number): Sign => (a > b ? ">" : a < b ? "<" : "=");

/** The number that makes a number question true (the picture its aim shows once answered). */
export function answerOf(row: Extract<ThanQuestion, { kind: "number" }>): number {
  const ok = row.options.filter((n) => (row.blank === "left" ? signOf(n, row.other[0]) : signOf(row.other[0], n)) === row.sign);
  if (ok.length !== 1) throw new Error(`comparison question: ${ok.length} options make it true`);
  return ok[0]!;
}

const DIR = "image/questions/than";

clips("audio/questions/than", Object.fromEntries(Object.entries(THAN_QUESTIONS).map(([q, row]) => [q, [3.2, ...row.prompt] as const])));
frames(DIR, Object.fromEntries(Object.entries(THAN_QUESTIONS).map(([q, row]) => [`title_${q}`, [1000, 90, title(row.prompt[0])] as const])));

/** The size of a group's picture in a tap question and in a fill question's row. */
export const GROUP_SIZE = [240, 170] as const;
export const ROW_GROUP_SIZE = [220, 120] as const;

/** A group of things on a grid of up to five a row, with its number under them. */
function group([n, thing]: Group, size: readonly [number, number], most: number): DrawItem[] {
  const cols = Math.min(5, most);
  return [grid(n, emoji(thing), size, [0.02, 0.04, 0.96, 0.62], cols, Math.ceil(most / cols)), numeral(n, INK, [0.3, 0.68, 0.4, 0.3])];
}

/** The picture names of a group in a question: "<q>_l", "<q>_r" (fill rows: "<q>_a_l" ...). */
export const groupPicture = (q: string, side: "l" | "r", row?: "a" | "b"): string => (row ? `${q}_${row}_${side}` : `${q}_${side}`);

const SIGN_RED = "#d32f2f";
const signCard = (s: Sign): DrawItem[] => onCard(label(s, SIGN_RED, { bold: true, box: [0.15, 0.05, 0.7, 0.9] }));

frames(
  DIR,
  Object.fromEntries(
    Object.entries(THAN_QUESTIONS).flatMap(([q, row]): [string, readonly [number, number, DrawItem[]]][] => {
      switch (row.kind) {
        case "sign": {
          const most = Math.max(row.left[0], row.right[0]);
          return [
            [groupPicture(q, "l"), [...GROUP_SIZE, group(row.left, GROUP_SIZE, most)]],
            [groupPicture(q, "r"), [...GROUP_SIZE, group(row.right, GROUP_SIZE, most)]],
          ];
        }
        case "number":
          return [
            [groupPicture(q, row.blank === "left" ? "r" : "l"), [...GROUP_SIZE, group(row.other, GROUP_SIZE, row.other[0])]],
            ...row.options.map((n, i): [string, readonly [number, number, DrawItem[]]] => [`${q}_${"abc"[i]}`, [160, 160, numberCard(n)]]),
            [`${q}_answer`, [100, 100, [numeral(answerOf(row), "#1e88e5")]]],
          ];
        case "fill":
          return row.rows.flatMap(([l, r], i) => {
            const most = Math.max(l[0], r[0]);
            const k = i === 0 ? "a" : "b";
            return [
              [groupPicture(q, "l", k), [...ROW_GROUP_SIZE, group(l, ROW_GROUP_SIZE, most)]],
              [groupPicture(q, "r", k), [...ROW_GROUP_SIZE, group(r, ROW_GROUP_SIZE, most)]],
            ] as [string, readonly [number, number, DrawItem[]]][];
          });
      }
    }),
  ),
);

frames(DIR, {
  ...Object.fromEntries(THAN_SIGNS.map((s, i) => [`sign_${"abc"[i]}`, [160, 160, signCard(s)] as const])),
  ...Object.fromEntries(THAN_SIGNS.map((s, i) => [`piece_${"abc"[i]}`, [120, 120, signCard(s)] as const])),
  /** The sign standing in a number question. */
  ...Object.fromEntries(THAN_SIGNS.map((s, i) => [`between_${"abc"[i]}`, [140, 140, [label(s, SIGN_RED, { size: 120, bold: true })]] as const])),
  /** The blank: an empty box with "?" in it. */
  aim: [150, 150, slot("")],
  slot: [130, 130, slot("")],
  what: [100, 100, numeral("?", "#1e88e5")],
  /** The sign an answered blank shows. */
  ...Object.fromEntries(THAN_SIGNS.map((s, i) => [`shown_${"abc"[i]}`, [100, 100, [label(s, SIGN_RED, { bold: true, box: [0.05, 0.05, 0.9, 0.9] })]] as const])),
  /** The frame round a number question's blank. */
  box: [190, 190, rect("rgba(0, 0, 0, 0)", { radius: 28, stroke: "#fb8c00", lineWidth: 6 })],
});
