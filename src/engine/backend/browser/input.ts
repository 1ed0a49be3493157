// Pointer and key input from the page. Each pointer (the mouse, or every finger) is its own
// touch, captured by the canvas so that a release outside it still arrives. Points go to the
// touch dispatcher in design-space screen coordinates; Escape and Backspace are the back key.
import { safeCall } from "../../core/errors";
import { view } from "../../core/view";
import { touchDispatcher } from "../../input/dispatcher";
import { browserKeyCode, keyInput } from "../../input/keys";
import { editingBox } from "../../ui/editbox";

export interface InputHooks {
  /** Any press or key: the first one lets audio start. */
  onUserGesture?: () => void;
}

/** A point in CSS pixels of the canvas, in design units from the bottom-left. */
export function canvasPoint(canvas: HTMLCanvasElement, e: { clientX: number; clientY: number }): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  return view.frameToDesign({ x: e.clientX - r.left, y: e.clientY - r.top });
}

/** Whether a key event belongs to a text field rather than to the game. */
function typing(e: KeyboardEvent): boolean {
  const t = e.target as HTMLElement | null;
  return !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable);
}

export function installInput(win: Window, canvas: HTMLCanvasElement, hooks: InputHooks = {}): () => void {
  const down = new Set<number>();
  const gesture = () => hooks.onUserGesture?.();

  const onDown = (e: PointerEvent) => {
    gesture();
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    // A tap on the game ends typing in a text field.
    const editing = editingBox();
    if (editing) safeCall("edit box end", () => editing.endEditing());
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; its events still arrive here
    }
    down.add(e.pointerId);
    const p = canvasPoint(canvas, e);
    safeCall("touch start", () => touchDispatcher.touchStart(e.pointerId, p));
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    const p = canvasPoint(canvas, e);
    safeCall("touch move", () => touchDispatcher.touchMove(e.pointerId, p));
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    e.preventDefault();
    const p = canvasPoint(canvas, e);
    safeCall("touch end", () => touchDispatcher.touchEnd(e.pointerId, p));
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    safeCall("touch cancel", () => touchDispatcher.touchCancel(e.pointerId));
  };
  const onKey = (e: KeyboardEvent) => {
    if (typing(e)) return;
    gesture();
    const code = browserKeyCode(e);
    // Backspace would leave the page in some browsers; here it is the game's back key.
    if (e.key === "Backspace") e.preventDefault();
    if (e.type === "keydown") {
      if (!e.repeat) safeCall("key down", () => keyInput.keyDown(code));
    } else safeCall("key up", () => keyInput.keyUp(code));
  };
  const onBlur = () => {
    down.clear();
    safeCall("touch cancel", () => touchDispatcher.cancelAll());
  };
  const noMenu = (e: Event) => e.preventDefault();

  const listeners: [EventTarget, string, (e: never) => void][] = [
    [canvas, "pointerdown", onDown],
    [canvas, "pointermove", onMove],
    [canvas, "pointerup", onUp],
    [canvas, "pointercancel", onCancel],
    [canvas, "lostpointercapture", onCancel],
    [canvas, "contextmenu", noMenu],
    [win, "keydown", onKey],
    [win, "keyup", onKey],
    [win, "blur", onBlur],
  ];
  for (const [target, type, fn] of listeners) target.addEventListener(type, fn as EventListener);
  return () => {
    for (const [target, type, fn] of listeners) target.removeEventListener(type, fn as EventListener);
  };
}
