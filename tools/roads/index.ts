// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { middleAdd } from "./middle_add";
import { middleMoney } from "./middle_money";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleMoney.name]: middleMoney,
};

export * from "./plan";
