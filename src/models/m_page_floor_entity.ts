import { isJsonObject, jsonDecode } from '@/utils/common/json_codec';
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { entityText } from './entity_text';

const cardIdFields = {
  memberCardId: f.int64(),
  equityCardId: f.int64(),
};

/** Card ids of the consumer-card page of fixed template 2. */
export class MPageMemberCenterConfig extends entityBase('MPageMemberCenterConfig', cardIdFields) {
  override toString(): string {
    return entityText(this);
  }
}
registerEntity(MPageMemberCenterConfig);

/** Card ids of the consumer-card page of fixed template 9. */
export class MExpenseCardConfig extends entityBase('MExpenseCardConfig', cardIdFields) {
  override toString(): string {
    return entityText(this);
  }
}
registerEntity(MExpenseCardConfig);

/** How a custom link opens in a partner app. */
export class MAppSdkInfoConfigResponse extends entityBase('MAppSdkInfoConfigResponse', {
  isCallApplication: f.int(),
  platform: f.int(),
}) {
  override toString(): string {
    return entityText(this);
  }
}
registerEntity(MAppSdkInfoConfigResponse);

/** One store option of a goods-feed floor, decoded from the item's `storeContent` text. */
export class MStoreContent extends entityBase('MStoreContent', {
  storeType: f.int(),
  categoryId: f.text(),
  proportion: f.int(),
}) {
  override toString(): string {
    return entityText(this);
  }
}
registerEntity(MStoreContent);

export const pageFloorProductFields = {
  id: f.opt.int64(),
  configType: f.opt.int(),
  name: f.text(),
  tag: f.text(),
  imageUrl: f.text(),
  sort: f.int(),
  productId: f.int64(),
  productUrl: f.text(),
  mainPoint: f.text(),
  point: f.text(),
  quotaUpper: f.any(),
  quotaLower: f.any(),
  rate: f.any(),
  productTypeCode: f.text(),
  floorName: f.text(),
  trackName: f.text(),
  productCompanyName: f.text(),
  floorId: f.int64(),
  productLevel: f.int(-1),
  renderType: f.int(-1),
  storeType: f.int(),
  marqueeText: f.text(),
  goods: f.any(),
  bdLocation: f.int(),
  subProductId: f.int64(),
  payAmount: f.real(),
  faceAmount: f.real(),
  routePageName: f.text(),
  isJump: f.int(),
  renderLink: f.text(),
  routeType: f.int(),
  routeContent: f.text(),
  priority: f.int(),
  bottomLocation: f.int(),
  canCloseBottom: f.int(),
  bottomShowPart: f.text(),
  xspacingRatio: f.real(),
  yspacingRatio: f.real(),
  widthRatio: f.real(),
  heightRatio: f.real(),
  width: f.real(),
  height: f.real(),
  xspacing: f.real(),
  yspacing: f.real(),
  appletAppid: f.text(),
  appletOriginalId: f.text(),
  appletSecret: f.text(),
  appletJumpPath: f.text(),
  appletJumpType: f.text(),
  reservePageId: f.int64(-1n),
  reserveRenderType: f.int(-1),
  articleSort: f.int(2),
  storeContent: f.text(),
  memberCenterConfig: f.entity(() => MPageMemberCenterConfig),
  expenseCardConfig: f.opt.entity(() => MExpenseCardConfig),
  appSdkInfoConfig: f.opt.entity(() => MAppSdkInfoConfigResponse),
};

/** One configured item of a server page: what a tap hands to the item dispatcher. */
export class MPageFloorProductList extends entityBase('MPageFloorProductList', pageFloorProductFields) {
  /** Shown in floors, marquees and as floating window: no targets set, or target "2" among them. */
  get hasShowComps(): boolean {
    return this.bottomShowPart === '' || this.bottomShowPart.includes('2');
  }

  /** Chosen as pop window or bottom banner only with target "2". */
  get hasShowPopWindow(): boolean {
    return this.bottomShowPart.includes('2');
  }

  get naviTitle(): string {
    return this.name !== '' ? this.name : this.routePageName;
  }

  get hasFreePurchase(): boolean {
    return this.renderLink !== '' || this.name.includes('shop0');
  }

  get shopEliteId(): string {
    return this.storeType === 1 ? String(this.productId) : '1';
  }

  /** The store options of `storeContent`; empty for anything that is not an array of objects. */
  get storeContentList(): MStoreContent[] {
    try {
      const decoded = jsonDecode(this.storeContent);
      if (!Array.isArray(decoded)) return [];
      if (!decoded.every(isJsonObject)) return [];
      return decoded.map((e) => MStoreContent.fromJson(e));
    } catch {
      return [];
    }
  }

  get hasNewShopOpt(): boolean {
    return this.storeContentList.some((e) => e.storeType >= 1 && e.proportion >= 1);
  }

  override toString(): string {
    return entityText(this);
  }
}
registerEntity(MPageFloorProductList);

/** One floor (tab) of a module. */
export class MPageFloorEntity extends entityBase('MPageFloorEntity', {
  floorId: f.int64(),
  floorName: f.text(),
  floorSubtitle: f.text(),
  floorPoints: f.text(),
  floorSort: f.int(),
  productList: f.list.of(() => MPageFloorProductList),
}) {}
registerEntity(MPageFloorEntity);

/** The title row of a module. */
export class MPageModuleTitleEntity {
  constructor(
    readonly haveTitle: number,
    readonly title: string,
    readonly jump: number,
    readonly routeContent: string,
    readonly buttonDesc: string,
    readonly bottomShowPart: string,
  ) {}
}

/** One component (module) of a server page. */
export class MPageModuleListEntity extends entityBase('MPageModuleListEntity', {
  type: f.opt.int(),
  sort: f.opt.int(),
  displayLine: f.int(3),
  slideType: f.opt.int(),
  bdStyle: f.opt.int(),
  floorStyle: f.opt.int(),
  haveTitle: f.int(),
  title: f.text(),
  jump: f.int(),
  isPoints: f.opt.int(),
  showMore: f.opt.int(),
  sceneType: f.opt.int(),
  routeContent: f.text(),
  buttonDesc: f.text(),
  bottomShowPart: f.text(),
  imageUrl: f.text(),
  imageAspectRatio: f.real(1.0),
  list: f.list.of(() => MPageFloorEntity),
  marginTop: f.real(),
  marginBottom: f.real(),
}) {
  /** A new title record at each call. */
  get titleEntity(): MPageModuleTitleEntity {
    return new MPageModuleTitleEntity(
      this.haveTitle,
      this.title,
      this.jump,
      this.routeContent,
      this.buttonDesc,
      this.bottomShowPart,
    );
  }
}
registerEntity(MPageModuleListEntity);
