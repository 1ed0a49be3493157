import { describe, expect, it, vi } from "vitest";
// The renderer library looks at the browser on import; headless there is none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});
import { Text, Texture, updateRenderGroupTransforms, type Container } from "pixi.js";
import { SceneMirror } from "../../../../src/engine/backend/browser/renderer";
import type { TextureStore } from "../../../../src/engine/backend/browser/textures";
import type { Node } from "../../../../src/engine/core/node";
import { SpriteFrame } from "../../../../src/engine/media/asset";
import { Label } from "../../../../src/engine/ui/label";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { box, freshScene } from "../../ui/helpers";

// No canvas here: every picture is the empty texture.
const store = { epoch: 0, placeholder: () => ({ key: "p", texture: Texture.EMPTY }), real: () => ({ key: "r", texture: null, failed: false }), release() {} };

function mirrored(): { mirror: SceneMirror; scene: Node } {
  const scene = freshScene();
  return { mirror: new SceneMirror(store as unknown as TextureStore, () => 1), scene };
}

const display = (n: Node) => n.__display as unknown as Container;

describe("scene mirror", () => {
  it("a node's moves and turns reach its display object as they happen, and stop once its mirror is gone", () => {
    const { mirror, scene } = mirrored();
    const card = box("card", scene, 50, 40, 10, 20);
    card.addComponent(Sprite).spriteFrame = new SpriteFrame("ui/card", 50, 40);
    mirror.sync();
    const shown = display(card);
    card.setPosition(30, 40);
    card.angle = 90;
    // Before any sync: nothing waits in the renderer's list for these.
    expect([shown.position.x, shown.position.y, shown.rotation]).toEqual([30, 40, Math.PI / 2]);
    // A child makes the node a container of its own: moves go to the new display object.
    box("badge", card, 10, 10);
    mirror.sync();
    expect(display(card)).not.toBe(shown);
    card.x = 5;
    expect(display(card).position.x).toBe(5);
    card.destroy();
    mirror.sync();
    expect(card.__display).toBeNull();
    mirror.destroy();
  });

  it("a group changed while its parent was hidden shows its change when the parent shows again", () => {
    const { mirror, scene } = mirrored();
    const page = box("page", scene, 300, 200);
    // A group of its own with nothing to draw: no component of its wakes it when the page shows.
    const card = box("card", page, 50, 40, 10, 20);
    box("face", card, 50, 40).addComponent(Sprite).spriteFrame = new SpriteFrame("ui/card", 50, 40);
    mirror.sync();
    const before = { x: display(card).scale.x, y: display(card).scale.y };
    page.active = false;
    mirror.sync();
    card.setScale(2, 3);
    card.opacity = 128;
    mirror.sync();
    // Nothing is drawn under a hidden node; its mirror waits until the page shows.
    expect(display(page).visible).toBe(false);
    page.active = true;
    mirror.sync();
    const d = display(card);
    expect([display(page).visible, d.visible, d.scale.x, d.scale.y, d.alpha]).toEqual([true, true, 2 * before.x, 3 * before.y, 128 / 255]);
    mirror.destroy();
  });

  it("a label with nothing else to draw is its own text, its anchor placed where the node's anchor says", () => {
    const { mirror, scene } = mirrored();
    const n = box("sum", scene, 200, 40, 100, 50);
    n.setAnchorPoint(0, 0);
    const l = n.addComponent(Label);
    l.string = "3 + 4";
    mirror.sync();
    const t = display(n);
    expect(t).toBeInstanceOf(Text);
    // Centred text in a box whose anchor is its bottom-left: the text's own anchor (its centre)
    // sits half the box across and half up, the picture upright (y turned down).
    t.updateLocalTransform();
    const m = t.localTransform;
    expect([m.tx, m.ty]).toEqual([100 + n.width / 2, 50 + n.height / 2]);
    expect([(t as Text).anchor.x, (t as Text).anchor.y, t.scale.y]).toEqual([0.5, 0.5, -1]);
    mirror.destroy();
  });

  it("the renderer's update lists of depths that hold still are dropped, and a move made later is still drawn", () => {
    const { mirror, scene } = mirrored();
    mirror.stage.enableRenderGroup();
    // Five deep, each level a container of its own.
    let at = scene;
    for (let i = 0; i < 4; i++) at = box(`level${i}`, at, 10, 10, 1, 1);
    const leaf = box("leaf", at, 10, 10);
    leaf.addComponent(Sprite).spriteFrame = new SpriteFrame("ui/card", 10, 10);
    box("tip", leaf, 1, 1);
    const group = mirror.stage.renderGroup;
    const draw = () => updateRenderGroupTransforms(group, true);
    const depths = () => Object.keys(group.childrenToUpdate).length;
    mirror.sync();
    draw();
    scene.children[0]!.x = 2;
    leaf.x = 3;
    mirror.sync();
    draw();
    expect(depths()).toBeGreaterThanOrEqual(2);
    for (let i = 0; i < 60; i++) {
      mirror.sync();
      draw();
    }
    expect(depths()).toBe(0);
    // Moves waiting when the lists are pruned keep their lists, and reach the picture.
    for (let i = 1; i <= 60; i++) {
      leaf.x = 3 + i;
      mirror.sync();
      draw();
      expect(display(leaf).worldTransform.tx).toBe(2 + 3 + 3 + i);
    }
    mirror.destroy();
  });
});
