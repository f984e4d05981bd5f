import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { observeSize } from '../../foundation/ui/observeSize';
import { designUnitPx } from '../../foundation/ui/Scale';
import { stickyHeader, topItemIndex, type ItemExtent, type SuspensionItem } from './SuspensionUtil';
import './SuspensionView.css';

export interface SuspensionViewHandle {
  /** Jumps, without animation, so that item `index` is at the top. */
  scrollToIndex(index: number): void;
}

export interface SuspensionViewProps<T extends SuspensionItem> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly renderHeader: (tag: string) => ReactNode;
  /** The distance, in design units, over which the next group's header pushes the sticky one up. */
  readonly headerHeight: number;
  /** Told the index of the item at the top whenever that changes (and after every new list). */
  readonly onTopItemChange?: (index: number) => void;
  readonly ref?: Ref<SuspensionViewHandle>;
}

type Sticky = { index: number; top: number } | null;

function sameSticky(a: Sticky, b: Sticky): boolean {
  return a === b || (a !== null && b !== null && a.index === b.index && a.top === b.top);
}

/**
 * A scrolled list whose items open their group with a header, and a header over the list that
 * shows the top item's group. Item extents are measured from the laid-out list, so rows and
 * headers may take any height.
 */
export function SuspensionView<T extends SuspensionItem>({
  items,
  keyOf,
  renderRow,
  renderHeader,
  headerHeight,
  onTopItemChange,
  ref,
}: SuspensionViewProps<T>): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const extents = useRef<ItemExtent[]>([]);
  const lastTop = useRef(-1);
  const [sticky, setSticky] = useState<Sticky>(null);
  const onTopRef = useRef(onTopItemChange);
  useEffect(() => {
    onTopRef.current = onTopItemChange;
  });

  const measure = useCallback((): void => {
    extents.current = itemRefs.current.slice(0, items.length).map((el) => {
      const top = el?.offsetTop ?? 0;
      return { top, bottom: top + (el?.offsetHeight ?? 0) };
    });
  }, [items]);

  const update = useCallback((): void => {
    const list = listRef.current;
    const scrollTop = list?.scrollTop ?? 0;
    const next = stickyHeader(
      extents.current,
      (i) => items[i]?.isShowSuspension ?? false,
      scrollTop,
      headerHeight * designUnitPx(),
    );
    setSticky((prev) => (sameSticky(prev, next) ? prev : next));
    const top = topItemIndex(extents.current, scrollTop);
    if (top >= 0 && top !== lastTop.current) {
      lastTop.current = top;
      onTopRef.current?.(top);
    }
  }, [items, headerHeight]);

  // A new list (first load, each search) starts at its top; its extents are measured again
  // whenever the list changes size.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list !== null) list.scrollTop = 0;
    lastTop.current = -1;
    return observeSize(list === null ? [] : [list], () => {
      measure();
      update();
    });
  }, [measure, update]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number) => {
        const list = listRef.current;
        if (list === null || index < 0 || index >= extents.current.length) return;
        list.scrollTop = extents.current[index].top;
        update();
      },
    }),
    [update],
  );

  if (items.length === 0) return <div className="suspension-view" />;
  const stickyItem = sticky === null ? undefined : items[sticky.index];

  return (
    <div className="suspension-view">
      <div
        className="suspension-view__list"
        ref={listRef}
        onScroll={update}
        data-testid="suspension-view-list"
      >
        {items.map((item, i) => (
          <div
            key={keyOf(item, i)}
            className="suspension-view__item"
            ref={(el) => {
              itemRefs.current[i] = el;
            }}
          >
            {item.isShowSuspension && renderHeader(item.tag)}
            {renderRow(item, i)}
          </div>
        ))}
      </div>
      {sticky !== null && stickyItem !== undefined && (
        <div
          className="suspension-view__sticky"
          data-testid="suspension-view-sticky"
          style={{ top: `${sticky.top}px` }}
        >
          {renderHeader(stickyItem.tag)}
        </div>
      )}
    </div>
  );
}
