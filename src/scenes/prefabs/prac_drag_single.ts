// The saved tree of a single-drag question: the pieces "A", "B", ... (each with its cross "x")
// and the aim "a" (piece_decides) or the targets "a" and "b" (target_decides).
import { clip, frame } from "../../assets";
import { comp, definePrefab, type NodeSpec } from "../../engine";
import { ZSpriteFrame } from "../../game/base/ZSpriteFrame";
import { PracDragSingle } from "../../game/questions/PracDragSingle";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracDragSingleTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  pieces: PartSpec[];
  /** The aim "a" or the targets "a" and "b", drawn under the pieces. */
  targets: PartSpec[];
  /** false: the pieces carry no cross (a wrong drop shows none). */
  marks?: boolean;
}

export function pracDragSingleTree(desc: PracDragSingleTreeSpec): NodeSpec {
  return pracTree(
    { ...desc, question: desc.question ?? PracDragSingle },
    desc.pieces.map((p) => p.name),
    "touch",
    [...desc.targets.map((t) => part(t)), ...desc.pieces.map((p) => part(p, desc.marks === false ? [] : ["x"]))],
  );
}

// The template's own tree: the balloon the monkey holds has lost its red; the red balloon "A" fills it.
definePrefab("prac_drag_single", () =>
  pracDragSingleTree({
    name: "prac_drag_single",
    prompt: clip("audio/exercise/templates/drag_single"),
    props: { answer: "A" },
    targets: [{ name: "a", x: 0, y: 140, size: [160, 200], picture: frame(`${DIR}/balloon_empty`), comps: [comp(ZSpriteFrame, { sprite_frame: frame(`${DIR}/balloon_red`) })] }],
    pieces: ["red", "blue", "yellow"].map((c, i) => ({ name: "ABC"[i]!, x: (i - 1) * 300, y: -200, size: [160, 200], picture: frame(`${DIR}/balloon_${c}`) })),
  }),
);
