// The sprite every scene draws a catalogue picture with (its scene imports the picture's area).
import { frame } from "../../assets/catalogue";
import { comp, Sprite, type CompSpec } from "../../engine";

/** A sprite showing the frame at a path, at the node's size. */
export const spriteOf = (path: string): CompSpec => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(path) });
