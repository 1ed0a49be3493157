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
import "./questions_compare";
import "./questions_design";
import "./questions_add";
import "./questions_clock";
import "./questions_combination";
import "./questions_double";
import "./questions_color";
import "./questions_date";
