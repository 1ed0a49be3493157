// The intro of the patterns lesson: the mascot alone.
import { comp, defineScene, prefab } from "../engine";
import { trans_regular } from "../game/learn/trans_regular";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_middle_regular", () => [introCanvas("middle", [prefab("mibo", MASCOT_AT), introScript(comp(trans_regular))])]);
