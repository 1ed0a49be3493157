// The small class's comparison exercise: big and small, long and short, tall, heavy and light,
// full and empty, high and low. Each option card shows the thing the prompt compares, so the
// answer can be seen.
import { clips, emoji, frames } from "./catalogue";
import { bar, card, cup, onCard, pencil, title, tree } from "./questions_draw";

export const COMPARE_PROMPTS = {
  t1: "哪个球最大？",
  t2: "哪根绳子长？",
  t3: "哪棵树最高？",
  t4: "哪个动物更重？",
  t5: "哪杯水是满的？",
  t6: "哪个苹果小？",
  t7: "哪支铅笔短？",
  t8: "哪个东西更轻？",
  t9: "哪个杯子是空的？",
  t10: "哪只小鸟飞得最高？",
} as const;

clips(
  "audio/questions/compare",
  Object.fromEntries(Object.entries(COMPARE_PROMPTS).map(([k, text]) => [k, [2.6, `小朋友，${text}`] as const])),
);

frames(
  "image/questions/compare",
  Object.fromEntries(Object.entries(COMPARE_PROMPTS).map(([k, text]) => [`title_${k}`, [900, 90, title(text)] as const])),
);

/** An emoji of `size` (fraction of the card), centred low on the card. */
const sized = (char: string, size: number) => onCard(emoji(char, [(1 - size) / 2, 0.96 - size, size, size]));

frames("image/questions/compare", {
  // Balls of three sizes: C is the biggest.
  t1_a: [220, 220, sized("⚽", 0.34)],
  t1_b: [220, 220, sized("⚽", 0.56)],
  t1_c: [220, 220, sized("⚽", 0.88)],
  // Ropes: A is long, B short.
  t2_a: [420, 160, onCard(bar(1, "#a1887f", 0.16))],
  t2_b: [420, 160, onCard(bar(0.4, "#a1887f", 0.16))],
  // Trees: C is the tallest.
  t3_a: [200, 320, onCard(...tree(0.6))],
  t3_b: [200, 320, onCard(...tree(0.35))],
  t3_c: [200, 320, onCard(...tree(0.9))],
  // An elephant against a mouse: A is heavier.
  t4_a: [240, 240, sized("🐘", 0.86)],
  t4_b: [240, 240, sized("🐭", 0.4)],
  // Glasses: empty, full, half full; B is full.
  t5_a: [200, 240, onCard(...cup(0))],
  t5_b: [200, 240, onCard(...cup(1))],
  t5_c: [200, 240, onCard(...cup(0.5))],
  // Apples: B is small.
  t6_a: [240, 240, sized("🍎", 0.86)],
  t6_b: [240, 240, sized("🍎", 0.4)],
  // Pencils: A is short.
  t7_a: [420, 160, onCard(...pencil(0.4))],
  t7_b: [420, 160, onCard(...pencil(1))],
  // A brick against a balloon: B is lighter.
  t8_a: [240, 240, sized("🧱", 0.7)],
  t8_b: [240, 240, sized("🎈", 0.7)],
  // Glasses: full and empty; B is empty.
  t9_a: [200, 240, onCard(...cup(1))],
  t9_b: [200, 240, onCard(...cup(0))],
  // Birds in the sky: A flies highest.
  t10_a: [200, 320, [card("#e3f2fd"), emoji("🐦", [0.2, 0.04, 0.6, 0.3])]],
  t10_b: [200, 320, [card("#e3f2fd"), emoji("🐦", [0.2, 0.36, 0.6, 0.3])]],
  t10_c: [200, 320, [card("#e3f2fd"), emoji("🐦", [0.2, 0.66, 0.6, 0.3])]],
});
