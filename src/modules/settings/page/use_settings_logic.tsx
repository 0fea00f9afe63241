import { useState, type ReactNode } from 'react';
import { ControllerRegistry, usePageLogic } from '@/common/controller_registry';
import { SettingsLogic } from './settings_logic';

function OwnSettingsLogic({ children }: { children: (logic: SettingsLogic) => ReactNode }) {
  const logic = usePageLogic(() => new SettingsLogic());
  return <>{children(logic)}</>;
}

/**
 * The registered `SettingsLogic` when one is live (the page that registered it closes it), else
 * one of this page's own, registered while the page lives.
 */
export function WithSettingsLogic({ children }: { children: (logic: SettingsLogic) => ReactNode }) {
  const [shared] = useState(() => {
    const found = ControllerRegistry.find(SettingsLogic);
    return found !== undefined && !found.isClosed ? found : undefined;
  });
  if (shared !== undefined) return <>{children(shared)}</>;
  return <OwnSettingsLogic>{children}</OwnSettingsLogic>;
}
