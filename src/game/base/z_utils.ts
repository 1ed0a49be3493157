// Node utilities of the small class's lesson parts and question types: node events in bulk, the
// question-finish events, world-space tests, symmetric layouts and tip marks. No state.
import {
  blink,
  EventCustom,
  hide,
  logger,
  Node,
  sequence,
  shuffle,
  Sprite,
  Vec2,
  type Listener,
  type SpriteFrame,
  type XY,
} from "../../engine";

type MaybeNode = Node | null | undefined;

function sameLength(types: readonly string[], callbacks: readonly Listener[], message: string): boolean {
  if (types.length === callbacks.length) return true;
  logger.log(message);
  return false;
}

function eachPair(node: Node, types: readonly string[], callbacks: readonly Listener[], on: boolean): void {
  types.forEach((t, i) => (on ? node.on(t, callbacks[i]!) : node.off(t, callbacks[i]!)));
}

function nodeEvents(node: MaybeNode, types: readonly string[], callbacks: readonly Listener[], on: boolean): void {
  if (!node) {
    logger.log("registerNodeEvents warning : !node == true");
    return;
  }
  if (!sameLength(types, callbacks, "registerNodeEvents error : event_types.length != event_cbs.length")) return;
  eachPair(node, types, callbacks, on);
}

function arrayNodeEvents(nodes: readonly Node[], types: readonly string[], callbacks: readonly Listener[], on: boolean): void {
  if (nodes.length <= 0) {
    logger.log("cancelArrayNodeEvents warning : array_node.length <= 0");
    return;
  }
  if (!sameLength(types, callbacks, "cancelArrayNodeEvents error : event_types.length != event_cbs.length")) return;
  for (const n of nodes) eachPair(n, types, callbacks, on);
}

/** Puts a mark at a world point in its parent's space, less the offset. */
function placeAt(mark: Node, worldPoint: XY, offset: XY | undefined): void {
  const p = mark.parent ? mark.parent.convertToNodeSpaceAR(worldPoint) : new Vec2(worldPoint.x, worldPoint.y);
  mark.setPosition(p.x - (offset?.x ?? 0), p.y - (offset?.y ?? 0));
}

/** The last entry of the list with that name (clip and picture lists let a later namesake win). */
export function lastNamed<T extends { name: string }>(list: readonly (T | null | undefined)[], name: string): T | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i];
    if (e && e.name === name) return e;
  }
  return null;
}

/** Shown, blinks 3 times within 1 s, hidden. */
export function blinkThrice(mark: Node): void {
  mark.stopAllActions();
  mark.active = true;
  mark.runAction(sequence(blink(1, 3), hide()));
}

function spriteNode(frame: SpriteFrame | null | undefined, parent: MaybeNode): Node {
  const n = new Node(frame?.name ?? "tip");
  n.addComponent(Sprite).spriteFrame = frame ?? null;
  parent?.addChild(n);
  return n;
}

