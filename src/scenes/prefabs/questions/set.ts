// A question set is one table: a row per question, from which the question's saved tree, its
// component's answer and settings, its placeholder pictures (with what each shows) and its prompt
// (with what it asks) are all made. `questionSet` registers the pictures under
// "image/questions/<set>/", the prompts under "audio/questions/<set>/<node>" and each tree as the
// saved tree "<set>_<node>" ("add_q1"). A row's pictures are given inline (registered as
// "<node>_<part>": the options "A", "B" as "q1_a", "q1_b"; a one-letter part "a" as "q1_at_a";
// a child "num" as "q1_num") or by the name of a picture the set shares ("plus"). The scripted
// child of the roads and tests reads the pictures' facts and the prompt's meaning, never the
// answer, so a row whose answer disagrees with its picture fails its test.
//
//   export const ADD = questionSet({
//     key: "add", say: 3, shared: { plus: sign("+") },
//     rows: {
//       q1: tap({ comp: add_ques1, prompt: ["一共有几个？", "How many in all?"], asks: { kind: "total" },
//                 stem: [...], options: [numberPic(6), numberPic(7), numberPic(8)], answer: "B" }),
//     },
//   });
import { clip, frame } from "../../../assets";
import { means, pictures, type Ask, type Picture } from "../../../assets/seen";
import { clips } from "../../../assets/catalogue";
import { title as titleDrawing } from "../../../assets/questions_draw";
import { comp, definePrefab, LocalizedSprite, node, Sprite, Vec2, type AudioClip, type CompSpec, type Component, type ComponentClass, type NodeSpec, type SpriteFrame, type XY } from "../../../engine";
import { ZSpriteFrame } from "../../../game/base/ZSpriteFrame";
import { ZPosition } from "../../../game/base/ZPosition";
import { ZSpriteFrameArr } from "../../../game/base/ZSpriteFrameArr";
import type { PracCumulate } from "../../../game/questions/PracCumulate";
import type { PracDecompose } from "../../../game/questions/PracDecompose";
import type { PracDragSingle } from "../../../game/questions/PracDragSingle";
import { copyAnswerMap, type PracFill } from "../../../game/questions/PracFill";
import type { FillOrderedForm, PracFillOrdered } from "../../../game/questions/PracFillOrdered";
import type { PracGrid } from "../../../game/questions/PracGrid";
import type { PracLink } from "../../../game/questions/PracLink";
import type { PracMulti } from "../../../game/questions/PracMulti";
import type { PracSingle } from "../../../game/questions/PracSingle";
import type { PracStatistical } from "../../../game/questions/PracStatistical";
import type { PracWeekday } from "../../../game/questions/PracWeekday";
import { pracCumulateTree } from "../prac_cumulate";
import { pracDecomposeTree } from "../prac_decompose";
import { pracDragSingleTree } from "../prac_drag_single";
import { pracFillTree } from "../prac_fill";
import { pracFillOrderedTree } from "../prac_fill_ordered";
import { pracGridTree } from "../prac_grid";
import { pracLinkTree } from "../prac_link";
import { pracMultiTree } from "../prac_multi";
import { pracSingleTree } from "../prac_single";
import { pracStatisticalTree } from "../prac_statistical";
import { mark, type PartSpec } from "../prac_tree";
import { pracWeekdayTree } from "../prac_weekday";

/** Where the words stand, and the two rows below them. */
export const TITLE_Y = 300;
export const STEM_Y = 160;
export const OPTION_Y = -50;
/** The options' row when there is no picture above them. */
export const OPTION_Y_ALONE = 60;

/** x of place i of n, `gap` apart, centred. */
export const spread = (i: number, n: number, gap: number): number => gap * (i - (n - 1) / 2);

/** What is said, in Chinese and in English. */
export type Said = readonly [zh: string, en: string];
/** A picture of the row, or the name of one the set shares. */
export type Pic = Picture | string;
/** Settings of a question component. */
export type Settings<T extends Component> = Partial<Omit<T, keyof Component>>;

