// The sorting question: each piece is dragged into the box of its kind. A drop on a box that
// does not take the piece makes the answer wrong; a drop on no box is not judged.
//   box_slots: two boxes, each filling its places; a full box closes; right when none is open.
//   box_count: boxes never close; right when the question's `total` of pieces is placed.
//   one_box:   a single box "a" takes the pieces of `answer_s` and refuses the others.
//   own_target: a box takes its pieces, each flying to its own point (its `ZPosition`).
import { registerComponent, Vec2, type EventTouch, type Node } from "../../engine";
import { zChangeParent, zNodeAIntersectsB, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { ZPosition } from "../base/ZPosition";
import { ZPositionArr } from "../base/ZPositionArr";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { PracDrag } from "./PracDrag";

export type StatisticalVariant = "box_slots" | "box_count" | "one_box" | "own_target";

export class PracStatistical extends PracDrag {
  variant: StatisticalVariant = "box_slots";
  box_list: string[] = ["a", "b"];
  /** Per box, the names of the pieces it takes (box_slots, box_count, own_target). */
  answer_map: Record<string, string[]> = {};
  /** one_box: the box, and the pieces it takes. */
  aim = "a";
  answer_s: string[] = [];
  /** box_count: how many placed pieces make the answer right. */
  total = 0;
  /** How many steps up in drawing order a held piece (and a demonstrated one) goes. */
  hold_steps = 1;
  /** box_count: a placed piece reaches scale 0.8 in its flight, or shows its held picture on arrival. */
  count_arrival: "none" | "shrink" | "picture" = "none";

  /** box_slots: the open boxes. */
  rect_s: Node[] = [];
  /** own_target: the pieces not yet placed, and the boxes. */
  option_list: Node[] = [];
  answer_list: Node[] = [];
  correct_count = 0;
  private lists: Record<string, string[]> = {};

  override onLoad(): void {
    super.onLoad();
    this.rect_s = this.variant === "one_box" ? this.boxes([this.aim]) : this.boxes(this.box_list);
    this.answer_list = [...this.rect_s];
    this.lists = Object.fromEntries(Object.entries(this.answer_map).map(([k, v]) => [k, [...v]]));
    if (this.variant === "one_box") this.lists[this.aim] = [...this.answer_s];
    const taken = new Set(Object.values(this.lists).flat());
    this.option_list = this.pieces().filter((p) => taken.has(p.name));
    this.correct_count = 0;
  }

  protected override pickUp(piece: Node, touch?: EventTouch): boolean {
    if (!super.pickUp(piece, touch)) return false;
    if (this.holdRaise) this.raise(piece);
    return true;
  }

  protected override raise(piece: Node): void {
    piece.zIndex = this.restOf(piece).z + this.hold_steps;
  }

  override onTouchEnd(piece: Node, touch?: EventTouch): void {
    if (this.judged || !this.letGo(piece, touch)) return;
    const box = this.boxAt(piece);
    if (!box) {
      // Sorting into boxes that close keeps a returning piece touchable.
      this.sendHome(piece, { pause: this.variant === "box_count" || this.variant === "own_target" });
      return;
    }
    if (this.listOf(box).includes(piece.name)) this.place(piece, box);
    else this.refuse(piece);
  }

  override correctIs(): void {
    switch (this.variant) {
      case "own_target":
        this.moveOption(this.option_list[0]);
        return;
      case "box_count":
      case "box_slots":
      case "one_box": {
        const box = this.rect_s[0];
        if (!box) super.correctIs();
        else this.move2rect(box);
        return;
      }
    }
  }

  /** One piece of the demonstration into the box; with the box's list empty, the next box. */
  move2rect(box: Node): void {
    const name = this.listOf(box).shift();
    const piece = name !== undefined ? this.child(name) : null;
    if (name === undefined) {
      this.rect_s.shift();
      this.correctIs();
      return;
    }
    if (!piece) {
      this.move2rect(box);
      return;
    }
    this.raise(piece);
    this.fly(
      piece,
      this.pointAt(piece, box, this.takePlace(box)),
      () => {
        this.restZ(piece);
        this.afterArrival(piece, box);
        this.scheduleOnce(() => this.move2rect(box), 0.3);
      },
      { scale: this.flightScale },
    );
  }

  /** own_target: one piece of the demonstration to its own point. */
  moveOption(piece: Node | undefined): void {
    if (!piece) {
      super.correctIs();
      return;
    }
    this.option_list.shift();
    this.raise(piece);
    this.fly(piece, this.ownPoint(piece), () => {
      this.scheduleOnce(() => {
        this.restZ(piece);
        this.moveOption(this.option_list[0]);
      }, 0.2);
    });
  }

  /** box_count with the shrinking arrival: 0.8 in flight; otherwise a piece keeps its scale. */
  private get flightScale(): number | undefined {
    return this.variant === "box_count" && this.count_arrival === "shrink" ? 0.8 : undefined;
  }

  private boxes(names: readonly string[]): Node[] {
    return names.map((n) => this.child(n)).filter((n): n is Node => !!n);
  }

  private listOf(box: Node): string[] {
    return (this.lists[box.name] ??= []);
  }

  private boxAt(piece: Node): Node | null {
    // Open boxes only where boxes close; one_box has its one box in both lists.
    const pool = this.variant === "box_slots" ? this.rect_s : this.answer_list;
    const touching = pool.filter((b) => zNodeAIntersectsB(piece, b));
    if (this.variant === "one_box") return touching[0] ?? null;
    return zNodeClosestNodeArr(piece, touching);
  }

  private takePlace(box: Node): Vec2 {
    return box.getComponent(ZPositionArr)?.getPosArr().shift() ?? new Vec2();
  }

  private ownPoint(piece: Node): Vec2 {
    const p = piece.getComponent(ZPosition)?.getPos();
    return p ? new Vec2(p.x, p.y) : piece.position;
  }

  private place(piece: Node, box: Node): void {
    piece.pauseSystemEvents(true);
    let to: Vec2;
    let done: boolean;
    if (this.variant === "own_target") {
      this.option_list.splice(this.option_list.indexOf(piece), 1);
      to = this.ownPoint(piece);
      done = this.option_list.length === 0;
    } else {
      const list = this.listOf(box);
      list.splice(list.indexOf(piece.name), 1);
      to = this.pointAt(piece, box, this.takePlace(box));
      if (this.variant === "box_slots" && this.places(box) === 0) this.rect_s.splice(this.rect_s.indexOf(box), 1);
      if (this.variant === "box_count") this.correct_count++;
      done =
        this.variant === "box_slots"
          ? this.rect_s.length === 0
          : this.variant === "box_count"
            ? this.correct_count >= this.total
            : list.length === 0;
    }
    // The completing drop: no further drop is taken.
    if (done) this.stopQuestion();
    this.fly(
      piece,
      to,
      () => {
        this.restZ(piece);
        this.afterArrival(piece, box);
        if (this.variant === "own_target") zPracShowStar(piece, null, piece.width);
        else zPracShowStar(piece);
        if (done) this.correct();
      },
      { scale: this.flightScale },
    );
  }

  private places(box: Node): number {
    return box.getComponent(ZPositionArr)?.getPosArr().length ?? 0;
  }

  private afterArrival(piece: Node, box: Node): void {
    if (this.variant === "box_slots" || this.variant === "one_box") zChangeParent(piece, box);
    else if (this.variant === "box_count" && this.count_arrival === "picture") piece.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
  }

  private refuse(piece: Node): void {
    this.stopQuestion();
    this.sendHome(piece, {
      wait: this.variant === "own_target" ? 0.2 : 0,
      onHome: () => {
        zPracShowX(piece);
        this.error();
      },
    });
  }
}
registerComponent("PracStatistical", PracStatistical);
