// The fill question: pieces are dragged into open slots in any order. A drop on a slot that takes
// the piece flies it in; the last slot filled makes the answer right; the first drop on a slot
// that does not take it makes it wrong; a drop on no slot is not judged.
import { callFunc, find, registerComponent, scaleTo, sequence, Sprite, type EventTouch, type Node, type XY } from "../../engine";
import { zChangeParent, zNodeAIntersectsB, zNodeArrResortPos, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { zPracShowStar, zPracShowX } from "../_plugin/plugin_exec";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { PracDrag } from "./PracDrag";

/**
 * by_name: slot "a" takes piece "A". by_map: one piece name per slot (a piece named for two slots
 * serves both). by_list: a list of names per slot; two slots may hold the same list object, and a
 * placed piece leaves it for both.
 */
export type FillKeying = "by_name" | "by_map" | "by_list";

/** What happens at a right piece's arrival, in this order. */
export type FillArrival =
  /** The slot's children are destroyed and the piece becomes the slot's child, where it is. */
  | "adopt"
  /** The piece's background "option_bg/" + its name is hidden. */
  | "hide_bg"
  /** The slot is hidden. */
  | "hide_slot"
  /** The slot's first child is taken out. */
  | "detach_first_child"
  /** All the slot's children are taken out. */
  | "clear_slot"
  /** The slot shows the piece's picture and the piece is hidden. */
  | "slot_picture"
  /** The slot's first child shows the piece's picture. */
  | "first_child_picture"
  /** The slot's own picture is hidden and its child "what" shows the picture it holds. */
  | "reveal_what"
  /** The piece takes scale 0 (it has given its picture to the slot). */
  | "vanish";

/** A shared list stays shared in the copy; the settings themselves are never consumed. */
export function copyAnswerMap<T extends string | readonly string[]>(map: Readonly<Record<string, T>>): Record<string, string | string[]> {
  const copies = new Map<readonly string[], string[]>();
  const out: Record<string, string | string[]> = {};
  for (const [slot, v] of Object.entries(map)) {
    if (typeof v === "string") out[slot] = v;
    else {
      const list = v as readonly string[];
      let copy = copies.get(list);
      if (!copy) copies.set(list, (copy = [...list]));
      out[slot] = copy;
    }
  }
  return out;
}

export class PracFill extends PracDrag {
  /** The slots, in order: the drop looks among them, the demonstration fills them in it. */
  slot_list: string[] = ["a", "b", "c"];
  keying: FillKeying = "by_map";
  answer_map: Record<string, string | string[]> = {};
  /** nearest: the intersecting open slot nearest by anchor. first_accepting: the first intersecting one that takes the piece. */
  slot_choice: "nearest" | "first_accepting" = "nearest";
  /** At load the pieces' positions are dealt out among them at random. */
  deal_positions = false;
  /** The landing point is this far above the slot's position (-100 lands below it). */
  landing_dy = 0;
  /** The scale a right piece reaches during its flight (1.1 keeps the held size). */
  arrival_scale = 0.8;
  /** The scale a piece reaches in the demonstration's flight; null: `arrival_scale`. */
  demo_scale: number | null = null;
  arrival: FillArrival[] = ["adopt", "hide_bg"];
  /** What the demonstration's arrivals do; null: the same as `arrival`. */
  demo_arrival: FillArrival[] | null = null;
  /** no; grow_back: home at size 0, grows in 0.3 s; jump_back: home at once at the held size, after every arrival. */
  reusable: "no" | "grow_back" | "jump_back" = "no";
  star_on: "slot" | "piece" = "slot";
  /** piece: its own cross; tip: the question's "tip" is put on the piece and its cross blinks. */
  cross_on: "piece" | "tip" = "piece";
  /** A drop on no slot sends the piece home, or leaves it where it was released. */
  on_no_slot: "home" | "stay" = "home";
  /** The question stops taking touches before its `correct`. */
  stop_at_last = false;
  demo_pause = 0.3;

  /** The open slots, in slot-list order. */
  rect_s: Node[] = [];
  private map: Record<string, string | string[]> = {};

  override onLoad(): void {
    super.onLoad();
    this.rect_s = this.slot_list.map((n) => this.child(n)).filter((n): n is Node => !!n);
    this.map = copyAnswerMap(this.answer_map);
    if (this.deal_positions) zNodeArrResortPos(this.pieces());
  }

  override onTouchEnd(piece: Node, touch?: EventTouch): void {
    if (!this.letGo(piece, touch)) return;
    // A piece still held when the last right piece arrived is no answer: it goes home.
    if (this.judged) {
      this.sendHome(piece);
      return;
    }
    if (this.on_no_slot === "stay") {
      piece.setScale(1);
      this.restZ(piece);
    }
    const touching = this.rect_s.filter((s) => zNodeAIntersectsB(piece, s));
    const slot =
      this.slot_choice === "nearest"
        ? zNodeClosestNodeArr(piece, touching)
        : (touching.find((s) => this.accepts(s, piece.name)) ?? touching[0] ?? null);
    if (!slot) {
      if (this.on_no_slot === "home") this.sendHome(piece);
      return;
    }
    if (this.accepts(slot, piece.name)) this.place(piece, slot);
    else this.refuse(piece);
  }

  /** The return home, without a verdict. */
  back(piece: Node): void {
    this.sendHome(piece);
  }

  override correctIs(): void {
    const slot = this.rect_s.shift();
    if (!slot) {
      super.correctIs();
      return;
    }
    const piece = this.child(this.demoPiece(slot));
    if (!piece) {
      this.correctIs();
      return;
    }
    this.raise(piece);
    const from = piece.position;
    this.fly(
      piece,
      this.landing(piece, slot),
      () => {
        this.arrive(piece, slot, this.demo_arrival ?? this.arrival);
        this.comeBack(piece, false, from);
        this.scheduleOnce(() => {
          this.restZ(piece);
          this.correctIs();
        }, this.demo_pause);
      },
      { scale: this.demo_scale ?? this.arrival_scale },
    );
  }

  protected accepts(slot: Node, piece: string): boolean {
    if (this.keying === "by_name") return slot.name.toUpperCase() === piece;
    const v = this.map[slot.name];
    return typeof v === "string" ? v === piece : !!v?.includes(piece);
  }

  private demoPiece(slot: Node): string {
    if (this.keying === "by_name") return slot.name.toUpperCase();
    const v = this.map[slot.name];
    return typeof v === "string" ? v : (v?.shift() ?? "");
  }

  private landing(piece: Node, slot: Node) {
    return this.pointAt(piece, slot, { x: 0, y: this.landing_dy });
  }

  private place(piece: Node, slot: Node): void {
    piece.pauseSystemEvents(true);
    this.rect_s.splice(this.rect_s.indexOf(slot), 1);
    const list = this.map[slot.name];
    if (Array.isArray(list)) list.splice(list.indexOf(piece.name), 1);
    const last = this.rect_s.length === 0;
    this.fly(
      piece,
      this.landing(piece, slot),
      () => {
        this.arrive(piece, slot);
        this.restZ(piece);
        zPracShowStar(this.star_on === "slot" ? slot : piece);
        // A piece that jumps back does so from the last slot too, and leaves the slot's picture in view.
        if (!last || this.reusable === "jump_back") this.comeBack(piece, !last);
        if (last) {
          if (this.stop_at_last) this.node.pauseSystemEvents(true);
          this.correct();
        }
      },
      { scale: this.arrival_scale },
    );
  }

  private refuse(piece: Node): void {
    this.stopQuestion();
    this.sendHome(piece, {
      onHome: () => {
        this.showCross(piece);
        this.error();
      },
    });
  }

  private showCross(piece: Node): void {
    if (this.cross_on === "piece") {
      zPracShowX(piece);
      return;
    }
    const tip = this.child("tip");
    if (!tip) return;
    tip.setPosition(this.pointAt(tip, piece));
    zPracShowX(tip);
  }

  /** A reusable piece goes home (where it was picked up, or `home`) after its arrival and, in play, takes touches again. */
  private comeBack(piece: Node, resume: boolean, home: XY = this.origin(piece)): void {
    if (this.reusable === "no") return;
    piece.setPosition(home.x, home.y);
    this.restZ(piece);
    if (this.reusable === "jump_back") {
      if (resume) this.resumePiece(piece);
      return;
    }
    piece.setScale(0);
    piece.stopAllActions();
    piece.runAction(
      scaleBack(() => {
        if (resume) this.resumePiece(piece);
      }),
    );
  }

  private arrive(piece: Node, slot: Node, effects: readonly FillArrival[] = this.arrival): void {
    for (const effect of effects) {
      switch (effect) {
        case "adopt":
          slot.destroyAllChildren();
          zChangeParent(piece, slot);
          break;
        case "hide_bg": {
          const bg = find(`option_bg/${piece.name}`, this.node);
          if (bg) bg.active = false;
          break;
        }
        case "hide_slot":
          slot.active = false;
          break;
        case "detach_first_child":
          slot.children[0]?.removeFromParent();
          break;
        case "clear_slot":
          slot.removeAllChildren();
          break;
        case "slot_picture":
          takePicture(slot, piece);
          piece.active = false;
          break;
        case "first_child_picture": {
          const first = slot.children[0];
          if (first) takePicture(first, piece);
          break;
        }
        case "vanish":
          piece.setScale(0);
          break;
        case "reveal_what": {
          const sprite = slot.getComponent(Sprite);
          if (sprite) sprite.enabled = false;
          slot.getChildByName("what")?.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
          break;
        }
      }
    }
  }
}
registerComponent("PracFill", PracFill);

function takePicture(to: Node, from: Node): void {
  const sprite = to.getComponent(Sprite) ?? to.addComponent(Sprite);
  sprite.spriteFrame = from.getComponent(Sprite)?.spriteFrame ?? null;
  sprite.enabled = true;
}

/** Grows from 0 to 1 in 0.3 s, then `then`. */
function scaleBack(then: () => void) {
  return sequence(scaleTo(0.3, 1), callFunc(then));
}

/**
 * One reusable piece for every slot: the piece flies to a slot at the size it has in the hand,
 * the slot shows the picture it holds, and the piece jumps straight back home to be taken again;
 * the question stops taking touches at the last slot.
 */
export class PracFillReusable extends PracFill {
  override reusable: PracFill["reusable"] = "jump_back";
  override arrival: FillArrival[] = ["reveal_what"];
  override arrival_scale = 1.1;
  override stop_at_last = true;
}
registerComponent("PracFillReusable", PracFillReusable);
