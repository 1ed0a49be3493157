// The large class's odd and even exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/double";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_double", () => pracScene({ questions: lessonQuestions("double", "q"), fight: "fight2" }));