/** A node of a question's picture: what it shows, where, and what it holds. */
export interface Part {
  name: string;
  x?: number;
  y?: number;
  /** Its picture; none: it draws only its children; `null`: an empty one the question fills at load. */
  pic?: Pic | null;
  /** Its size when it shows no picture. */
  size?: readonly [number, number];
  active?: boolean;
  scale?: number;
  children?: Part[];
  /** Hidden marks it carries (the tick "v" a right answer shows on it). */
  marks?: readonly ("v" | "x")[];
  /** The picture it switches to when the question asks (the filled outline). */
  alt?: Pic;
}

interface RowBase<T extends Component> {
  comp: ComponentClass<T>;
  /** The prompt, spoken and written at the top. */
  prompt: Said;
  /** What the prompt asks, for the scripted child. */
  asks: Ask;
  /** The prompt's length in seconds (default: the set's). */
  say?: number;
  /** The question component's settings besides its answer: the variant and its data. */
  settings?: Settings<T>;
  /** The picture between the words and the parts answered with. */
  stem?: Part[];
  /** false: the options or pieces carry no tick or cross at all (a wrong answer shows nothing on them). */
  marks?: false;
}

/** Tap one option: "A", "B", ... in a row under the picture. */
export interface TapRow extends RowBase<PracSingle> {
  template: "tap";
  /** The right option; "drawn" where the question draws it at load. */
  answer: string;
  options: Pic[];
  /** Children of every option (what a drawn card shows). */
  optionChildren?: Part[];
  /** Children of each option in turn, after those of every option (the numeral on each card). */
  optionParts?: readonly (readonly Part[])[];
  /** Per option letter: the picture it switches to when the question asks. */
  alts?: Readonly<Record<string, Pic>>;
  /** Further components of every option. */
  optionComps?: CompSpec[];
  /** "release": an option is judged when a touch that began on it ends on it. */
  relay?: "release";
  /** The pictures the question draws its cards from at load (shared names). */
  cards?: readonly string[];
  /** Where each option stands, where the picture puts them apart from a row (a rabbit under the tree). */
  at?: readonly Place[];
}

/** A place (x, y) of an option in the question's space. */
export type Place = readonly [x: number, y: number];

/** Tap every right option. */
export interface MultiRow extends RowBase<PracMulti> {
  template: "multi";
  /** The right options, in the order the demonstration marks them. */
  answer: readonly string[];
  options: Pic[];
  /** The options' row (default: where it stands with no picture above). */
  optionY?: number;
  /** Distance between the options' centres (default 220, or 260 for three or fewer). */
  gap?: number;
  /** Where each option stands, in place of a row. */
  at?: readonly Place[];
}

/** Link each upper item "a", "b", ... to its partner below "A", "B", ...: the pairs are the answer. */
export interface LinkRow extends RowBase<PracLink> {
  template: "link";
  pairs: readonly (readonly [upper: Pic, lower: Pic])[];
  upperY: number;
  lowerY: number;
  /** How many lines (default one per pair; fewer where the question leaves pairs out). */
  lines?: number;
}

/** Drag the right piece onto the aim (or the piece onto the right target). */
export interface DragRow extends RowBase<PracDragSingle> {
  template: "drag";
  answer: string;
  targets: Part[];
  pieces: Part[];
}

/**
 * Drag each piece into its slot: `answer` names each slot's piece, or (keyed by list) the pieces it
 * takes; slots holding one list object share it, so a piece placed in one leaves it for both.
 */
export interface FillRow extends RowBase<PracFill> {
  template: "fill";
  answer: Readonly<Record<string, string | readonly string[]>>;
  slots: Part[];
  pieces: Part[];
  /** A background under each piece (its place while it is away). */
  pieceBg?: Pic;
}

/**
 * Drag cards into slots that fill one after another ("a" first): `answer` names each slot's card,
 * or (solution_form) a list of cards that two slots may share.
 */
