// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { middleAdd } from "./middle_add";
import { middleMoney } from "./middle_money";
import { middleClock } from "./middle_clock";
import { middleSub } from "./middle_sub";
import { middleThan } from "./middle_than";
import { smallNum15 } from "./small_num15";
import { riseFormula } from "./rise_formula";
import { riseWithin100add } from "./rise_within100add";
import { riseWithin100sub } from "./rise_within100sub";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleMoney.name]: middleMoney,
  [middleClock.name]: middleClock,
  [middleThan.name]: middleThan,
  [middleSub.name]: middleSub,
  [largeOrder.name]: largeOrder,
  [smallNum15.name]: smallNum15,
  [riseFormula.name]: riseFormula,
  [riseWithin100add.name]: riseWithin100add,
  [riseWithin100sub.name]: riseWithin100sub,
};

export * from "./plan";
