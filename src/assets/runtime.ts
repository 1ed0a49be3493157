// Assets of the runtime foundation: the praise and error dubs, the background music, the toast's
// box, the hint hand, finger and horn, and the language scene's pictures.
import { DESIGN_WH } from "../engine";
import { clips, ellipse, emoji, frames, label, music, rect, skeletons } from "./catalogue";

clips("audio/_common/exec", {
  // The praise and try-again clips last as long as the small-class lessons wait for them.
  awesome: [1.56, "太棒了！", "Awesome!"],
  great: [1.199, "真好！", "Great!"],
  not_bad: [1.319, "不错哦！", "Not bad!"],
  so_smart: [1.079, "真聪明！", "So smart!"],
  you_are_great: [0.983, "你真棒！", "You are great!"],
  answer_wrong: [1.5, "答错了。", "The answer is wrong."],
  not_correct: [1.3, "不对哦。", "Not correct."],
  think_again: [1.463, "再想一想。", "Think again."],
  try_again: [1.271, "再试一次。", "Try again."],
  correct_answer_is: [1.6, "正确答案是……", "The correct answer is..."],
});

music("audio/bgm", { bgm1: 64, bgm2: 72 });

frames("base", {
  bg_toast: { size: [120, 80], drawing: rect("#000000", { radius: 24 }), insets: [30, 30, 30, 30] },
});

skeletons("spine/widgets", {
  // Press and release of the hint hand.
  hand: { animations: { an: 0.3, song: 0.3 }, size: [120, 140], drawing: emoji("👆") },
  finger: { animations: { shou: 0.5 }, size: [120, 140], drawing: emoji("👇") },
  // Swinging while the question is spoken, at rest otherwise.
  horn: { animations: { "LA-dong": 0.6, "LA-jing": 0.4 }, size: [100, 100], drawing: emoji("📢") },
});

frames("image/widgets", {
  click: [120, 120, ellipse("rgba(255,215,0,0.35)", { stroke: "#ffb300", lineWidth: 8 })],
});

const choice = (text: string, fill: string, stroke: string) => [rect(fill, { stroke, lineWidth: 6, radius: 30 }), label(text, "#ffffff", { size: 64, bold: true })];

frames("image/lang", {
  bg: [...DESIGN_WH, rect("#bfe8ff")],
  chinese_select: [360, 200, choice("中文", "#ff8a3d", "#ffffff")],
  chinese_normal: [360, 200, choice("中文", "#b0b0b0", "#e0e0e0")],
  english_select: [360, 200, choice("English", "#ff8a3d", "#ffffff")],
  english_normal: [360, 200, choice("English", "#b0b0b0", "#e0e0e0")],
  kuang: [400, 240, rect("rgba(0,0,0,0)", { stroke: "#ffd400", lineWidth: 12, radius: 40 })],
  title_zh: [480, 120, label("选择语言", "#1d5fa8", { size: 72, bold: true })],
  title_en: [480, 120, label("Language", "#1d5fa8", { size: 72, bold: true })],
});
