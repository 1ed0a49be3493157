// The intro of the lesson on subtraction within 20: the mascot and its welcome.
import { comp, defineScene, prefab } from "../engine";
import { trans_within20sub } from "../game/learn/trans_within20sub";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_within20sub", () => [
  introCanvas("large", [prefab("monkey", MASCOT_AT), introScript(comp(trans_within20sub), { comps: [introClips("audio/trans/large/within20sub", ["_welcome"])] })]),
]);
