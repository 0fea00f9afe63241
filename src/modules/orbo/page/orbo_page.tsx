import { useContext, useEffect } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { TabKeepAliveContext } from '@/widgets/base/automatic_keep_alive_view';
import { WebViewCustomView } from '@/widgets/page/webview/webview_custom_page';
import { orboCardLink, OrboLogic } from './orbo_logic';

/** The brand-card tab: the salesman's card page of the front end, without a close icon. */
function OrboPage() {
  const logic = usePageLogic(() => new OrboLogic());
  const request = useContext(TabKeepAliveContext);
  useEffect(() => {
    if (!request) return;
    logic.setKeepAliveRequest(request);
    request(logic.wantKeepAlive);
  }, [logic, request]);
  return (
    <div style={{ height: '100%' }} data-route-name="/orbo">
      <WebViewCustomView
        pageRef={logic.webPageKey}
        showBack={false}
        args={{
          // the link its start will store; the view reads it once, later links come by reload
          url: orboCardLink(GlobalLogic.instance.host.appScanRecord),
          title: '',
          localUrl: false,
          productTypeCode: null,
          extra: {},
          showClose: false,
          showAppBar: true,
        }}
      />
    </div>
  );
}

export default OrboPage;
