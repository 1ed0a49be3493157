// PixiJS's WebGL renderer comes in a chunk of its own. The page needs it before its first frame:
// the page names its files so that they arrive with the first load, and it is taken in as the first
// load begins to run (the entry imports this module first), not once everything else has run and
// the boot asks for a renderer.
export const webglCode: Promise<typeof import("virtual:pixi-webgl")> = import("virtual:pixi-webgl");
// A failed fetch is met when the boot asks for WebGL (it falls back to the canvas renderer).
webglCode.catch(() => undefined);
