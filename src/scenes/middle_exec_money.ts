// The middle class's money exercise: ten questions against Biti.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/money";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("middle_exec_money", () => pracScene({ questions: lessonQuestions("money", "t"), fight: "snot" }));
