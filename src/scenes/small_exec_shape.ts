// The small class's shape exercise: ten questions against the yellow monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/shape";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_shape", () => pracScene({ questions: lessonQuestions("shape", "t"), fight: "yellow" }));
