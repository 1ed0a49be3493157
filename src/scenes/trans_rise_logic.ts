// The intro of the lesson on logic: the script's own mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_logic } from "../game/learn/trans_logic";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_rise_logic", () => [
  introCanvas("rise", [introScript(comp(trans_logic), { comps: [introClips("audio/trans/rise/logic", ["1_welcome"])], children: [prefab("monkey", MASCOT_AT)] })]),
]);
