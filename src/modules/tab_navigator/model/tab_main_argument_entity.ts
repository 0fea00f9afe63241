/** The tab the tab shell opens first, in its fixed order. */
export enum TabItemType {
  home = 'home',
  credit = 'credit',
  mine = 'mine',
}

/** The argument of "/tab": which tab to select once the tabs are built. */
export class TabMainArgumentEntity {
  constructor(readonly tabType: TabItemType = TabItemType.home) {}
}
