// The digits 6 to 10 of the tracing scene "small_num610_retouch", stroke by stroke in the frame of
// the point files (1000 x 1000, y down), and the pen width each digit is traced with. Each of 6 to 9
// is one stroke; 10 is two, the 1 and then, lifting the finger, the 0.
import { arc, registerDigit, type Point, type TracedDigit } from "./class_s_retouch";

/** Points along an ellipse around (cx, cy), angles as `arc` takes them. */
function oval(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 48): Point[] {
  return arc(0, 0, 1, from, to, steps).map(([x, y]) => [cx + rx * x, cy + ry * y]);
}

export const NUM610_DIGITS: readonly TracedDigit[] = [
  // Down the left side in a long curve, then round the belly and closed.
  { digit: 6, pen: 135, break_step: 0, strokes: [[[610, 150], ...arc(800, 660, 480, 244, 180).slice(1), ...arc(500, 660, 180, 180, -170).slice(1)]] },
  // Across the top, then down to the left.
  { digit: 7, pen: 140, break_step: 0, strokes: [[[280, 170], [720, 170], [430, 850]]] },
  // Round the upper loop to the left, down through the middle, round the lower loop and up again.
  { digit: 8, pen: 120, break_step: 0, strokes: [[...arc(500, 320, 160, -30, -270), ...arc(500, 670, 190, -90, 270).slice(1), ...arc(500, 320, 160, 90, -30).slice(1)]] },
  // Round the head, then down the stem.
  { digit: 9, pen: 130, break_step: 0, strokes: [[...arc(480, 340, 180, 0, -360), [650, 860]]] },
  // The 1, and after a lift the 0 beside it.
  { digit: 10, pen: 120, break_step: 1, strokes: [[[290, 180], [290, 840]], oval(640, 510, 170, 320, -90, -450)] },
];

for (const d of NUM610_DIGITS) registerDigit(d);
