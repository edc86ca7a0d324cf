/** Sizes the splash picture: the shorter window side wide, 9/15 of that high. */
export function splashPicture(width: number, height: number) {
  const landscape = width > height;
  const side = landscape ? height : width;
  return { width: side, height: (side * 9) / 15, topMargin: landscape ? 20 : 100 };
}
