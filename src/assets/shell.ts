// Assets of the parent area, the feedback form, the medals and the recommendation panels.
import { DESIGN_WH } from "../engine";
import { clips, counted, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

/**
 * Returns the plate first and the text second, and this order matters because the text has to lie
 * on top of the plate. The size is not worked out from the frame or the text, so a caller with a
 * small frame passes its own: the 150 by 46 class plates use 28, and the four-character 幼小衔接 uses
 * 26. The text is white whatever the fill, so a new fill must be dark enough to read it on.
 */
const button = (text: string, fill: string, size = 34) => [rect(fill, { radius: 30, stroke: "#ffffff", lineWidth: 4 }), label(text, "#ffffff", { size, bold: true })];
/**
 * A single item with no plate behind it, so whatever lies under the title shows round the letters.
 */
const heading = (text: string) => label(text, "#5a3e1b", { size: 34, bold: true });
/**
 * Black at 60% opacity, so the scene beneath stays dimly visible. The full-screen "layer" frames
 * of the medals and of both panel sets share it, and a change here alters all three.
 */
const shade = "rgba(0, 0, 0, 0.6)";


// ---- parent area ----
frames("image/parent", {
  bg: [...DESIGN_WH, rect("#fdf3e1")],
  panel: [1100, 560, rect("#ffffff", { radius: 30, stroke: "#f0c987", lineWidth: 4 })],
  tab_normal: [260, 80, rect("#f7d9a8", { radius: 24 })],
  tab_checked: [260, 80, rect("#ff9f43", { radius: 24, stroke: "#ffffff", lineWidth: 4 })],
  title_learn_zh: [420, 50, heading("学完的知识点")],
  title_learn_en: [420, 50, heading("Lessons completed")],
  title_know_zh: [420, 50, heading("答对的题目")],
  title_know_en: [420, 50, heading("Right answers")],
  // Each class's colour, deep enough for its white name.
  class_s_zh: [150, 46, button("小班", "#d63031", 28)],
  class_s_en: [150, 46, button("Small", "#d63031", 28)],
  class_m_zh: [150, 46, button("中班", "#b9770e", 28)],
  class_m_en: [150, 46, button("Middle", "#b9770e", 28)],
  class_b_zh: [150, 46, button("大班", "#0873c4", 28)],
  class_b_en: [150, 46, button("Large", "#0873c4", 28)],
  exec_zh: [150, 46, button("幼小衔接", "#6c5ce7", 26)],
  exec_en: [150, 46, button("To school", "#6c5ce7", 26)],
  avatar_default: [160, 160, [ellipse("#dfe6e9"), emoji("🙂")]],
  editbox_bg: [420, 70, rect("#ffffff", { radius: 16, stroke: "#b2bec3", lineWidth: 3 })],
  login_zh: [240, 80, button("登录", "#00b894")],
  login_en: [240, 80, button("Log in", "#00b894")],
  logout_zh: [240, 80, button("退出登录", "#e17055")],
  logout_en: [240, 80, button("Log out", "#e17055")],
  lang_zh: [180, 70, button("中文", "#0984e3")],
  lang_en: [180, 70, button("English", "#0984e3")],
  lang_check: [190, 80, rect("rgba(0, 0, 0, 0)", { radius: 30, stroke: "#ffd400", lineWidth: 8 })],
});

// ---- feedback ----
frames("image/feedback", {
  bg: [...DESIGN_WH, rect("#e8f6ff")],
  content_bg: [900, 260, rect("#ffffff", { radius: 20, stroke: "#74b9ff", lineWidth: 4 })],
  field_bg: [360, 64, rect("#ffffff", { radius: 16, stroke: "#74b9ff", lineWidth: 3 })],
  send_zh: [240, 90, button("发送", "#0984e3", 40)],
  send_en: [240, 90, button("Send", "#0984e3", 40)],
});

// ---- medals ----
const MEDAL_LOOK = {
  initiation: ["#ff7675", "启蒙", "Initiation"],
  knowledge: ["#fdcb6e", "知识", "Knowledge"],
  erudite: ["#74b9ff", "博学", "Erudite"],
  logic: ["#a29bfe", "逻辑", "Logic"],
} as const;
/**
 * The boxes are fractions of the frame, so one drawing serves both the 240 badge frames and the
 * 300 skeletons. The emoji ends at 0.12 + 0.5 = 0.62 of the height and the name starts at 0.66,
 * which keeps them apart: in a 240 frame the emoji covers 28.8 to 148.8 and the name 158.4 to
 * 218.4.
 */
const badge = (fill: string, text: string) => [ellipse(fill, { stroke: "#f1c40f", lineWidth: 10 }), emoji("🏅", [0.25, 0.12, 0.5, 0.5]), label(text, "#ffffff", { size: 36, bold: true, box: [0, 0.66, 1, 0.25] })];
/**
 * Has the same ring width as a badge, so the two outlines match at equal frame size. It carries no
 * medal's name or colour, which lets one frame stand for any of the four.
 */
const shadow = () => [ellipse("#b2bec3", { stroke: "#95a5a6", lineWidth: 10 }), label("?", "#ecf0f1", { size: 90, bold: true })];

// The badge numbers do not follow the order of MEDAL_LOOK: 2 is logic and 4 is knowledge. They
// agree with the digits in the animation names of the medal skeletons below, so renumbering one
// side means renumbering the other.
frames("image/medal", {
  bg: [...DESIGN_WH, rect("#2d3561")],
  badge1: [240, 240, badge(MEDAL_LOOK.initiation[0], MEDAL_LOOK.initiation[1])],
  badge2: [240, 240, badge(MEDAL_LOOK.logic[0], MEDAL_LOOK.logic[1])],
  badge3: [240, 240, badge(MEDAL_LOOK.erudite[0], MEDAL_LOOK.erudite[1])],
  badge4: [240, 240, badge(MEDAL_LOOK.knowledge[0], MEDAL_LOOK.knowledge[1])],
  badge_shadow: [240, 240, shadow()],
  arrow_left: [100, 100, [ellipse("#ffffff"), label("◀", "#2d3561", { size: 50 })]],
  arrow_right: [100, 100, [ellipse("#ffffff"), label("▶", "#2d3561", { size: 50 })]],
  layer: [...DESIGN_WH, rect(shade)],
  popup_bg: [700, 600, [ellipse("rgba(255, 236, 128, 0.5)"), counted(8, emoji("✨"), 4, [0, 0, 1, 0.2])]],
  share_zh: [220, 80, button("分享", "#00b894")],
  share_en: [220, 80, button("Share", "#00b894")],
  back: [220, 80, button("✕", "#636e72", 44)],
});

// Each skeleton has one animation, and its name starts with that medal's badge number, so "4-dong"
// exists on knowledge alone. Code that plays one must choose the name by medal.
skeletons("spine/medal", {
  initiation: { animations: { "1-dong": 3 }, size: [300, 300], drawing: badge(MEDAL_LOOK.initiation[0], MEDAL_LOOK.initiation[1]) },
  knowledge: { animations: { "4-dong": 3 }, size: [300, 300], drawing: badge(MEDAL_LOOK.knowledge[0], MEDAL_LOOK.knowledge[1]) },
  erudite: { animations: { "3-dong": 3 }, size: [300, 300], drawing: badge(MEDAL_LOOK.erudite[0], MEDAL_LOOK.erudite[1]) },
  logic: { animations: { "2-dong": 3 }, size: [300, 300], drawing: badge(MEDAL_LOOK.logic[0], MEDAL_LOOK.logic[1]) },
});

// Two clips for each medal, under its bare name and under "get_" plus that name. The names are the
// keys of MEDAL_LOOK and of the skeletons, so a renamed medal must change in all of them.
clips("audio/medal", {
  initiation: [1.4, "启蒙勋章！", "The initiation medal!"],
  knowledge: [1.4, "知识勋章！", "The knowledge medal!"],
  erudite: [1.4, "博学勋章！", "The erudite medal!"],
  logic: [1.4, "逻辑勋章！", "The logic medal!"],
  get_initiation: [2.8, "真棒！你得到了启蒙勋章！", "Well done! You earned the initiation medal!"],
  get_knowledge: [2.8, "真棒！你得到了知识勋章！", "Well done! You earned the knowledge medal!"],
  get_erudite: [2.8, "真棒！你得到了博学勋章！", "Well done! You earned the erudite medal!"],
  get_logic: [2.8, "真棒！你得到了逻辑勋章！", "Well done! You earned the logic medal!"],
});

// ---- recommendation panels ----
frames("image/ad", {
  layer: [...DESIGN_WH, rect(shade)],
  more: [100, 100, [rect("#ff9f43", { radius: 24, stroke: "#ffffff", lineWidth: 4 }), label("+", "#ffffff", { size: 64, bold: true })]],
  wall_bg: [800, 600, [rect("#ffffff", { radius: 24 }), rect("#ff9f43", { radius: 24, box: [0, 0, 1, 0.16] })]],
  wall_bg_pad: [900, 700, [rect("#ffffff", { radius: 24 }), rect("#ff9f43", { radius: 24, box: [0, 0, 1, 0.137] })]],
  close: [64, 64, [ellipse("#ffffff"), label("✕", "#ff9f43", { size: 40, bold: true })]],
  quit_bg: [700, 520, rect("#ffffff", { radius: 30, stroke: "#ff9f43", lineWidth: 6 })],
  quit_image: [560, 300, rect("#dfe6e9", { radius: 16 })],
  noad_bg_zh: [700, 520, [rect("#ffffff", { radius: 30, stroke: "#ff9f43", lineWidth: 6 }), label("要离开了吗？", "#5a3e1b", { size: 44, bold: true, box: [0, 0.1, 1, 0.33] })]],
  noad_bg_en: [700, 520, [rect("#ffffff", { radius: 30, stroke: "#ff9f43", lineWidth: 6 }), label("Leaving already?", "#5a3e1b", { size: 44, bold: true, box: [0, 0.1, 1, 0.33] })]],
  resume_zh: [220, 80, button("继续", "#00b894")],
  resume_en: [220, 80, button("Stay", "#00b894")],
  exit_zh: [220, 80, button("退出", "#e17055")],
  exit_en: [220, 80, button("Leave", "#e17055")],
});

// Keys here have no language suffix, and the words are drawn in Chinese only. In quit_ad the
// emoji's box is 0.25 of 560 by 0.54 of 260, about 140 each way, so it is practically square; it
// ends at 0.05 + 0.25 = 0.3 of the width, just where the text's box begins.
frames("image/laload", {
  layer: [...DESIGN_WH, rect(shade)],
  bg: [700, 520, rect("#ffffff", { radius: 30, stroke: "#0984e3", lineWidth: 6 })],
  bg_noad: [700, 520, [rect("#ffffff", { radius: 30, stroke: "#0984e3", lineWidth: 6 }), label("要离开了吗？", "#5a3e1b", { size: 44, bold: true, box: [0, 0.1, 1, 0.33] })]],
  quit_ad: [560, 260, [rect("#74b9ff", { radius: 20 }), emoji("🔢", [0.05, 0.23, 0.25, 0.54]), label("下载完整版", "#ffffff", { size: 44, bold: true, box: [0.3, 0, 0.7, 1] })]],
  resume: [220, 80, button("继续", "#00b894")],
  quit: [220, 80, button("退出", "#e17055")],
});
