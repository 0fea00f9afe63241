import { cdnUrl } from '@/configs/cdn';
import { CompsFilter, ModulePageType } from '@/modules/template/model/module_page_type';
import { PageCompsBuilder, type PageSection } from '@/modules/template/model/page_comps_builder';
import { MPageBaseEntity } from './m_page_base_entity';
import type { MPageFloorEntity, MPageModuleListEntity } from './m_page_floor_entity';

const shopBackgroundPath = '/common/app/yk/yk_navi_appbar_bg.png';

/** The modules of `moduleList`, in page order, whose code the kind shows; no code never passes. */
function filtered(page: MPageBaseEntity, pageType: ModulePageType): MPageModuleListEntity[] {
  const codes = CompsFilter.filterTypes(pageType);
  return page.moduleList.filter((m) => m.type !== null && codes.includes(m.type));
}

function sectionsOf(
  page: MPageBaseEntity,
  modules: readonly MPageModuleListEntity[],
  pageType: ModulePageType,
  hasShowNoMoreView: boolean,
): PageSection[] {
  return new PageCompsBuilder(modules, page.marqueeList, pageType).buildComps({ hasShowNoMoreView });
}

/** The goods feed: the first module of code 17 with floor style 2. */
function shopDataOf(page: MPageBaseEntity): MPageModuleListEntity | null {
  return page.moduleList.find((m) => m.type === 17 && m.floorStyle === 2) ?? null;
}

/** The home page (and the home template page); its body adds the end line itself when it has no feed. */
export class MHomePageEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.home);
  }
  get slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.home, false);
  }
  get shopData(): MPageModuleListEntity | null {
    return shopDataOf(this);
  }
  get shopTabs(): MPageFloorEntity[] {
    return this.shopData?.list ?? [];
  }
  get shopTabsLength(): number {
    return this.shopTabs.length;
  }
  get hasShopWidget(): boolean {
    return this.shopTabs.length > 0;
  }
}

export class MCreditPageEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.credit);
  }
  get slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.credit, true);
  }
}

/** The rights page renders every module it is given. */
export class MPageRightEntity extends MPageBaseEntity {
  get slivers(): PageSection[] {
    return sectionsOf(this, this.moduleList, ModulePageType.right, true);
  }
}

export class MPageInformationEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.information);
  }
  get slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.information, true);
  }
}

export class MPageMineEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.normal);
  }
  slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.normal, true);
  }
}

/** The middle page lays its modules out itself. */
export class MPageMiddlePageEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.middlePage);
  }
}

export class MPageRightPolymerizeEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.rightPolymerize);
  }
  get slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.rightPolymerize, true);
  }
}

export class MPageTBShopEntity extends MPageBaseEntity {
  get showModuleList(): MPageModuleListEntity[] {
    return filtered(this, ModulePageType.home);
  }
  get slivers(): PageSection[] {
    return sectionsOf(this, this.showModuleList, ModulePageType.home, false);
  }
  get shopData(): MPageModuleListEntity | null {
    return shopDataOf(this);
  }
  get shopTabs(): MPageFloorEntity[] {
    return this.shopData?.list ?? [];
  }
  get shopTabsLength(): number {
    return this.shopTabs.length;
  }
  get hasShopWidget(): boolean {
    return this.shopTabs.length > 0;
  }
  /** The first item image of the first code-15 module, as it is (also empty); else the fixed image. */
  get backgroundImage(): string {
    const module = this.moduleList.find((m) => m.type === 15);
    const item = module?.list[0]?.productList[0];
    return item ? item.imageUrl : cdnUrl(shopBackgroundPath);
  }
}

export class MPageShopEntity extends MPageBaseEntity {}

export class MPagePaymentStatusEntity extends MPageBaseEntity {
  /** The page the payment status controller starts with: no sections, no pop, no floating views. */
  static empty(): MPagePaymentStatusEntity {
    return new MPagePaymentStatusEntity({});
  }
}
