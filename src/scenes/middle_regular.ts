// The middle-class patterns lesson: the driver "learn" and its seven parts in play order (the
// balloon row, the sticker row, the fruit plates, the hats, the pizza, the position game, the
// recap), the mascot, the tip and the praise player. Positions are the board's layout; the parts
// show each picture at its beat, and what a part brings in later is hidden here.
import { clip, frameList } from "../assets";
import "../assets/class_m_regular";
import { AudioSource, Camera, Canvas, comp, defineScene, DESIGN_WH, Mask, node, prefab, type NodeSpec } from "../engine";
import { ZSpriteFrameArr } from "../game/base/ZSpriteFrameArr";
import { ARROW_STOPS, MASCOT_AT } from "../game/class_m/regular_balloon";
import "../game/class_m/regular_conclusion";
import "../game/class_m/regular_fruit";
import "../game/class_m/regular_game";
import "../game/class_m/regular_hat";
import "../game/class_m/regular_paper";
import "../game/class_m/regular_pizza";
import { learn_regular } from "../game/learn/learn_regular";
import { lessonKit } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const IMAGE = "image/class_m/regular";
const { pic, spine, part, dotLine } = lessonKit({ image: IMAGE, spine: "spine/class_m/regular" });
const hidden = { active: false } as const;
/** An animal's figure: room for a hat above its face. */
const FIGURE: [number, number] = [180, 300];
const SMALL_FIGURE: [number, number] = [130, 216];

/** A bar from `x` rightwards with the pointer that runs along it, `width` long. */
const pointerLine = (x: number, y: number, width: number): NodeSpec =>
  pic("line", x, y, `track_${width}`, [width, 16], { anchor: [0, 0.5], children: [pic("arrow", 0, 0, `pointer_${width}`, [width, 60], { anchor: [1, 0.5] })] });

// 1. The balloon row: the arrow's stops are the balloons' places.
const ROW_W = 960;
const ROW_X = -460;
const balloonX = (i: number) => ROW_X + (ARROW_STOPS[i]! / 16) * ROW_W;
const balloon = part("balloon", "regular_balloon", [
  ...ARROW_STOPS.map((_, i) =>
    i === 7
      ? pic("balloon_7", balloonX(7), 150, "balloon_blank", [100, 160], { children: [pic("what", 0, 30, "what", [60, 60])] })
      : pic(`balloon_${i}`, balloonX(i), 150, i % 2 === 0 ? "balloon_yellow" : "balloon_red", [100, 160]),
  ),
  pic("dot_yellow", balloonX(0), 20, "dot_yellow", [44, 44], hidden),
  pic("dot_red", balloonX(1), 20, "dot_red", [44, 44], hidden),
  pic("dot_line_box", (balloonX(0) + balloonX(1)) / 2, 110, "pair_box", [270, 260]),
  pointerLine(ROW_X, -55, ROW_W),
  spine("chick", 400, -190, "chick", SMALL_FIGURE, "huxi", {
    children: [pic("rect_yellow", -340, -25, "card_yellow", [140, 110]), pic("rect_red", -180, -25, "card_red", [140, 110])],
  }),
]);

// 2. The sticker row: square, square, star, three times; the last three's gaps over them.
const STICKER_X0 = -440;
const STICKER_GAP = 110;
const stickerX = (i: number) => STICKER_X0 + STICKER_GAP * i;
const paper = part("paper", "regular_paper", [
  ...Array.from({ length: 9 }, (_, i) => pic(`paper_${i}`, stickerX(i), 150, i % 3 === 2 ? "sticker_star" : "sticker_square", [96, 96])),
  pic("paper_square0", stickerX(6), 150, "gap_square", [120, 110], hidden),
  pic("paper_square1", stickerX(7), 150, "gap_square", [120, 110], hidden),
  pic("paper_star", stickerX(8), 150, "gap_star", [120, 110], hidden),
  pic("dot_line_box", stickerX(1), 150, "triple_box", [350, 130]),
  pointerLine(STICKER_X0, 55, stickerX(8) - stickerX(0)),
  spine("tiger", 430, -190, "tiger", SMALL_FIGURE, "huxi", {
    children: [pic("rect_square", -430, -25, "sheet_square", [170, 130]), pic("rect_star", -240, -25, "sheet_star", [170, 130])],
  }),
]);

