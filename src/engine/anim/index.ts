// Actions, tweens and easings. Importing this module installs the action system into nodes.
export { Action, IntervalAction, NodeEffect, type Effect, type RunState } from "./action";
export * from "./easing";
export * from "./delay";
export * from "./fade";
export * from "./scale";
export { moveTo, moveBy } from "./move";
export * from "./rotate";
export * from "./blink";
export * from "./bezier";
export * from "./jump";
export * from "./size";
export * from "./instant";
export * from "./sequence";
export * from "./spawn";
export * from "./repeat";
export * from "./tween";
export type { TweenProps } from "./props";
export { runningCount as runningActionCount } from "./manager";
