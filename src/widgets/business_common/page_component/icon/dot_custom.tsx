import { designLength } from '@/utils/common/design_length';

/** What the carousel tells its custom pagination on every page change. */
export interface DotPaginationConfig {
  readonly scrollDirection: 'horizontal' | 'vertical';
  readonly activeIndex: number;
  readonly itemCount: number;
}

export interface DotCustomProps {
  activeColor: string;
  color: string;
  /** Width of the active dot, design px. */
  activeSize: number;
  /** Height of every dot and width of the others, design px. */
  size: number;
  /** Margin on every side of a dot, design px. */
  space: number;
  config: DotPaginationConfig;
}

/** Page dots: the active page a wide bar, the others round dots, in a row as small as they are. */
export function DotCustom({ activeColor, color, activeSize, size, space, config }: DotCustomProps) {
  const dots = Array.from({ length: Math.max(0, config.itemCount) }, (_, i) => {
    const active = i === config.activeIndex;
    return (
      <span
        key={`pagination_${i}`}
        data-key={`pagination_${i}`}
        data-active={active}
        style={{
          display: 'block',
          flex: 'none',
          margin: designLength(space),
          width: designLength(active ? activeSize : size),
          height: designLength(size),
          borderRadius: designLength(size / 2),
          background: active ? activeColor : color,
        }}
      />
    );
  });
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: config.scrollDirection === 'vertical' ? 'column' : 'row',
      }}
    >
      {dots}
    </div>
  );
}
