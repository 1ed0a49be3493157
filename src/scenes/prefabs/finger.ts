// The tap hint "finger" of the middle-class addition and subtraction lessons.
import { frame, skeleton } from "../../assets";
import { comp, definePrefab, node, Skeleton, Sprite } from "../../engine";
import { finger } from "../../game/base/finger";

// The click picture is centred on the node's point, while the skeleton is shifted 20 right and 50
// down from it. Move the node, not the children, to aim the hint.
definePrefab("finger", () =>
  node("finger", { size: [120, 140], zIndex: 100, comps: [comp(finger)] }, [
    node("click", { active: false, size: [120, 120], comps: [comp(Sprite, { spriteFrame: frame("image/widgets/click") })] }),
    node("finger", { x: 20, y: -50, size: [120, 140], comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/finger"), loop: false })] }),
  ]),
);
