// Handlers wired in scene data: a target node, a component on it by name, a method and a
// custom text passed after the event's own arguments.
import { safeCall } from "./errors";
import { logger } from "./log";
import type { Node } from "./node";

export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Call the handler with args followed by the custom data; an unset handler does nothing. */
  emit(args: unknown[] = []): void {
    if (!this.target || !this.component || !this.handler) return;
    if (!this.target.isValid) return;
    const comp = this.target.getComponent(this.component);
    if (!comp) {
      logger.warn(`event handler: no component "${this.component}" on ${this.target.name}`);
      return;
    }
    const fn = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof fn !== "function") {
      logger.warn(`event handler: ${this.component} has no method "${this.handler}"`);
      return;
    }
    safeCall(`${this.component}.${this.handler}`, () => fn.apply(comp, [...args, this.customEventData]));
  }

  static emitEvents(list: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    for (const h of list ?? []) h?.emit(args);
  }
}
