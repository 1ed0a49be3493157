// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { middleAdd } from "./middle_add";
import { riseWithin100add } from "./rise_within100add";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [riseWithin100add.name]: riseWithin100add,
};

export * from "./plan";
