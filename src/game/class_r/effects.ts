// The effects that rise steps fire at their talks' starts, at cue times and between talks, written
// as data: `["scaleIn", "f/n_0"]`. Paths are relative to the step node ("f1/n_2"; "ves/*" is
// every direct child of "ves"; "" is the step node itself). The named animations are the node
// functions (each stops the node's running actions first, except the endless blink); the others
// are tweens of the step's own (0.5 s unless a duration is given) or instant changes. The formula
// moves of formulaReveal are here too: reveal, reading, result rewrite, a number placed over the
// picture it names and back, and the digit split of the vertical form.
import { Label, Layout, logger, scaleTo, sequence, Sprite, tween, Vec2, type Color, type Node, type XY } from "../../engine";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import {
  zBlink,
  zBlink3,
  zBlinkOut,
  zBlinkRepeat,
  zChangeParent,
  zFadeIn,
  zFadeOut,
  zFadeOutDel,
  zFindNode,
  zHideChildren,
  zScale,
  zScale2,
  zScaleIn,
  zScaleOut,
  zShowChildren,
} from "../_plugin/plugin_node";

/** A node under the step: "f/n_2"; "ves/*" for every direct child of "ves"; "" for the step node. */
export type NodePath = string;

/** Node values an effect sets or tweens; `scale` sets both axes. */
export interface NodeProps {
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
}

/** Which half of a two-digit number a digit of the vertical form comes from. */
export type DigitHalf = "ten" | "one";

export type EffectTuple =
  /** zScaleIn: scale 0 to 1 with a bounce, in 0.7 s (or the seconds given). */
  | readonly ["scaleIn", NodePath, number?]
  /** zScaleOut: to scale 0 in 0.3 s. */
  | readonly ["scaleOut", NodePath]
  /** zBlink3: down and up again in 0.6 s. */
  | readonly ["blink", NodePath]
  /** zBlink: twice down and up, ending visible, in 0.5 s. */
  | readonly ["blinkTwice", NodePath]
  /** zBlinkOut: twice up and down in 0.8 s, ending transparent (the X mark's blink). */
  | readonly ["blinkOut", NodePath]
  /** zFadeIn, zFadeOut: 0.2 s. */
  | readonly ["fadeIn", NodePath]
  | readonly ["fadeOut", NodePath]
  /** zBlinkRepeat: 2 s up, 2 s down, for ever (until another effect stops the node's actions). */
  | readonly ["blinkRepeat", NodePath]
  | readonly ["hideChildren", NodePath]
  | readonly ["showChildren", NodePath]
  | readonly ["show", NodePath]
  | readonly ["hide", NodePath]
  /** formulaReveal's start: the node's children hidden, the node active. */
  | readonly ["reveal", NodePath]
  /** Values set at once. */
  | readonly ["set", NodePath, NodeProps]
  /** Moved at once by a delta. */
  | readonly ["shift", NodePath, XY]
  /** A tween to absolute values, or by deltas. */
  | readonly ["to", NodePath, NodeProps, number?]
  | readonly ["by", NodePath, NodeProps, number?]
  /** A tween of the node's label font size (0 seconds: at once). */
  | readonly ["fontSize", NodePath, number, number?]
  /** A tween of the node's row layout spacing (0 seconds: at once). */
  | readonly ["spacing", NodePath, number, number?]
  /** The node's row layout switched on or off (off keeps the children where they are). */
  | readonly ["layout", NodePath, boolean]
  /** The node's sprite switched on or off. */
  | readonly ["sprite", NodePath, boolean]
  /** The node's label switched on or off. */
  | readonly ["label", NodePath, boolean]
  /** The node's label text. */
  | readonly ["text", NodePath, string]
  /** Result rewrite: the label's text, measured at once; the node moves right by half its growth, keeping its left edge. */
  | readonly ["rewrite", NodePath, string]
  /** Remembers the node's position and label font size, for `back` and `home`. */
  | readonly ["remember", NodePath]
  /** A number placed over the picture it names: its x set to the picture's x (its own remembered first). */
  | readonly ["over", NodePath, NodePath]
  /** Back to the remembered x, tweened (0 seconds: at once). */
  | readonly ["back", NodePath, number?]
  /** Digit split: the digit placed over one half of the number, at its font size, active; pulsed when asked. */
  | readonly ["split", NodePath, NodePath, DigitHalf, boolean?]
  /** The digit moves home: position and font size (or the size given) tweened back in 0.5 s (or the seconds given). */
  | readonly ["home", NodePath, number?, number?]
  /** Scale 1.1 in 0.2 s and back to 1 in 0.2 s. */
  | readonly ["pulse", NodePath]
  /**
   * Put at a point (in its parent's space), made active, and tweened back to its own place in 0.5 s
   * (or the seconds given), its label going from one font size to another (its own when none is given) on the way.
   */
  | readonly ["arrive", NodePath, XY, number?, (readonly [from: number, to?: number])?]
  /** A rule slides in: put at x = −(its width) inside its mask, the mask made active, then to x 0 in 0.5 s. */
  | readonly ["slideIn", NodePath]
  /**
   * Crossing out: the picture's clipping child "mask" made active and its stroke "line" slid to x 0
   * in 0.5 s, from where the scene puts it, or from x = its width ("right") so that it is drawn in from the right.
   */
  | readonly ["crossOut", NodePath, "right"?]
  /** The node's colour (a tint of its picture or text). */
  | readonly ["color", NodePath, Color]
  /** The node taken out of the scene. */
  | readonly ["remove", NodePath]
  /** The node shows the second picture its ZSpriteFrame holds. */
  | readonly ["swapFrame", NodePath]
  /** zScale: in 0.8 s to 1.1, 0.9, 1.2, 0.8 and 1.1 times its scale and back. */
  | readonly ["wobble", NodePath]
  /** zScale2: the same with 1.2 as its first step. */
  | readonly ["wobble2", NodePath]
  /** zFadeOutDel: faded out in 0.2 s, then taken out of the tree. */
  | readonly ["fadeOutDel", NodePath]
  /** zChangeParent: under the second node, keeping its place on screen. */
  | readonly ["reparent", NodePath, NodePath]
  /** One drawing level up among its siblings. */
  | readonly ["raise", NodePath];

