// The outline both number lessons share: the sequencer "learn" in the masked board area and its
// boards, each with its train, its number picture, its story and its question; the mascot, the
// narration player (and, where the lesson has one, the praise player) and the star burst. The
// boards are chained by their handlers: board n's `next_number` is the next board's `trainInto`,
// the last board's the sequencer's `endNumber`, which loads the tracing scene. A lesson gives its
// boards' stories and questions and what its players hold.
import { clip, clipList, frame, skeleton } from "../assets";
import { HIDDEN_SIZE, numberClip, type BoardArt, type EntryTimes, type HiddenNumber, type LessonDirs } from "../assets/class_s_numbers";
import { AudioSource, Camera, Canvas, comp, cref, handler, Mask, node, prefab, ref, type AudioClip, type Component, type CompSpec, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { number_learn } from "../game/class_s/number_learn";
import type { NumberBoard } from "../game/class_s/NumberBoard";
import { mibo } from "../game/mibo/mibo";
import { lessonKit, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/audio_vx";
import "./prefabs/mibo";
import "./prefabs/star";

export const LEARN = "Canvas/board/learn";

/** The spoken number `n`. */
export const spoken = (n: number): string => `audio/_common/num/${n}`;

export interface NumberKit {
  /** A picture of the lesson at its own size, optionally carrying a sound of its own. */
  pic(name: string, x: number, y: number, picture: string, more?: More & { sound?: string }): NodeSpec;
  /** A skeleton of the lesson, at its data's size. */
  spine(name: string, x: number, y: number, data: string): NodeSpec;
  /** A picture with its number at its child "rect", where the picture draws it (its frame `picture`). */
  hiddenIn(name: string, picture: string, h: HiddenNumber, x: number, more?: More & { sound?: string }): NodeSpec;
  /** The number that ends a story, with its spoken name (at the story's right by default). */
  storyNumber(n: number, x?: number, y?: number): NodeSpec;
}

export function numberKit(dirs: LessonDirs): NumberKit {
  const K = lessonKit({ image: dirs.image, spine: dirs.spine });
  const pic: NumberKit["pic"] = (name, x, y, picture, more = {}) => {
    const { sound, extra = [], ...rest } = more;
    const f = frame(`${dirs.image}/${picture}`);
    return K.pic(name, x, y, picture, [f.width, f.height], { ...rest, extra: [...(sound ? [comp(AudioSource, { clip: clip(sound) })] : []), ...extra] });
  };
  return {
    pic,
    spine: (name, x, y, data) => {
      const d = skeleton(`${dirs.spine}/${data}`);
      return K.spine(name, x, y, data, [d.width, d.height]);
    },
    hiddenIn: (name, picture, h, x, more = {}) => {
      const [w, hh] = HIDDEN_SIZE;
      const [fx, fy, fw, fh] = h.box;
      const rect = node("rect", { x: (fx + fw / 2 - 0.5) * w, y: (0.5 - (fy + fh / 2)) * hh, size: [fw * w, fh * hh] });
      return pic(name, x, 20, picture, { ...more, children: [rect, ...(more.children ?? [])] });
    },
    storyNumber: (n, x = 330, y = 40) => pic("step3_number", x, y, `step3_number_${n}`, { sound: spoken(n) }),
  };
}

/** A board's story and question, and settings of its own. */
export interface BoardContent {
  step3: NodeSpec[];
  step4: NodeSpec[];
  /** Paths (from the board) of the answers listed in `step4_items`. */
  items?: string[];
  /** Components of the question node (its own sound). */
  step4Comps?: CompSpec[];
  settings?: Partial<Omit<NumberBoard, keyof Component>>;
}

export interface NumberLesson {
  /** The board component: "number15" or "number610". */
  component: string;
  dirs: LessonDirs;
  boards: readonly BoardArt[];
  times: EntryTimes;
  content: Readonly<Record<number, BoardContent>>;
  /** What the narration player holds besides the boards' entry clips. */
  dubs: AudioClip[];
  /** The lesson has a praise player of its own, "Canvas/audio_vx". */
  praisePlayer: boolean;
  /** The tracing scene loaded after the last board. */
  retouch: string;
}

const withComps = (n: NodeSpec, ...more: CompSpec[]): NodeSpec => ({ ...n, comps: [...(n.comps ?? []), ...more] });

function board(l: NumberLesson, K: NumberKit, i: number): NodeSpec {
  const b = l.boards[i]!;
  const { n } = b;
  const at = `${LEARN}/board${n}`;
  const c = l.content[n]!;
  const next = l.boards[i + 1];
  return node(
    `board${n}`,
    {
      comps: [
        comp(l.component, {
          number: n,
          dub_number: numberClip(n),
          dub_number_time: l.times.number,
          dub_train_stop: b.trainStop[0],
          dub_train_stop_time: l.times.trainStop,
          dub_number_like: b.numberLike[0],
          dub_number_like_time: l.times.numberLike,
          tarin_name: b.tarin,
          mibo: cref("Canvas/mibo", mibo),
          train: ref(`${at}/train`),
          bg: ref(`${at}/bg`),
          number_image: ref(`${at}/number_image`),
          number_like: ref(`${at}/number_like`),
          step3: ref(`${at}/step3`),
          step3_number: ref(`${at}/step3/step3_number`),
          step4: ref(`${at}/step4`),
          step4_items: (c.items ?? []).map((p) => ref(`${at}/${p}`)),
          onLoadInit: handler(at, l.component, `initNum${n}`),
          next_number: next ? handler(`${LEARN}/board${next.n}`, l.component, "trainInto") : handler(LEARN, "number_learn", "endNumber"),
          audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          ...(l.praisePlayer ? { audio_vx: cref("Canvas/audio_vx", audio_ctrl) } : {}),
          click_animation: cref("Canvas/star", click_animation),
          tip_v_sprite_frame: frame(`${l.dirs.image}/tip_v`),
          tip_x_sprite_frame: frame(`${l.dirs.image}/tip_x`),
          ...c.settings,
        }),
      ],
    },
    [
      K.pic("bg", 80, 30, "bg"),
      K.pic("number_image", -120, 30, `number_${n}`),
      K.pic("number_like", 250, 30, `like_${n}`),
      node("step3", {}, c.step3),
      node("step4", { comps: c.step4Comps }, c.step4),
      // The train, with its whistle.
      withComps(K.spine("train", 0, -150, `train_${n}`), comp(AudioSource, { clip: clip(`${l.dirs.audio}/train`) })),
    ],
  );
}

/** The scene of a number lesson. */
export function numberScene(l: NumberLesson, K: NumberKit): NodeSpec[] {
  const entry = l.boards.flatMap((b) => [numberClip(b.n), b.trainStop[0], b.numberLike[0]]);
  return [
    node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
      node("Main Camera", { comps: [comp(Camera)] }),
      K.pic("bg", 0, 0, "scene_bg"),
      node("board", { size: [1334, 750], comps: [comp(Mask)] }, [
        node(
          "learn",
          {
            comps: [
              comp(number_learn, {
                start_number: handler(`${LEARN}/board${l.boards[0]!.n}`, l.component, "trainInto"),
                mibo: cref("Canvas/mibo", mibo),
                boards: l.boards.map((b) => ref(`${LEARN}/board${b.n}`)),
                retouch_scene: l.retouch,
              }),
            ],
          },
          l.boards.map((_, i) => board(l, K, i)),
        ),
      ]),
      // The placeholder figure is drawn round the node's point: raised by half its height, it
      // stands with its feet where the class's mascot stands, (-500, -368).
      prefab("mibo", { x: -500, y: -268 }),
      node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: [...clipList(l.dirs.audio, entry), ...l.dubs] })] }),
      ...(l.praisePlayer ? [prefab("audio_vx")] : []),
      prefab("star"),
    ]),
  ];
}
