import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { LinearGradient, Rect, Circle } from 'react-native-svg';

import { Background, BlueCardPicture, RedCardPicture } from './index';

// In the browser every screen of the stack stays in the page, so a gradient id must be the drawing's own:
// a second drawing with the same id would paint with the first one's gradient, or with none while it is hidden.
describe.each<[string, () => ReactElement[], ComponentType<any>]>([
  ['card pictures', () => [<BlueCardPicture key="a" />, <BlueCardPicture key="b" />, <RedCardPicture key="c" />], Rect],
  ['the screen background', () => [<Background key="a" />, <Background key="b" />], Circle],
])('%s', (_name, drawings, Filled) => {
  it('give each drawing its own gradient id, and fill from their own', () => {
    const { UNSAFE_getAllByType } = render(<>{drawings()}</>);
    const ids = UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    expect(new Set(ids).size).toBe(ids.length);
    const fills = UNSAFE_getAllByType(Filled)
      .map((shape) => String(shape.props.fill))
      .filter((fill) => fill.startsWith('url('));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
  });
});
