// Assets of the addition-within-100 lesson ("rise_within100add"): the mascot's narration of its
// twelve steps (each step's clips in a directory of its own, named as the step names them), the
// frames round the groups of sticks, the side box of the carry step and its two tags. The sticks,
// slots, cards and the vertical form's rule, arrow and carry mark are the rise lessons' shared
// pictures (class_r.ts).
import { clips, frames, label, rect } from "./catalogue";

const AUDIO = "audio/class_r/within100add";

/** The clips of step n: name → [seconds, 中文, English]; each outlasts the last cue of its talk. */
const step = (n: number, entries: Parameters<typeof clips>[1]) => clips(`${AUDIO}/step${n}`, entries);

step(1, {
  "1": [3.8, "我们已经会算：5加2等于7。", "We already know: 5 plus 2 equals 7."],
  "2": [6.0, "现在来看：50加20，等于多少呢？", "Now look: 50 plus 20. What does it make?"],
  "3": [3.4, "50是5个十，就是5捆小棒。", "50 is five tens: five bundles of ten sticks."],
  "4": [3.4, "20是2个十，就是2捆小棒。", "20 is two tens: two bundles of ten sticks."],
  "5": [7.4, "5个十加2个十，合起来是7个十，就是70。", "Five tens and two tens together make seven tens: that is 70."],
  "6": [6.0, "我们一起读：50加20等于70。", "Let's read it together: 50 plus 20 equals 70."],
});

step(2, {
  "1": [4.2, "30加40等于多少？点一点正确的答案。", "What is 30 plus 40? Tap the right answer."],
});

step(3, {
  "1": [6.6, "这里有3捆小棒，是30；还有5根小棒，是5。把它们合起来。", "Here are three bundles, that is 30, and five single sticks, that is 5. Let's put them together."],
  "2": [3.4, "3个十和5个一合起来，就是35。", "Three tens and five ones together make 35."],
  "3": [4.6, "所以，30加5等于35。", "So 30 plus 5 equals 35."],
});

step(4, {
  "1": [6.3, "左边有1捆小棒和3根小棒，是13。", "On the left are one bundle and three sticks: that is 13."],
  "2": [6.0, "右边有1捆小棒和2根小棒，是12。", "On the right are one bundle and two sticks: that is 12."],
  "3": [7.8, "合起来：2捆小棒是20，5根小棒是5，一共是25。", "Together: two bundles are 20, five sticks are 5, that makes 25 in all."],
  "4": [4.6, "13加12等于25。", "13 plus 12 equals 25."],
});

step(5, {
  "1": [4.8, "我们来算一算：23加12等于多少？", "Let's work it out: what is 23 plus 12?"],
  "2": [3.4, "可以用竖式来算。这是十位。", "We can work it out in columns. This is the tens column."],
  "3": [2.2, "这是个位。", "This is the ones column."],
  "4": [4.8, "23的2在十位，写在十位上。", "The 2 of 23 is in the tens place: it goes in the tens column."],
  "5": [4.0, "23的3在个位，写在个位上。", "The 3 of 23 is in the ones place: it goes in the ones column."],
  "6": [5.6, "12的1在十位，写在十位上。", "The 1 of 12 is in the tens place: it goes in the tens column."],
  "7": [4.2, "12的2在个位，写在个位上。", "The 2 of 12 is in the ones place: it goes in the ones column."],
  "8": [6.6, "相同数位对齐，写上加号，画一条横线，从个位加起。", "Line up the places, write the plus sign, draw a line, and start with the ones."],
  "9": [7.0, "个位上，3加2等于5，在个位写5。", "In the ones column, 3 plus 2 makes 5: write 5 in the ones place."],
  "10": [2.6, "再算十位。", "Now the tens."],
  "11": [7.0, "十位上，2加1等于3，在十位写3。", "In the tens column, 2 plus 1 makes 3: write 3 in the tens place."],
  "12": [5.8, "所以，23加12等于35。", "So 23 plus 12 equals 35."],
});

step(6, {
  "1": [5.6, "看算式25加34，把数字卡片拖到竖式的空格里。", "Look at 25 plus 34 and drag the number cards into the empty boxes of the column sum."],
});

