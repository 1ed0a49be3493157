// A text field. A tap begins editing; text arrives from the backend's input (a DOM field in the
// browser) or, headless, from tests through `inputText` / `pressReturn`. Text set from code
// raises nothing; typed text raises "text-changed"; the return key raises "editing-return" and
// ends editing ("editing-did-ended").
import { Component, registerComponent } from "../core/component";
import { EventHandler } from "../core/handler";
import { onEngineReset } from "../core/reset";
import type { Label } from "./label";

export const EditBoxInputMode = {
  ANY: "ANY",
  EMAIL_ADDR: "EMAIL_ADDR",
  NUMERIC: "NUMERIC",
  PHONE_NUMBER: "PHONE_NUMBER",
  URL: "URL",
  DECIMAL: "DECIMAL",
  SINGLE_LINE: "SINGLE_LINE",
} as const;
export type EditBoxInputMode = (typeof EditBoxInputMode)[keyof typeof EditBoxInputMode];

export const EditBoxInputFlag = {
  DEFAULT: "DEFAULT",
  PASSWORD: "PASSWORD",
  SENSITIVE: "SENSITIVE",
  INITIAL_CAPS_WORD: "INITIAL_CAPS_WORD",
  INITIAL_CAPS_SENTENCE: "INITIAL_CAPS_SENTENCE",
  INITIAL_CAPS_ALL_CHARACTERS: "INITIAL_CAPS_ALL_CHARACTERS",
} as const;
export type EditBoxInputFlag = (typeof EditBoxInputFlag)[keyof typeof EditBoxInputFlag];

export const EditBoxReturnType = { DEFAULT: "DEFAULT", DONE: "DONE", SEND: "SEND", SEARCH: "SEARCH", GO: "GO" } as const;
export type EditBoxReturnType = (typeof EditBoxReturnType)[keyof typeof EditBoxReturnType];

/** What a backend offers for typing: it opens its own input over the box and reports back. */
export interface EditBoxInput {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

let backend: EditBoxInput | null = null;
let editing: EditBox | null = null;

/** The browser backend installs its DOM input here; headless runs have none. */
export function setEditBoxInput(impl: EditBoxInput | null): void {
  backend = impl;
}

/** The box being edited, if any (one at a time). */
export function editingBox(): EditBox | null {
  return editing;
}

onEngineReset(() => {
  editing = null;
});

export class EditBox extends Component {
  static readonly InputMode = EditBoxInputMode;
  static readonly InputFlag = EditBoxInputFlag;
  static readonly ReturnType = EditBoxReturnType;

  private _string = "";
  private _placeholder = "";
  private _maxLength = -1;
  inputMode: EditBoxInputMode = EditBoxInputMode.ANY;
  inputFlag: EditBoxInputFlag = EditBoxInputFlag.DEFAULT;
  returnType: EditBoxReturnType = EditBoxReturnType.DEFAULT;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;

  /** (edit box, custom data) */
  editingDidBegan: EventHandler[] = [];
  /** (text, edit box, custom data) */
  textChanged: EventHandler[] = [];
  /** (edit box, custom data) */
  editingDidEnded: EventHandler[] = [];
  /** (edit box, custom data) */
  editingReturn: EventHandler[] = [];

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(v === null || v === undefined ? "" : String(v));
    this.show();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? "";
    this.show();
  }

  /** The most characters the box holds; 0 or less: no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this._string = this.limit(this._string);
    this.show();
  }

  get textLabel(): Label | null {
    return this._textLabel;
  }
  set textLabel(l: Label | null) {
    this._textLabel = l;
    this.show();
  }
  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(l: Label | null) {
    this._placeholderLabel = l;
    this.show();
  }

  get isEditing(): boolean {
    return editing === this;
  }

  override onLoad(): void {
    this.show();
  }

  override onEnable(): void {
    this.node.on("touchend", this.onTap, this);
  }

  override onDisable(): void {
    this.node.off("touchend", this.onTap, this);
    if (this.isEditing) this.endEditing();
  }

  override onNodeCleanup(): void {
    if (this.enabledInHierarchy) this.onEnable();
  }

  override onDestroy(): void {
    this.node?.targetOff(this);
    if (editing === this) editing = null;
  }

  /** Begin editing (a tap does this); another box being edited ends first. */
  beginEditing(): void {
    if (this.isEditing || !this.enabledInHierarchy) return;
    if (editing) editing.endEditing();
    editing = this;
    backend?.begin(this);
    EventHandler.emitEvents(this.editingDidBegan, this);
    this.node.emit("editing-did-began", this);
  }

  endEditing(): void {
    if (!this.isEditing) return;
    editing = null;
    backend?.end(this);
    EventHandler.emitEvents(this.editingDidEnded, this);
    this.node.emit("editing-did-ended", this);
  }

  /** The text as the user typed it (begins editing when needed); over-long text is cut. */
  inputText(text: string): void {
    if (!this.isEditing) this.beginEditing();
    if (!this.isEditing) return;
    const next = this.limit(text);
    if (next === this._string) return;
    this._string = next;
    this.show();
    EventHandler.emitEvents(this.textChanged, next, this);
    this.node.emit("text-changed", next, this);
  }

  /** The return key: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this.isEditing) return;
    EventHandler.emitEvents(this.editingReturn, this);
    this.node.emit("editing-return", this);
    this.endEditing();
  }

  private readonly onTap = (): void => {
    this.beginEditing();
  };

  private limit(text: string): string {
    if (this._maxLength <= 0) return text;
    const chars = Array.from(text);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : text;
  }

  private show(): void {
    const empty = this._string === "";
    if (this._textLabel) {
      this._textLabel.string = this.inputFlag === EditBoxInputFlag.PASSWORD ? "*".repeat(Array.from(this._string).length) : this._string;
      if (this._textLabel.node) this._textLabel.node.active = !empty;
    }
    if (this._placeholderLabel) {
      this._placeholderLabel.string = this._placeholder;
      if (this._placeholderLabel.node) this._placeholderLabel.node.active = empty;
    }
    if (this.node) this.node.__version++;
  }
}
registerComponent("EditBox", EditBox);
