// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeCombination } from "./large_combination";
import { largeDouble } from "./large_double";
import { largeDesign } from "./large_design";
import { largeExec } from "./large_exec";
import { largeOrder } from "./large_order";
import { largeStatistical } from "./large_statistical";
import { largeWithin20add } from "./large_within20add";
import { largeWithin20sub } from "./large_within20sub";
import { middleAdd } from "./middle_add";
import { middleExec } from "./middle_exec";
import { middleMoney } from "./middle_money";
import { middleClock } from "./middle_clock";
import { middleSub } from "./middle_sub";
import { middleRegular } from "./middle_regular";
import { middleSolid } from "./middle_solid";
import { middleThan } from "./middle_than";
import { smallNum15 } from "./small_num15";
import { smallShape } from "./small_shape";
import { smallNum610 } from "./small_num610";
import { smallDate } from "./small_date";
import { smallOrientation } from "./small_orientation";
import { smallColor } from "./small_color";
import { smallExec } from "./small_exec";
import { riseFormula } from "./rise_formula";
import { riseHundred } from "./rise_hundred";
import { riseWithin100add } from "./rise_within100add";
import { riseSolution } from "./rise_solution";
import { riseWithin100sub } from "./rise_within100sub";
import { riseExec, riseExecA } from "./rise_exec";
import { riseLogic } from "./rise_logic";
import type { Road } from "./plan";

/**
 * Each key is read from the road's own `name`, so the table and the road cannot disagree:
 * `largeDouble` carries the name "large/double", and `--road large/double` finds it here. A new
 * road can be chosen only once it is imported and given an entry. Names must be unique, because in
 * an object literal a later entry with the same computed key silently replaces the earlier one.
 * Looking up a name that has no entry gives undefined, which the `road` mode in play.ts answers
 * with exit code 2 and a message that lists these keys in the order they are written.
 */
export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleMoney.name]: middleMoney,
  [middleClock.name]: middleClock,
  [middleThan.name]: middleThan,
  [middleSub.name]: middleSub,
  [middleRegular.name]: middleRegular,
  [middleSolid.name]: middleSolid,
  [middleExec.name]: middleExec,
  [largeOrder.name]: largeOrder,
  [largeWithin20add.name]: largeWithin20add,
  [largeWithin20sub.name]: largeWithin20sub,
  [largeCombination.name]: largeCombination,
  [largeDouble.name]: largeDouble,
  [largeDesign.name]: largeDesign,
  [largeExec.name]: largeExec,
  [largeStatistical.name]: largeStatistical,
  [smallNum15.name]: smallNum15,
  [smallShape.name]: smallShape,
  [smallNum610.name]: smallNum610,
  [smallDate.name]: smallDate,
  [smallOrientation.name]: smallOrientation,
  [smallColor.name]: smallColor,
  [smallExec.name]: smallExec,
  [riseFormula.name]: riseFormula,
  [riseHundred.name]: riseHundred,
  [riseWithin100add.name]: riseWithin100add,
  [riseSolution.name]: riseSolution,
  [riseWithin100sub.name]: riseWithin100sub,
  [riseExecA.name]: riseExecA,
  [riseExec.name]: riseExec,
  [riseLogic.name]: riseLogic,
};

export * from "./plan";
