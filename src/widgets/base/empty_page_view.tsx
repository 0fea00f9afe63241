import emptyImage from '@/assets/images/base_empty_page.svg';
import styles from './empty_page_view.module.css';

export interface EmptyViewProps {
  /** The screens use "暂无数据" and "暂无订单". */
  text: string;
}

/** The empty-state picture with its message, as small as its content. */
export function EmptyView({ text }: EmptyViewProps) {
  return (
    <div className={styles.empty}>
      <img className={styles.image} src={emptyImage} alt="" />
      <div className={styles.text}>{text}</div>
    </div>
  );
}
