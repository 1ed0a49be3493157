// The tip layer held at "Canvas/tip": marks to hand out, the star flash, the colour star and the
// flower shower.
import { clip, frame, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, node, prefab, Skeleton } from "../../engine";
import { Flower } from "../../game/base/Flower";
import { StarColor } from "../../game/base/StarColor";
import { ZTipClass } from "../../game/base/ZTip";
import "./star";

/**
 * Registers the "tip" layer, whose ZTipClass component gets its six mark pictures as frames, while
 * the star, the colour star and the flower hang below it as child nodes. A short name such as "sX"
 * becomes the frame "image/common/tip/sX".
 */
const mark = (name: string) => frame(`image/common/tip/${name}`);

// The bare import of "./star" is what registers the "star" prefab placed here, so it must stay
// although no name is taken from it. Only the flower starts inactive.
definePrefab("tip", () =>
  node(
    "tip",
    {
      comps: [
        comp(ZTipClass, { x: mark("x"), v: mark("v"), sX: mark("sX"), sV: mark("sV"), circle: mark("circle"), medal: mark("medal") }),
      ],
    },
    [
      prefab("star"),
      node("star_color", {
        size: [200, 200],
        comps: [
          comp(Skeleton, { skeletonData: skeleton("spine/common/star_color") }),
          comp(AudioSource, { clip: clip("audio/common/star_color") }),
          comp(StarColor),
        ],
      }),
      node("flower", { active: false, size: [400, 400], comps: [comp(Skeleton, { skeletonData: skeleton("spine/common/flower") }), comp(Flower)] }),
    ],
  ),
);
