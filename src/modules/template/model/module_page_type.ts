/** The kind of a server page: it decides which component codes the page shows. */
export const ModulePageType = Object.freeze({
  home: 'home',
  credit: 'credit',
  right: 'right',
  rightPolymerize: 'rightPolymerize',
  information: 'information',
  middlePage: 'middlePage',
  normal: 'normal',
} as const);
export type ModulePageType = (typeof ModulePageType)[keyof typeof ModulePageType];

const pageTypeByName: ReadonlyMap<string, ModulePageType> = new Map(
  Object.values(ModulePageType).map((t) => [t, t]),
);

/** The page kind of an exact (case-sensitive) name; any other text is `normal`. */
export function modulePageTypeInitFromName(name: string): ModulePageType {
  return pageTypeByName.get(name) ?? ModulePageType.normal;
}

const filters: Readonly<Record<ModulePageType, readonly number[]>> = {
  home: [1, 2, 3, 5, 9, 11, 18],
  credit: [1, 2, 3, 4, 5, 9, 11, 18],
  right: [1, 2, 3, 4, 5, 9, 11, 18],
  rightPolymerize: [1, 2, 4, 5, 11, 12, 18],
  information: [1, 2, 3, 4, 5, 9, 11, 18],
  middlePage: [2, 5, 18],
  normal: [1, 2, 3, 5, 9, 11, 18],
};

export const CompsFilter = {
  /** The component codes a page of this kind shows; a new list at each call. */
  filterTypes(pageType: ModulePageType): number[] {
    return [...filters[pageType]];
  },
};

/** The component kind of a module's server code. */
export const ModuleCompsType = Object.freeze({
  banner: 'banner',
  db: 'db',
  icon: 'icon',
  productList: 'productList',
  capsule: 'capsule',
  customLabel: 'customLabel',
  rightPolymerizeChildren: 'rightPolymerizeChildren',
  shopPoster: 'shopPoster',
  hotArea: 'hotArea',
  unknown: 'unknown',
} as const);
export type ModuleCompsType = (typeof ModuleCompsType)[keyof typeof ModuleCompsType];

const compsByCode: ReadonlyMap<number, ModuleCompsType> = new Map([
  [1, ModuleCompsType.banner],
  [2, ModuleCompsType.db],
  [3, ModuleCompsType.icon],
  [4, ModuleCompsType.productList],
  [5, ModuleCompsType.capsule],
  [11, ModuleCompsType.customLabel],
  [12, ModuleCompsType.rightPolymerizeChildren],
  [13, ModuleCompsType.shopPoster],
  [18, ModuleCompsType.hotArea],
]);

/** The kind of a module's `type`; a missing code is looked up as -1, and unknown codes are `unknown`. */
export function moduleCompsTypeInit(code: number | null | undefined): ModuleCompsType {
  return compsByCode.get(code ?? -1) ?? ModuleCompsType.unknown;
}
