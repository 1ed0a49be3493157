// Copies of live node trees (instantiate): components keep their settings, references
// into the copied subtree point at the copies, everything outside stays shared.
import { Component } from "./component";
import { EventHandler } from "./handler";
import { Node } from "./node";

/** A copy of the node and its subtree, components included, not yet in any scene. */
export function instantiate(original: Node): Node {
  // Both maps are filled by copyTree before any value is mapped, so a reference to a node or
  // component later in the tree still finds its copy.
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = copyTree(original, nodes, comps);
  const mapValue = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return v.map((x) => mapValue(x, depth));
    if (v instanceof EventHandler) {
      return new EventHandler(v.target ? (nodes.get(v.target) ?? v.target) : null, v.component, v.handler, v.customEventData);
    }
    if (v && typeof v === "object") {
      const withClone = v as { clone?: () => unknown };
      if (typeof withClone.clone === "function" && Object.getPrototypeOf(v) !== Object.prototype) return withClone.clone();
      // Depth counts nested plain objects, not arrays. In a field holding { a: { b: { c: { d: {} }
      // } } } the outer object is depth 0 and d's is 4, so d's object stays shared with the
      // original.
      if (Object.getPrototypeOf(v) === Object.prototype && depth < 4) {
        const out: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) out[k] = mapValue(x, depth + 1);
        return out;
      }
    }
    return v;
  };
  for (const [from, to] of comps) {
    for (const [k, v] of Object.entries(from)) {
      // Keys starting with "__" hold the engine's per-instance state: copying __loaded would keep
      // onLoad from running on the copy, and __timers would share the original's timers. The
      // single-underscore _enabled does pass, so a disabled component stays disabled in its copy.
      if (k.startsWith("__") || k === "node") continue;
      (to as unknown as Record<string, unknown>)[k] = mapValue(v, 0);
    }
  }
  for (const [from, to] of nodes) {
    for (const [k, v] of Object.entries(from.data)) to.data[k] = mapValue(v, 0);
  }
  return copy;
}

function copyTree(src: Node, nodes: Map<Node, Node>, comps: Map<Component, Component>): Node {
  const n = new Node(src.name);
  nodes.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.blockInput = src.blockInput;
  n.visible = src.visible;
  for (const c of src.components) {
    const cls = c.constructor as new () => Component;
    // The constructor gets no arguments, so a component class must be constructible without them;
    // its field values are overwritten later by instantiate.
    const inst = new cls();
    n.__attach(inst);
    comps.set(c, inst);
  }
  for (const child of src.children) n.addChild(copyTree(child, nodes, comps));
  return n;
}
