/**
 * Runs `block` twice: on Node's URL and on React Native's own, the one the phones have, which
 * keeps case, default ports and the user part in its origin and leaves "." segments as they are.
 */
export function onEachUrl(block: () => void): void {
  const phone: typeof URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  describe.each([
    ['Node', URL],
    ['the phone', phone],
  ])("on %s's URL", (_, Url) => {
    const own = global.URL;
    beforeEach(() => {
      global.URL = Url;
    });
    afterEach(() => {
      global.URL = own;
    });
    block();
  });
}
