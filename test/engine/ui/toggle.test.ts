/*
 * These tests check when toggles change state and which events they raise, alone and in a
 * container that keeps one of them checked. A builder makes three tabs whose own handlers and the
 * group's handler all report to one recorder, so the order and number of calls can be compared.
 * Changes are made both from code and by a finger that presses and releases, and must give the
 * same events. States are read straight from the toggles after the action.
 */
import { describe, expect, it } from "vitest";
import { find } from "../../../src/engine/core/node";
import { comp, cref, handler, node } from "../../../src/engine/core/scene-data";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Toggle, ToggleContainer } from "../../../src/engine/ui/toggle";
import { Finger, Recorder, advance, freshScene } from "./helpers";

/** A row of three tabs wired as a scene would wire them; `checked` says which start checked. */
function tabs(checked: boolean[] | null, allowSwitchOff = false) {
  // Node names count from 1 and the custom data from 0, so toggle3 reports "2"; the group reports
  // "group". With null, isChecked is left out of the scene data altogether, so the component's own
  // default applies. The tabs are 80 wide and 100 apart, so a finger on one does not touch its
  // neighbour.
  freshScene(() => [
    node("Canvas", {}, [
      node("rec", { comps: [comp(Recorder)] }),
      node("tabs", { comps: [comp(ToggleContainer, { allowSwitchOff, checkEvents: [handler("Canvas/rec", "Recorder", "hit", "group")] })] }, [
        ...[0, 1, 2].map((i) =>
          node(
            `toggle${i + 1}`,
            {
              size: [80, 40],
              x: i * 100,
              comps: [
                comp(Toggle, {
                  ...(checked ? { isChecked: checked[i] } : {}),
                  checkMark: cref(`Canvas/tabs/toggle${i + 1}/mark`, Sprite),
                  checkEvents: [handler("Canvas/rec", "Recorder", "hit", String(i))],
                }),
              ],
            },
            [node("mark", { comps: [comp(Sprite)] })],
          ),
        ),
      ]),
    ]),
  ]);
  const t = [1, 2, 3].map((i) => find(`Canvas/tabs/toggle${i}`)!.getComponent(Toggle)!);
  const rec = find("Canvas/rec")!.getComponent(Recorder)!;
  return { t, rec, group: find("Canvas/tabs")!.getComponent(ToggleContainer)! };
}

const states = (t: Toggle[]) => t.map((x) => x.isChecked);
/** Each call as [toggle node name, custom data]. */
const seen = (rec: Recorder) => rec.calls.map((c) => [(c[0] as Toggle).node.name, c[1]]);

describe("toggles in a container", () => {
  it("start as the scene sets them, with no check event while the scene is built and loaded", () => {
    const { t, rec } = tabs([false, true, false]);
    advance(1 / 60);
    expect(states(t)).toEqual([false, true, false]);
    expect(rec.calls).toEqual([]);
    // The mark's node follows the state from the start, without an event having announced it.
    expect(t.map((x) => x.checkMark!.node.active)).toEqual([false, true, false]);
  });

  it("keep exactly one checked when the scene says nothing", () => {
    const { t, rec } = tabs(null);
    // The first toggle is the one that stays checked.
    expect(states(t)).toEqual([true, false, false]);
    expect(rec.calls).toEqual([]);
  });

  it("checked from code raise the toggle's and the group's event exactly once; checked again, nothing", () => {
    const { t, rec, group } = tabs([true, false, false]);
    t[2]!.isChecked = true;
    // The toggle reports before its group. The first toggle is switched off by this change, and it
    // raises no event of its own.
    expect(seen(rec)).toEqual([
      ["toggle3", "2"],
      ["toggle3", "group"],
    ]);
    expect(states(t)).toEqual([false, false, true]);
    expect(group.checkedToggle).toBe(t[2]);
    // Checking a checked toggle is no change, so the count of calls stays at two.
    t[2]!.check();
    expect(rec.calls).toHaveLength(2);
  });

  it("raise the same events for a tap as for code, and a tap on the checked one does nothing", () => {
    const { t, rec } = tabs([true, false, false]);
    advance(1 / 60);
    new Finger(t[1]!.node).up();
    expect(seen(rec)).toEqual([
      ["toggle2", "1"],
      ["toggle2", "group"],
    ]);
    // A second tap would switch off a toggle standing alone; here the container refuses it, since
    // that would leave none checked.
    new Finger(t[1]!.node).up();
    expect(states(t)).toEqual([false, true, false]);
    expect(rec.calls).toHaveLength(2);
    // Switching off from code is refused as well.
    t[1]!.uncheck();
    expect(states(t)).toEqual([false, true, false]);
  });

  it("may all be switched off when the group allows it, which raises the toggle's event only", () => {
    const { t, rec } = tabs([true, false, false], true);
    // The group's event announces a newly checked toggle, and here there is none, so just the
    // toggle's own call with "0" is recorded.
    t[0]!.uncheck();
    expect(states(t)).toEqual([false, false, false]);
    expect(seen(rec)).toEqual([["toggle1", "0"]]);
  });
});

describe("a toggle on its own", () => {
  it("flips at each tap", () => {
    const scene = freshScene(() => [node("box", { size: [50, 50], comps: [comp(Toggle, { isChecked: false })] })]);
    const t = scene.getChildByName("box")!.getComponent(Toggle)!;
    const got: boolean[] = [];
    // The state is read inside the listener, so it shows that the toggle has already flipped when
    // the event is raised.
    t.node.on("toggle", (x: Toggle) => got.push(x.isChecked));
    new Finger(t.node).up();
    new Finger(t.node).up();
    expect(got).toEqual([true, false]);
  });
});
