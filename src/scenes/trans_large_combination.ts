// The intro of the combination lesson: the mascot, and a whistle that pops up and blows.
import { clip, skeleton } from "../assets";
import { AudioSource, comp, defineScene, node, prefab, Skeleton } from "../engine";
import { trans_combination } from "../game/learn/trans_combination";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_combination", () => [
  introCanvas("large", [
    node("whistle", {
      active: false,
      x: 240,
      y: 60,
      size: [240, 200],
      comps: [comp(Skeleton, { skeletonData: skeleton("spine/trans/whistle"), loop: false }), comp(AudioSource, { clip: clip("audio/trans/large/combination/whistle") })],
    }),
    prefab("monkey", MASCOT_AT),
    introScript(comp(trans_combination), { comps: [introClips("audio/trans/large/combination", ["_welcome", "1_what_voice"])] }),
  ]),
]);
