// Assets of the middle-class clock lesson ("middle_clock"): the mascot's narration, the lesson
// clock (its dial, its twelve numbers plain and lit, its two hands with their outlines, dotted
// pointer lines, names and characters), the day's times and what we do then, the dial puzzle's
// places and loose numbers, the little clock with its day-and-night window, the what-time
// questions and the three ending clocks. Every dial shows its numbers where a clock has them; a
// place on the puzzle dial shows its number faintly, and the clocks the questions ask about show
// their time with the hands as a clock would.
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";
import { clockFace, INK, line, onCard, picture, polygon } from "./questions_draw";
import { pictures, type Picture } from "./seen";

// ---- narration (the intro's first two clips of this directory are registered with the intros) ----

clips("audio/class_m/clock", {
  "4_clock_sound": [3.0, "嘀嗒嘀嗒，原来是钟表的声音！", "Tick-tock, it was the sound of a clock!"],
  "5_clcok_tell_us": [2.8, "钟表会告诉我们时间。", "A clock tells us the time."],
  "6_time_wake_up": [3.4, "早上7点，我们起床啦。", "At seven o'clock in the morning, we get up."],
  "7_time_eat": [3.2, "7点半，我们吃早饭。", "At half past seven, we eat breakfast."],
  "8_time_play": [3.4, "9点，我们在幼儿园做游戏。", "At nine o'clock, we play at kindergarten."],
  "9_time_home": [3.4, "11点，我们回家吃午饭。", "At eleven o'clock, we go home for lunch."],
  "10_look": [0.9, "看，", "Look,"],
  "11_they_are": [2.6, "钟面上有这些数字：", "these are the numbers on the clock face:"],
  "24_these_num": [3.0, "钟面上一共有12个数字。", "There are twelve numbers on the clock face."],
  "25_two_needle": [3.9, "钟面上还有两根针，你看到了吗？", "The clock face also has two hands. Can you see them?"],
  "26_introduce_self": [2.8, "听，它们在介绍自己呢。", "Listen, they are introducing themselves."],
  "27_i_hour": [4.2, "我是时针，又短又粗，走得慢。", "I'm the hour hand: short and thick, and I go slowly."],
  "28_i_minute": [4.2, "我是分针，又细又长，走得快。", "I'm the minute hand: long and thin, and I go fast."],
  "29_hour_follow_minute": [4.4, "分针走一圈，时针跟着走一大格。", "When the minute hand goes round once, the hour hand moves on to the next number."],
  "30_remember": [5.0, "记住哦，两根针都朝着数字变大的方向转。", "Remember: both hands turn the way the numbers count up."],
  "31_clock_flag": [4.2, "钟面上少了几个数字，把它们拖到正确的位置吧！", "Some numbers are missing from the clock: drag each one to its place!"],
  "40_hour_1_circle": [3.8, "时针走一圈，过了一个黑夜。", "The hour hand goes round once, and a night goes by."],
  "41_hour_1_circle_again": [3.6, "时针再走一圈，又过了一个白天。", "It goes round once more, and a day goes by."],
  "54_what_time": [3.2, "现在是几点？点一点正确的时间。", "What time is it? Tap the right time."],
  "55_know_clock": [4.4, "今天我们认识了钟表，要做守时的好孩子哦！", "Today we got to know the clock. Let's always be on time!"],
});

// ---- drawing helpers ------------------------------------------------------------------------------

const FACE = "#fffde7";
const RIM = "#6d4c41";
const HOUR_RED = "#c62828";
const MINUTE_BLUE = "#1565c0";

/** Where number n stands on a dial, as a fraction of the dial's box, `r` from the centre. */
export function dialPoint(n: number, r: number): [number, number] {
  const a = (n * Math.PI) / 6;
  return [0.5 + r * Math.sin(a), 0.5 - r * Math.cos(a)];
}

/** A clock face with its twelve hour marks and the numbers given (none: the numbers are nodes of their own). */
function dial(numbers: readonly number[] = [], lineWidth = 10): DrawItem[] {
  const items: DrawItem[] = [ellipse(FACE, { stroke: RIM, lineWidth, box: [0.02, 0.02, 0.96, 0.96] })];
  for (let k = 1; k <= 12; k++) items.push(line(dialPoint(k, 0.46), dialPoint(k, 0.42), RIM, Math.max(2, lineWidth / 2)));
  for (const k of numbers) {
    const [x, y] = dialPoint(k, 0.35);
    items.push(label(String(k), INK, { bold: true, box: [x - 0.075, y - 0.075, 0.15, 0.15] }));
  }
  items.push(ellipse(INK, { box: [0.47, 0.47, 0.06, 0.06] }));
  return items;
}

