// The saved tree of a decompose question: the boxes "a" and "b", each with its places (offsets
// from the box, in filling order), the pieces "A", "B", ... and the question's cross "tip".
import { clip, frame } from "../../assets";
import { comp, definePrefab, Vec2, type NodeSpec, type XY } from "../../engine";
import { ZPositionArr } from "../../game/base/ZPositionArr";
import { PracDecompose } from "../../game/questions/PracDecompose";
import { tipNode } from "./prac_fill";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface BoxSpec extends PartSpec {
  /** The box's places, offsets from its position, in filling order. */
  places: readonly XY[];
}

/** A box carries its places in a `ZPositionArr`. */
export function boxNode(b: BoxSpec): NodeSpec {
  return part({ ...b, comps: [comp(ZPositionArr, { pos_arr: b.places.map((p) => new Vec2(p.x, p.y)) }), ...(b.comps ?? [])] });
}

export interface PracDecomposeTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  boxes: BoxSpec[];
  pieces: PartSpec[];
}

export function pracDecomposeTree(desc: PracDecomposeTreeSpec): NodeSpec {
  return pracTree({ ...desc, question: desc.question ?? PracDecompose }, desc.pieces.map((p) => p.name), "touch", [
    ...desc.boxes.map(boxNode),
    ...desc.pieces.map((p) => part(p, ["x"])),
    tipNode(),
  ]);
}

const row = (n: number): XY[] => Array.from({ length: n }, (_, i) => ({ x: (i - (n - 1) / 2) * 110, y: 0 }));

// The template's own tree: five apples shared out as two and three.
definePrefab("prac_decompose", () =>
  pracDecomposeTree({
    name: "prac_decompose",
    prompt: clip("audio/exercise/templates/decompose"),
    boxes: [
      { name: "a", x: -300, y: 120, size: [360, 200], picture: frame(`${DIR}/box_2`), places: row(2) },
      { name: "b", x: 300, y: 120, size: [400, 200], picture: frame(`${DIR}/box_3`), places: row(3) },
    ],
    pieces: ["A", "B", "C", "D", "E"].map((name, i) => ({ name, x: (i - 2) * 150, y: -220, size: [100, 100], picture: frame(`${DIR}/apple`) })),
  }),
);
