// The saved tree of an ordered-slot fill question: the slots "a", "b", ... in filling order and
// the cards "A", "B", ... (each with its cross "x"). solution_form slots hold the "?" label
// "font" and the outline "out"; w100_form slots hold the outline "out_s" and each card shows its
// digit in its label "font". Outlines and "?" start hidden: the current slot shows them pulsing.
import { clip, frame } from "../../assets";
import { comp, definePrefab, Label, node, Sprite, type NodeSpec } from "../../engine";
import { PracFillOrdered, type FillOrderedForm } from "../../game/questions/PracFillOrdered";
import { part, pracTree, type PartSpec, type TreeSpec } from "./prac_tree";

const DIR = "image/exercise/templates";

export interface CardSpec extends PartSpec {
  /** w100_form: the digit the card's label "font" shows. */
  text?: string;
}

export interface PracFillOrderedTreeSpec extends Omit<TreeSpec, "question"> {
  question?: TreeSpec["question"];
  form: FillOrderedForm;
  slots: PartSpec[];
  cards: CardSpec[];
}

function slotNode(form: FillOrderedForm, s: PartSpec): NodeSpec {
  const [w, h] = s.size ?? [160, 160];
  const outline = (name: string) =>
    node(name, { active: false, size: [w, h], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${DIR}/slot_out`) })] });
  const inner =
    form === "solution_form"
      ? [node("font", { active: false, size: [w, h], comps: [comp(Label, { string: "?", fontSize: 90 })] }), outline("out")]
      : [outline("out_s")];
  return part({ ...s, children: [...(s.children ?? []), ...inner] });
}

export function pracFillOrderedTree(desc: PracFillOrderedTreeSpec): NodeSpec {
  const cards = desc.cards.map((c) =>
    part({ ...c, children: [...(c.children ?? []), ...(c.text !== undefined ? [node("font", { comps: [comp(Label, { string: c.text, fontSize: 80 })] })] : [])] }, ["x"]),
  );
  return pracTree({ ...desc, question: desc.question ?? PracFillOrdered, props: { form: desc.form, ...desc.props } }, desc.cards.map((c) => c.name), "touch", [
    ...desc.slots.map((s) => slotNode(desc.form, s)),
    ...cards,
  ]);
}

// The template's own tree: 2 + 1 = 3, the two terms in either order; the card "4" fits nowhere.
definePrefab("prac_fill_ordered", () => {
  const terms = ["A", "B"];
  return pracFillOrderedTree({
    name: "prac_fill_ordered",
    prompt: clip("audio/exercise/templates/fill_ordered"),
    form: "solution_form",
    props: { slot_list: ["a", "b", "c"], answer_map: { a: terms, b: terms, c: "C" }, option_names: ["A", "B", "C", "D"] },
    picture: [
      node("plus", { x: -180, y: 140, size: [100, 100], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${DIR}/sign_plus`) })] }),
      node("equal", { x: 180, y: 140, size: [100, 100], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`${DIR}/sign_equal`) })] }),
    ],
    slots: ["a", "b", "c"].map((name, i) => ({ name, x: (i - 1) * 360, y: 140, size: [170, 170], picture: frame(`${DIR}/slot`) })),
    cards: [2, 1, 3, 4].map((d, i) => ({ name: "ABCD"[i]!, x: (i - 1.5) * 220, y: -200, size: [150, 150], picture: frame(`${DIR}/digit_${d}`) })),
  });
});
