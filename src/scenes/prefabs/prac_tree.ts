// What the saved trees of the question templates share: the root with its question component,
// its prompt and its touch relay, and the parts (options, pieces, slots, boxes) as sized sprite
// nodes with their hidden marks. A question set defines each of its trees with a template's tree
// helper inside `definePrefab`, so that the relay's references resolve against the tree's root.
import { frame } from "../../assets";
import {
  comp,
  componentName,
  DESIGN_WH,
  handler,
  node,
  ref,
  Sprite,
  type AudioClip,
  type CompSpec,
  type ComponentClass,
  type NodeSpec,
  type SpriteFrame,
} from "../../engine";
import { TouchMediator } from "../../game/base/TouchMediator";
import { TouchRegister } from "../../game/base/TouchRegister";
import { PracAudio } from "../../game/exercise/PracAudio";

/** One part of a question tree: an option, a piece, a slot, a box, a card or a cell. */
export interface PartSpec {
  name: string;
  x: number;
  y: number;
  size?: readonly [number, number];
  /** Its own picture (none: the part draws only its children). */
  picture?: SpriteFrame | null;
  /** Its picture starts switched off (an empty grid cell). */
  pictureOff?: boolean;
  /** What it shows above its picture (labels, an inner picture). */
  children?: NodeSpec[];
  comps?: CompSpec[];
  zIndex?: number;
  scale?: number;
}

export interface TreeSpec {
  name: string;
  /** The question component: the template, a subclass of it, or a name registered for one. */
  question: ComponentClass | string;
  /** Settings of the question component. */
  props?: Record<string, unknown>;
  /** The prompt; `null` leaves the tree without `PracAudio` (the weekday question speaks for itself). */
  prompt?: AudioClip | null;
  /** The rest of the picture, drawn under the parts. */
  picture?: NodeSpec[];
  /** Further components of the root. */
  comps?: CompSpec[];
}

/**
 * tap: a part is judged as the finger goes down (touch start to `onTouchEnd`). release: when a
 * touch that began on it ends on it. touch: the four phases to the hooks of the same names (drag
 * and link questions).
 */
export type Relay = "tap" | "release" | "touch";

const MARK = [80, 80] as const;

/** A hidden mark: the tick "v" or the cross "x". */
export function mark(name: "v" | "x", at: { x?: number; y?: number } = {}): NodeSpec {
  return node(name, { active: false, x: at.x, y: at.y, size: MARK, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`image/common/tip/${name}`) })] });
}

/** A sized node with its picture, its children and then the marks asked for. */
export function part(p: PartSpec, marks: readonly ("v" | "x")[] = [], fallback: SpriteFrame | null = null): NodeSpec {
  const picture = p.picture === undefined ? fallback : p.picture;
  const sprite = picture ? [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: picture }, !p.pictureOff)] : [];
  return node(p.name, { x: p.x, y: p.y, size: p.size ?? [160, 160], zIndex: p.zIndex, scale: p.scale, comps: [...sprite, ...(p.comps ?? [])] }, [
    ...(p.children ?? []),
    ...marks.map((m) => mark(m)),
  ]);
}

/** The question's root: hidden until the practice flow begins it, the size of the screen. */
export function pracTree(desc: TreeSpec, targets: readonly string[], relay: Relay, children: NodeSpec[]): NodeSpec {
  const name = typeof desc.question === "string" ? desc.question : componentName(desc.question);
  const hook = (method: string) => handler(".", name, method);
  const wiring =
    relay === "tap"
      ? { touch_start: hook("onTouchEnd") }
      : relay === "release"
        ? { touch_end: hook("onTouchEnd") }
        : { touch_start: hook("onTouchStart"), touch_move: hook("onTouchMove"), touch_end: hook("onTouchEnd"), touch_cancel: hook("onTouchCancel") };
  const question = typeof desc.question === "string" ? comp(desc.question, desc.props) : comp(desc.question, desc.props);
  return node(
    desc.name,
    {
      active: false,
      size: DESIGN_WH,
      comps: [
        question,
        ...(desc.prompt === null ? [] : [comp(PracAudio, { audio_clip: desc.prompt ?? null })]),
        comp(TouchMediator, { touch_target_arr: targets.map((t) => ref(t)) }),
        comp(TouchRegister, wiring),
        ...(desc.comps ?? []),
      ],
    },
    [...(desc.picture ?? []), ...children],
  );
}
