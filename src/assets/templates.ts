// Assets of the question templates' own trees: day cards and spoken days of the weekday
// question, link lines and the hint finger, balloons, dots and digits, apples and boxes, balls and
// baskets, stars and coins, formula slots and signs, grid shapes, and each tree's prompt.
import { clips, counted, ellipse, emoji, frames, label, rect } from "./catalogue";

/**
 * Monday comes first, and the order matters: dayCard takes indexes 5 and 6 as the weekend, and the
 * frame names day_1 to day_7 are built from the index. Each pair holds English before Chinese, the
 * reverse of the clips below.
 */
const DAYS = [
  ["Mon", "周一"],
  ["Tue", "周二"],
  ["Wed", "周三"],
  ["Thu", "周四"],
  ["Fri", "周五"],
  ["Sat", "周六"],
  ["Sun", "周日"],
] as const;

/** A day card: the weekend days in warm colours, school days in cool ones. */
const dayCard = (i: number) => {
  // The index comes from mapping over DAYS itself, so an entry is there for 0 to 6; an index
  // outside that range would throw at this destructuring.
  const [en, zh] = DAYS[i]!;
  // Width, height, then the drawing. Friday (i = 4) still gets the cool colours and Saturday (i =
  // 5) the first warm ones; fill and stroke test the index separately, so change both together.
  return [
    200,
    200,
    [
      rect(i >= 5 ? "#ffe0b2" : "#e3f2fd", { radius: 20, stroke: i >= 5 ? "#fb8c00" : "#1e88e5", lineWidth: 6 }),
      label(zh, "#263238", { size: 56, bold: true, box: [0, 0.1, 1, 0.5] }),
      label(en, "#546e7a", { size: 40, box: [0, 0.55, 1, 0.35] }),
    ],
  ] as const;
};

/**
 * These helpers are const arrow functions, so they must stay above the frames call, which uses
 * them while the module loads. `as const` keeps each result a fixed tuple instead of a loose array
 * of mixed values.
 */
const digit = (n: number) => [160, 160, [rect("#ffffff", { radius: 24, stroke: "#1e88e5", lineWidth: 6 }), label(String(n), "#1e88e5", { size: 110, bold: true })]] as const;
/**
 * The ellipse covers 128 by 170 of the 160 by 200 frame and leaves the bottom 30 blank.
 * balloon_empty repeats this size and box, so a change here has to be made there too for the
 * outlines to match.
 */
const balloon = (fill: string) => [160, 200, ellipse(fill, { stroke: "#37474f", lineWidth: 4, box: [0.1, 0, 0.8, 0.85] })] as const;
const ball = (fill: string) => [110, 110, ellipse(fill, { stroke: "#263238", lineWidth: 4 })] as const;
/**
 * The fill is partly transparent, so only the rim carries the basket's colour. basket_red and
 * basket_blue use the same hex values as ball_red and ball_blue, which is what makes the colours
 * match.
 */
const basket = (stroke: string) => [320, 220, rect("rgba(255,255,255,0.6)", { radius: 30, stroke, lineWidth: 12 })] as const;
const coin = (n: number) => [150, 150, [ellipse("#ffd54f", { stroke: "#f9a825", lineWidth: 8 }), label(String(n), "#6d4c41", { size: 80, bold: true })]] as const;
/**
 * The number's box is a fraction of the frame, so it widens with w: 72 units at w = 360 and 80 at
 * w = 400. It stays in the top left corner, leaving the rest of the panel empty.
 */
const box = (n: number, w: number) => [w, 200, [rect("#fff8e1", { radius: 24, stroke: "#8d6e63", lineWidth: 8 }), label(String(n), "#8d6e63", { size: 50, bold: true, box: [0, 0, 0.2, 0.35] })]] as const;

