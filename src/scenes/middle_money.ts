// The middle-class money lesson: the driver "learn" and its six parts in play order, the mascot,
// the tip, the praise player and the hint hand. Positions are the board's layout; the parts show
// each picture at its beat (inside the questions everything starts hidden).
import "../assets/class_m_money";
import { frame } from "../assets";
import { Camera, Canvas, comp, cref, defineScene, DESIGN_WH, node, prefab, type NodeSpec } from "../engine";
import { Iden, type IdenValue } from "../game/_plugin/Iden";
import { game_ctrl } from "../game/base/game_ctrl";
import "../game/class_m/money_change";
import "../game/class_m/money_coin";
import "../game/class_m/money_conclusion";
import { money_link } from "../game/class_m/money_link";
import "../game/class_m/money_market";
import "../game/class_m/money_paper";
import { LinkItem, LinkItemType } from "../game/exercise/LinkItem";
import { learn_money } from "../game/learn/learn_money";
import { lessonKit, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";

const { pic, spine, part } = lessonKit({ image: "image/class_m/money", spine: "spine/class_m/money" });

const NOTE = [260, 130] as const;
const COIN = [130, 130] as const;
const SIGN = [70, 90] as const;
const DIGIT = [70, 90] as const;
const hidden: More = { active: false };
const digit = (name: string, x: number, y: number, d: number): NodeSpec => pic(name, x, y, `digit_${d}`, d >= 10 ? [110, 90] : DIGIT, hidden);
const sign = (name: string, x: number, y: number, which: "plus" | "minus" | "equal"): NodeSpec => pic(name, x, y, which, SIGN, hidden);

// 1. The six notes, named by their value in jiao, each with the ring round its number and its
// written value below.
const notePlaces: [string, number, number, number][] = [
  ["paper_10", 1, -330, 150],
  ["paper_50", 5, 0, 150],
  ["paper_100", 10, 330, 150],
  ["paper_200", 20, -330, -90],
  ["paper_500", 50, 0, -90],
  ["paper_1000", 100, 330, -90],
];
const paper = part(
  "paper",
  "money_paper",
  notePlaces.map(([name, yuan, x, y]) =>
    pic(name, x, y, `note_${yuan}`, NOTE, {
      children: [pic("paper_circle", -73, 25, "ring", [118, 90], hidden), pic("word", 0, -100, `word_${yuan}`, [160, 60], hidden)],
    }),
  ),
);

// 2. Two 5-jiao coins make 1 yuan; the 1-yuan coin and the 1-yuan note are worth the same.
const coin = part("coin", "money_coin", [
  pic("coin_5", -550, -36, "coin_5_jiao", COIN, { children: [pic("word", 0, -100, "word_5_jiao", [160, 60])] }),
  pic("coin_5_l", -343, -36, "coin_5_jiao", COIN),
  pic("symbol_add", -193, -36, "plus", SIGN),
  pic("symbol_equal", 103, -36, "equal", SIGN),
  pic("coin_10", 250, -36, "coin_1_yuan", COIN, { children: [pic("word", 0, -100, "word_1_yuan", [160, 60])] }),
  pic("paper_10", 250, -36, "note_1", NOTE),
  pic("symbol_equal_68", 0, -36, "equal", SIGN),
]);

// 3. Link the money worth the same: 1 yuan, 5 yuan and 10 yuan in the upper row; five 1-yuan
// coins, two 5-yuan notes and a 1-yuan note below (in another order).
const linkItem = (name: string, x: number, y: number, picture: string, size: readonly [number, number], iden: IdenValue, down: boolean): NodeSpec =>
  pic(name, x, y, picture, size, {
    extra: [comp(LinkItem, { iden, type: down ? LinkItemType.Down : LinkItemType.Up })],
    // The link point: the middle of the edge that faces the other row.
    children: [pic("dot", 0, down ? size[1] / 2 : -size[1] / 2, "dot", [16, 16])],
  });
const UP_Y = 150;
const DOWN_Y = -120;
const upper = [
  linkItem("item_0", -360, UP_Y, "link_coin_1", [150, 150], Iden.A, false),
  linkItem("item_1", 0, UP_Y, "link_note_5", [260, 150], Iden.B, false),
  linkItem("item_2", 360, UP_Y, "link_note_10", [260, 150], Iden.C, false),
];
const lower = [
  linkItem("answer_0", -360, DOWN_Y, "link_coins_5x1", [300, 150], Iden.B, true),
  linkItem("answer_1", 0, DOWN_Y, "link_notes_2x5", [300, 150], Iden.C, true),
  linkItem("answer_2", 360, DOWN_Y, "link_note_1", [260, 150], Iden.A, true),
];
const LINK = "Canvas/learn/link";
const link = node(
  "link",
  {
    active: false,
    comps: [
      comp(money_link, {
        line_sprite_frame: frame("image/class_m/money/link_line"),
        items: ["item_0", "item_1", "item_2"].map((n) => cref(`${LINK}/${n}`, LinkItem)),
        answers: ["answer_0", "answer_1", "answer_2"].map((n) => cref(`${LINK}/${n}`, LinkItem)),
      }),
    ],
  },
  [...upper, ...lower],
);

// 4. The market: the shop, then the two purchases with their formulas and boxes of money.
const GOODS_Y = 278;
const FORMULA_Y = 148;
const BOXES_Y = 60;
const good = (name: string, x: number, picture: string) => pic(name, x, GOODS_Y, picture, [130, 170], hidden);
const box = (name: string, x: number, size: readonly [number, number] = [320, 160]) => pic(name, x, BOXES_Y, name, size, hidden);
const q2 = node("q2", { active: false }, [
  good("pencil0", -200, "pencil"),
  good("pencil1", -50, "pencil"),
  good("notebook", 130, "notebook"),
  ...[-200, -50, 130].map((x, i) => pic(`box${i}`, x, GOODS_Y, "highlight", [150, 190], hidden)),
  // 1 + 1 + 5 = 7, the first two grouped as 2 under a bracket.
  node("formula", { active: false, y: FORMULA_Y }, [
    digit("n_1_0", -300, 0, 1),
    sign("symbol_add_0", -215, 0, "plus"),
    digit("n_1_1", -130, 0, 1),
    sign("symbol_add_1", -40, 0, "plus"),
    digit("n_5_32", 50, 0, 5),
    sign("symbol_equal_37", 140, 0, "equal"),
    digit("n_7_31", 230, 0, 7),
    pic("enclose_163", -215, -50, "bracket", [240, 40], hidden),
    digit("n_2_21", -215, -98, 2),
  ]),
  box("box_money7", -200),
  box("box_money10", 200),
]);
const q3 = node("q3", { active: false }, [
  good("milk0", -90, "milk"),
  good("milk1", 70, "milk"),
  // 5 + 5 = 10.
  node("formula", { active: false, y: FORMULA_Y }, [
    digit("n_5_0", -200, 0, 5),
    sign("symbol_add_47", -100, 0, "plus"),
    digit("n_5_1", 0, 0, 5),
    sign("symbol_equal_37", 100, 0, "equal"),
    digit("n_10_57", 215, 0, 10),
  ]),
  box("box_money10", -200),
  box("box_money15", 200),
]);
const market = part("market", "money_market", [spine("market", 60, 20, "market", [700, 420], "chao-shi-dong"), q2, q3]);

// 5. Change: 10 - 6 = 4 for the sweet and the drink, then 10 - 8 = 2 for the pudding.
const buy = node("buy", { active: false }, [
  pic("pig", -420, 80, "pig", [200, 200], hidden),
  pic("candy", -120, 170, "candy", [120, 120], hidden),
  pic("soda", 60, 170, "soda", [120, 120], hidden),
  pic("enclose_303", -30, 90, "bracket_wide", [320, 40], hidden),
  pic("word_60", -30, 40, "word_6_yuan", [160, 70], hidden),
  pic("paper_100", -420, -110, "note_10", NOTE, hidden),
]);
const SUB_Y = -60;
const vline = (name: string, y: number, height: number) => pic(name, 0, y, "dot_line_v", [8, height], { active: false, anchor: [0.5, 1] });
const sub = node("sub", { active: false }, [
  pic("paper_100", -330, 180, "note_10", NOTE, {
    active: false,
    children: [pic("dot_red0", 0, -72, "dot", [16, 16], hidden), vline("dot_line_98", -72, 120), pic("dot_red1", 0, -192, "dot", [16, 16], hidden)],
  }),
  pic("goods", 60, 180, "goods", [260, 130], hidden),
  pic("enclose_145", 60, 95, "bracket", [280, 40], {
    active: false,
    children: [vline("dot_line_60", -20, 80), pic("dot_red", 0, -100, "dot", [16, 16], hidden)],
  }),
  digit("n_10_103", -330, SUB_Y, 10),
  sign("symbol_sub_54", -150, SUB_Y, "minus"),
  digit("n_6_56", 60, SUB_Y, 6),
  sign("symbol_equal_54", 210, SUB_Y, "equal"),
  digit("n_4_63", 330, SUB_Y, 4),
  pic("coin_200_0", 380, 180, "coin_2_yuan", COIN, hidden),
  pic("coin_200_1", 520, 180, "coin_2_yuan", COIN, hidden),
]);
const q5 = node("q5", { active: false }, [
  pic("q5_0", -400, 230, "pudding", [150, 190], hidden),
  pic("q3_b", -110, 230, "duck_pays", [300, 170], hidden),
  pic("q_mark", 200, 230, "question", [90, 90], hidden),
  pic("coin_20", 200, 230, "coin_2_yuan", COIN, hidden),
  // 10 - 8 = 2.
  node("formula", { active: false, y: 60 }, [
    digit("n_10_103", -260, 0, 10),
    sign("symbol_sub_54", -150, 0, "minus"),
    digit("n_8_63", -60, 0, 8),
    sign("symbol_equal_54", 40, 0, "equal"),
    digit("n_2_61", 140, 0, 2),
  ]),
  pic("dot_line_box_20", -200, 20, "dot_line_box_20", [240, 160], hidden),
  pic("dot_line_box_50", 200, 20, "dot_line_box_50", [240, 160], hidden),
]);
const change = part("change", "money_change", [buy, pic("change", 60, 30, "change", [640, 260]), sub, q5]);

// 6. The recap: each piece of money alone in the middle, then the piggy bank.
const RECAP_Y = 40;
const conclusion = part("conclusion", "money_conclusion", [
  pic("coin_50", 0, RECAP_Y, "coin_5_jiao", COIN, { scale: 1.8 }),
  pic("coin_100", 0, RECAP_Y, "coin_1_yuan", COIN, { scale: 1.8 }),
  ...notePlaces.map(([name, yuan]) => pic(name, 0, RECAP_Y, `note_${yuan}`, NOTE, { scale: 1.6 })),
  spine("save_pot", 0, RECAP_Y, "save_pot", [320, 320]),
]);

defineScene("middle_money", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_middle" }), comp(game_ctrl)] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg", DESIGN_WH),
    node("learn", { comps: [comp(learn_money)] }, [paper, coin, link, market, change, conclusion]),
    prefab("mibo"),
    prefab("tip"),
    prefab("audio_vx"),
    prefab("finger"),
  ]),
]);
