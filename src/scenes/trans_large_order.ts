// The intro of the lesson on order and position: the mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_order } from "../game/learn/trans_order";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_order", () => [
  introCanvas("large", [prefab("monkey", MASCOT_AT), introScript(comp(trans_order), { comps: [introClips("audio/trans/large/order", ["_welcome"])] })]),
]);
