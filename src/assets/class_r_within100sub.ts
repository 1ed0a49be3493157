// Assets of the subtraction-within-100 lesson ("rise_within100sub"): the mascot's narration of its
// ten steps (each step's clips in a directory of its own, named as the step names them: numbers
// running through the lesson, two halves "35-1" and "35-2", and "remember"), the headings of the
// tens-and-ones count, the bracket round what is left, the side-calculation panel with its two
// headings, and the frame round the ones a borrowed ten joins. Sticks, slots, cards, the vertical
// form's parts, the borrow dot and the crossing-out stroke are the rise lessons' shared pictures
// (class_r.ts).
import { clips, frames, label, rect } from "./catalogue";

const AUDIO = "audio/class_r/within100sub";

/** The clips of step n: name → [seconds, 中文, English]; each outlasts the last cue of its talk. */
const step = (n: number, entries: Parameters<typeof clips>[1]) => clips(`${AUDIO}/step${n}`, entries);

step(1, {
  "2": [5.4, "看，6根小棒拿走2根，还剩4根：6减2等于4。", "Look: take 2 of the 6 sticks away and 4 are left. 6 minus 2 equals 4."],
  "3": [6.0, "那么，60减20，等于多少呢？", "So what is 60 minus 20?"],
  "4": [4.0, "60是6个十，就是6捆小棒。", "60 is six tens: six bundles of ten sticks."],
  "5": [7.2, "减去20，就是拿走2捆；还剩4捆，4个十就是40。", "Taking away 20 takes away two bundles; four bundles are left, and four tens are 40."],
  "6": [6.0, "我们一起读：60减20等于40。", "Let's read it together: 60 minus 20 equals 40."],
});

step(2, {
  "7": [4.4, "80减30等于多少？点一点正确的答案。", "What is 80 minus 30? Tap the right answer."],
});

step(3, {
  "8": [4.0, "这是34：十位上是3，个位上是4。", "This is 34: 3 in the tens place and 4 in the ones place."],
  "9": [5.0, "拿走4根小棒，个位上一根也不剩，只剩下3捆。", "Take the four single sticks away: no ones are left, only the three bundles."],
  "10": [3.2, "个位是0，十位是3，就是30。", "No ones and three tens: that is 30."],
  "11": [5.2, "所以，34减4等于30。", "So 34 minus 4 equals 30."],
});

step(4, {
  "12": [5.6, "15减12：拿走1捆和2根小棒，还剩3根。", "15 minus 12: take away one bundle and two sticks, and three sticks are left."],
  "13": [5.2, "所以，15减12等于3。", "So 15 minus 12 equals 3."],
});

step(5, {
  "14": [5.6, "我们来算一算：35减24等于多少？", "Let's work it out: what is 35 minus 24?"],
  "15": [3.0, "我们用竖式来算。", "Let's work it out in columns."],
  "16": [2.8, "35写在上面，24写在下面。", "35 goes on top, 24 below it."],
  "17": [4.4, "相同数位对齐，写上减号，画一条横线。", "Line up the places, write the minus sign and draw a line."],
  "18": [2.6, "从个位减起。", "Start with the ones."],
  "19": [7.8, "个位上，5减4等于1，在个位写1。", "In the ones column, 5 minus 4 makes 1: write 1 in the ones place."],
  "20": [9.0, "再算十位：十位上，3减2等于1，在十位写1。", "Now the tens: in the tens column, 3 minus 2 makes 1: write 1 in the tens place."],
  "21": [3.4, "十位是1，个位是1，就是11。", "One ten and one one: that is 11."],
  "22": [5.8, "所以，35减24等于11。", "So 35 minus 24 equals 11."],
});

step(6, {
  "23": [5.6, "看算式68减25，把数字卡片拖到竖式的空格里。", "Look at 68 minus 25 and drag the number cards into the empty boxes of the column subtraction."],
});

step(7, {
  "24": [5.0, "这里有23根小棒，要拿走6根。", "Here are 23 sticks, and 6 of them are to be taken away."],
  "25": [5.2, "23减6，个位上3根不够拿走6根，怎么办呢？", "23 minus 6: the 3 single sticks are not enough to take 6 away. What now?"],
  "26": [4.6, "打开1捆，拿出3根，和原来的3根合起来，正好拿走6根。", "Untie one bundle and take 3 sticks out: with the 3 loose ones, that makes the 6 to take away."],
  "27": [6.2, "还剩1捆和7根小棒，就是17。", "One bundle and seven sticks are left: that is 17."],
  "28": [6.0, "所以，23减6等于17。", "So 23 minus 6 equals 17."],
});

