// The question trees of the small class's days-and-weeks exercise, "date_t1" .. "date_t10": day
// and night, the parts of a day in order, the days of the week, the rest day, and what day it is
// today, tomorrow or yesterday.
import { frame } from "../../../assets";
import { comp, node, Sprite } from "../../../engine";
import { ZSpriteFrameArr } from "../../../game/base/ZSpriteFrameArr";
import { date_ques1 } from "../../../game/questions/class_s/date_ques1";
import { date_ques4 } from "../../../game/questions/class_s/date_ques4";
import { date_ques7 } from "../../../game/questions/class_s/date_ques7";
import { defineQuestions, lesson, tapTree } from "./tap";

const L = lesson("date");
/** The seven day pictures from Monday on. */
const days = () => Array.from({ length: 7 }, (_, i) => frame(`image/questions/date/day_${i + 1}`));

defineQuestions(L, {
  t1: () => tapTree({ lesson: L, nodeName: "t1", question: date_ques1, options: ["t1_a", "t1_b"] }),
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
});
