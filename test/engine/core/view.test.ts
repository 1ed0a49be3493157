/*
 * Checks how a window's pixel size becomes a visible area in design units, and how points are
 * converted between window, screen and world. The table mounts one scene per window and design
 * size, then compares `view` with the canvas node. Later tests change the mounted canvas or `view`
 * and read the same node again, or compare screenToWorld with and without a camera.
 */
import { describe, expect, it } from "vitest";
import { Camera, Canvas, screenToWorld } from "../../../src/engine/core/scene";
import { comp, node } from "../../../src/engine/core/scene-data";
import { view } from "../../../src/engine/core/view";
import { mount } from "./fixtures";

const round = (n: number) => Math.round(n * 10) / 10;

describe("visible size", () => {
  it.each([
    ["the design size itself", [1334, 750], [1334, 750], [1334, 750]],
    ["a window twice as big", [2668, 1500], [1334, 750], [1334, 750]],
    ["a wider window: fit height", [2000, 750], [1334, 750], [2000, 750]],
    ["a narrower window: fit width", [1024, 768], [1334, 750], [1334, 1000.5]],
    ["a portrait window", [750, 1334], [1334, 750], [1334, 2372.7]],
    ["the tablet design on a 4:3 window", [1024, 768], [1624, 1001], [1624, 1218]],
  ] as const)("%s", (_l, frame, design, visible) => {
    const h = mount(() => [node("Canvas", { comps: [comp(Canvas, { designResolution: { width: design[0], height: design[1] } })] })], {
      frameSize: frame,
    });
    // The expected sizes follow from the smaller window-to-design ratio. For 1024 x 768 over 1334
    // x 750 that is 0.7676 (width), so the width stays 1334 and the height grows to 768 / 0.7676,
    // about 1000.5.
    const size = view.getVisibleSize();
    expect([round(size.width), round(size.height)]).toEqual(visible);
    expect(size.width >= design[0] && size.height >= design[1]).toBe(true);
    // The canvas covers the visible area, centred.
    const canvas = h.get("Canvas");
    expect([round(canvas.width), round(canvas.height), round(canvas.x), round(canvas.y)]).toEqual([visible[0], visible[1], round(visible[0] / 2), round(visible[1] / 2)]);
  });

  it("changes the design resolution at run time with immediate effect, and follows window resizes", () => {
    const h = mount(() => [node("Canvas", { comps: [comp(Canvas)] })], { frameSize: [1024, 768] });
    const canvas = h.get("Canvas");
    canvas.getComponent(Canvas)!.setDesignResolution(1624, 1001);
    expect([canvas.width, canvas.height]).toEqual([1624, 1218]);
    // The canvas is not mounted again, so the existing node has to follow. Height is now the
    // tighter side: the width becomes 2000 * 1001 / 750, about 2669.3.
    view.setFrameSize(2000, 750);
    expect([round(canvas.width), round(canvas.height)]).toEqual([2669.3, 1001]);
  });

  it("turns window pixels from the top-left into design units from the bottom-left", () => {
    mount(() => [node("Canvas", { comps: [comp(Canvas)] })], { frameSize: [667, 375] });
    // The window is half the design size, so each pixel counts for two units, and y is flipped:
    // pixel row 0 is design height 750.
    expect(view.frameToDesign({ x: 0, y: 0 })).toEqual({ x: 0, y: 750 });
    expect(view.frameToDesign({ x: 667, y: 375 })).toEqual({ x: 1334, y: 0 });
  });
});

describe("camera", () => {
  it("shifts screen points into the world by the camera's offset from the canvas centre", () => {
    const h = mount(() => [node("Canvas", { comps: [comp(Canvas)] }, [node("Main Camera", { y: 45, comps: [comp(Camera)] })])]);
    expect(screenToWorld({ x: 10, y: 20 })).toEqual({ x: 10, y: 65 });
    // Without the camera the offset is gone at once, with no frame run in between.
    h.get("Canvas/Main Camera").destroy();
    expect(screenToWorld({ x: 10, y: 20 })).toEqual({ x: 10, y: 20 });
  });
});
