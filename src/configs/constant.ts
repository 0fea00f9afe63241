/*
 * Builds the front-end page addresses the app opens and the HTML page around a rich-text fragment.
 * The addresses are put together when they are read, from the host of the current environment or
 * of release, and some also take a code from SourceCodes; reading one again after a switch gives
 * the new value. The one exception is the strategy link, which is cached in a module variable. The
 * HTML head is assembled once at load: list families are expanded into style rules, the rules into
 * text, and richTextHtml puts that text before the fragment.
 */
import { Domain, KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';

/**
 * Appended directly behind the source code value, so it has to start with "&". With an empty code
 * the address still reads "sourceCode=&code=187...".
 */
const cardTail = '&code=187&activityId=0&taskId=0&touchMode=0&msgType=0&account=app&iosVersion=3';

/**
 * Pairs a list selector with the item classes of its levels and their left padding. The selector
 * must have the form "tag.class", because the expansion in styleRules takes the class name from
 * behind the dot.
 */
const listFamilies: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  [
    'ol.custom_cn',
    [
      ['list-cn-paddingleft-1', '25px'],
      ['list-cn-paddingleft-2', '40px'],
      ['list-cn-paddingleft-3', '55px'],
    ],
  ],
  [
    'ol.custom_cn1',
    [
      ['list-cn1-paddingleft-1', '30px'],
      ['list-cn1-paddingleft-2', '40px'],
      ['list-cn1-paddingleft-3', '55px'],
    ],
  ],
  [
    'ol.custom_cn2',
    [
      ['list-cn2-paddingleft-1', '40px'],
      ['list-cn2-paddingleft-2', '55px'],
      ['list-cn2-paddingleft-3', '68px'],
    ],
  ],
  ['ol.custom_num', [['list-num-paddingleft-1', '25px']]],
  ['ol.custom_num1', [['list-num1-paddingleft-1', '25px']]],
  [
    'ol.custom_num2',
    [
      ['list-num2-paddingleft-1', '35px'],
      ['list-num2-paddingleft-2', '40px'],
    ],
  ],
  ['ul.custom_dash', [['list-dash-paddingleft', '35px']]],
  ['ul.custom_dot', [['list-dot-paddingleft', '20px']]],
];

/**
 * Selector and declarations of each rule, in cascade order: between rules of equal specificity the
 * later one wins, so moving a row can change how the page looks. Declarations carry no final
 * semicolon, since richTextHead adds it.
 */
const styleRules: ReadonlyArray<readonly [string, string]> = [
  ['img', 'max-width: 100% !important; object-fit: contain'],
  ['strong > span', 'font-weight: bold'],
  ['body', 'margin: 8px; font-family: sans-serif; font-size: 16px'],
  ['p', 'margin: 5px 0'],
  ['.selectTdClass', 'background-color: #edf5fa !important'],
  ['._135editor', 'overflow-x: auto !important'],
  [
    'table.noBorderTable td, table.noBorderTable th, table.noBorderTable caption',
    'border: 1px dashed #ddd !important',
  ],
  ['table', 'margin-bottom: 10px; border-collapse: collapse; display: table'],
  ['table td, table th', 'padding: 5px 10px; border: 1px solid #ddd'],
  ['table caption', 'border: 1px dashed #ddd; border-bottom: 0; padding: 3px; text-align: center'],
  ['table th', 'border-top: 1px solid #bbb; background-color: #f7f7f7'],
  ['table table tr.firstRow th', 'border-top-width: 2px'],
  ['table .ue-table-interlace-color-single', 'background-color: #fcfcfc'],
  ['table .ue-table-interlace-color-double', 'background-color: #f7faff'],
  ['table td p', 'margin: 0; padding: 0'],
  ['ol, ul', 'margin: 0; width: 95%'],
  ['li', 'clear: both'],
  ...listFamilies.flatMap(([family, indents]) => {
    // For "ol.custom_cn" this is "custom_cn", and the entry yields five rules: the list without
    // markers, the background placement of ".custom_cn li", and three item rules such as
    // "li.list-cn-paddingleft-1" with 25px.
    const cls = family.split('.')[1] ?? '';
    return [
      [family, 'list-style: none'] as const,
      [`.${cls} li`, 'background-position: 0 3px; background-repeat: no-repeat'] as const,
      ...indents.map(([name, pad]) => [`li.${name}`, `padding-left: ${pad}`] as const),
    ];
  }),
  ['.list-paddingleft-1', 'padding-left: 0'],
  ['.list-paddingleft-2', 'padding-left: 30px'],
  ['.list-paddingleft-3', 'padding-left: 60px'],
  [
    '.pagebreak',
    'display: block; clear: both !important; cursor: default !important; width: 100% !important; margin: 0',
  ],
  ['pre', 'margin: 0.5em 0; padding: 0.4em 0.6em; border-radius: 8px; background: #f8f8f8'],
];

