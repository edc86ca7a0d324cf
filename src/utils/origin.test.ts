import { originOf } from './index';

// One table for every check of "the origin of an address": the web view's trust rules, server HTML,
// the participation page, the blog and the legal pages all read origins through it.
const ORIGINS: [string, string | null | undefined, string | null][] = [
  ['plain', 'https://dash.example/participate?x=1', 'https://dash.example'],
  ['capitals', 'HTTPS://Dash.Example/Participate', 'https://dash.example'],
  ['default https port', 'https://dash.example:443/', 'https://dash.example'],
  ['default http port', 'http://127.0.0.1:80/x', 'http://127.0.0.1'],
  ['default port written with zeros', 'https://dash.example:0443', 'https://dash.example'],
  ['empty port', 'https://dash.example:/', 'https://dash.example'],
  ['other port', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ['the other scheme\'s default port', 'http://dash.example:443/', 'http://dash.example:443'],
  ['IPv6', 'http://[::1]:4000/a', 'http://[::1]:4000'],
  ['blanks at the edges', '  https://dash.example/ \n', 'https://dash.example'],
  ['user info', 'https://user:pw@Dash.Example/', 'https://dash.example'],
  // The user part is not the host: this page lies on evil.example.
  ['user info naming another host', 'https://dash.example@evil.example/', 'https://evil.example'],
  ['look-alike host', 'https://dash.example.evil.example/', 'https://dash.example.evil.example'],
  ['IDN in its ASCII form', 'https://XN--bcher-kva.example/', 'https://xn--bcher-kva.example'],
  // Browsers load it as xn--bcher-kva.example; the ASCII form is the one to write.
  ['IDN in Unicode', 'https://bücher.example/', null],
  ['port run into the host', 'http://127.0.0.1:4000.evil.test/', null],
  ['highest port', 'https://dash.example:65535/', 'https://dash.example:65535'],
  ['one past the highest port', 'https://dash.example:65536/', null],
  ['port out of range', 'https://dash.example:99999/', null],
  ['two user parts', 'https://a@b@evil.example/', null],
  ['backslash before the path', 'https://dash.example\\@evil.example/', null],
  ['escaped host', 'https://%61.example/', null],
  ['blank inside the host', 'https://dash .example/', null],
  ['no host', 'https:///nohost', null],
  ['javascript:', 'javascript:alert(1)', null],
  ['javascript: with slashes', 'JavaScript://dash.example/%0aalert(1)', null],
  ['data:', 'data:text/html,<p>x</p>', null],
  ['about:blank', 'about:blank', null],
  ['file:', 'file:///etc/passwd', null],
  ['other scheme', 'ftp://dash.example/', null],
  ['relative path', '/pages/survey.html', null],
  ['relative to the scheme', '//evil.example/', null],
  ['relative name', 'survey.html', null],
  ['not an address', 'not an address', null],
  ['empty', '', null],
  ['nothing', undefined, null],
  ['null', null, null],
];

describe('originOf', () => {
  it.each(ORIGINS)('%s: %p → %p', (_, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
