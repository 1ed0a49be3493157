// The generic widgets and data holders, on real nodes.
import { describe, expect, it } from "vitest";
import "../../../src/assets";
import {
  AudioClip,
  audioTimeline,
  comp,
  Component,
  Graphics,
  handler,
  Label,
  Mask,
  node,
  prefab,
  ref,
  registerComponent,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  Vec2,
  type Node,
} from "../../../src/engine";
import { button } from "../../../src/game/base/button";
import { Horizontal } from "../../../src/game/base/Horizontal";
import { progress_bar } from "../../../src/game/base/progress_bar";
import { sprite2 } from "../../../src/game/base/sprite2";
import { Vertical } from "../../../src/game/base/Vertical";
import { ZDisorder } from "../../../src/game/base/ZDisorder";
import { ZLine } from "../../../src/game/base/ZLine";
import { ZLine2 } from "../../../src/game/base/ZLine2";
import { ZNodeList } from "../../../src/game/base/ZNodeList";
import { ZPositionArr } from "../../../src/game/base/ZPositionArr";
import { ZRandomSort } from "../../../src/game/base/ZRandomSort";
import { ZSkip } from "../../../src/game/base/ZSkip";
import { ZSpriteAtlas } from "../../../src/game/base/ZSpriteAtlas";
import { ZSpriteFrame } from "../../../src/game/base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../../../src/game/base/ZSpriteFrameArr";
import "../../../src/scenes/prefabs/dot_line";
import "../../../src/scenes/prefabs/progress_bar";
import { mountCanvas, mountPlain, texts } from "../helpers";

const pic = (name: string) => new SpriteFrame(`image/t/${name}`, 10, 10);
const [A, B, C] = [pic("a"), pic("b"), pic("c")];
/**
 * Null stands both for a node without a Sprite and for a Sprite without a picture, so a test that
 * must tell the two apart looks at the component itself.
 */
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame ?? null;
/**
 * Every child here has a one-letter name, so a whole order reads as one string such as "bac".
 */
const names = (nodes: readonly Node[]) => nodes.map((n) => n.name).join("");

/**
 * Records every handler call in one list, tagged "start" or "end" and followed by the exact
 * arguments, so a test can check both the order of the calls and what each one was given.
 */
class T_Wired extends Component {
  calls: unknown[][] = [];
  pressed(...args: unknown[]): void {
    this.calls.push(["start", ...args]);
  }
  released(...args: unknown[]): void {
    this.calls.push(["end", ...args]);
  }
}
// The handlers wired below refer to the component by this string, so the two must stay the same.
registerComponent("T_Wired", T_Wired);

describe("button", () => {
  const click = new AudioClip("audio/t/click", 0.2);
  // The button starts at scale 2, not 1, so a release that reset the scale to a fixed 1 would show
  // up. The start handler carries no custom data and the end handler carries "data", which makes
  // the two argument lists differ.
  const mountButton = () =>
    mountPlain([
      node("host", { comps: [comp(T_Wired)] }),
      node("b", {
        size: [100, 100],
        scale: 2,
        comps: [
          comp(button, {
            audio: click,
            clickEventStart: handler("Canvas/host", "T_Wired", "pressed"),
            clickEventEnd: handler("Canvas/host", "T_Wired", "released", "data"),
          }),
        ],
      }),
    ]);

  it("enlarges while pressed with its sound, and calls the wired handlers", () => {
    const h = mountButton();
    const b = h.get("Canvas/b");
    const host = h.get("Canvas/host").getComponent(T_Wired)!;
    h.touchStart(1, b.convertToWorldSpaceAR());
    // The pressed scale builds on the node's own one: 2 × 1.1 = 2.2.
    expect([b.scale, audioTimeline.played()]).toEqual([2.2, ["audio/t/click"]]);
    h.touchEnd(1, b.convertToWorldSpaceAR());
    expect(b.scale).toBe(2);
    // The press handler gets only its custom data, an empty string when none was wired, while the
    // release handler gets the button's node first and then its data.
    expect(host.calls).toEqual([
      ["start", ""],
      ["end", b, "data"],
    ]);
  });

  it("dragged off, it returns to its scale and calls no release handler", () => {
    const h = mountButton();
    const b = h.get("Canvas/b");
    // At scale 2 the button is 200 wide, so a finger lifted at 600 is well clear of it. The press
    // has still been reported by then, hence the single "start".
    h.dragTo(b, { x: 600, y: 0 });
    expect([b.scale, h.get("Canvas/host").getComponent(T_Wired)!.calls.map((c) => c[0])]).toEqual([2, ["start"]]);
  });

  it("without effect or scale it stays silent and still", () => {
    const h = mountPlain([node("b", { size: [100, 100], comps: [comp(button, { isEffect: false, isScale: false, audio: click })] })]);
    // The node keeps its default place at the origin, so this touch does land on it; scale and
    // sound stay unchanged because of the two flags, not because of a miss.
    h.touchStart(1, new Vec2(0, 0));
    expect([h.get("Canvas/b").scale, audioTimeline.played()]).toEqual([1, []]);
  });
});

