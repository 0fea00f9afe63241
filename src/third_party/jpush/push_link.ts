import { isJsonObject, jsonDecode, type JsonValue } from '@/utils/common/json_codec';
import { asPushMessage, type PushMessage } from './jpush_sdk';

const extraKey = 'cn.jpush.android.EXTRA';

/** The app link a tapped notification carries: extras → EXTRA (JSON text) → "url"; else the empty text. */
export function pushNotificationLink(message: PushMessage): string {
  const extra = asPushMessage(message['extras'])[extraKey];
  const text = typeof extra === 'string' ? extra : '{}';
  let decoded: JsonValue;
  try {
    decoded = jsonDecode(text);
  } catch {
    return '';
  }
  const url = isJsonObject(decoded) ? decoded['url'] : undefined;
  return typeof url === 'string' ? url : '';
}
