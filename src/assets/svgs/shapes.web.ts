// In the browser the kit's drawings are the page's own SVG elements, the ones react-native-svg would
// write for them, so a screen draws its icons and pictures without that library's per-element work
// (and the start carries none of its code). The drawings give their elements plain SVG attributes,
// under React's names, and a test id; nothing else is translated here.
import { createElement, type ReactNode } from 'react';

type ShapeProps = { testID?: string; children?: ReactNode; [attribute: string]: unknown };

function shape(tag: string) {
  function Shape({ testID, ...attributes }: ShapeProps) {
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID });
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
