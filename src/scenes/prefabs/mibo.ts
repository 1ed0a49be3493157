// The mascot of the small- and middle-class scenes, placed at "Canvas/mibo": the book skeleton
// "d1" and the body skeleton "d2" under the node that carries `mibo`.
import { skeleton } from "../../assets";
import { comp, definePrefab, node, ref, Skeleton } from "../../engine";
import { mibo } from "../../game/mibo/mibo";

definePrefab("mibo", () =>
  node("mibo", { x: -500, y: -368, size: [200, 200], comps: [comp(mibo, { d1: ref("d1"), d2: ref("d2") })] }, [
    node("d1", { size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/book") })] }),
    node("d2", { active: false, size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/body") })] }),
  ]),
);
