// The small-class lesson "small_compare": `compare` plays the chapters of its container in turn,
// each a study on "study" and its tap questions under "exec": big and small, tall and short, long
// and short, heavy and light, thin and thick, full and empty, thick and thin, high, middle and low
// (drag games, no questions), many and few, far and near; then the end talk and the exercise.
import { clip, clipList, frame, skeleton } from "../assets";
import { CMP_AUDIO, CMP_EFFECT, CMP_IMAGE, CMP_SPINE, COUNT_CLIPS, OPTIONS, PROMPTS, STUDY_CLIPS } from "../assets/class_s_compare";
import { Camera, Canvas, comp, cref, defineScene, Mask, node, prefab, ref, Skeleton, type ComponentClass, type NodeSpec } from "../engine";
import { Direction } from "../game/_plugin/Constant";
import { EXEC_DUBS } from "./prefabs/audio_vx";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { click_animation } from "../game/base/click_animation";
import { amount_study } from "../game/class_s/amount_study";
import { balance } from "../game/class_s/balance";
import { big_study } from "../game/class_s/big_study";
import { chapter } from "../game/class_s/chapter";
import { compare } from "../game/class_s/compare";
import { cuxi_study } from "../game/class_s/cuxi_study";
import { dis_study } from "../game/class_s/dis_study";
import { empty_study } from "../game/class_s/empty_study";
import { exec } from "../game/class_s/exec";
import { gaodi_study } from "../game/class_s/gaodi_study";
import { height_study } from "../game/class_s/height_study";
import { length_study } from "../game/class_s/length_study";
import { option } from "../game/class_s/option";
import { question } from "../game/class_s/question";
import { thick_study } from "../game/class_s/thick_study";
import { weight_study } from "../game/class_s/weight_study";
import { mibo } from "../game/mibo/mibo";
import { spriteOf, type More } from "./prefabs/lesson";
import { frameComp } from "./scene_frame";
import "./prefabs/mibo";
import "./prefabs/star";

const MIBO = () => cref("Canvas/mibo", mibo);
const HIDDEN = { active: false } as const;

/** A picture of the lesson, at its own size unless given one. */
const pic = (name: string, x: number, y: number, picture: string, more: More & { size?: readonly [number, number] } = {}): NodeSpec => {
  const f = frame(`${CMP_IMAGE}/${picture}`);
  const { size = [f.width, f.height], extra = [], ...rest } = more;
  return node(name, { x, y, size, ...rest, comps: [spriteOf(f.path), ...extra] });
};

const skel = (name: string, x: number, y: number, data: string, size: readonly [number, number], defaultAnimation = ""): NodeSpec =>
  node(name, { x, y, size, comps: [comp(Skeleton, { skeletonData: skeleton(`${CMP_SPINE}/${data}`), defaultAnimation, loop: false })] });

/** A measuring line that grows from its mask's left end: the line waits `width` to the left of it. */
const growingLine = (name: string, x: number, y: number, width: number, picture: string): NodeSpec =>
  node(name, { x, y, size: [width, 10], anchor: [0, 0.5], comps: [comp(Mask)] }, [pic("line", -width, 0, picture, { size: [width, 8], anchor: [0, 0.5] })]);

/** The study node: its component, with the mascot and whatever settings, and its own player. */
const study = (component: ComponentClass, clipNames: readonly string[], children: NodeSpec[], settings: Record<string, unknown> = {}, feedback = false): NodeSpec =>
  node(
    "study",
    { comps: [comp(component, { mibo: MIBO(), ...settings }), comp(audio_ctrl, { audio_dubs: [...clipList(CMP_AUDIO, clipNames), ...(feedback ? clipList(EXEC_DUBS, FEEDBACK) : [])] })] },
    children,
  );

/** The praise and try-again clips of the questions and of the drag games. */
const FEEDBACK = ["you_are_great", "great", "awesome", "think_again", "try_again"];

/** A tap question: its prompt, the options its prompt names (the right one by its place), and any settings of its marks. */
function tapQuestion(chapterName: string, name: string, prompt: string, right: number, settings: Record<string, unknown> = {}): NodeSpec {
  const pics = OPTIONS[prompt]!;
  const f = frame(`${CMP_IMAGE}/${pics[0]}`);
  const gap = Math.max(f.width + 120, 380);
  return node(
    name,
    {
      ...HIDDEN,
      comps: [
        comp(question, {
          star: ref("Canvas/star"),
          errorSprite: frame(`${CMP_IMAGE}/tip_x`),
          rightSprite: frame(`${CMP_IMAGE}/tip_v`),
          mibo: MIBO(),
          audioName: prompt,
          audio_ctrl: cref(`Canvas/compare/compare/${chapterName}/exec/${name}`, audio_ctrl),
          audioTime: PROMPTS[prompt]![0],
          ...settings,
        }),
        comp(audio_ctrl, { audio_dubs: [...clipList(CMP_AUDIO, [prompt]), ...clipList(EXEC_DUBS, FEEDBACK)] }),
      ],
    },
    pics.map((p, k) => pic(String.fromCharCode(65 + k), (k - (pics.length - 1) / 2) * gap + 90, -20, p, { extra: [comp(option, { isCorrect: k === right })] })),
  );
}

