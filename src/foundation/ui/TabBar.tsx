import type { KeyboardEvent } from 'react';
import { useSelectedTabInView } from './useSelectedTabInView';
import './TabBar.css';

export interface TabBarItem {
  /** The tab button's element id, which its panel names in `aria-labelledby`. */
  readonly id: string;
  /** The id of the `role="tabpanel"` element the tab shows (several tabs may share one panel). */
  readonly panelId: string;
  readonly label: string;
}

/**
 * A strip of tabs over one or more tab panels. The strip is one stop of the Tab key (the selected
 * tab); the arrow keys, Home and End move the focus between tabs, and Enter or Space (or a tap)
 * selects the focused one. Moving the focus selects nothing, so a page that loads on selection
 * loads only for the tab asked for. Every tap calls `onSelect`, on the selected tab too.
 *
 * Without class names the strip has the shared look of `tab-bar` (TabBar.css: a row that scrolls
 * sideways, the selected label underlined), whose text size and colours the page sets through
 * custom properties. A strip of another look names its own classes: `className` for the strip,
 * `tabClassName` for each tab and, for a label in a span of its own (an indicator drawn under the
 * text), `labelClassName`. With `keepSelectedInView` a strip wider than the screen scrolls the
 * selected tab into view.
 */
export function TabBar({
  tabs,
  selected,
  onSelect,
  className = 'tab-bar',
  tabClassName = 'tab-bar__tab',
  labelClassName = className === 'tab-bar' ? 'tab-bar__label' : undefined,
  keepSelectedInView = false,
}: {
  tabs: readonly TabBarItem[];
  selected: number;
  onSelect: (index: number) => void;
  className?: string;
  tabClassName?: string;
  labelClassName?: string;
  keepSelectedInView?: boolean;
}) {
  // The hook runs for every strip; one that does not follow the selection gets no ref.
  const strip = useSelectedTabInView(selected);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
    const from = buttons.findIndex((button) => button === document.activeElement);
    if (from < 0 || buttons.length === 0) return;
    const last = buttons.length - 1;
    let to: number;
    switch (event.key) {
      case 'ArrowRight':
        to = from === last ? 0 : from + 1;
        break;
      case 'ArrowLeft':
        to = from === 0 ? last : from - 1;
        break;
      case 'Home':
        to = 0;
        break;
      case 'End':
        to = last;
        break;
      default:
        return;
    }
    event.preventDefault();
    buttons[to]?.focus();
  };

  return (
    <div
      className={className}
      role="tablist"
      aria-orientation="horizontal"
      ref={keepSelectedInView ? strip : undefined}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          id={tab.id}
          aria-selected={index === selected}
          aria-controls={tab.panelId}
          tabIndex={index === selected ? 0 : -1}
          className={tabClassName}
          onClick={() => {
            onSelect(index);
          }}
        >
          {labelClassName === undefined ? tab.label : <span className={labelClassName}>{tab.label}</span>}
        </button>
      ))}
    </div>
  );
}
