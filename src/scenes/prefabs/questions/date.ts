// The small class's days-and-weeks exercise, "date_t1" .. "date_t10": day and night, the parts of
// a day in order, the days of the week (the two rest days drawn in red), the rest day, and what
// day it is today, tomorrow or yesterday, said as a chain around a spoken day.
import type { DrawItem } from "../../../engine";
import { counted, ellipse, emoji, label, rect } from "../../../assets/catalogue";
import { grid, onCard, picture, row, slot, INK } from "../../../assets/questions_draw";
import type { DayRole, Picture } from "../../../assets/seen";
import { date_ques1 } from "../../../game/questions/class_s/date_ques1";
import { date_ques2 } from "../../../game/questions/class_s/date_ques2";
import { date_ques3 } from "../../../game/questions/class_s/date_ques3";
import { date_ques4 } from "../../../game/questions/class_s/date_ques4";
import { date_ques5 } from "../../../game/questions/class_s/date_ques5";
import { date_ques6 } from "../../../game/questions/class_s/date_ques6";
import { date_ques7 } from "../../../game/questions/class_s/date_ques7";
import { date_ques8 } from "../../../game/questions/class_s/date_ques8";
import { date_ques9 } from "../../../game/questions/class_s/date_ques9";
import { date_ques10 } from "../../../game/questions/class_s/date_ques10";
import { drag, fill, questionSet, spread, STEM_Y, tap, weekday, type WeekdayRow } from "./set";

const DAY_NAMES = [
  ["星期一", "Monday"],
  ["星期二", "Tuesday"],
  ["星期三", "Wednesday"],
  ["星期四", "Thursday"],
  ["星期五", "Friday"],
  ["星期六", "Saturday"],
  ["星期日", "Sunday"],
] as const;
const DAYS = DAY_NAMES.map((_, i) => `day_${i + 1}`);

/** A day card: school days with a school bag, the two rest days in red with a toy. */
const dayCard = (i: number): DrawItem[] => {
  const rest = i >= 5;
  return [
    rect(rest ? "#ffebee" : "#e3f2fd", { radius: 20, stroke: rest ? "#e53935" : "#1e88e5", lineWidth: 5 }),
    label(DAY_NAMES[i]![0], rest ? "#c62828" : "#1565c0", { bold: true, box: [0.08, 0.06, 0.84, 0.34] }),
    emoji(rest ? "🎈" : "🎒", [0.25, 0.44, 0.5, 0.5]),
  ];
};

const DAY_SKY: DrawItem[] = [rect("#81d4fa", { radius: 20 }), rect("#9ccc65", { box: [0, 0.72, 1, 0.28] })];
const NIGHT_SKY: DrawItem[] = [rect("#1a237e", { radius: 20 }), rect("#33691e", { box: [0, 0.72, 1, 0.28] })];

/** Morning, noon or evening: what the child does then, and the word. */
const partOfDay = (sky: string, doing: string, word: string, order: number): Picture =>
  picture([170, 150], onCard(emoji(sky, [0.08, 0.1, 0.44, 0.6]), emoji(doing, [0.52, 0.2, 0.4, 0.5]), label(word, INK, { bold: true, box: [0.2, 0.7, 0.6, 0.26] })), { order });

/** A count of days: the number in words and its dots, round and of one size on every card. */
const days = (n: number): Picture =>
  picture([200, 170], onCard(label(`${n}天`, INK, { bold: true, box: [0.15, 0.05, 0.7, 0.45] }), grid(n, ellipse("#1e88e5", { box: [0.1, 0.1, 0.8, 0.8] }), [200, 170], [0.05, 0.58, 0.9, 0.24], 7, 1)), { number: n });

const ROLE: Readonly<Record<DayRole, readonly [string, string]>> = { today: ["今天", "today"], tomorrow: ["明天", "tomorrow"], yesterday: ["昨天", "yesterday"] };

/**
 * "If <spoken> is <the day said>, then <asked> is which day?": the chain the question says, the
 * seven days and three day cards; the question draws the days at load.
 */
function dayOf(comp: WeekdayRow["comp"], spoken: DayRole, asked: DayRole): WeekdayRow {
  const [s, se] = ROLE[spoken];
  const [a, ae] = ROLE[asked];
  return weekday({
    comp,
    prompt: [`如果${s}是……，那么${a}是星期几？`, `If ${se} is …, what day is ${ae}?`],
    asks: { kind: "weekday", spoken, asked },
    chain: [
      [1.2, `如果${s}是`, `If ${se} is`],
      [1.2, `那么${a}是`, `then ${ae} is`],
      [1.1, "星期几呢？", "which day?"],
    ],
    days: DAYS,
    dayNames: DAYS,
    places: [0, 1, 2].map((i) => [spread(i, 3, 280), -25] as const),
    weekY: 150,
    settings: { spoken, asked },
  });
}

