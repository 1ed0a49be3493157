// The sprite every scene draws a catalogue picture with.
import { frame } from "../../assets";
import { comp, Sprite, type CompSpec } from "../../engine";

/** A sprite showing the frame at a path, at the node's size. */
export const spriteOf = (path: string): CompSpec => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });
