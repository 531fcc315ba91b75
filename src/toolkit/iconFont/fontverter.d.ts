// The part of fontverter (a font format converter, no types of its own) the icon font test uses.
declare module 'fontverter' {
  type FontFormat = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  const fontverter: {
    convert(font: Uint8Array, toFormat: FontFormat, fromFormat?: FontFormat): Promise<Uint8Array>;
  };
  export default fontverter;
}
