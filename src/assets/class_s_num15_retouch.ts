// The digits 1 to 5 of the tracing scene "small_num15_retouch", stroke by stroke in the frame of
// the point files (1000 x 1000, y down), and the pen width each digit is traced with. Digit 4 is
// drawn in two strokes with a lift between them; digit 5 in two without one.
import { arc, registerDigit, type TracedDigit } from "./class_s_retouch";

export const NUM15_DIGITS: readonly TracedDigit[] = [
  { digit: 1, pen: 150, break_step: 0, strokes: [[[500, 150], [500, 850]]] },
  // The round top, down to the left corner, then along the bottom.
  { digit: 2, pen: 140, break_step: 0, strokes: [[...arc(500, 350, 190, 180, 400), [300, 850], [720, 850]]] },
  // Two bellies, the upper one smaller.
  { digit: 3, pen: 140, break_step: 0, strokes: [[...arc(490, 330, 170, 200, 450), ...arc(490, 670, 170, 270, 520).slice(1)]] },
  // Down to the left and across; then, lifting the finger, the upright.
  { digit: 4, pen: 130, break_step: 1, strokes: [[[580, 150], [260, 640], [760, 640]], [[590, 380], [590, 860]]] },
  // Down, round the belly; then the bar on top.
  { digit: 5, pen: 130, break_step: 0, strokes: [[[345, 160], ...arc(480, 650, 200, 225, 500)], [[345, 160], [700, 160]]] },
];

for (const d of NUM15_DIGITS) registerDigit(d);
