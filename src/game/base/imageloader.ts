// Remote pictures (recommended apps, the user's avatar) into a node's sprite. On native builds
// every download is kept in a file cache named by the MD5 of its address, so a picture once seen
// shows again without the network.
import {
  fileCache,
  HttpRequest,
  loader,
  logger,
  md5,
  platform,
  safeAddress,
  Sprite,
  SpriteFrame,
  type Node,
  type Texture,
} from "../../engine";

export interface PictureSize {
  width: number;
  height: number;
}

export const CACHE_DIR = "cache/image";

/** The cache file of a picture address. */
export function cacheFileOf(url: string): string {
  return `${fileCache.writablePath}${CACHE_DIR}/${md5(url)}`;
}

function show(node: Node, texture: Texture, size?: PictureSize): void {
  if (!node.isValid) return;
  const sprite = node.getComponent(Sprite);
  if (!sprite) {
    logger.warn(`displayImage: ${node.name} has no sprite`);
    return;
  }
  sprite.spriteFrame = SpriteFrame.fromTexture(texture);
  if (size) node.setContentSize(size.width, size.height);
}

function showFile(node: Node, file: string, type: string, size?: PictureSize): void {
  loader.load({ url: file, type }, (err, texture) => {
    if (err || !texture) {
      // A damaged file would fail at every later call; without it the next call downloads again.
      logger.warn(`displayImage: cached picture ${file} does not load; removed`);
      fileCache.remove(file);
      return;
    }
    logger.log("image from web");
    show(node, texture, size);
  });
}

/** Write whole or not at all: a file under its final name is always a complete download. */
function writeWhole(file: string, bytes: Uint8Array): boolean {
  const temp = `${file}.part`;
  if (!fileCache.writeBytes(temp, bytes)) return false;
  if (fileCache.rename(temp, file)) return true;
  fileCache.remove(temp);
  return false;
}

function download(node: Node, url: string, file: string, type: string, size?: PictureSize): void {
  const shown = safeAddress(url);
  const xhr = new HttpRequest();
  xhr.responseType = "arraybuffer";
  xhr.onreadystatechange = () => {
    logger.log(`${shown} readyState ${xhr.readyState} status ${xhr.status}`);
    if (xhr.readyState !== HttpRequest.DONE || xhr.status !== 200) return;
    const data = xhr.response;
    if (!(data instanceof ArrayBuffer) || data.byteLength === 0) {
      logger.log("Remote download file failed.");
      return;
    }
    const dir = `${fileCache.writablePath}${CACHE_DIR}`;
    if (!fileCache.isDirectory(dir)) fileCache.createDirectory(dir);
    logger.log(`picture data ${data.byteLength} bytes`);
    if (!writeWhole(file, new Uint8Array(data))) {
      logger.log("Remote write file failed.");
      return;
    }
    logger.log("Remote write file succeed.");
    showFile(node, file, type, size);
  };
  xhr.open("GET", url, true);
  xhr.send();
}

export const imageloader = {
  /** Show the picture at the address in the node's sprite; the size, when given, becomes the node's. */
  displayImage(node: Node, url: string, size?: PictureSize | null, type?: string): void {
    const kind = type || "png";
    const wanted = size ?? undefined;
    if (platform.isBrowser) {
      loader.load({ url, type: kind }, (err, texture) => {
        if (!err && texture) show(node, texture, wanted);
      });
      return;
    }
    const file = cacheFileOf(url);
    logger.log(`displayImage ${md5(url)} ${file}`);
    if (fileCache.exists(file)) showFile(node, file, kind, wanted);
    else download(node, url, file, kind, wanted);
  },
};
