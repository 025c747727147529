// ua-parser-js 0.7 ships no types; only the device reading is used.
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(userAgent?: string);
    getDevice(): { type?: string; vendor?: string; model?: string };
  }
}
