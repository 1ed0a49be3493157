// The large class's picture-design exercise: ten tap questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/design";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_design", () => pracScene({ questions: lessonQuestions("design", "q"), fight: "fight2" }));
