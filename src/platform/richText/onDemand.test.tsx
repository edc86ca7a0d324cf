// The adapter loads the HTML parser at its first use, not when it is imported.
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

type Adapter = typeof import('./index');

/** Runs `body` with a fresh module registry, noting when the parser's package is loaded. */
function withFreshAdapter(body: (adapter: Adapter, loaded: string[]) => void) {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    // The renderer's own React and React Native, so the fresh modules draw with them.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('htmlparser2', () => {
      loaded.push('htmlparser2');
      return jest.requireActual('htmlparser2');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    body(require('./index') as Adapter, loaded);
  });
}

describe('the rich-text adapter', () => {
  it.each<[string, (adapter: Adapter) => void]>([
    ['parseHtml', ({ parseHtml }) => expect(parseHtml('<p>merhaba</p>')).toHaveLength(1)],
    [
      'RichText',
      ({ RichText }) => {
        render(<RichText html="<p>merhaba dünya</p>" contentWidth={320} />);
        expect(screen.getAllByText('merhaba dünya').length).toBeGreaterThan(0);
      },
    ],
  ])('loads the parser at the first %s, once', (_name, use) =>
    withFreshAdapter((adapter, loaded) => {
      expect(loaded).toEqual([]);
      use(adapter);
      use(adapter);
      expect(loaded).toEqual(['htmlparser2']);
    }),
  );
});