// 3. The fruit plates: the piglet's and the chick's with their fruit, the kitten's empty but for
// its three circles; the tray below.
const PLATE_Y = -67;
const plateFruit = [
  pic("enclose", 0, PLATE_Y, "plate_frame", [300, 140], hidden),
  pic("f_apple", -90, PLATE_Y, "fruit_apple", [80, 80], hidden),
  pic("f_pear0", 0, PLATE_Y, "fruit_pear", [80, 80], hidden),
  pic("f_pear1", 90, PLATE_Y, "fruit_pear", [80, 80], hidden),
];
const CAT_X = 390;
const fruit = part("fruit", "regular_fruit", [
  pic("a_pig", -CAT_X, 110, "table_pig", [320, 290], { children: plateFruit }),
  pic("a_chick", 0, 110, "table_chick", [320, 290], { children: plateFruit }),
  pic("a_cat", CAT_X, 110, "table_cat", [320, 290], { children: [plateFruit[0]!] }),
  ...[-90, 0, 90].map((dx, i) => pic(`dot_line_circle${i}`, CAT_X + dx, 110 + PLATE_Y, "circle", [84, 84])),
  pic("f_bg", 120, -225, "fruit_tray", [380, 150]),
  pic("f_apple", 30, -225, "fruit_apple", [90, 90]),
  pic("f_pear", 210, -225, "fruit_pear", [90, 90]),
]);

// 4. The hats: four animals standing on one line, their numbers under them, the arrow under the
// numbers; the tiger's hat outline on its head; the tray of two hats.
const ANIMAL_X = [-390, -130, 130, 390];
const standing = { anchor: [0.5, 0] as const };
const hat = part("hat", "regular_hat", [
  ...(["chick", "cat", "pig"] as const).map((a, i) => spine(`a_${a}`, ANIMAL_X[i]!, -20, a, FIGURE, "huxi", standing)),
  spine("a_tiger", ANIMAL_X[3]!, -20, "tiger", FIGURE, "huxi", { ...standing, children: [pic("outline_hat", 0, 225, "hat_outline", [130, 120], hidden)] }),
  ...["y_n_1_28", "y_n_2_31", "y_n_3_30", "y_n_4_34"].map((name, i) => pic(name, ANIMAL_X[i]!, -70, `number_${i + 1}`, [70, 70], hidden)),
  pointerLine(-460, -125, 920),
  pic("hat_bg", 170, -230, "hat_tray", [360, 150]),
  pic("hat_0", 80, -230, "hat_short", [130, 45]),
  pic("hat_4", 260, -230, "hat_tall", [130, 120]),
]);

// 5. The pizza: four animals in their hats, each with its munching sound; the pizza and the slice
// that flies, each with the pictures it takes at each serving.
const pizzaAnimal = (a: string, x: number): NodeSpec =>
  spine(`a_${a}`, x, -20, a, FIGURE, "maozi_huxi", { ...standing, extra: [comp(AudioSource, { clip: clip(`audio/class_m/regular/eat_${a}`), loop: true })] });
const pizza = part("pizza", "regular_pizza", [
  ...(["chick", "cat", "pig", "tiger"] as const).map((a, i) => pizzaAnimal(a, [-450, -150, 150, 450][i]!)),
  pic("pizza", 0, -180, "pizza_4", [220, 220], { extra: [comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, ["pizza_3", "pizza_2", "pizza_1", "pizza_0"]) })] }),
  pic("pizza_part", 0, -180, "slice_0", [100, 100], {
    ...hidden,
    extra: [comp(ZSpriteFrameArr, { sprite_frame_arr: frameList(IMAGE, ["slice_0", "slice_1", "slice_2", "slice_3"]) })],
  }),
]);

// 6. The position game: a panel per animal, its frame now and one step later. The frames have two
// columns of three cells; a shape at column and row (0 the top).
type Place = readonly [col: "L" | "R", row: 0 | 1 | 2];
const COL_X = { L: -23, R: 23 } as const;
const ROW_Y = [47, 0, -47] as const;
const BOARD_Y = -20;
const NOW_X = -84;
const NEXT_X = 84;
const cell = ([c, r]: Place, boardX: number, boardY = BOARD_Y): [number, number] => [boardX + COL_X[c], boardY + ROW_Y[r]];
const shape = (name: string, kind: string, at: [number, number], more: { active?: boolean } = {}): NodeSpec => pic(name, at[0], at[1], `shape_${kind}`, [36, 36], more);
/** A guide beside the first frame, its arrow off to one side of its window until it slides in. */
const guide = (name: string, x: number, up: boolean): NodeSpec =>
  node(name, { x, y: BOARD_Y, size: [16, 140], comps: [comp(Mask)] }, [pic("line", up ? -16 : 16, 0, up ? "guide_up" : "guide_down", [16, 140])]);
