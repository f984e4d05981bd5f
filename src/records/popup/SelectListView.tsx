import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IndexBar, IndexBarAction, type IndexBarDragDetails, type IndexBarHandle } from './IndexBar';
import { SuspensionView, type SuspensionViewHandle } from './SuspensionView';
import { INDEX_LETTERS, type SuspensionItem } from './SuspensionUtil';
import './SelectListView.css';

export interface SelectListViewProps<T extends SuspensionItem> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly renderHeader: (tag: string) => ReactNode;
}

/** How far below the top the next group's header starts to push the sticky one, in design units. */
const STICKY_PUSH_UNITS = 40;

/**
 * The grouped list with the letter index at its right edge: a drag over the index jumps the list
 * to the letter's group, and the index highlights the top item's group while no finger is on it.
 */
export function SelectListView<T extends SuspensionItem>({
  items,
  keyOf,
  renderRow,
  renderHeader,
}: SelectListViewProps<T>): ReactNode {
  const list = useRef<SuspensionViewHandle>(null);
  const bar = useRef<IndexBarHandle>(null);
  const selectTag = useRef('');
  const pendingTag = useRef<string | null>(null);

  const onDrag = (details: IndexBarDragDetails): void => {
    if (details.action !== IndexBarAction.down && details.action !== IndexBarAction.update) return;
    selectTag.current = details.tag;
    const index = items.findIndex((item) => item.tag === details.tag);
    if (index >= 0) list.current?.scrollToIndex(index);
  };

  const onTopItemChange = (index: number): void => {
    if (index < 0 || index >= items.length) return;
    const tag = items[index].tag;
    if (tag === selectTag.current) return;
    selectTag.current = tag;
    if (bar.current === null) pendingTag.current = tag;
    else bar.current.updateTagIndex(tag);
  };

  // The list reports its first top item before the index's handle is attached.
  useLayoutEffect(() => {
    if (pendingTag.current === null || bar.current === null) return;
    bar.current.updateTagIndex(pendingTag.current);
    pendingTag.current = null;
  });

  return (
    <div className="select-list-view">
      <SuspensionView
        ref={list}
        items={items}
        keyOf={keyOf}
        renderRow={renderRow}
        renderHeader={renderHeader}
        headerHeight={STICKY_PUSH_UNITS}
        onTopItemChange={onTopItemChange}
      />
      <div className="select-list-view__index">
        <IndexBar ref={bar} letters={INDEX_LETTERS} onDrag={onDrag} />
      </div>
    </div>
  );
}
