// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { middleAdd } from "./middle_add";
import { middleThan } from "./middle_than";
import { riseFormula } from "./rise_formula";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleThan.name]: middleThan,
  [largeOrder.name]: largeOrder,
  [riseFormula.name]: riseFormula,
};

export * from "./plan";
