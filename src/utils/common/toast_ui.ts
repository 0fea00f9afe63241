// The toolkit's toast with its animation library: loaded by `Loading` on first use.
import '@/utils/common/antd_render';

export { Toast } from 'antd-mobile';
