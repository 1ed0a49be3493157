// The reward star of the exercise scenes ("Canvas/prac_star"): "xing" in the small and middle
// classes, "dong" in the large and rise classes.
import { clip, skeleton } from "../../assets";
import { AudioSource, comp, definePrefab, node, Skeleton } from "../../engine";
import { PracStar } from "../../game/exercise/PracStar";

const star = (animation: "xing" | "dong") =>
  node("prac_star", { size: [150, 150], comps: [comp(PracStar, { animation }), comp(AudioSource, { clip: clip("audio/common/star") })] }, [
    node("star", { size: [150, 150], comps: [comp(Skeleton, { skeletonData: skeleton("spine/exercise/prac_star"), loop: false })] }),
  ]);

definePrefab("prac_star", () => star("xing"));
definePrefab("prac_star_dong", () => star("dong"));
