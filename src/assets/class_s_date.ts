// Assets of the small-class lesson "small_date" (days and weeks): its narration, the sky that turns
// from night to day, the day and night pictures, the seven days, the day cards, the week wheel and
// the boxes of the final question. Every day's picture names its day (星期一 / Monday ...), each
// day in a colour of its own on the cards, the wheel and the boxes alike.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { polygon } from "./questions_draw";
import { pictures, type Facts } from "./seen";

export const DATE_AUDIO = "audio/class_s/date";
export const DATE_IMAGE = "image/class_s/date";
export const DATE_SPINE = "spine/class_s/date";

const INK = "#263238";

/** Monday to Sunday: the name in Chinese and in English, and the day's colour. */
export const WEEK: readonly (readonly [zh: string, en: string, colour: string])[] = [
  ["星期一", "Monday", "#e53935"],
  ["星期二", "Tuesday", "#fb8c00"],
  ["星期三", "Wednesday", "#f9a825"],
  ["星期四", "Thursday", "#43a047"],
  ["星期五", "Friday", "#1e88e5"],
  ["星期六", "Saturday", "#5e35b1"],
  ["星期日", "Sunday", "#d81b60"],
];

// ---- narration --------------------------------------------------------------------------------

const narration: Record<string, readonly [number, string, string]> = {
  "0_know_the_day_and_night": [2.399, "小朋友，我们来认识白天和黑夜。", "Let's get to know day and night."],
  "1_the_sky_darkens_and_the_moon_and_stars_appear_in_the_sky": [7.343, "天空变黑了，月亮和星星出现在天上，这就是黑夜。", "The sky grows dark, and the moon and the stars appear in the sky: this is night."],
  "2_when_the_sun_rises_the_sky_becomes_bright_which_is_day": [5.015, "太阳升起来，天空变亮了，这就是白天。", "When the sun rises, the sky becomes bright: this is day."],
  "20_which_scene_is_night": [2.639, "哪一幅图是黑夜呢？", "Which picture shows the night?"],
  "23_which_scene_is_daytime": [2.615, "哪一幅图是白天呢？", "Which picture shows the daytime?"],
  "1_do_you_know_little_friends_there_are_seven_days_in_a_week": [5.279, "小朋友，你们知道吗？一个星期有七天。", "Do you know, little friends? There are seven days in a week."],
  "2_and_they_are_respectively": [1.583, "它们分别是：", "They are:"],
  "11_if_it_were_today": [1.655, "如果今天是", "If today is"],
  "12_if_it_were_yesterday": [1.847, "如果昨天是", "If yesterday was"],
  "13_if_tomorrow_is": [1.823, "如果明天是", "If tomorrow is"],
  "14_so_tomorrow_is": [2.279, "那么明天就是", "then tomorrow is"],
  "15_so_yesterday_was": [2.159, "那么昨天就是", "then yesterday was"],
  "16_so_today_is": [2.279, "那么今天就是", "then today is"],
  "17_do_you_understand_the_concept_of_the_week": [5.855, "小朋友，你们明白一个星期的日子了吗？我们来考考你。", "Little friends, do you understand the days of the week now? Let's try one."],
};
/** The stored lengths of the spoken days, Monday first. */
const DAY_LENGTHS = [1.415, 1.391, 1.295, 1.415, 1.439, 1.271, 1.367];
/** The clips of the spoken days, Monday first. */
export const DAY_CLIPS = ["3_monday", "4_tuesday", "5_wednesday", "6_thursday", "7_friday", "8_saturday", "9_sunday"];
DAY_CLIPS.forEach((name, k) => (narration[name] = [DAY_LENGTHS[k]!, WEEK[k]![0], WEEK[k]![1]]));
/** Every clip the narration player holds. */
export const DATE_NARRATION = Object.keys(narration);
clips(DATE_AUDIO, narration);

// ---- day and night ----------------------------------------------------------------------------

const houses = (lit: boolean): DrawItem[] => [
  rect(lit ? "#8bc34a" : "#2e4a1f", { box: [0, 0.78, 1, 0.22] }),
  emoji("🏠", [0.1, 0.56, 0.18, 0.3]),
  emoji("🌳", [0.32, 0.52, 0.16, 0.34]),
  emoji("🏡", [0.72, 0.56, 0.18, 0.3]),
];
const NIGHT: DrawItem[] = [rect("#1a237e", { radius: 24 }), emoji("🌙", [0.66, 0.06, 0.22, 0.3]), counted(5, emoji("⭐"), 5, [0.06, 0.08, 0.56, 0.16]), ...houses(false)];
const DAY: DrawItem[] = [rect("#81d4fa", { radius: 24 }), emoji("☀️", [0.66, 0.04, 0.26, 0.34]), emoji("☁️", [0.12, 0.1, 0.22, 0.2]), ...houses(true)];

