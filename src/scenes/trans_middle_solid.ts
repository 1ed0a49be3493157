// The intro of the solid-shapes lesson: the mascot in the middle, and building blocks that float
// in above it.
import { skeleton } from "../assets";
import { comp, defineScene, node, prefab, Skeleton } from "../engine";
import { trans_solid } from "../game/learn/trans_solid";
import { introCanvas, introScript } from "./trans_parts";

defineScene("trans_middle_solid", () => [
  introCanvas("middle", [
    node("building_block", { active: false, y: 120, size: [400, 300], comps: [comp(Skeleton, { skeletonData: skeleton("spine/class_m/solid/building_block") })] }),
    prefab("mibo"),
    introScript(comp(trans_solid)),
  ]),
]);
