// Test-only scenes of the editor-wired flow: the controller on the canvas, a background, the queue
// with its player and clips and tap questions of a test kind, the horn, the battle with its finale
// and the star panel, all connected by handlers in the scene data as the flow expects.
import { clip, clipList, clips, frame, skeleton } from "../../../../src/assets";
import { Canvas, comp, defineScene, DESIGN_SIZE, DESIGN_WH, handler, node, prefab, ref, registerComponent, Skeleton, Sprite, type EventTouch, type NodeSpec } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { tapAll } from "./flow";
import "../../../../src/scenes";
import { zSendEventCustom } from "../../../../src/game/_plugin/plugin_node";
import { CommonAudio } from "../../../../src/game/base/CommonAudio";
import { ZAudioClip } from "../../../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../../../src/game/base/ZAudioClipArr";
import { ProbAudioPlayer } from "../../../../src/game/exercise/ProbAudioPlayer";
import { ProbBattle } from "../../../../src/game/exercise/ProbBattle";
import { ProbBattleFinal } from "../../../../src/game/exercise/ProbBattleFinal";
import { ProbBattleNormal } from "../../../../src/game/exercise/ProbBattleNormal";
import { ProbBg } from "../../../../src/game/exercise/ProbBg";
import { ProbController } from "../../../../src/game/exercise/ProbController";
import { ProbHorn } from "../../../../src/game/exercise/ProbHorn";
import { ProbMediator } from "../../../../src/game/exercise/ProbMediator";
import { ProbOption } from "../../../../src/game/exercise/ProbOption";
import { ProbQues } from "../../../../src/game/exercise/ProbQues";

/**
 * Builds the scene of the flow whose parts are joined by node references and handlers, and
 * supplies the helpers that answer its questions. A tap gives the question its verdict, the
 * mediator passes it on to the battle, and finish handlers carry control back up to the
 * controller. ProbTapQues stands in for a real question kind and keeps just what the flow needs:
 * one verdict and a short demonstration. Tests load a scene by name and answer it through
 * answerAll, which relies on asking().
 */
export const PROMPT = 2;
clips("audio/test_prob", { prompt: [PROMPT, "Which one?"] });

/** A tap question: the first tap is its verdict; its demonstration takes half a second. */
class ProbTapQues extends ProbQues {
  /**
   * The iden of the right card. question() sets the same value, and card B carries it.
   */
  answer = 1;
  /**
   * The verdict falls on touch start, without waiting for the release.
   */
  override onTouchStart(_e: EventTouch, option: ProbOption): void {
    // Touches are paused before the verdict is reported, so a second tap cannot give another one.
    // The pause has to reach the cards as well, because asking() reads it from card A.
    this.node.pauseSystemEvents(true);
    this.setResult(option.iden === this.answer ? "1" : "0");
  }
  /**
   * Moving, releasing or cancelling the touch changes nothing, as the verdict has already been
   * given.
   */
  override onTouchMove(): void {}
  override onTouchEnd(): void {}
  override onTouchCancel(): void {}
  /**
   * Reports "correct_is" on the question's own node after half a second, in place of a real
   * demonstration of the right answer.
   */
  override correctIs(): void {
    this.scheduleOnce(() => zSendEventCustom(this.node, "correct_is", "1"), 0.5);
  }
}
registerComponent("ProbTapQues", ProbTapQues);

/**
 * The mediator's path is shared by the references, the handlers and asking(), so they cannot drift
 * apart.
 */
const M = "Canvas/mediator";
const FIGHT2 = "spine/exercise/fight2";
/**
 * A battle figure with a looping resting animation and its own sound list, which may be empty, as
 * it is for the flower.
 */
const figure = (name: string, x: number, breathe: string, list: string[]) =>
  node(name, {
    x,
    size: [180, 200],
    comps: [
      comp(Skeleton, { skeletonData: skeleton(`${FIGHT2}/${name}`), defaultAnimation: breathe, loop: true }),
      comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/exercise/fight2", list) }),
    ],
  });