skeletons(DATE_SPINE, {
  // Evening; the night comes (moon and stars), then the sun rises.
  sky: {
    animations: { yueliangchuxian: 3, taiyangchuxian: 3 },
    size: [900, 500],
    drawing: [rect("#ffb74d", { radius: 24 }), emoji("🌇", [0.4, 0.3, 0.2, 0.3]), ...houses(true)],
    looks: { yueliangchuxian: NIGHT, taiyangchuxian: DAY },
  },
  // Seven days make a week: the 7 and a page for each day.
  seven: {
    animations: { dong: 1.5 },
    size: [760, 420],
    drawing: [
      rect("#fff8e1", { radius: 30, stroke: "#ffb300", lineWidth: 6 }),
      label("7", "#e53935", { bold: true, box: [0.04, 0.06, 0.26, 0.6] }),
      label("天", INK, { bold: true, box: [0.06, 0.66, 0.22, 0.26] }),
      ...WEEK.map(([, , colour], k): DrawItem => rect(colour, { radius: 12, box: [0.33 + (k % 4) * 0.165, k < 4 ? 0.1 : 0.54, 0.14, 0.36] })),
      ...WEEK.map(([zh], k): DrawItem => label(zh.slice(2), "#ffffff", { bold: true, box: [0.33 + (k % 4) * 0.165, k < 4 ? 0.16 : 0.6, 0.14, 0.24] })),
    ],
  },
  // The day cards of the week, each playing an animation named after its day.
  ...Object.fromEntries(WEEK.map(([zh, en, colour], k) => [`day_${k + 1}`, { animations: { [en]: 1 }, size: [150, 200] as const, drawing: dayCard(zh, en, colour) }])),
});

/** A day's card: its name in its colour, and the English name under it. */
function dayCard(zh: string, en: string, colour: string): DrawItem[] {
  return [
    rect("#ffffff", { radius: 20, stroke: colour, lineWidth: 6 }),
    rect(colour, { radius: 14, box: [0.1, 0.08, 0.8, 0.14] }),
    label(zh, colour, { bold: true, box: [0.06, 0.3, 0.88, 0.34] }),
    label(en, INK, { box: [0.06, 0.7, 0.88, 0.18] }),
  ];
}

// ---- the week wheel -----------------------------------------------------------------------------

/**
 * The wheel: day k's sector (Monday 0) centred on the direction 90 - (k + 0.5) x 360 / 7 degrees
 * counter-clockwise from the right, so that turning the wheel to (k + 0.5) x 360 / 7 brings it
 * under the pointer at the top. Fractions of the picture, y down.
 */
function wheel(): DrawItem[] {
  const slice = 360 / 7;
  const at = (deg: number, r: number): [number, number] => [0.5 + r * Math.cos((deg * Math.PI) / 180), 0.5 - r * Math.sin((deg * Math.PI) / 180)];
  const sectors = WEEK.map(([, , colour], k): DrawItem => {
    const mid = 90 - (k + 0.5) * slice;
    const arc = Array.from({ length: 9 }, (_, i) => at(mid - slice / 2 + (slice * i) / 8, 0.49));
    return polygon([[0.5, 0.5], ...arc], `${colour}55`, "#ffffff");
  });
  return [ellipse("#ffffff", { stroke: "#5d4037", lineWidth: 8 }), ...sectors, ellipse("#fff3e0", { stroke: "#5d4037", lineWidth: 5, box: [0.38, 0.38, 0.24, 0.24] }), label("一周", INK, { bold: true, box: [0.4, 0.45, 0.2, 0.1] })];
}

// ---- pictures -------------------------------------------------------------------------------------

/** A day's name, as it stands on the wheel and on the question's week, in the day's colour. */
const dayName = (zh: string, en: string, colour: string): DrawItem[] => [label(zh, colour, { bold: true, box: [0, 0, 1, 0.62] }), label(en, INK, { box: [0.05, 0.64, 0.9, 0.34] })];

frames(DATE_IMAGE, {
  bg: [1334, 750, [rect("#fffde7"), ellipse("#dcedc8", { box: [-0.2, 0.7, 0.8, 0.6] }), ellipse("#c5e1a5", { box: [0.45, 0.74, 0.8, 0.6] })]],
  wheel: [560, 560, wheel()],
  // The pointer above the wheel, pointing down at the day it shows.
  pointer: [70, 80, [polygon([[0, 0], [1, 0], [0.5, 1]], "#e53935", "#b71c1c")]],
  // A day's place on the question's week, and the box a day card stands in.
  week_slot: [150, 96, [rect("#ffffff", { radius: 16, stroke: "#90a4ae", lineWidth: 4 })]],
  box: [220, 220, [rect("#fff3e0", { radius: 24, stroke: "#8d6e63", lineWidth: 6 })]],
  tip_v: [64, 64, [label("✓", "#2e7d32", { size: 60, bold: true })]],
  tip_x: [59, 59, [label("✗", "#e53935", { size: 56, bold: true })]],
  ...Object.fromEntries(WEEK.map(([zh, en, colour], k) => [`name_${k + 1}`, [140, 70, dayName(zh, en, colour)] as const])),
});

// What a child reads in them: which picture is day and which is night, and the day each card shows.
pictures(DATE_IMAGE, {
  day: { size: [360, 280], drawing: DAY, shows: { sky: "day" } },
  night: { size: [360, 280], drawing: NIGHT, shows: { sky: "night" } },
  ...Object.fromEntries(WEEK.map(([zh, en, colour], k) => [`week_${k + 1}`, { size: [180, 180] as const, drawing: dayCard(zh, en, colour), shows: { weekday: k + 1 } satisfies Facts }])),
});
