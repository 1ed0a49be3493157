// One request to one of the maker's servers, its reply or failure reported to callbacks. The
// parameters travel in the query string for every method; a server that has not begun to answer
// within 5 s is abandoned, while a reply that has begun may take as long as it takes.
import { clock, HttpRequest, logger, safeAddress } from "../../engine";
import { util } from "./util";

export interface RequestOptions {
  /** The address, without parameters or with the caller's own already in it. */
  url: string;
  /** Each field becomes one name=value pair of the query string. */
  data?: Readonly<Record<string, unknown>>;
  /** "GET" when absent. */
  method?: string;
  /** The reply is passed through the host's decryption before `success` sees it. */
  isEncrypt?: boolean;
  /** The reply text; null when it was to be decrypted and no host could. */
  success?: (text: string | null) => void;
  /** The response text, empty when nothing came. */
  fail?: (text: string) => void;
}

/** Seconds the server has to begin its answer. */
export const ANSWER_WAIT = 5;

function queryString(data: Readonly<Record<string, unknown>>): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

export const http = {
  request(options: RequestOptions): void {
    const xhr = new HttpRequest();
    const timer = clock.after(ANSWER_WAIT, () => xhr.abort(), "http answer wait");
    let url = options.url;
    if (options.data && typeof options.data === "object") {
      // Parameter values carry user ids and payloads: the log names the fields only.
      logger.log(`obj.data= [${Object.keys(options.data).join(",")}]`);
      url += "?" + queryString(options.data);
    }
    const shown = safeAddress(url);
    logger.log("url " + shown);
    let over = false;
    xhr.onreadystatechange = () => {
      logger.log(`${shown} readyState ${xhr.readyState} status ${xhr.status}`);
      clock.cancel(timer);
      if (xhr.readyState !== HttpRequest.DONE || over) return;
      over = true;
      if (xhr.status >= 200 && xhr.status <= 299) {
        const text = xhr.responseText;
        logger.log(`http success: ${shown} (${text.length} characters)`);
        if (typeof options.success === "function") options.success(options.isEncrypt ? util.decrypt(text) : text);
      } else {
        logger.log(`http fail: ${shown} status ${xhr.status}`);
        if (typeof options.fail === "function") options.fail(xhr.responseText);
      }
    };
    xhr.open(options.method || "GET", url, true);
    xhr.send();
  },
};
