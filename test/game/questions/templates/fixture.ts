// A question tree on its own, begun as the practice flow would, with what a test reads of it: the
// reports it sends, its nodes, the reward star, and a child's touches in world points (the
// canvas sits at the world origin, so the question's space is world space).
import { audioTimeline, node, prefab, Sprite, type EventCustom, type Node, type XY } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { Prac } from "../../../../src/game/exercise/Prac";
import "../../../../src/scenes";
import { mountPlain, texts } from "../../helpers";

export interface Mounted<T extends Prac> {
  h: Harness;
  q: T;
  root: Node;
  /** Every "prac" report, prompt relays included. */
  reports: string[];
  /** The reports without the prompt's start and end. */
  verdicts: () => string[];
  at: (path: string) => Node;
  path: (name: string) => string;
  /** Where the reward star played last ([x, y] rounded), or null while hidden. */
  starAt: () => [number, number] | null;
  /** How many times the star was played. */
  stars: () => number;
  /** Press on a part, move to the point in steps, release there. */
  drop: (name: string, to: XY, steps?: number) => void;
  /** Press on a part and release it where it is. */
  tap: (name: string) => void;
  /** The warnings the question logged about a verdict it had already given. */
  secondVerdicts: () => string[];
  /** The picture a node shows ("off" with its sprite switched off). */
  pictureOf: (n: Node) => string | null;
}

let seq = 0;

/** Mount the saved tree `prefabName` under "Canvas/holder/q" and begin it. */
export function mountQuestion<T extends Prac>(prefabName: string, opts: { seed?: number; begin?: boolean } = {}): Mounted<T> {
  const h = mountPlain([prefab("prac_star"), node("holder", {}, [prefab(prefabName, { as: "q" })])], { seed: opts.seed ?? 1 });
  const reports: string[] = [];
  h.get("Canvas/holder").on("prac", (ev: EventCustom) => reports.push(String(ev.getUserData())));
  const root = h.get("Canvas/holder/q");
  const q = root.getComponent(Prac) as T;
  const star = h.get("Canvas/prac_star");
  if (opts.begin !== false) q.begin();
  const path = (n: string) => `Canvas/holder/q/${n}`;
  return {
    h,
    q,
    root,
    reports,
    verdicts: () => reports.filter((r) => !r.startsWith("audio_")),
    at: (p) => h.get(path(p)),
    path,
    starAt: () => (star.active ? [Math.round(star.x), Math.round(star.y)] : null),
    stars: () => audioTimeline.of("play").filter((e) => e.path === "audio/common/star").length,
    drop: (n, to, steps = 10) => {
      h.dragTo(path(n), to, steps);
    },
    tap: (n) => {
      h.tap(path(n));
    },
    secondVerdicts: () => texts(h).filter((t) => t.includes("already judged")),
    pictureOf: (n) => {
      const s = n.getComponent(Sprite);
      return s?.enabled === false ? "off" : (s?.spriteFrame?.name ?? null);
    },
  };
}

/** A fresh name for a saved tree a test defines. */
export const treeName = (kind: string): string => `test_${kind}_${++seq}`;

/** [x, y] of a node's position, rounded. */
export const pos = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
