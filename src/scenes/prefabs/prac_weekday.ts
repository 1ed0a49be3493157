// The saved tree of a weekday question: the three day cards "0".."2" under the options "A".."C"
// that answer for them, and "week", which holds the seven day pictures (Monday first) and the
// seven days "1".."7", each with its picture and its spoken name, shown as the chain says it.
import { clip, clipList, frame, frameList } from "../../assets";
import { AudioSource, comp, definePrefab, node, Sprite, type AudioClip, type NodeSpec, type SpriteFrame } from "../../engine";
import { ZSpriteFrameArr } from "../../game/base/ZSpriteFrameArr";
import { PracWeekday } from "../../game/questions/PracWeekday";
import { part, pracTree, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";
const DAYS = ["day_1", "day_2", "day_3", "day_4", "day_5", "day_6", "day_7"];

export interface PracWeekdayTreeSpec extends Omit<TreeSpec, "prompt" | "question"> {
  question?: TreeSpec["question"];
  /** The seven day pictures, Monday first (placeholders without). */
  days?: SpriteFrame[];
  /** The seven spoken day names, Monday first. */
  dayNames?: AudioClip[];
  /** Where the cards and their options stand (x, y), left to right. */
  places?: readonly (readonly [number, number])[];
}

export function pracWeekdayTree(desc: PracWeekdayTreeSpec): NodeSpec {
  const days = desc.days ?? frameList(DIR, DAYS);
  const names = desc.dayNames ?? clipList("audio/exercise/templates/weekday", DAYS);
  const places = desc.places ?? [
    [-300, -80],
    [0, -80],
    [300, -80],
  ];
  // A card's sprite shows the day drawn for it; the option above it takes the touches.
  const cards = places.map(([x, y], i) => node(String(i), { x, y, size: [200, 200], comps: [comp(Sprite, { sizeMode: "CUSTOM" })] }));
  const options = places.map(([x, y], i) => part({ name: "ABC"[i]!, x, y, size: [220, 220], picture: frame(`${DIR}/day_frame`) }, ["v", "x"]));
  const week = node(
    "week",
    { y: 230, size: [1050, 120], comps: [comp(ZSpriteFrameArr, { sprite_frame_arr: days })] },
    days.map((d, i) =>
      node(String(i + 1), { active: false, x: (i - 3) * 150, size: [130, 110], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: d }), comp(AudioSource, { clip: names[i] ?? null })] }),
    ),
  );
  return pracTree({ ...desc, question: desc.question ?? PracWeekday, prompt: null }, ["A", "B", "C"], "tap", [week, ...cards, ...options]);
}

// The template's own tree: "If today is ..., what day is tomorrow?"
definePrefab("prac_weekday", () =>
  pracWeekdayTree({
    name: "prac_weekday",
    props: {
      spoken: "today",
      asked: "tomorrow",
      if_so: ["if_today", "then_tomorrow", "is_what"].map((n) => clip(`audio/exercise/templates/weekday/${n}`)),
    },
  }),
);
