// The small class's comparison exercise: ten tap questions against the yellow monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/compare";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_compare", () => pracScene({ questions: lessonQuestions("compare", "t"), fight: "yellow" }));
