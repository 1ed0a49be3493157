// The replay horn: swinging with its button locked, resting with it free.
import { beforeEach, describe, expect, it } from "vitest";
import { Button, comp, prefab, Skeleton } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import * as replay from "../../../src/game/base/horn";
import { mount } from "./mount";

let h: Harness;

beforeEach(() => {
  // Two horns are mounted: the first is given a Button, while "bare" gets none added and comes
  // last.
  h = mount(() => [prefab("horn", { comps: [comp(Button)] }), prefab("horn", { as: "bare", x: 300 })]);
});

const H = () => h.get("Canvas/horn").getComponent(replay.horn)!;
const button = () => h.get("Canvas/horn").getComponent(Button)!;
const spine = (path = "Canvas/horn") => h.get(`${path}/spine`).getComponent(Skeleton)!;

describe("horn", () => {
  it("publishes itself and rests at load", () => {
    // Both horns publish into the same variable, so the one mounted last is the one left there.
    expect(replay.Horn).toBe(h.get("Canvas/bare").getComponent(replay.horn));
    expect(spine().animation).toBe("LA-jing");
  });

  it("playAnimation(3): swinging with the button locked for 3 s, then at rest and free", () => {
    H().playAnimation(3);
    expect([spine().animation, spine().getCurrent()!.loop, button().enabled]).toEqual(["LA-dong", true, false]);
    // 2.9 s and then 3.1 s lie on either side of the 3 s release.
    h.advance(2.9);
    expect(button().enabled).toBe(false);
    h.advance(0.2);
    expect([spine().animation, button().enabled]).toEqual(["LA-jing", true]);
  });

  it("play does not restart a swing already going; stop cancels the pending release", () => {
    H().play();
    // The track entry is kept to be compared by identity, since a restarted swing could carry the
    // same animation name and still be a different entry.
    const swing = spine().getCurrent();
    h.advance(0.3);
    H().play();
    expect(spine().getCurrent()).toBe(swing);
    H().playAnimation(3);
    expect(spine().getCurrent()).toBe(swing);
    // stop comes 1 s into the 3 s hold, with the release still 2 s away. The button is then locked
    // again by pauseEvent, so a release that had survived would free it during the next 3 s and be
    // noticed.
    h.advance(1);
    H().stop();
    expect([spine().animation, button().enabled]).toEqual(["LA-jing", true]);
    H().pauseEvent();
    h.advance(3);
    expect(button().enabled).toBe(false);
    H().resumeEvent();
    expect(button().enabled).toBe(true);
  });

  it("a horn without a button changes only its animation; show and hide", () => {
    const bare = h.get("Canvas/bare").getComponent(replay.horn)!;
    bare.playAnimation(0.5);
    h.advance(0.6);
    expect(spine("Canvas/bare").animation).toBe("LA-jing");
    bare.hide();
    expect(bare.node.active).toBe(false);
    bare.show();
    expect(bare.node.active).toBe(true);
  });
});
