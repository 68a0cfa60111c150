import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './staggered_grid.module.css';

export interface StaggeredGridProps {
  columns: number;
  /** Space between tiles above each other, in px. */
  rowGap?: number;
  /** Space between tiles side by side, in px. */
  columnGap?: number;
  children: ReactNode;
}

interface Placement {
  column: number;
  top: number;
}

/**
 * Tiles of a fixed number of equal columns, each tile as high as its content: every tile goes to
 * the column that currently ends highest (the leftmost on a tie), so columns stay packed without
 * the gaps a row-based grid leaves. Tiles stay in their given order in the document.
 */
export function StaggeredGrid({ columns, rowGap = 0, columnGap = 0, children }: StaggeredGridProps) {
  const items = Children.toArray(children);
  const count = Math.max(1, Math.floor(columns));
  const tileRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const tileKeys = items.map((child, index) => (child as { key?: string | null }).key ?? String(index));
  const keySignature = tileKeys.join('\u0000');

  useLayoutEffect(() => {
    const measure = () => {
      const next = tileRefs.current.slice(0, items.length).map((el) => el?.offsetHeight ?? 0);
      setHeights((prev) => (prev.length === next.length && prev.every((h, i) => h === next[i]) ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Tiles change height on their own (pictures loading, texts wrapping after a rotation).
    const observer = new ResizeObserver(measure);
    for (const el of tileRefs.current.slice(0, items.length)) if (el) observer.observe(el);
    return () => observer.disconnect();
    // The signature stands for the tile list: observe again whenever the tiles themselves change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keySignature]);

  const columnEnds = new Array<number>(count).fill(0);
  const placements: Placement[] = items.map((_, index) => {
    let column = 0;
    for (let c = 1; c < count; c++) if (columnEnds[c] < columnEnds[column]) column = c;
    const top = columnEnds[column];
    columnEnds[column] = top + (heights[index] ?? 0) + rowGap;
    return { column, top };
  });
  const height = items.length === 0 ? 0 : Math.max(...columnEnds) - rowGap;

  const tileWidth = `((100% - ${(count - 1) * columnGap}px) / ${count})`;
  return (
    <div className={styles.grid} style={{ height: Math.max(0, height) }}>
      {items.map((child, index) => {
        const { column, top } = placements[index];
        return (
          <div
            key={tileKeys[index]}
            ref={(el) => {
              tileRefs.current[index] = el;
            }}
            className={styles.tile}
            style={{
              top,
              left: `calc(${tileWidth} * ${column} + ${column * columnGap}px)`,
              width: `calc${tileWidth}`,
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
