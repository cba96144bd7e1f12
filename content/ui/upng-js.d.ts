declare module "upng-js" {
  const UPNG: {
    /** Encodes RGBA frames as a PNG; `colours` > 0 quantises to a palette of at most that many. */
    encode(frames: ArrayBuffer[], width: number, height: number, colours: number): ArrayBuffer;
  };
  export default UPNG;
}
