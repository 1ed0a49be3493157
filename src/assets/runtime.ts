// Assets of the runtime foundation: the praise and error dubs, the background music, the toast's
// box, the hint hand, finger and horn, and the language scene's pictures.
import { clips, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

clips("audio/_common/exec", {
  // The praise and try-again clips last as long as the small-class lessons wait for them.
  awesome: [1.56, "Awesome!"],
  great: [1.199, "Great!"],
  not_bad: [1.319, "Not bad!"],
  so_smart: [1.079, "So smart!"],
  you_are_great: [0.983, "You are great!"],
  answer_wrong: [1.5, "The answer is wrong."],
  not_correct: [1.3, "Not correct."],
  think_again: [1.463, "Think again."],
  try_again: [1.271, "Try again."],
  correct_answer_is: [1.6, "The correct answer is..."],
});

clips("audio/bgm", {
  bgm1: [64, "Gentle music plays"],
  bgm2: [72, "Cheerful music plays"],
});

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
  bg: [1334, 750, rect("#bfe8ff")],
  chinese_select: [360, 200, choice("中文", "#ff8a3d", "#ffffff")],
  chinese_normal: [360, 200, choice("中文", "#b0b0b0", "#e0e0e0")],
  english_select: [360, 200, choice("English", "#ff8a3d", "#ffffff")],
  english_normal: [360, 200, choice("English", "#b0b0b0", "#e0e0e0")],
  kuang: [400, 240, rect("rgba(0,0,0,0)", { stroke: "#ffd400", lineWidth: 12, radius: 40 })],
  title_zh: [480, 120, label("选择语言", "#1d5fa8", { size: 72, bold: true })],
  title_en: [480, 120, label("Language", "#1d5fa8", { size: 72, bold: true })],
});
