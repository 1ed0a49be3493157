// Scene data of the frame on a canvas, with the frame's own button pictures and click.
import { clip, frame } from "../assets/catalogue";
import "../assets/frame";
import { comp, ref, type CompSpec } from "../engine";
import { scene } from "../game/base/scene";

export type FrameSettings = Partial<Pick<scene, "isAddBackButton" | "backScene" | "isAddExecButton" | "execScene" | "bgm" | "dy">> & {
  /** Path of the background node, raised on tablets (default "Canvas/bg"; null: none). */
  bg?: string | null;
  /** Path of the camera node (default "Canvas/Main Camera"; null: none). */
  camera?: string | null;
};

/** The `scene` component for a canvas; put it after the canvas's `Canvas` component. */
export function frameComp(settings: FrameSettings = {}): CompSpec {
  const { bg = "Canvas/bg", camera = "Canvas/Main Camera", ...rest } = settings;
  return comp(scene, {
    backButtonSprite: frame("image/frame/back"),
    execButtonSprite: frame("image/frame/exec"),
    touchEffect: clip("audio/frame/click"),
    ...(bg ? { bg: ref(bg) } : {}),
    ...(camera ? { camera: ref(camera) } : {}),
    ...rest,
  });
}
