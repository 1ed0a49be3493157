// The touch items on small middle-class test parts, shown by a middle-class driver and touched as a
// child would: a tap choice on tap items, pieces dragged into answer boxes, lines drawn between two
// rows of link ends, and coins tapped to pay. The parts follow the middle-class mechanics; the
// items report, the parts decide.
import { describe, expect, it } from "vitest";
import { frame, frames } from "../../../../src/assets";
import { clock, comp, cref, EventCustom, node, prefab, ref, registerComponent, Sprite, v2, type Node, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import "../../../../src/game/learn";
import { Iden } from "../../../../src/game/_plugin/Iden";
import { ZTip } from "../../../../src/game/base/ZTip";
import { sprite2 } from "../../../../src/game/base/sprite2";
import { AnswerItem, ReplacedType } from "../../../../src/game/exercise/AnswerItem";
import { CumulateItem } from "../../../../src/game/exercise/CumulateItem";
import { EndItem } from "../../../../src/game/exercise/EndItem";
import { FillItem } from "../../../../src/game/exercise/FillItem";
import { LinkItem, LinkItemType } from "../../../../src/game/exercise/LinkItem";
import { QuesItem, SpriteFrom } from "../../../../src/game/exercise/QuesItem";
import { ZTask } from "../../../../src/game/learn/ZTask";
import { mount } from "../../base/mount";

// The 100-unit width of "bar" matters later: a line drawn with it has a scaleX equal to its length
// divided by 100, so 300 units read as 3.
frames("image/test_items", { one: [100, 100], two: [100, 100], three: [100, 100], box: [120, 120], bar: [100, 10] });
const pic = (name: string) => frame(`image/test_items/${name}`);

/** What the parts saw, as "event data item @ seconds". */
const journal: string[] = [];
let t0 = 0;
/**
 * Times are counted from the end of mounting and rounded to a millionth of a second, so sums of
 * 0.01 s steps still print as plain numbers that can be compared as text.
 */
const note = (what: string) => journal.push(`${what} @ ${Math.round((clock.now - t0) * 1e6) / 1e6}`);

/**
 * The journal is shared by all tests, so it is emptied before the mount; t0 is read after it,
 * which makes the first touch of a test happen at 0. The tip prefab is mounted beside the part
 * because the parts take their tick and cross pictures from ZTip.
 */
function mountPart(part: NodeSpec): Harness {
  journal.length = 0;
  const h = mount(() => [prefab("tip"), node("learn", { comps: [comp("learn_add")] }, [part])], { dt: 0.01 });
  t0 = clock.now;
  return h;
}

/**
 * World point of a node's anchor, shifted by an offset in world units. It is worked out at the
 * moment of the call, so after a piece has moved the same call gives a point relative to its new
 * place.
 */
const world = (n: Node, dx = 0, dy = 0) => n.convertToWorldSpaceAR().add(v2(dx, dy));

/** tapChoice: a tap item whose identity is the answer's is right; every report stops at the part. */
class TapPart extends ZTask {
  answer: QuesItem | null = null;
  override onLoad(): void {
    super.onLoad();
    // The part listens on its own node and the event comes up from the touched child, so one
    // handler serves all items and finds the sender through the event's target.
    this.node.on("ques", (e: EventCustom) => {
      // Ends the climb at the part; the first test listens on the Canvas and must hear nothing.
      e.stopPropagation();
      const touched = e.target as Node;
      const it = touched.data["cmpt"] as EndItem;
      note(`ques ${String(e.getUserData())} ${touched.name} ${touched.data["ev"] ? "ev" : "-"}`);
      if (it.iden === this.answer!.iden) {
        // The true extends the pause to the children, so the tap on c2 that follows a right answer
        // adds no fourth journal line while the part waits to finish.
        this.node.pauseSystemEvents(true);
        it.showSpriteSV(ZTip!.getNewSpriteSV());
        this.delay(this.finish, 2);
      } else {
        // A new cross is handed over on each wrong tap; the item keeps one at a time, so two wrong
        // taps on c0 still leave a single "sX" child.
        it.showSpriteSX(ZTip!.getNewSpriteSX());
      }
    });
  }
}
registerComponent("ItemTestTapPart", TapPart);

describe("EndItem on a tap choice", () => {
  // The answer refers to c1, whose identity is B, so c0 (A) and c2 (C) are the wrong choices. The
  // items stand 200 apart and are 100 wide, so a tap on one cannot touch its neighbour.
  const tapPart = () =>
    mountPart(
      node("tap", { comps: [comp(TapPart, { answer: cref("Canvas/learn/tap/c1", EndItem) })] }, [
        node("c0", { x: -200, size: [100, 100], comps: [comp(EndItem, { iden: Iden.A })] }),
        node("c1", { x: 0, size: [100, 100], comps: [comp(EndItem, { iden: Iden.B })] }),
        node("c2", { x: 200, size: [100, 100], comps: [comp(EndItem, { iden: Iden.C })] }),
      ]),
    );

  it("reports at the moment the finger touches, carrying the item and the touch on the touched node", () => {
    const h = tapPart();
    const canvas: string[] = [];
    h.get("Canvas").on("ques", () => canvas.push("ques"));
    h.touchStart(1, world(h.get("Canvas/learn/tap/c0")));
    expect(journal).toEqual(["ques end c0 ev @ 0"]);
    // Lifting the finger adds no second line: a tap item reports on the press alone.
    h.touchEnd(1, world(h.get("Canvas/learn/tap/c0")));
    expect([journal.length, canvas]).toEqual([1, []]);
  });

  it("wrong taps leave one small cross, the latest; a right tap ticks, pauses the part and it finishes 2 s later", () => {
    const h = tapPart();
    const [c0, c1, c2] = ["c0", "c1", "c2"].map((n) => h.get(`Canvas/learn/tap/${n}`));
    h.tap(c0);
    h.tap(c0);
    expect(c0.children.map((c) => c.name)).toEqual(["sX"]);
    const finished: string[] = [];
    h.get("Canvas/learn").on("learn", (e: EventCustom) => finished.push(String(e.getUserData())));
    h.tap(c1);
    h.tap(c2);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["ques end c0 ev", "ques end c0 ev", "ques end c1 ev"]);
    expect(c1.children.map((c) => c.name)).toEqual(["sV"]);
    h.advance(2);
    expect(finished).toEqual(["tap"]);
  });

  // The cancelled c0 and the paused c2 are both tapped in silence; the single line expected comes
  // from the tap on c2 after resumeEvent.
  it("a cancelled or paused item does not report; a resumed one does again", () => {
    const h = tapPart();
    const [c0, c2] = [h.get("Canvas/learn/tap/c0"), h.get("Canvas/learn/tap/c2")];
    c0.getComponent(EndItem)!.cancelEvent();
    const item2 = c2.getComponent(EndItem)!;
    item2.pauseEvent();
    h.tap(c0);
    h.tap(c2);
    item2.resumeEvent();
    h.tap(c2);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["ques end c2 ev"]);
  });
});

