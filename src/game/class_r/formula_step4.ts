// Formulas, step 4: a pig weighs as much as four chicks. The child drags a chick onto the seesaw
// four times (a tap places it too): each flies to the next free place on the seesaw's side, which
// turns by 4 degrees; after the fourth the seesaw is level, the pig and the chicks look pleased,
// the flowers drop and the mascot praises. The prompt is the clip "1", with the hint hand showing
// the way from the chick to the seesaw each time it plays.
import { registerComponent, Sprite, tween } from "../../engine";
import { zBlinkOut, zScaleIn } from "../_plugin/plugin_node";
import { ZHand } from "../base/ZHand";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import { ZTip } from "../base/ZTip";
import type { Talk } from "./cues";
import { dropToNextSlot } from "./DropToNextSlot";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** The seesaw's turn at each chick, in 0.5 s; the hint hand's size. */
export const CHICK_TURN = 4;
export const HINT_SCALE = 0.6;

export class formula_step4 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly prompt = "1";
  protected override readonly setup: readonly Effect[] = [["hideChildren", "equation"]];
  protected override readonly asks = dropToNextSlot({
    places: "seesaw/l",
    prompt: "landing",
    landing: "shrink",
    home: "scaleIn",
    releaseScale: 1,
    landed: (place) => {
      zScaleIn(place);
      const seesaw = this.at("seesaw");
      if (seesaw) tween(seesaw).by(0.5, { angle: CHICK_TURN }).start();
    },
    done: () => this.balanced(),
  });

  override readonly talks: readonly Talk[] = [
    {
      clip: "0",
      cues: [
        [0.7, ["fadeIn", "equation/pig"]],
        [1.392, ["fadeIn", "equation/font"]],
        ...(["c0", "c1", "c2", "c3"] as const).map((c): [number, Effect] => [2.675, ["fadeIn", `equation/${c}`]]),
      ],
    },
    { clip: "1", start: [() => this.showHint()], then: () => this.askSaid() },
  ];

  /** Every prompt shows the way again: from the chick to the seesaw's chick side. */
  protected override readonly hint = { from: "chick", to: "seesaw/l", scale: HINT_SCALE };

  /** The fourth chick: the pig and the chicks take their second pictures, the flowers drop. */
  private balanced(): void {
    const side = this.at("seesaw/l");
    zBlinkOut(this.at("seesaw/r/surprised"), 0.5, 2);
    this.at("seesaw/r")?.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
    const second = side?.getComponent(ZSpriteFrame)?.getSpriteFrame() ?? null;
    for (const c of side?.children ?? []) {
      const s = c.getComponent(Sprite);
      if (s && second) s.spriteFrame = second;
    }
    ZTip?.getFlower()?.playFlowerDrop();
    ZHand?.hide();
  }
}
registerComponent("formula_step4", formula_step4);