/** A frame of its own with two shapes at their places: a choice, or the answer shown in place. */
const board = (name: string, x: number, y: number, [ka, pa]: readonly [string, Place], [kb, pb]: readonly [string, Place], more: { active?: boolean } = {}): NodeSpec =>
  pic(name, x, y, "board", [92, 141], { ...more, children: [shape("shape_a", ka, cell(pa, 0, 0)), shape("shape_b", kb, cell(pb, 0, 0))] });

interface PanelSpec {
  animal: string;
  x: number;
  a: readonly [kind: string, now: Place, next: Place];
  b: readonly [kind: string, now: Place, next: Place];
  /** The question's box over the second frame, and the answer shown there. */
  asked?: boolean;
}
const gamePanel = ({ animal, x, a, b, asked }: PanelSpec): NodeSpec =>
  pic(`a_${animal}`, x, 95, `panel_${animal}`, [300, 290], {
    children: [
      pic("enclose", 0, BOARD_Y, "boards", [260, 150], hidden),
      guide("line_l", NOW_X - 58, true),
      guide("line_r", NOW_X + 58, false),
      shape("s_a", a[0], cell(a[1], NOW_X), hidden),
      shape("s_b", b[0], cell(b[1], NOW_X), hidden),
      shape("s_a2", a[0], cell(a[2], NEXT_X), hidden),
      shape("s_b2", b[0], cell(b[2], NEXT_X), hidden),
      ...(asked
        ? [
            pic("what_box", NEXT_X, BOARD_Y, "what_box", [104, 144], { ...hidden, children: [pic("q_mark", 0, 0, "q_mark", [60, 60])] }),
            board("result", NEXT_X, BOARD_Y, [a[0], a[2]], [b[0], b[2]], hidden),
          ]
        : []),
    ],
  });
const CAT = { a: ["heart", ["L", 1], ["L", 0]], b: ["diamond", ["R", 1], ["R", 2]] } as const;
const CHICK = { a: ["moon", ["L", 2], ["L", 1]], b: ["clover", ["R", 0], ["R", 1]] } as const;
const TRAY_Y = -215;
const game = part("game", "regular_game", [
  gamePanel({ animal: "tiger", x: -495, a: ["circle", ["L", 2], ["L", 1]], b: ["triangle", ["R", 0], ["R", 1]] }),
  gamePanel({ animal: "pig", x: -165, a: ["star", ["L", 1], ["L", 0]], b: ["square", ["R", 1], ["R", 2]] }),
  gamePanel({ animal: "cat", x: 165, ...CAT, asked: true }),
  gamePanel({ animal: "chick", x: 495, ...CHICK, asked: true }),
  dotLine("dot_line0", -600, -300),
  // The kitten's: the shapes gone the wrong ways, and gone the right ways.
  pic("w_bg", 120, TRAY_Y, "choice_tray", [330, 170]),
  board("w_item_a", 40, TRAY_Y, [CAT.a[0], ["L", 2] as const], [CAT.b[0], ["R", 0] as const]),
  board("w_item_b", 200, TRAY_Y, [CAT.a[0], CAT.a[2]], [CAT.b[0], CAT.b[2]]),
  // The chick's: gone the right ways, and each in the other's column.
  pic("x_bg", 120, TRAY_Y, "choice_tray", [330, 170]),
  board("x_item_a", 40, TRAY_Y, [CHICK.a[0], CHICK.a[2]], [CHICK.b[0], CHICK.b[2]]),
  board("x_item_b", 200, TRAY_Y, [CHICK.a[0], ["R", 1] as const], [CHICK.b[0], ["L", 1] as const]),
]);

// 7. The recap: a picture for each kind of pattern, one after another in the middle, and music.
const conclusion = part(
  "conclusion",
  "regular_conclusion",
  ["balloon", "paper", "hat", "game", "piano"].map((name) => pic(name, 0, 60, `recap_${name}`, [520, 240])),
);

defineScene("middle_regular", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    node("learn", { comps: [comp(learn_regular)] }, [balloon, paper, fruit, hat, pizza, game, conclusion]),
    // Where the first part puts it for the whole lesson.
    prefab("mibo", MASCOT_AT),
    prefab("tip"),
    prefab("audio_vx"),
  ]),
]);
