// The small class's exercise of position words: ten questions against the red monster.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/orientation";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_orientation", () => pracScene({ questions: lessonQuestions("orientation", "t"), fight: "red" }));
