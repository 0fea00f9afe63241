import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isWebPageAddress, webPageFile } from './plugin.ts';

describe('sample web pages of the front end', () => {
  it.each([
    ['/agreement/qyyk/register.html', '青柚优卡用户协议'],
    ['/agreement/qyyk/secret.html', '青柚优卡隐私协议'],
    ['/agreement/qyyk/logOff/index.html', '青柚优卡账号注销协议'],
    ['/article/kefu.html', '青柚优卡客服中心'],
    ['/card/', '青柚会员中心'],
    ['/payment-h5/', '支付台'],
    ['/payment-h5', '支付台'],
    ['/entrance/', '在线客服'],
  ])('%s is a Chinese page of the front end, not the app, with the web view shim first', (address, title) => {
    const file = webPageFile(address);
    expect(file).not.toBeNull();
    const html = readFileSync(file ?? '', 'utf8');
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toMatch(/<head>\s*<meta charset="utf-8" \/>\s*<script src="\/webview\/shim.js"><\/script>/);
    expect(html).not.toMatch(/id="root"|src="\/src\//);
  });

  it.each([
    '/agreement/../index.html',
    '/agreement/%2e%2e/%2e%2e/index.html',
    '/agreement/qyyk%2f..%2f..%2f..%2fpackage.json',
    '/agreement/%E0%A4%A',
    '/agreement/qyyk',
    '/card/../agreement/',
    '/agreement/qyyk/register.json',
  ])('%s maps to no file', (address) => {
    expect(webPageFile(address)).toBeNull();
  });

  it.each([
    ['/payment-h5', true],
    ['/entrance/', true],
    ['/card/unknown/page.html', true],
    ['/agreement/qyyk', true],
    ['/', false],
    ['/cardboard', false],
    ['/app-gw/user/getUserInfo', false],
  ])('%s is an address of the front end: %s', (address, front) => {
    expect(isWebPageAddress(address)).toBe(front);
  });
});
