// What a lesson scene is written with: pictures and skeletons of the lesson's own directories,
// dotted lines, and the lesson's parts (hidden until the driver shows them). A lesson scene takes
// its set of helpers once, for its directories:
//
//   const { pic, spine, part } = lessonKit({ image: "image/class_m/add", spine: "spine/class_m/add" });
//   const pond = part("add", "add_add", [pic("pond", -40, -30, "pond", [560, 260])]);
import { frame, skeleton } from "../../assets";
import { comp, node, prefab, Skeleton, type CompSpec, type NodeSpec, type XY } from "../../engine";
import "./dot_line";
import { spriteOf } from "./sprite_of";

type Size = readonly [number, number];
/** Node settings besides name and components, and components after the picture's. */
export type More = Omit<NodeSpec, "name" | "comps"> & { extra?: CompSpec[] };

export { spriteOf };

/** A dotted line that grows from its start along the direction it is turned to (`angle`: 0 right, 90 up). */
export const dotLine = (name: string, x: number, y: number, more: Pick<NodeSpec, "angle" | "scale"> = {}): NodeSpec =>
  prefab("dot_line", { as: name, x, y, ...more });

/** A part of a lesson: its component (with its settings) on a node hidden until the lesson's driver shows it. */
export const part = (name: string, component: string, children: NodeSpec[], settings?: Record<string, unknown>): NodeSpec =>
  node(name, { active: false, comps: [comp(component, settings)] }, children);

export interface LessonKit {
  /** A picture of the lesson, with any further components after its sprite. */
  pic(name: string, x: number, y: number, picture: string, size: Size, more?: More): NodeSpec;
  /** A picture of the lesson at the size it was drawn (or `more.size`). */
  picAsDrawn(name: string, x: number, y: number, picture: string, more?: More): NodeSpec;
  /** A skeleton of the lesson, with any further components after it; it plays what the part asks, or loops its scene animation when given. */
  spine(name: string, x: number, y: number, data: string, size: Size, scenePlay?: string, more?: More): NodeSpec;
  /**
   * A bar of the lesson's picture from one point to another, as thick as the picture: it stands at
   * `from`, turned toward `to`, its width its length, so that it grows from `from` as it widens.
   */
  line(name: string, from: XY, to: XY, picture: string, more?: More): NodeSpec;
  dotLine: typeof dotLine;
  part: typeof part;
}

/** The helpers of a lesson whose pictures and skeletons lie in these directories. */
export function lessonKit(dirs: { image: string; spine: string }): LessonKit {
  const pic: LessonKit["pic"] = (name, x, y, pictureName, size, more = {}) => {
    const { extra = [], ...rest } = more;
    return node(name, { x, y, size, ...rest, comps: [spriteOf(`${dirs.image}/${pictureName}`), ...extra] });
  };
  return {
    pic,
    picAsDrawn: (name, x, y, pictureName, more = {}) => {
      const f = frame(`${dirs.image}/${pictureName}`);
      return pic(name, x, y, pictureName, more.size ?? [f.width, f.height], more);
    },
    spine: (name, x, y, data, size, scenePlay, more = {}) => {
      const { extra = [], ...rest } = more;
      return node(name, {
        x,
        y,
        size,
        ...rest,
        comps: [comp(Skeleton, { skeletonData: skeleton(`${dirs.spine}/${data}`), ...(scenePlay ? { defaultAnimation: scenePlay, loop: true } : { loop: false }) }), ...extra],
      });
    },
    line(name, from, to, pictureName, more = {}) {
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      const thick = frame(`${dirs.image}/${pictureName}`).height;
      return pic(name, from.x, from.y, pictureName, [Math.hypot(dx, dy), thick], { anchor: [0, 0.5], angle: (Math.atan2(dy, dx) * 180) / Math.PI, ...more });
    },
    dotLine,
    part,
  };
}
