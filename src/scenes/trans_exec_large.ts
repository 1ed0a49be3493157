// The exercise transition of the large class: the battle's mascot, flower and ghost, and the
// two calls of the ghost's arrival.
import { comp, defineScene, node } from "../engine";
import { ZAudioClipArr } from "../game/base/ZAudioClipArr";
import { ExecBattleClass } from "../game/exercise/ExecBattle";
import { trans_exec_large } from "../game/learn/trans_exec_large";
import { battleFigures, EXEC_CLIPS, transitionCanvas } from "./trans_parts";

defineScene("trans_exec_large", () => [
  transitionCanvas([
    node("battle", { comps: [comp(ExecBattleClass)] }, battleFigures()),
    node("trans", { comps: [comp(trans_exec_large), comp(ZAudioClipArr, { audio_clip_arr: EXEC_CLIPS() })] }),
  ]),
]);
