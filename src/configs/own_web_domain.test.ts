/*
 * Checks which addresses count as lying on an own web domain. The setting is first turned into a
 * list of domains, and each address is then judged by its parsed scheme and host, so rows that
 * carry the domain in the path, query or user info expect false.
 */
import { describe, expect, it } from 'vitest';
import { isOwnWebDomain, ownDomains } from './own_web_domain';

/**
 * Yields "qyyk.cn" and "youka.com": blanks, the leading dot and capitals are removed.
 */
const own = ownDomains('qyyk.cn, .Youka.com');

describe('isOwnWebDomain', () => {
  it.each<[string, string, boolean]>([
    ['the domain itself', 'https://qyyk.cn/card/', true],
    ['a subdomain', 'https://h5.qyyk.cn/card/#/page', true],
    ['a deeper subdomain, any case', 'https://A.CDN.qyyk.cn', true],
    ['a second own domain given with a dot', 'https://m.youka.com', true],
    ['an origin with a port', 'https://h5.qyyk.cn:8443', true],
    ['a look-alike host ending in the domain', 'https://own-qyyk.cn/x', false],
    ['a look-alike host starting with it', 'https://qyyk.cn.evil.cn/x', false],
    ['the domain in the path', 'https://evil.cn/qyyk.cn', false],
    ['the domain in the query', 'https://evil.cn/?h=https://qyyk.cn', false],
    ['the domain as user info', 'https://qyyk.cn@evil.cn/', false],
    ['the domain as user and password', 'https://h5.qyyk.cn:pw@evil.cn/', false],
    ['a backslash before the own host', 'https://evil.cn\\@h5.qyyk.cn/', false],
    ['plain http when the front end is https', 'http://h5.qyyk.cn/card/', false],
    ['a script address', 'javascript:alert("h5.qyyk.cn")', false],
    ['a data address', 'data:text/html,h5.qyyk.cn', false],
    ['an opaque origin', 'null', false],
    ['an empty text', '', false],
    ['no scheme', 'h5.qyyk.cn/card/', false],
  ])('%s', (_, url, expected) => {
    // Domains and front-end scheme are passed in, so the result does not depend on the deployment
    // settings.
    expect(isOwnWebDomain(url, own, 'https:')).toBe(expected);
  });

  // The front end's scheme is accepted besides https; ftp matches neither.
  it('takes plain http only where the front end itself is served over http', () => {
    expect(isOwnWebDomain('http://h5.qyyk.cn/card/', own, 'http:')).toBe(true);
    expect(isOwnWebDomain('ftp://h5.qyyk.cn/card/', own, 'http:')).toBe(false);
  });

  it('has no own domain without the setting', () => {
    // An empty setting gives an empty list, since blank entries are filtered out, and no host can
    // match.
    expect(isOwnWebDomain('https://h5.qyyk.cn/', ownDomains(''), 'https:')).toBe(false);
  });
});
