import { allowedOriginsFor, guardScript, isAllowedAddress, originOf, withBase } from './bridge';

describe('originOf', () => {
  it.each([
    ['https://dash.example/participate?x=1', 'https://dash.example'],
    ['HTTPS://Dash.Example:443/', 'https://dash.example'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://[::1]:4000/a', 'http://[::1]:4000'],
    // The user part is not the host: this page lies on evil.example.
    ['https://dash.example@evil.example/', 'https://evil.example'],
    ['https://dash.example.evil.example/', 'https://dash.example.evil.example'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['about:blank'],
    ['data:text/html,<p>x</p>'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['/pages/survey.html'],
    ['//evil.example/'],
    ['https://a@b@evil.example/'],
    ['https://dash.example\\@evil.example/'],
    [''],
  ])('%s has no origin we accept', (address) => {
    expect(originOf(address)).toBeNull();
  });
});

describe('allowed origins', () => {
  it('are the caller\'s, written exactly, or else the source page\'s own', () => {
    expect(allowedOriginsFor(['https://Dash.example/', 'https://dash.example:443', 'nonsense'], { uri: 'https://other.example/' })).toEqual([
      'https://dash.example',
    ]);
    expect(allowedOriginsFor(undefined, { uri: 'https://dash.example/video.html?id=1' })).toEqual(['https://dash.example']);
    expect(allowedOriginsFor(undefined, { html: '<p>x</p>' })).toEqual([]);
  });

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

describe('guardScript', () => {
  // Runs the guarded script as a phone's web view would, in a page of the given origin.
  function runIn(origin: string, script: string) {
    const page = { location: { origin }, ran: [] as string[] };
    new Function('window', guardScript(script, ['https://dash.example', 'null']))(page);
    return page.ran;
  }

  it('runs the script only in a page of an allowed origin', () => {
    expect(runIn('https://dash.example', 'window.ran.push("yes")')).toEqual(['yes']);
    expect(runIn('null', 'window.ran.push("inline")')).toEqual(['inline']);
    expect(runIn('https://evil.example', 'window.ran.push("no")')).toEqual([]);
    expect(runIn('https://dash.example.evil.example', 'window.ran.push("no")')).toEqual([]);
  });

  it('ends with a value, as the phone view wants of an injected script', () => {
    expect(guardScript('1', []).trim().endsWith('true;')).toBe(true);
  });
});

describe('withBase', () => {
  it('puts the base first inside <head>, with its address escaped', () => {
    const out = withBase('<html><head><title>t</title></head></html>', 'https://dash.example/a"><script>x</script>');
    expect(out).toBe('<html><head><base href="https://dash.example/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;"><title>t</title></head></html>');
  });

  it('leaves the page as it is without a base', () => {
    expect(withBase('<p>x</p>', undefined)).toBe('<p>x</p>');
  });
});
