// PixiJS's sliced and tiled pictures, in a chunk of their own: few scenes show them (the title
// none), so the first load goes without them.
import "pixi.js/sprite-nine-slice";
import "pixi.js/sprite-tiling";
export { NineSliceSprite, TilingSprite } from "pixi.js";