/** dragToBox: the last intersecting box of the piece's identity takes its picture; else the piece jumps back. */
class DragPart extends ZTask {
  /**
   * Boxes still waiting for a piece. A filled box is taken out, so it cannot be hit again and an
   * empty list means the part is done.
   */
  answers: Node[] = [];
  override onLoad(): void {
    super.onLoad();
    this.node.on("fill", (e: EventCustom) => {
      e.stopPropagation();
      const moved = e.target as Node;
      // The target is the node that moves, which for p1 is its child "pic", so the item is read
      // from the node's data and the journal names the item's own node.
      const piece = moved.data["cmpt"] as FillItem;
      note(`fill ${String(e.getUserData())} ${piece.node.name}`);
      // The report at the press is noted but not judged; only the release is matched against the
      // boxes.
      if (e.getUserData() !== "end") return;
      // The box of the moving node is taken in world space, because for a child-dragging piece the
      // item's own node stays where it was.
      const rect = piece.getTarget().getBoundingBoxToWorld();
      const hit = this.answers.map((n) => n.getComponent(AnswerItem)!).filter((a) => a.isIntersects(rect));
      // Identity is checked after overlap, so a piece that lies across a wrong and a right box
      // still finds the right one. With no match at(-1) gives undefined and the piece goes back.
      const box = hit.filter((a) => a.iden === piece.iden).at(-1);
      if (!box) {
        piece.reuse();
        return;
      }
      // The picture is read from the piece before the piece is removed; the box then shows it in
      // the way its replacedType tells.
      box.replaced(piece.getSpriteFrame());
      // The box was found through this list, so indexOf cannot give -1 here, which would make
      // splice drop the last box instead.
      this.answers.splice(this.answers.indexOf(box.node), 1);
      piece.remove();
      if (this.answers.length === 0) this.finish();
    });
  }
}
registerComponent("ItemTestDragPart", DragPart);

