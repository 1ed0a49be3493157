// The stand-in servers' public surface, for tests and tools.
export { CODEC_PREFIX, decodeHostText, encodeHostText } from "./codec";
export { SERVER_NAMES, type Fault, type ServerName } from "./faults";
export { LOG_PATH, type FeedbackEntry, type FeedbackParams, type FeedbackRecord } from "./log";
export { RECOMMEND_PATH, type AppItem, type ShareList } from "./recommend";
export { CONTROL_PATH, DEFAULT_PORT, HOST, startServers, type StandIn, type StandInOptions } from "./server";
export { USER_PATH, type UserRecord } from "./user";
