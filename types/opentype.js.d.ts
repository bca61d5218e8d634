// The little of opentype.js that scripts and tests use.
declare module 'opentype.js' {
  export interface Glyph {
    /** 0 for the missing-glyph box a font draws for a character it lacks. */
    index: number;
    advanceWidth?: number;
  }
  export interface Font {
    unitsPerEm: number;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