/**
 * The pair 'p' and 'margin: 5px 0' comes out as "p { margin: 5px 0; }". The inline zero margin on
 * the body tag outranks the 8px of the body rule. The last entry leaves two spaces, and the
 * fragment starts right behind them.
 */
const richTextHead = [
  '<!DOCTYPE html>',
  '<html lang="en">',
  '<head>',
  '  <meta charset="utf-8">',
  '  <meta name="referrer" content="never">',
  '  <meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,minimum-scale=1.0,user-scalable=no">',
  '  <title>青柚优卡</title>',
  '  <style type="text/css">',
  ...styleRules.map(([sel, decl]) => `    ${sel} { ${decl}; }`),
  '  </style>',
  '</head>',
  '<body style="margin:0px">',
  '  ',
].join('\n');

/**
 * Closes the body and html elements that richTextHead leaves open, so the two texts only work as a
 * pair.
 */
const richTextTail = '\n  <br>\n  </body>\n</html>\n    ';

/**
 * Undefined until rebateStrategyLink is first read; a change of environment does not reset it.
 */
let rebateStrategyLinkValue: string | undefined;

/** The tracking source code of the new-user free-purchase campaign. */
const freePurchaseSourceCode = 'APP_qingyouyouka_hexinyunzonggongsi_null_0yuangou_0yuangou_1';

export class KConstant {
  /**
   * The longest search keyword, typed, pasted or copied: the longest copied text the recognition
   * pop-up shows whole.
   */
  static readonly searchKeywordMaxLength = 1000;

  /**
   * The query stands behind the "#", so it belongs to the URL fragment, which a browser does not
   * send to the server.
   */
  static get consumerCardUrl(): string {
    return `${KNetwork.h5Domain}/card/#/page/modules/consumerCard/app?platform=app&sourceCode=${SourceCodes.current}${cardTail}`;
  }

  static get cardBagUrl(): string {
    return `${KNetwork.h5Domain}/card/#/page/my/cardBag?platform=app&sourceCode=${SourceCodes.current}${cardTail}`;
  }

  /** The article's share address, carrying the id of the user who shares it. */
  static shareArticleUrl(articleId: string, userId: string): string {
    return `${KNetwork.h5Domain}/card/#/entrance/found?articleId=${articleId}&userId=${userId}`;
  }

  /**
   * Follows the environment at each call, unlike the agreement addresses further down.
   */
  static regulationUrl(): string {
    return `${KNetwork.h5Domain}/card/#/entrance/agreement/regulation`;
  }

  /** Fixed to the environment current at its first read. */
  static get rebateStrategyLink(): string {
    // Assigns only while the variable is undefined: read first under test and again after a switch
    // to release, the link keeps the test host.
    rebateStrategyLinkValue ??= `${KNetwork.h5Domain}/card/#/entrance/activity/appRule`;
    return rebateStrategyLinkValue;
  }

  /**
   * Combines the campaign's fixed source code with the account of the current environment, where
   * the app pages pass the fixed account "app".
   */
  static productListUrl(): string {
    return (
      `${KNetwork.h5Domain}/card/#/entrance/activity/taobaokeMall?platform=wechat` +
      `&sourceCode=${freePurchaseSourceCode}&account=${KNetwork.account}&code=187`
    );
  }

  /** The campaign's flash-sale page, always on the release front end. */
  static get freePurchaseFlashSaleUrl(): string {
    // Names release instead of reading KNetwork.networkEnv. Without a configured release host the
    // serving origin takes its place.
    return (
      `${Domain.h5Domain('release')}/card/#/entrance/activity/flashsale?platform=app` +
      `&sourceCode=${freePurchaseSourceCode}&account=app&code=187`
    );
  }

  /**
   * A missing id leaves "goodsId=" with an empty value, so the texts "null" and "undefined" do not
   * get into the address.
   */
  static productDetailUrl(goodsId: string | null | undefined): string {
    return (
      `${KNetwork.h5Domain}/card/#/entrance/activity/taobaokeMall/com/detail?platform=app` +
      `&sourceCode=${SourceCodes.approved}&account=app&code=187&goodsId=${goodsId ?? ''}`
    );
  }

  /**
   * On the release host whatever the current environment is, as are the two agreement addresses
   * below.
   */
  static get userAgreementUrl(): string {
    return `${Domain.h5Domain('release')}/agreement/qyyk/register.html`;
  }

  static get privacyAgreementUrl(): string {
    return `${Domain.h5Domain('release')}/agreement/qyyk/secret.html`;
  }

  static get logOffAgreementUrl(): string {
    return `${Domain.h5Domain('release')}/agreement/qyyk/logOff/index.html`;
  }

  /** Wraps a rich-text fragment, unescaped, in the page the web view shows. */
  static richTextHtml(body: string): string {
    return richTextHead + body + richTextTail;
  }
}