/** A chapter: its study and its questions. */
type Ask = readonly [prompt: string, right: number, settings?: Record<string, unknown>];
function chapterOf(name: string, studyComponent: string, studyNode: NodeSpec, questions: readonly Ask[]): NodeSpec {
  const qs = questions.map(([prompt, right, settings], k) => tapQuestion(name, `q${k + 1}`, prompt, right, settings));
  return node(name, { ...HIDDEN, comps: [comp(chapter, { studyComponentName: studyComponent })] }, [studyNode, node("exec", { ...HIDDEN, comps: [comp(exec)] }, qs)]);
}

const clipsOf = (s: string): string[] => Object.keys(STUDY_CLIPS[s]!);

// ---- the studies ------------------------------------------------------------------------------------

const big = study(big_study, clipsOf("big_study"), [
  pic("basketball", -80, -20, "basketball"),
  pic("tennis", 330, -90, "tennis"),
  pic("big_circle", -80, -20, "big_circle", HIDDEN),
  pic("small_circle", 330, -90, "small_circle", HIDDEN),
  pic("big", -80, 190, "w_big", HIDDEN),
  pic("small", 330, 60, "w_small", HIDDEN),
]);

// The pig (right) is taller than the duck; the post stands at the left, the lines grow from it to each head.
const height = study(height_study, clipsOf("height_study"), [
  skel("pig", 392, -60, "pig", [300, 380]),
  skel("duck", 0, -170, "duck", [160, 160]),
  pic("high_line", -300, -40, "post", { ...HIDDEN, children: [pic("head_pig", 30, 170, "marker"), pic("head_duck", 30, -50, "marker")] }),
  growingLine("line1", -300, 130, 692, "line_red"),
  growingLine("line2", -300, -90, 300, "line_blue"),
  pic("tall", 392, 200, "w_tall", HIDDEN),
  pic("low", 0, 10, "w_short_h", HIDDEN),
]);

// The yellow ruler's left end at x = -150; the purple one starts 115 to the right and slides to it.
const length = study(length_study, clipsOf("length_study"), [
  pic("long_ruler", 150, 80, "long_ruler"),
  pic("short_ruler", 165, -60, "short_ruler"),
  pic("length_line", -150, 10, "line_v", HIDDEN),
  pic("long_arrow", 450, 140, "arrow_down", HIDDEN),
  pic("short_arrow", 250, -120, "arrow_up", HIDDEN),
  pic("long", 150, 190, "w_long", HIDDEN),
  pic("short", 50, -190, "w_short", HIDDEN),
]);

// The fruits to drag, and the balance beside them (the watermelon's pan on the left).
const pan = (name: "left" | "right", x: number, fruit: "watermelon" | "strawberry"): NodeSpec =>
  pic(name, x, 87, "pan", { children: [pic(fruit, 0, 60, fruit, HIDDEN), pic("wegiht_circle", 0, 50, "pan_ring", HIDDEN)] });
// The balance speaks on the study's player.
const weight = study(weight_study, [...clipsOf("weight_study"), ...clipsOf("balance")], [
  node("balance", { ...HIDDEN, x: 20, y: -90, comps: [comp(balance, { audio_ctrl: cref("Canvas/compare/compare/weight/study", audio_ctrl) })] }, [
    pic("stand", 0, -60, "stand"),
    pic("balance_bracket", 0, 87, "beam"),
    pan("left", -180, "watermelon"),
    pan("right", 180, "strawberry"),
  ]),
  pic("watermelon", -200, -50, "watermelon"),
  pic("strawberry", 200, -50, "strawberry"),
  pic("heavy", -200, 100, "w_heavy", HIDDEN),
  pic("light", 200, 100, "w_light", HIDDEN),
]);

// Two hamburgers on one bottom line; a post at the left and a line from it to each top.
const thick = study(thick_study, clipsOf("thick_study"), [
  pic("thin_hamburger", -80, -165, "thin_hamburger"),
  pic("thick_hamburger", 300, -85, "thick_hamburger"),
  pic("bottom_line", 120, -202, "line_red", { ...HIDDEN, size: [700, 6] }),
  pic("thin_line", -350, -80, "post", { ...HIDDEN, size: [10, 250] }),
  growingLine("thin_mask", -350, -130, 400, "line_blue"),
  growingLine("thick_mask", -350, 30, 692, "line_red"),
  pic("thin", -80, -60, "w_thin", HIDDEN),
  pic("thick", 300, 110, "w_thick", HIDDEN),
]);

const empty = study(
  empty_study,
  clipsOf("empty_study"),
  [skel("cup", 250, -60, "cup", [200, 240], "kong"), pic("milk", -120, -60, "milk", HIDDEN), prefab("star", { x: 250, y: -60, active: false })],
  { milkEffec: clip(`${CMP_EFFECT}/pour`) },
);

