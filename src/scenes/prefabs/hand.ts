// The hint hand "hand" of the large- and rise-class lesson scenes; hidden until a lesson uses it.
import { skeleton } from "../../assets";
import { comp, definePrefab, node, Skeleton } from "../../engine";
import { ZHandComponent } from "../../game/base/ZHand";

definePrefab("hand", () =>
  node("hand", { size: [120, 140], zIndex: 100, comps: [comp(ZHandComponent)] }, [
    // The fingertip at the node's anchor: the figure hangs below and right of the point.
    node("spine", { x: 20, y: -50, size: [120, 140], comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/hand"), loop: false })] }),
  ]),
);
