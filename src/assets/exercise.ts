// Assets of the exercise framework: the four monsters of the small and middle battle, the
// mascot, flower, ghost and finale of the large and rise battle, the reward star, the question
// background and the cards of the tap-one questions.
import { DESIGN_SIZE, DESIGN_WH } from "../engine";
import { effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

/** A monster of the small and middle battle, drawn in its own colour so a child tells them apart. */
function monster(prefix: string, fill: string, face: string) {
  return {
    animations: {
      [`${prefix}-hu-xi`]: 2,
      [`${prefix}-M-bing`]: 2,
      [`${prefix}-M-huo`]: 2.2,
      [`${prefix}-M-qi-pao`]: 2.4,
      [`${prefix}-gong-ji`]: 2,
      [`${prefix}-M-zui-zhong`]: 3.5,
      [`${prefix}-zui-zhong`]: 3.5,
    },
    // The battle stands low on the screen, its box reaching below the bottom edge: the figures
    // keep to the top of the box, clear of the edge even while an animation lifts or swells them.
    size: [DESIGN_SIZE.width, 500] as const,
    drawing: [
      // The mascot on the left, the monster on the right.
      emoji("🐵", [0.2, 0.03, 0.1, 0.3]),
      ellipse(fill, { stroke: "#333333", lineWidth: 4, box: [0.62, 0.01, 0.17, 0.36] }),
      emoji(face, [0.655, 0.07, 0.1, 0.24]),
    ],
  };
}

skeletons("spine/exercise/monster", {
  snot: monster("Biti", "#b5cc18", "🤧"),
  yellow: monster("yellow", "#fdd835", "👾"),
  red: monster("red", "#e53935", "👹"),
  green: monster("green", "#2e7d32", "👺"),
});

// The mascot's three spells and its win, and each monster's attack.
effects("audio/exercise/fight1", {
  mb_bing: 1.6,
  mb_huo: 1.6,
  mb_qi_pao: 1.8,
  mb_win: 3,
  monster_snot: 1.5,
  monster_yellow: 1.5,
  monster_red: 1.5,
  monster_green: 1.5,
});

/** The spell's shot, one variant per distance to the ghost: the farther, the longer. */
const shots = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`M-gong-ji-zhong${i + 1}`, 0.4 + 0.06 * (i + 1)]));

skeletons("spine/exercise/fight2", {
  mb: { animations: { "M-hu-xi": 2, "M-gong-ji-qian": 1.2, ...shots, "M-gong-ji-hou": 1 }, size: [180, 200], drawing: emoji("🐵") },
  flower: { animations: { "hu-xi": 2, "nu-hu-xi": 1, "pa-hu-xi": 1 }, size: [140, 180], drawing: emoji("🌻") },
  ghost: { animations: { "hu-xi": 2, "bing-dong": 1, "bing-dong-jie-shu": 0.8 }, size: [180, 200], drawing: emoji("👻") },
  final: {
    animations: { "H-vs-Y": 6, "H-tiao": 1, "Y-vs-hua": 4.5, "Y-hu-xi": 2 },
    size: [DESIGN_SIZE.width, 400],
    drawing: [emoji("🐵", [0.2, 0.2, 0.15, 0.6]), emoji("🌻", [0.42, 0.3, 0.12, 0.5]), emoji("👻", [0.65, 0.2, 0.15, 0.6])],
  },
});

// The freezing spell, the ghost's moves and the flower's fright.
effects("audio/exercise/fight2", {
  mb_magic_frozen: 1.1,
  skill_frozen_shot: 0.6,
  skill_frozen: 0.9,
  ghost_forward: 1.4,
  ghost_fly_off: 1,
  ghost_eat_before: 1.4,
  flower_afraid: 1.4,
  ghost_eat: 1.5,
  flower_cry: 1,
});

skeletons("spine/exercise", {
  prac_star: { animations: { xing: 0.8, dong: 1 }, size: [150, 150], drawing: emoji("⭐") },
});

frames("image/exercise", {
  prac_bg: [...DESIGN_WH, rect("#e8f6ff")],
  option: [220, 220, rect("#ffffff", { radius: 24, stroke: "#90a4ae", lineWidth: 4 })],
  option_bg: [220, 220, rect("#fff59d", { radius: 24, stroke: "#fbc02d", lineWidth: 6 })],
  box: [260, 260, rect("rgba(255, 213, 79, 0.35)", { radius: 28, stroke: "#ffb300", lineWidth: 8 })],
  what: [160, 160, label("?", "#1e88e5", { size: 120, bold: true })],
});
