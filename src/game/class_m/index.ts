// The middle-class lessons: the conduct their parts share, and the addition lesson's parts;
// importing this registers them. Every other lesson's scene imports its own parts.
export * from "./MiddlePart";
export * from "./PromptRepeat";
export * from "./PieceDrag";
export * from "./LineLink";
export * from "./TwoBoxChoice";
export * from "./add_add";
export * from "./add_animal";
export * from "./add_flower";
export * from "./add_balloon";
export * from "./add_bird";
export * from "./add_summary";
