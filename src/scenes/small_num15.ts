// The small-class lesson "small_num15": the sequencer "learn" in the masked board area and its five
// boards (numbers 1 to 5), each with its train, its number picture, its story and its question; the
// mascot, the narration player, the praise player and the star burst. The boards are chained by
// their handlers: board n's `next_number` is board n + 1's `trainInto`, board 5's the sequencer's
// `endNumber`, which loads the tracing scene.
import { clip, clipList, frame, skeleton } from "../assets";
import {
  HIDDEN_NUMBERS,
  HIDDEN_SIZE,
  NUM15_AUDIO,
  NUM15_BOARDS,
  NUM15_IMAGE,
  NUM15_LIKE_CLIPS,
  NUM15_NARRATION,
  NUM15_SPINE,
  NUM15_SPOKEN,
  NUM15_TIMES,
  NUM15_TRAIN_STOP_CLIPS,
  type HiddenNumber,
} from "../assets/class_s_num15";
import { AudioSource, Camera, Canvas, comp, cref, defineScene, handler, Mask, node, prefab, ref, type CompSpec, type NodeSpec } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { number15 } from "../game/class_s/number15";
import { number_learn } from "../game/class_s/number_learn";
import { mibo } from "../game/mibo/mibo";
import { lessonKit, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/audio_vx";
import "./prefabs/mibo";
import "./prefabs/star";

const LEARN = "Canvas/board/learn";
const K = lessonKit({ image: NUM15_IMAGE, spine: NUM15_SPINE });

/** A picture of the lesson at its own size, optionally carrying a sound of its own. */
const pic = (name: string, x: number, y: number, picture: string, more: More & { sound?: string } = {}): NodeSpec => {
  const { sound, extra = [], ...rest } = more;
  const f = frame(`${NUM15_IMAGE}/${picture}`);
  return K.pic(name, x, y, picture, [f.width, f.height], { ...rest, extra: [...(sound ? [comp(AudioSource, { clip: clip(sound) })] : []), ...extra] });
};

/** A skeleton of the lesson, at its data's size. */
const spine = (name: string, x: number, y: number, data: string): NodeSpec => {
  const d = skeleton(`${NUM15_SPINE}/${data}`);
  return K.spine(name, x, y, data, [d.width, d.height]);
};

const withComps = (n: NodeSpec, ...more: CompSpec[]): NodeSpec => ({ ...n, comps: [...(n.comps ?? []), ...more] });

const spoken = (n: number) => `audio/_common/num/${n}`;

/** The number that ends a story, with its spoken name. */
const storyNumber = (n: number): NodeSpec => pic("step3_number", 330, 40, `step3_number_${n}`, { sound: spoken(n) });

/** A picture of board 1 or 5 with its number at the "rect" child, where the picture draws it. */
function findPicture(n: 1 | 5, h: HiddenNumber, x: number): NodeSpec {
  const [w, hh] = HIDDEN_SIZE;
  const [fx, fy, fw, fh] = h.box;
  const rect = node("rect", { x: (fx + fw / 2 - 0.5) * w, y: (0.5 - (fy + fh / 2)) * hh, size: [fw * w, fh * hh] });
  return pic(`find_${h.name}`, x, 20, `find${n}_${h.name}`, { sound: n === 1 ? spoken(1) : undefined, children: [rect] });
}

const ROW3 = [-330, 30, 390];

/** Each board's story and question. */
const STORIES: Record<number, { step3: NodeSpec[]; step4: NodeSpec[]; items?: string[] }> = {
  1: {
    step3: [spine("dog", -60, 20, "dog"), storyNumber(1)],
    step4: [pic("circle", 0, 0, "circle"), ...HIDDEN_NUMBERS[1].map((h, i) => findPicture(1, h, ROW3[i]!))],
    items: HIDDEN_NUMBERS[1].map((h) => `step4/find_${h.name}`),
  },
  2: {
    step3: [pic("balloons", -60, 40, "balloons"), storyNumber(2)],
    step4: [1, 2, 3].map((k, i) => pic(`tank_${k}`, [-310, 20, 350][i]!, 20, `tank_${k}`)),
    items: ["step4/tank_1", "step4/tank_2", "step4/tank_3"],
  },
  3: {
    step3: [spine("frog", -60, 20, "frog"), storyNumber(3)],
    step4: [pic("strawberry1", -150, 20, "strawberry1"), pic("strawberry3", 250, 20, "strawberry3")],
  },
  4: {
    step3: [spine("write_4", -80, 20, "write_4"), storyNumber(4)],
    step4: [spine("chick", -380, 160, "chick"), pic("chick_3", -40, 0, "chick_3"), pic("chick_4", 340, 0, "chick_4")],
  },
  5: {
    step3: [
      ...[0, 1, 2, 3, 4, 5].map((k) => pic(`hand${k}`, -160, 10, `hand${k}`)),
      ...[1, 2, 3, 4, 5].map((k) => pic(String(k), 60 + k * 95, 20, `digit_${k}`)),
      storyNumber(5),
    ],
    step4: [pic("circle", 0, 0, "circle"), ...HIDDEN_NUMBERS[5].map((h, i) => findPicture(5, h, ROW3[i]!))],
    items: HIDDEN_NUMBERS[5].map((h) => `step4/find_${h.name}`),
  },
};

function board(b: (typeof NUM15_BOARDS)[number]): NodeSpec {
  const { n } = b;
  const at = `${LEARN}/board${n}`;
  const story = STORIES[n]!;
  return node(
    `board${n}`,
    {
      comps: [
        comp(number15, {
          number: n,
          dub_number: `0_number_${n}`,
          dub_number_time: NUM15_TIMES.number,
          dub_train_stop: NUM15_TRAIN_STOP_CLIPS[n - 1],
          dub_train_stop_time: NUM15_TIMES.trainStop,
          dub_number_like: NUM15_LIKE_CLIPS[n - 1],
          dub_number_like_time: NUM15_TIMES.numberLike,
          tarin_name: b.tarin,
          mibo: cref("Canvas/mibo", mibo),
          train: ref(`${at}/train`),
          bg: ref(`${at}/bg`),
          number_image: ref(`${at}/number_image`),
          number_like: ref(`${at}/number_like`),
          step3: ref(`${at}/step3`),
          step3_number: ref(`${at}/step3/step3_number`),
          step4: ref(`${at}/step4`),
          step4_items: (story.items ?? []).map((p) => ref(`${at}/${p}`)),
          onLoadInit: handler(at, "number15", `initNum${n}`),
          next_number: n < 5 ? handler(`${LEARN}/board${n + 1}`, "number15", "trainInto") : handler(LEARN, "number_learn", "endNumber"),
          audio_ctrl: cref("Canvas/audio_ctrl", audio_ctrl),
          audio_vx: cref("Canvas/audio_vx", audio_ctrl),
          click_animation: cref("Canvas/star", click_animation),
          tip_v_sprite_frame: frame(`${NUM15_IMAGE}/tip_v`),
          tip_x_sprite_frame: frame(`${NUM15_IMAGE}/tip_x`),
        }),
      ],
    },
    [
      pic("bg", 80, 30, "bg"),
      pic("number_image", -120, 30, `number_${n}`),
      pic("number_like", 250, 30, `like_${n}`),
      node("step3", {}, story.step3),
      node("step4", {}, story.step4),
      // The train, with its whistle.
      withComps(spine("train", 0, -150, `train_${n}`), comp(AudioSource, { clip: clip(`${NUM15_AUDIO}/train`) })),
    ],
  );
}

defineScene("small_num15", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "scene_bg"),
    node("board", { size: [1334, 750], comps: [comp(Mask)] }, [
      node("learn", {
        comps: [
          comp(number_learn, {
            start_number: handler(`${LEARN}/board1`, "number15", "trainInto"),
            mibo: cref("Canvas/mibo", mibo),
            boards: NUM15_BOARDS.map((b) => ref(`${LEARN}/board${b.n}`)),
            retouch_scene: "small_num15_retouch",
          }),
        ],
      }, NUM15_BOARDS.map(board)),
    ]),
    // The placeholder figure is drawn round the node's point: raised by half its height, it
    // stands with its feet where the class's mascot stands, (-500, -368).
    prefab("mibo", { x: -500, y: -268 }),
    node("audio_ctrl", { comps: [comp(audio_ctrl, { audio_dubs: [...clipList(NUM15_AUDIO, NUM15_NARRATION), ...clipList("audio/_common/num", NUM15_SPOKEN)] })] }),
    prefab("audio_vx"),
    prefab("star"),
  ]),
]);

