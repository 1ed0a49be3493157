// The large class's statistics exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/statistical";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_statistical", () => pracScene({ questions: lessonQuestions("statistical", "q"), fight: "fight2" }));