export interface OrderedRow extends RowBase<PracFillOrdered> {
  template: "ordered";
  form: FillOrderedForm;
  answer: Readonly<Record<string, string | readonly string[]>>;
  slots: Part[];
  cards: Part[];
}

/** A box of a share-out question: it takes `takes` pieces and shows one place for each. */
export interface ShareBox {
  name: string;
  x: number;
  y: number;
  pic: Pic;
  takes: number;
  /** The number written on the box, a picture at its top left corner. */
  label?: Pic;
  /** How far right of the box's centre its places stand. */
  dx?: number;
}

/** Share the pieces out over boxes that take a fixed number each. */
export interface ShareRow extends RowBase<PracDecompose> {
  template: "share";
  boxes: ShareBox[];
  /** The picture of a place in a box. */
  place: Pic;
  pieces: Part[];
}

/** A box of a sorting question, its places and its front drawn over what it holds. */
export interface SortBox {
  name: string;
  x: number;
  y: number;
  pic: Pic;
  front?: Pic;
  places: readonly XY[];
}

/** Drag each piece into the box of its kind: `answer` names each box's pieces. */
export interface SortRow extends RowBase<PracStatistical> {
  template: "sort";
  answer: Readonly<Record<string, readonly string[]>>;
  boxes: SortBox[];
  pieces: Part[];
  /** Per piece, its own landing point in the question's space (the "own_target" form). */
  own?: Readonly<Record<string, XY>>;
}

/**
 * Fill the empty cells of a picture grid ("00" .. "33", row then column) with reusable source
 * pieces "A", "B", ..., one per kind: `grid` gives each cell's kind by the piece's letter, and the
 * empty cells, in the order the demonstration fills them, are the key.
 */
export interface GridRow extends RowBase<PracGrid> {
  template: "grid";
  grid: readonly string[];
  empty: readonly string[];
  /** Per kind (the piece's letter), its picture. */
  kinds: Readonly<Record<string, Pic>>;
  /** The side of a cell; 130 apart. */
  cell?: number;
  /** Where the grid's centre and the row of pieces stand. */
  gridY?: number;
  piecesY?: number;
}

/**
 * Tap pieces of money until they make the amount: the pieces "A", "B", ... in the order the
 * demonstration adds them, what each counts for, and the amount (the key: the pictures show the
 * same numbers).
 */
export interface PayRow extends RowBase<PracCumulate> {
  template: "pay";
  pieces: Part[];
  values: readonly number[];
  amount: number;
}

/** The weekday question: the prompt in three pieces around the day it says, three day cards. */
export interface WeekdayRow extends Omit<RowBase<PracWeekday>, "say"> {
  template: "weekday";
  /** Said before the day, after it, and closing: [seconds, zh, en]. */
  chain: readonly [if_: SaidFor, so: SaidFor, what: SaidFor];
  /** The seven day pictures, Monday first, and their spoken names. */
  days: readonly string[];
  dayNames: readonly string[];
  places: readonly (readonly [number, number])[];
  weekY: number;
}
export type SaidFor = readonly [seconds: number, zh: string, en: string];

export type Row = TapRow | MultiRow | LinkRow | DragRow | FillRow | OrderedRow | ShareRow | SortRow | WeekdayRow | PayRow | GridRow;

export interface SetSpec<R extends Readonly<Record<string, Row>>> {
  /** The lesson key: "add" (trees "add_q1", pictures under "image/questions/add"). */
  key: string;
  /** The default length of a prompt in seconds. */
  say: number;
  /** Width and height of the words' band. */
  titleSize?: readonly [number, number];
  /** Pictures several questions show, by name. */
  shared?: Readonly<Record<string, Picture>>;
  /** Clips the set's trees name besides the prompts (the spoken day names). */
  clips?: Readonly<Record<string, SaidFor>>;
  rows: R;
}

