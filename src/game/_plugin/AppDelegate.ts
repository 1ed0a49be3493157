// What the native host calls back into: a finished login.
import { EventCustom, find, logger, storage } from "../../engine";
import { learn_util } from "../base/learn_util";
import { Constant } from "./Constant";
import { CurrentUser, parseUserRecord } from "./CurrentUser";

export const AppDelegate = {
  /** The user record as JSON text or as a record; a value that is not a user record is ignored. */
  loginSuccess(user: unknown): void {
    const text = typeof user === "string" ? user : JSON.stringify(user ?? null);
    const record = parseUserRecord(text);
    if (!record) {
      // Storing it would break every later start-up; keep whatever was there.
      logger.warn("loginSuccess: not a user record, ignored");
      return;
    }
    logger.log("json uid " + String(record.uid));
    CurrentUser.user = record;
    storage.setItem(Constant.login_user_key, text);
    learn_util.userLogin();
    find("Canvas")?.dispatchEvent(new EventCustom(Constant.USER_LOGIN_SUCCESS, true));
  },
};
