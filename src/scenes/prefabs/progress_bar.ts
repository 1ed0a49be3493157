// A percentage bar of the learning report: track, bar from the left end, head and text.
import { frame } from "../../assets";
import { color, comp, definePrefab, Label, node, Sprite } from "../../engine";
import { progress_bar } from "../../game/base/progress_bar";

/**
 * CUSTOM keeps the size set on the node; the track and bar are sliced so their ends keep their
 * shape at any width.
 */
const picture = (path: string, sliced = false) =>
  comp(Sprite, { sizeMode: "CUSTOM", type: sliced ? "SLICED" : "SIMPLE", spriteFrame: frame(path) });

// The root's anchor is its left end, so x counts from there: the text at 470 stands 70 past the
// 400-wide track. The bar starts at width 0, matching "0%".
definePrefab("progress_bar", () =>
  node("progress_bar", { anchor: [0, 0.5], size: [400, 30], comps: [picture("image/common/progress/track", true), comp(progress_bar)] }, [
    node("bar", { anchor: [0, 0.5], size: [0, 30], comps: [picture("image/common/progress/bar", true)] }),
    node("head", { x: 10, size: [40, 40], comps: [picture("image/common/progress/head")] }),
    node("text", { x: 470, color: color(90, 62, 27), comps: [comp(Label, { string: "0%", fontSize: 28 })] }),
  ]),
);
