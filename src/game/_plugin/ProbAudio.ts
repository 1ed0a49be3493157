// Names of the praise and error clips, with random pickers.
import { randomPick } from "../../engine";

export const ProbAudio = {
  v_names: ["awesome", "great", "not_bad", "so_smart", "you_are_great"] as readonly string[],
  x_names: ["answer_wrong", "not_correct"] as readonly string[],
  v_is_names: ["correct_answer_is"] as readonly string[],
  randomCorrectName(): string {
    return randomPick(ProbAudio.v_names);
  },
  randomErrorName(): string {
    return randomPick(ProbAudio.x_names);
  },
};
