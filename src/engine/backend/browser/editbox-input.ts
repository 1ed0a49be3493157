// Typing into an edit box: a page text field laid over the box while it is edited. What the
// field holds goes to the box as typed text; Enter is the return key; leaving the field ends
// editing.
import { safeCall } from "../../core/errors";
import type { Rect } from "../../core/geometry";
import type { Node } from "../../core/node";
import { EditBoxInputFlag, EditBoxInputMode, type EditBox, type EditBoxInput } from "../../ui/editbox";

/**
 * A mode with no entry here looks up as undefined, and begin then leaves inputMode unset.
 */
const INPUT_MODES: Partial<Record<EditBoxInputMode, string>> = {
  [EditBoxInputMode.NUMERIC]: "numeric",
  [EditBoxInputMode.DECIMAL]: "decimal",
  [EditBoxInputMode.PHONE_NUMBER]: "tel",
  [EditBoxInputMode.EMAIL_ADDR]: "email",
  [EditBoxInputMode.URL]: "url",
};

export function domEditBoxInput(doc: Document, screenRect: (node: Node) => Rect | null, pxPerUnit: () => number): EditBoxInput {
  let field: HTMLInputElement | null = null;
  let box: EditBox | null = null;

  // Both variables are cleared before the field is removed, because removing a focused element can
  // fire blur at once; the blur handler then finds that box no longer matches and does not end
  // editing a second time.
  const close = () => {
    const f = field;
    field = null;
    box = null;
    f?.remove();
  };

  return {
    begin(b: EditBox) {
      close();
      const rect = screenRect(b.node);
      const f = doc.createElement("input");
      f.type = b.inputFlag === EditBoxInputFlag.PASSWORD ? "password" : "text";
      const mode = INPUT_MODES[b.inputMode];
      if (mode) f.inputMode = mode;
      // A limit of zero or less sets no maxLength, so the field takes text of any length.
      if (b.maxLength > 0) f.maxLength = b.maxLength;
      f.value = b.string;
      f.placeholder = b.placeholder;
      f.autocomplete = "off";
      // With no label and 0.5 pixels per unit, 32 * 0.5 gives 16px; at 0.25 the result 8 is raised
      // to 12.
      const fontPx = Math.max(12, Math.round((b.textLabel?.fontSize ?? 32) * pxPerUnit()));
      Object.assign(f.style, {
        position: "fixed",
        left: `${rect?.x ?? 0}px`,
        top: `${rect?.y ?? 0}px`,
        width: `${Math.max(40, rect?.width ?? 200)}px`,
        height: `${Math.max(24, rect?.height ?? 40)}px`,
        fontSize: `${fontPx}px`,
        boxSizing: "border-box",
        zIndex: "10",
      });
      f.addEventListener("input", () => {
        if (box === b) safeCall("edit box input", () => b.inputText(f.value));
      });
      f.addEventListener("keydown", (e) => {
        if (e.key === "Enter" && box === b) {
          e.preventDefault();
          safeCall("edit box return", () => b.pressReturn());
        }
      });
      f.addEventListener("blur", () => {
        if (box === b) safeCall("edit box end", () => b.endEditing());
      });
      field = f;
      box = b;
      doc.body.appendChild(f);
      // Focus comes after appendChild because an element outside the document cannot take it.
      f.focus();
    },
    // A call for a box other than the current one is ignored, so a late end cannot close the field
    // of a newer box.
    end(b: EditBox) {
      if (box === b) close();
    },
  };
}
