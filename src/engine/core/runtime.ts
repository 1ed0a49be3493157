// Shared state of the running game that nodes, components and the director all read,
// kept apart so that they need not import one another in a cycle.
import type { Component } from "./component";
import type { Node } from "./node";

/**
 * Nodes changed since a renderer last looked, each once. The first `size` entries count; the
 * array is written over rather than emptied, because emptying an array frees its storage and a
 * frame that moves hundreds of nodes would grow it again from nothing.
 */
export interface ChangeList {
  nodes: (Node | null)[];
  size: number;
}

export function changeList(): ChangeList {
  return { nodes: [], size: 0 };
}

export const runtime = {
  /** The root of the running scene (persistent nodes are among its children). */
  scene: null as Node | null,
  /** Components enabled since the last frame, waiting for start. */
  startQueue: [] as Component[],
  /** Components with an update of their own, while enabled in the hierarchy and not asleep. */
  updatables: new Set<Component>(),
  /** Components with a lateUpdate of their own, while enabled in the hierarchy and not asleep. */
  lateUpdatables: new Set<Component>(),
  /**
   * Nodes changed since a renderer last looked (each once), while a renderer keeps such a list;
   * null in headless runs, where nothing reads it.
   */
  changed: null as ChangeList | null,
};

/** Hooks engine services attach to node events (actions stop on clean-up, touches end on destroy). */
export interface NodeHooks {
  /** The subtree of `node` (one call per node) was removed with clean-up or destroyed. */
  cleanup: ((node: Node) => void)[];
  /** `node` left the active hierarchy (deactivated, removed or destroyed). */
  deactivated: ((node: Node) => void)[];
  /** `node`'s touch events were paused (one call per node marked). */
  touchPaused: ((node: Node) => void)[];
  /** `node` became active in the hierarchy (after its components' onLoad and onEnable). */
  activated: ((node: Node) => void)[];
}

export const nodeHooks: NodeHooks = { cleanup: [], deactivated: [], touchPaused: [], activated: [] };
