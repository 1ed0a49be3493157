// The saved tree of a grid-fill question: the cells, named by row and column ("00" .. "33"),
// each showing its picture (an empty cell holds the picture that belongs there, switched off),
// and the source pieces "A", "B", ..., one per kind.
import { clip, frame } from "../../assets";
import { definePrefab, type NodeSpec } from "../../engine";
import { PracGrid } from "../../game/questions/PracGrid";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface PracGridTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  /** Every cell; an empty one has `pictureOff`. */
  cells: PartSpec[];
  pieces: PartSpec[];
}

export function pracGridTree(desc: PracGridTreeSpec): NodeSpec {
  return pracTree({ ...desc, question: desc.question ?? PracGrid }, desc.pieces.map((p) => p.name), "touch", [
    ...desc.cells.map((c) => part(c)),
    ...desc.pieces.map((p) => part(p, ["x"])),
  ]);
}

const SHAPES = ["circle", "square", "triangle"];
/** Each row and each column holds every shape once. */
const GRID = [
  [0, 1, 2],
  [1, 2, 0],
  [2, 0, 1],
];
const EMPTY = ["01", "12", "20", "22"];

// The template's own tree: a three-by-three grid of shapes with four gaps.
definePrefab("prac_grid", () =>
  pracGridTree({
    name: "prac_grid",
    prompt: clip("audio/exercise/templates/grid"),
    props: { cell_names: EMPTY, cell_idens: EMPTY.map((c) => "ABC"[GRID[Number(c[0])]![Number(c[1])]!]!) },
    picture: [part({ name: "grid_bg", x: 0, y: 150, size: [420, 420], picture: frame(`${DIR}/grid_bg`) })],
    cells: GRID.flatMap((row, r) =>
      row.map((shape, c) => ({
        name: `${r}${c}`,
        x: (c - 1) * 130,
        y: 150 + (1 - r) * 130,
        size: [120, 120] as const,
        picture: frame(`${DIR}/shape_${SHAPES[shape]}`),
        pictureOff: EMPTY.includes(`${r}${c}`),
      })),
    ),
    pieces: SHAPES.map((s, i) => ({ name: "ABC"[i]!, x: (i - 1) * 220, y: -290, size: [120, 120], picture: frame(`${DIR}/shape_${s}`) })),
  }),
);