describe("progress bar", () => {
  // The bar gains 4 units per percent, so 50 gives 200. The head stands 10 ahead of it at 0 and
  // 50, but at 100 it is at 390, not 410, so the full bar needs its own row.
  it.each([
    [0, 0, 10, "0%"],
    [50, 200, 210, "50%"],
    [100, 400, 390, "100%"],
  ])("at %i%% the bar is %i wide and the head at x %i", (p, bar, head, text) => {
    const h = mountCanvas([prefab("progress_bar")]);
    // No frame is run between this assignment and the reads below, so setting the value has to
    // update bar, head and text at once.
    h.get("Canvas/progress_bar").getComponent(progress_bar)!.progress = p;
    expect([h.get("Canvas/progress_bar/bar").width, h.get("Canvas/progress_bar/head").x, h.get("Canvas/progress_bar/text").getComponent(Label)!.string]).toEqual([
      bar,
      head,
      text,
    ]);
  });
});

describe("picture holders", () => {
  it("sprite2 swaps to its picture and back to the one of load time", () => {
    const h = mountPlain([node("n", { comps: [comp(Sprite, { spriteFrame: A }), comp(sprite2, { sprite_frame: B })] })]);
    const n = h.get("Canvas/n");
    const s2 = n.getComponent(sprite2)!;
    s2.replaceSelfSpriteFrame();
    expect([frameOf(n), s2.getSpriteFrame()]).toEqual([B, B]);
    // No picture is passed in: A has to have been remembered from before the swap.
    s2.backSpriteFrame();
    expect(frameOf(n)).toBe(A);
  });

  it("ZSpriteFrame: replace, back, replace, back ends on the first picture; a bare node gets a sprite and goes back to none", () => {
    const h = mountPlain([node("n", { comps: [comp(Sprite, { spriteFrame: A }), comp(ZSpriteFrame, { sprite_frame: B })] }), node("bare", { comps: [comp(ZSpriteFrame, { sprite_frame: C })] })]);
    const z = h.get("Canvas/n").getComponent(ZSpriteFrame)!;
    const seen = [];
    // The second round matters: if going back forgot A, or replacing again stored the wrong
    // picture, the last entry would not be "a".
    for (const step of [() => z.replaceSelfSpriteFrame(), () => z.backSpriteFrame(), () => z.replaceSelfSpriteFrame(), () => z.backSpriteFrame()]) {
      step();
      seen.push(frameOf(z.node)!.name);
    }
    expect(seen).toEqual(["b", "a", "b", "a"]);
    const bare = h.get("Canvas/bare").getComponent(ZSpriteFrame)!;
    // This node has no Sprite of its own, so replacing has to add one before C can show.
    bare.replaceSelfSpriteFrame();
    expect(frameOf(bare.node)).toBe(C);
    // A second replace while C is already showing must not record C as the picture to return to;
    // otherwise the step back would leave C in place of none.
    bare.replaceSelfSpriteFrame();
    bare.backSpriteFrame();
    expect(frameOf(bare.node)).toBeNull();
  });

  it("ZSpriteFrameArr finds the last picture of a name and shows pictures by index or name", () => {
    // Differs from B in its folder only. Both answer to the name "b", which shows that the name is
    // the last part of the path.
    const b2 = new SpriteFrame("image/t2/b", 10, 10);
    const h = mountPlain([
      node("n", { comps: [comp(Sprite, { spriteFrame: A }), comp(ZSpriteFrameArr, { sprite_frame_arr: [A, B, b2] })] }),
      node("bare", { comps: [comp(ZSpriteFrameArr, { sprite_frame_arr: [A] })] }),
    ]);
    const arr = h.get("Canvas/n").getComponent(ZSpriteFrameArr)!;
    // The lookup for "b" passes over B at index 1 and gives b2 at index 2. Both getters hand out
    // the same array, so a change made through one is seen through the other.
    expect([arr.getSpriteFrameByName("b"), arr.getSpriteFrameByName("z"), arr.getSpriteFrames() === arr.getSpriteFrameArr(), arr.loadFrame]).toEqual([b2, null, true, A]);
    arr.replaceSelfSpriteFrameByName("b");
    expect(frameOf(arr.node)).toBe(b2);
    // An unknown name leaves the current picture alone, whereas an index past the end, as with 7
    // below, clears it.
    arr.replaceSelfSpriteFrameByName("z");
    expect(frameOf(arr.node)).toBe(b2);
    arr.replaceSelfSpriteFrame(1);
    expect(frameOf(arr.node)).toBe(B);
    arr.replaceSelfSpriteFrame(7);
    expect(frameOf(arr.node)).toBeNull();
    const bare = h.get("Canvas/bare").getComponent(ZSpriteFrameArr)!;
    bare.replaceSelfSpriteFrame(0);
    bare.replaceSelfSpriteFrameByName("a");
    // Unlike ZSpriteFrame, this holder adds no Sprite to a bare node. The component is checked
    // directly because frameOf would give null either way.
    expect(bare.node.getComponent(Sprite)).toBeNull();
  });

  it("ZSpriteAtlas shows the atlas's s1_0 when its node starts", () => {
    const s10 = pic("s1_0");
    const atlas = new SpriteAtlas("image/t/atlas", new Map([["s1_0", s10]]));
    const h = mountPlain([node("n", { comps: [comp(Sprite), comp(ZSpriteAtlas, { sprite_atlas: atlas })] })]);
    // Mounting alone does not show the picture; it appears with the first frame, so code that
    // reads the sprite earlier finds none.
    expect(frameOf(h.get("Canvas/n"))).toBeNull();
    h.frame();
    expect(frameOf(h.get("Canvas/n"))).toBe(s10);
    expect(texts(h)).toContain("ZSpriteAtlas image/t/atlas");
  });
});

