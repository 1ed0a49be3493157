// The middle class's clock exercise, "clock_q1" .. "clock_q10": clock faces with the short red hour
// hand and the long blue minute hand, times said in words ("3点", "6点半"): which clock shows a
// time, what time a clock shows, and a link of clocks to their times.
import { emoji, label } from "../../../assets/catalogue";
import { clockCard, clockFace, numeral, onCard, picture, row, slot, timeWords, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { AimReveal } from "../../../game/questions/PracSingle";
import { clock_ques1 } from "../../../game/questions/class_m/clock_ques1";
import { clock_ques2 } from "../../../game/questions/class_m/clock_ques2";
import { clock_ques3 } from "../../../game/questions/class_m/clock_ques3";
import { clock_ques4 } from "../../../game/questions/class_m/clock_ques4";
import { clock_ques5 } from "../../../game/questions/class_m/clock_ques5";
import { clock_ques6 } from "../../../game/questions/class_m/clock_ques6";
import { clock_ques7 } from "../../../game/questions/class_m/clock_ques7";
import { clock_ques8 } from "../../../game/questions/class_m/clock_ques8";
import { clock_ques9 } from "../../../game/questions/class_m/clock_ques9";
import { clock_ques10 } from "../../../game/questions/class_m/clock_ques10";
import { link, questionSet, STEM_Y, tap, type Said, type TapRow } from "./set";

/** A clock card showing h:m. */
const clock = (h: number, m = 0, size: readonly [number, number] = [200, 200]): Picture => picture(size, clockCard(h, m), { time: [h, m] });
/** A time in words on a card. */
const time = (h: number, m = 0, size: readonly [number, number] = [200, 130]): Picture =>
  picture(size, onCard(label(timeWords(h, m), INK, { bold: true, box: [0.1, 0.15, 0.8, 0.7] })), { time: [h, m] });
/** A clock face on its own, the picture a question asks about. */
const face = (h: number, m = 0): Picture => picture([170, 170], clockFace(h, m, [0.02, 0.02, 0.96, 0.96]), { time: [h, m] });

/** Which clock shows the time said. */
const which = (comp: TapRow["comp"], prompt: Said, h: number, m: number, options: Picture[], answer: string): TapRow =>
  tap({ comp, prompt, asks: { kind: "is", facts: { time: [h, m] } }, options, answer });

/** What time the clock shows. */
const whatTime = (comp: TapRow["comp"], shown: number, options: readonly number[], answer: string): TapRow =>
  tap({ comp, prompt: ["钟面上是几点？", "What time does the clock show?"], asks: { kind: "same", key: "time" }, stem: [{ name: "stem", y: STEM_Y, pic: face(shown) }], options: options.map((h) => time(h)), answer });

export const CLOCK = questionSet({
  key: "clock",
  say: 2.6,
  titleSize: [900, 90],
  shared: {
    blank: picture([170, 120], slot("")),
    what: picture([90, 90], numeral("?", "#1e88e5"), { unknown: true }),
  },
  rows: {
    // The clock and the blank for its time: "?" until the right card fills it.
    q1: tap({
      comp: clock_ques1,
      prompt: ["钟面上是几点？", "What time does the clock show?"],
      asks: { kind: "same", key: "time" },
      stem: [
        { name: "clock", x: -150, y: STEM_Y, pic: face(5) },
        { name: "a", x: 130, y: STEM_Y, pic: "blank", children: [{ name: "what", pic: "what" }, { name: "num", active: false, pic: picture([150, 100], label(timeWords(5), "#1e88e5", { bold: true }), { time: [5, 0] }) }] },
      ],
      options: [3, 4, 5].map((h) => time(h)),
      answer: "C",
      settings: { variant: "aim_reveal", aim_steps: AimReveal.pictureWhatToChild, aim_child: "num" },
    }),
    q2: which(clock_ques2, ["哪个钟面是3点？", "Which clock shows three o'clock?"], 3, 0, [clock(6), clock(9), clock(3)], "C"),
    q3: which(clock_ques3, ["哪个钟面是8点？", "Which clock shows eight o'clock?"], 8, 0, [clock(2), clock(10), clock(8)], "C"),
    q4: whatTime(clock_ques4, 7, [5, 6, 7], "C"),
    q5: which(clock_ques5, ["哪个钟面是6点半？", "Which clock shows half past six?"], 6, 30, [clock(6), clock(3), clock(6, 30)], "C"),
    q6: whatTime(clock_ques6, 12, [6, 12, 9], "B"),
    // Clocks above, their times below; each row is shuffled at load.
    q7: link({
      comp: clock_ques7,
      prompt: ["连一连，把钟面和它的时间连起来。", "Draw a line from each clock to its time."],
      asks: { kind: "link", key: "time" },
      pairs: [3, 8, 11].map((h) => [clock(h, 0, [170, 170]), time(h, 0, [170, 110])] as const),
      upperY: 150,
      lowerY: -60,
    }),
    q8: which(clock_ques8, ["哪个钟面是2点？", "Which clock shows two o'clock?"], 2, 0, [clock(2), clock(10), clock(12)], "A"),
    // Bedtime at nine, and the place where its clock belongs; the place gets the tick.
    q9: tap({
      comp: clock_ques9,
      prompt: ["晚上9点该睡觉了，哪个钟面是9点？", "Bedtime is nine o'clock in the evening: which clock shows nine o'clock?"],
      asks: { kind: "same", key: "time" },
      stem: [
        {
          name: "bed",
          x: -150,
          y: STEM_Y,
          pic: picture([220, 170], row([[emoji("🛏️", [0.05, 0.2, 0.9, 0.6])], [emoji("🌙", [0.1, 0.1, 0.8, 0.5]), label(timeWords(9), "#3949ab", { bold: true, box: [0.1, 0.6, 0.8, 0.38] })]]), { time: [9, 0] }),
        },
        { name: "a", x: 140, y: STEM_Y, pic: picture([170, 170], slot(), { unknown: true }), marks: ["v"] },
      ],
      options: [clock(9), clock(3)],
      answer: "A",
      settings: { variant: "aim_reveal", aim_steps: AimReveal.pictureTick },
    }),
    q10: whatTime(clock_ques10, 4, [4, 8, 12], "A"),
  },
});
