// The intro of the lesson on number sentences: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_formula } from "../game/learn/trans_formula";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_formula", () => [
  introCanvas("rise", [introScript(comp(trans_formula), { comps: [introClips("audio/trans/rise/formula", ["0_welcome"])], children: [prefab("monkey", MASCOT_AT)], learn: false })]),
]);
