// The part of jsdom's API the node tests use to read documents we print with an HTML parser
// that is not ours; the package ships no types of its own.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string);
    readonly window: Window & typeof globalThis;
  }
}
