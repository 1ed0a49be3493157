// The saved tree of a fill question: the slots "a", "b", ..., the pieces "A", "B", ... (each with
// its cross "x"), and as the question needs them "option_bg" (one background per piece, named
// like it, under the pieces) and "tip" (a cross "x" moved onto a refused piece).
import { clip, frame } from "../../assets";
import { definePrefab, node, type NodeSpec } from "../../engine";
import { PracFill } from "../../game/questions/PracFill";
import { mark, part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracFillTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  slots: PartSpec[];
  pieces: PartSpec[];
  /** A background under each piece, in "option_bg" (this picture; none: no "option_bg"). */
  optionBg?: PartSpec["picture"];
  /** The question's own cross "tip". */
  tip?: boolean;
  /** Each piece carries its hidden cross "x" (default); false: no marks at all. */
  marks?: boolean;
}

/** The question's "tip": a node holding a hidden cross, drawn above the pieces. */
export function tipNode(): NodeSpec {
  return node("tip", { size: [80, 80], zIndex: 30 }, [mark("x")]);
}

export function pracFillTree(desc: PracFillTreeSpec): NodeSpec {
  const bg = desc.optionBg
    ? [node("option_bg", {}, desc.pieces.map((p) => part({ name: p.name, x: p.x, y: p.y, size: p.size, picture: desc.optionBg })))]
    : [];
  return pracTree({ ...desc, question: desc.question ?? PracFill }, desc.pieces.map((p) => p.name), "touch", [
    ...desc.slots.map((s) => part(s)),
    ...bg,
    ...desc.pieces.map((p) => part(p, desc.marks === false ? [] : ["x"])),
    ...(desc.tip ? [tipNode()] : []),
  ]);
}

// The template's own tree: the digit that tells how many dots each slot shows.
definePrefab("prac_fill", () =>
  pracFillTree({
    name: "prac_fill",
    prompt: clip("audio/exercise/templates/fill"),
    props: { keying: "by_name" },
    slots: ["a", "b", "c"].map((name, i) => ({ name, x: (i - 1) * 320, y: 150, size: [200, 200], picture: frame(`${DIR}/dots_${i + 1}`) })),
    pieces: ["B", "C", "A"].map((name, i) => ({ name, x: (i - 1) * 320, y: -200, size: [150, 150], picture: frame(`${DIR}/digit_${" ABC".indexOf(name)}`) })),
    optionBg: frame(`${DIR}/piece_bg`),
  }),
);