/** A hand pointing right from its pivot (the frame's anchor sits near its left end). */
const hand = (fill: string, stroke?: string): DrawItem[] => [
  polygon(
    [
      [0, 0.3],
      [0.85, 0.22],
      [1, 0.5],
      [0.85, 0.78],
      [0, 0.7],
    ],
    fill,
    stroke,
  ),
];
const outline = (colour: string): DrawItem[] => hand("#fff59d", colour);

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const timeText = (h: number, m: number) => `${h}:${String(m).padStart(2, "0")}`;
const timeCard = (h: number, m: number): DrawItem[] => onCard(label(timeText(h, m), INK, { bold: true, box: [0.08, 0.12, 0.84, 0.76] }));

// ---- the lesson clock and the day's times ----------------------------------------------------------

const numbers: Record<string, readonly [number, number, DrawItem | DrawItem[]]> = {};
for (const n of ALL) {
  numbers[`num_${n}`] = [64, 64, label(String(n), INK, { bold: true })];
  numbers[`lit_${n}`] = [64, 64, [ellipse("#ffd54f", { stroke: "#ff8f00", lineWidth: 4 }), label(String(n), HOUR_RED, { bold: true, box: [0.1, 0.1, 0.8, 0.8] })]];
}

frames("image/class_m/clock", {
  // A room: a pale green wall over a wooden floor, so that the cream dials stand out.
  bg: [...DESIGN_WH, [rect("#dcedc8"), rect("#d7ccc8", { box: [0, 0.8, 1, 0.2] })]],
  dial: [480, 480, dial()],
  ...numbers,
  hour: [130, 28, hand(HOUR_RED)],
  minute: [190, 16, hand(MINUTE_BLUE)],
  hour_outline: [130, 28, outline(HOUR_RED)],
  minute_outline: [190, 16, outline(MINUTE_BLUE)],
  axis: [36, 36, ellipse(INK, { stroke: "#ffffff", lineWidth: 4 })],
  dot_line: [260, 12, counted(14, ellipse("#5d4037"), 14)],
  word_hour: [170, 80, [rect("#ffebee", { radius: 16, stroke: HOUR_RED, lineWidth: 4 }), label("时针", HOUR_RED, { bold: true, box: [0.05, 0.04, 0.9, 0.56] }), label("hour hand", HOUR_RED, { box: [0.05, 0.6, 0.9, 0.34] })]],
  word_minute: [170, 80, [rect("#e3f2fd", { radius: 16, stroke: MINUTE_BLUE, lineWidth: 4 }), label("分针", MINUTE_BLUE, { bold: true, box: [0.05, 0.04, 0.9, 0.56] }), label("minute hand", MINUTE_BLUE, { box: [0.05, 0.6, 0.9, 0.34] })]],
  t_7_00: [150, 75, timeCard(7, 0)],
  t_7_30: [150, 75, timeCard(7, 30)],
  t_9_00: [150, 75, timeCard(9, 0)],
  t_11_00: [150, 75, timeCard(11, 0)],
  // Getting up, breakfast, playing at kindergarten, home for lunch.
  ima_wake: [150, 150, onCard(emoji("🛏️", [0.12, 0.3, 0.76, 0.62]), emoji("☀️", [0.6, 0.06, 0.32, 0.32]))],
  ima_eat: [150, 150, onCard(emoji("🥣", [0.15, 0.15, 0.7, 0.7]))],
  ima_play: [150, 150, onCard(emoji("🧸", [0.15, 0.15, 0.7, 0.7]))],
  ima_home: [150, 150, onCard(emoji("🏠", [0.15, 0.15, 0.7, 0.7]))],
});

