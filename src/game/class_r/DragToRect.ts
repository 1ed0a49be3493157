// dragToRect: cards dragged into one frame, judged only when the card's anchor lies inside the
// frame (a mascot pattern: the two cards that make a number). A card released outside the frame,
// or a finger that left the card, brings it home without a word and leaves the prompt as it is.
// Inside the frame the pending prompt is cancelled and the mascot's continuation cleared; then:
// - a card of the answer map is accepted once: it takes no more touches and flies in 0.2 s to
//   the frame's child that shows it in place; when it lands it is hidden and that child shown;
//   the last card makes the step right (star burst over the frame), an earlier one re-arms the
//   prompt (as the flight ends);
// - any other card is refused: it goes home (shrinking and growing back), then its X mark and a
//   try-again clip.
// Cards are counted by name, so a card cannot count twice; and its touches stop as it is accepted,
// so it cannot be grabbed in flight.
import { tween, type EventTouch, type Node, type XY } from "../../engine";
import { zNodeAInB, zNodePosFrom } from "../_plugin/plugin_node";
import { nodesAt, type NodePath } from "./effects";
import type { Question, QuestionOf, RiseStep } from "./RiseStep";

export interface DragToRectSpec {
  /** The frame, under the step. */
  rect: NodePath;
  /** Card name to the name of the frame's child that shows it once it is in. */
  answer_map: Readonly<Record<string, string>>;
  /** Accepted cards the step needs (`answer_count`; every card of the map by default). */
  count?: number;
  /** Seconds an accepted card flies. */
  flight?: number;
  /** The star burst of the last card: offset from the frame's anchor, and its size. */
  star?: { offset: XY; width: number };
}

/** Seconds an accepted card flies to its place. */
export const RECT_FLIGHT = 0.2;

export class DragToRect implements Question {
  readonly rect: Node | null;
  /** Accepted cards still needed. */
  answer_count: number;
  /** The cards accepted, by name. */
  readonly taken = new Set<string>();

  constructor(
    readonly step: RiseStep,
    private readonly spec: DragToRectSpec,
  ) {
    this.rect = nodesAt(step.node, spec.rect)[0] ?? null;
    this.answer_count = spec.count ?? Object.keys(spec.answer_map).length;
  }

  begin(): void {}

  onTouchStart(card: Node): void {
    this.step.pickUp(card);
  }

  onTouchMove(card: Node, ev: EventTouch): void {
    this.step.follow(card, ev);
  }

  onTouchEnd(card: Node): void {
    const s = this.step;
    const rect = this.rect;
    if (!rect || !zNodeAInB(card, rect)) {
      s.backToOrigin(card, null);
      return;
    }
    s.cancelPrompt();
    const place = this.spec.answer_map[card.name];
    const shows = place !== undefined && !this.taken.has(card.name) ? rect.getChildByName(place) : null;
    if (shows) this.accept(card, rect, shows);
    else s.backToOrigin(card, (c) => s.onErrorBack(c));
  }

  onTouchCancel(card: Node): void {
    this.step.backToOrigin(card, null);
  }

  private accept(card: Node, rect: Node, shows: Node): void {
    const s = this.step;
    this.taken.add(card.name);
    card.pauseSystemEvents(true);
    this.answer_count--;
    tween(card)
      .to(this.spec.flight ?? RECT_FLIGHT, { position: zNodePosFrom(card, shows) })
      .call(() => {
        card.active = false;
        shows.active = true;
        if (this.answer_count > 0) {
          s.partlyRight();
          return;
        }
        const star = this.spec.star;
        s.starAt(rect, star?.width, star?.offset);
        s.praise();
      })
      .start();
  }
}

export const dragToRect = (spec: DragToRectSpec): QuestionOf => (step) => new DragToRect(step, spec);
