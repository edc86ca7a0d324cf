/*
 * Tests the legal page addresses and the social buttons through the folder's index, as other code
 * would import them. The address cases pass the host explicitly, so they do not depend on the
 * configured one. The button cases render a real button and read the resulting style and props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onEachUrl } from '@/testing/urls';
import { colors } from '@/ui';

import { isLegalPage, legalPageAddress, LoginSocialButton, RegisterSocialButton } from './index';

describe('legal pages', () => {
  // The host has no path, so the prefix in isLegalPage is empty and the origin decides, apart from
  // dot segments.
  const HOST = 'https://legal.pondrix.example';

  it.each([
    ['termsofuse', `${HOST}/pondrix-terms.html`],
    ['privacypolicy', `${HOST}/pondrix-privacy.html`],
    ['lightningtext', `${HOST}/pondrix-lightning.html`],
  ] as const)('%s → %s', (kind, address) => {
    expect(legalPageAddress(kind, HOST)).toBe(address);
  });

  // The answers are the same whichever URL the device has.
  onEachUrl(() => {
    // Case, the default port and a user name leave the origin unchanged, so those rows pass;
    // another scheme, port or host name fails. Text before an @ is user information, so that row's
    // host is evil.com. For the host path /pages/legal, /pages/legalese.html fails because the
    // prefix is matched with a slash after it, and the rows with dot segments fail in plain and
    // escaped form.
    it.each([
      [`${HOST}/pondrix-terms.html`, HOST, true],
      ['HTTPS://Legal.Pondrix.Example:443/pondrix-terms.html', HOST, true],
      [`${HOST}/pondrix-terms.html`, 'https://Legal.Pondrix.Example/', true],
      ['https://user@legal.pondrix.example/pondrix-terms.html', HOST, true],
      ['https://legal.pondrix.example@evil.com/pondrix-terms.html', HOST, false],
      [`${HOST}/any/page.html#part`, HOST, true],
      ['https://legal.pondrix.example.evil.com/pondrix-terms.html', HOST, false],
      ['https://evil.com/?u=https://legal.pondrix.example/', HOST, false],
      ['http://legal.pondrix.example/pondrix-terms.html', HOST, false],
      ['https://legal.pondrix.example:8443/pondrix-terms.html', HOST, false],
      ['javascript:alert(1)', HOST, false],
      ['data:text/html,<script>1</script>', HOST, false],
      ['not an address', HOST, false],
      // A host setting that carries a path keeps the view under it.
      ['http://127.0.0.1:4000/pages/legal/pondrix-terms.html', 'http://127.0.0.1:4000/pages/legal', true],
      ['http://127.0.0.1:4000/pages/legal/../../graphql', 'http://127.0.0.1:4000/pages/legal', false],
      ['http://127.0.0.1:4000/pages/legal/%2E%2E/%2e%2e/graphql', 'http://127.0.0.1:4000/pages/legal', false],
      ['http://127.0.0.1:4000/pages/legalese.html', 'http://127.0.0.1:4000/pages/legal', false],
    ])('%s on %s: %p', (address, host, allowed) => {
      expect(isLegalPage(address, host)).toBe(allowed);
    });
  });
});

describe('social buttons', () => {
  // The last row passes no provider flag and expects the Google colour, which is the fallback in
  // providerColor.
  it.each([
    ['sign-in, Apple', LoginSocialButton, { apple: true }, colors.apple],
    ['sign-in, Facebook', LoginSocialButton, { facebook: true }, colors.facebook],
    ['sign-in, Google', LoginSocialButton, { google: true }, colors.google],
    ['registration, Apple', RegisterSocialButton, { apple: true }, colors.apple],
    ['registration, Facebook', RegisterSocialButton, { facebook: true }, colors.facebook],
    ['registration, no provider', RegisterSocialButton, {}, colors.google],
  ])('%s: drawn in the provider colour', (_name, Button, provider, color) => {
    render(<Button testID="b" {...provider} />);
    const node = screen.getByTestId('b');
    // The style may be nested arrays, so it is flattened first; toMatchObject then checks the
    // background and ignores the size and layout.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ backgroundColor: color });
    // The provider flags choose the style and are listed under consume, so they must not be handed
    // on to the native component.
    expect(node.props).not.toHaveProperty('apple');
  });
});