step(8, {
  "29": [8.4, "我们再来算42减15，这次也用竖式，一步一步来。", "Now let's work out 42 minus 15, in columns again, step by step."],
  "30": [3.0, "42写在上面，15写在下面。", "42 goes on top, 15 below it."],
  "31": [1.6, "写上减号。", "Write the minus sign."],
  "32": [2.2, "画一条横线。", "Draw a line."],
  "33": [2.6, "从个位减起。", "Start with the ones."],
  "34": [14.4, "个位上2减5，不够减，怎么办？向十位借1个十，写一个小小的1，十位上点一个退位点。", "In the ones, 2 minus 5: not enough. What now? Borrow one ten from the tens: write a small 1, and put a dot over the tens."],
  "35-1": [6.2, "借来的1个十和个位上的2合起来，就是12。", "The borrowed ten and the 2 ones together make 12."],
  "35-2": [8.2, "12减5等于7，在个位写7。", "12 minus 5 makes 7: write 7 in the ones place."],
  "36": [11.8, "再算十位：4减1等于3，可是借走了1个十，3再减1等于2。", "Now the tens: 4 minus 1 makes 3, but one ten was borrowed, so 3 minus 1 makes 2."],
  "37": [6.2, "所以，42减15等于27。", "So 42 minus 15 equals 27."],
});

step(9, {
  "38": [6.4, "算一算63减27：先在十位上点退位点，再把个位和十位的数字卡片拖到竖式里。", "Work out 63 minus 27: first put the borrow dot over the tens, then drag the ones and the tens cards into the columns."],
});

step(10, {
  "39": [8.8, "今天我们学会了两位数减两位数。比如53减28，可以用竖式来算。", "Today we learned to take a two-digit number away. For example, 53 minus 28 can be worked out in columns."],
  "30": [2.4, "53写在上面，28写在下面。", "53 goes on top, 28 below it."],
  "31": [1.6, "写上减号。", "Write the minus sign."],
  "32": [2.0, "画一条横线。", "Draw a line."],
  "33": [2.4, "从个位减起。", "Start with the ones."],
  "40": [5.4, "个位上3减8不够减，就向十位借1，点上退位点。", "In the ones, 3 minus 8 is not enough: borrow 1 from the tens and put the dot over them."],
  remember: [5.2, "记住：个位不够减，从十位退1，个位加10再减，十位要记得减1！", "Remember: when the ones are not enough, borrow 1 from the tens, take away from the ones plus ten, and take 1 off the tens!"],
});

// ---- pictures -----------------------------------------------------------------------------------

const DIR = "image/class_r/within100sub";

/** A heading in both languages of the game, on a white ground. */
const heading = (zh: string, en: string, ink: string) => [
  rect("#ffffff", { stroke: ink, lineWidth: 3, radius: 10 }),
  label(zh, ink, { bold: true, box: [0.06, 0.08, 0.88, 0.5] }),
  label(en, ink, { box: [0.1, 0.6, 0.8, 0.32] }),
];

frames(DIR, {
  // The headings over the counts of tens and ones.
  tens: [110, 56, heading("十位", "tens", "#1565c0")],
  ones: [110, 56, heading("个位", "ones", "#1565c0")],
  // The bracket over what is left: a bar with its two ends turned down.
  brace: [260, 30, [rect("#43a047", { box: [0, 0, 1, 0.25], radius: 3 }), rect("#43a047", { box: [0, 0, 0.02, 1], radius: 3 }), rect("#43a047", { box: [0.98, 0, 0.02, 1], radius: 3 })]],
  // The panel of side calculations: the ones worked first, then the tens.
  location: [300, 230, [rect("#ffffff", { stroke: "#e57373", lineWidth: 3, radius: 14 }), label("个位 ones", "#b71c1c", { bold: true, box: [0.05, 0.04, 0.9, 0.16] })]],
  location_tens: [300, 230, [rect("#ffffff", { stroke: "#e57373", lineWidth: 3, radius: 14 }), label("十位 tens", "#b71c1c", { bold: true, box: [0.05, 0.04, 0.9, 0.16] })]],
  // The stroke across the six sticks taken away at once.
  cross_wide: [260, 210, { kind: "line", from: [0.96, 0.06], to: [0.04, 0.94], stroke: "#e53935", lineWidth: 9 }],
  // The frame round the borrowed ten and the ones it joins.
  frame: [60, 60, rect("rgba(0, 0, 0, 0)", { stroke: "#ff6f00", lineWidth: 4, radius: 10 })],
});
