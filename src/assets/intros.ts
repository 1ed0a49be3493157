// Assets of the lesson intros and the exercise transitions: their backgrounds, the greetings of
// the small class, the welcomes of the large and rise classes, the props the intros animate
// (candies on a plate, bugs on a flower, a whistle, a gift box), the clock's ticking and the two
// calls of a monster's arrival. The middle-class narration lives with the lesson framework's
// assets, in each lesson's own directory.
import { DESIGN_WH } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

// ---- backgrounds -------------------------------------------------------------------------------

frames("image/trans", {
  bg_small: [...DESIGN_WH, [rect("#fff3c4"), emoji("🌈", [0.04, 0.05, 0.2, 0.3])]],
  bg_middle: [...DESIGN_WH, [rect("#d9f7d6"), emoji("☀️", [0.7, 0.05, 0.14, 0.25])]],
  bg_large: [...DESIGN_WH, [rect("#dcecff"), emoji("🏫", [0.68, 0.06, 0.16, 0.3])]],
  bg_rise: [...DESIGN_WH, [rect("#efe1ff"), emoji("🎒", [0.7, 0.06, 0.14, 0.28])]],
  // The monster's world: dark and a little stormy.
  bg_exec: [...DESIGN_WH, [rect("#3b3363"), emoji("🌩️", [0.44, 0.04, 0.12, 0.22])]],
  // An empty plate for the candies of the addition intro.
  plate: [760, 200, ellipse("#ffffff", { stroke: "#b0bec5", lineWidth: 8 })],
  // The flower that the bugs of the subtraction intro sit on.
  flower: [520, 520, emoji("🌼")],
});

// ---- clips -------------------------------------------------------------------------------------

clips("audio/trans/small", {
  learn_start: [6.695, "你好，小朋友！我是你的老师，我们开始今天的课吧！", "Hello, little friend! I am your teacher. Let's start today's lesson!"],
  learn_start2: [7.823, "你好呀！见到你真开心。来吧，我们一起学点新东西！", "Hi there! I am so happy to see you. Come on, let's learn something new together!"],
});

// Looped under the first question until the mascot goes looking for it.
effects("audio/trans/middle/clock", { tick: 1 });

const welcome = (zh: string, en: string, seconds = 3.6) => [seconds, zh, en] as const;

clips("audio/trans/large/order", { _welcome: welcome("欢迎！今天我们来学习排序和位置。", "Welcome! Today we learn about order and position.") });
clips("audio/trans/large/double", { _welcome: welcome("欢迎！今天我们来认识单数和双数。", "Welcome! Today we learn about odd and even numbers.") });
clips("audio/trans/large/statistical", { welcome: welcome("欢迎！今天我们来数一数，再画一张统计图。", "Welcome! Today we count things and make a chart.") });
clips("audio/trans/large/combination", {
  _welcome: welcome("欢迎！我们来玩一个数字游戏吧。", "Welcome! Let's play a game with numbers."),
  "1_what_voice": [3.2, "这是什么声音？我们去看看吧！", "What is that sound? Let's find out!"],
});
// Stopped after about two and a half seconds, while it still blows.
effects("audio/trans/large/combination", { whistle: 3 });
clips("audio/trans/large/within20add", { _welcome: welcome("欢迎！今天我们来学习二十以内的加法。", "Welcome! Today we add numbers up to twenty.") });
clips("audio/trans/large/within20sub", { _welcome: welcome("欢迎！今天我们来学习二十以内的减法。", "Welcome! Today we take away within twenty.") });
clips("audio/trans/large/design", {
  welcome: [2.8, "欢迎你，小小设计师！", "Welcome, little designer!"],
  // The gift pops up 5.363 s in, and opens at the end.
  _gift: [7.2, "我给你带来了一份礼物。里面会是什么呢？我们打开看看吧！", "I have brought you a present. What could be inside? Let's open it and see!"],
  _paper: [3.6, "是彩色的纸！我们用它来做漂亮的图案吧。", "Colourful paper! Let's make beautiful pictures with it."],
});

clips("audio/trans/rise/formula", { "0_welcome": welcome("欢迎！今天我们来学习写算式。", "Welcome! Today we learn to write number sentences.") });
clips("audio/trans/rise/hundred", { "0_welcome": welcome("欢迎！今天我们一直数到一百。", "Welcome! Today we count all the way to one hundred.") });
clips("audio/trans/rise/logic", { "1_welcome": welcome("欢迎！我们来动动脑筋，解几道谜题。", "Welcome! Let's think hard and solve some puzzles.") });
clips("audio/trans/rise/within100add", { "0_welcome": welcome("欢迎！今天我们来学习一百以内的加法。", "Welcome! Today we add numbers up to one hundred.") });
clips("audio/trans/rise/within100sub", { "0_welcome": welcome("欢迎！今天我们来学习一百以内的减法。", "Welcome! Today we take away within one hundred.") });
clips("audio/trans/rise/solution", { "1_welcome": welcome("欢迎！我们来解决一些生活中的问题。", "Welcome! Let's solve some story problems.") });

clips("audio/trans/exec", {
  // The small and middle transitions start the second call at 2.279 s.
  monster_invade: [2.2, "不好啦！怪兽来了！", "Oh no! A monster is coming!"],
  // ... and load the exercise at 8.318 s.
  beat_monster: [5.8, "好好回答问题，我们一起打败怪兽！", "Answer the questions well, and together we will beat the monster!"],
});

// ---- props -------------------------------------------------------------------------------------

/** Animation lengths of a family: prefix + 1..n, each `seconds` long. */
function numbered(prefix: string, n: number, seconds: number, suffix = ""): Record<string, number> {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i + 1}${suffix}`, seconds]));
}

skeletons("spine/trans", {
  // One candy; its five ways of landing on the plate.
  candy: { animations: numbered("tang", 5, 0.8), size: [90, 90], drawing: emoji("🍬") },
  // A bug crawling (three kinds), then the same bug flying away.
  bug: {
    animations: { ...numbered("chong", 3, 1.5), ...numbered("chong", 3, 0.8, "-xiaoshi") },
    size: [80, 80],
    drawing: emoji("🐛"),
  },
  whistle: { animations: { "tan-chu": 0.5, "xun-huan": 0.6 }, size: [240, 200], drawing: [emoji("📯", [0, 0.1, 0.7, 0.8]), label("♪", "#e91e63", { size: 60, bold: true, box: [0.7, 0, 0.3, 0.5] })] },
  gift: {
    animations: { "he-zi-tan-chu": 1, "he-zi-da-kai": 1.2 },
    size: [300, 300],
    // The box, and the coloured paper waiting inside.
    drawing: [emoji("🎁", [0.1, 0.2, 0.8, 0.8]), counted(3, rect("#ff8a80", { radius: 4 }), 3, [0.15, 0, 0.7, 0.18])],
  },
});
