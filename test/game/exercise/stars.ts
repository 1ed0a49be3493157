// Reading the star panel the exercises end on.
import type { Harness } from "../../../src/engine/backend/headless";

/** Whether the star panel shows. */
export const starPanelShown = (h: Harness): boolean => h.get("Canvas/xing/bg").active;

/** How many of its three stars are lit. */
export const litStars = (h: Harness): number => [1, 2, 3].filter((i) => h.get(`Canvas/xing/bg/xing${i}`).active).length;
