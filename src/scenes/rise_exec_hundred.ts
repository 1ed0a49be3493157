// The rise class's exercise on numbers to 100: tens and ones, number rows, words, a sum, a
// comparison and coins, in the flower and ghost battle.
import { defineScene } from "../engine";
import { pracScene } from "./prefabs/prac_scene";
import "./prefabs/questions/hundred";
import { lessonQuestions } from "./prefabs/questions/lessons";

defineScene("rise_exec_hundred", () => pracScene({ questions: lessonQuestions("hundred", "q"), fight: "fight2" }));
