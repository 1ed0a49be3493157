// Scene roots, the Canvas (design resolution, visible size) and the camera.
import { Component, registerComponent } from "./component";
import { Vec2, type XY } from "./geometry";
import { Node, find } from "./node";
import { DESIGN_SIZE, view } from "./view";

export class Scene extends Node {
  constructor(name: string) {
    super(name);
  }
}

/** Holds the design resolution; its node always covers the visible area, centred. */
export class Canvas extends Component {
  static instance: Canvas | null = null;
  designResolution: { width: number; height: number } = { ...DESIGN_SIZE };

  private readonly fit = () => this.applyFit();

  override onLoad(): void {
    Canvas.instance = this;
    view.setDesignResolutionSize(this.designResolution.width, this.designResolution.height);
    this.applyFit();
    view.on("resize", this.fit);
  }

  override onDestroy(): void {
    view.off("resize", this.fit);
    if (Canvas.instance === this) Canvas.instance = null;
  }

  /** Change the design resolution at once. */
  setDesignResolution(width: number, height: number): void {
    this.designResolution = { width, height };
    view.setDesignResolutionSize(width, height);
    this.applyFit();
  }

  private applyFit(): void {
    const vis = view.getVisibleSize();
    this.node.setContentSize(vis.width, vis.height);
    this.node.setPosition(vis.width / 2, vis.height / 2);
  }
}
registerComponent("Canvas", Canvas);

/** The view's offset: what the camera node's position is, relative to the canvas centre, the view shows. */
export class Camera extends Component {
  static main: Camera | null = null;
  override onLoad(): void {
    Camera.main = this;
  }
  override onDestroy(): void {
    if (Camera.main === this) Camera.main = null;
  }
}
registerComponent("Camera", Camera);

/** The world point shown at a design-space screen point (bottom-left origin), camera applied. */
export function screenToWorld(p: XY): Vec2 {
  const off = cameraOffset();
  return new Vec2(p.x + off.x, p.y + off.y);
}

/** How far the camera has moved the view from the canvas's own placement (written into `out`, as each frame asks). */
export function cameraOffset(out = new Vec2()): Vec2 {
  const cam = Camera.main;
  if (!cam || !cam.isValid || !cam.node.inScene) {
    out.x = out.y = 0;
    return out;
  }
  const canvas = Canvas.instance?.node ?? find("Canvas");
  // A node's anchor point in the world is its world matrix's translation.
  const camWorld = cam.node.getWorldMatrix();
  const centre = canvas?.getWorldMatrix();
  out.x = camWorld.tx - (centre?.tx ?? 0);
  out.y = camWorld.ty - (centre?.ty ?? 0);
  return out;
}
