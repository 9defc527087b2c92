/** One file of a face; a face split by script lists the file of each range, the Latin one first. */
export type TFontFaceFile = { file: number; unicodeRange?: string };

/** The faces a theme's styles name, by those names. */
export type TFontFaces = Readonly<Record<string, readonly TFontFaceFile[]>>;

/** Registers the faces under their names; settles once the first file of each is ready. */
export type TLoadFontFaces = (faces: TFontFaces) => Promise<void>;
