// The shape lesson's sequencer on a lesson canvas of its own: ten stand-in shapes and two recaps
// that only say when they are started; each "next_shape" sent from the part started last starts
// the next. How many shapes `jump_step` drops decides where the recaps come, and whether they come.
import { describe, expect, it } from "vitest";
import { comp, Component, director, EventCustom, handler, node, ref, registerComponent } from "../../../src/engine";
import "../../../src/game/class_s/section";
import "../../../src/game/class_s/shape";
import { shape_learn } from "../../../src/game/class_s/shape_learn";
import { EXEC_TARGET, journal, mountLesson, note } from "../learn/fixtures";

const FIRST = ["circle", "square", "triangle", "rectangle"];
const SECOND = ["ellipse", "rhombus", "trapezoid", "star", "sector", "semicircle"];
const CTRL = "Canvas/ctrl";

class ShapeLearnProbe extends Component {
  began(name: string): void {
    note(name);
  }
}
registerComponent("ShapeLearnProbe", ShapeLearnProbe);

/** The parts started, in order, with "exec" for the exercise button, each part sending "next_shape" when started. */
function play(jump: number): string[] {
  const part = (name: string, c: "shape" | "section") =>
    node(name, { active: false, comps: [comp(c, { beginEventHandler: handler("Canvas/probe", "ShapeLearnProbe", "began", name) })] });
  const h = mountLesson(() => [
    node("probe", { comps: [comp(ShapeLearnProbe)] }),
    node(
      "ctrl",
      {
        comps: [
          comp(shape_learn, {
            jump_step: jump,
            shapes: [...FIRST, ...SECOND].map((s) => ref(`${CTRL}/${s}`)),
            sections: [ref(`${CTRL}/section1`), ref(`${CTRL}/section2`)],
          }),
        ],
      },
      [...FIRST.map((s) => part(s, "shape")), part("section1", "section"), ...SECOND.map((s) => part(s, "shape")), part("section2", "section")],
    ),
  ]);
  const order: string[] = [];
  for (let guard = 0; guard < 20; guard++) {
    if (director.sceneName === EXEC_TARGET) return [...order, "exec"];
    const last = journal.at(-1)?.split(" @ ")[0];
    if (!last || last === order.at(-1)) {
      h.advance(0.1);
      continue;
    }
    order.push(last);
    h.get(`${CTRL}/${last}`).dispatchEvent(new EventCustom("next_shape", true));
    h.advance(0.1);
  }
  return order;
}

describe("shape_learn", () => {
  it.each([
    [0, [...FIRST, "section1", ...SECOND, "section2", "exec"]],
    ...[1, 2, 3].map((k) => [k, [...FIRST.slice(k), "section1", ...SECOND, "section2", "exec"]] as const),
    [4, ["section1", ...SECOND, "section2", "exec"]],
    // The counts that call for a recap are never met: no recap plays.
    ...[5, 6, 7, 8, 9].map((k) => [k, [...SECOND.slice(k - 4), "exec"]] as const),
    [10, ["exec"]],
  ] as const)("jump_step %i: %j", (jump, order) => {
    expect(play(jump)).toEqual(order);
  });
});
