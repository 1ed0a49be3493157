// The scene a lesson button opens: the lesson's intro, or the class's exercise transition for a
// class-wide unit.
import { Component, logger, registerComponent } from "../../engine";
import { HomeClass, type ClassKey } from "../_plugin/Lessons";

export class home_class_trans extends Component {
  getSceneName(classKey: ClassKey, lessonKey: string): string {
    const table = HomeClass[classKey] as Record<string, { trans?: string } | undefined> | undefined;
    const entry = table && Object.hasOwn(table, lessonKey) ? table[lessonKey] : undefined;
    if (!entry?.trans) {
      logger.warn(`home: no scene for lesson "${lessonKey}" of class "${classKey}"`);
      return "";
    }
    return entry.trans;
  }
}
registerComponent("home_class_trans", home_class_trans);