export const DATE = questionSet({
  key: "date",
  say: 2.2,
  titleSize: [900, 90],
  shared: {
    ...Object.fromEntries(DAYS.map((d, i) => [d, picture([170, 170], dayCard(i), { weekday: i + 1, rest: i >= 5 })])),
    /** The card a drawn day is put on. */
    day_card: picture([190, 190], onCard()),
  },
  // The spoken day names of the weekday questions.
  clips: Object.fromEntries(DAYS.map((d, i) => [d, [0.9, DAY_NAMES[i]![0], DAY_NAMES[i]![1]] as const])),
  rows: {
    t1: tap({
      comp: date_ques1,
      prompt: ["哪一幅图是晚上？", "Which picture shows the night?"],
      asks: { kind: "is", facts: { sky: "night" } },
      say: 2.4,
      options: [
        picture([280, 220], [...DAY_SKY, emoji("☀️", [0.62, 0.06, 0.3, 0.36]), emoji("🧒", [0.2, 0.42, 0.3, 0.4])], { sky: "day" }),
        picture([280, 220], [...NIGHT_SKY, emoji("🌙", [0.62, 0.06, 0.3, 0.36]), counted(3, emoji("⭐"), 3, [0.08, 0.1, 0.5, 0.2]), emoji("🏠", [0.2, 0.42, 0.3, 0.4])], { sky: "night" }),
      ],
      answer: "B",
    }),
    // The sun belongs in the day-time sky: its place "a" there.
    t2: drag({
      comp: date_ques2,
      prompt: ["白天，天上有什么？把它拖到框里。", "What is in the sky in the daytime? Drag it into the box."],
      asks: { kind: "is", facts: { sky: "day" } },
      say: 3,
      stem: [{ name: "ima", x: -60, y: 135, pic: picture([460, 230], [...DAY_SKY, emoji("🧒", [0.1, 0.44, 0.2, 0.4]), emoji("⚽", [0.32, 0.62, 0.12, 0.2]), emoji("🌳", [0.7, 0.3, 0.26, 0.56])], { sky: "day" }) }],
      targets: [{ name: "a", x: -40, y: 180, pic: picture([130, 130], slot(), { place: true }) }],
      pieces: [
        { name: "A", x: -160, y: -50, pic: picture([120, 120], emoji("☀️"), { sky: "day", thing: "sun" }) },
        { name: "B", x: 160, y: -50, pic: picture([120, 120], emoji("🌙"), { sky: "night", thing: "moon" }) },
      ],
      answer: "A",
      settings: { form: "date" },
    }),
    // Morning, noon and evening into the places 1, 2, 3; the cards lie in another order.
    t3: fill({
      comp: date_ques3,
      prompt: ["按早上、中午、晚上的顺序，把图片放进框里。", "Put the pictures in the boxes in order: morning, noon, evening."],
      asks: { kind: "order" },
      say: 3.6,
      slots: [1, 2, 3].map((k, i) => ({ name: "abc"[i]!, x: spread(i, 3, 280), y: 150, pic: picture([190, 170], slot(String(k)), { number: k }) })),
      pieces: [partOfDay("☀️", "🍱", "中午", 2), partOfDay("🌅", "🪥", "早上", 1), partOfDay("🌙", "🛏️", "晚上", 3)].map((pic, i) => ({ name: "ABC"[i]!, x: spread(i, 3, 280), y: -50, pic })),
      answer: { a: "B", b: "A", c: "C" },
      settings: { arrival_scale: 1.2, arrival: [], demo_pause: 0.5 },
    }),
    // The seven days in a row, and two counts.
    t4: tap({
      comp: date_ques4,
      prompt: ["一个星期有几天？", "How many days are there in a week?"],
      asks: { kind: "total" },
      stem: [{ name: "stem", y: STEM_Y, pic: picture([900, 130], row(DAY_NAMES.map((_, i) => dayCard(i).slice(0, 2))), { count: 7, thing: "day" }) }],
      options: [days(5), days(7)],
      answer: "B",
    }),
    t5: dayOf(date_ques5, "tomorrow", "today"),
    t6: dayOf(date_ques6, "today", "tomorrow"),
    // Three cards, each showing the day drawn for it at load; the rest day's card is the answer.
    t7: tap({
      comp: date_ques7,
      prompt: ["哪一天是休息日？", "Which day is a rest day?"],
      asks: { kind: "is", facts: { rest: true } },
      options: ["day_card", "day_card", "day_card"],
      optionChildren: [{ name: "day", size: [170, 170], pic: null }],
      cards: DAYS,
      answer: "drawn",
      settings: { variant: "drawn_days" },
    }),
    t8: dayOf(date_ques8, "today", "yesterday"),
    t9: dayOf(date_ques9, "tomorrow", "today"),
    t10: dayOf(date_ques10, "yesterday", "today"),
  },
});
