// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { middleAdd } from "./middle_add";
import { riseFormula } from "./rise_formula";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [riseFormula.name]: riseFormula,
};

export * from "./plan";