/** An effect as data, or one written in code. */
export type Effect = EffectTuple | (() => void);

/** Seconds of a step-written tween unless its effect gives one. */
export const TWEEN_TIME = 0.5;
/** The pulse of a split digit: up to 1.1, back to 1, each half this long. */
export const PULSE_HALF = 0.2;

const HOME = "home";

export interface Home {
  position: Vec2;
  fontSize: number | null;
}

/** The nodes a path names under root; a missing one is logged and left out. */
export function nodesAt(root: Node, path: NodePath): Node[] {
  if (path === "") return [root];
  if (path === "*") return [...root.children];
  if (path.endsWith("/*")) {
    const base = zFindNode(path.slice(0, -2), root);
    if (base) return [...base.children];
  } else {
    const n = zFindNode(path, root);
    if (n) return [n];
  }
  logger.warn(`${root.name}: no node "${path}"`);
  return [];
}

function labelOf(n: Node): Label | null {
  const l = n.getComponent(Label);
  if (!l) logger.warn(`${n.name}: no label`);
  return l;
}

function apply(n: Node, p: NodeProps): void {
  if (p.x !== undefined) n.x = p.x;
  if (p.y !== undefined) n.y = p.y;
  if (p.scale !== undefined) n.setScale(p.scale);
  if (p.scaleX !== undefined) n.scaleX = p.scaleX;
  if (p.scaleY !== undefined) n.scaleY = p.scaleY;
  if (p.angle !== undefined) n.angle = p.angle;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.width !== undefined) n.width = p.width;
  if (p.height !== undefined) n.height = p.height;
}

