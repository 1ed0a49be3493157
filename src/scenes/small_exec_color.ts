// The small class's colour exercise: ten questions against the green monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/color";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_color", () => pracScene({ questions: lessonQuestions("color", "t"), fight: "green" }));
