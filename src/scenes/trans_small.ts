// The intro of every small-class lesson: the mascot in the middle greets the child.
import { clipList } from "../assets";
import { comp, defineScene, node, prefab, ref } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { trans_small } from "../game/learn/trans_small";
import { introCanvas, introScript } from "./trans_parts";

defineScene("trans_small", () => [
  introCanvas("small", [
    prefab("mibo"),
    node("audio", { comps: [comp(audio_ctrl, { audio_dubs: clipList("audio/trans/small", ["learn_start", "learn_start2"]) })] }),
    introScript(comp(trans_small, { audio_ctrl: ref("Canvas/audio"), mb: ref("Canvas/mibo") })),
  ]),
]);