function tweenProps(p: NodeProps): Record<string, number> {
  const { scale, ...rest } = p;
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(rest)) if (v !== undefined) out[k] = v;
  if (scale !== undefined) {
    out.scaleX = scale;
    out.scaleY = scale;
  }
  return out;
}

function remember(n: Node): Home {
  const fontSize = n.getComponent(Label)?.fontSize ?? null;
  const home: Home = { position: n.getPosition(), fontSize };
  n.data[HOME] = home;
  return home;
}

/** The remembered place of a node, remembering it now when it has none. */
export function homeOf(n: Node): Home {
  const h = n.data[HOME] as Home | undefined;
  return h ?? remember(n);
}

/** Result rewrite: the text changes, the label is measured at once, and the node keeps its left edge. */
export function rewrite(n: Node, text: string): void {
  const label = labelOf(n);
  if (!label) return;
  const before = n.width;
  label.string = text;
  n.x += (n.width - before) / 2;
}

/** The number's x set over the picture's anchor (in the number's parent), its own x remembered first. */
export function placeOver(n: Node, picture: Node): void {
  homeOf(n);
  const w = picture.convertToWorldSpaceAR();
  n.x = n.parent ? n.parent.convertToNodeSpaceAR(w).x : w.x;
}

/**
 * Digit split: the digit stands over the tens half (−width/4) or the ones half (+width/4) of the
 * number, in the number's own coordinates carried into the digit's parent, at the number's font
 * size, active; pulsed (1.1 and back, 0.2 s each) when asked.
 */
export function splitDigit(digit: Node, number: Node, half: DigitHalf, pulse = false): void {
  homeOf(digit);
  const dx = (half === "ten" ? -1 : 1) * (number.width / 4);
  const world = number.convertToWorldSpaceAR({ x: dx, y: 0 });
  digit.setPosition(digit.parent ? digit.parent.convertToNodeSpaceAR(world) : world);
  const from = number.getComponent(Label)?.fontSize;
  const label = digit.getComponent(Label);
  if (label && from !== undefined) label.fontSize = from;
  digit.active = true;
  if (pulse) pulseNode(digit);
}

/** The digit back to its remembered position and font size (or `fontSize`), tweened. */
export function digitHome(digit: Node, fontSize?: number, d = TWEEN_TIME): void {
  const home = homeOf(digit);
  tween(digit).to(d, { position: home.position }).start();
  const size = fontSize ?? home.fontSize;
  const label = digit.getComponent(Label);
  if (label && size !== null) tween(label).to(d, { fontSize: size }).start();
}

/**
 * The node from a point back to its own place (remembered once), its label's font size tweened
 * along from `font[0]` to `font[1]`, or to its own size when `font[1]` is not given.
 */
export function arrive(n: Node, from: XY, d = TWEEN_TIME, font?: readonly [number, number?]): void {
  const home = homeOf(n);
  n.stopAllActions();
  n.setPosition(from.x, from.y);
  n.active = true;
  tween(n).to(d, { position: home.position }).start();
  const label = font ? n.getComponent(Label) : null;
  const to = font?.[1] ?? home.fontSize;
  if (label && font && to !== null) {
    label.fontSize = font[0];
    tween(label).to(d, { fontSize: to }).start();
  }
}

/** The rule slides into its mask from the left. */
export function slideIn(line: Node): void {
  line.stopAllActions();
  line.x = -line.width;
  if (line.parent) line.parent.active = true;
  line.active = true;
  tween(line).to(TWEEN_TIME, { x: 0 }).start();
}

/** Crossing out: the picture's "mask" on, its "line" slid to x 0 from where it stands (or from x = its width). */
export function crossOut(picture: Node, fromRight = false): void {
  const mask = picture.getChildByName("mask");
  const line = mask?.getChildByName("line");
  if (!mask || !line) {
    logger.warn(`${picture.name}: nothing to cross it out with`);
    return;
  }
  line.stopAllActions();
  if (fromRight) line.x = line.width;
  mask.active = true;
  line.active = true;
  tween(line).to(TWEEN_TIME, { x: 0 }).start();
}

