/*
 * Checks the rules that decide which addresses a web view may open, which single page counts as
 * trusted, and where an injected script runs. Addresses are compared by their parsed origin, and
 * for the trusted page by the path as well. The guard tests execute the generated script against a
 * made-up window to see whether it ran.
 */
import { allowedOriginsFor, guardScript, isAllowedAddress, isTrustedAddress, trustedPageFor, withBase } from './bridge';

describe('allowed origins', () => {
  // The first two entries differ only in letter case, a closing slash and the default port 443, so
  // they become one origin. The entry that is no address is dropped, and the source page is
  // ignored once a list is given.
  it('are the caller\'s, written exactly, or else the source page\'s own', () => {
    expect(allowedOriginsFor(['https://Dash.example/', 'https://dash.example:443', 'nonsense'], { uri: 'https://other.example/' })).toEqual([
      'https://dash.example',
    ]);
    expect(allowedOriginsFor(undefined, { uri: 'https://dash.example/video.html?id=1' })).toEqual(['https://dash.example']);
    expect(allowedOriginsFor(undefined, { html: '<p>x</p>' })).toEqual([]);
  });

  // A comparison by prefix would accept the second and third rows: in one the allowed host is only
  // the start of a longer name, in the other it is the user name before the @.
  it.each([
    ['https://dash.example/participate', true],
    ['https://dash.example.evil.example/participate', false],
    ['https://dash.example@evil.example/', false],
    ['http://dash.example/participate', false],
    ['https://dash.example:8443/', false],
    ['about:blank', false],
  ])('%s allowed: %s', (address, expected) => {
    expect(isAllowedAddress(address, ['https://dash.example'])).toBe(expected);
  });
});

describe('the trusted page', () => {
  // The query and the fragment are left out of the page, and the host is lower-cased.
  const page = trustedPageFor('https://Dash.example/participate?id=7#x', ['https://dash.example']);

  it('is the origin and path the view was opened on, only for an allowed origin', () => {
    expect(page).toEqual({ origin: 'https://dash.example', path: '/participate' });
    expect(trustedPageFor('https://dash.example', ['https://dash.example'])).toEqual({ origin: 'https://dash.example', path: '/' });
    expect(trustedPageFor('https://evil.example/participate', ['https://dash.example'])).toBeNull();
    expect(trustedPageFor('about:blank', ['https://dash.example'])).toBeNull();
  });

  // The same origin is not enough here. The path must be equal too, so a closing slash makes
  // another page, while a query, a fragment or the written default port changes nothing.
  it.each([
    ['https://dash.example/participate?id=8', true],
    ['https://dash.example:443/participate#top', true],
    ['https://dash.example/participate/', false],
    ['https://dash.example/pages/media/uploads/0123456789abcdef0123456789abcdef.png', false],
    ['https://dash.example.evil.example/participate', false],
    ['https://dash.example@evil.example/participate', false],
    ['about:blank', false],
  ])('%s shows it: %s', (address, expected) => {
    expect(isTrustedAddress(address, page)).toBe(expected);
  });
});

describe('guardScript', () => {
  // Runs the guarded script as a phone's web view would, in a page at the given address.
  function runIn(href: string, script: string, inline = false) {
    // An about: page has no real origin and reports the text 'null'. Cutting six characters from
    // 'about:blank' leaves the path 'blank'.
    const url = /^about:/.test(href) ? { origin: 'null', pathname: href.slice(6) } : new URL(href);
    const page = { location: { origin: url.origin, pathname: url.pathname, href }, ran: [] as string[] };
    // The object is passed in under the name window, so the guard reads this location and the
    // script records its run in this list.
    new Function('window', guardScript(script, { origin: 'https://dash.example', path: '/participate' }, inline))(page);
    return page.ran;
  }

  it('runs the script only in the trusted page (and an inline page, when asked)', () => {
    expect(runIn('https://dash.example/participate?id=1', 'window.ran.push("yes")')).toEqual(['yes']);
    expect(runIn('https://dash.example/pages/media/uploads/x.png', 'window.ran.push("no")')).toEqual([]);
    expect(runIn('https://evil.example/participate', 'window.ran.push("no")')).toEqual([]);
    expect(runIn('https://dash.example.evil.example/participate', 'window.ran.push("no")')).toEqual([]);
    expect(runIn('about:blank', 'window.ran.push("no")')).toEqual([]);
    expect(runIn('about:blank', 'window.ran.push("inline")', true)).toEqual(['inline']);
  });

  it('ends with a value, as the phone view wants of an injected script, and runs nowhere without a page', () => {
    expect(guardScript('1', null).trim().endsWith('true;')).toBe(true);
    // The script text is still in the output, but its condition is constant, so it cannot run.
    expect(guardScript('1', null)).toContain('if (false)');
  });
});

describe('withBase', () => {
  it('puts the base first inside <head>, with its address escaped', () => {
    // Unescaped, the quote in this address would close the href and the rest would be read as
    // markup.
    const out = withBase('<html><head><title>t</title></head></html>', 'https://dash.example/a"><script>x</script>');
    expect(out).toBe('<html><head><base href="https://dash.example/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;"><title>t</title></head></html>');
  });

  it('leaves the page as it is without a base', () => {
    expect(withBase('<p>x</p>', undefined)).toBe('<p>x</p>');
  });
});
