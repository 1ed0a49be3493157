// The intro of the lesson on addition within 20: the mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_within20add } from "../game/learn/trans_within20add";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_within20add", () => [
  introCanvas("large", [prefab("monkey", MASCOT_AT), introScript(comp(trans_within20add), { comps: [introClips("audio/trans/large/within20add", ["_welcome"])] })]),
]);
