// The Pondrix mark in a 64 × 64 box: a disc with two ripples and a "p". The
// in-app logo and the store pictures (tools/draw-store-images.ts) draw it from here.
export const MARK = {
  size: 64,
  centre: 32,
  disc: 30,
  ripples: [
    { r: 22, opacity: 0.35 },
    { r: 14, opacity: 0.6 },
  ],
  rippleWidth: 2,
  /** The "p", drawn with the even-odd rule so that its bowl is open. */
  letter: 'M26 46V20h9.5c5.2 0 8.5 3.2 8.5 8s-3.3 8-8.5 8H31v10z M31 31.5h4.2c2.3 0 3.6-1.3 3.6-3.5s-1.3-3.5-3.6-3.5H31z',
} as const;
