// The intro of the lesson on subtraction within 100: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_within100sub } from "../game/learn/trans_within100sub";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_within100sub", () => [
  introCanvas("rise", [introScript(comp(trans_within100sub), { comps: [introClips("audio/trans/rise/within100sub", ["0_welcome"])], children: [prefab("monkey", MASCOT_AT)] })]),
]);
