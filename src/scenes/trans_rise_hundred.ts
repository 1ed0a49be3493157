// The intro of the lesson on numbers to 100: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_hundred } from "../game/learn/trans_hundred";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_hundred", () => [
  introCanvas("rise", [introScript(comp(trans_hundred), { comps: [introClips("audio/trans/rise/hundred", ["0_welcome"])], children: [prefab("monkey", MASCOT_AT)], learn: false })]),
]);
