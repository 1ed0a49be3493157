// Assets of the logic lesson's second scene ("rise_logic_2"): the narration of its fifteen steps
// (clips "17" to "38"; "1", "2", "3", "5" speak the terms of the number pattern) and the pictures
// that scene adds to the first scene's shape tokens: a mirror, clue pictures (an outlined shape
// says "this shape", a paint blob "this colour", a cross over either "not"), a shadow, stars to
// count, the gift, the box and the fox.
import { clips, emoji, label, rect, skeletons } from "./catalogue";
import { LOGIC_IMAGE, LOGIC_SPINE } from "./class_r_logic";
import { pictures } from "./seen";
import { shapeItem } from "./shape_draw";
import { star } from "./questions_draw";

/** Its own directory: the terms' clips "1" to "5" would meet the first scene's prompts. */
export const LOGIC2_AUDIO = "audio/class_r/logic_2";

clips(LOGIC2_AUDIO, {
  // Step 14: the mirror.
  "17": [5.0, "看，这是一排图形。照镜子的时候，镜子里的图形是什么样的呢？", "Look, a row of shapes. What do they look like in a mirror?"],
  "18": [4.6, "镜子里的图形，左右正好反过来了。", "In the mirror, left and right are swapped."],
  // Steps 15 to 22: choices and blanks.
  "19": [4.0, "按照规律，空的地方应该填什么？", "Following the pattern, what goes in the empty place?"],
  "20": [3.8, "找一找规律，问号处是哪一个？", "Find the pattern: which one goes at the question mark?"],
  "21": [3.6, "这是谁的影子？", "Whose shadow is this?"],
  "22": [5.2, "我不是圆形，我也不是红色的。我是哪一个？", "I am not a circle, and I am not red. Which one am I?"],
  "23": [3.4, "哪一个和别的不一样？", "Which one is different from the others?"],
  "24": [5.4, "我是圆形，我是蓝色的。我是哪一个？", "I am a circle, and I am blue. Which one am I?"],
  // Step 23: the number pattern.
  "25": [4.4, "数一数，每一组有几颗星星？", "Count them: how many stars are in each group?"],
  "1": [1.0, "1", "1"],
  "2": [1.0, "2", "2"],
  "3": [1.0, "3", "3"],
  "5": [1.0, "5", "5"],
  "27": [4.6, "1加1等于2。", "1 plus 1 makes 2."],
  "28": [4.6, "1加2等于3。", "1 plus 2 makes 3."],
  "29": [4.4, "2加3等于5。", "2 plus 3 makes 5."],
  "30": [5.6, "那么下一组呢？3加5等于几？", "And the next group? What do 3 and 5 make?"],
  "31": [3.6, "下一组有几颗星星？", "How many stars are in the next group?"],
  // Step 23a: the fox and the gift.
  "32": [5.0, "我给你们带来了一个礼物！看，它变成了一个盒子！", "I brought you a present! Look, it has turned into a box!"],
  // Steps 24 to 26: grids.
  "33": [4.0, "这是一个图形格子。", "This is a grid of shapes."],
  "34": [4.2, "每一行里，每种图形只有一个。", "In each row, each shape comes only once."],
  "35": [4.2, "每一列里，每种图形也只有一个。", "In each column, each shape also comes only once."],
  "36": [4.6, "把缺少的图形拖到空格里。", "Drag the missing shapes into the empty cells."],
  "37": [4.6, "每一行、每一列都不重复，空格里应该放什么？", "No shape twice in a row or a column: what goes in the empty cells?"],
  // Step 27: the ending.
  "38": [4.4, "太棒了！你学会了找规律，真是个小侦探！", "Wonderful! You have learned to find patterns: a real little detective!"],
});

pictures(LOGIC_IMAGE, {
  mirror: { size: [40, 300], drawing: [rect("#b3e5fc", { stroke: "#0288d1", lineWidth: 4, radius: 10 })] },
  star_small: { size: [44, 44], drawing: [star("#fbc02d")], shows: { count: 1, thing: "star" } },
  blob_red: { size: [100, 100], drawing: [emoji("🎨", [0.6, 0.0, 0.4, 0.4]), { kind: "ellipse", fill: "#e53935", box: [0.1, 0.2, 0.7, 0.7] }], shows: { colour: "red" } },
  blob_blue: { size: [100, 100], drawing: [emoji("🎨", [0.6, 0.0, 0.4, 0.4]), { kind: "ellipse", fill: "#1e88e5", box: [0.1, 0.2, 0.7, 0.7] }], shows: { colour: "blue" } },
  outline_circle: { size: [100, 100], drawing: [shapeItem("circle", { stroke: "#37474f", lineWidth: 6 }, [0.08, 0.08, 0.84, 0.84])], shows: { shape: "circle" } },
  not: { size: [110, 110], drawing: [label("✕", "#d32f2f", { size: 100, bold: true })] },
  shadow_star: { size: [160, 160], drawing: [shapeItem("star", { fill: "#546e7a" }, [0.04, 0.04, 0.92, 0.92])], shows: { shape: "star" } },
  star_big: { size: [160, 160], drawing: [shapeItem("star", { fill: "#fdd835", stroke: "#37474f", lineWidth: 4 }, [0.04, 0.04, 0.92, 0.92])], shows: { colour: "yellow", shape: "star" } },
  border: { size: [116, 116], drawing: [rect("rgba(0, 0, 0, 0)", { stroke: "#ff6f00", lineWidth: 8, radius: 14 })] },
  err: { size: [100, 100], drawing: [label("✕", "#d32f2f", { size: 90, bold: true })] },
  gift: { size: [180, 180], drawing: [emoji("🎁")] },
  number_card: { size: [110, 110], drawing: [rect("#fff8e1", { stroke: "#ffb300", lineWidth: 4, radius: 14 })] },
});

skeletons(LOGIC_SPINE, {
  // The fox talks, breathes and cheers.
  fox: {
    animations: { "shuo-hua": 1.5, "hu-xi": 2, "huan-hu": 1.2 },
    size: [220, 220],
    drawing: emoji("🦊"),
    looks: {
      "shuo-hua": [emoji("🦊", [0, 0.2, 0.8, 0.8]), emoji("💬", [0.6, 0, 0.4, 0.4])],
      "huan-hu": [emoji("🦊", [0.1, 0.2, 0.8, 0.8]), emoji("🎉", [0.6, 0, 0.4, 0.4])],
    },
  },
  // The box that pops out of the gift, and the chest that opens at the end.
  box: { animations: { "tan-chu": 0.8 }, size: [180, 180], drawing: emoji("📦"), looks: { "tan-chu": [emoji("📦", [0.1, 0.1, 0.8, 0.8]), emoji("✨", [0.6, 0, 0.4, 0.4])] } },
  chest: { animations: { "kai-xiang": 1.4 }, size: [220, 200], drawing: emoji("🧰"), looks: { "kai-xiang": [emoji("🧰", [0.1, 0.2, 0.8, 0.8]), emoji("🌟", [0.3, 0, 0.4, 0.4])] } },
});
