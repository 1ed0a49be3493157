// The middle class's clock exercise: clock faces with the short red hour hand and the long blue
// minute hand, and the times said in words ("3点", "6点半").
import { clips, emoji, frames, label } from "./catalogue";
import { clockCard, clockFace, numeral, onCard, row, slot, title, INK } from "./questions_draw";

export const CLOCK_PROMPTS = {
  q1: "钟面上是几点？",
  q2: "哪个钟面是3点？",
  q3: "哪个钟面是8点？",
  q4: "钟面上是几点？",
  q5: "哪个钟面是6点半？",
  q6: "钟面上是几点？",
  q7: "连一连，把钟面和它的时间连起来。",
  q8: "哪个钟面是2点？",
  q9: "晚上9点该睡觉了，哪个钟面是9点？",
  q10: "钟面上是几点？",
} as const;

clips("audio/questions/clock", Object.fromEntries(Object.entries(CLOCK_PROMPTS).map(([k, text]) => [k, [2.6, `小朋友，${text}`] as const])));
frames("image/questions/clock", Object.fromEntries(Object.entries(CLOCK_PROMPTS).map(([k, text]) => [`title_${k}`, [900, 90, title(text)] as const])));

const clock = (h: number, m = 0) => [200, 200, clockCard(h, m)] as const;
/** A time in words on a card. */
const time = (text: string) => [200, 130, onCard(label(text, INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] }))] as const;
const face = (h: number, m = 0) => [170, 170, clockFace(h, m, [0.02, 0.02, 0.96, 0.96])] as const;

frames("image/questions/clock", {
  // 5 o'clock: the blank shows "5点" when C is tapped.
  q1_clock: face(5),
  blank: [170, 120, slot("")],
  what: [90, 90, numeral("?", "#1e88e5")],
  q1_num: [150, 100, label("5点", "#1e88e5", { bold: true })],
  q1_a: time("3点"),
  q1_b: time("4点"),
  q1_c: time("5点"),
  q2_a: clock(6),
  q2_b: clock(9),
  q2_c: clock(3),
  q3_a: clock(2),
  q3_b: clock(10),
  q3_c: clock(8),
  q4_stem: face(7),
  q4_a: time("5点"),
  q4_b: time("6点"),
  q4_c: time("7点"),
  q5_a: clock(6),
  q5_b: clock(3),
  q5_c: clock(6, 30),
  q6_stem: face(12),
  q6_a: time("6点"),
  q6_b: time("12点"),
  q6_c: time("9点"),
  q8_a: clock(2),
  q8_b: clock(10),
  q8_c: clock(12),
  // Bedtime at nine: the "?" card is where the right clock belongs.
  q9_bed: [220, 170, row([[emoji("🛏️", [0.05, 0.2, 0.9, 0.6])], [emoji("🌙", [0.1, 0.1, 0.8, 0.5]), label("9点", "#3949ab", { bold: true, box: [0.1, 0.6, 0.8, 0.38] })]])],
  q9_aim: [170, 170, slot()],
  q9_a: clock(9),
  q9_b: clock(3),
  q10_stem: face(4),
  q10_a: time("4点"),
  q10_b: time("8点"),
  q10_c: time("12点"),
  // Link: clocks above, their times below.
  q7_a: [170, 170, clockCard(3)],
  q7_b: [170, 170, clockCard(8)],
  q7_c: [170, 170, clockCard(11)],
  q7_0: [170, 110, onCard(label("3点", INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] }))],
  q7_1: [170, 110, onCard(label("8点", INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] }))],
  q7_2: [170, 110, onCard(label("11点", INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] }))],
});
