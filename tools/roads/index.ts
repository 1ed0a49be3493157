// Every road the scripted child knows, by the name given to `--road` ("<class>/<lesson>").
import { middleAdd } from "./middle_add";
import { middleThan } from "./middle_than";
import type { Road } from "./plan";

export const roads: Readonly<Record<string, Road>> = {
  [middleAdd.name]: middleAdd,
  [middleThan.name]: middleThan,
};

export * from "./plan";
