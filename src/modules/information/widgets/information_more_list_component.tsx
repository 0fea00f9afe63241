import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { InformationListItem } from '@/widgets/business_common/information/information_list_item';
import { InformationMoreListLogic } from './information_more_list_logic';
import styles from './information_more_list_component.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

export interface InformationMoreListComponentProps {
  groupId: Int64;
  configId: Int64;
  groupName: string;
}

const Rows = observer(function Rows({
  logic,
  groupName,
}: {
  logic: InformationMoreListLogic;
  groupName: string;
}) {
  // back from an article: the first page again, with fresh counts
  const reload = () => logic.list.reload();
  return (
    <WindowedRows
      rows={logic.articles}
      estimate={110}
      rowKey={(article, i) => `${String(article.id)}-${String(i)}`}
      row={(article, i) => (
        <div>
          {i > 0 && <div className={styles.line} />}
          {InformationListItem.fromList(article, logic.groupId, groupName, reload)}
        </div>
      )}
    />
  );
});

const PagedList = observer(function PagedList({
  groupId,
  configId,
  groupName,
}: InformationMoreListComponentProps) {
  // the list owns its state; it is not looked up by others
  const logic = usePageLogic(() => new InformationMoreListLogic(groupId, configId), { register: false });
  return (
    <div
      className={styles.root}
      data-testid="information-more-list"
      data-group-id={String(groupId)}
      data-config-id={String(configId)}
      data-group-name={groupName}
    >
      <PagedListView
        paging={logic.list}
        // an empty group has no next page to ask for
        loadsWhenEmpty={false}
      >
        <Rows logic={logic} groupName={groupName} />
      </PagedListView>
    </div>
  );
});

/**
 * All articles of one group, 10 a page, with pull-to-refresh and load-more. It stays alive in a
 * tab view, so each tab keeps its articles and scroll position.
 */
export function InformationMoreListComponent(props: InformationMoreListComponentProps) {
  return (
    <AutomaticKeepAliveView>
      <PagedList key={`${String(props.groupId)}/${String(props.configId)}`} {...props} />
    </AutomaticKeepAliveView>
  );
}
