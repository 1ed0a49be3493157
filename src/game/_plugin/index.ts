// The run-wide tables, loaded before every other module of the game.
export * from "./Global";
export * from "./Constant";
export * from "./Lessons";
export * from "./CurrentUser";
export * from "./AppDelegate";
export * from "./ExecModel";
export * from "./Iden";
export * from "./FillSpeed";