/** The children of a group named by numbers ("0", "1", ...): its single things, in order. */
export function numberedChildren(group: Node | null): Node[] {
  return group ? group.children.filter((c) => /^\d+$/.test(c.name)) : [];
}

/**
 * Two framed groups side by side in `parent` close up until their frames overlap by `overlap`
 * (the parent's row layout is switched off first): each goes half the way in 0.5 s; then their
 * frames go off, the parent takes the width of both and its own frame comes on, and `then` runs.
 * Gives the distance closed.
 */
export function closeGroups(parent: Node, a: Node, b: Node, overlap: number, then?: () => void): number {
  const d = b.x - a.x - (a.width + b.width) / 2 + overlap;
  const layout = parent.getComponent(Layout);
  if (layout) layout.enabled = false;
  tween(a).by(TWEEN_TIME, { x: d / 2 }).start();
  tween(b)
    .by(TWEEN_TIME, { x: -d / 2 })
    .call(() => {
      for (const [n, on] of [[a, false], [b, false], [parent, true]] as const) {
        const sprite = n.getComponent(Sprite);
        if (sprite) sprite.enabled = on;
      }
      parent.width = a.width + b.width - overlap;
      then?.();
    })
    .start();
  return d;
}

function pulseNode(n: Node): void {
  const s = n.scaleX;
  n.runAction(sequence(scaleTo(PULSE_HALF, s * 1.1), scaleTo(PULSE_HALF, s)));
}

function each(root: Node, path: NodePath, fn: (n: Node) => void): void {
  for (const n of nodesAt(root, path)) fn(n);
}

/** The effects that take a path alone: the node functions and plain visibility. */
const ON_NODE = {
  scaleOut: (n) => zScaleOut(n),
  blink: (n) => zBlink3(n),
  blinkTwice: (n) => zBlink(n),
  blinkOut: (n) => zBlinkOut(n, 0.8, 2),
  fadeIn: (n) => zFadeIn(n),
  fadeOut: (n) => zFadeOut(n),
  blinkRepeat: (n) => zBlinkRepeat(n),
  hideChildren: (n) => zHideChildren(n),
  showChildren: (n) => zShowChildren(n),
  show: (n) => void (n.active = true),
  hide: (n) => void (n.active = false),
  reveal: (n) => {
    zHideChildren(n);
    n.active = true;
  },
  remember: (n) => void remember(n),
  pulse: (n) => pulseNode(n),
  wobble: (n) => zScale(n),
  wobble2: (n) => zScale2(n),
  fadeOutDel: (n) => zFadeOutDel(n),
  raise: (n) => void (n.zIndex += 1),
} satisfies Record<string, (n: Node) => void>;

type OnNode = keyof typeof ON_NODE;
const isOnNode = (e: EffectTuple): e is Extract<EffectTuple, readonly [OnNode, NodePath]> => Object.hasOwn(ON_NODE, e[0]);

