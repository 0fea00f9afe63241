import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { appVersionName } from '@/utils/common/app_version';
import { appState } from './app_state_port';
import type { HttpRequest, Interceptor } from './http_types';
import { base64Utf8, channelCodeHeader, decimalText, headerSafe } from './request_headers';

const jsonContentType = 'application/json;charset=utf-8';

function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The gateway's request headers, in their fixed order, read when the request is sent. */
export async function gatewayHeaders(body: unknown): Promise<[string, string][]> {
  const prefs = SPrefsUtil.instance;
  const [token, deviceId] = await Promise.all([prefs.token.getValue(), prefs.tbId.getValue()]);
  const version = appVersionName();
  const global = appState();
  return [
    // A multipart upload keeps its own content type; the wire adds the boundary.
    ['content-type', isMultipart(body) ? 'multipart/form-data' : jsonContentType],
    ['X-ACCESS-TOKEN', headerSafe(token)],
    ['X-DEVICE-ID', headerSafe(deviceId)],
    ['X-APP-VERSION', headerSafe(version)],
    ['X-LOGIN-TYPE', 'app'],
    ['X-DEVICE-TYPE', '1'],
    ['X-USER-AGENT', headerSafe(global.webUserAgent)],
    ['X-LONGITUDE', decimalText(global.longitude)],
    ['X-LATITUDE', decimalText(global.latitude)],
    ['X-CITY', base64Utf8(global.city)],
    ['X-COUNTY', base64Utf8(global.county)],
    ['X-CHANNEL-CODE', channelCodeHeader(global.channelCode)],
  ];
}

/** Adds the gateway's headers, replacing any earlier value of the same name. */
export class AuthInterceptor implements Interceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const headers = { ...request.headers };
    for (const [name, value] of await gatewayHeaders(request.body)) {
      const lower = name.toLowerCase();
      for (const existing of Object.keys(headers))
        if (existing.toLowerCase() === lower) Reflect.deleteProperty(headers, existing);
      headers[name] = value;
    }
    return { ...request, headers };
  }
}
