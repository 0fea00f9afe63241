/** The tab to open first: home (menu type 1), credit (the brand card tab, else type 2), mine (type 4). */
export const TabItemType = Object.freeze({
  home: 'home',
  credit: 'credit',
  mine: 'mine',
} as const);
export type TabItemType = (typeof TabItemType)[keyof typeof TabItemType];

/** The argument of "/tab". */
export class TabMainArgumentEntity {
  constructor(readonly tabType: TabItemType = TabItemType.home) {}
}
