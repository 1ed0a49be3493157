// The middle class's comparison exercise: ten questions against the monster Biti.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/than";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_than", () => pracScene({ questions: lessonQuestions("than", "q"), fight: "snot" }));
