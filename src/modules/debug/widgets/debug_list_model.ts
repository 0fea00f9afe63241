/** One button of a developer list. */
export class DebugListModel {
  constructor(
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
