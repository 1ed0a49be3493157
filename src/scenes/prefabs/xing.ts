// The star result panel: hidden content until the exercise ends.
import { clip, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, DESIGN_WH, node, Skeleton } from "../../engine";
import { spriteOf } from "./sprite_of";
import { xing } from "../../game/base/xing";

/**
 * Registers the result panel: an active root with the xing component and its sound, over a
 * backdrop and a panel that both start inactive. The panel layers a looping glow, a figure and
 * three looping stars, built by one helper so that they differ only in name and place.
 */
const star = (name: string, x: number, y: number) =>
  node(name, {
    x,
    y,
    size: [140, 140],
    comps: [comp(Skeleton, { skeletonData: skeleton("spine/common/xing_star"), defaultAnimation: "xing xing guang", loop: true })],
  });

// The content is hidden on "layer" and "bg" separately, so both must be activated to show the
// whole panel. "mibo" alone among the skeletons has no default animation.
definePrefab("xing", () =>
  node("xing", { comps: [comp(xing), comp(AudioSource, { clip: clip("audio/common/xing") })] }, [
    node("layer", { active: false, size: DESIGN_WH, comps: [spriteOf("image/common/xing/layer")] }),
    node("bg", { active: false, size: [800, 560], comps: [spriteOf("image/common/xing/bg")] }, [
      node("guang", {
        y: 40,
        size: [600, 600],
        comps: [comp(Skeleton, { skeletonData: skeleton("spine/common/xing_guang"), defaultAnimation: "xing guang", loop: true })],
      }),
      node("mibo", { y: -80, size: [300, 300], comps: [comp(Skeleton, { skeletonData: skeleton("spine/common/xing_mibo") })] }),
      star("xing1", -200, 170),
      star("xing2", 0, 210),
      star("xing3", 200, 170),
    ]),
  ]),
);
