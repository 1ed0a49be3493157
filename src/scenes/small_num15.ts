// The small-class lesson "small_num15": five boards (numbers 1 to 5) on the number lessons'
// outline, with the narration player and the praise player; after board 5 the tracing scene.
import { clipList } from "../assets";
import { HIDDEN_NUMBERS, NUM15_AUDIO, NUM15_BOARDS, NUM15_IMAGE, NUM15_NARRATION, NUM15_SPINE, NUM15_SPOKEN, NUM15_TIMES } from "../assets/class_s_num15";
import { defineScene, type NodeSpec } from "../engine";
import "../game/class_s/number15";
import { numberKit, numberScene, spoken, type BoardContent } from "./number_parts";

/**
 * Kept whole as well as unpacked below: `findPictures` calls `hiddenIn` on it, and the scene takes
 * it as its second argument. The same three folders are passed again as `dirs`, so a change to one
 * must be made in both places.
 */
const K = numberKit({ audio: NUM15_AUDIO, image: NUM15_IMAGE, spine: NUM15_SPINE });
/**
 * These are called bare, without `K.` in front, so they work only as long as they don't depend on
 * `this`.
 */
const { pic, spine, storyNumber } = K;

/**
 * Places for three pictures, 360 apart and centred on 30. They are indexed by place in
 * `HIDDEN_NUMBERS`, and the `!` there silences the type check: a fourth picture would get
 * undefined.
 */
const ROW3 = [-330, 30, 390];

/** The pictures of board 1 or 5, each with its number at the "rect" child; board 1's say their 1. */
const findPictures = (n: 1 | 5): NodeSpec[] => HIDDEN_NUMBERS[n].map((h, i) => K.hiddenIn(`find_${h.name}`, `find${n}_${h.name}`, h, ROW3[i]!, { sound: n === 1 ? spoken(1) : undefined }));

/** Each board's story and question. */
const CONTENT: Record<number, BoardContent> = {
  1: {
    step3: [spine("dog", -60, 20, "dog"), storyNumber(1)],
    step4: [pic("circle", 0, 0, "circle"), ...findPictures(1)],
    items: HIDDEN_NUMBERS[1].map((h) => `step4/find_${h.name}`),
  },
  2: {
    step3: [pic("balloons", -60, 40, "balloons"), storyNumber(2)],
    step4: [1, 2, 3].map((k, i) => pic(`tank_${k}`, [-310, 20, 350][i]!, 20, `tank_${k}`)),
    items: ["step4/tank_1", "step4/tank_2", "step4/tank_3"],
  },
  3: {
    step3: [spine("frog", -60, 20, "frog"), storyNumber(3)],
    step4: [pic("strawberry1", -150, 20, "strawberry1"), pic("strawberry3", 250, 20, "strawberry3")],
  },
  4: {
    step3: [spine("write_4", -80, 20, "write_4"), storyNumber(4)],
    step4: [spine("chick", -380, 160, "chick"), pic("chick_3", -40, 0, "chick_3"), pic("chick_4", 340, 0, "chick_4")],
  },
  5: {
    step3: [
      ...[0, 1, 2, 3, 4, 5].map((k) => pic(`hand${k}`, -160, 10, `hand${k}`)),
      ...[1, 2, 3, 4, 5].map((k) => pic(String(k), 60 + k * 95, 20, `digit_${k}`)),
      storyNumber(5),
    ],
    step4: [pic("circle", 0, 0, "circle"), ...findPictures(5)],
    items: HIDDEN_NUMBERS[5].map((h) => `step4/find_${h.name}`),
  },
};

// The component is given by its name as a string, so the `number15` module is imported for its
// effect alone. `retouch` must match the name under which the tracing scene is defined. The
// `items` paths in `CONTENT` must match node names: a hidden picture called "x" is node `find_x`,
// reached as `step4/find_x`.
defineScene("small_num15", () =>
  numberScene(
    {
      component: "number15",
      dirs: { audio: NUM15_AUDIO, image: NUM15_IMAGE, spine: NUM15_SPINE },
      boards: NUM15_BOARDS,
      times: NUM15_TIMES,
      content: CONTENT,
      dubs: [...clipList(NUM15_AUDIO, NUM15_NARRATION), ...clipList("audio/_common/num", NUM15_SPOKEN)],
      praisePlayer: true,
      retouch: "small_num15_retouch",
    },
    K,
  ),
);
