// The question trees of the small class's days-and-weeks exercise, "date_t1" .. "date_t10": day
// and night, the parts of a day in order, the days of the week, the rest day, and what day it is
// today, tomorrow or yesterday.
import { clip, frame } from "../../../assets";
import { comp, node, Sprite, type ComponentClass, type NodeSpec } from "../../../engine";
import { ZSpriteFrameArr } from "../../../game/base/ZSpriteFrameArr";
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
import { pracDragSingleTree } from "../prac_drag_single";
import { pracFillTree } from "../prac_fill";
import { pracWeekdayTree } from "../prac_weekday";
import { defineQuestions, lesson, partOf, spread, tapTree } from "./tap";
import "../../../assets/questions_date";

const L = lesson("date");
/** The seven day pictures from Monday on. */
const days = () => Array.from({ length: 7 }, (_, i) => frame(`image/questions/date/day_${i + 1}`));
const dayNames = () => Array.from({ length: 7 }, (_, i) => clip(`audio/questions/date/day_${i + 1}`));

/** The weekday question: the words, the seven days (one shows as it is said) and three day cards. */
function weekdayTree(t: string, question: ComponentClass): NodeSpec {
  const tree = pracWeekdayTree({
    name: t,
    question,
    props: { if_so: ["if", "so", "what"].map((p) => clip(`audio/questions/date/${t}_${p}`)) },
    days: days(),
    dayNames: dayNames(),
    places: [0, 1, 2].map((i) => [spread(i, 3, 280), -25] as const),
    picture: [L.title(t)],
  });
  // The day being said shows between the words and the cards.
  return { ...tree, children: tree.children?.map((c) => (c.name === "week" ? { ...c, y: 150 } : c)) };
}

defineQuestions(L, {
  t1: () => tapTree({ lesson: L, nodeName: "t1", question: date_ques1, options: ["t1_a", "t1_b"] }),
  // The sun belongs in the day-time sky: its place "a" there.
  t2: () =>
    pracDragSingleTree({
      name: "t2",
      question: date_ques2,
      prompt: L.prompt("t2"),
      picture: [L.title("t2"), L.picture("ima", { x: -60, y: 135 }, "t2_ima")],
      targets: [partOf(L, "a", -40, 180, "t2_box")],
      pieces: [partOf(L, "A", -160, -50, "t2_sun"), partOf(L, "B", 160, -50, "t2_moon")],
    }),
  // Morning, noon and evening into the places 1, 2, 3; the cards lie in another order.
  t3: () =>
    pracFillTree({
      name: "t3",
      question: date_ques3,
      prompt: L.prompt("t3"),
      picture: [L.title("t3")],
      slots: ["t3_1", "t3_2", "t3_3"].map((p, i) => partOf(L, "abc"[i]!, spread(i, 3, 280), 150, p)),
      pieces: ["t3_noon", "t3_morning", "t3_night"].map((p, i) => partOf(L, "ABC"[i]!, spread(i, 3, 280), -50, p)),
    }),
  t4: () => tapTree({ lesson: L, nodeName: "t4", question: date_ques4, options: ["t4_a", "t4_b"], stem: true }),
  // Three cards, each showing the day drawn for it at load.
  t7: () =>
    tapTree({
      lesson: L,
      nodeName: "t7",
      question: date_ques7,
      options: ["day_card", "day_card", "day_card"],
      comps: [comp(ZSpriteFrameArr, { sprite_frame_arr: days() })],
      optionExtra: Object.fromEntries(
        ["A", "B", "C"].map((o) => [o, { children: [node("day", { size: [170, 170], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: null })] })] }]),
      ),
    }),
  t5: () => weekdayTree("t5", date_ques5),
  t6: () => weekdayTree("t6", date_ques6),
  t8: () => weekdayTree("t8", date_ques8),
  t9: () => weekdayTree("t9", date_ques9),
  t10: () => weekdayTree("t10", date_ques10),
});
