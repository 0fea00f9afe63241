/*
 * Holds the editable state of the developer menu and applies it on request. Opening the menu
 * copies the current settings into observable fields, and the edits change those fields alone.
 * doneAction then pushes them out through the injected dependencies: first to the running app,
 * next to storage, and last comes the sign-out.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { Domain, KNetwork, NetworkEnv, networkEnvValues } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { ToolsUtil } from '@/utils/business/tools_util';

/** What "完成" writes to; the app's own unless a test gives its own. */
export interface DebugMenuDeps {
  setNetworkEnv(env: NetworkEnv): void;
  setSourceCode(code: string): void;
  storeNetworkEnv(name: string): Promise<unknown>;
  storeSourceCode(code: string): Promise<unknown>;
  storeEnableSourceCode(enabled: boolean): Promise<unknown>;
  readEnableSourceCode(): Promise<boolean>;
  logout(): void;
}

/**
 * The accessors are reached inside the functions, so importing this module doesn't touch storage
 * or the configuration.
 */
export const appDebugMenuDeps: DebugMenuDeps = {
  setNetworkEnv: (env) => {
    KNetwork.networkEnv = env;
  },
  setSourceCode: (code) => {
    SourceCodes.current = code;
  },
  storeNetworkEnv: (name) => SPrefsUtil.instance.networkEnv.setValue(name),
  storeSourceCode: (code) => SPrefsUtil.instance.sourceCode.setValue(code),
  storeEnableSourceCode: (enabled) => SPrefsUtil.instance.enableSourceCode.setValue(enabled),
  readEnableSourceCode: () => SPrefsUtil.instance.enableSourceCode.getValue(),
  logout: () => ToolsUtil.logout(),
};

/** The developer menu: the environment and the tracking source code, applied by "完成". */
export class DebugLogic extends BaseLogic {
  readonly envList: readonly NetworkEnv[] = networkEnvValues;
  selectedEnv: NetworkEnv = NetworkEnv.release;
  /** The source code being edited. */
  sourceCode = '';
  /**
   * Stays false until the stored value has been read, which finishes after onInit returns.
   */
  enableSourceCode = false;

  /**
   * A test passes its own dependencies; the page passes none and gets the app's.
   */
  constructor(private readonly deps: DebugMenuDeps = appDebugMenuDeps) {
    super();
    makeObservable(this, {
      selectedEnv: observable,
      sourceCode: observable,
      enableSourceCode: observable,
      updateNetworkEnv: action,
      updateSourceCode: action,
      setSourceCodeText: action,
      setEnableSourceCode: action,
    });
  }

  override onInit(): void {
    this.updateNetworkEnv(KNetwork.networkEnv);
    this.setSourceCodeText(SourceCodes.current);
    void this.deps.readEnableSourceCode().then(
      (enabled) => {
        // The read may finish after the page has closed, and a closed logic must not be changed.
        // If the read fails, the switch keeps its current value.
        if (!this.isClosed) this.setEnableSourceCode(enabled);
      },
      () => undefined,
    );
  }

  updateNetworkEnv(env: NetworkEnv = NetworkEnv.release): void {
    this.selectedEnv = env;
  }

  /** Puts the built-in code of an environment into the field; the selected environment stays. */
  updateSourceCode(env: NetworkEnv = NetworkEnv.release): void {
    this.sourceCode = Domain.sourceCode(env);
  }

  setSourceCodeText(text: string): void {
    this.sourceCode = text;
  }

  setEnableSourceCode(enabled: boolean): void {
    this.enableSourceCode = enabled;
  }

  /** Applies and stores the choices, then signs out; the three keys survive the sign-out. */
  async doneAction(): Promise<void> {
    // All three values are taken before the first await, so an edit made while storing can't mix
    // two sets of choices.
    const env = this.selectedEnv;
    const code = this.sourceCode;
    const enabled = this.enableSourceCode;
    this.deps.setNetworkEnv(env);
    this.deps.setSourceCode(code);
    // Each store waits for the one before; a rejection leaves doneAction at that point, so the
    // later stores and the sign-out don't run.
    await this.deps.storeNetworkEnv(Domain.toStr(env));
    await this.deps.storeSourceCode(code);
    await this.deps.storeEnableSourceCode(enabled);
    this.deps.logout();
  }
}