/** One effect on the nodes under root. */
export function runEffect(root: Node, e: Effect): void {
  if (typeof e === "function") {
    e();
    return;
  }
  if (isOnNode(e)) return each(root, e[1], ON_NODE[e[0]]);
  switch (e[0]) {
    case "scaleIn":
      return each(root, e[1], (n) => zScaleIn(n, e[2] ?? 0.7));
    case "set":
      return each(root, e[1], (n) => apply(n, e[2]));
    case "shift":
      return each(root, e[1], (n) => n.setPosition(n.x + e[2].x, n.y + e[2].y));
    case "to":
      return each(root, e[1], (n) => void tween<object>(n).to(e[3] ?? TWEEN_TIME, tweenProps(e[2])).start());
    case "by":
      return each(root, e[1], (n) => void tween<object>(n).by(e[3] ?? TWEEN_TIME, tweenProps(e[2])).start());
    case "fontSize":
      return each(root, e[1], (n) => {
        const l = labelOf(n);
        if (!l) return;
        if (e[3] === 0) l.fontSize = e[2];
        else tween(l).to(e[3] ?? TWEEN_TIME, { fontSize: e[2] }).start();
      });
    case "spacing":
      return each(root, e[1], (n) => {
        const l = n.getComponent(Layout);
        if (!l) logger.warn(`${n.name}: no layout`);
        else if (e[3] === 0) l.spacingX = e[2];
        else tween(l).to(e[3] ?? TWEEN_TIME, { spacingX: e[2] }).start();
      });
    case "layout":
      return each(root, e[1], (n) => {
        const l = n.getComponent(Layout);
        if (l) l.enabled = e[2];
        else logger.warn(`${n.name}: no layout`);
      });
    case "sprite":
      return each(root, e[1], (n) => {
        const s = n.getComponent(Sprite);
        if (s) s.enabled = e[2];
      });
    case "label":
      return each(root, e[1], (n) => {
        const l = labelOf(n);
        if (l) l.enabled = e[2];
      });
    case "text":
      return each(root, e[1], (n) => {
        const l = labelOf(n);
        if (l) l.string = e[2];
      });
    case "rewrite":
      return each(root, e[1], (n) => rewrite(n, e[2]));
    case "over": {
      const picture = nodesAt(root, e[2])[0];
      if (picture) each(root, e[1], (n) => placeOver(n, picture));
      return;
    }
    case "back":
      return each(root, e[1], (n) => {
        const x = homeOf(n).position.x;
        if (e[2] === 0) n.x = x;
        else tween(n).to(e[2] ?? TWEEN_TIME, { x }).start();
      });
    case "split": {
      const number = nodesAt(root, e[2])[0];
      if (number) each(root, e[1], (n) => splitDigit(n, number, e[3], e[4] ?? false));
      return;
    }
    case "home":
      return each(root, e[1], (n) => digitHome(n, e[2], e[3] ?? TWEEN_TIME));
    case "arrive":
      return each(root, e[1], (n) => arrive(n, e[2], e[3] ?? TWEEN_TIME, e[4]));
    case "slideIn":
      return each(root, e[1], (n) => slideIn(n));
    case "crossOut":
      return each(root, e[1], (n) => crossOut(n, e[2] === "right"));
    case "color":
      return each(root, e[1], (n) => void (n.color = e[2]));
    case "remove":
      return each(root, e[1], (n) => void n.destroy());
    case "reparent": {
      const parent = nodesAt(root, e[2])[0];
      if (parent) each(root, e[1], (n) => zChangeParent(n, parent));
      return;
    }
    case "swapFrame":
      return each(root, e[1], (n) => {
        const f = n.getComponent(ZSpriteFrame);
        if (f) f.replaceSelfSpriteFrame();
        else logger.warn(`${n.name}: no second picture`);
      });
  }
}

// ---- formulaReveal -------------------------------------------------------------------------------

/** The parts of an addition formula in reading order; a subtraction has "s_s" for its sign. */
export const ADD_PARTS = ["n_0", "s_a", "n_1", "s_e", "n_2"] as const;
export const SUB_PARTS = ["n_0", "s_s", "n_1", "s_e", "n_2"] as const;

/** The parts of the formula at `f` scale in one by one at the times given, in reading order. */
export function reveal(f: NodePath, times: readonly number[], parts: readonly string[] = ADD_PARTS): [number, Effect][] {
  return times.map((t, i) => [t, ["scaleIn", `${f}/${parts[i]}`]]);
}

/**
 * A result worked out and written into the formula at `f` in place: its row layout switched off
 * (so that nothing else moves), then the result rewrite of `n_2`, which keeps its left edge.
 */
export function inPlace(f: NodePath, text: string): Effect[] {
  return [
    ["layout", f, false],
    ["rewrite", `${f}/n_2`, text],
  ];
}

/** Reading: the parts of the formula at `f` blink one by one at the times given, in reading order. */
export function reading(f: NodePath, times: readonly number[], parts: readonly string[] = ADD_PARTS): [number, Effect][] {
  return times.map((t, i) => [t, ["blink", `${f}/${parts[i]}`]]);
}
