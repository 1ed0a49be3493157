// A dotted line that grows from its left end: the masked child slides out to the length.
import { frame } from "../../assets";
import { comp, definePrefab, Mask, node, Sprite } from "../../engine";
import { ZLine } from "../../game/base/ZLine";

definePrefab("dot_line", () =>
  node("dot_line", { anchor: [0, 0.5], size: [600, 10], comps: [comp(Mask), comp(ZLine)] }, [
    node("sprite", { anchor: [1, 0.5], size: [600, 8], comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame("image/common/dot_line") })] }),
  ]),
);
