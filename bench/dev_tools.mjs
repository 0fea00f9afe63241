// Texts found only on the developer pages: a release bundle must hold none of them.
import { readFileSync } from 'node:fs';

export const devToolTexts = [
  '/mine_debug',
  'DebugPage',
  '启用sourceCode调试',
  '注: 如若未开启sourceCode调试',
  '默认code',
  '页面调试',
  '功能调试',
  '清除数据并退出应用',
  '清除图片缓存成功',
  '解除淘宝客授权',
  '榆溪坊接口测试',
  '地理编辑换code',
  'contentViewBuilder',
  '当前SourceCode',
  '二维码内容不是网址',
  'jsBridge webview',
];

// A minifier may write a non-ASCII character as a \u escape.
const escaped = (text) =>
  text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The developer-page texts that occur in any of the files. */
export function devToolTextsIn(files) {
  const contents = files.map((f) => readFileSync(f, 'utf8'));
  return devToolTexts.filter((t) => contents.some((c) => c.includes(t) || c.includes(escaped(t))));
}
