// Parts shared by the intro and transition scenes: the canvas with its frame, camera and
// background, the script node of an intro, and the exercise clips of a transition.
import { clipList, frame, skeleton } from "../assets";
import { Camera, Canvas, comp, DESIGN_SIZE, DESIGN_WH, node, Skeleton, Sprite, type CompSpec, type NodeSpec } from "../engine";
import type { ClassKey } from "../game/_plugin/Lessons";
import { scene_learn } from "../game/base/scene_learn";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { MONSTER_NAME, type MonsterColour } from "./prefabs/prac_fight";
import { frameComp } from "./scene_frame";

/** An intro's canvas: its exercise button leads to the class's transition. */
export function introCanvas(cls: ClassKey, children: NodeSpec[]): NodeSpec {
  return node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: `trans_exec_${cls}` })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    node("bg", { size: DESIGN_WH, comps: [comp(Sprite, { spriteFrame: frame(`image/trans/bg_${cls}`) })] }),
    ...children,
  ]);
}

/** A transition's canvas: the back button only. */
export function transitionCanvas(children: NodeSpec[]): NodeSpec {
  return node("Canvas", { comps: [comp(Canvas), frameComp({ isAddExecButton: false })] }, [
    node("Main Camera", { comps: [comp(Camera)] }),
    node("bg", { size: DESIGN_WH, comps: [comp(Sprite, { spriteFrame: frame("image/trans/bg_exec") })] }),
    ...children,
  ]);
}

export interface IntroScriptParts {
  /** Components beside the script (its clip list, its own sound). */
  comps?: CompSpec[];
  children?: NodeSpec[];
  /** `scene_learn` publishes the lesson scene's name on the node (default true). */
  learn?: boolean;
}

/** The intro's script node: the script and, unless told otherwise, the publisher of the lesson scene's name. */
export function introScript(script: CompSpec, parts: IntroScriptParts = {}): NodeSpec {
  const { comps = [], children = [], learn = true } = parts;
  return node("trans", { comps: [script, ...(learn ? [comp(scene_learn)] : []), ...comps] }, children);
}

/** The intro's clips, looked up by name. */
export function introClips(dir: string, names: readonly string[]): CompSpec {
  return comp(ZAudioClipArr, { audio_clip_arr: clipList(dir, names) });
}

/** The two calls of a monster's arrival. */
export const EXEC_CLIPS = (): ReturnType<typeof clipList> => clipList("audio/trans/exec", ["monster_invade", "beat_monster"]);

/** Where the mascot stands in the intros that do not place it themselves. */
export const MASCOT_AT = { x: -320, y: -180 } as const;

/** The monsters of the small and middle classes by colour, each breathing, all hidden. */
const MONSTERS: readonly MonsterColour[] = ["green", "snot", "red", "yellow"];

export function monsters(): NodeSpec {
  return node(
    "monster",
    { y: -80 },
    MONSTERS.map((colour) =>
      node(colour, {
        active: false,
        size: [DESIGN_SIZE.width, 500],
        comps: [comp(Skeleton, { skeletonData: skeleton(`spine/exercise/monster/${colour}`), defaultAnimation: `${MONSTER_NAME[colour]}-hu-xi`, loop: true })],
      }),
    ),
  );
}

const FIGHT2 = "spine/exercise/fight2";

/** The mascot, the flower and the ghost of the large and rise battle, as they stand before the ghost's arrival. */
export function battleFigures(): NodeSpec[] {
  const figure = (name: string, x: number, y: number, scale: number, size: readonly [number, number], breathe: string, more: CompSpec[] = []) =>
    node(name, { x, y, scale, size, comps: [comp(Skeleton, { skeletonData: skeleton(`${FIGHT2}/${name}`), defaultAnimation: breathe, loop: true }), ...more] });
  return [
    figure("mb", -448, -50, 1.2, [180, 200], "M-hu-xi"),
    figure("flower", -310, -50, 1.2, [140, 180], "hu-xi"),
    // Out of sight at the upper right until it flies in.
    figure("ghost", 774, 798, 0.3, [180, 200], "hu-xi", [comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/exercise/fight2", ["ghost_forward"]) })]),
  ];
}