describe("FillItem and AnswerItem on a drag into boxes", () => {
  // Each pair tries one way to give and one way to take a picture: p0 and b0 use their own Sprite,
  // p1 and b1 their first child, p2 gives from a sprite2 and b2 takes with All. Pieces lie at y
  // -200 and boxes at y 200, so nothing overlaps before a drag.
  const dragPart = () =>
    mountPart(
      node("drag", { comps: [comp(DragPart, { answers: ["b0", "b1", "b2"].map((n) => ref(`Canvas/learn/drag/${n}`)) })] }, [
        node("b0", { x: -300, y: 200, size: [120, 120], comps: [comp(Sprite, { spriteFrame: pic("box") }), comp(AnswerItem, { iden: Iden.A, replacedType: ReplacedType.Self })] }),
        node("b1", { x: 0, y: 200, size: [120, 120], comps: [comp(AnswerItem, { iden: Iden.B, replacedType: ReplacedType.Child })] }, [
          node("pic", { comps: [comp(Sprite, { spriteFrame: pic("box") })] }),
        ]),
        node("b2", { x: 300, y: 200, size: [120, 120], comps: [comp(Sprite, { spriteFrame: pic("box") }), comp(AnswerItem, { iden: Iden.C, replacedType: ReplacedType.All })] }, [
          node("font"),
        ]),
        node("p0", { x: -300, y: -200, size: [100, 100], comps: [comp(Sprite, { spriteFrame: pic("one") }), comp(FillItem, { iden: Iden.A, spriteFrom: SpriteFrom.Self })] }),
        node("p1", { x: 0, y: -200, size: [100, 100], comps: [comp(FillItem, { iden: Iden.B, spriteFrom: SpriteFrom.Child, move_child: true })] }, [
          node("pic", { size: [100, 100], comps: [comp(Sprite, { spriteFrame: pic("two") })] }),
        ]),
        node("p2", { x: 300, y: -200, size: [100, 100], comps: [comp(sprite2, { sprite_frame: pic("three") }), comp(FillItem, { iden: Iden.C, spriteFrom: SpriteFrom.Sprite2 })] }),
      ]),
    );
  const at = (h: Harness, n: string) => h.get(`Canvas/learn/drag/${n}`);
  const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name;

  it("a piece rises at the touch, follows the finger and is reported at the release; a right box takes its picture", () => {
    const h = dragPart();
    const [p0, b0] = [at(h, "p0"), at(h, "b0")];
    h.touchStart(1, world(p0));
    expect([p0.zIndex, journal]).toEqual([1, ["fill start p0 @ 0"]]);
    h.touchMove(1, world(p0, 100, 150));
    // The finger went down on the centre and moved by (100, 150), so p0 goes from (-300, -200) to
    // (-200, -50).
    expect([p0.x, p0.y]).toEqual([-200, -50]);
    // Dropped 20 off the centre: the 100-wide piece and the 120-wide box still overlap, and
    // overlap is all the part asks for.
    h.touchMove(1, world(b0, 20, 0));
    h.touchEnd(1, world(b0, 20, 0));
    expect([p0.isValid && p0.inScene, frameOf(b0)]).toEqual([false, "one"]);
  });

  it("released off the piece after a fast move it still reports the end; a miss jumps back at once to layer 0", () => {
    const h = dragPart();
    const p2 = at(h, "p2");
    h.touchStart(1, world(p2));
    h.touchMove(1, world(p2, 0, 150));
    // The offset counts from where p2 now is, (300, -50), so the finger lifts at (700, 100) in the
    // part's coordinates, far outside the piece and clear of every box. The end must be reported
    // all the same, or the piece would stay in the air.
    h.touchEnd(1, world(p2, 400, 150));
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["fill start p2", "fill end p2"]);
    expect([p2.x, p2.y, p2.zIndex]).toEqual([300, -200, 0]);
  });

  it("a piece that drags its first child: the child moves, and its picture goes to the box's first child", () => {
    const h = dragPart();
    const [p1, b1] = [at(h, "p1"), at(h, "b1")];
    const child = h.get("Canvas/learn/drag/p1/pic");
    // The moving child carries a reference to the item on its parent; the part's handler depends
    // on it to find the piece.
    expect(child.data["cmpt"]).toBe(p1.getComponent(FillItem));
    h.dragTo(child, world(b1));
    expect([frameOf(h.get("Canvas/learn/drag/b1/pic")), p1.inScene]).toEqual(["two", false]);
  });

  it("a wrong box refuses; every box filled finishes the part; All replaces the picture and clears the children", () => {
    const h = dragPart();
    const [p0, p2, b0, b1, b2] = ["p0", "p2", "b0", "b1", "b2"].map((n) => at(h, n));
    // p2 has identity C and b0 has A, so the overlap alone is not enough: the piece returns to its
    // place and b0 keeps its "box" picture.
    h.dragTo(p2, world(b0));
    expect([p2.x, p2.y, frameOf(b0)]).toEqual([300, -200, "box"]);
    const finished: string[] = [];
    h.get("Canvas/learn").on("learn", () => finished.push("drag"));
    h.dragTo(p0, world(b0));
    h.dragTo(h.get("Canvas/learn/drag/p1/pic"), world(b1));
    h.dragTo(p2, world(b2));
    // The child "font" of b2 is gone after All, and the finish is heard once, only after the third
    // box is filled.
    expect([frameOf(b2), b2.children.length, finished]).toEqual(["three", 0, ["drag"]]);
  });

  it("two fingers on one piece: the second moves nothing and reports nothing, so the piece counts once", () => {
    const h = dragPart();
    const [p0, b0] = [at(h, "p0"), at(h, "b0")];
    h.touchStart(1, world(p0));
    h.touchStart(2, world(p0));
    h.touchMove(2, world(p0, -100, 0));
    h.touchEnd(2, world(p0, -100, 0));
    // The second finger moved 100 to the left and lifted, yet p0 still stands at -300 and no end
    // was noted; the first finger keeps the piece and can finish its drag.
    expect([p0.x, journal.map((l) => l.split(" @")[0])]).toEqual([-300, ["fill start p0"]]);
    h.touchMove(1, world(b0));
    h.touchEnd(1, world(b0));
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["fill start p0", "fill end p0"]);
  });

  it("a cancelled piece reports nothing; a piece without a picture source gives none", () => {
    const h = dragPart();
    const p0 = at(h, "p0");
    const item = p0.getComponent(FillItem)!;
    item.cancelEvent();
    h.dragTo(p0, world(at(h, "b0")));
    expect(journal).toEqual([]);
    item.spriteFrom = SpriteFrom.Null;
    expect(item.getSpriteFrame()).toBeNull();
  });
});