function question(i: number): NodeSpec {
  // Questions start inactive, unlike those of the other fixture, so the flow has to activate each
  // one before it can ask.
  return node(`q${i}`, { active: false, comps: [comp(ProbTapQues, { answer: 1 }), comp(ZAudioClip, { audio_clip: clip("audio/test_prob/prompt") })] }, [
    node("A", { x: -200, y: 150, size: [150, 150], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/exercise/option") }), comp(ProbOption, { iden: 0 })] }),
    node("B", { x: 200, y: 150, size: [150, 150], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/exercise/option") }), comp(ProbOption, { iden: 1 })] }),
  ]);
}

/**
 * Creates a complete scene with the given number of questions. The mediator starts inactive, so no
 * question can be active in the hierarchy until the flow switches it on.
 */
function scene(count: number): NodeSpec[] {
  // Handlers name their target by path, component and method as plain strings, so a renamed method
  // must be changed here too, letter for letter. The end of a normal fight runs from
  // ProbBattleNormal through ProbBattle to the mediator. The end of the queue goes from the
  // mediator to the controller, and the end of the finale from ProbBattleFinal through ProbBattle
  // to the controller.
  return [
    node(
      "Canvas",
      {
        comps: [
          comp(Canvas),
          comp(ProbController, { prob_bg: ref("Canvas/bg"), prob_mediator: ref(M), prob_battle: ref("Canvas/battle"), prob_xing: ref("Canvas/xing") }),
        ],
      },
      [
        node("bg", { size: DESIGN_WH, comps: [comp(ProbBg)] }),
        node(
          "mediator",
          {
            active: false,
            comps: [
              comp(ProbMediator, { horn: ref("Canvas/horn"), battle: ref("Canvas/battle"), finish_prob: handler("Canvas", "ProbController", "onProbMediatorFinish") }),
              comp(CommonAudio, { common_audio_dir: "audio/_common/exec" }),
              comp(ProbAudioPlayer),
            ],
          },
          Array.from({ length: count }, (_, i) => question(i + 1)),
        ),
        node("horn", { x: -590, y: 300, size: [100, 100], comps: [comp(ProbHorn, { play_audio: handler(M, "ProbMediator", "playProbAudio") })] }, [
          node("spine", { size: [100, 100], comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/horn"), defaultAnimation: "LA-jing" })] }),
        ]),
        node(
          "battle",
          {
            comps: [
              comp(ProbBattle, {
                normal: ref("Canvas/battle/normal"),
                final: ref("Canvas/battle/final"),
                normal_battle_finish: handler(M, "ProbMediator", "onNormalBtttleFinish"),
                final_battle_finish: handler("Canvas", "ProbController", "onFinalBattleFinish"),
              }),
            ],
          },
          [
            node("normal", { y: -365, comps: [comp(ProbBattleNormal, { battle_finish: handler("Canvas/battle", "ProbBattle", "normalBattleFinish") })] }, [
              figure("mb", -492, "M-hu-xi", ["mb_magic_frozen", "skill_frozen_shot", "skill_frozen"]),
              figure("flower", -354, "hu-xi", []),
              figure("ghost", 461, "hu-xi", ["ghost_forward"]),
            ]),
            node("final", {
              size: [DESIGN_SIZE.width, 400],
              comps: [
                comp(Skeleton, { skeletonData: skeleton(`${FIGHT2}/final`) }),
                comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/exercise/fight2", ["mb_magic_frozen", "ghost_fly_off", "ghost_eat_before", "flower_afraid", "ghost_eat"]) }),
                comp(ProbBattleFinal, { battle_finish: handler("Canvas/battle", "ProbBattle", "finalBattleFinish") }),
              ],
            }),
          ],
        ),
        prefab("xing"),
      ],
    ),
  ];
}

defineScene("test_prob10", () => scene(10));
// The same scene with 21 questions; no extra component marks it as a longer unit.
defineScene("test_prob21", () => scene(21));

/** The question waiting for its tap, or null. */
export function asking(h: Harness): string | null {
  const m = h.find(M);
  // Looks at the first child alone, so an answered question has to leave the front of the queue
  // before the next one is found.
  const q = m?.children[0];
  // Three states mean that nothing is asked: an empty queue, an inactive question or mediator, and
  // cards whose touch is paused.
  if (!q || !q.activeInHierarchy || q.getChildByName("A")!.touchPaused) return null;
  return `${M}/${q.name}`;
}

/** One character per question: "1" taps the right card, "0" the wrong one. */
export function answerAll(h: Harness, pattern: string): void {
  // Returns right after the last tap, so the caller still has to run the flow on to its finale and
  // stars.
  tapAll(h, pattern, asking);
}

export { start, stars, starsShown } from "./flow";