describe("data holders", () => {
  it("a point list is consumed from its front by every caller", () => {
    const h = mountPlain([node("n", { comps: [comp(ZPositionArr, { pos_arr: [new Vec2(1, 1), new Vec2(2, 2)] })] })]);
    const arr = h.get("Canvas/n").getComponent(ZPositionArr)!;
    // The getter returns the live array, so this shift removes (1, 1) for the component too.
    arr.getPosArr().shift();
    // getPos only looks, so the shift after it still returns (2, 2). Once the list is empty, both
    // give null instead of undefined.
    expect([arr.getPos(0), arr.shift(), arr.shift(), arr.getPos(0)]).toEqual([new Vec2(2, 2), new Vec2(2, 2), null, null]);
  });

  it("a node list removes the first occurrence, and answers first, last and filters", () => {
    const h = mountPlain([node("a"), node("b"), node("c"), node("list", { comps: [comp(ZNodeList, { node_list: [ref("Canvas/a"), ref("Canvas/b"), ref("Canvas/a"), ref("Canvas/c")] })] })]);
    const list = h.get("Canvas/list").getComponent(ZNodeList)!;
    // From a, b, a, c only the leading a goes, leaving b, a, c.
    list.removeTarget(h.get("Canvas/a"));
    expect([names(list.node_list), list.len(), list.last()!.name, names(list.filter((n) => n.name !== "a"))]).toEqual(["bac", 3, "c", "bc"]);
    list.removeElem(h.get("Canvas/b"));
    // The earlier filter call left the list itself untouched: after b is removed, the a it had
    // filtered out is still at the front.
    expect([list.shift()!.name, list.first()!.name]).toEqual(["a", "c"]);
    list.shift();
    expect([list.last(), list.first(), list.shift()]).toEqual([null, null, null]);
  });
});

describe("child order", () => {
  const kids = ["a", "b", "c", "d", "e"].map((n) => node(n));

  it("ZRandomSort and ZDisorder put the children in a new order, seed by seed", () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const h = mountPlain([node("q", { comps: [comp(ZRandomSort, { sort: true })] }, kids), node("d", { comps: [comp(ZDisorder)] }, kids)], { seed });
      for (const p of ["Canvas/q", "Canvas/d"]) {
        const order = names(h.get(p).children);
        // Sorting the letters proves that no child was lost or doubled by the shuffle.
        expect([...order].sort().join("")).toBe("abcde");
        orders.add(order);
      }
    }
    // Twelve seeds give each component at most 12 orders, so passing 12 takes orders from both.
    // The bound stays below the full 24 because two shuffles may coincide.
    expect(orders.size).toBeGreaterThan(12);
  });

  it("ZRandomSort switched off keeps the order", () => {
    // Sorting is off unless asked for, so a bare component leaves its children alone.
    const h = mountPlain([node("q", { comps: [comp(ZRandomSort)] }, kids)]);
    expect(names(h.get("Canvas/q").children)).toBe("abcde");
  });

  // The value counts from 1: with 3, the first two children go and c becomes the first. Both 1 and
  // 0 remove nothing, and without the flag the number has no effect.
  it.each([
    [true, 3, "cde"],
    [true, 1, "abcde"],
    [true, 0, "abcde"],
    [false, 3, "abcde"],
  ])("ZSkip with skip %s and cur %i leaves %s", (skip, cur, left) => {
    const h = mountPlain([node("learn", { comps: [comp(ZSkip, { skip, cur })] }, kids)]);
    expect(names(h.get("Canvas/learn").children)).toBe(left);
  });
});