/** A question set as registered: its spec, and each row by node name. */
export interface QuestionSet<R extends Readonly<Record<string, Row>> = Readonly<Record<string, Row>>> extends SetSpec<R> {
  /** The saved tree of a row: "<key>_<node>". */
  treeOf(nodeName: string): string;
}

const sets = new Map<string, QuestionSet>();

/** Every question set registered so far, by lesson key. */
export function questionSets(): ReadonlyMap<string, QuestionSet> {
  return sets;
}

// ---- the trees ---------------------------------------------------------------------------------

/** Gives each picture of a row its frame; while registering, notes the row's own pictures. */
type Resolve = (owner: string, name: string, pic: Pic | null | undefined) => SpriteFrame | null;

/** The frame name of a row's own picture on a part of that name. */
export function frameName(nodeName: string, partName: string): string {
  if (/^[A-Z]$/.test(partName)) return `${nodeName}_${partName.toLowerCase()}`;
  if (/^[a-z]$/.test(partName)) return `${nodeName}_at_${partName}`;
  return `${nodeName}_${partName}`;
}

const sizeOf = (f: SpriteFrame | null, fallback: readonly [number, number] = [160, 160]): readonly [number, number] => (f ? [f.width, f.height] : fallback);

function partNode(q: string, p: Part, resolve: Resolve): NodeSpec {
  const f = resolve(q, p.name, p.pic);
  return node(
    p.name,
    {
      x: p.x ?? 0,
      y: p.y ?? 0,
      active: p.active,
      scale: p.scale,
      size: sizeOf(f, p.size),
      comps: [...(f || p.pic === null ? [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: f })] : []), ...altOf(q, p, resolve)],
    },
    [...(p.children ?? []).map((c) => partNode(q, c, resolve)), ...(p.marks ?? []).map((m) => mark(m))],
  );
}

function partSpec(q: string, p: Part, resolve: Resolve): PartSpec {
  const f = resolve(q, p.name, p.pic);
  return {
    name: p.name,
    x: p.x ?? 0,
    y: p.y ?? 0,
    size: sizeOf(f, p.size),
    picture: f,
    scale: p.scale,
    children: [...(p.children ?? []).map((c) => partNode(q, c, resolve)), ...(p.marks ?? []).map((m) => mark(m))],
    comps: altOf(q, p, resolve),
  };
}

function altOf(q: string, p: Part, resolve: Resolve): CompSpec[] {
  return p.alt ? [comp(ZSpriteFrame, { sprite_frame: resolve(q, `${p.name}_alt`, p.alt) })] : [];
}

const LETTERS = "ABCDEFGHIJ";

/** n places in rows (two rows from four on), 100 apart, `dx` right of the box's centre. */
export function boxPlaces(n: number, dx = 0): XY[] {
  const cols = n <= 3 ? n : Math.ceil(n / 2);
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => ({ x: dx + spread(i % cols, cols, 100), y: spread(rows - 1 - Math.floor(i / cols), rows, 90) }));
}

interface Ctx {
  key: string;
  nodeName: string;
  prompt: AudioClip | null;
  /** The words and the stem. */
  picture: NodeSpec[];
  resolve: Resolve;
  /** A clip of the set by name (null while the pictures are being noted). */
  clip: (name: string) => AudioClip | null;
}

