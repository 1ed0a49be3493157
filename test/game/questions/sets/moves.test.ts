// The shared moves of the templates that no lesson's set uses yet, on small trees whose pictures
// say what they show: exact amounts, picture grids and ordered slots answered right and wrong by
// what is drawn; and a stroke made point by point, lifted between its parts.
import { describe, expect, it } from "vitest";
import { clip, frame } from "../../../../src/assets";
import { clips, label, rect } from "../../../../src/assets/catalogue";
import { means, pictures, type Ask, type Facts } from "../../../../src/assets/seen";
import { Component, definePrefab, node, comp, registerComponent, type EventTouch, type NodeSpec, type XY } from "../../../../src/engine";
import { pracCumulateTree } from "../../../../src/scenes/prefabs/prac_cumulate";
import { pracFillOrderedTree } from "../../../../src/scenes/prefabs/prac_fill_ordered";
import { pracGridTree } from "../../../../src/scenes/prefabs/prac_grid";
import { stroke } from "../../../../tools/roads/moves";
import { perform } from "../../../../tools/roads/run";
import { mountPlain } from "../../helpers";
import { answerAlone } from "./driver";

const DIR = "image/test/moves";
const pic = (name: string, shows: Facts, text = name) => ({ [name]: { size: [120, 120] as const, drawing: [rect("#fff"), label(text)], shows } });
pictures(DIR, {
  ...pic("coin_1", { number: 1 }),
  ...pic("coin_2", { number: 2 }),
  ...pic("coin_5", { number: 5 }),
  ...pic("price_3", { number: 3 }),
  ...pic("circle", { thing: "circle" }),
  ...pic("square", { thing: "square" }),
  ...pic("triangle", { thing: "triangle" }),
  ...pic("want_4", { number: 4, place: true }, "_"),
  ...pic("want_2", { number: 2, place: true }, "_"),
  ...pic("digit_2", { number: 2 }),
  ...pic("digit_4", { number: 4 }),
});
const f = (name: string) => frame(`${DIR}/${name}`);

/** A prompt clip that asks `ask`. */
function prompt(name: string, ask: Ask) {
  clips("audio/test/moves", { [name]: [2, name] });
  means(`audio/test/moves/${name}`, ask);
  return clip(`audio/test/moves/${name}`);
}

function tree(name: string, build: () => NodeSpec): string {
  definePrefab(name, build);
  return name;
}

const part = (name: string, x: number, y: number, picture: string, extra = {}) => ({ name, x, y, size: [120, 120] as const, picture: f(picture), ...extra });

const PAY = tree("test_moves_pay", () =>
  pracCumulateTree({
    name: "pay",
    prompt: prompt("pay", { kind: "pay" }),
    props: { option_names: ["A", "B", "C"], answer_value: { A: 1, B: 2, C: 5 }, amount: 3 },
    picture: [node("price", { y: 200, size: [120, 120], comps: [comp("Sprite", { sizeMode: "CUSTOM", spriteFrame: f("price_3") })] })],
    pieces: ["coin_1", "coin_2", "coin_5"].map((c, i) => part("ABC"[i]!, (i - 1) * 260, -60, c)),
  }),
);

const SHAPES = ["circle", "square", "triangle"];
const LATIN = [
  [0, 1, 2],
  [1, 2, 0],
  [2, 0, 1],
];
const EMPTY = ["01", "12", "20", "22"];
const GRID = tree("test_moves_grid", () =>
  pracGridTree({
    name: "grid",
    prompt: prompt("grid", { kind: "grid", key: "thing" }),
    props: { cell_names: EMPTY, cell_idens: EMPTY.map((c) => "ABC"[LATIN[Number(c[0])]![Number(c[1])]!]!) },
    cells: LATIN.flatMap((row, r) => row.map((k, c) => part(`${r}${c}`, (c - 1) * 130, 150 + (1 - r) * 130, SHAPES[k]!, { pictureOff: EMPTY.includes(`${r}${c}`) }))),
    pieces: SHAPES.map((s, i) => part("ABC"[i]!, (i - 1) * 220, -290, s)),
  }),
);

const ORDERED = tree("test_moves_ordered", () =>
  pracFillOrderedTree({
    name: "ordered",
    prompt: prompt("ordered", { kind: "match", key: "value" }),
    form: "solution_form",
    props: { slot_list: ["a", "b"], answer_map: { a: "B", b: "A" } },
    slots: [part("a", -200, 140, "want_4"), part("b", 200, 140, "want_2")],
    cards: [part("A", -150, -200, "digit_2"), part("B", 150, -200, "digit_4")],
  }),
);

describe("moves of the templates no set uses yet", () => {
  it.each([
    ["pay the amount", PAY],
    ["fill a grid", GRID],
    ["fill slots in order", ORDERED],
  ])("%s: right by what is drawn, wrong by one mistake", (_, name) => {
    expect([answerAlone(name, true), answerAlone(name, false)]).toEqual(["correct", "error"]);
  });
});

class StrokeRecorder extends Component {
  readonly seen: string[] = [];
  override onLoad(): void {
    for (const phase of ["touchstart", "touchmove", "touchend"] as const) {
      this.node.on(phase, (e: EventTouch) => {
        const p = e.getLocation();
        this.seen.push(`${phase.slice(5)} ${Math.round(p.x)},${Math.round(p.y)}`);
      });
    }
  }
}
registerComponent("StrokeRecorder", StrokeRecorder);

describe("a stroke", () => {
  it("is pressed at each part's first point, moved through the rest, lifted at its last", () => {
    const h = mountPlain([node("pad", { size: [600, 600], comps: [comp(StrokeRecorder)] })]);
    const pad = h.get("Canvas/pad");
    const parts: XY[][] = [
      [{ x: -100, y: 0 }, { x: 0, y: 50 }, { x: 100, y: 0 }],
      [{ x: 0, y: 100 }, { x: 0, y: -100 }],
    ];
    for (const m of stroke(pad, parts)) perform(h, m);
    expect(pad.getComponent(StrokeRecorder)!.seen).toEqual([
      "start -100,0", "move 0,50", "move 100,0", "end 100,0",
      "start 0,100", "move 0,-100", "end 0,-100",
    ]);
  });
});