/** lineLink: each press takes a free line of the pool; a release elsewhere is judged by the item under it. */
class LinkPart extends ZTask {
  /**
   * The upper row is in items and the lower in answers; lines holds those not yet laid for good.
   */
  items: Node[] = [];
  answers: Node[] = [];
  lines: Node[] = [];
  /**
   * The line each item is drawing with, from its start report until its end or cancel. It keeps
   * two fingers from being given the same line.
   */
  private held = new Map<LinkItem, Node>();
  override onLoad(): void {
    super.onLoad();
    this.node.on("link", (e: EventCustom) => {
      e.stopPropagation();
      const it = (e.target as Node).data["cmpt"] as LinkItem;
      const data = String(e.getUserData());
      const drawn = it.getLine() ? ` ${Math.round(it.getLine()!.scaleX * 1000) / 1000}` : "";
      // The scale of the line is noted for the end and the cancel only, because at the start the
      // item is not yet given its line.
      note(`link ${data} ${it.node.name}${data === "start" ? "" : drawn}`);
      if (data === "start") {
        const used = new Set(this.held.values());
        // Takes the first line no other item is drawing with. The find must succeed, so there has
        // to be a free line for every link drawn at the same time.
        const line = this.lines.find((l) => !used.has(l))!;
        this.held.set(it, line);
        // The line is set while the start is still being reported; right after the press the test
        // already finds it at the item's dot.
        it.setLine(line);
        return;
      }
      // Both ways of ending give the line back to the pool, so this stands before the return for
      // "end".
      this.held.delete(it);
      if (data !== "cancel") return;
      const where = (e.target as Node).data["ev"] as { getLocation(): { x: number; y: number } };
      // A partner is looked for in the opposite row only, so two items of the same row never link.
      const row = it.type === LinkItemType.Up ? this.answers : this.items;
      const partner = row.map((n) => n.getComponent(LinkItem)!).find((p) => p.isPositionInNode(where.getLocation()));
      const line = it.getLine()!;
      if (!partner || partner.iden !== it.iden) {
        // A scale of 0 hides the line, but it stays in the pool and the next press can take it.
        line.scaleX = 0;
        return;
      }
      it.pointLineAt(partner.getLinkWorldPosition());
      note(`linked ${it.node.name} ${partner.node.name}`);
      // A laid line leaves the pool, otherwise the next press would take it and pull it off its
      // finished link.
      this.lines.splice(this.lines.indexOf(line), 1);
      it.cancelEvent();
      partner.cancelEvent();
    });
  }
}
registerComponent("ItemTestLinkPart", LinkPart);

