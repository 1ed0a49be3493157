// The build's list of real files under public/res (paths with extensions).
declare module "virtual:res-manifest" {
  const files: readonly string[];
  export default files;
}

// PixiJS's WebGL renderer module, fetched on its own (the build points this at it).
declare module "virtual:pixi-webgl" {
  export { WebGLRenderer } from "pixi.js";
}
