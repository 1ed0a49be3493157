// The mascot of the small- and middle-class scenes, placed at "Canvas/mibo": the book skeleton
// "d1" and the body skeleton "d2" under the node that carries `mibo`.
import { skeleton } from "../../assets";
import { comp, definePrefab, node, ref, Skeleton, type NodeSpec } from "../../engine";
import { mibo } from "../../game/mibo/mibo";

/** The mascot's tree; `lift` raises its figure above the node's point. */
function miboTree(lift = 0): NodeSpec {
  return node("mibo", { x: -500, y: -368, size: [200, 200], comps: [comp(mibo, { d1: ref("d1"), d2: ref("d2") })] }, [
    node("d1", { y: lift, size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/book") })] }),
    node("d2", { y: lift, active: false, size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/body") })] }),
  ]);
}

definePrefab("mibo", () => miboTree());
// The mascot standing with its feet on its point, for a lesson that parks it at the foot of the screen.
definePrefab("mibo_standing", () => miboTree(100));
