// Shared widgets: the star result panel, the tip layer's marks and effects, the star flash, the
// progress bar and the growing dotted line.
import { DESIGN_WH } from "../engine";
import { counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

// The layer is black at 60% opacity over the full design size, so the scene beneath it stays dimly
// visible.
frames("image/common/xing", {
  layer: [...DESIGN_WH, rect("rgba(0, 0, 0, 0.6)")],
  bg: [800, 560, rect("#fff3c4", { radius: 40, stroke: "#e0a020", lineWidth: 6 })],
});

// The circle's fill has zero alpha: only its red ring is painted, and whatever it is laid over
// shows through.
frames("image/common/tip", {
  x: [80, 80, label("✗", "#e53935", { size: 72, bold: true })],
  v: [80, 80, label("✓", "#2e7d32", { size: 72, bold: true })],
  sX: [32, 32, label("✗", "#e53935", { size: 30, bold: true })],
  sV: [32, 32, label("✓", "#2e7d32", { size: 30, bold: true })],
  circle: [120, 120, ellipse("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 8 })],
  medal: [120, 120, emoji("🏅")],
});

// Track and bar share one size and radius, so a full bar covers the track exactly. The radius of
// 15 is half the height of 30, which rounds the ends into half circles; the 15s that follow must
// change with it.
frames("image/common/progress", {
  track: [400, 30, rect("#e0e0e0", { radius: 15 }), [15, 0, 15, 0]],
  bar: [400, 30, rect("#66bb6a", { radius: 15 }), [15, 0, 15, 0]],
  head: [40, 40, ellipse("#ffca28", { stroke: "#f57f17", lineWidth: 3 })],
});

// Twenty dots over 600 units leave 30 units of width for each.
frames("image/common", {
  dot_line: [600, 8, counted(20, ellipse("#555555"), 20)],
});

// Animation names are exact string keys, spaces and hyphens included; each number is a length in
// seconds.
skeletons("spine/common", {
  xing_mibo: { animations: { "M-ku": 2, "M-xiao": 2 }, size: [300, 300], drawing: emoji("🐵") },
  xing_guang: { animations: { "xing guang": 1.5 }, size: [600, 600], drawing: ellipse("rgba(255, 236, 128, 0.5)") },
  xing_star: { animations: { "xing xing guang": 1 }, size: [140, 140], drawing: emoji("⭐") },
  click_star: { animations: { xing: 0.8 }, size: [150, 150], drawing: emoji("✨") },
  star_color: { animations: { dong: 1.2 }, size: [200, 200], drawing: emoji("🌟") },
  flower: { animations: { "san-hua": 2, "sa-hua": 2.5 }, size: [400, 400], drawing: counted(5, emoji("🌸"), 5) },
});

effects("audio/common", { xing: 2.5, star: 0.8, star_color: 1 });
