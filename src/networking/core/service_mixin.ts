import { Domain, KNetwork } from '@/configs/network';
import { AuthInterceptor } from './auth_interceptor';
import { GlobalInterceptor } from './global_interceptor';
import { HttpUtil } from './http_util';
import { SensorInterceptor } from './sensor_interceptor';

export interface HttpOptions {
  connectTimeout?: number;
  receiveTimeout?: number;
  /** false: a failure shows no toast (sign-out and tracking still happen). */
  showErrorToast?: boolean;
}

/** Gives a service a fresh gateway client per call, for the environment current at that moment. */
export class ServiceMixin {
  http(options: HttpOptions = {}): HttpUtil {
    return ServiceMixin.instance(
      options.connectTimeout,
      options.receiveTimeout,
      options.showErrorToast ?? true,
    );
  }

  static instance(
    connectTimeout: number | undefined,
    receiveTimeout: number | undefined,
    showErrorToast: boolean,
  ): HttpUtil {
    return new HttpUtil(Domain.apiBaseUrl(KNetwork.networkEnv), {
      connectTimeout: connectTimeout ?? 15000,
      receiveTimeout: receiveTimeout ?? 15000,
      interceptors: [new SensorInterceptor(), new GlobalInterceptor(showErrorToast)],
    }).addInterceptor(new AuthInterceptor());
  }
}
