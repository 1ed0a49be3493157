// The event relay: "mibo" poses the scene's mascot in a lesson, "horn" drives the horn in an
// exercise; either event stops where the relay hears it.
import { describe, expect, it, vi } from "vitest";
import { Button, comp, EventCustom, node, prefab, Skeleton } from "../../../src/engine";
import { game_ctrl, GameCtrlScene } from "../../../src/game/base/game_ctrl";
import { texts } from "../helpers";
import { mount } from "./mount";

const poses: string[] = [];
const mascot = {
  sadnessTalk: (loop: boolean) => poses.push(`sadnessTalk ${loop}`),
  sadnessBreathe: (loop: boolean) => poses.push(`sadnessBreathe ${loop}`),
  happyJump: (loop: boolean) => poses.push(`happyJump ${loop}`),
};
let withMascot = true;

vi.mock("../../../src/game/_plugin/plugin_node", async (original) => ({
  ...(await original<typeof import("../../../src/game/_plugin/plugin_node")>()),
  zGetMibo: () => (withMascot ? mascot : null),
}));

function send(path: string, type: string, data: string, h: ReturnType<typeof mount>): void {
  const ev = new EventCustom(type, true);
  ev.setUserData(data);
  h.get(path).dispatchEvent(ev);
}

describe("game_ctrl", () => {
  it("in a lesson, \"mibo\" poses the mascot (looping) and goes no further up", () => {
    const h = mount(() => [node("relay", { comps: [comp(game_ctrl)] }, [node("part")])]);
    let above = 0;
    h.get("Canvas").on("mibo", () => above++);
    for (const d of ["sadness_talk", "sadness_breathe", "happy_jump", "other"]) send("Canvas/relay/part", "mibo", d, h);
    expect(poses).toEqual(["sadnessTalk true", "sadnessBreathe true", "happyJump true"]);
    expect([above, texts(h).filter((t) => t === "recv [mibo] event").length]).toEqual([0, 4]);
    withMascot = false;
    send("Canvas/relay/part", "mibo", "happy_jump", h);
    expect(poses).toHaveLength(3);
  });

  it("in an exercise, \"horn\" plays, pauses and stops the horn; a lesson relay ignores it", () => {
    const h = mount(() => [
      node("relay", { comps: [comp(game_ctrl, { scene: GameCtrlScene.Exec })] }, [node("q")]),
      prefab("horn", { as: "palyback_question", comps: [comp(Button)] }),
    ]);
    const spine = h.get("Canvas/palyback_question/spine").getComponent(Skeleton)!;
    const button = h.get("Canvas/palyback_question").getComponent(Button)!;
    send("Canvas/relay/q", "horn", "play", h);
    expect([spine.animation, button.enabled]).toEqual(["LA-dong", false]);
    send("Canvas/relay/q", "horn", "stop", h);
    expect([spine.animation, button.enabled]).toEqual(["LA-jing", true]);
    send("Canvas/relay/q", "horn", "pause", h);
    expect(button.enabled).toBe(false);
    send("Canvas/relay/q", "mibo", "happy_jump", h);
    expect(poses).toHaveLength(3);
  });
});
