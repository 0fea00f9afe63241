/*
 * Turns a page payload into typed lists and picks one float window, bottom banner and pop window
 * from them. Each list goes through objectsOf, which lets only objects through, before fromJson
 * builds its records. Choosing and filtering happen once, in the constructor, so changing an
 * item's targets later does not change the chosen overlay.
 */
import { ZJson } from '@qyyk/zjson';
import { jsonConvert, JsonTypes, readObjects } from '@/generated/json/base/json_convert_content';
import { MPageFloorProductList, MPageModuleListEntity } from './m_page_floor_entity';

// A list element that is not an object is dropped; the rest of the page is shown.
function objectsOf(page: ZJson, key: string): Record<string, unknown>[] {
  return readObjects(page.get(key).listOrEmpty, key, (e) => e);
}

function itemsOf(page: ZJson, key: string): MPageFloorProductList[] {
  return objectsOf(page, key).map((e) => MPageFloorProductList.fromJson(e));
}

/**
 * Replaces productList in place and returns the same module; the constructor passes a freshly read
 * one. A floor left without items stays in the list.
 */
function shownOnly(module: MPageModuleListEntity): MPageModuleListEntity {
  for (const floor of module.list) {
    floor.productList = floor.productList.filter((item) => item.hasShowComps);
  }
  return module;
}

/** One server page built from its payload: the overlays already chosen and every floor's items reduced to those shown. */
export class MPageBaseEntity {
  readonly floatWindowsList: MPageFloorProductList[];
  readonly bottomBannerList: MPageFloorProductList[];
  readonly popWindowsList: MPageFloorProductList[];
  readonly marqueeList: MPageFloorProductList[];
  readonly moduleList: MPageModuleListEntity[];
  readonly floatWindow: MPageFloorProductList;
  readonly bottomBanner: MPageFloorProductList;
  readonly popWindow: MPageFloorProductList;
  readonly storeType: number;

  constructor(map: unknown) {
    const page = new ZJson(map);
    this.floatWindowsList = itemsOf(page, 'floatWindowsList');
    // The first match in payload order wins; without one an empty default record stands in, so the
    // field is never null.
    this.floatWindow = this.floatWindowsList.find((e) => e.hasShowComps) ?? new MPageFloorProductList();
    this.bottomBannerList = itemsOf(page, 'bottomBannerList');
    this.bottomBanner = this.bottomBannerList.find((e) => e.hasShowPopWindow) ?? new MPageFloorProductList();
    this.popWindowsList = itemsOf(page, 'popWindowsList');
    this.popWindow = this.popWindowsList.find((e) => e.hasShowPopWindow) ?? new MPageFloorProductList();
    this.marqueeList = itemsOf(page, 'marqueeWindowsList').filter((e) => e.hasShowComps);
    this.moduleList = objectsOf(page, 'moduleList').map((e) => shownOnly(MPageModuleListEntity.fromJson(e)));
    // 2.7 becomes 2 and "3" becomes 3, while a value that gives no integer falls back to 0.
    this.storeType = jsonConvert.convert(page.get('storeType').value, JsonTypes.int) ?? 0;
  }
}
