// The saved tree of a multi-tap question: the options "A", "B", ..., each right one with its
// found mark "v", each other one with its cross "x". A tap is judged as the finger goes down.
import { clip, frame } from "../../assets";
import { definePrefab, type NodeSpec } from "../../engine";
import { PracMulti } from "../../game/questions/PracMulti";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracMultiTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  options: PartSpec[];
  /** The right options: they get the mark "v", the others the cross "x". */
  answers: readonly string[];
  /** aim_swap: the aim "a" (with a `ZSpriteFrame` holding the picture it shows at the end). */
  aim?: PartSpec;
}

export function pracMultiTree(desc: PracMultiTreeSpec): NodeSpec {
  return pracTree({ ...desc, question: desc.question ?? PracMulti }, desc.options.map((o) => o.name), "tap", [
    ...(desc.aim ? [part(desc.aim)] : []),
    ...desc.options.map((o) => part(o, [desc.answers.includes(o.name) ? "v" : "x"])),
  ]);
}

const PICTURES = ["star", "circle", "star", "star", "circle"];
const ANSWERS = ["A", "C", "D"];

// The template's own tree: tap every star.
definePrefab("prac_multi", () =>
  pracMultiTree({
    name: "prac_multi",
    prompt: clip("audio/exercise/templates/multi"),
    props: { answers: ANSWERS },
    answers: ANSWERS,
    options: PICTURES.map((p, i) => ({ name: "ABCDE"[i]!, x: (i - 2) * 230, y: -20, size: [190, 190], picture: frame(`${DIR}/${p}`) })),
  }),
);
