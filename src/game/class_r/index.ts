// The rise-class lessons: the frame and the patterns their steps share (RiseStep.ts says how a
// lesson step uses them), and each lesson's steps; importing this registers every step.
export * from "./answers";
export * from "./cues";
export * from "./effects";
export * from "./RiseStep";
export * from "./MascotStep";
export * from "./VoiceStep";
export * from "./scene_bg";
export * from "./TapChoice";
export * from "./DragToBox";
export * from "./DragToSlot";
export * from "./DropToNextSlot";
export * from "./DragToRect";
export * from "./DragToCell";
export * from "./StrokeTrace";
export * from "./ColorIn";
export * from "./VoiceChoice";
