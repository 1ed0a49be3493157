// The praise and error player that lesson and exercise scenes hold at "Canvas/audio_vx".
import { clipList } from "../../assets";
import { comp, definePrefab, node } from "../../engine";
import { audio_ctrl } from "../../game/base/audio_ctrl";

definePrefab("audio_vx", () =>
  node("audio_vx", {
    comps: [
      comp(audio_ctrl, {
        audio_dubs: clipList("audio/_common/exec", [
          "awesome",
          "great",
          "not_bad",
          "so_smart",
          "you_are_great",
          "answer_wrong",
          "not_correct",
          "think_again",
          "try_again",
          "correct_answer_is",
        ]),
      }),
    ],
  }),
);
