// The music node of the first scene, made persistent by it and kept for the whole run.
import { clip } from "../../assets/catalogue";
import "../../assets/runtime";
import { comp, definePrefab, node } from "../../engine";
import { bgm } from "../../game/base/bgm";

definePrefab("bgm", () => node("bgm", { comps: [comp(bgm, { bgm1: clip("audio/bgm/bgm1"), bgm2: clip("audio/bgm/bgm2") })] }));
