import type { Interceptor } from './http_types';

/** Reports failed replies and calls to analytics. */
export class SensorInterceptor implements Interceptor {}
