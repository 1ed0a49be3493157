// The tracing scene after the 6-to-10 lesson: the digits 6 to 10.
import { NUM610_DIGITS } from "../assets/class_s_num610_retouch";
import { defineScene } from "../engine";
import { retouchScene } from "./retouch_parts";

defineScene("small_num610_retouch", () => retouchScene(NUM610_DIGITS));
