// The saved tree of an exact-amount question: the pieces of money "A", "B", ..., each with its
// ring "v" and its cross "x". A tap is judged as the finger goes down.
import { clip, frame } from "../../assets";
import { definePrefab, type NodeSpec } from "../../engine";
import { PracCumulate } from "../../game/questions/PracCumulate";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracCumulateTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  pieces: PartSpec[];
}

export function pracCumulateTree(desc: PracCumulateTreeSpec): NodeSpec {
  return pracTree({ ...desc, question: desc.question ?? PracCumulate }, desc.pieces.map((p) => p.name), "tap", [
    ...desc.pieces.map((p) => part({ ...p, children: [...(p.children ?? []), ringNode()] }, ["x"])),
  ]);
}

function ringNode(): NodeSpec {
  return { ...part({ name: "v", x: 0, y: 0, size: [170, 170], picture: frame(`${DIR}/ring`) }), active: false };
}

const COINS = [1, 2, 5];

// The template's own tree: pay exactly 3 with coins of 1, 2 and 5.
definePrefab("prac_cumulate", () =>
  pracCumulateTree({
    name: "prac_cumulate",
    prompt: clip("audio/exercise/templates/cumulate"),
    props: { option_names: ["A", "B", "C"], answer_value: { A: 1, B: 2, C: 5 }, amount: 3 },
    pieces: COINS.map((v, i) => ({ name: "ABC"[i]!, x: (i - 1) * 260, y: -60, size: [150, 150], picture: frame(`${DIR}/coin_${v}`) })),
  }),
);