describe("LinkItem on a line link", () => {
  // The matches cross over: u0 goes with d1 (A) and u1 with d0 (B). The lines are anchored at
  // their left end and start at scale 0, so they grow from the link point towards the finger. Only
  // u0 has a "dot" child, 40 below its centre.
  const linkPart = () =>
    mountPart(
      node(
        "link",
        {
          comps: [
            comp(LinkPart, {
              items: ["u0", "u1"].map((n) => ref(`Canvas/learn/link/${n}`)),
              answers: ["d0", "d1"].map((n) => ref(`Canvas/learn/link/${n}`)),
              lines: ["l0", "l1"].map((n) => ref(`Canvas/learn/link/${n}`)),
            }),
          ],
        },
        [
          ...["l0", "l1"].map((n) => node(n, { size: [100, 10], anchor: [0, 0.5], scale: [0, 1], comps: [comp(Sprite, { spriteFrame: pic("bar") })] })),
          node("u0", { x: -200, y: 150, size: [100, 100], comps: [comp(LinkItem, { iden: Iden.A })] }, [node("dot", { y: -40 })]),
          node("u1", { x: 200, y: 150, size: [100, 100], comps: [comp(LinkItem, { iden: Iden.B })] }),
          node("d0", { x: -200, y: -150, size: [100, 100], comps: [comp(LinkItem, { iden: Iden.B, type: LinkItemType.Down })] }),
          node("d1", { x: 200, y: -150, size: [100, 100], comps: [comp(LinkItem, { iden: Iden.A, type: LinkItemType.Down })] }),
        ],
      ),
    );
  const at = (h: Harness, n: string) => h.get(`Canvas/learn/link/${n}`);
  const r = (v: number) => Math.round(v * 1000) / 1000;

  it("is raised one layer at load; the line starts at the dot and turns and stretches to the finger", () => {
    const h = linkPart();
    const [u0, l0] = [at(h, "u0"), at(h, "l0")];
    expect(u0.zIndex).toBe(1);
    h.touchStart(1, world(u0));
    // The dot's height is 150 - 40 = 110.
    expect([l0.x, l0.y]).toEqual([-200, 110]);
    // The finger is level with the dot and 300 to its right, giving angle 0 and scale 300 / 100 =
    // 3. The next move is 200 straight below the dot, giving -90 and 2.
    h.touchMove(1, world(u0, 300, -40));
    expect([r(l0.angle), r(l0.scaleX)]).toEqual([0, 3]);
    h.touchMove(1, world(u0, 0, -240));
    expect([r(l0.angle), r(l0.scaleX)]).toEqual([-90, 2]);
  });

  it("lifted on the item: the line drops and it reports the end; lifted elsewhere: the cancel, the line as drawn", () => {
    const h = linkPart();
    const [u0, l0] = [at(h, "u0"), at(h, "l0")];
    h.touchStart(1, world(u0));
    h.touchMove(1, world(u0, 10, 10));
    h.touchEnd(1, world(u0, 10, 10));
    h.touchStart(2, world(u0));
    // This point is 100 below the dot, so the cancel is noted with scale 1, and it lies between
    // the rows, so no partner is found and the part sets the scale to 0. The earlier release on
    // the item is noted with 0 because the item had dropped the line itself.
    h.touchMove(2, world(u0, 0, -140));
    h.touchEnd(2, world(u0, 0, -140));
    // The part drops the line of a link that found nothing, after the report.
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["link start u0", "link end u0 0", "link start u0", "link cancel u0 1"]);
    expect(l0.scaleX).toBe(0);
  });

  it("a right link lays the line from dot to dot and both ends stop reporting; a wrong one finds no match", () => {
    const h = linkPart();
    const [u0, u1, d0, d1, l0] = ["u0", "u1", "d0", "d1", "l0"].map((n) => at(h, n));
    h.dragTo(u0, world(d0));
    h.dragTo(u0, world(d1));
    expect(journal.filter((l) => l.startsWith("linked")).map((l) => l.split(" @")[0])).toEqual(["linked u0 d1"]);
    // From u0's dot at (-200, 110) to d1, which has no dot and is met at its centre (200, -150):
    // 400 across and 260 down, about 477 long, so a scale near 4.771.
    expect(r(l0.scaleX)).toBe(r(Math.hypot(400, 260) / 100));
    // Linked ends no longer report.
    h.dragTo(d1, world(u1));
    h.dragTo(u0, world(d0));
    // Two drags gave a start and a cancel each. The space in "link " keeps the "linked" line out
    // of the count, and the two later drags add nothing.
    expect(journal.filter((l) => l.startsWith("link ")).length).toBe(4);
  });

  it("two fingers on two items draw two lines; a second finger on an item already held is ignored", () => {
    const h = linkPart();
    const [u0, u1, l0, l1] = ["u0", "u1", "l0", "l1"].map((n) => at(h, n));
    h.touchStart(1, world(u0));
    h.touchStart(2, world(u1));
    h.touchStart(3, world(u1));
    h.touchMove(3, world(u1, -300, 0));
    h.touchMove(1, world(u0, 0, -240));
    h.touchMove(2, world(u1, 0, -300));
    expect([u0.getComponent(LinkItem)!.getLine(), u1.getComponent(LinkItem)!.getLine()]).toEqual([l0, l1]);
    // u0 draws from its dot, so 240 down is a length of 200; u1 has no dot and draws from its
    // centre, so 300 down is 300. Finger 3's move to the left has not turned l1.
    expect([r(l0.scaleX), r(l1.scaleX), r(l1.angle)]).toEqual([2, 3, -90]);
    h.touchEnd(3, world(u1, -300, 0));
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["link start u0", "link start u1"]);
  });

  it("gives its link point, its middle at the anchor's x and its centre", () => {
    const h = linkPart();
    const u0 = at(h, "u0").getComponent(LinkItem)!;
    // The middle and the centre are the same point here because u0 keeps the default anchor; only
    // the link point is lower, by the dot's 40.
    expect([u0.getLinkWorldPosition(), u0.getWorldPosition(), u0.getWorldCenterPosition()]).toEqual([world(u0.node, 0, -40), world(u0.node), world(u0.node)]);
  });
});

