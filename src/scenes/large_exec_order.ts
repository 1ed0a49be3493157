// The large class's order and position exercise: ten questions in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/order";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("large_exec_order", () => pracScene({ questions: lessonQuestions("order", "q"), fight: "fight2" }));