/** The tree of a row, its pictures resolved by `resolve`. */
function treeOf(row: Row, c: Ctx): NodeSpec {
  const { nodeName: q, resolve } = c;
  const spec = (p: Part) => partSpec(q, p, resolve);
  const base = { name: q, prompt: c.prompt, picture: c.picture };
  switch (row.template) {
    case "tap": {
      const frames = row.options.map((p, i) => resolve(q, LETTERS[i]!, p));
      const gap = Math.max(...frames.map((f) => sizeOf(f)[0])) + 80;
      const y = row.stem ? OPTION_Y : OPTION_Y_ALONE;
      return pracSingleTree({
        ...base,
        question: row.comp,
        props: { ...(row.answer === "drawn" ? {} : { answer: row.answer }), ...row.settings },
        relay: row.relay,
        marks: row.marks,
        comps: row.cards ? [comp(ZSpriteFrameArr, { sprite_frame_arr: row.cards.map((d) => resolve(q, d, d)) })] : undefined,
        options: frames.map((f, i) => ({
          name: LETTERS[i]!,
          x: row.at?.[i]?.[0] ?? spread(i, frames.length, gap),
          y: row.at?.[i]?.[1] ?? y,
          size: sizeOf(f),
          picture: f,
          children: [...(row.optionChildren ?? []), ...(row.optionParts?.[i] ?? [])].map((p) => partNode(q, p, resolve)),
          comps: [...altOf(q, { name: LETTERS[i]!, alt: row.alts?.[LETTERS[i]!] }, resolve), ...(row.optionComps ?? [])],
        })),
      });
    }
    case "multi": {
      const n = row.options.length;
      return pracMultiTree({
        ...base,
        question: row.comp,
        props: { answers: row.answer, ...row.settings },
        answers: row.answer,
        options: row.options.map((p, i) => spec({ name: LETTERS[i]!, x: row.at?.[i]?.[0] ?? spread(i, n, row.gap ?? (n > 3 ? 220 : 260)), y: row.at?.[i]?.[1] ?? row.optionY ?? OPTION_Y_ALONE, pic: p })),
      });
    }
    case "link":
      return pracLinkTree({
        ...base,
        question: row.comp,
        props: row.settings,
        upper: row.pairs.map(([p], i) => spec({ name: "abcdefghij"[i]!, y: row.upperY, pic: p })),
        lower: row.pairs.map(([, p], i) => spec({ name: LETTERS[i]!, y: row.lowerY, pic: p })),
        lines: row.lines,
      });
    case "pay":
      return pracCumulateTree({
        ...base,
        question: row.comp,
        props: {
          option_names: row.pieces.map((p) => p.name),
          answer_value: Object.fromEntries(row.pieces.map((p, i) => [p.name, row.values[i] ?? 0])),
          amount: row.amount,
          ...row.settings,
        },
        pieces: row.pieces.map(spec),
      });
    case "drag":
      return pracDragSingleTree({ ...base, question: row.comp, props: { answer: row.answer, ...row.settings }, targets: row.targets.map(spec), pieces: row.pieces.map(spec), marks: row.marks });
    case "fill":
      return pracFillTree({
        ...base,
        question: row.comp,
        props: { slot_list: row.slots.map((s) => s.name), answer_map: { ...row.answer } as Record<string, string | string[]>, ...row.settings },
        slots: row.slots.map(spec),
        pieces: row.pieces.map(spec),
        optionBg: row.pieceBg ? resolve(q, "piece_bg", row.pieceBg) : undefined,
        marks: row.marks,
      });
    case "ordered":
      return pracFillOrderedTree({
        ...base,
        question: row.comp,
        form: row.form,
        props: {
          slot_list: row.slots.map((s) => s.name),
          // A list two slots name stays one list: a card placed from it leaves it for both.
          answer_map: copyAnswerMap(row.answer),
          ...row.settings,
        },
        slots: row.slots.map(spec),
        cards: row.cards.map(spec),
      });
    case "share":
      return pracDecomposeTree({
        ...base,
        question: row.comp,
        // How many each box takes: the count of the quota form, shown by the box's places.
        props: { answer_map: Object.fromEntries(row.boxes.map((b) => [b.name, b.takes])), ...row.settings },
        boxes: row.boxes.map((b) => {
          const at = boxPlaces(b.takes, b.dx);
          const [w, h] = sizeOf(resolve(q, b.name, b.pic));
          const label: Part[] = b.label ? [{ name: "font", x: 15 - w / 2, y: h / 2 - 15, pic: b.label }] : [];
          return { ...spec({ name: b.name, x: b.x, y: b.y, pic: b.pic, children: [...at.map((p, k) => ({ name: `place_${k}`, x: p.x, y: p.y, pic: row.place })), ...label] }), places: at };
        }),
        pieces: row.pieces.map(spec),
      });
    case "sort": {
      const one = Object.keys(row.answer).length === 1 && row.settings?.variant === "one_box";
      const answer = one ? { answer_s: [...Object.values(row.answer)[0]!] } : { answer_map: Object.fromEntries(Object.entries(row.answer).map(([k, v]) => [k, [...v]])) };
      return pracStatisticalTree({
        ...base,
        question: row.comp,
        props: { ...answer, ...row.settings },
        boxes: row.boxes.map((b) => ({
          ...spec({ name: b.name, x: b.x, y: b.y, pic: b.pic }),
          front: b.front ? (resolve(q, `${b.name}_front`, b.front) ?? undefined) : undefined,
          places: b.places,
        })),
        pieces: row.pieces.map((p) => {
          const own = row.own?.[p.name];
          const ps = spec(p);
          return own ? { ...ps, comps: [...(ps.comps ?? []), comp(ZPosition, { pos: new Vec2(own.x, own.y) })] } : ps;
        }),
      });
    }
    case "grid": {
      const n = row.grid.length;
      const side = row.cell ?? 120;
      const gap = side + 10;
      const y0 = row.gridY ?? 130;
      const kinds = Object.keys(row.kinds);
      return pracGridTree({
        ...base,
        question: row.comp,
        props: { cell_names: [...row.empty], cell_idens: row.empty.map((c) => row.grid[Number(c[0])]![Number(c[1])]!), ...row.settings },
        cells: row.grid.flatMap((line, r) =>
          [...line].map((k, c) => ({
            name: `${r}${c}`,
            x: (c - (n - 1) / 2) * gap,
            y: y0 + ((n - 1) / 2 - r) * gap,
            size: [side, side] as const,
            picture: resolve(q, `kind_${k}`, row.kinds[k]!),
            pictureOff: row.empty.includes(`${r}${c}`),
          })),
        ),
        // The pieces stand in a column right of the grid, or in a row below it at `piecesY`.
        pieces: kinds.map((k, i) => ({
          name: k,
          x: row.piecesY === undefined ? ((n - 1) / 2) * gap + gap + 120 : spread(i, kinds.length, 200),
          y: row.piecesY ?? y0 + ((kinds.length - 1) / 2 - i) * gap,
          size: [side, side] as const,
          picture: resolve(q, `kind_${k}`, row.kinds[k]!),
        })),
      });
    }
    case "weekday": {
      const days = row.days.map((d) => resolve(q, d, d)).filter((f): f is SpriteFrame => !!f);
      const tree = pracWeekdayTree({
        name: q,
        question: row.comp,
        props: { if_so: (["if", "so", "what"] as const).map((p) => c.clip(`${q}_${p}`)), ...row.settings },
        days,
        dayNames: row.dayNames.map((n) => c.clip(n)).filter((a): a is AudioClip => !!a),
        places: row.places,
        picture: c.picture,
      });
      // The day being said shows between the words and the cards.
      return { ...tree, children: tree.children?.map((ch) => (ch.name === "week" ? { ...ch, y: row.weekY } : ch)) };
    }
  }
}

