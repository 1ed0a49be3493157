// The intro of the addition lesson: the mascot, and a plate on which seven candies land.
import { frame, skeleton } from "../assets";
import { comp, defineScene, node, prefab, Skeleton, Sprite } from "../engine";
import { trans_add } from "../game/learn/trans_add";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

const candy = (i: number) => node(`candy${i}`, { active: false, x: -270 + i * 90, y: 20, size: [90, 90], comps: [comp(Skeleton, { skeletonData: skeleton("spine/trans/candy"), loop: false })] });

defineScene("trans_middle_add", () => [
  introCanvas("middle", [
    node("plate", { x: 160, y: -60, size: [760, 200], comps: [comp(Sprite, { spriteFrame: frame("image/trans/plate") })] }, [0, 1, 2, 3, 4, 5, 6].map(candy)),
    prefab("mibo", MASCOT_AT),
    introScript(comp(trans_add)),
  ]),
]);
