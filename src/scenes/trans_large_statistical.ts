// The intro of the lesson on statistics: the mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_statistical } from "../game/learn/trans_statistical";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_statistical", () => [
  introCanvas("large", [prefab("monkey", MASCOT_AT), introScript(comp(trans_statistical), { comps: [introClips("audio/trans/large/statistical", ["welcome"])] })]),
]);
