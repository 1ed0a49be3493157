// The small class's exercise of the numbers 6 to 10: ten questions against the monster "Biti".
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/num610";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("small_exec_num610", () => pracScene({ questions: lessonQuestions("num610", "t"), fight: "snot" }));
