// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { middleAdd } from "./middle_add";
import { middleClock } from "./middle_clock";
import { middleThan } from "./middle_than";
import { smallNum15 } from "./small_num15";
import { smallNum610 } from "./small_num610";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleClock.name]: middleClock,
  [middleThan.name]: middleThan,
  [largeOrder.name]: largeOrder,
  [smallNum15.name]: smallNum15,
  [smallNum610.name]: smallNum610,
};

export * from "./plan";
