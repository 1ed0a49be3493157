// Scene data: typed builders that make a fresh node tree per load. A scene is a function
// returning its root nodes; a saved tree (prefab) returns one node. Node and component
// references are given by path and resolved once the whole tree exists.
import { Component, componentClass, type ComponentClass } from "./component";
import type { Color } from "./geometry";
import { EventHandler } from "./handler";
import { Node } from "./node";

export interface NodeSpec {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  /** width, height */
  size?: readonly [number, number];
  anchor?: readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  opacity?: number;
  zIndex?: number;
  color?: Color;
  blockInput?: boolean;
  data?: Record<string, unknown>;
  comps?: CompSpec[];
  children?: NodeSpec[];
  /** Build this saved tree here instead (its own settings merged with the ones above). */
  prefab?: string;
}

export interface CompSpec {
  type: string | ComponentClass;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

type NodeOpts = Omit<NodeSpec, "name" | "children">;

/** A node of scene data. */
export function node(name: string, opts: NodeOpts = {}, children: NodeSpec[] = []): NodeSpec {
  return { name, ...opts, children: [...(opts as NodeSpec).children ?? [], ...children] };
}

/** A component of scene data; with a class the settings are checked against it. */
export function comp<T extends Component>(type: ComponentClass<T>, props?: Partial<Omit<T, keyof Component>> | Record<string, unknown>, enabled?: boolean): CompSpec;
export function comp(type: string, props?: Record<string, unknown>, enabled?: boolean): CompSpec;
export function comp(type: string | ComponentClass, props?: Record<string, unknown>, enabled?: boolean): CompSpec {
  return { type, props: props as Record<string, unknown> | undefined, enabled };
}

/** A saved tree placed in a scene, optionally renamed and with node settings. */
export function prefab(name: string, opts: NodeOpts & { as?: string } = {}): NodeSpec {
  const { as, ...rest } = opts;
  return { name: as ?? name, prefab: name, ...rest };
}

const REF = Symbol("ref");
export interface NodeRefSpec {
  [REF]: "node";
  path: string;
}
export interface CompRefSpec {
  [REF]: "comp";
  path: string;
  type: string | ComponentClass;
}
interface HandlerSpec {
  [REF]: "handler";
  path: string;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * A node given by path from the build root ("Canvas/mibo" in a scene; "." or "" is the root
 * itself in a saved tree). Resolved after the build; a missing node resolves to null.
 */
export function ref(path: string): Node {
  return { [REF]: "node", path } as NodeRefSpec as unknown as Node;
}

/** A component on the node at path. */
export function cref<T extends Component>(path: string, type: ComponentClass<T> | string): T {
  return { [REF]: "comp", path, type } as CompRefSpec as unknown as T;
}

/** An editor-style handler: component `component` on the node at `path`, method `handler`. */
export function handler(path: string, component: string, method: string, customEventData = ""): EventHandler {
  return { [REF]: "handler", path, component, handler: method, customEventData } as HandlerSpec as unknown as EventHandler;
}

type Builder<T> = () => T;
const scenes = new Map<string, Builder<NodeSpec[]>>();
const prefabs = new Map<string, Builder<NodeSpec>>();

export function defineScene(name: string, build: Builder<NodeSpec[]>): void {
  if (scenes.has(name)) throw new Error(`scene "${name}" defined twice`);
  scenes.set(name, build);
}

export function definePrefab(name: string, build: Builder<NodeSpec>): void {
  if (prefabs.has(name)) throw new Error(`prefab "${name}" defined twice`);
  prefabs.set(name, build);
}

export function sceneNames(): string[] {
  return [...scenes.keys()];
}
export function prefabNames(): string[] {
  return [...prefabs.keys()];
}
export function hasPrefab(name: string): boolean {
  return prefabs.has(name);
}

/** Build the root nodes of a scene, fresh; nothing is active in the hierarchy yet. */
export function buildScene(name: string): Node[] {
  const build = scenes.get(name);
  if (!build) throw new Error(`no scene "${name}"`);
  const descs = build();
  const holder = new Node("__build");
  const pending: Pending[] = [];
  for (const s of descs) holder.addChild(create(s, pending));
  resolve(pending, (path) => findFrom(holder, path));
  const roots = holder.children.slice();
  for (const r of roots) holder.removeChild(r, false);
  return roots;
}
buildScene.has = (name: string) => scenes.has(name);

/** A fresh copy of a saved tree, not yet in any scene. */
export function instantiatePrefab(name: string): Node {
  const build = prefabs.get(name);
  if (!build) throw new Error(`no prefab "${name}"`);
  return buildTree(build());
}

/** Build one tree from its data (references relative to its root). */
export function buildTree(desc: NodeSpec): Node {
  const pending: Pending[] = [];
  const root = create(desc, pending);
  resolve(pending, (path) => (path === "" || path === "." ? root : findFrom(root, path)));
  return root;
}

interface Pending {
  comp: Component;
  props: Record<string, unknown>;
  /** The root of the saved tree it belongs to, for relative references; null in a scene. */
  base: Node | null;
}

function create(desc: NodeSpec, pending: Pending[], base: Node | null = null): Node {
  let n: Node;
  if (desc.prefab) {
    const build = prefabs.get(desc.prefab);
    if (!build) throw new Error(`no prefab "${desc.prefab}"`);
    n = create(build(), pending, null);
    markBase(pending, n);
    n.name = desc.name;
  } else {
    n = new Node(desc.name);
  }
  applyNodeSettings(n, desc);
  for (const c of desc.comps ?? []) addComp(n, c, pending, base);
  for (const child of desc.children ?? []) n.addChild(create(child, pending, base));
  return n;
}

/** References inside a placed saved tree resolve against that tree's root. */
function markBase(pending: Pending[], root: Node): void {
  for (const p of pending) if (p.base === null && isUnder(p.comp.node, root)) p.base = root;
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

function addComp(n: Node, c: CompSpec, pending: Pending[], base: Node | null): void {
  const cls = (typeof c.type === "string" ? componentClass(c.type) : c.type) as (new () => Component) | undefined;
  if (!cls) throw new Error(`scene data: unknown component "${String(c.type)}" on ${n.name}`);
  const inst = new cls();
  n.__attach(inst);
  if (c.enabled === false) inst.enabled = false;
  if (c.props) pending.push({ comp: inst, props: c.props, base });
}

function applyNodeSettings(n: Node, s: NodeSpec): void {
  if (s.active === false) n.active = false;
  if (s.x !== undefined || s.y !== undefined) n.setPosition(s.x ?? 0, s.y ?? 0);
  if (s.size) n.setContentSize(s.size[0], s.size[1]);
  if (s.anchor) n.setAnchorPoint(s.anchor[0], s.anchor[1]);
  if (s.scale !== undefined) {
    if (typeof s.scale === "number") n.setScale(s.scale);
    else n.setScale(s.scale[0], s.scale[1]);
  }
  if (s.angle !== undefined) n.angle = s.angle;
  if (s.opacity !== undefined) n.opacity = s.opacity;
  if (s.zIndex !== undefined) n.zIndex = s.zIndex;
  if (s.color) n.color = s.color;
  if (s.blockInput) n.blockInput = true;
  if (s.data) Object.assign(n.data, structuredClone(s.data));
}

function findFrom(root: Node, path: string): Node | null {
  let n: Node | null = root;
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    n = n.getChildByName(part);
    if (!n) return null;
  }
  return n;
}

function resolve(pending: Pending[], fromScene: (path: string) => Node | null): void {
  for (const p of pending) {
    const lookup = (path: string): Node | null =>
      p.base ? (path === "" || path === "." ? p.base : findFrom(p.base, path)) : fromScene(path);
    const value = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(value);
      if (v && typeof v === "object" && REF in v) {
        const r = v as NodeRefSpec | CompRefSpec | HandlerSpec;
        const target = lookup(r.path);
        if (r[REF] === "node") return target;
        if (r[REF] === "comp") return target ? target.getComponent(r.type) : null;
        return new EventHandler(target, r.component, r.handler, r.customEventData);
      }
      return v;
    };
    for (const [k, v] of Object.entries(p.props)) {
      (p.comp as unknown as Record<string, unknown>)[k] = value(v);
    }
  }
}
