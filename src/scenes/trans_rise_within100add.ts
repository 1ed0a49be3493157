// The intro of the lesson on addition within 100: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_within100add } from "../game/learn/trans_within100add";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_within100add", () => [
  introCanvas("rise", [introScript(comp(trans_within100add), { comps: [introClips("audio/trans/rise/within100add", ["0_welcome"])], children: [prefab("monkey", MASCOT_AT)] })]),
]);
