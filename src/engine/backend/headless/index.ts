// The headless backend: no drawing, the virtual clock driven by hand, and the test harness.
export * from "./harness";
export * from "./services";
