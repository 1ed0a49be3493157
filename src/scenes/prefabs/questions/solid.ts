// The middle class's solids exercise, "solid_q1" .. "solid_q10": cards of the six solids, each in
// its own colour; things of daily life that are one of them; a heap of cubes to count. Which card
// is the solid named (one answer each, found by tapping it), every sphere among five things, the
// number of the cubes, the thing that is a cylinder, and each thing linked to its solid.
import { emoji } from "../../../assets/catalogue";
import { numberPic, onCard, picture, slotPic, askPic } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { solid, type Solid } from "../../../assets/solids_draw";
import { AimReveal } from "../../../game/questions/PracSingle";
import { solid_ques1 } from "../../../game/questions/class_m/solid_ques1";
import { solid_ques2 } from "../../../game/questions/class_m/solid_ques2";
import { solid_ques3 } from "../../../game/questions/class_m/solid_ques3";
import { solid_ques4 } from "../../../game/questions/class_m/solid_ques4";
import { solid_ques5 } from "../../../game/questions/class_m/solid_ques5";
import { solid_ques6 } from "../../../game/questions/class_m/solid_ques6";
import { solid_ques7 } from "../../../game/questions/class_m/solid_ques7";
import { solid_ques8 } from "../../../game/questions/class_m/solid_ques8";
import { solid_ques9 } from "../../../game/questions/class_m/solid_ques9";
import { solid_ques10 } from "../../../game/questions/class_m/solid_ques10";
import { link, multi, questionSet, STEM_Y, tap, type MultiRow, type Said } from "./set";

type Size = readonly [number, number];

/** A card with a solid drawn on it. */
const card = (kind: Solid, size: Size = [200, 200]): Picture => picture(size, onCard(...solid(kind, [0.14, 0.12, 0.72, 0.76])), { shape: kind });
/** A thing of daily life, and the solid it is. */
const thing = (char: string, kind: Solid, size: Size = [190, 190]): Picture => picture(size, onCard(emoji(char, [0.12, 0.12, 0.76, 0.76])), { shape: kind, thing: char });

const NAMES: Readonly<Record<Solid, Said>> = {
  ball: ["哪一个是球体？点一点它。", "Which one is the sphere? Tap it."],
  cube: ["哪一个是正方体？点一点它。", "Which one is the cube? Tap it."],
  cylinder: ["哪一个是圆柱？点一点它。", "Which one is the cylinder? Tap it."],
  cuboid: ["哪一个是长方体？点一点它。", "Which one is the cuboid? Tap it."],
  cone: ["哪一个是圆锥？点一点它。", "Which one is the cone? Tap it."],
  pyramid: ["哪一个是三棱锥？点一点它。", "Which one is the triangular pyramid? Tap it."],
};

/** Four cards, the named solid among them: found by one tap. */
function whichOne(comp: MultiRow["comp"], kind: Solid, cards: readonly Solid[]): MultiRow {
  const at = cards.indexOf(kind);
  return multi({
    comp,
    prompt: NAMES[kind],
    asks: { kind: "every", facts: { shape: kind } },
    options: cards.map((k) => card(k)),
    answer: ["ABCD"[at]!],
    settings: { variant: "found_open" },
    gap: 250,
  });
}

const CUBES = 7;
/** A heap of cubes: a row of four with three on top. */
const cubeHeap = (): Picture => {
  const w = 0.22;
  const boxes: [number, number, number, number][] = [
    ...[0, 1, 2, 3].map((i) => [0.04 + i * (w + 0.02), 0.52, w, 0.44] as [number, number, number, number]),
    ...[0, 1, 2].map((i) => [0.16 + i * (w + 0.02), 0.06, w, 0.44] as [number, number, number, number]),
  ];
  return picture([420, 220], boxes.flatMap((b) => solid("cube", b)), { count: CUBES, thing: "cube" });
};

export const SOLID = questionSet({
  key: "solid",
  say: 3.2,
  shared: { aim: slotPic([150, 150]), what: askPic(), n7: numberPic(CUBES, [120, 120]) },
  rows: {
    q1: whichOne(solid_ques1, "ball", ["cube", "cylinder", "cone", "ball"]),
    q2: whichOne(solid_ques2, "cube", ["ball", "cube", "cuboid", "pyramid"]),
    q3: whichOne(solid_ques3, "cylinder", ["cone", "cylinder", "cube", "ball"]),
    q4: whichOne(solid_ques4, "cuboid", ["cube", "cylinder", "cuboid", "cone"]),
    q5: whichOne(solid_ques5, "cone", ["cone", "pyramid", "cylinder", "ball"]),
    q6: whichOne(solid_ques6, "pyramid", ["cone", "pyramid", "cuboid", "cube"]),
    // Every sphere among five things: a tap on one already found is wrong.
    q7: multi({
      comp: solid_ques7,
      prompt: ["找出所有的球体。", "Find every sphere."],
      asks: { kind: "every", facts: { shape: "ball" } },
      options: [thing("🏀", "ball"), thing("⚽", "ball"), thing("🍊", "ball"), thing("🎁", "cube"), thing("🏐", "ball")],
      answer: ["A", "B", "C", "E"],
      settings: { variant: "found_open" },
      gap: 220,
    }),
    q8: tap({
      comp: solid_ques8,
      prompt: ["数一数，有几个正方体？点一点数字。", "Count them: how many cubes are there? Tap the number."],
      asks: { kind: "total" },
      stem: [
        { name: "cubes", x: -130, y: STEM_Y - 10, pic: cubeHeap() },
        { name: "a", x: 250, y: STEM_Y - 10, pic: "aim", children: [{ name: "what", pic: "what" }, { name: String(CUBES), active: false, pic: "n7" }] },
      ],
      options: [4, 5, 6, 7].map((n) => numberPic(n)),
      answer: "D",
      settings: { variant: "aim_reveal", aim_steps: AimReveal.whatToChild, aim_child: String(CUBES) },
    }),
    q9: tap({
      comp: solid_ques9,
      prompt: ["哪一样东西是圆柱？", "Which thing is a cylinder?"],
      asks: { kind: "is", facts: { shape: "cylinder" } },
      options: [thing("🎁", "cube"), thing("🍦", "cone"), thing("⚽", "ball"), thing("🥫", "cylinder")],
      answer: "D",
      settings: { variant: "marks_only" },
    }),
    q10: link({
      comp: solid_ques10,
      prompt: ["连一连，把每样东西和它的形状连起来。", "Link each thing to its solid shape."],
      asks: { kind: "link", key: "shape" },
      pairs: [
        [thing("🏀", "ball", [170, 170]), card("ball", [170, 170])],
        [thing("🎁", "cube", [170, 170]), card("cube", [170, 170])],
        [thing("🥫", "cylinder", [170, 170]), card("cylinder", [170, 170])],
      ],
      settings: { variant: "rows_abc", spacing: 300 },
      upperY: 150,
      lowerY: -80,
    }),
  },
});
