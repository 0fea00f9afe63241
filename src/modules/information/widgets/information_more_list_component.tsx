import type { Int64 } from '@/generated/json/base/json_field';
import { EmptyView } from '@/widgets/base/empty_page_view';

export interface InformationMoreListComponentProps {
  groupId: Int64;
  configId: Int64;
  groupName: string;
}

/** The paged article list of one group. Until the article lists land it is a marked empty list. */
export function InformationMoreListComponent({
  groupId,
  configId,
  groupName,
}: InformationMoreListComponentProps) {
  return (
    <div
      data-testid="information-more-list"
      data-group-id={String(groupId)}
      data-config-id={String(configId)}
      data-group-name={groupName}
      style={{ height: '100%' }}
    >
      <EmptyView text="暂无数据" />
    </div>
  );
}
