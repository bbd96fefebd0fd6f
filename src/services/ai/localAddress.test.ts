import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { literalPrivate, localBase, parsedHost, privateHost } from './localAddress';

describe('the local server address', () => {
  test.each<[string, string, ReturnType<typeof localBase>]>([
    ['no scheme', '192.168.1.5:11434', { error: 'scheme' }],
    ['a query part', 'http://192.168.1.5:11434/v1?x=1', { error: 'bad' }],
    ['user information before the host', 'http://me@192.168.1.5', { error: 'bad' }],
    ['a public name over plain http', 'http://ollama.example.com', { error: 'public' }],
    ['the same name over https', 'https://ollama.example.com', { base: 'https://ollama.example.com/v1' }],
    ['a private address with a port and no path', ' http://192.168.1.5:11434 ', { base: 'http://192.168.1.5:11434/v1' }],
    ['a path with trailing slashes', 'HTTP://10.0.0.2:1234/api/v1//', { base: 'http://10.0.0.2:1234/api/v1' }],
    ['the bracketed IPv6 loopback with a port', 'http://[::1]:8080', { base: 'http://[::1]:8080/v1' }],
    ['a group above 255', 'http://192.168.1.256', { error: 'public' }],
    ['a home name', 'http://mac-mini.local:1234', { base: 'http://mac-mini.local:1234/v1' }],
    ['an IPv6 unique-local address', 'http://[fd00::1]:11434', { error: 'public' }],
    ['white space inside', 'http://10.0.0.2 /v1', { error: 'bad' }],
    ['a fragment', 'https://host/v1#a', { error: 'bad' }],
  ])('%s', (_, text, result) => {
    expect(localBase(text)).toEqual(result);
  });

  // A URL parser reads groups with a leading zero as octal: "010.0.0.1" connects to 8.0.0.1
  // and "172.016.0.1" to 172.14.0.1, both on the internet.
  test.each(['http://010.0.0.1', 'http://172.016.0.1:8080', 'http://0177.0.0.1', 'http://0x7f.0.0.1'])('%s looks private but is not taken over plain http', (text) => {
    expect(localBase(text)).toEqual({ error: 'public' });
  });

  test('whatever base plain http is allowed for, the host the URL parser connects to is a home one', () => {
    const group = fc.oneof(fc.integer({ min: 0, max: 300 }).map(String), fc.constantFrom('010', '00', '0x10', '016', '1e1'));
    const host = fc.oneof(
      fc.tuple(group, group, group, group).map((g) => g.join('.')),
      fc.constantFrom('localhost', 'LOCALHOST', 'nas.lan', 'box.home.arpa', 'x.internal', '[::1]', '[::ffff:127.0.0.1]', 'example.com'),
    );
    fc.assert(
      fc.property(host, fc.option(fc.integer({ min: 1, max: 65535 })), (h, port) => {
        const r = localBase(`http://${h}${port === null ? '' : `:${port}`}`);
        if ('base' in r) expect(privateHost(parsedHost(r.base) ?? '')).toBe(true);
      }),
    );
  });
});

describe('private hosts', () => {
  test.each<[string, boolean]>([
    ['LOCALHOST', true],
    ['printer.home.arpa', true],
    ['[::1]', true],
    ['fd12:3456::1', false],
    ['172.16.0.1', true],
    ['172.32.0.1', false],
    ['100.64.1.1', true],
    ['100.128.0.1', false],
    ['169.254.10.10', true],
    ['127.255.255.255', true],
    ['8.8.8.8', false],
    ['10.0.0', false],
    ['010.0.0.1', false],
  ])('%s', (host, yes) => {
    expect(privateHost(host)).toBe(yes);
  });

  test.each<[string, boolean]>([
    ['192.168.0.3', true],
    ['[::1]', true],
    ['localhost', false],
    ['mac.local', false],
    ['8.8.8.8', false],
  ])('only a written-out private address is literal: %s', (host, yes) => {
    expect(literalPrivate(host)).toBe(yes);
  });
});
