// Assets of the touch-question kit: the link lines, one colour per pair so that a child tells the
// links apart, drawn as rounded bars that stretch along their length.
import { frameList, frames, rect } from "./catalogue";

const LINE_COLOURS = { line_red: "#e53935", line_blue: "#1e88e5", line_green: "#43a047", line_orange: "#fb8c00", line_purple: "#8e24aa" };

frames(
  "image/exercise/kit",
  Object.fromEntries(Object.entries(LINE_COLOURS).map(([name, fill]) => [name, [40, 12, rect(fill, { radius: 6 }), [6, 0, 6, 0]] as const])),
);

/** The link line frames, for as many pairs as a question links. */
export const kitLineFrames = (count: number) => frameList("image/exercise/kit", Object.keys(LINE_COLOURS).slice(0, count));