/** Registers a question set: its pictures and prompts, and a saved tree per row. */
export function questionSet<R extends Readonly<Record<string, Row>>>(spec: SetSpec<R>): QuestionSet<R> {
  const dir = `image/questions/${spec.key}`;
  const audio = `audio/questions/${spec.key}`;
  const own: Record<string, Picture> = { ...spec.shared };
  const note: Resolve = (q, name, pic) => {
    if (pic && typeof pic !== "string") {
      const key = frameName(q, name);
      if (key in own && own[key] !== pic) throw new Error(`question set "${spec.key}": two pictures named "${key}"`);
      own[key] = pic;
    }
    return null;
  };
  const [tw, th] = spec.titleSize ?? [1000, 90];
  for (const [q, row] of Object.entries(spec.rows)) {
    own[`title_${q}`] = { size: [tw, th], drawing: titleDrawing(row.prompt[0]) };
    own[`title_${q}_en`] = { size: [tw, th], drawing: titleDrawing(row.prompt[1]) };
    for (const p of row.stem ?? []) partNode(q, p, note);
    treeOf(row, { key: spec.key, nodeName: q, prompt: null, picture: [], resolve: note, clip: () => null });
  }
  pictures(dir, own);
  if (spec.clips) clips(audio, spec.clips);
  for (const [q, row] of Object.entries(spec.rows)) {
    if (row.template === "weekday") {
      const [a, b, w] = row.chain;
      clips(audio, { [`${q}_if`]: a, [`${q}_so`]: b, [`${q}_what`]: w });
      means(`${audio}/${q}_if`, row.asks);
    } else {
      clips(audio, { [q]: [row.say ?? spec.say, row.prompt[0], row.prompt[1]] });
      means(`${audio}/${q}`, row.asks);
    }
  }
  const resolve: Resolve = (q, name, pic) => (pic == null ? null : frame(`${dir}/${typeof pic === "string" ? pic : frameName(q, name)}`));
  for (const q of Object.keys(spec.rows)) {
    definePrefab(`${spec.key}_${q}`, () => {
      // Read at build time, so that the tree always follows its row.
      const row = spec.rows[q]!;
      const title = partNode(q, { name: "title", y: TITLE_Y, pic: `title_${q}` }, resolve);
      // The written prompt follows the language, as the spoken one does.
      title.comps = [...(title.comps ?? []), comp(LocalizedSprite, { frames: { zh: frame(`${dir}/title_${q}`), en: frame(`${dir}/title_${q}_en`) } })];
      const stem = (row.stem ?? []).map((p) => partNode(q, p, resolve));
      const prompt = row.template === "weekday" ? null : clip(`${audio}/${q}`);
      return treeOf(row, { key: spec.key, nodeName: q, prompt, picture: [title, ...stem], resolve, clip: (n) => clip(`${audio}/${n}`) });
    });
  }
  const set: QuestionSet<R> = { ...spec, treeOf: (q) => `${spec.key}_${q}` };
  sets.set(spec.key, set as unknown as QuestionSet);
  return set;
}

