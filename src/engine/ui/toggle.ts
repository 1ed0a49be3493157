// Check boxes and radio groups. A toggle under a node with a ToggleContainer belongs to that
// group: checking it unchecks the others (silently), and a checked one cannot be switched off
// unless the group allows it. Checking from code raises exactly what a tap raises; a change
// that changes nothing raises nothing.
import { Component, registerComponent } from "../core/component";
import { EventHandler } from "../core/handler";
import type { EventTouch } from "../core/touch";
import { Button } from "./button";
import type { Sprite } from "./sprite";

export class Toggle extends Button {
  /** Shown while checked (its node's `active` follows the state). */
  checkMark: Sprite | null = null;
  /** Called with (toggle, custom data) whenever this toggle's state changes. */
  checkEvents: EventHandler[] = [];

  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v);
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }
  toggle(): void {
    this.setChecked(!this._checked);
  }

  /** The group this toggle belongs to: an enabled ToggleContainer on its parent. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabled ? c : null;
  }

  override onLoad(): void {
    this.showMark();
  }

  protected override onClick(ev: EventTouch): void {
    this.toggle();
    super.onClick(ev);
  }

  private setChecked(v: boolean): void {
    if (v === this._checked) return;
    // Scene data sets the state while the scene is being built: the group settles it when it
    // is shown, and nothing is told.
    if (!this.node?.inScene) {
      this.__setSilently(v);
      return;
    }
    const group = this.toggleContainer;
    if (!v && group && !group.allowSwitchOff) return;
    this._checked = v;
    this.showMark();
    if (group && v) group.__uncheckOthers(this);
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit("toggle", this);
    if (group && v) group.__checked(this);
  }

  /** Engine: set the state without raising anything (groups keeping one toggle checked). */
  __setSilently(v: boolean): void {
    this._checked = v;
    this.showMark();
  }

  private showMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._checked;
    if (this.node) this.node.__version++;
  }
}
registerComponent("Toggle", Toggle);

export class ToggleContainer extends Component {
  /** Whether a tap on the checked toggle may leave none checked. */
  allowSwitchOff = false;
  /** Called with (toggle, custom data) when a toggle of the group becomes checked. */
  checkEvents: EventHandler[] = [];

  /** The toggles of the group: those on the node's children, in child order, shown or not. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  /** The checked toggle, if any. */
  get checkedToggle(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  override onEnable(): void {
    // One checked toggle at most, and one at least unless switching off is allowed; set
    // silently, since the scene's other components may not have loaded yet.
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first && t.isChecked) t.__setSilently(false);
    if (!first && !this.allowSwitchOff && items[0]) items[0].__setSilently(true);
  }

  /** Engine: a toggle of the group became checked. */
  __uncheckOthers(checked: Toggle): void {
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t.__setSilently(false);
  }

  __checked(toggle: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}
registerComponent("ToggleContainer", ToggleContainer);
