// The small class's days-and-weeks exercise: day and night, morning, noon and evening, the seven
// days of the week with the two rest days drawn in red, and the spoken day names of the weekday
// questions.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect } from "./catalogue";
import { onCard, row, slot, title, INK } from "./questions_draw";

export const DATE_PROMPTS = {
  t1: "哪一幅图是晚上？",
  t2: "白天，天上有什么？把它拖到框里。",
  t3: "按早上、中午、晚上的顺序，把图片放进框里。",
  t4: "一个星期有几天？",
  t5: "如果明天是……，那么今天是星期几？",
  t6: "如果今天是……，那么明天是星期几？",
  t7: "哪一天是休息日？",
  t8: "如果今天是……，那么昨天是星期几？",
  t9: "如果明天是……，那么今天是星期几？",
  t10: "如果昨天是……，那么今天是星期几？",
} as const;

/** The prompts of the tap and drag questions; the weekday questions say theirs in pieces. */
clips("audio/questions/date", {
  t1: [2.4, DATE_PROMPTS.t1],
  t2: [3, DATE_PROMPTS.t2],
  t3: [3.6, DATE_PROMPTS.t3],
  t4: [2.2, DATE_PROMPTS.t4],
  t7: [2.2, DATE_PROMPTS.t7],
});
frames("image/questions/date", Object.fromEntries(Object.entries(DATE_PROMPTS).map(([k, text]) => [`title_${k}`, [900, 90, title(text)] as const])));

export const DAY_NAMES = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"] as const;

// The spoken day names, and the three pieces said around one in each weekday question.
clips("audio/questions/date", Object.fromEntries(DAY_NAMES.map((name, i) => [`day_${i + 1}`, [0.9, name] as const])));
const IF_SO: Readonly<Record<string, readonly [string, string]>> = {
  t5: ["如果明天是", "那么今天是"],
  t6: ["如果今天是", "那么明天是"],
  t8: ["如果今天是", "那么昨天是"],
  t9: ["如果明天是", "那么今天是"],
  t10: ["如果昨天是", "那么今天是"],
};
clips(
  "audio/questions/date",
  Object.fromEntries(
    Object.entries(IF_SO).flatMap(([t, [before, after]]) => [
      [`${t}_if`, [1.2, before] as const],
      [`${t}_so`, [1.2, after] as const],
      [`${t}_what`, [1.1, "星期几呢？"] as const],
    ]),
  ),
);

/** A day card: school days with a school bag, the two rest days in red with a toy. */
const dayCard = (i: number): DrawItem[] => {
  const rest = i >= 5;
  return [
    rect(rest ? "#ffebee" : "#e3f2fd", { radius: 20, stroke: rest ? "#e53935" : "#1e88e5", lineWidth: 5 }),
    label(DAY_NAMES[i]!, rest ? "#c62828" : "#1565c0", { bold: true, box: [0.08, 0.06, 0.84, 0.34] }),
    emoji(rest ? "🎈" : "🎒", [0.25, 0.44, 0.5, 0.5]),
  ];
};

const DAY_SKY: DrawItem[] = [rect("#81d4fa", { radius: 20 }), rect("#9ccc65", { box: [0, 0.72, 1, 0.28] })];
const NIGHT_SKY: DrawItem[] = [rect("#1a237e", { radius: 20 }), rect("#33691e", { box: [0, 0.72, 1, 0.28] })];

frames("image/questions/date", {
  ...Object.fromEntries(DAY_NAMES.map((_, i) => [`day_${i + 1}`, [170, 170, dayCard(i)] as const])),
  // Day and night: B is the night.
  t1_a: [280, 220, [...DAY_SKY, emoji("☀️", [0.62, 0.06, 0.3, 0.36]), emoji("🧒", [0.2, 0.42, 0.3, 0.4])]],
  t1_b: [280, 220, [...NIGHT_SKY, emoji("🌙", [0.62, 0.06, 0.3, 0.36]), counted(3, emoji("⭐"), 3, [0.08, 0.1, 0.5, 0.2]), emoji("🏠", [0.2, 0.42, 0.3, 0.4])]],
  // The day-time picture with the empty sky place, and the sun and moon to drag: the sun, A.
  t2_ima: [460, 230, [...DAY_SKY, emoji("🧒", [0.1, 0.44, 0.2, 0.4]), emoji("⚽", [0.32, 0.62, 0.12, 0.2]), emoji("🌳", [0.7, 0.3, 0.26, 0.56])]],
  t2_box: [130, 130, slot()],
  t2_sun: [120, 120, emoji("☀️")],
  t2_moon: [120, 120, emoji("🌙")],
  // Morning, noon and evening cards and their numbered places.
  t3_morning: [170, 150, onCard(emoji("🌅", [0.08, 0.1, 0.44, 0.6]), emoji("🪥", [0.52, 0.2, 0.4, 0.5]), label("早上", INK, { bold: true, box: [0.2, 0.7, 0.6, 0.26] }))],
  t3_noon: [170, 150, onCard(emoji("☀️", [0.08, 0.1, 0.44, 0.6]), emoji("🍱", [0.52, 0.2, 0.4, 0.5]), label("中午", INK, { bold: true, box: [0.2, 0.7, 0.6, 0.26] }))],
  t3_night: [170, 150, onCard(emoji("🌙", [0.08, 0.1, 0.44, 0.6]), emoji("🛏️", [0.52, 0.2, 0.4, 0.5]), label("晚上", INK, { bold: true, box: [0.2, 0.7, 0.6, 0.26] }))],
  t3_1: [190, 170, slot("1")],
  t3_2: [190, 170, slot("2")],
  t3_3: [190, 170, slot("3")],
  // The seven days in a row, and two counts: 7 days, B.
  t4_stem: [900, 130, row(DAY_NAMES.map((_, i) => dayCard(i).slice(0, 2)))],
  t4_a: [200, 170, onCard(label("5天", INK, { bold: true, box: [0.15, 0.05, 0.7, 0.45] }), counted(5, ellipse("#1e88e5"), 5, [0.08, 0.6, 0.84, 0.2]))],
  t4_b: [200, 170, onCard(label("7天", INK, { bold: true, box: [0.15, 0.05, 0.7, 0.45] }), counted(7, ellipse("#1e88e5"), 7, [0.05, 0.62, 0.9, 0.16]))],
  // The card a drawn day is put on.
  day_card: [190, 190, onCard()],
});
