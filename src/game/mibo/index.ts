// The mascot: both components, the published `Mibo`, the model and the number list.
export * from "./MbModel";
export * from "./mibo";
export * from "./Monkey";
export * from "./ZAudioClipArrMb";
