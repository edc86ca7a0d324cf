// A start with a stored session goes from the splash to the signed-in side: the
// root loads the splash at once and the signed-out stack and the maintenance
// screen only when it first draws them.
const AT_FIRST_DRAW = ['./navigators', '@/onboarding/Landing', '@/onboarding/DisableScreen'];

it('loads the splash with the root, and neither the signed-out stack nor the maintenance screen', () => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const path of [...AT_FIRST_DRAW, '@/onboarding/Splash']) {
      jest.doMock(path, () => {
        evaluated.push(path);
        return {};
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./App');
  });
  expect(evaluated).toEqual(['@/onboarding/Splash']);
});
