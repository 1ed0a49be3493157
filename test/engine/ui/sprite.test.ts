/*
 * These tests cover three drawing components through the data they keep and the size they give
 * their node: sprites, progress bars and particle systems. Nothing is drawn; results are read from
 * node width and height, fill range and flags right after a property is set. A fresh scene is made
 * before each test, while the two sprite frames are shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/node";
import { SpriteFrame } from "../../../src/engine/media/asset";
import { ParticleSystem } from "../../../src/engine/ui/particle-system";
import { ProgressBar, ProgressBarMode } from "../../../src/engine/ui/progress-bar";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../src/engine/ui/sprite";
import { box, freshScene } from "./helpers";

/**
 * The frames differ in both width and height, so a size left over from the first frame cannot pass
 * for the second's.
 */
const apple = new SpriteFrame("fruit/apple", 120, 80);
const pear = new SpriteFrame("fruit/pear", 60, 90);

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

describe("sprite", () => {
  // The first two modes take the new frame's 60 x 90. The custom mode keeps the 200 x 200 the node
  // was made with.
  it.each([
    [SpriteSizeMode.TRIMMED, [60, 90]],
    [SpriteSizeMode.RAW, [60, 90]],
    [SpriteSizeMode.CUSTOM, [200, 200]],
  ] as const)("a frame swap under size mode %s gives the node %j", (mode, size) => {
    const n = box("pic", scene, 200, 200);
    const s = n.addComponent(Sprite);
    s.sizeMode = mode;
    // The first frame is there to be replaced: the test is about a later swap, which must resize
    // the node again.
    s.spriteFrame = apple;
    s.spriteFrame = pear;
    expect([n.width, n.height]).toEqual(size);
  });

  it("is switched off apart from its node, which stays active with its children", () => {
    const n = box("aim", scene, 10, 10);
    const child = box("mark", n, 5, 5);
    const s = n.addComponent(Sprite);
    s.spriteFrame = apple;
    // The flag belongs to the sprite alone, so the child node under it stays active.
    s.enabled = false;
    expect(n.activeInHierarchy && child.activeInHierarchy).toBe(true);
    expect(s.enabled).toBe(false);
    // The node's own activity leaves the sprite's flag alone.
    n.active = false;
    n.active = true;
    expect(s.enabled).toBe(false);
  });

  it("keeps its draw type and fill settings as data, fill clamped to 0..1", () => {
    const s = box("bar", scene, 10, 10).addComponent(Sprite);
    s.type = SpriteType.FILLED;
    // A value above the range is stored as 1 and not refused.
    s.fillRange = 1.5;
    expect([s.type, s.fillRange]).toEqual([SpriteType.FILLED, 1]);
  });
});

describe("progress bar", () => {
  // Expected values are progress times the total length of 300: 0.5 gives 150 wide and 0.25 gives
  // 75 high. The filled mode passes 0.4 straight to the sprite's fill range. A progress of 7
  // counts as 1 and gives the full 300.
  it.each([
    [ProgressBarMode.HORIZONTAL, 0.5, (n: Node) => n.width, 150],
    [ProgressBarMode.VERTICAL, 0.25, (n: Node) => n.height, 75],
    [ProgressBarMode.FILLED, 0.4, (n: Node) => n.getComponent(Sprite)!.fillRange, 0.4],
    [ProgressBarMode.HORIZONTAL, 7, (n: Node) => n.width, 300],
  ] as const)("%s at %d", (mode, progress, read, expected) => {
    const holder = box("progress", scene, 300, 20);
    const bar = box("bar", holder, 300, 20);
    const pb = holder.addComponent(ProgressBar);
    pb.barSprite = bar.addComponent(Sprite);
    pb.mode = mode;
    pb.totalLength = 300;
    // Progress is set last, with the sprite, mode and length in place, so the value read is the
    // result of this assignment.
    pb.progress = progress;
    expect(read(bar)).toBeCloseTo(expected, 9);
  });
});

describe("particle stand-in", () => {
  it("starts when shown unless told not to, and stops and starts from code", () => {
    const a = box("star", scene, 10, 10).addComponent(ParticleSystem);
    expect(a.stopped).toBe(false);
    a.stopSystem();
    expect(a.stopped).toBe(true);
    a.resetSystem();
    expect(a.stopped).toBe(false);
    // The node is kept out of the scene until its flag is set; added to the scene first, the
    // system would already have started, as the one above did.
    const n = box("quiet", null, 10, 10);
    const b = n.addComponent(ParticleSystem);
    b.playOnLoad = false;
    scene.addChild(n);
    expect(b.stopped).toBe(true);
  });
});
