import { render } from '@testing-library/react-native';

import { BlueCardPicture, MenuButtonIcon } from './index';

// The kit as the browser build draws it: its elements are the page's own SVG elements.
jest.mock('./shapes', () => jest.requireActual('./shapes.web'));

describe("the kit's drawings in the browser", () => {
  it('are plain SVG elements with their attributes, the test id as the page names it, and their own gradient', () => {
    const { UNSAFE_root } = render(
      <>
        <BlueCardPicture testID="card-background" />
        <MenuButtonIcon testID="menu" />
      </>,
    );
    const hosts = (tag: string) => UNSAFE_root.findAll((node) => node.type === tag);
    expect(hosts('svg').map((svg) => [svg.props['data-testid'], svg.props.testID])).toEqual([
      ['card-background', undefined],
      ['menu', undefined],
    ]);
    expect(hosts('svg')[0].props).toMatchObject({ viewBox: '0 0 400 160', preserveAspectRatio: 'xMidYMid slice', width: '100%' });
    const [gradient] = hosts('linearGradient');
    expect(hosts('stop').map((stop) => stop.props.offset)).toEqual(['0', '1']);
    expect(hosts('rect')[0].props.fill).toBe(`url(#${gradient.props.id})`);
    expect(hosts('path').length).toBeGreaterThan(1);
  });
});
