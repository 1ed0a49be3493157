// The intro of the money lesson: the mascot alone.
import { comp, defineScene, prefab } from "../engine";
import { trans_money } from "../game/learn/trans_money";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_middle_money", () => [introCanvas("middle", [prefab("mibo", MASCOT_AT), introScript(comp(trans_money))])]);
