/*
 * Edits a text box by tap and from code, and checks the events it raises, what its two labels show
 * and that only one box is being edited. editBox() builds a box whose node events are logged by
 * name, while a Recorder keeps the arguments its wired handlers get, so a test can check both the
 * order and the contents.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventHandler } from "../../../src/engine/core/handler";
import type { Node } from "../../../src/engine/core/node";
import { EditBox, EditBoxInputFlag, editingBox, setEditBoxInput } from "../../../src/engine/ui/editbox";
import { Label } from "../../../src/engine/ui/label";
import { Finger, Recorder, box, freshScene } from "./helpers";

let scene: Node;
let rec: Recorder;
beforeEach(() => {
  scene = freshScene();
  rec = box("rec", scene, 0, 0).addComponent(Recorder);
});
// The input serves the whole engine and not one box, so a test's fake is taken out before the next
// test.
afterEach(() => setEditBoxInput(null));

/**
 * The default of -1 sets no limit on the text.
 */
function editBox(maxLength = -1): { eb: EditBox; events: string[] } {
  const n = box("editbox", scene, 300, 60);
  const eb = n.addComponent(EditBox);
  eb.maxLength = maxLength;
  eb.textLabel = box("text", n, 0, 0).addComponent(Label);
  eb.placeholderLabel = box("placeholder", n, 0, 0).addComponent(Label);
  eb.placeholder = "nickname";
  eb.editingReturn = [new EventHandler(rec.node, "Recorder", "hit", "return")];
  eb.textChanged = [new EventHandler(rec.node, "Recorder", "hit", "changed")];
  const events: string[] = [];
  // All four listeners push to one array, so it also shows the order across event types.
  for (const type of ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]) n.on(type, () => events.push(type));
  return { eb, events };
}

describe("edit box", () => {
  it("begins editing at a tap, through the backend's input when there is one", () => {
    const opened: EditBox[] = [];
    setEditBoxInput({ begin: (b) => opened.push(b), end: () => {} });
    const { eb, events } = editBox();
    new Finger(eb.node).up();
    expect([eb.isEditing, editingBox(), opened]).toEqual([true, eb, [eb]]);
    expect(events).toEqual(["editing-did-began"]);
  });

  it("raises text-changed for typed text, then editing-return and the end at the return key", () => {
    const { eb, events } = editBox();
    // No tap or beginEditing comes first: typing starts the editing by itself, which is why
    // editing-did-began leads the list.
    eb.inputText("Mia");
    eb.pressReturn();
    expect(events).toEqual(["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]);
    // The text-changed handler gets the text, the box and the custom data, while the return
    // handler gets just the box and the data.
    expect(rec.calls).toEqual([
      ["Mia", eb, "changed"],
      [eb, "return"],
    ]);
    expect(eb.isEditing).toBe(false);
  });

  it("raises nothing for text set from code, and cuts text at the maximum length by characters", () => {
    const { eb, events } = editBox(3);
    eb.string = "12345";
    expect(eb.string).toBe("123");
    expect(events).toEqual([]);
    // Each emoji is two UTF-16 units, so cutting at 3 units would split the second one. The input
    // also replaces the old "123" instead of adding to it.
    eb.inputText("😀😀😀😀");
    expect(eb.string).toBe("😀😀😀");
  });

  it("shows the placeholder while empty and masks a password", () => {
    const { eb } = editBox();
    // Exactly one of the two labels is active at a time, depending on whether the text is empty.
    expect([eb.placeholderLabel!.node.active, eb.textLabel!.node.active, eb.placeholderLabel!.string]).toEqual([true, false, "nickname"]);
    eb.inputFlag = EditBoxInputFlag.PASSWORD;
    eb.string = "abc";
    expect([eb.placeholderLabel!.node.active, eb.textLabel!.string]).toEqual([false, "***"]);
  });

  it("edits one box at a time", () => {
    const a = editBox().eb;
    const b = editBox().eb;
    a.beginEditing();
    // Beginning on b ends the editing of a, with no explicit end call.
    b.beginEditing();
    expect([a.isEditing, b.isEditing]).toEqual([false, true]);
  });
});
