// The replay horn of the earlier question flows, at rest until its question speaks. A scene that
// wires the replay gives the placed horn a button.
import { skeleton } from "../../assets";
import { comp, cref, definePrefab, node, Skeleton } from "../../engine";
import { horn } from "../../game/base/horn";

definePrefab("horn", () =>
  node("horn", { size: [100, 100], comps: [comp(horn, { spine: cref("spine", Skeleton) })] }, [
    node("spine", {
      size: [100, 100],
      comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/horn"), defaultAnimation: "LA-jing", loop: false })],
    }),
  ]),
);
