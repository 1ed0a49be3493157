// The star flash on its own (small-class lesson scenes).
import { clip, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, node, Skeleton } from "../../engine";
import { click_animation } from "../../game/base/click_animation";

// Registers a 150 by 150 node that carries a spine skeleton, its sound and the click_animation
// component together; the skeleton gets no default animation here.
definePrefab("star", () =>
  node("star", {
    size: [150, 150],
    comps: [
      comp(Skeleton, { skeletonData: skeleton("spine/common/click_star") }),
      comp(AudioSource, { clip: clip("audio/common/star") }),
      comp(click_animation),
    ],
  }),
);
