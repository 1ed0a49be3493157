// Assets of the lesson on numbers to 100 ("rise_hundred"): the mascot's narration of its eighteen
// steps (clips "2" to "58", counted through the lesson), the stroke point files of the digits 0
// and 1, and the pictures. Every picture shows what it stands for: nine candies and one more make
// the ten of 9 + 1 = 10, a box of ten cookies and five more make 15, ten pears and nine and one
// more make two tens, bundles of ten sticks and single sticks make the numbers the tables write,
// the guides and coloured digits of 100 are the shapes the pen's paths run through.
import { DESIGN_WH, type DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, jsons, label, rect } from "./catalogue";
import { sticksPic } from "./questions_draw";
import { resample, type Polyline } from "./strokes";
import { pictures } from "./seen";

export const HUNDRED_AUDIO = "audio/class_r/hundred";
export const HUNDRED_IMAGE = "image/class_r/hundred";
/** The stroke point files: "<dir>/0" the zero, "<dir>/1" the one. */
export const HUNDRED_POINTS = "class_r/hundred";
/** The size of a digit's picture, which its point file is drawn on (x right, y down). */
export const DIGIT_SIZE = [241, 330] as const;

// ---- narration ------------------------------------------------------------------------------------

clips(HUNDRED_AUDIO, {
  // Step 1: nine candies and one more.
  "2": [7.0, "这里有9颗糖。又来了1颗糖。9颗添上1颗，合起来是10颗糖。", "Here are 9 candies. Here comes 1 more. 9 and 1 more make 10 candies together."],
  "3": [7.4, "用算式来表示：9加1等于10。", "As a number sentence: 9 plus 1 equals 10."],
  "4": [2.8, "把10写进数位表：1和0。", "Let's put 10 into the place table: a 1 and a 0."],
  "5": [4.0, "1写在十位上，表示1个十。", "The 1 stands in the tens place: it means 1 ten."],
  "6": [4.0, "0写在个位上，表示没有一。", "The 0 stands in the ones place: it means no ones."],
  // Step 3: a box of ten cookies and five more.
  "7": [4.2, "一盒10块饼干，还有5块饼干，一共是15块。", "A box of 10 cookies and 5 more cookies: 15 cookies in all."],
  "8": [3.8, "十位上的1，表示1个十。", "The 1 in the tens place means 1 ten."],
  "9": [4.2, "个位上的5，表示5个一。", "The 5 in the ones place means 5 ones."],
  // Step 4: the question.
  "10": [4.0, "1捆小棒和3根小棒，一共是多少根？", "1 bundle of sticks and 3 sticks: how many sticks in all?"],
  // Step 5: ten pears, nine pears and one more.
  "11": [6.0, "第一排有10个梨，第二排有9个梨。再添上1个，第二排也是10个了。", "The first row has 10 pears, the second 9. One more, and the second row has 10 too."],
  "12": [3.6, "两排都是10个，就是2个十。", "Both rows have 10: that makes 2 tens."],
  "13": [4.6, "19加1等于20。", "19 plus 1 equals 20."],
  "14": [4.0, "20的十位上是2，表示2个十。", "In 20, the 2 in the tens place means 2 tens."],
  // Step 6: one ten more each time.
  "15": [4.2, "20加10等于30。", "20 plus 10 equals 30."],
  "16": [4.4, "30加10等于40。", "30 plus 10 equals 40."],
  "17": [4.6, "40加10等于50。", "40 plus 10 equals 50."],
  "18": [3.6, "每次添上1个十，一直加下去……", "Each time one ten more, and on we go…"],
  "19": [6.2, "……一直加到80加10等于90。", "…all the way to 80 plus 10 equals 90."],
  // Step 7: two tens make 20.
  "20": [3.6, "这里有两堆小棒，每堆10根。", "Here are two piles of sticks, 10 in each."],
  "21": [12.2, "把10根捆成一捆，就是1个十。一捆是10，两捆是10和10，合起来就是20。", "Tie 10 sticks into a bundle: that is 1 ten. One bundle is 10; two bundles are 10 and 10, which make 20."],
  "22": [3.0, "2个十就是20。", "2 tens make 20."],
  // Step 8: the two cards of 23.
  "23": [5.6, "23是几个十和几个一？把对的两张卡片拖到框里。", "23 is how many tens and how many ones? Drag the two right cards into the frame."],
  // Step 9: the place table of 35, then the question.
  "24": [5.0, "数位表里是35：3个十和5个一。", "The place table shows 35: 3 tens and 5 ones."],
  "25": [3.2, "哪一幅图表示35？", "Which picture shows 35?"],
  // Step 10: nine tens, nine ones, one more: one hundred.
  "26": [14.6, "一个十是10。两个十，三个十，四个十，五个十，六个十，七个十，八个十，九个十。", "One ten is 10. Two tens, three tens, four, five, six, seven, eight, nine tens."],
  "27": [3.0, "再来数一根一根的小棒。", "Now let's count single sticks."],
  "28": [12.8, "一、二、三、四、五、六、七、八、九。", "One, two, three, four, five, six, seven, eight, nine."],
  "29": [3.0, "99，再添上1根……", "99, and 1 more stick…"],
  "30": [5.4, "10个一是1个十，10个十就是一百！", "10 ones make 1 ten, and 10 tens make one hundred!"],
  "31": [3.6, "数一数，一共是10个十。", "Count them: 10 tens in all."],
  "32": [3.0, "10个十就是100。", "10 tens are 100."],
  "33": [7.0, "从右边数起：个位，十位，百位。百位上的1表示1个百。", "From the right: the ones place, the tens place, the hundreds place. The 1 in the hundreds place means 1 hundred."],
  // Step 11: tracing 100.
  "34": [3.2, "我们来写一写100。", "Let's write 100."],
  "35": [4.0, "先写1，跟着笔从上往下描。", "First the 1: follow the pen from the top down."],
  "36": [3.6, "再写第一个0，从上面开始，绕一圈。", "Now the first 0: start at the top and go round."],
  "37": [3.6, "再写第二个0。", "And now the second 0."],
  "38": [2.6, "写得真好，这就是100！", "Well written: that is 100!"],
  // Step 12: two right options.
  "39": [4.2, "哪些数比50大？把它们都找出来。", "Which numbers are greater than 50? Find them all."],
  // Step 13: 7 and 5, then 70 and 50.
  "40": [3.4, "比一比，哪个数大？", "Let's compare: which number is greater?"],
  "41": [3.0, "7大于5。", "7 is greater than 5."],
  "42": [4.6, "那么，70和50呢？", "And what about 70 and 50?"],
  "43": [3.6, "把它们写进数位表。", "Let's write them in place tables."],
  "44": [4.4, "70的十位上是7，表示7个十。", "In 70, the 7 in the tens place means 7 tens."],
  "45": [4.0, "50的十位上是5，表示5个十。", "In 50, the 5 in the tens place means 5 tens."],
  "46": [9.6, "7个十比5个十多。所以，70大于50。", "7 tens are more than 5 tens. So 70 is greater than 50."],
  // Step 14: the question.
  "47": [4.0, "43和34比，方框里填什么？", "43 and 34: which sign goes in the box?"],
  // Step 15: 36 and 32.
  "48": [5.0, "36和32，哪个数大呢？", "36 and 32: which number is greater?"],
  "49": [3.4, "它们的十位上都是3。", "Both have a 3 in the tens place."],
  "50": [5.6, "十位上的数一样，就比个位上的数。", "When the tens are the same, we compare the ones."],
  "51": [16.0, "36的个位是6，表示6个一；32的个位是2，表示2个一。6比2大，所以，36大于32。", "In 36 the ones digit is 6, six ones; in 32 it is 2, two ones. 6 is more than 2, so 36 is greater than 32."],
  // Step 16: the question.
  "52": [3.8, "57和54比，方框里填什么？", "57 and 54: which sign goes in the box?"],
  // Step 17: 29 and 41.
  "53": [5.2, "29和41，哪个数小呢？", "29 and 41: which number is smaller?"],
  "54": [7.4, "先比个位，还是先比十位？要先比十位上的数。", "Do we compare the ones first, or the tens? First the tens."],
  "55": [12.4, "29的十位是2，41的十位是4。2个十比4个十少，所以，29小于41。", "29 has 2 in the tens place, 41 has 4. 2 tens are fewer than 4 tens, so 29 is less than 41."],
  // Step 18: the question.
  "56": [3.8, "38和83比，方框里填什么？", "38 and 83: which sign goes in the box?"],
  // Step 19: the places.
  "57": [4.4, "两位数有个位和十位。", "A two-digit number has a ones place and a tens place."],
  "58": [6.8, "100是三位数，它有个位、十位和百位。", "100 has three digits: a ones place, a tens place and a hundreds place."],
});

