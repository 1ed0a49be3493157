// The saved tree of a sorting question: the boxes (each with its places, offsets from the box in
// filling order, and optionally a front picture drawn over the pieces it takes) and the pieces
// "A", "B", ... with their crosses. A piece placed in a box becomes the box's child, under its
// front picture.
import { clip, frame } from "../../assets";
import { comp, definePrefab, node, Sprite, type NodeSpec, type SpriteFrame } from "../../engine";
import { PracStatistical } from "../../game/questions/PracStatistical";
import { boxNode, type BoxSpec } from "./prac_decompose";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface SortBoxSpec extends BoxSpec {
  /** The box's front, drawn over the pieces placed in it. */
  front?: SpriteFrame;
}

export interface PracStatisticalTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  boxes: SortBoxSpec[];
  pieces: PartSpec[];
}

export function pracStatisticalTree(desc: PracStatisticalTreeSpec): NodeSpec {
  const boxes = desc.boxes.map((b) => {
    const [w, h] = b.size ?? [160, 160];
    const front = b.front
      ? [node("front", { y: -h / 4, size: [w, h / 2], zIndex: 10, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: b.front })] })]
      : [];
    return boxNode({ ...b, children: [...(b.children ?? []), ...front] });
  });
  return pracTree({ ...desc, question: desc.question ?? PracStatistical }, desc.pieces.map((p) => p.name), "touch", [
    ...boxes,
    ...desc.pieces.map((p) => part(p, ["x"])),
  ]);
}

// The template's own tree: red balls into the red basket, blue balls into the blue one.
definePrefab("prac_statistical", () =>
  pracStatisticalTree({
    name: "prac_statistical",
    prompt: clip("audio/exercise/templates/statistical"),
    props: { answer_map: { a: ["A", "C"], b: ["B", "D"] } },
    boxes: [
      { name: "a", x: -300, y: 130, size: [320, 220], picture: frame(`${DIR}/basket_red`), front: frame(`${DIR}/basket_front`), places: [{ x: -60, y: -20 }, { x: 60, y: -20 }] },
      { name: "b", x: 300, y: 130, size: [320, 220], picture: frame(`${DIR}/basket_blue`), front: frame(`${DIR}/basket_front`), places: [{ x: -60, y: -20 }, { x: 60, y: -20 }] },
    ],
    pieces: ["red", "blue", "red", "blue"].map((c, i) => ({ name: "ABCD"[i]!, x: (i - 1.5) * 200, y: -220, size: [110, 110], picture: frame(`${DIR}/ball_${c}`) })),
  }),
);
