/** Family name → the face's file (a bundled asset, or its address in the browser). */
export type FontFaces = Readonly<Record<string, number | string | { uri?: string }>>;