// ---- the stroke paths of 1 and 0 --------------------------------------------------------------------

const [DW, DH] = DIGIT_SIZE;
/** The 1: one stroke straight down the middle. */
const ONE: Polyline = [
  [120.5, 40],
  [120.5, 290],
];
/** The 0: from the top round to the left, down, up the right side and back to near the top. */
const ZERO_RX = 76;
const ZERO_RY = 120;
const ZERO: Polyline = Array.from({ length: 73 }, (_, k) => {
  const a = ((-90 - k * 5) * Math.PI) / 180;
  return [DW / 2 + ZERO_RX * Math.cos(a), DH / 2 + ZERO_RY * Math.sin(a)] as const;
}).slice(0, 71);

/** The paths as the point files hold them: points 3 units apart (neighbours at most 5), none repeated. */
export const HUNDRED_STROKES = { "0": resample(ZERO, 3), "1": resample(ONE, 3) } as const;
jsons(HUNDRED_POINTS, HUNDRED_STROKES);

/** A path drawn as lines of the digit's picture, as fractions of it. */
const lines = (line: Polyline, colour: string, width: number): DrawItem[] =>
  line.slice(1).map((p, i) => ({ kind: "line", from: [line[i]![0] / DW, line[i]![1] / DH], to: [p[0] / DW, p[1] / DH], stroke: colour, lineWidth: width }) as DrawItem);

