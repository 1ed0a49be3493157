/*
 * Runs the monkey once with fixed options, then prints its scenes and touches.
 */
import { runMonkey } from "./monkey";
import { director, clock } from "../src/engine";
const r = runMonkey({ seed: 1, seconds: 30, walkVisits: 12 });
console.log(r.scenes, r.touches);
