// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { middleAdd } from "./middle_add";
import { middleMoney } from "./middle_money";
import { middleClock } from "./middle_clock";
import { middleThan } from "./middle_than";
import { smallNum15 } from "./small_num15";
import { smallShape } from "./small_shape";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleMoney.name]: middleMoney,
  [middleClock.name]: middleClock,
  [middleThan.name]: middleThan,
  [largeOrder.name]: largeOrder,
  [smallNum15.name]: smallNum15,
  [smallShape.name]: smallShape,
};

export * from "./plan";
