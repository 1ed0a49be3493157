// Formulas, step 6: a cake weighs as much as eight candies. The child puts a candy onto the
// seesaw's plate eight times (a tap does it too); each lands on the next place of the plate, the
// seesaw turns by −2 degrees and everything on it by +2, so that it stays upright. After the
// eighth the seesaw is level, the star bursts over the plate and the mascot praises. The prompt
// "balance" comes with the hint hand; a touch silences it and each release arms it again.
import { registerComponent, tween } from "../../engine";
import { zScaleIn, zScaleOut } from "../_plugin/plugin_node";
import { ZHand } from "../base/ZHand";
import { dropToNextSlot } from "./DropToNextSlot";
import { MascotStep } from "./MascotStep";

/** The seesaw's turn at each candy, in 0.2 s (its children turn back as much); the hint's size. */
export const CANDY_TURN = -2;
const TURN_TIME = 0.2;
const HINT_SCALE = 0.6;

export class formula_step6 extends MascotStep {
  protected override readonly closingPause = 1;
  protected override readonly prompt = "balance";
  protected override readonly asks = dropToNextSlot({
    places: "seesaw/right/candy",
    prompt: "release",
    landing: "stay",
    home: "regrow",
    landed: (place) => {
      zScaleIn(place);
      const seesaw = this.at("seesaw");
      if (!seesaw) return;
      tween(seesaw).by(TURN_TIME, { angle: CANDY_TURN }).start();
      for (const c of seesaw.children) tween(c).by(TURN_TIME, { angle: -CANDY_TURN }).start();
    },
    done: (candy) => {
      const plate = this.at("seesaw/right");
      if (plate) this.starAt(plate, plate.height);
      ZHand?.hide();
      zScaleOut(candy);
    },
  });

  /** Every prompt shows the way: from the candy to the plate. */
  protected override readonly hint = { from: "candy", to: "seesaw/right", scale: HINT_SCALE };
}
registerComponent("formula_step6", formula_step6);
