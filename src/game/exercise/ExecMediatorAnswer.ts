// Holds a queue question's answers for the scene editor; the flow does not read it.
import { Component, registerComponent } from "../../engine";
import type { ExecAnswer } from "./ExecAnswer";

export const ExecCount = { Single: 0, Multi: 1 } as const;
export type ExecCountValue = (typeof ExecCount)[keyof typeof ExecCount];

export class ExecMediatorAnswer extends Component {
  answer_count: ExecCountValue = ExecCount.Single;
  answer: ExecAnswer | null = null;
  answer_s: ExecAnswer[] = [];
}
registerComponent("ExecMediatorAnswer", ExecMediatorAnswer);
