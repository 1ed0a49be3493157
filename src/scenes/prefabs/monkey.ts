// The mascot of the large-class scenes and of the rise mascot lessons, placed as "monkey": the
// book and body skeletons, its praise, error and try-again clips, and the spoken numbers.
import { clipList, skeleton } from "../../assets";
import { comp, definePrefab, node, ref, Skeleton } from "../../engine";
import { ZAudioClipArr } from "../../game/base/ZAudioClipArr";
import { AudioTag } from "../../game/mibo/MbModel";
import { Monkey } from "../../game/mibo/Monkey";
import { ZAudioClipArrMb } from "../../game/mibo/ZAudioClipArrMb";
import { EXEC_DUBS, PRAISE_AND_ERROR } from "./audio_vx";

definePrefab("monkey", () =>
  node(
    "monkey",
    {
      x: -500,
      y: -368,
      size: [200, 200],
      comps: [
        comp(Monkey, { doppelg_s: [ref("book"), ref("body")] }),
        comp(ZAudioClipArr, {
          audio_clip_arr: clipList(EXEC_DUBS, PRAISE_AND_ERROR),
        }),
        comp(ZAudioClipArrMb, { tag: AudioTag.number }),
      ],
    },
    [
      node("book", { active: false, size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/book") })] }),
      node("body", { size: [200, 200], comps: [comp(Skeleton, { skeletonData: skeleton("spine/mibo/body") })] }),
    ],
  ),
);
