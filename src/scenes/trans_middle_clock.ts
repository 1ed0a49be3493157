// The intro of the clock lesson: the mascot, and a ticking on the script's own source.
import { clip } from "../assets";
import { AudioSource, comp, defineScene, prefab } from "../engine";
import { trans_clock } from "../game/learn/trans_clock";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_middle_clock", () => [
  introCanvas("middle", [prefab("mibo", MASCOT_AT), introScript(comp(trans_clock), { comps: [comp(AudioSource, { clip: clip("audio/trans/middle/clock/tick"), loop: true })] })]),
]);
