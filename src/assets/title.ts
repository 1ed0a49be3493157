// Assets of the title and the parental gate: the title and its buttons, its greeting, and the
// gate's panel and number pad. The title's own scene brings them in the first load.
import { clips, counted, effects, ellipse, emoji, frames, label, rect } from "./catalogue";
import type { DrawItem } from "../engine";
import { DESIGN_WH } from "../engine";

// ---- title ------------------------------------------------------------------------------

clips("audio/home", {
  title: [3.4, "你好！欢迎来到小小数学，我们一起玩吧！", "Hello! Welcome to Little Math. Let's play!"],
  verify: [3.2, "请家长来回答这道题。", "Grown-ups only: please answer the question."],
});
// A sound without words: its entry is a bare number, where the clips above pair theirs with a
// Chinese and an English text. It shares their audio/home prefix, so its name has to differ from
// title and verify.
effects("audio/home", { page_change: 0.5 });

/** A round button: a white-rimmed disc with its glyph. */
export const round = (fill: string, glyph: DrawItem, stroke = "#ffffff"): DrawItem[] => [
  ellipse(fill, { stroke, lineWidth: 6 }),
  glyph,
];

// This call runs while the module loads and uses round, a const, which must therefore stay above
// it. Spreading DESIGN_WH fills the width and height slots of bg, so the background follows the
// design size. title_ch and title_en share one size and layout, so one can stand in for the other;
// only the lettering differs, 110 for the longer Latin name against 120. Polygon points are
// fractions of the frame: the play triangle runs from x = 114 to 204 on a button 300 wide, and
// back has its tip at the smaller x, so it points left.
frames("image/home/launch", {
  bg: [...DESIGN_WH, [rect("#bfe8ff"), counted(5, emoji("☁️"), 5, [0.05, 0.02, 0.9, 0.18]), rect("#8bd46e", { box: [0, 0.82, 1, 0.18] })]],
  title_ch: [720, 260, [rect("#ffffff", { radius: 60, stroke: "#ff8a3d", lineWidth: 10 }), label("小小数学", "#ff6d00", { size: 120, bold: true, box: [0, 0.08, 1, 0.62] }), label("1 2 3 + − =", "#1d5fa8", { size: 44, bold: true, box: [0, 0.68, 1, 0.26] })]],
  title_en: [720, 260, [rect("#ffffff", { radius: 60, stroke: "#ff8a3d", lineWidth: 10 }), label("Little Math", "#ff6d00", { size: 110, bold: true, box: [0, 0.08, 1, 0.62] }), label("1 2 3 + − =", "#1d5fa8", { size: 44, bold: true, box: [0, 0.68, 1, 0.26] })]],
  play: [300, 150, [rect("#43a047", { radius: 70, stroke: "#ffffff", lineWidth: 8 }), { kind: "polygon", points: [[0.38, 0.22], [0.38, 0.78], [0.68, 0.5]], fill: "#ffffff" }]],
  video: [140, 140, round("#7e57c2", emoji("🎬", [0.2, 0.2, 0.6, 0.6]))],
  lang: [110, 110, round("#29b6f6", label("中/En", "#ffffff", { size: 30, bold: true }))],
  parent: [110, 110, round("#ff7043", emoji("👪", [0.2, 0.2, 0.6, 0.6]))],
  feedback: [110, 110, round("#26a69a", emoji("✉️", [0.22, 0.22, 0.56, 0.56]))],
  share: [110, 110, round("#ec407a", emoji("📤", [0.22, 0.22, 0.56, 0.56]))],
  policy: [110, 110, round("#8d6e63", emoji("📄", [0.22, 0.22, 0.56, 0.56]))],
  back: [110, 110, round("#ffa000", { kind: "polygon", points: [[0.62, 0.25], [0.62, 0.75], [0.3, 0.5]], fill: "#ffffff" })],
});

// ---- parental gate ----------------------------------------------------------------------

frames("image/home/verify", {
  layer: [...DESIGN_WH, rect("rgba(0, 0, 0, 0.55)")],
  bg: [720, 480, rect("#fffaf0", { radius: 40, stroke: "#ff8a3d", lineWidth: 8 })],
  hint_zh: [600, 60, label("家长验证：请选出正确答案", "#5d4037", { size: 34, bold: true })],
  hint_en: [600, 60, label("For grown-ups: pick the answer", "#5d4037", { size: 34, bold: true })],
  divide: [70, 90, label("÷", "#1d5fa8", { size: 76, bold: true })],
  equal: [70, 90, label("=", "#1d5fa8", { size: 76, bold: true })],
  question: [70, 90, label("?", "#e53935", { size: 76, bold: true })],
  option: [170, 100, rect("#42a5f5", { radius: 24, stroke: "#ffffff", lineWidth: 5 })],
});