export const z_utils = {
  registerNodeEvents(node: MaybeNode, types: readonly string[], callbacks: readonly Listener[]): void {
    nodeEvents(node, types, callbacks, true);
  },

  cancelNodeEvents(node: MaybeNode, types: readonly string[], callbacks: readonly Listener[]): void {
    nodeEvents(node, types, callbacks, false);
  },

  registerArrayNodeEvent(nodes: readonly Node[], type: string, callback: Listener): void {
    if (nodes.length <= 0) {
      logger.log("registerArrayNodeEvent : array_node.length <= 0");
      return;
    }
    for (const n of nodes) n.on(type, callback);
  },

  cancelArrayNodeEvent(nodes: readonly Node[], type: string, callback: Listener): void {
    if (nodes.length <= 0) {
      logger.log("cancelArrayNodeEvent : array_node.length <= 0");
      return;
    }
    for (const n of nodes) n.off(type, callback);
  },

  registerArrayNodeEvents(nodes: readonly Node[], types: readonly string[], callbacks: readonly Listener[]): void {
    arrayNodeEvents(nodes, types, callbacks, true);
  },

  cancelArrayNodeEvents(nodes: readonly Node[], types: readonly string[], callbacks: readonly Listener[]): void {
    arrayNodeEvents(nodes, types, callbacks, false);
  },

  /**
   * Sends the bubbling "next_node": with a flag and a non-zero delay the user data is the JSON of
   * {result, delay_time, correct_time} (missing fields left out), else the result as text.
   */
  finishQuestion(node: Node, result: unknown, flag?: unknown, delay?: number, correctTime?: number): void {
    const ev = new EventCustom("next_node", true);
    ev.setUserData(flag && delay ? JSON.stringify({ result, delay_time: delay, correct_time: correctTime }) : String(result));
    node.dispatchEvent(ev);
  },

  /** Sends the bubbling "repeat_question_audio" with the JSON of {touch}. */
  sendEventRrepeatQuestionAudio(node: Node, touch: string): void {
    const ev = new EventCustom("repeat_question_audio", true);
    ev.setUserData(JSON.stringify({ touch }));
    node.dispatchEvent(ev);
  },

  isNodeRectContainsNodePosition(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().contains(b.convertToWorldSpaceAR());
  },

  isNodeRectContainsLocation(node: Node, point: XY): boolean {
    return node.getBoundingBoxToWorld().contains(point);
  },

  getPositionInWorld(node: Node): Vec2 {
    return node.convertToWorldSpaceAR();
  },

  getPositionInNode(node: Node, worldPoint: XY): Vec2 {
    return node.convertToNodeSpaceAR(worldPoint);
  },

  /** Shuffles the list in place, every order equally likely. */
  randomSortArray<T>(list: T[]): T[] {
    return shuffle(list);
  },

  makeIdxSymmetry(i: number, n: number): number {
    return i - (n - 1) / 2;
  },

  /** Item i of n at x = (i - (n - 1) / 2) * (width + gap); y too when it is a number. */
  placeItemsSymmetry(items: readonly Node[], width: number, gap: number, y?: number): void {
    items.forEach((n, i) => {
      n.x = z_utils.makeIdxSymmetry(i, items.length) * (width + gap);
      if (typeof y === "number") n.y = y;
    });
  },

  /** Spreads the items over `total` with equal gaps, the first `margin` in from the left end. */
  uniformDistributionItems(items: readonly Node[], total: number, _ignored?: unknown, margin = 0): void {
    if (items.length === 0) return;
    const widths = items.reduce((s, n) => s + n.width, 0);
    const gap = items.length > 1 ? (total - widths) / (items.length - 1) : 0;
    let prev: Node | null = null;
    for (const n of items) {
      n.x = prev ? prev.x + prev.width / 2 + gap + n.width / 2 : -total / 2 + n.width / 2 + margin;
      logger.log(`x ${n.x}`);
      prev = n;
    }
  },

  /** Each node keeps its present position as `bp`. */
  setArrayNodeBeginPosition(nodes: readonly Node[]): void {
    for (const n of nodes) n.data.bp = n.position;
  },

  setSpriteFrame(node: Node, frame: SpriteFrame | null): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  },

  setSpriteFrameFromSpriteNode(a: Node, b: Node): void {
    const sa = a.getComponent(Sprite);
    if (sa) sa.spriteFrame = b.getComponent(Sprite)?.spriteFrame ?? null;
  },

  /** The mark, active, at target's world position less offset. */
  tipCorrect(mark: Node, target: Node, offset?: XY): void {
    mark.active = true;
    placeAt(mark, target.convertToWorldSpaceAR(), offset);
  },

  tipError(mark: Node, target: Node, offset?: XY): void {
    z_utils.tipCorrect(mark, target, offset);
    blinkThrice(mark);
  },

  newTipCorrect(frame: SpriteFrame | null, parent: Node, offset?: XY): Node {
    const n = spriteNode(frame, parent);
    n.setPosition(0 - (offset?.x ?? 0), 0 - (offset?.y ?? 0));
    return n;
  },

  newTipError(frame: SpriteFrame | null, parent: Node, offset?: XY): Node {
    const n = z_utils.newTipCorrect(frame, parent, offset);
    blinkThrice(n);
    return n;
  },

  /** A new sprite under parent at pos, by default inside its bottom-right corner. */
  getNewTipsX(frame: SpriteFrame | null, parent: Node, pos?: XY): Node {
    const n = spriteNode(frame, parent);
    n.setPosition(pos ?? new Vec2(parent.width / 2 - 12, -parent.height / 2 + 12.5));
    return n;
  },

  logObjectAttribute(object: unknown): void {
    logger.log(typeof object);
    if (object && typeof object === "object") for (const key of Object.keys(object)) logger.log(`attribute : ${key}`);
  },
} as const;
