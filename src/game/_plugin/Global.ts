// The run's flags, the only run-wide table whose fields change.
import { onEngineReset } from "../../engine";

export interface GlobalRecord {
  /** The first-scene start-up has run. */
  isInit: boolean;
  /** The tablet flag, cached at its first answer. */
  isPad: boolean | null;
  /** The iOS web-view bridge, set once by the scene frame. */
  bridge: unknown;
  /** The device id, cached at its first answer. */
  deviceId: string | null;
  /** Seconds from the end of a question prompt to its repetition. */
  question_delay: number;
  /** The small class's link-question finger hint is still to be shown this run. */
  is_tip_link: boolean;
  /** The class whose medal the last exercise earned, until home pops it up. */
  medalClassType: string | null;
  /** The class id of the home page shown last in this run. */
  homeClassId: number | null;
  /** Recommendations may be shown. */
  canRecommand: boolean;
}

function fresh(): GlobalRecord {
  return {
    isInit: false,
    isPad: null,
    bridge: null,
    deviceId: null,
    question_delay: 6,
    is_tip_link: true,
    medalClassType: null,
    homeClassId: null,
    canRecommand: true,
  };
}

export const Global: GlobalRecord = fresh();

onEngineReset(() => Object.assign(Global, fresh()));
