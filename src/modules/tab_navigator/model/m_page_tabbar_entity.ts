import { entityBase, f, registerEntity, type Int64 } from '@/generated/json/base/json_field';

/** One tab of the server's tab bar. */
export class MTabbarPageMenu extends entityBase('MTabbarPageMenu', {
  menuName: f.text(),
  menuType: f.int(),
  renderType: f.int(),
  pageId: f.int64(),
  /** Untyped elements have no reader: always empty after reading. */
  children: f.list.any(),
}) {}
registerEntity(MTabbarPageMenu);

/** The tab-bar configuration of the current tracking source code, with the main page ids. */
export class MTabbarPageEntity extends entityBase('MTabbarPageEntity', {
  sourcePageType: f.int(),
  pageId: f.int64(),
  renderType: f.int(),
  menu: f.list.of(() => MTabbarPageMenu),
  paySuccessPageId: f.int64(),
  payFailPageId: f.int64(),
}) {
  /** The page id of the first tab of that template kind; 0 when none has it. */
  getModuleId(renderType: number): Int64 {
    return this.menu.find((m) => m.renderType === renderType)?.pageId ?? 0n;
  }

  get homePageId(): Int64 {
    return this.getModuleId(1);
  }

  get creditPageId(): Int64 {
    return this.getModuleId(2);
  }

  get rightPageId(): Int64 {
    return this.getModuleId(3);
  }

  get minePageId(): Int64 {
    return this.getModuleId(4);
  }
}
registerEntity(MTabbarPageEntity);