describe("lines", () => {
  it("ZLine grows its dotted sprite over the duration (1 s for none) and knows its end", () => {
    const h = mountCanvas([prefab("dot_line", { x: 10, y: 20 })]);
    const line = h.get("Canvas/dot_line").getComponent(ZLine)!;
    const sprite = h.get("Canvas/dot_line/sprite");
    line.longer(0, 100);
    h.advance(0.5);
    // A duration of 0 counts as 1 s, so half a second brings the sprite to 50 of 100. getLen
    // already gives the full target length while the line is still growing.
    expect([sprite.x, line.getLen()]).toEqual([50, 100]);
    h.advance(0.5);
    expect(sprite.x).toBe(100);
    line.setDirection("b");
    line.longer(0.2, 50);
    // The end is worked out from the target length, with no time passed: "b" points down, so from
    // (10, 20) a length of 50 ends at 20 - 50 = -30. Turning to "t" gives 20 + 50 = 70.
    expect([line.node.angle, line.getEndPosition()]).toEqual([-90, new Vec2(10, -30)]);
    line.setDirection("t");
    expect(line.getEndPosition()).toEqual(new Vec2(10, 70));
  });

  it("ZLine2 reveals a path at 200 units per second and returns its length in time", () => {
    const h = mountPlain([node("pic", { size: [400, 400], comps: [comp(Mask, { type: "GRAPHICS_STENCIL" })] })]);
    const n = h.get("Canvas/pic");
    const line = n.addComponent(ZLine2);
    // One point makes no segment, so there is no duration to return and nothing may be drawn.
    expect(line.draw([new Vec2(0, 0)])).toBeUndefined();
    expect(n.getComponent(Graphics)?.ops ?? []).toEqual([]);
    // The legs are 100 and 60 long, and 160 / 200 = 0.8 s.
    expect(line.draw([new Vec2(0, 0), new Vec2(100, 0), new Vec2(100, 60)])).toBe(0.8);
    const g = n.getComponent(Graphics)!;
    h.advance(0.26);
    // After 0.26 s about 52 units are revealed, so 40 is covered and 80 is not yet.
    expect([g.coversPoint(new Vec2(40, 0)), g.coversPoint(new Vec2(80, 0))]).toEqual([true, false]);
    h.advance(0.6);
    // At 0.86 s the 0.8 s path is complete, round the corner and up the second leg.
    expect([g.coversPoint(new Vec2(99, 0)), g.coversPoint(new Vec2(100, 58))]).toEqual([true, true]);
    expect(g.strokedSegments[0]!.lineWidth).toBe(10);
    // A second draw is timed by its own 100 units alone; the earlier 160 are not added.
    expect(line.draw([new Vec2(0, 0), new Vec2(0, 100)])).toBe(0.5);
  });
});

describe("row and column layout", () => {
  it("lays out when the spacing or targets are set at run time, not at load", () => {
    // Both layouts share the same two targets, which works because the row sets only x and the
    // column only y.
    const h = mountPlain([
      node("a", { x: 7, size: [100, 20] }),
      node("b", { x: 8, size: [50, 40] }),
      node("row", { comps: [comp(Horizontal, { spacingX: 10, target_s: [ref("Canvas/a"), ref("Canvas/b")] })] }),
      node("col", { comps: [comp(Vertical, { spacingY: 0, target_s: [ref("Canvas/a"), ref("Canvas/b")] })] }),
    ]);
    const [a, b] = [h.get("Canvas/a"), h.get("Canvas/b")];
    const row = h.get("Canvas/row").getComponent(Horizontal)!;
    const col = h.get("Canvas/col").getComponent(Vertical)!;
    // The saved spacing and targets have moved nothing and left the width at 0, so positions saved
    // in a scene survive loading.
    expect([a.x, b.x, row.width]).toEqual([7, 8, 0]);
    // This is the value already held, yet assigning it lays the row out, so an early return on an
    // equal value would break this.
    row.spacingX = 10;
    // The width is 100 + 10 + 50 = 160, centred on 0 from -80 to 80: a's centre is at -80 + 50 =
    // -30 and b's at 80 - 25 = 55.
    expect([row.width, a.x, b.x]).toEqual([160, -30, 55]);
    col.spacingY = 20;
    // The height is 20 + 20 + 40 = 80. The first target sits at the bottom, at -40 + 10 = -30, and
    // the next above it, at 40 - 20 = 20.
    expect([col.height, a.y, b.y]).toEqual([80, -30, 20]);
    row.target_s = [b];
    // A single target adds no spacing, so the width is b's own 50 and b is centred.
    expect([row.width, b.x]).toEqual([50, 0]);
  });
});
