// The end of the run (the quit panel): the director tells the backends, which close what they can.
import { director } from "../core/director";
import { onEngineReset } from "../core/reset";

let ended = false;

export const game = {
  end(): void {
    if (ended) return;
    ended = true;
    director.end();
  },
  get ended(): boolean {
    return ended;
  },
};

onEngineReset(() => {
  ended = false;
});
