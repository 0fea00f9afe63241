import classNames from 'classnames';
import type { CSSProperties, ReactNode } from 'react';
import { Hex } from '@/common/base/theme/color';
import styles from './skeleton_view.module.css';

export const skeletonBaseColor = 0xffeeeeee;
export const skeletonHighlightColor = 0xfff3f3f3;

export interface SkeletonBaseViewProps {
  /** The block layout. */
  children: ReactNode;
  baseColor: number;
  highlightColor: number;
}

/** Shows its blocks under a shimmer sweeping from the base to the highlight colour. */
export function SkeletonBaseView({ children, baseColor, highlightColor }: SkeletonBaseViewProps) {
  const colors = {
    '--skeleton-base': Hex.hexString(baseColor),
    '--skeleton-highlight': Hex.hexString(highlightColor),
  } as CSSProperties;
  return (
    <div className={styles.base} style={colors} role="status" aria-busy="true" aria-label="加载中">
      {children}
    </div>
  );
}

/** One grey block of a skeleton. */
function Block({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <div
      className={classNames(
        'adm-skeleton',
        'adm-skeleton-animated',
        styles.skeleton,
        styles.block,
        className,
      )}
      style={style}
    />
  );
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

function Skeletons({
  children,
  bar = false,
  scrolls = false,
}: {
  children: ReactNode;
  bar?: boolean;
  scrolls?: boolean;
}) {
  return (
    <div className={scrolls ? `${styles.page} ${styles.scrolls}` : styles.page}>
      {bar && <div className={styles.bar} />}
      <SkeletonBaseView baseColor={skeletonBaseColor} highlightColor={skeletonHighlightColor}>
        {children}
      </SkeletonBaseView>
    </div>
  );
}

/** Template and tab pages: a banner, an icon grid, a strip and a card grid. */
export function SkeletonCardPage() {
  return (
    <Skeletons bar>
      <>
        <Block className={styles.banner} />
        <div className={styles.iconGrid}>
          {range(8).map((i) => (
            <Block key={i} className={styles.square} />
          ))}
        </div>
        <Block className={styles.strip} />
        <div className={styles.cardGrid}>
          {range(4).map((i) => (
            <Block key={i} className={styles.wide} />
          ))}
        </div>
      </>
    </Skeletons>
  );
}

/** List pages: ten rows of a picture and three lines. */
export function SkeletonListPage() {
  return (
    <Skeletons>
      {range(10).map((i) => (
        <div key={i} className={styles.listRow}>
          <Block className={styles.listImage} />
          <div className={styles.listLines}>
            {range(3).map((j) => (
              <Block key={j} className={styles.listLine} />
            ))}
          </div>
        </div>
      ))}
    </Skeletons>
  );
}

/** The mine page: a header, a card, five rows and two half tiles (column widths as heights). */
export function SkeletonMinePage() {
  const tile = (span: number, rows: number, inset: number, key: number) => (
    <div
      key={key}
      className={styles.mineTile}
      style={{ '--span': span, '--rows': rows, '--inset': inset } as CSSProperties}
    >
      <Block className={styles.fill} />
    </div>
  );
  return (
    <Skeletons scrolls>
      <div className={styles.mineGrid}>
        {tile(4, 1.6, 0, 0)}
        {tile(4, 1.2, 8, 1)}
        {range(5).map((i) => tile(4, 0.5, 8, 2 + i))}
        {tile(2, 1, 4, 7)}
        {tile(2, 1, 4, 8)}
      </div>
    </Skeletons>
  );
}

/** The benefit template page: a grid of 3 × 6 cards. */
export function SkeletonRightPage() {
  return (
    <Skeletons bar>
      <div className={styles.rightGrid}>
        {range(18).map((i) => (
          <Block key={i} className={styles.rightCard} />
        ))}
      </div>
    </Skeletons>
  );
}

/** The article page: a title, the author row and the body. */
export function SkeletonArticlePage() {
  return (
    <Skeletons bar>
      <div className={styles.article}>
        <Block className={styles.articleTitle} />
        <div className={styles.articleAuthor}>
          <Block className={styles.articleAvatar} />
          <div className={styles.articleLines}>
            <Block className={styles.articleLine} />
            <Block className={styles.articleLine} />
          </div>
        </div>
        <Block className={styles.articleBody} />
      </div>
    </Skeletons>
  );
}