// The seven day cards are spread in first, index 0 becoming day_1, so a literal key of the same
// name further down would replace one.
frames("image/exercise/templates", {
  ...Object.fromEntries(DAYS.map((_, i) => [`day_${i + 1}`, dayCard(i)])),
  day_frame: [220, 220, rect("rgba(0,0,0,0)", { radius: 24, stroke: "#90a4ae", lineWidth: 4 })],
  line: [40, 12, rect("#ff7043", { radius: 6 }), [6, 0, 6, 0]],
  finger: [100, 120, emoji("👆")],
  apples_1: [200, 160, counted(1, emoji("🍎"))],
  apples_2: [200, 160, counted(2, emoji("🍎"))],
  apples_3: [200, 160, counted(3, emoji("🍎"))],
  digit_1: digit(1),
  digit_2: digit(2),
  digit_3: digit(3),
  digit_4: digit(4),
  balloon_empty: [160, 200, ellipse("rgba(0,0,0,0)", { stroke: "#e53935", lineWidth: 6, box: [0.1, 0, 0.8, 0.85] })],
  balloon_red: balloon("#e53935"),
  balloon_blue: balloon("#1e88e5"),
  balloon_yellow: balloon("#fdd835"),
  dots_1: [200, 200, [rect("#f1f8e9", { radius: 24 }), counted(1, ellipse("#43a047"), 3)]],
  dots_2: [200, 200, [rect("#f1f8e9", { radius: 24 }), counted(2, ellipse("#43a047"), 3)]],
  dots_3: [200, 200, [rect("#f1f8e9", { radius: 24 }), counted(3, ellipse("#43a047"), 3)]],
  piece_bg: [150, 150, rect("#eceff1", { radius: 24 })],
  apple: [100, 100, emoji("🍎")],
  box_2: box(2, 360),
  box_3: box(3, 400),
  basket_red: basket("#e53935"),
  basket_blue: basket("#1e88e5"),
  basket_front: [320, 110, rect("rgba(141,110,99,0.85)", { radius: 20 })],
  ball_red: ball("#e53935"),
  ball_blue: ball("#1e88e5"),
  star: [190, 190, emoji("⭐")],
  circle: [190, 190, ellipse("#ab47bc")],
  ring: [170, 170, ellipse("rgba(0,0,0,0)", { stroke: "#43a047", lineWidth: 10 })],
  coin_1: coin(1),
  coin_2: coin(2),
  coin_5: coin(5),
  slot: [170, 170, rect("#ffffff", { radius: 20, stroke: "#b0bec5", lineWidth: 4 })],
  slot_out: [170, 170, rect("rgba(0,0,0,0)", { radius: 20, stroke: "#ff9800", lineWidth: 10 })],
  sign_plus: [100, 100, label("+", "#37474f", { size: 90, bold: true })],
  sign_equal: [100, 100, label("=", "#37474f", { size: 90, bold: true })],
  grid_bg: [420, 420, rect("#fafafa", { radius: 16, stroke: "#bdbdbd", lineWidth: 4 })],
  shape_circle: [120, 120, ellipse("#e53935", { box: [0.1, 0.1, 0.8, 0.8] })],
  shape_square: [120, 120, rect("#1e88e5", { box: [0.12, 0.12, 0.76, 0.76] })],
  shape_triangle: [120, 120, emoji("🔺")],
});

// The question is cut into pieces so that a day name can follow if_today. The languages split
// differently: tomorrow is named in then_tomorrow in Chinese but in is_what in English, so those
// two only make sense together and in that order.
clips("audio/exercise/templates/weekday", {
  if_today: [1.2, "如果今天是", "If today is"],
  then_tomorrow: [1.1, "那么明天", "then what day"],
  is_what: [1.2, "是星期几？", "is tomorrow?"],
  day_1: [0.8, "星期一", "Monday"],
  day_2: [0.8, "星期二", "Tuesday"],
  day_3: [0.9, "星期三", "Wednesday"],
  day_4: [0.8, "星期四", "Thursday"],
  day_5: [0.8, "星期五", "Friday"],
  day_6: [0.9, "星期六", "Saturday"],
  day_7: [0.8, "星期日", "Sunday"],
});

// Several prompts name amounts that the frames above must be able to show: decompose speaks of two
// and three, as box_2 and box_3 do, and cumulate asks for three, which coin_1 and coin_2 make.
clips("audio/exercise/templates", {
  link: [2.4, "把每幅图和它的数字连起来。", "Link each picture to its number."],
  drag_single: [2.2, "哪个气球合适？把它拖上去。", "Which balloon fits? Drag it up."],
  fill: [2.6, "把每个数字拖到和它一样多的圆点上。", "Drag each number to the dots it counts."],
  decompose: [3, "一个盒子放两个苹果，另一个放三个。", "Put two apples in one box and three in the other."],
  statistical: [2.6, "把每个球放进同样颜色的篮子里。", "Put each ball in the basket of its colour."],
  multi: [1.4, "点一点所有的星星。", "Tap every star."],
  cumulate: [1.8, "正好付三元。", "Pay exactly three."],
  fill_ordered: [2.6, "拼出算式：二加一等于三。", "Make the sum: two plus one is three."],
  grid: [3, "填空：每一行每种图形只出现一次。", "Fill the gaps: each row has every shape once."],
});