const cuxi = study(cuxi_study, clipsOf("cuxi_study"), [
  pic("cu_carrot", -100, -40, "cu_carrot"),
  pic("xi_carrot", 260, -40, "xi_carrot"),
  pic("cu_line", -100, 40, "cu_line", HIDDEN),
  pic("xi_line", 260, 40, "xi_line", HIDDEN),
  pic("cu", -100, 210, "w_cu", HIDDEN),
  pic("xi", 260, 210, "w_xi", HIDDEN),
]);

const toy = (name: string): NodeSpec => pic(name, 311, -19, name, HIDDEN);
const gaodi = study(
  gaodi_study,
  clipsOf("gaodi_study"),
  [
    pic("case", 10, -50, "shelf"),
    pic("kuang1", 96, 108, "frame_high", HIDDEN),
    pic("kuang2", -74, -57, "frame_middle", HIDDEN),
    pic("kuang3", 106, -201, "frame_low", HIDDEN),
    toy("jimu"),
    toy("dragon"),
    toy("little_tennis"),
  ],
  { star: cref("Canvas/star", click_animation) },
  true,
);

/** A grove of trees to count, hidden until counted. */
const grove = (name: string, x: number, n: number, cols: number): NodeSpec =>
  node(
    name,
    { x, y: 40 },
    Array.from({ length: n }, (_, k) => pic(`t${k + 1}`, ((k % cols) - (cols - 1) / 2) * 100, Math.floor(k / cols) * -140 + 60, "tree", HIDDEN)),
  );
const amount = study(amount_study, [...clipsOf("amount_study"), ...COUNT_CLIPS], [
  grove("tree1", -130, 6, 3),
  grove("tree2", 360, 4, 2),
  pic("6", -130, -170, "n6", HIDDEN),
  pic("4", 360, -170, "n4", HIDDEN),
  pic("many", -130, 230, "w_many", HIDDEN),
  pic("less", 360, 230, "w_less", HIDDEN),
]);

// The child at the foot; the cat near it, the duck far up the hill.
const CHILD = { x: 100, y: -230 };
const lineTo = (name: string, to: { x: number; y: number }): NodeSpec => {
  const dx = to.x - CHILD.x;
  const dy = to.y - CHILD.y;
  return pic(name, CHILD.x, CHILD.y, "dis_line", { ...HIDDEN, size: [Math.hypot(dx, dy), 10], anchor: [0, 0.5], angle: (Math.atan2(dy, dx) * 180) / Math.PI });
};
const CAT = { x: -120, y: -130 };
const DUCK = { x: 380, y: 200 };
const dis = study(dis_study, clipsOf("dis_study"), [
  pic("child", CHILD.x, CHILD.y, "child"),
  pic("cat", CAT.x, CAT.y, "cat"),
  pic("duck", DUCK.x, DUCK.y, "duck_far"),
  lineTo("dis_line2", CAT),
  lineTo("dis_line1", DUCK),
  pic("dis_circle2", CAT.x, CAT.y, "dis_ring_near", HIDDEN),
  pic("dis_circle1", DUCK.x, DUCK.y, "dis_ring_far", HIDDEN),
]);

// ---- the chapters -------------------------------------------------------------------------------------

const CHAPTERS: NodeSpec[] = [
  chapterOf("big", "big_study", big, [["bear_big", 1], ["dragon_small", 1]]),
  chapterOf("height", "height_study", height, [["taller", 0, { margin: 30 }], ["shorter", 1, { margin: 30 }]]),
  chapterOf("length", "length_study", length, [["pencil_long", 1], ["scarf_short", 0]]),
  chapterOf("weight", "weight_study", weight, [["which_heavy_q", 1], ["which_light_q", 1]]),
  chapterOf("thick", "thick_study", thick, [["which_bo", 1], ["which_hou", 0]]),
  chapterOf("empty", "empty_study", empty, [["which_man", 1], ["which_kong", 0]]),
  chapterOf("cuxi", "cuxi_study", cuxi, [["which_cu", 1], ["which_xi", 1]]),
  chapterOf("gaodi", "gaodi_study", gaodi, []),
  chapterOf("amount", "amount_study", amount, [["which_more", 1], ["which_less", 0]]),
  chapterOf("dis", "dis_study", dis, [
    ["which_far", 1, { isShowCircle: true, circleSprite: frame(`${CMP_IMAGE}/ring_mark`), direction: Direction.TOP }],
    ["which_near", 0, { direction: Direction.TOP }],
  ]),
];

/** The chapters' node names, in play order. */
export const COMPARE_CHAPTERS = ["big", "height", "length", "weight", "thick", "empty", "cuxi", "gaodi", "amount", "dis"] as const;

defineScene("small_compare", () => [
  node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_small" })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    pic("bg", 0, 0, "bg"),
    node("compare", { comps: [comp(compare, { mibo: MIBO() }), comp(audio_ctrl, { audio_dubs: clipList(CMP_AUDIO, ["end"]) })] }, [
      pic("board", 90, 0, "board"),
      node("compare", {}, CHAPTERS),
    ]),
    // Its feet where the class's mascot stands, (-500, -368), at the foot of the screen.
    prefab("mibo_standing", { as: "mibo" }),
    prefab("star"),
  ]),
]);
