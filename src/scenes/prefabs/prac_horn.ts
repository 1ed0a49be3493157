// The exercise's replay horn "horn", at rest until the prompt plays. The scene that places it
// gives it the button whose click replays the prompt.
import { skeleton } from "../../assets";
import { comp, definePrefab, node, Skeleton } from "../../engine";
import { PracHorn } from "../../game/exercise/PracHorn";

definePrefab("prac_horn", () =>
  node("horn", { size: [90, 90], comps: [comp(PracHorn)] }, [
    node("horn", {
      size: [90, 90],
      comps: [comp(Skeleton, { skeletonData: skeleton("spine/widgets/horn"), defaultAnimation: "LA-jing", loop: false })],
    }),
  ]),
);
