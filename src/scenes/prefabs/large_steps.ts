// What a large-class lesson scene writes its steps with, for the lesson's own directories: its
// pictures at their own size, its sounds, a step's clip list and single prompt, and the step
// nodes, hidden until the driver shows them (a masked one clips what leaves the board).
//
//   const S = largeSteps({ audio: "audio/class_b/order", image: "image/class_b/order", spine: "spine/class_b/order" });
//   const step1 = S.step("step1", [comp(order_step1), S.clipsOf(["1_hello"])], [S.pic("bg", 0, 0, "bg")]);
import { clip, clipList } from "../../assets";
import { AudioSource, Camera, Canvas, comp, Mask, node, prefab, type CompSpec, type NodeSpec } from "../../engine";
import { ZAudioClip } from "../../game/base/ZAudioClip";
import { ZAudioClipArr } from "../../game/base/ZAudioClipArr";
import { frameComp } from "../scene_frame";
import { lessonKit, type LessonKit } from "./lesson";

type Opts = Omit<NodeSpec, "name" | "comps">;

/** The board's rectangle: a masked step clips what leaves it. */
export const LARGE_BOARD = [1040, 620] as const;

export function largeSteps(dirs: { audio: string; image: string; spine: string }) {
  const K: LessonKit = lessonKit({ image: dirs.image, spine: dirs.spine });
  /** A picture of the lesson at its own size (or `opts.size`), with any components after its sprite. */
  const pic = (name: string, x: number, y: number, picture: string, opts: Opts = {}, extra: CompSpec[] = []): NodeSpec => K.picAsDrawn(name, x, y, picture, { ...opts, extra });
  const sound = (name: string): CompSpec => comp(AudioSource, { clip: clip(`${dirs.audio}/${name}`) });
  const clipsOf = (names: readonly string[]): CompSpec => comp(ZAudioClipArr, { audio_clip_arr: clipList(dirs.audio, names) });
  const promptOf = (name: string): CompSpec => comp(ZAudioClip, { audio_clip: clip(`${dirs.audio}/${name}`) });
  /** A step node, inactive until the driver shows it. */
  const step = (name: string, comps: CompSpec[], children: NodeSpec[], opts: Opts = {}): NodeSpec => node(name, { active: false, ...opts, comps }, children);
  /** A step whose pictures leave the board: what leaves it is clipped. */
  const maskedStep = (name: string, comps: CompSpec[], children: NodeSpec[]): NodeSpec => step(name, [...comps, comp(Mask)], children, { size: [...LARGE_BOARD] });
  /**
   * The lesson scene: the lesson's background and board, its driver node (and any nodes beside it),
   * then the mascot at the bottom left, clear of the board, and the tip and the hand over all.
   */
  const scene = (learn: NodeSpec, ...beside: NodeSpec[]): NodeSpec[] => [
    node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: "trans_exec_large" })] }, [
      node("Main Camera", { comps: [comp(Camera)] }),
      pic("bg", 0, 0, "bg"),
      pic("learn_bg", 0, -10, "board"),
      learn,
      ...beside,
      prefab("monkey", { x: -545, y: -255 }),
      prefab("tip"),
      prefab("hand"),
    ]),
  ];
  return { K, pic, sound, clipsOf, promptOf, step, maskedStep, scene };
}