/** The zero's ring, as the path runs (its box in the picture). */
const ring = (colour: string, width: number): DrawItem =>
  ellipse("rgba(0, 0, 0, 0)", { stroke: colour, lineWidth: width, box: [(DW / 2 - ZERO_RX) / DW, (DH / 2 - ZERO_RY) / DH, (2 * ZERO_RX) / DW, (2 * ZERO_RY) / DH] });

// ---- pictures -----------------------------------------------------------------------------------------

const CANDY = "🍬";
const COOKIE = "🍪";
const PEAR = "🍐";

/** The ten spots of a tray of candies in two rows of five: spot k's box. */
const spot = (k: number): [number, number, number, number] => [0.04 + (k % 5) * 0.19, 0.08 + Math.floor(k / 5) * 0.44, 0.16, 0.38];

pictures(HUNDRED_IMAGE, {
  // Step 1: the tray of ten spots, its nine candies as children; full, it holds the tenth and a band.
  tray: { size: [420, 180], drawing: [rect("rgba(255, 255, 255, 0.7)", { stroke: "#90a4ae", lineWidth: 4, radius: 24 }), ...Array.from({ length: 10 }, (_, k) => ellipse("rgba(0, 0, 0, 0)", { stroke: "#cfd8dc", lineWidth: 3, box: spot(k) }))] },
  tray_full: {
    size: [420, 180],
    drawing: [rect("#ffffff", { stroke: "#1e88e5", lineWidth: 8, radius: 24 }), emoji(CANDY, spot(9)), label("10", "#1e88e5", { bold: true, size: 30, box: [0.86, 0.02, 0.13, 0.2] })],
    shows: { count: 1, thing: CANDY },
  },
  candy: { size: [70, 70], drawing: emoji(CANDY), shows: { count: 1, thing: CANDY } },

  // The place table: the digits' frame, the line between the columns.
  ves: { size: [400, 170], drawing: rect("rgba(255, 255, 255, 0.85)", { stroke: "#546e7a", lineWidth: 5, radius: 16 }) },
  div: { size: [6, 260], drawing: rect("#546e7a", { radius: 3 }) },
  heading: { size: [190, 70], drawing: rect("#fff3e0", { stroke: "#ffb74d", lineWidth: 3, radius: 12 }) },

  // Step 3: the box of ten cookies and the five, and the small ones beside the table's columns.
  cookie: { size: [60, 60], drawing: emoji(COOKIE), shows: { count: 1, thing: COOKIE } },
  cookie_box: { size: [360, 160], drawing: rect("#fbe9e7", { stroke: "#8d6e63", lineWidth: 6, radius: 18 }) },
  ten_cookies: { size: [200, 90], drawing: [rect("#fbe9e7", { stroke: "#8d6e63", lineWidth: 4, radius: 12 }), counted(10, emoji(COOKIE), 5, [0.04, 0.06, 0.92, 0.88])], shows: { count: 10, thing: COOKIE } },
  five_cookies: { size: [200, 50], drawing: counted(5, emoji(COOKIE), 5), shows: { count: 5, thing: COOKIE } },

  // Step 5: a pear.
  pear: { size: [60, 64], drawing: emoji(PEAR), shows: { count: 1, thing: PEAR } },

  // Step 4, 8, 9: bundles and sticks as a child counts them.
  sticks_1_3: sticksPic(1, 3, [300, 170]),
  sticks_2_0: sticksPic(2, 0, [160, 110]),
  sticks_3_0: sticksPic(3, 0, [160, 110]),
  sticks_0_3: sticksPic(0, 3, [160, 110]),
  sticks_0_2: sticksPic(0, 2, [160, 110]),
  sticks_5_3: sticksPic(5, 3, [320, 150]),
  sticks_3_5: sticksPic(3, 5, [320, 150]),
  sticks_3_2: sticksPic(3, 2, [320, 150]),
  big_card: { size: [210, 190], drawing: rect("#fff8e1", { stroke: "#ffb300", lineWidth: 5, radius: 18 }) },
  frame: { size: [400, 210], drawing: rect("rgba(227, 242, 253, 0.8)", { stroke: "#1e88e5", lineWidth: 6, radius: 22 }) },

  // Step 6: the board the four sentences stand on.
  board: { size: [760, 560], drawing: [rect("#fffde7", { radius: 24, stroke: "#8d6e63", lineWidth: 14 })] },

  // Step 10: the table that grows a hundreds column.
  ves_wide: { size: [578.4, 200], drawing: rect("rgba(255, 255, 255, 0.85)", { stroke: "#546e7a", lineWidth: 5, radius: 16 }) },

  // Step 11: the writing board, its frame, the pen, the guides and the coloured digits.
  write_board: { size: [900, 440], drawing: rect("#fffde7", { radius: 30 }) },
  outer: { size: [940, 480], drawing: rect("rgba(0, 0, 0, 0)", { stroke: "#8d6e63", lineWidth: 12, radius: 36 }) },
  pen: { size: [80, 80], drawing: [ellipse("#fff176", { stroke: "#f9a825", lineWidth: 6, box: [0.05, 0.05, 0.9, 0.9] }), emoji("✏️", [0.2, 0.2, 0.6, 0.6])] },
  guide1: { size: DIGIT_SIZE, drawing: [...lines(ONE, "#b0bec5", 96), ...lines(ONE, "#ffffff", 80)] },
  guide0: { size: DIGIT_SIZE, drawing: [ring("#b0bec5", 78), ring("#ffffff", 62)] },
  digit1: { size: DIGIT_SIZE, drawing: lines(ONE, "#e53935", 80) },
  digit0a: { size: DIGIT_SIZE, drawing: ring("#43a047", 62) },
  digit0b: { size: DIGIT_SIZE, drawing: ring("#1e88e5", 62) },

  // Steps 13 to 18: the box between two numbers.
  box: { size: [130, 130], drawing: rect("#ffffff", { stroke: "#78909c", lineWidth: 5, radius: 16 }) },
  numbers_bg: { size: DESIGN_WH, drawing: [rect("#f1f8e9"), rect("#dcedc8", { box: [0, 0.82, 1, 0.18] })] },
});