/** Row constructors, so that a table reads as a list of templates. */
export const tap = (r: Omit<TapRow, "template">): TapRow => ({ template: "tap", ...r });
export const multi = (r: Omit<MultiRow, "template">): MultiRow => ({ template: "multi", ...r });
export const link = (r: Omit<LinkRow, "template">): LinkRow => ({ template: "link", ...r });
export const drag = (r: Omit<DragRow, "template">): DragRow => ({ template: "drag", ...r });
export const fill = (r: Omit<FillRow, "template">): FillRow => ({ template: "fill", ...r });
export const ordered = (r: Omit<OrderedRow, "template">): OrderedRow => ({ template: "ordered", ...r });
export const share = (r: Omit<ShareRow, "template">): ShareRow => ({ template: "share", ...r });
export const sort = (r: Omit<SortRow, "template">): SortRow => ({ template: "sort", ...r });
export const weekday = (r: Omit<WeekdayRow, "template">): WeekdayRow => ({ template: "weekday", ...r });
export const pay = (r: Omit<PayRow, "template">): PayRow => ({ template: "pay", ...r });
export const gridFill = (r: Omit<GridRow, "template">): GridRow => ({ template: "grid", ...r });

/** The pieces of a row as parts "A", "B", ..., `gap` apart on a row at `y`. */
export function pieceRow(pics: readonly Pic[], y: number, gap: number): Part[] {
  return pics.map((pic, i) => ({ name: LETTERS[i]!, x: spread(i, pics.length, gap), y, pic }));
}
