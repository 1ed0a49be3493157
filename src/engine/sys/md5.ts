// MD5 digests in lower-case hex (cache file names of downloaded pictures).
import SparkMD5 from "spark-md5";

/** The digest of a text's UTF-8 bytes, or of bytes. */
export function md5(data: string | Uint8Array | ArrayBuffer): string {
  if (typeof data === "string") return SparkMD5.hash(data);
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  return SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);
}
