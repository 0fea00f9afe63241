import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One tab of the server's tab bar. */
export class MTabbarPageMenu extends entityBase('MTabbarPageMenu', {
  menuName: f.text(),
  menuType: f.int(),
  renderType: f.int(),
  pageId: f.int(),
  /** Untyped elements have no reader: always empty after reading. */
  children: f.list.any(),
}) {}
registerEntity(MTabbarPageMenu);

/** The tab-bar configuration of the current tracking source code, with the main page ids. */
export class MTabbarPageEntity extends entityBase('MTabbarPageEntity', {
  sourcePageType: f.int(),
  pageId: f.int(),
  renderType: f.int(),
  menu: f.list.of(() => MTabbarPageMenu),
  paySuccessPageId: f.int(),
  payFailPageId: f.int(),
}) {
  /** The page id of the first tab of that template kind; 0 when none has it. */
  getModuleId(renderType: number): number {
    return this.menu.find((m) => m.renderType === renderType)?.pageId ?? 0;
  }

  get homePageId(): number {
    return this.getModuleId(1);
  }

  get creditPageId(): number {
    return this.getModuleId(2);
  }

  get rightPageId(): number {
    return this.getModuleId(3);
  }

  get minePageId(): number {
    return this.getModuleId(4);
  }
}
registerEntity(MTabbarPageEntity);