step(7, {
  "1": [7.2, "这里有2捆小棒和5根小棒，是25。", "Here are two bundles and five sticks: that is 25."],
  "2": [3.0, "再加上5根小棒。", "And five more sticks."],
  "3": [7.0, "合起来，就是25加5，等于多少呢？", "Together that is 25 plus 5. How many is that?"],
  "4": [3.8, "5根小棒和5根小棒，一共是10根。", "Five sticks and five sticks make ten sticks."],
  "5": [3.4, "10根小棒捆成1捆，就是1个十。", "Ten sticks tied together make one bundle: one ten."],
  "6": [5.8, "现在有3捆小棒，3个十就是30。", "Now there are three bundles: three tens make 30."],
  "7": [5.2, "25加5等于30。", "25 plus 5 equals 30."],
});

step(8, {
  "1": [3.0, "1捆小棒和8根小棒，是18。", "One bundle and eight sticks: that is 18."],
  "2": [3.0, "1捆小棒和4根小棒，是14。", "One bundle and four sticks: that is 14."],
  "3": [2.8, "18加14等于多少呢？", "What is 18 plus 14?"],
  "4": [4.4, "先把2捆小棒放在一起，是2个十。", "First put the two bundles together: two tens."],
  "5": [4.0, "再把小棒放在一起：8根加4根，一共12根。", "Then the single sticks: eight and four make twelve."],
  "6": [3.6, "满10根，就捆成1捆。", "Ten sticks make one new bundle."],
  "7": [5.8, "现在有3捆小棒和2根小棒，就是32。", "Now there are three bundles and two sticks: that is 32."],
  "8": [5.6, "18加14等于32。", "18 plus 14 equals 32."],
});

step(9, {
  "1": [7.0, "我们来算26加15，用竖式来算。", "Let's work out 26 plus 15 in columns."],
  "2": [2.6, "26写在上面，15写在下面，相同数位对齐。", "26 goes on top and 15 below, the places lined up."],
  "3": [2.6, "写上加号。", "Write the plus sign."],
  "4": [2.0, "画一条横线。", "Draw a line."],
  "5": [6.6, "从个位加起：6加5等于11。", "Start with the ones: 6 plus 5 makes 11."],
  "6": [3.4, "个位写1，", "Write 1 in the ones place,"],
  "7": [3.6, "满十向十位进1，写一个小小的1。", "and carry the ten to the tens as a small 1."],
  "8": [6.8, "再算十位：2加1等于3。", "Now the tens: 2 plus 1 makes 3."],
  "9": [7.2, "再加上进位的1：3加1等于4，十位写4。", "Add the carried 1: 3 plus 1 makes 4, so write 4 in the tens place."],
  "10": [6.0, "所以，26加15等于41。", "So 26 plus 15 equals 41."],
});

step(10, {
  "1": [5.6, "算一算38加45，从个位开始，把数字卡片拖到竖式里。", "Work out 38 plus 45: starting with the ones, drag the number cards into the column sum."],
});

step(11, {
  "1": [4.2, "27加36等于多少？点一点正确的答案。", "What is 27 plus 36? Tap the right answer."],
});

step(12, {
  "1": [8.6, "今天我们学会了两位数加两位数。比如34加28，可以用竖式来算。", "Today we learned to add two-digit numbers. For example, 34 plus 28 can be worked out in columns."],
  "2": [10.8, "先把相同数位对齐，写上加号，画一条横线，然后从个位加起。", "First line up the places, write the plus sign and draw a line, then start adding with the ones."],
  remember: [4.8, "记住：个位相加满十，要向十位进1！", "Remember: when the ones make ten or more, carry 1 to the tens!"],
});

// ---- pictures -----------------------------------------------------------------------------------

const DIR = "image/class_r/within100add";

/** The words of a tag naming a column, in both languages of the game (its white ground is "tag_bg"). */
const tag = (zh: string, en: string) => [label(zh, "#b71c1c", { bold: true, box: [0.06, 0.08, 0.88, 0.5] }), label(en, "#b71c1c", { box: [0.1, 0.6, 0.8, 0.32] })];

frames(DIR, {
  // The frame round a group of sticks, and round the groups joined.
  frame: [200, 200, rect("rgba(255, 255, 255, 0.35)", { stroke: "#8d6e63", lineWidth: 4, radius: 16 })],
  // The side box where the ones and the tens are added.
  content: [260, 90, rect("#ffffff", { stroke: "#e57373", lineWidth: 3, radius: 14 })],
  tag_bg: [110, 56, rect("#ffffff", { stroke: "#e57373", lineWidth: 3, radius: 10 })],
  word: [110, 56, tag("个位", "ones")],
  word_tens: [110, 56, tag("十位", "tens")],
});
