// The exercise transition of the rise class: under the script the group "y" with the mascot, the
// flower and the ghost that the script flies in, and the two calls of its arrival.
import { comp, defineScene, node } from "../engine";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { trans_exec_rise } from "../game/learn/trans_exec_rise";
import { battleFigures, EXEC_CLIPS, transitionCanvas } from "./trans_parts";

defineScene("trans_exec_rise", () => [
  transitionCanvas([node("trans", { comps: [comp(trans_exec_rise), comp(ZAudioClipArr, { audio_clip_arr: EXEC_CLIPS() })] }, [node("y", {}, battleFigures())])]),
]);
