// The intro of the lesson on word problems: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_solution } from "../game/learn/trans_solution";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_solution", () => [
  introCanvas("rise", [introScript(comp(trans_solution), { comps: [introClips("audio/trans/rise/solution", ["1_welcome"])], children: [prefab("monkey", MASCOT_AT)] })]),
]);
