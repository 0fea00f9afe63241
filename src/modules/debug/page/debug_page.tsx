/*
 * Renders the developer menu and connects its controls to the logic. The fields show observable
 * values and send edits back through the logic's setters, so a change stays in the menu until the
 * done button calls doneAction. Both environment pickers go through one helper that allows a
 * single picker at a time. The tool grid below is independent of this state and pushes other debug
 * pages onto the app's navigator.
 */
import { Divider, NavBar, Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { ZelkLogListPage } from '@qyyk/zlogger';
import { usePageLogic } from '@/common/controller_registry';
import { Domain } from '@/configs/network';
import { appNavigator } from '@/routes/navigator/app_navigator';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { DebugGrid } from '../widgets/debug_grid';
import { DebugListModel } from '../widgets/debug_list_model';
import { pickNetworkEnv } from '../widgets/env_picker';
import { DebugFunctionListPage } from './debug_function_list_page';
import { DebugLogic } from './debug_logic';
import { DebugPageListPage } from './debug_page_list_page';
import { DebugQrCodePage } from './debug_qr_code_page';
import { DebugUserInfoPage } from './debug_user_info_page';
import styles from './debug_page.module.css';

/**
 * Adapts the library's log page to a route: it takes its back action as a prop, and here that pops
 * the app's own navigator.
 */
function LogListPage() {
  return <ZelkLogListPage onBack={() => appNavigator.back()} />;
}

/**
 * Returns a handler and doesn't navigate itself, so the rows below can be created at module load
 * without pushing anything.
 */
function open(page: ComponentType<RoutePageProps>, name: string): () => void {
  return () => void appNavigator.push(page, name);
}

/**
 * Fixed rows kept outside the component, so a redraw of the menu reuses the same array.
 */
const toolRows: readonly DebugListModel[] = [
  new DebugListModel('日志记录', open(LogListPage, '/ZelkLogListPage')),
  new DebugListModel('用户信息', open(DebugUserInfoPage, '/DebugUserInfoPage')),
  new DebugListModel('页面调试', open(DebugPageListPage, '/DebugPageListPage')),
  new DebugListModel('功能调试', open(DebugFunctionListPage, '/DebugFunctionListPage')),
  new DebugListModel('扫一扫', open(DebugQrCodePage, '/DebugQrCodePage')),
];

/**
 * Filled with the text colour of the button around it, and hidden from screen readers because it
 * is decoration.
 */
function Arrow() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/** The developer menu: environment, source code, the override switch and the other tools. */
const DebugPage = observer(function DebugPage() {
  // The factory is called without dependencies, so edits made here act on the real settings.
  const logic = usePageLogic(() => new DebugLogic());
  // True from the opening of a picker until its promise settles.
  const [picking, setPicking] = useState(false);
  // Its second parameter takes its type from pickNetworkEnv, so the two signatures can't drift
  // apart. The value is the choice to show as current; the source code picker passes null because
  // a typed code belongs to no particular environment.
  const pick = (name: string, current: Parameters<typeof pickNetworkEnv>[1]) => {
    // Resolves with null, which both callers treat as no choice, so a further tap while a picker
    // is open changes nothing.
    if (picking) return Promise.resolve(null);
    setPicking(true);
    // finally also runs on a rejection; otherwise one failed picker would block both buttons for
    // as long as the page is open.
    return pickNetworkEnv(logic.envList, current, name).finally(() => setPicking(false));
  };
  return (
    <div
      className={styles.page}
      onClick={(e) => {
        // a tap outside the text field closes the keyboard
        const active = document.activeElement;
        // Clicks from the whole page bubble up to this handler, so it must leave a tap inside the
        // focused text area alone, or the field would lose focus while being edited.
        if (active instanceof HTMLTextAreaElement && !active.contains(e.target as Node)) active.blur();
      }}
    >
      <NavBar
        className={styles.bar}
        onBack={() => appNavigator.back()}
        right={
          <button type="button" className={styles.done} onClick={() => void logic.doneAction()}>
            完成
          </button>
        }
      >
        调试
      </NavBar>
      <div className={styles.body}>
        <div className={styles.row}>
          <span>网络环境</span>
          <button
            type="button"
            className={styles.dropDown}
            aria-label="网络环境"
            onClick={() =>
              void pick('networkEnvPicker', logic.selectedEnv).then((env) => {
                // A null result, as when a picker was already open, keeps the present selection.
                if (env) logic.updateNetworkEnv(env);
              })
            }
          >
            {Domain.toZhStr(logic.selectedEnv)}
            <Arrow />
          </button>
        </div>
        <Divider className={styles.divider} />
        <div className={styles.note}>
          注: 如若未开启sourceCode调试,sourceCode将从线上获取,环境切换不用管这个
        </div>
        <div className={styles.field}>
          <span className={styles.prefix}>sourceCode:</span>
          <textarea
            className={styles.input}
            aria-label="sourceCode"
            inputMode="email"
            // a source code is a short identifier; orders and code requests carry it
            maxLength={200}
            rows={1}
            value={logic.sourceCode}
            onChange={(e) => logic.setSourceCodeText(e.target.value)}
          />
          <button
            type="button"
            className={styles.dropDown}
            onClick={() =>
              void pick('sourceCodePicker', null).then((env) => {
                // The chosen environment serves only to look up its built-in code; whatever was
                // typed in the field is replaced.
                if (env) logic.updateSourceCode(env);
              })
            }
          >
            默认code
            <Arrow />
          </button>
        </div>
        <div
          className={styles.row}
          role="button"
          onClick={(e) => {
            // the switch toggles itself; a tap beside it does the same
            if (!(e.target as Element).closest('.adm-switch'))
              logic.setEnableSourceCode(!logic.enableSourceCode);
          }}
        >
          <span>启用sourceCode调试</span>
          <Switch
            aria-label="启用sourceCode调试"
            checked={logic.enableSourceCode}
            onChange={(checked) => logic.setEnableSourceCode(checked)}
          />
        </div>
        <div className={styles.gap} />
        <DebugGrid rows={toolRows} />
      </div>
    </div>
  );
});

export default DebugPage;
