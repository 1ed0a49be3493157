// The saved tree of a tap-one question: the question component, its prompt, the touch relay that
// judges an option, and the options "A".."E", each with its hidden tick "v" and cross "x". The
// question sets define each of their trees with `pracSingleTree` inside `definePrefab`, so that
// the relay's references resolve against the tree's own root.
import { frame } from "../../assets";
import {
  comp,
  componentName,
  definePrefab,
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
import { PracSingle } from "../../game/questions/PracSingle";

export interface PracOptionSpec {
  /** "A" to "E". */
  name: string;
  x: number;
  y: number;
  size?: readonly [number, number];
  /** The option's own picture. */
  picture?: SpriteFrame | null;
  /** What the option shows, drawn above its picture; the first of them is the one `option_face` swaps. */
  children?: NodeSpec[];
  comps?: CompSpec[];
}

export interface PracSingleTreeSpec {
  name: string;
  /** The question component: a `PracSingle` subclass (or a name registered for one). */
  question?: ComponentClass | string;
  /** Settings of the question component (`answer`, `option_bg` ...). */
  props?: Record<string, unknown>;
  prompt?: AudioClip | null;
  options: PracOptionSpec[];
  /**
   * "tap" (the default): an option is judged as the finger goes down. "release": when a touch that
   * began on it ends on it.
   */
  relay?: "tap" | "release";
  /** The rest of the picture (aim "a", "box", background), drawn under the options. */
  picture?: NodeSpec[];
  /** Further components of the root (`ZSpriteFrameArr` of the day cards). */
  comps?: CompSpec[];
}

const MARK = [80, 80] as const;

/** The option's hidden tick and cross, over its middle. */
export function optionMarks(): NodeSpec[] {
  return [
    node("v", { active: false, size: MARK, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/common/tip/v") })] }),
    node("x", { active: false, size: MARK, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/common/tip/x") })] }),
  ];
}

export function pracSingleTree(desc: PracSingleTreeSpec): NodeSpec {
  const question = desc.question ?? PracSingle;
  const name = typeof question === "string" ? question : componentName(question);
  const judge = handler(".", name, "onTouchEnd");
  const relay = desc.relay === "release" ? { touch_end: judge } : { touch_start: judge };
  const options = desc.options.map((o) =>
    node(
      o.name,
      {
        x: o.x,
        y: o.y,
        size: o.size ?? [220, 220],
        comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: o.picture ?? frame("image/exercise/option") }), ...(o.comps ?? [])],
      },
      [...(o.children ?? []), ...optionMarks()],
    ),
  );
  return node(
    desc.name,
    {
      active: false,
      size: [1334, 750],
      comps: [
        typeof question === "string" ? comp(question, desc.props) : comp(question, desc.props),
        comp(PracAudio, { audio_clip: desc.prompt ?? null }),
        comp(TouchMediator, { touch_target_arr: desc.options.map((o) => ref(o.name)) }),
        comp(TouchRegister, relay),
        ...(desc.comps ?? []),
      ],
    },
    [...(desc.picture ?? []), ...options],
  );
}

// The template's own tree: three plain cards, "A" right.
definePrefab("prac_single", () =>
  pracSingleTree({
    name: "prac_single",
    options: [
      { name: "A", x: -300, y: -20 },
      { name: "B", x: 0, y: -20 },
      { name: "C", x: 300, y: -20 },
    ],
  }),
);
