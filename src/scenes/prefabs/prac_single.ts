// The saved tree of a tap-one question: the question component, its prompt, the touch relay that
// judges an option, and the options "A".."E", each with its hidden tick "v" and cross "x". The
// question sets define each of their trees with `pracSingleTree` inside `definePrefab`, so that
// the relay's references resolve against the tree's own root.
import { frame } from "../../assets";
import { definePrefab, type AudioClip, type CompSpec, type ComponentClass, type NodeSpec, type SpriteFrame } from "../../engine";
import { PracSingle } from "../../game/questions/PracSingle";
import { part, pracTree } from "./prac_tree";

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
  /** The options carry their hidden tick "v" and cross "x" (default); false: no marks at all. */
  marks?: boolean;
}

export function pracSingleTree(desc: PracSingleTreeSpec): NodeSpec {
  const marks = desc.marks === false ? [] : (["v", "x"] as const);
  const options = desc.options.map((o) => part({ ...o, size: o.size ?? [220, 220], picture: o.picture ?? undefined }, marks, frame("image/exercise/option")));
  return pracTree(
    { ...desc, question: desc.question ?? PracSingle, prompt: desc.prompt ?? undefined },
    desc.options.map((o) => o.name),
    desc.relay === "release" ? "release" : "tap",
    options,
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
