// Shared layout of the question trees of the lessons' exercises: each question's pictures come
// from its lesson's directory ("image/questions/<lesson>/<name>") and its prompt from
// "audio/questions/<lesson>/<node>". The question area is the screen above the battle: the words
// at the top, the picture of the question below them, the options in a row under it.
import { clip, frame } from "../../../assets";
import { comp, definePrefab, node, Sprite, type CompSpec, type ComponentClass, type NodeSpec } from "../../../engine";
import { pracSingleTree, type PracOptionSpec, type PracSingleTreeSpec } from "../prac_single";

/** Where the words stand, and the two rows below them. */
export const TITLE_Y = 300;
export const STEM_Y = 160;
export const OPTION_Y = -50;
/** The options' row when there is no picture above them. */
export const OPTION_Y_ALONE = 60;

export interface Lesson {
  key: string;
  /** A picture of the lesson by name. */
  pic(name: string): ReturnType<typeof frame>;
  /** The prompt of one question node. */
  prompt(nodeName: string): ReturnType<typeof clip>;
  /** A node showing a picture at the picture's own size. */
  picture(name: string, at: { x?: number; y?: number; active?: boolean; scale?: number }, picture?: string, children?: NodeSpec[], comps?: CompSpec[]): NodeSpec;
  /** The words of a question, at the top of the question area. */
  title(nodeName: string): NodeSpec;
}

export function lesson(key: string): Lesson {
  const pic = (name: string) => frame(`image/questions/${key}/${name}`);
  const picture: Lesson["picture"] = (name, at, shows = name, children = [], comps = []) => {
    const f = pic(shows);
    return node(
      name,
      { x: at.x ?? 0, y: at.y ?? 0, active: at.active, scale: at.scale, size: [f.width, f.height], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: f }), ...comps] },
      children,
    );
  };
  return {
    key,
    pic,
    prompt: (nodeName) => clip(`audio/questions/${key}/${nodeName}`),
    picture,
    title: (nodeName) => picture("title", { y: TITLE_Y }, `title_${nodeName}`),
  };
}

/** The option pictures of a question: "<node>_a", "<node>_b" (and "<node>_c"). */
export const abc = (nodeName: string): string[] => [`${nodeName}_a`, `${nodeName}_b`, `${nodeName}_c`];
export const ab = (nodeName: string): string[] => [`${nodeName}_a`, `${nodeName}_b`];

/** x of place i of n, `gap` apart, centred. */
export const spread = (i: number, n: number, gap: number): number => gap * (i - (n - 1) / 2);

export interface TapSpec {
  lesson: Lesson;
  /** "t1" .. "t10" or "q1" .. "q10". */
  nodeName: string;
  question: ComponentClass;
  /** Settings of the question component beyond its class's own (`option_bg` ...). */
  props?: Record<string, unknown>;
  /** Pictures of the options "A", "B", ... in order. */
  options: readonly string[];
  /** Node settings and children per option, by letter. */
  optionExtra?: Partial<Record<string, Partial<PracOptionSpec>>>;
  /** The picture of the question, between the words and the options; `true`: the picture "<node>_stem". */
  stem?: NodeSpec[] | true;
  optionY?: number;
  /** Distance between the options' centres (default: their width + 80). */
  gap?: number;
  relay?: PracSingleTreeSpec["relay"];
  comps?: CompSpec[];
}

/** A tap-one question tree: the words, the picture and a row of option cards. */
export function tapTree(desc: TapSpec): NodeSpec {
  const { lesson: l } = desc;
  const stem = desc.stem === true ? [l.picture("stem", { y: STEM_Y }, `${desc.nodeName}_stem`)] : desc.stem;
  const y = desc.optionY ?? (stem ? OPTION_Y : OPTION_Y_ALONE);
  const width = Math.max(...desc.options.map((o) => l.pic(o).width));
  const gap = desc.gap ?? width + 80;
  const letters = "ABCDE";
  return pracSingleTree({
    name: desc.nodeName,
    question: desc.question,
    props: desc.props,
    prompt: l.prompt(desc.nodeName),
    relay: desc.relay,
    comps: desc.comps,
    picture: [l.title(desc.nodeName), ...(stem ?? [])],
    options: desc.options.map((picture, i) => {
      const f = l.pic(picture);
      const name = letters[i]!;
      return { name, x: spread(i, desc.options.length, gap), y, size: [f.width, f.height] as const, picture: f, ...desc.optionExtra?.[name] };
    }),
  });
}

/** Register a lesson's question trees under "<lesson>_<node>" ("compare_t1"). */
export function defineQuestions(l: Lesson, trees: Readonly<Record<string, () => NodeSpec>>): void {
  for (const [nodeName, build] of Object.entries(trees)) definePrefab(`${l.key}_${nodeName}`, build);
}

/** A part of a template's tree (piece, slot, box, item) showing a picture of the lesson at its own size. */
export function partOf(l: Lesson, name: string, x: number, y: number, picture: string, extra: { children?: NodeSpec[]; comps?: CompSpec[] } = {}) {
  const f = l.pic(picture);
  return { name, x, y, size: [f.width, f.height] as const, picture: f, ...extra };
}
