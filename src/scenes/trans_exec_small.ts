// The exercise transition of the small class: the four monsters, of which the lesson's shows, and the two
// calls of its arrival.
import { comp, defineScene, node } from "../engine";
import { audio_ctrl } from "../game/base/audio_ctrl";
import { trans_exec_small } from "../game/learn/trans_exec_small";
import { trans_monster } from "../game/learn/trans_monster";
import { EXEC_CLIPS, monsters, transitionCanvas } from "./trans_parts";

defineScene("trans_exec_small", () => [
  transitionCanvas([
    node("trans", { comps: [comp(trans_exec_small), comp(audio_ctrl, { audio_dubs: EXEC_CLIPS() }), comp(trans_monster)] }, [monsters()]),
  ]),
]);
