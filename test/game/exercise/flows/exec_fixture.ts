// Test-only scenes of the earlier exercise flow: the controller on the canvas, the question
// background, a queue of kit tap questions (a lesson unit of ten, a class-wide unit of 21), the
// horn, the battle with its figures, the finale, the mascot's talk and the star panel.
import { clip, clipList, clips, frame, skeleton } from "../../../../src/assets";
import { Canvas, comp, defineScene, DESIGN_SIZE, DESIGN_WH, node, prefab, Skeleton, Sprite, type CompSpec, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { tapAll } from "./flow";
import "../../../../src/scenes";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { ZAudioClip } from "../../../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../../../src/game/base/ZAudioClipArr";
import { ExecAnswerSingle } from "../../../../src/game/exercise/ExecAnswerSingle";
import { ExecBattleClass } from "../../../../src/game/exercise/ExecBattle";
import { ExecBattleFinalClass } from "../../../../src/game/exercise/ExecBattleFinal";
import { ExecBgClass } from "../../../../src/game/exercise/ExecBg";
import { ExecCombinedTraining } from "../../../../src/game/exercise/ExecCombinedTraining";
import { ExecControllerClass } from "../../../../src/game/exercise/ExecController";
import { ExecHornClass } from "../../../../src/game/exercise/ExecHorn";
import { ExecMbClass } from "../../../../src/game/exercise/ExecMb";
import { ExecMediatorClass } from "../../../../src/game/exercise/ExecMediator";
import { ExecOptionSingle } from "../../../../src/game/exercise/ExecOptionSingle";
import { ExecQuesSingle } from "../../../../src/game/exercise/ExecQuesSingle";

/**
 * Builds whole exercise scenes from short descriptions, and supplies the helpers that find and
 * answer their questions. scene() turns an ExecSpec into a canvas with the controller, a queue of
 * identical questions, the horn, the battle, the finale and the stars. Tests load a scene by its
 * registered name, then call answerAll, which uses asking() to wait for each question before it
 * taps. The clips have fixed lengths, so tests can work out when a prompt or talk ends.
 */
export const PROMPT = 2;
// The first number of each entry is the clip's length in seconds. The talk test depends on talk1
// and talk2 lasting 1.5 and 2 s, so a change here moves its expected times.
clips("audio/test_exec_kit", { prompt: [PROMPT, "Tap the right one!"], talk1: [1.5, "Let's go!"], talk2: [2, "Beat the ghost!"] });

const Iden = ExecModel.Iden;
const FIGHT2 = "spine/exercise/fight2";
const fight2 = (names: string[]) => comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/exercise/fight2", names) });
/**
 * Makes a battle figure that loops its resting animation from the start. Extra components, such as
 * a figure's own sounds, are appended after the skeleton.
 */
const figure = (name: string, breathe: string, more: CompSpec[] = []) =>
  node(name, { size: [180, 200], comps: [comp(Skeleton, { skeletonData: skeleton(`${FIGHT2}/${name}`), defaultAnimation: breathe, loop: true }), ...more] });

/**
 * All questions are alike: the answer component holds Iden.B, so option B is right and A is wrong.
 * tapAll relies on exactly these two names.
 */
function question(i: number): NodeSpec {
  const option = (name: string, x: number, iden: number) =>
    node(name, { x, y: 150, size: [150, 150], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/exercise/option") }), comp(ExecOptionSingle, { iden })] });
  // The names q1, q2 and so on count from 1, and tests use them as paths.
  return node(
    `q${i}`,
    {
      comps: [
        comp(ExecQuesSingle, { option_s: [] }),
        comp(ExecAnswerSingle, { iden: Iden.B }),
        comp(ZAudioClip, { audio_clip: clip("audio/test_exec_kit/prompt") }),
      ],
    },
    [option("A", -200, Iden.A), option("B", 200, Iden.B)],
  );
}

interface ExecSpec {
  /**
   * Zero would leave the mediator without questions; the scenes below use 1, 10 and 21.
   */
  count: number;
  /**
   * Adds ExecCombinedTraining to the mediator. It does not change the number of questions, so a
   * unit scene has to set count to 21 itself.
   */
  unit?: boolean;
  /**
   * Falls back to Large when omitted. It decides whether the records go under class_big or
   * class_small.
   */
  classType?: number;
  /**
   * Falls back to "double" when omitted. The lesson settles the index in the records: "double" is
   * stored at 2, "color" at 6 and "exec" at 7.
   */
  lesson?: string;
  /**
   * Omitting the list leaves out the mb_talk node altogether, while an empty list still creates it
   * without clips, because an empty array counts as true.
   */
  talk?: string[];
  /** Without the controller, nothing starts by itself. */
  controller?: boolean;
}

/**
 * The order of the array is the order of the siblings, and the names are fixed, since the tests
 * look nodes up by paths such as "Canvas/battle/ghost". The controller is left out just when its
 * option is false, so omitting the option keeps it.
 */
function scene(desc: ExecSpec): NodeSpec[] {
  const talk = desc.talk;
  return [
    node(
      "Canvas",
      {
        comps: [
          comp(Canvas),
          ...(desc.controller === false ? [] : [comp(ExecControllerClass)]),
          comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/trans/exec", ["monster_invade", "beat_monster"]) }),
        ],
      },
      [
        node("t_bg", { size: DESIGN_WH, comps: [comp(ExecBgClass)] }),
        node(
          "mediator",
          {
            comps: [
              ...(desc.unit ? [comp(ExecCombinedTraining)] : []),
              comp(ExecMediatorClass, { class_type: desc.classType ?? ExecModel.ClassType.Large, lesson: desc.lesson ?? "double" }),
              comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/_common/exec", [...ExecModel.ExecAudio.correct, ...ExecModel.ExecAudio.error, "correct_answer_is"]) }),
            ],
          },
          Array.from({ length: desc.count }, (_, i) => question(i + 1)),
        ),
        node("horn", { x: -590, y: 300, size: [100, 100], comps: [comp(ExecHornClass)] }, [
          node("spine", { size: [100, 100], comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/horn"), defaultAnimation: "LA-jing" })] }),
        ]),
        node("battle", { comps: [comp(ExecBattleClass, { mb_audio: clipList("audio/exercise/fight2", ["skill_frozen_shot", "skill_frozen", "mb_magic_frozen"]) })] }, [
          figure("mb", "M-hu-xi", [fight2(["skill_frozen_shot", "skill_frozen"])]),
          figure("flower", "hu-xi"),
          figure("ghost", "hu-xi", [fight2(["ghost_forward"])]),
        ]),
        node("final", {
          size: [DESIGN_SIZE.width, 400],
          comps: [
            comp(Skeleton, { skeletonData: skeleton(`${FIGHT2}/final`) }),
            fight2(["mb_magic_frozen", "ghost_fly_off", "ghost_eat_before", "flower_afraid", "ghost_eat"]),
            comp(ExecBattleFinalClass),
          ],
        }),
        ...(talk ? [node("mb_talk", { comps: [comp(ExecMbClass, { audio_clip: clipList("audio/test_exec_kit", talk) })] }, [node("bubble", { size: [10, 10] })])] : []),
        prefab("xing"),
      ],
    ),
  ];
}

defineScene("test_kit_exec10", () => scene({ count: 10 }));
// Combines the unit component, 21 questions and the lesson "exec"; the tests of class-wide records
// and medals need all three.
defineScene("test_kit_exec21", () => scene({ count: 21, unit: true, lesson: "exec" }));
defineScene("test_kit_exec_small", () => scene({ count: 10, classType: ExecModel.ClassType.Small, lesson: "color" }));
// One question is enough here, because the talk is tested before any question is asked.
defineScene("test_kit_exec_talk", () => scene({ count: 1, talk: ["talk1", "talk2"], controller: false }));
// The empty list is deliberate: it produces a talk that has nothing to play.
defineScene("test_kit_exec_silent", () => scene({ count: 1, talk: [], controller: false }));

/** The question waiting for its tap, or null. */
export function asking(h: Harness): string | null {
  // Takes the first active child, so an answered question has to be inactive or removed before the
  // next one can be found. Without a mediator the result is null.
  const q = h.find("Canvas/mediator")?.children.find((c) => c.activeInHierarchy);
  // Card A stands for both cards: while its touch is paused, a tap would be lost. Each question
  // must therefore have a child named "A".
  if (!q || q.getChildByName("A")!.touchPaused) return null;
  return `Canvas/mediator/${q.name}`;
}

/** One character per question: "1" taps the right option, "0" the wrong one. */
export function answerAll(h: Harness, pattern: string): void {
  // The asking function is passed in because each flow has its own way of showing which question
  // is current.
  tapAll(h, pattern, asking);
}

export { start, stars, starsShown } from "./flow";
