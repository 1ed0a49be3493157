// The saved tree of a link question: the upper and lower rows of items, one line per pair
// ("line_0", ...: bars anchored at their start, hidden at width 0), the hint hand "hand" and the
// question's cross "x".
import { clip, frame } from "../../assets";
import { comp, definePrefab, node, Sprite, type NodeSpec } from "../../engine";
import { PracHand } from "../../game/exercise/PracHand";
import { PracLink } from "../../game/questions/PracLink";
import { mark, part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracLinkTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  /** The upper and lower rows; x is set at load, y stays. */
  upper: PartSpec[];
  lower: PartSpec[];
  /** How many lines (one per pair that can be linked; default the lower row's count). */
  lines?: number;
}

export function pracLinkTree(desc: PracLinkTreeSpec): NodeSpec {
  const items = [...desc.upper, ...desc.lower].map((p) => part(p));
  const count = desc.lines ?? desc.lower.length;
  const lines = Array.from({ length: count }, (_, i) =>
    node(`line_${i}`, { active: false, anchor: [0, 0.5], size: [0, 12], zIndex: 5, comps: [comp(Sprite, { sizeMode: "CUSTOM", type: "SLICED", spriteFrame: frame(`${DIR}/line`) })] }),
  );
  const hand = node("hand", { active: false, size: [100, 120], zIndex: 20, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${DIR}/finger`) }), comp(PracHand)] });
  return pracTree(
    { ...desc, question: desc.question ?? PracLink },
    [...desc.upper, ...desc.lower].map((p) => p.name),
    "touch",
    [...items, ...lines, { ...mark("x"), zIndex: 10 }, hand],
  );
}


// The template's own tree: one, two and three apples over the digits 1, 2 and 3.
definePrefab("prac_link", () =>
  pracLinkTree({
    name: "prac_link",
    prompt: clip("audio/exercise/templates/link"),
    upper: ["a", "b", "c"].map((name, i) => ({ name, x: 0, y: 170, size: [200, 160], picture: frame(`${DIR}/apples_${i + 1}`) })),
    lower: ["A", "B", "C"].map((name, i) => ({ name, x: 0, y: -170, size: [160, 160], picture: frame(`${DIR}/digit_${i + 1}`) })),
  }),
);
