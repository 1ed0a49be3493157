// The asset catalogue: the format and lookups, and every area's entries. Each area adds one
// import line below for its content module (registered at import).
export * from "./catalogue";
import "./common";
import "./runtime";
import "./learn";
import "./frame";
import "./shell";
import "./home";
import "./exercise";
import "./templates";
import "./intros";
import "./kit";
import "./class_m_add";
import "./class_r";
