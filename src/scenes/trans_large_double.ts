// The intro of the lesson on odd and even numbers: the mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_double } from "../game/learn/trans_double";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_double", () => [
  introCanvas("large", [prefab("monkey", MASCOT_AT), introScript(comp(trans_double), { comps: [introClips("audio/trans/large/double", ["_welcome"])] })]),
]);
