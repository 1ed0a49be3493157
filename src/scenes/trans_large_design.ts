// The intro of the picture-design lesson: the mascot, and a gift box that pops up and opens.
import { skeleton } from "../assets";
import { comp, defineScene, node, prefab, Skeleton } from "../engine";
import { trans_design } from "../game/learn/trans_design";
import { introCanvas, introClips, introScript, MASCOT_AT } from "./trans_parts";

defineScene("trans_large_design", () => [
  introCanvas("large", [
    node("gift", { active: false, x: 240, y: 20, size: [300, 300], comps: [comp(Skeleton, { skeletonData: skeleton("spine/trans/gift"), loop: false })] }),
    prefab("monkey", MASCOT_AT),
    introScript(comp(trans_design), { comps: [introClips("audio/trans/large/design", ["welcome", "_gift", "_paper"])] }),
  ]),
]);
