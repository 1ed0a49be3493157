// Assets of the scene frame: the back and exercise buttons and their click, and the first
// scene's background.
import { DESIGN_WH } from "../engine";
import { effects, ellipse, emoji, frames, rect } from "./catalogue";

effects("audio/frame", { click: 0.2 });

frames("image/frame", {
  // A big left arrow on a round blue button: "go back".
  back: [100, 100, [ellipse("#3d8bfd", { stroke: "#ffffff", lineWidth: 6 }), emoji("⬅️", [0.18, 0.18, 0.64, 0.64])]],
  // A pencil on a round orange button with a star: "let's practise".
  exec: [120, 120, [ellipse("#ff9f1c", { stroke: "#ffffff", lineWidth: 6 }), emoji("✏️", [0.2, 0.22, 0.6, 0.6]), emoji("⭐", [0.6, 0.05, 0.32, 0.32])]],
});

frames("image/launch", {
  bg: [...DESIGN_WH, rect("#9fdcff")],
});
