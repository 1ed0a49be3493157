// User server stand-in: act "login" (refresh a known user) and act "upinfo" (change the nickname).
// Payloads in both directions travel through the host codec; error replies are plain JSON.
import { decodeHostText } from "./codec";
import { isUid, type SeedUser, type Uid } from "./data";
import { encodedReply, isRecord, jsonReply, methodNotAllowed, param, parseJson, type Reply } from "./reply";

export const USER_PATH = "/mbgame/v1/user.php";

/** The user record as the game stores it. */
export interface UserRecord {
  name: string;
  icon: string;
  uid: Uid;
}

interface StoredUser {
  uid: Uid;
  name: string;
  icon?: string;
}

const MAX_NICKNAME = 32;
const MAX_FIELD = 200;

export function avatarPicture(uid: Uid): string {
  return `avatar-${uid}`;
}

export class UserStore {
  private readonly users = new Map<string, StoredUser>();

  constructor(
    seeds: readonly SeedUser[],
    private readonly origin: () => string,
  ) {
    for (const s of seeds) {
      this.users.set(String(s.uid), { uid: s.uid, name: s.name, ...(s.icon ? { icon: s.icon } : {}) });
    }
  }

  /** The record as the server would send it; a uid given as number or digits finds the same user. */
  get(uid: Uid): UserRecord | undefined {
    const u = this.users.get(String(uid));
    if (!u) return undefined;
    return { name: u.name, icon: u.icon ?? `${this.origin()}/pictures/${avatarPicture(u.uid)}.png`, uid: u.uid };
  }

  rename(uid: Uid, name: string): UserRecord | undefined {
    const u = this.users.get(String(uid));
    if (!u) return undefined;
    u.name = name;
    return this.get(uid);
  }
}

function bad(error: string): Reply {
  return jsonReply(400, { retCode: 400, error });
}

function shortText(v: unknown): v is string {
  return typeof v === "string" && v.length > 0 && v.length <= MAX_FIELD;
}

function validNickname(v: unknown): v is string {
  return (
    typeof v === "string" &&
    v.trim() !== "" &&
    [...v].length <= MAX_NICKNAME &&
    !/[\u0000-\u001f\u007f]/.test(v)
  );
}

export function handleUser(
  method: string,
  params: URLSearchParams,
  users: UserStore,
  log: (line: string) => void,
): Reply {
  if (method !== "POST") return methodNotAllowed("POST", "retCode");
  const act = param(params, "act");
  if (act === null) return bad("act is given more than once");
  if (act === undefined || act === "") return bad("missing act");
  if (act !== "login" && act !== "upinfo") return bad(`unknown act "${act.slice(0, 40)}"`);

  const data = param(params, "data");
  if (data === null) return bad("data is given more than once");
  if (data === undefined || data === "") return bad("missing data");
  const text = decodeHostText(data);
  if (text === null) return bad("data does not decode");
  const body = parseJson(text);
  if (body === undefined) return bad("data is not JSON");
  if (!isRecord(body)) return bad("data must be a JSON record");
  const uid = body["uid"];
  if (!isUid(uid)) return bad("uid must be a positive whole number or a short key");

  if (act === "login") {
    if (!shortText(body["pkg"])) return bad("pkg must be a non-empty text");
    // The host may have no device id to give (null), but the field itself must be there.
    const did = body["did"];
    if (!(did === null || shortText(did))) return bad("did must be a non-empty text or null");
    log(`user login uid=${uid}`);
    const user = users.get(uid);
    return user ? encodedReply(200, { retCode: 200, user }) : encodedReply(200, { retCode: 404, error: "unknown user" });
  }

  const nickname = body["nickname"];
  if (!validNickname(nickname)) {
    return bad(`nickname must be 1 to ${MAX_NICKNAME} characters, not only blanks, without control characters`);
  }
  log(`user upinfo uid=${uid}`);
  const user = users.rename(uid, nickname);
  return user ? encodedReply(200, { retCode: 200, user }) : encodedReply(200, { retCode: 404, error: "unknown user" });
}
