// The intro of the comparison lesson: the mascot alone.
import { comp, defineScene, prefab } from "../engine";
import { trans_than } from "../game/learn/trans_than";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_middle_than", () => [introCanvas("middle", [prefab("mibo", MASCOT_AT), introScript(comp(trans_than))])]);
