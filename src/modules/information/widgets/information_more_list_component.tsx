import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { InformationListItem } from '@/widgets/business_common/information/information_list_item';
import { InformationMoreListLogic } from './information_more_list_logic';
import styles from './information_more_list_component.module.css';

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
  const reload = () => void logic.refreshController.callRefresh();
  return (
    <>
      {logic.articles.map((article, i) => (
        <div key={`${String(article.id)}-${String(i)}`}>
          {i > 0 && <div className={styles.line} />}
          {InformationListItem.fromList(article, logic.groupId, groupName, reload)}
        </div>
      ))}
    </>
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
      <EasyRefreshView
        controller={logic.refreshController}
        refreshOnStart
        onRefresh={() => logic.fetchData()}
        // an empty list has no next page to ask for
        onLoad={logic.articles.length > 0 ? () => logic.fetchData({ isLoadMore: true }) : undefined}
        showEmpty={logic.showEmpty}
        child={<Rows logic={logic} groupName={groupName} />}
      />
      {logic.showError && (
        <div className={styles.error}>
          <ErrorPageView onRefresh={() => logic.retry()} />
        </div>
      )}
    </div>
  );
});

/**
 * All articles of one group, 10 a page, with pull-to-refresh and load-more. It stays alive in a
 * tab view, so each tab keeps its articles and scroll position.
 */
export function InformationMoreListComponent(props: InformationMoreListComponentProps) {
  return (
    <AutomaticKeepAliveView
      child={<PagedList key={`${String(props.groupId)}/${String(props.configId)}`} {...props} />}
    />
  );
}
