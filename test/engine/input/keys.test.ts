/*
 * Tests how system key presses reach listeners, and how browser keys are translated into engine
 * key codes. A small component subscribes to the shared `keyInput` when it loads and notes what it
 * hears. The tests then end that subscription by an explicit off, by destroying its node or by
 * mounting a new scene.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { comp, node } from "../../../src/engine/core/scene-data";
import { browserKeyCode, KEY, keyInput, type KeyEvent } from "../../../src/engine/input/keys";
import { mount } from "../core/fixtures";

class BackListener extends Component {
  heard: string[] = [];
  override onLoad(): void {
    // The component passes itself as owner, which supplies `this` in the handler. It does not
    // unsubscribe when destroyed; the test of a destroyed owner depends on that.
    keyInput.on("keydown", this.onKeyDown, this);
  }
  onKeyDown(this: BackListener, e: KeyEvent): void {
    this.heard.push(e.keyCode === KEY.back ? "back" : `key ${e.keyCode}`);
  }
}
registerComponent("T_BackListener", BackListener);

describe("system keys", () => {
  it("reach listeners with the key code and the listener's owner as this, until they stop listening", () => {
    const h = mount(() => [node("Canvas", { comps: [comp(BackListener)] })]);
    const c = h.get("Canvas").getComponent(BackListener)!;
    h.key(KEY.back);
    h.key(65);
    // The same function and the same owner given to `on` are passed here; the third press then
    // goes unheard.
    keyInput.off("keydown", c.onKeyDown, c);
    h.key(KEY.back);
    expect(c.heard).toEqual(["back", "key 65"]);
  });

  it("skip and drop a listener whose owner was destroyed without stopping", () => {
    const h = mount(() => [node("Canvas", {}, [node("panel", { comps: [comp(BackListener)] })])]);
    const c = h.get("Canvas/panel").getComponent(BackListener)!;
    h.get("Canvas/panel").destroy();
    h.key(KEY.back);
    expect(c.heard).toEqual([]);
    // Checked after a key press, so the dead owner's entry must be gone and not merely skipped.
    expect(keyInput.hasListener("keydown")).toBe(false);
  });

  it("are forgotten at an engine reset", () => {
    mount(() => [node("Canvas", { comps: [comp(BackListener)] })]);
    // Mounting again starts the engine afresh, which clears the subscription made by the first
    // scene.
    mount(() => [node("Canvas")]);
    expect(keyInput.hasListener("keydown")).toBe(false);
  });

  it.each([
    [{ key: "Escape", keyCode: 27 }, KEY.back],
    [{ key: "Backspace", keyCode: 8 }, KEY.back],
    [{ key: "a", keyCode: 65 }, 65],
  ])("map the browser key %o to %i", (e, code) => {
    // Escape and Backspace both become the engine's back key, while an ordinary key keeps its own
    // code.
    expect(browserKeyCode(e)).toBe(code);
  });
});
