import type { MouseEvent } from 'react';
import { ToolsUtil } from '@/utils/business/tools_util';

const fieldSelector = 'input, textarea, .adm-input, .adm-passcode-input';

/** A tap anywhere outside a field hides the keyboard. */
export function dismissKeyboardOutsideFields(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(fieldSelector)) return;
  ToolsUtil.dismissKeyboard();
}
