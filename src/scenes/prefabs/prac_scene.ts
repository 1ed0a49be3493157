// The outline every exercise scene shares: the controller on the canvas, the question background,
// the question queue with its clips, the battle, the replay horn, the reward star and the star
// panel. An exercise scene module passes its placed question trees and its battle.
import { frame } from "../../assets";
import { Button, Camera, Canvas, comp, cref, DESIGN_WH, handler, node, prefab, ref, Sprite, type NodeSpec } from "../../engine";
import { xing } from "../../game/base/xing";
import { ZRandomSort } from "../../game/base/ZRandomSort";
import { PracCtrl } from "../../game/exercise/PracCtrl";
import { PracGroup } from "../../game/exercise/PracGroup";
import { PracGroupAudio } from "../../game/exercise/PracGroupAudio";
import { PracHorn } from "../../game/exercise/PracHorn";
import { PracStar } from "../../game/exercise/PracStar";
import { frameComp, type FrameSettings } from "../scene_frame";
import type { MonsterColour } from "./prac_fight";
import "./prac_fight";
import "./prac_horn";
import "./prac_star";
import "./xing";

export interface PracSceneSpec {
  /** The placed question trees in play order ("q1".."q10", "t1".."t10", or a unit's 21). */
  questions: NodeSpec[];
  /** The monster of the small and middle battle, or the large and rise battle. */
  fight: MonsterColour | "fight2";
  /** The class-wide units put their questions in a new order at every visit. */
  shuffle?: boolean;
  /** Settings of the scene frame beyond the exercise's own: the back button only, to "home". */
  frame?: FrameSettings;
}

export function pracScene(desc: PracSceneSpec): NodeSpec[] {
  const large = desc.fight === "fight2";
  return [
    node(
      "Canvas",
      {
        comps: [
          comp(Canvas),
          frameComp({ isAddExecButton: false, bg: "Canvas/prac_bg", ...desc.frame }),
          comp(PracCtrl, {
            prac_bg: ref("Canvas/prac_bg"),
            prac_group: cref("Canvas/prac_group", PracGroup),
            prac_fight: cref("Canvas/prac_fight", "PracFight"),
            prac_horn: cref("Canvas/horn", PracHorn),
            xing: cref("Canvas/xing", xing),
            prac_star: cref("Canvas/prac_star", PracStar),
          }),
        ],
      },
      [
        node("Main Camera", { comps: [comp(Camera)] }),
        node("prac_bg", { size: DESIGN_WH, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/exercise/prac_bg") })] }),
        node(
          "prac_group",
          {
            comps: [
              // Before the queue is taken, so that the queue takes the new order.
              ...(desc.shuffle ? [comp(ZRandomSort, { sort: true })] : []),
              comp(PracGroupAudio, { audio_dir: "audio/_common/exec" }),
              comp(PracGroup),
            ],
          },
          desc.questions,
        ),
        prefab(large ? "prac_fight2" : `prac_fight1_${desc.fight}`, { as: "prac_fight" }),
        prefab("prac_horn", {
          as: "horn",
          // In the top right corner, clear of the back button, the questions' words and their parts.
          x: 590,
          y: 312,
          comps: [comp(Button, { clickEvents: [handler("Canvas/prac_group", "PracGroup", "playPracAudio")] })],
        }),
        prefab(large ? "prac_star_dong" : "prac_star", { as: "prac_star" }),
        prefab("xing"),
      ],
    ),
  ];
}
