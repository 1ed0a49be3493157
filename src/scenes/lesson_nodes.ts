// The nodes a lesson scene is made of, for one lesson's picture and skeleton directories
// ("image/<area>/", "spine/<area>/"): pictures at their place and size, skeletons that play what
// their part asks (or a scene animation of their own), and part nodes, hidden until the driver
// shows them.
import { frame, skeleton } from "../assets";
import { comp, node, Skeleton, Sprite, type CompSpec, type NodeSpec } from "../engine";

export type Size = readonly [number, number];
type Opts = Omit<NodeSpec, "name" | "comps">;
export type PicOpts = Opts & { extra?: CompSpec[] };

export interface LessonNodes {
  /** A picture of the lesson, with any further components after its sprite. */
  pic(name: string, x: number, y: number, picture: string, size: Size, more?: PicOpts): NodeSpec;
  /** A skeleton of the lesson; it plays what the part asks, or its scene animation when given. */
  spine(name: string, x: number, y: number, data: string, size: Size, scenePlay?: string, more?: PicOpts): NodeSpec;
  /** A part of the lesson: its component on a hidden node over its pictures. */
  part(name: string, component: string, children: NodeSpec[], more?: Opts): NodeSpec;
}

/** The node makers of the lesson whose assets lie under `area` ("class_m/add"). */
export function lessonNodes(area: string): LessonNodes {
  return {
    pic: (name, x, y, picture, size, more = {}) => {
      const { extra = [], ...rest } = more;
      return node(name, { x, y, size, ...rest, comps: [comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: frame(`image/${area}/${picture}`) }), ...extra] });
    },
    spine: (name, x, y, data, size, scenePlay, more = {}) => {
      const { extra = [], ...rest } = more;
      const play = scenePlay ? { defaultAnimation: scenePlay, loop: true } : { loop: false };
      return node(name, { x, y, size, ...rest, comps: [comp(Skeleton, { skeletonData: skeleton(`spine/${area}/${data}`), ...play }), ...extra] });
    },
    part: (name, component, children, more = {}) => node(name, { active: false, ...more, comps: [comp(component)] }, children),
  };
}
