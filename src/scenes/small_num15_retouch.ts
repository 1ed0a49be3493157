// The tracing scene after the 1-to-5 lesson: the digits 1 to 5.
import { NUM15_DIGITS } from "../assets/class_s_num15_retouch";
import { defineScene } from "../engine";
import { retouchScene } from "./retouch_parts";

defineScene("small_num15_retouch", () => retouchScene(NUM15_DIGITS));
