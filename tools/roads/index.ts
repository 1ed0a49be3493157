// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { largeOrder } from "./large_order";
import { largeWithin20add } from "./large_within20add";
import { middleAdd } from "./middle_add";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [largeOrder.name]: largeOrder,
  [largeWithin20add.name]: largeWithin20add,
};

export * from "./plan";