skeletons("spine/class_m/clock", {
  // Arrows turning clockwise round the dial.
  rotate: {
    animations: { zhuan: 1 },
    size: [560, 560],
    drawing: [
      ellipse("rgba(0, 0, 0, 0)", { stroke: "#43a047", lineWidth: 10, box: [0.03, 0.03, 0.94, 0.94] }),
      polygon([[0.5, 0], [0.62, 0.03], [0.5, 0.07]], "#43a047"),
      polygon([[0.5, 1], [0.38, 0.97], [0.5, 0.93]], "#43a047"),
    ],
  },
  // The two hands as characters: the short red one and the long blue one, each with a face.
  role_hour: {
    animations: { "shi-zhao-shou": 1.2, "shi-hu-xi": 2 },
    size: [170, 170],
    drawing: [rect(HOUR_RED, { radius: 20, box: [0.3, 0.35, 0.4, 0.6] }), emoji("😊", [0.22, 0.02, 0.56, 0.45])],
  },
  role_minute: {
    animations: { "fen-zhao-shou": 1.2, "fen-hu-xi": 2 },
    size: [170, 170],
    drawing: [rect(MINUTE_BLUE, { radius: 10, box: [0.42, 0.3, 0.16, 0.68] }), emoji("😄", [0.25, 0, 0.5, 0.4])],
  },
  // The sky behind the window: the sun by day, the moon and stars by night.
  sky: {
    animations: { "bai-tian": 2, "hei-ye": 2 },
    size: [360, 280],
    drawing: [rect("#81d4fa"), emoji("☀️", [0.55, 0.1, 0.35, 0.45]), emoji("☁️", [0.08, 0.45, 0.35, 0.35])],
    looks: { "hei-ye": [rect("#1a237e"), emoji("🌙", [0.55, 0.1, 0.33, 0.45]), emoji("⭐", [0.12, 0.15, 0.14, 0.18]), emoji("⭐", [0.3, 0.55, 0.12, 0.15])] },
  },
});

// ---- the dial puzzle, the little clock and its window, the ending clocks ----------------------------

/** The numbers the puzzle leaves out; their places show them faintly, the loose cards boldly. */
export const PUZZLE_MISSING = [12, 1, 3, 6, 9] as const;
const kept = ALL.filter((n) => !(PUZZLE_MISSING as readonly number[]).includes(n));

const places: Record<string, Picture> = {};
for (const n of PUZZLE_MISSING) {
  const digit = (colour: string) => label(String(n), colour, { bold: true, box: [0.15, 0.15, 0.7, 0.7] });
  places[`place_${n}`] = picture([80, 80], [ellipse("rgba(255, 255, 255, 0.6)", { stroke: "#b0bec5", lineWidth: 4 }), digit("#cfd8dc")], { number: n, place: true });
  places[`card_${n}`] = picture([100, 100], [ellipse("#ffe082", { stroke: "#ff8f00", lineWidth: 5 }), digit(INK)], { number: n });
}
pictures("image/class_m/clock", places);

frames("image/class_m/clock", {
  puzzle_dial: [460, 460, dial(kept)],
  little_dial: [340, 340, dial(ALL, 8)],
  little_hour: [90, 20, hand(HOUR_RED)],
  little_minute: [135, 12, hand(MINUTE_BLUE)],
  small_axis: [24, 24, ellipse(INK)],
  // A wooden window frame with its cross bars; the panes are clear.
  window_frame: [
    400,
    320,
    [
      rect("rgba(0, 0, 0, 0)", { radius: 10, stroke: "#8d6e63", lineWidth: 22 }),
      rect("#8d6e63", { box: [0.485, 0, 0.03, 1] }),
      rect("#8d6e63", { box: [0, 0.48, 1, 0.04] }),
    ],
  ],
});

// ---- what time is it --------------------------------------------------------------------------------

/** The clocks the two questions ask about, and the times to choose from. */
pictures("image/class_m/clock", {
  face_8_00: picture([300, 300], clockFace(8, 0, [0.02, 0.02, 0.96, 0.96]), { time: [8, 0] }),
  face_9_30: picture([300, 300], clockFace(9, 30, [0.02, 0.02, 0.96, 0.96]), { time: [9, 30] }),
  time_4_00: picture([220, 130], timeCard(4, 0), { time: [4, 0] }),
  time_8_00: picture([220, 130], timeCard(8, 0), { time: [8, 0] }),
  time_12_00: picture([220, 130], timeCard(12, 0), { time: [12, 0] }),
  time_9_00: picture([220, 130], timeCard(9, 0), { time: [9, 0] }),
  time_6_30: picture([220, 130], timeCard(6, 30), { time: [6, 30] }),
  time_9_30: picture([220, 130], timeCard(9, 30), { time: [9, 30] }),
});
