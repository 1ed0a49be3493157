// The asset catalogue: the format and lookups, and the areas shared by the shell, the lessons and
// the exercises (registered at import). An area of one lesson or one question set is imported by
// the scene or saved-tree modules that draw from it, so that it comes with their chunk.
export * from "./catalogue";
import "./common";
import "./runtime";
import "./learn";
import "./frame";
import "./shell";
import "./title";
import "./home";
import "./exercise";
import "./templates";
import "./intros";
import "./kit";