/** Paying: each tapped coin adds its value. */
class PayPart extends ZTask {
  total = 0;
  override onLoad(): void {
    super.onLoad();
    this.node.on("cumulate", (e: EventCustom) => {
      const coin = (e.target as Node).data["cmpt"] as CumulateItem;
      this.total += coin.value;
      note(`cumulate ${String(e.getUserData())} ${coin.node.name} ${this.total}`);
    });
  }
}
registerComponent("ItemTestPayPart", PayPart);

describe("CumulateItem", () => {
  // c5 is worth 5 and c1, with no value given, counts 1, so the totals run 5 and 6. The touch
  // released 200 to the right of the 80-wide c1 leaves the total alone, as does the tap on c5
  // after cancelEvent. The identity C given to c5 still reads back as A.
  it("a release on the coin adds its value; a touch that slides off adds nothing; its identity is fixed at A", () => {
    const h = mountPart(
      node("pay", { comps: [comp(PayPart)] }, [
        node("c5", { x: -100, size: [80, 80], comps: [comp(CumulateItem, { value: 5, iden: Iden.C })] }),
        node("c1", { x: 100, size: [80, 80], comps: [comp(CumulateItem)] }),
      ]),
    );
    const [c5, c1] = [h.get("Canvas/learn/pay/c5"), h.get("Canvas/learn/pay/c1")];
    h.tap(c5);
    h.touchStart(9, world(c1));
    h.touchEnd(9, world(c1, 200, 0));
    h.tap(c1);
    c5.getComponent(CumulateItem)!.cancelEvent();
    h.tap(c5);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["cumulate end c5 5", "cumulate end c1 6"]);
    expect(c5.getComponent(CumulateItem)!.iden).toBe(Iden.A);
  });
});
