// Devices load the glyph fonts with the rest of the bundle: nothing to preload.
export {};
