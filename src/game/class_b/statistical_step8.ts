// Statistics lesson, step 8: number cards into a table of counts. Card "a" belongs in the third
// cell, card "b" in the first and the second, card "c" in none. A card dropped on a cell it
// belongs in leaves a copy there (the card itself is back in its place at once, so "b" can fill
// both of its cells); on another open cell a try-again phrase and it flies back; elsewhere it
// flies back in silence. The prompt repeats while the child drags; the third copy ends it, the
// mascot praises and the step leaves.
import { callFunc, instantiate, moveTo, registerComponent, scaleTo, sequence, type EventTouch, type Node, type XY } from "../../engine";
import { zFadeIn, zNodeAInB } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";
import { SORT_PICK_SCALE, SORT_PICK_TIME } from "./sortToBoards";

/** The cells each card belongs in. */
export const BELONGS: Readonly<Record<string, readonly string[]>> = { a: ["rect_c"], b: ["rect_a", "rect_b"], c: [] };
export const CELLS = ["rect_a", "rect_b", "rect_c"] as const;
export const SPEED = { copy: 800, back: 1500 } as const;
/** Where a copy lands, from its cell's position; the card's fade back in. */
export const LANDING: XY = { x: 0, y: -42 };
const FADE_BACK = 0.2;

interface Rest {
  pos: XY;
  scale: number;
  layer: number;
}

export class statistical_step8 extends LargeStep {
  private table!: Node;
  /** The cells not yet filled, in test order. */
  open: Node[] = [];
  /** The copies placed (destroyed with the step). */
  readonly copies: Node[] = [];
  private landed = 0;
  private readonly rests = new Map<Node, Rest>();
  private readonly held = new Map<Node, number>();

  protected override _init(): void {
    this.table = this.child("lhc");
    this.open = this.childList(CELLS, "", this.table);
    this.landed = 0;
    for (const c of this.copies) c.destroy();
    this.copies.length = 0;
  }

  protected override begin(): void {
    for (const card of this.childList(["a", "b", "c"])) {
      this.rests.set(card, { pos: card.getPosition(), scale: card.scaleX, layer: card.zIndex });
      card.on("touchstart", (ev: EventTouch) => this.onStart(card, ev), this);
      card.on("touchmove", (ev: EventTouch) => this.onMove(card, ev), this);
      card.on("touchend", (ev: EventTouch) => this.onEnd(card, ev, true), this);
      card.on("touchcancel", (ev: EventTouch) => this.onEnd(card, ev, false), this);
    }
    this.playAudio();
  }

  private onStart(card: Node, ev: EventTouch): void {
    if (this.held.has(card)) return;
    this.held.set(card, ev.touch.id);
    const r = this.rests.get(card)!;
    card.stopAllActions();
    card.zIndex = r.layer + 1;
    card.runAction(scaleTo(SORT_PICK_TIME, r.scale * SORT_PICK_SCALE));
  }

  private onMove(card: Node, ev: EventTouch): void {
    if (this.held.get(card) !== ev.touch.id) return;
    const parent = card.parent!;
    const from = parent.convertToNodeSpaceAR(ev.touch.getPreviousLocation());
    const to = parent.convertToNodeSpaceAR(ev.touch.getLocation());
    card.setPosition(card.x + to.x - from.x, card.y + to.y - from.y);
  }

  /** The open cell holding the card's anchor, the last such in test order. */
  cellUnder(card: Node): Node | null {
    let found: Node | null = null;
    for (const c of this.open) if (zNodeAInB(card, c)) found = c;
    return found;
  }

  private onEnd(card: Node, ev: EventTouch, released: boolean): void {
    if (this.held.get(card) !== ev.touch.id) return;
    this.held.delete(card);
    card.stopAllActions();
    const cell = released ? this.cellUnder(card) : null;
    if (cell && BELONGS[card.name]?.includes(cell.name)) {
      this.placeCopy(card, cell);
      return;
    }
    if (cell) {
      // The try-again phrase's end brings the prompt back 6 s later.
      this.mascot?.speakAgain();
      this.mascot?.setAFC(this.delayRepeatAudio, this);
    }
    this.back(card);
  }

  private back(card: Node): void {
    const r = this.rests.get(card)!;
    const t = Math.hypot(r.pos.x - card.x, r.pos.y - card.y) / SPEED.back;
    card.runAction(
      sequence(
        moveTo(t, r.pos.x, r.pos.y),
        scaleTo(SORT_PICK_TIME, r.scale),
        callFunc(() => {
          card.zIndex = r.layer;
        }),
      ),
    );
  }

  private placeCopy(card: Node, cell: Node): void {
    const r = this.rests.get(card)!;
    const copy = instantiate(card);
    copy.setPosition(card.x, card.y);
    copy.setScale(r.scale * SORT_PICK_SCALE);
    card.parent!.addChild(copy);
    copy.pauseSystemEvents(true);
    this.copies.push(copy);
    card.setPosition(r.pos.x, r.pos.y);
    card.setScale(r.scale);
    card.zIndex = r.layer;
    zFadeIn(card, FADE_BACK);
    this.open.splice(this.open.indexOf(cell), 1);
    const last = this.open.length === 0;
    const to = this.table.convertToWorldSpaceAR({ x: cell.x + LANDING.x, y: cell.y + LANDING.y });
    const local = card.parent!.convertToNodeSpaceAR(to);
    const t = Math.hypot(local.x - copy.x, local.y - copy.y) / SPEED.copy;
    copy.runAction(
      sequence(
        moveTo(t, local.x, local.y),
        scaleTo(SORT_PICK_TIME, r.scale),
        callFunc(() => {
          this.starAt(this.anchorOf(copy), copy.width);
          this.landed += 1;
          if (last) this.tableFull();
        }),
      ),
    );
  }

  tableFull(): void {
    this.cancelPrompt();
    this.markDone();
    this.praise(() => this.leave());
  }

  override onDestroy(): void {
    for (const c of this.copies) if (c.isValid) c.destroy();
    super.onDestroy();
  }
}
registerComponent("statistical_step8", statistical_step8);
