// The small-class lesson "small_num610": five boards (numbers 6 to 10) on the number lessons'
// outline, with one dub player for narration, praise and try-again; after board 10 the tracing
// scene. Every counted thing carries its spoken number.
import { clip, clipList } from "../assets";
import { HIDDEN_NINES, NUM610_AUDIO, NUM610_BOARDS, NUM610_IMAGE, NUM610_NARRATION, NUM610_SPINE, NUM610_TIMES } from "../assets/class_s_num610";
import { AudioSource, comp, defineScene, node, type NodeSpec } from "../engine";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../game/class_s/SmallPart";
import "../game/class_s/number610";
import { EXEC_DUBS } from "./prefabs/audio_vx";
import { numberKit, numberScene, spoken, type BoardContent } from "./number_parts";

const K = numberKit({ audio: NUM610_AUDIO, image: NUM610_IMAGE, spine: NUM610_SPINE });
const { pic } = K;

/** Numbers from a to b. */
const from = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/** x of place i of n, `gap` apart, centred on `cx`. */
const row = (i: number, n: number, gap: number, cx = 0): number => cx + gap * (i - (n - 1) / 2);

/** Six flowers in a row, each with its bee and its number above it (both hidden). */
const flowers = from(1, 6).map((k, i) =>
  pic(`flower${k}`, row(i, 6, 125, -50), -60, "flower", {
    sound: spoken(k),
    children: [pic("bee", 0, 116, "bee"), pic("number", 0, 116, `digit_${k}`)],
  }),
);

/** The ladybird's dots, four on each wing, counted left wing first. */
const DOTS: readonly [number, number][] = [
  [-120, 60],
  [-85, -10],
  [-120, -80],
  [-50, -110],
  [120, 60],
  [85, -10],
  [120, -80],
  [50, -110],
];

/** The cabinet stands at the story's origin, unscaled: its slots' positions are the story's too. */
const SLOTS = from(0, 8).map((i) => ({ x: 220 + 112 * ((i % 3) - 1), y: 10 + 110 * (1 - Math.floor(i / 3)) }));
/** The chocolates' pile, on the left. */
const PILE = from(0, 8).map((i) => ({ x: -200 + 108 * ((i % 3) - 1), y: 10 + 100 * (1 - Math.floor(i / 3)) }));

const CONTENT: Record<number, BoardContent> = {
  6: {
    step3: [...flowers, K.storyNumber(6, 430, -20)],
    step4: [pic("cat_4", -150, 20, "cat_4"), pic("cat_6", 250, 20, "cat_6")],
  },
  7: {
    step3: [
      node("basketball_number", { x: -250, y: 140 }, from(1, 7).map((k) => pic(String(k), 0, 0, `big_${k}`))),
      pic("basket_board", 0, 200, "basket_board"),
      pic("basket", 0, 110, "basket"),
      ...from(0, 6).map((k) => pic(`basketball${k}`, row(k, 7, 112, 40), -170, "basketball", { sound: spoken(k + 1) })),
      K.storyNumber(7, 380, 130),
    ],
    step4: [pic("flower_6", -150, 20, "flower_6"), pic("flower_7", 250, 20, "flower_7")],
  },
  8: {
    step3: [
      pic("bug", -60, 0, "bug", { children: DOTS.map(([x, y], i) => pic(String(i + 1), x, y, "dot", { sound: spoken(i + 1) })) }),
      node("number8", { x: 330, y: 30 }, from(1, 8).map((k) => pic(String(k), 0, 0, `big_${k}`))),
      K.storyNumber(8),
    ],
    step4: [pic("candy_7", -150, 20, "candy_7"), pic("candy_8", 250, 20, "candy_8")],
  },
  9: {
    step3: [
      node("cabinet", {}, [pic("shelves", 220, 10, "cabinet"), ...SLOTS.map((p, i) => pic(`chocolate_outline${i + 1}`, p.x, p.y, "outline"))]),
      ...PILE.map((p, i) => pic(`chocolate${i + 1}`, p.x, p.y, "chocolate", { sound: spoken(i + 1) })),
      // Where the pile was.
      K.storyNumber(9, -200, 10),
    ],
    step4: [pic("circle", 0, 0, "circle"), ...HIDDEN_NINES.map((h, i) => K.hiddenIn(h.name, `find9_${h.name}`, h, [-330, 30, 390][i]!))],
    // The question says its number again after each 9 found but the last.
    step4Comps: [comp(AudioSource, { clip: clip(spoken(9)) })],
  },
  10: {
    step3: [
      ...from(0, 5).map((k) => pic(`hand_l${k}`, -190, -40, `hand_l${k}`)),
      ...from(0, 5).map((k) => pic(`hand_r${k}`, 150, -40, `hand_r${k}`)),
      ...from(1, 10).map((k, i) => pic(String(k), row(i, 10, 78, -20), 200, `digit_${k}`, { sound: spoken(k) })),
    ],
    // The coats are drawn larger and shown smaller: a cross under one keeps its own size.
    step4: [pic("fastener_9", -150, 10, "fastener_9", { scale: 0.85 }), pic("fastener_10", 250, 10, "fastener_10", { scale: 0.85 })],
    settings: { prompt_repeats: 65535 },
  },
};

defineScene("small_num610", () =>
  numberScene(
    {
      component: "number610",
      dirs: { audio: NUM610_AUDIO, image: NUM610_IMAGE, spine: NUM610_SPINE },
      boards: NUM610_BOARDS,
      times: NUM610_TIMES,
      content: CONTENT,
      // The one player: the narration, and the praise and try-again clips.
      dubs: [...clipList(NUM610_AUDIO, NUM610_NARRATION), ...clipList(EXEC_DUBS, [...Object.keys(SMALL_PRAISE), ...Object.keys(SMALL_TRY_AGAIN)])],
      praisePlayer: false,
      retouch: "small_num610_retouch",
    },
    K,
  ),
);
