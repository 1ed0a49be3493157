// The praise and error player that lesson and exercise scenes hold at "Canvas/audio_vx".
import { clipList } from "../../assets";
import { comp, definePrefab, node } from "../../engine";
import { audio_ctrl } from "../../game/base/audio_ctrl";

export const EXEC_DUBS = "audio/_common/exec";
/** The praise and the wrong-answer dubs, in the order their players name them. */
export const PRAISE_AND_ERROR = ["awesome", "great", "not_bad", "so_smart", "you_are_great", "answer_wrong", "not_correct", "think_again", "try_again"];

definePrefab("audio_vx", () =>
  node("audio_vx", {
    comps: [
      comp(audio_ctrl, {
        audio_dubs: clipList(EXEC_DUBS, [...PRAISE_AND_ERROR, "correct_answer_is"]),
      }),
    ],
  }),
);
