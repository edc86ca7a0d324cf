// The signed-in registry initialises the home's code when it is loaded, and
// every other screen's code when that screen is first drawn. Each screen's
// module below is replaced by a stand-in that notes when it is evaluated.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** A route, the module that holds its screen (as the registry's feature reads it) and the screen's name there. */
const SCREENS = [
  ['Project', '@/research/Project', 'Project'],
  ['ClosedVideos', '@/research/Projects', 'ClosedVideos'],
  ['Wallet', '@/account/wallet', 'WalletPage'],
  ['QuestionDetail', '@/account/questions', 'QuestionDetail'],
  ['Freewall', '@/community/wall/Freewall', 'Freewall'],
  ['Notifications', '@/community/notifications/Notifications', 'Notifications'],
  ['Menu', './Menu', 'Menu'],
] as const;
const HOME = '@/research/Main';

type Registry = Record<string, ComponentType<{ route: { name: string } }>>;

function loadRegistry() {
  const evaluated: string[] = [];
  let mainScreens!: Registry;
  jest.isolateModules(() => {
    for (const [, path, name] of [...SCREENS, ['Main', HOME, 'Main'] as const]) {
      jest.doMock(path, () => {
        evaluated.push(path);
        return { [name]: ({ route }: { route: { name: string } }) => <Text>{`${name} drawn for ${route.name}`}</Text> };
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mainScreens = (require('./mainScreens') as { mainScreens: Registry }).mainScreens;
  });
  return { mainScreens, evaluated };
}

describe('the signed-in registry', () => {
  it("evaluates the home's module at once and no other screen's", () => {
    const { mainScreens, evaluated } = loadRegistry();
    expect(evaluated).toEqual([HOME]);
    const Home = mainScreens.Main;
    render(<Home route={{ name: 'Main' }} />);
    expect(screen.getByText('Main drawn for Main')).toBeTruthy();
  });

  it.each(SCREENS)("evaluates %s's module at its first draw, once, and draws it with its props", (route, path, name) => {
    const { mainScreens, evaluated } = loadRegistry();
    const Screen = mainScreens[route];
    render(<Screen route={{ name: route }} />);
    expect(screen.getByText(`${name} drawn for ${route}`)).toBeTruthy();
    render(<Screen route={{ name: route }} />);
    expect(evaluated.filter((p) => p === path)).toEqual([path]);
    // Only that screen's module, beside the home's.
    expect(new Set(evaluated)).toEqual(new Set([HOME, path]));
  });
});
