// Assets of the lesson framework: the mascot's two skeletons (the book one and the body one), the
// spoken numbers, the building blocks that close the solid-shape lesson, and the clips of the
// middle-class intros, which open each lesson's narration directory.
import { clips, emoji, skeletons, type ClipSpec } from "./catalogue";

// Boxes are fractions of the figure: the mascot, and the book it holds in front of it.
const book = [emoji("🐵", [0, 0, 1, 0.8]), emoji("📖", [0.2, 0.5, 0.6, 0.45])];

skeletons("spine/mibo", {
  book: {
    animations: { "book-hu-xi": 2, "book-shuo-hua": 0.6 },
    size: [200, 200],
    drawing: book,
  },
  body: {
    animations: {
      "M-B-hu-xi": 2,
      "M-B-shuo-hua": 0.6,
      "M-G-hu-xi": 2,
      "M-G-shuo-hua": 0.6,
      "M-G-tiao": 0.8,
      "M-X-mo-fa-chu": 1.5,
      "M-X-mo-fa-xiao": 1.2,
      "M-C-hu-xi1": 1.5,
      "M-C-hu-xi2": 2,
      "M-C-shuo-hua": 0.6,
    },
    size: [200, 200],
    drawing: emoji("🐵"),
  },
});

skeletons("spine/class_m/solid", {
  // Floating blocks, then the blocks building a castle.
  building_block: { animations: { jimupiaofu: 2, dajianchengbao: 3 }, size: [400, 300], drawing: [emoji("🧱", [0, 0, 200, 150]), emoji("🏰", [200, 150, 200, 150])] },
});

// ---- spoken numbers 0 to 100 ----------------------------------------------------------------

const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** A number in Chinese words: 十五, 二十, 四十七, 一百. */
function chinese(n: number): string {
  if (n < 10) return DIGITS[n]!;
  if (n === 100) return "一百";
  const [t, o] = [Math.floor(n / 10), n % 10];
  return `${t === 1 ? "" : DIGITS[t]!}十${o === 0 ? "" : DIGITS[o]!}`;
}

const ONES = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen"];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

function words(n: number): string {
  if (n < 20) return ONES[n]!;
  if (n === 100) return "one hundred";
  const t = TENS[Math.floor(n / 10)]!;
  return n % 10 === 0 ? t : `${t}-${ONES[n % 10]}`;
}

// The recorded lengths of one to ten, and a little longer for the longer words.
const SHORT = [0.6, 0.599, 0.623, 0.84, 0.815, 0.887, 0.767, 0.791, 0.671, 0.887, 1.055];
const numbers: Record<string, ClipSpec> = {};
for (let n = 0; n <= 100; n++) {
  const w = words(n);
  numbers[String(n)] = [n <= 10 ? SHORT[n]! : Math.round((0.7 + w.length * 0.04) * 1000) / 1000, chinese(n), w[0]!.toUpperCase() + w.slice(1)];
}
clips("audio/_common/num", numbers);

// ---- the middle-class intros (one directory per lesson) ----------------------------------------

clips("audio/class_m/comp", {
  "1_new_friend": [4.2, "你好！我来给你介绍几位新朋友。", "Hello! Let me introduce some new friends."],
});
clips("audio/class_m/clock", {
  "2_what_sound": [3.4, "听！滴答滴答的是什么声音？", "Listen! What is that ticking sound?"],
  "3_look_for": [3.1, "我们去找一找吧。", "Let's go and look for it."],
});
clips("audio/class_m/add", {
  "1_welcome": [3.3, "欢迎来到加法课！", "Welcome to the addition lesson!"],
  "2_candy_more": [4.6, "看，糖果越来越多了！", "Look, more and more candies!"],
  "3_what_symbol": [3.2, "哪个符号能让东西变多呢？", "Which sign makes things more?"],
});
clips("audio/class_m/sub", {
  "1_see_again": [2.8, "我们又见面啦！", "We meet again!"],
  "2_last_add": [3.4, "上次我们学了加法。", "Last time we learned to add."],
  "3_less_and_less": [8.6, "看，小虫子在吃花，花瓣越来越少了。", "Look, the bugs are eating the flower: fewer and fewer petals."],
  "4_what_symbol": [3.2, "哪个符号能让东西变少呢？", "Which sign makes things fewer?"],
});
clips("audio/class_m/money", {
  "1_hi": [3.0, "你好！今天我们来认识钱币。", "Hi! Today we learn about money."],
});
clips("audio/class_m/solid", {
  "1_hi": [6.2, "你好！看，这些积木飘起来了。", "Hi! Look at these floating building blocks."],
  "2_building_blocks": [4.0, "我们来认识积木的形状吧。", "Let's get to know the shapes of the blocks."],
});
clips("audio/class_m/regular", {
  "1_party": [4.4, "欢迎来参加派对！我们来找规律吧。", "Welcome to the party! Let's find the patterns."],
});
