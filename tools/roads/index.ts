// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { middleAdd } from "./middle_add";
import { middleSub } from "./middle_sub";
import { middleThan } from "./middle_than";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleThan.name]: middleThan,
  [middleSub.name]: middleSub,
  [largeOrder.name]: largeOrder,
};

export * from "./plan";
