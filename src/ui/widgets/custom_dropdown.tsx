import { useRef, useState, type CSSProperties } from 'react';
import { Menu, MenuItem } from '@mui/material';
import type { AppRoute } from '../../framework/navigator';
import { useAppNavigator } from '../../framework/screen_context';
import { ArrowDropDownIcon } from './app_icons';
import { PlainButton, buttonFont } from './plain_button';
import styles from './custom_dropdown.module.css';

export { CustomToggleButton } from './custom_toggle_button';
export { SearchInput, SearchItem } from './search_item';

export interface CustomDropdownProps {
  /** The chosen item; the caller stores it and rebuilds the drop-down with it. */
  value: string | null | undefined;
  items: string[];
  onChanged: (value: string) => void;
  hint: string;
  /** Accessible name; the hint is the fallback. */
  label?: string;
  /** Changes to the field's box (its size, padding, ground). */
  boxStyle?: CSSProperties;
}

/**
 * A full-width drop-down of texts. It keeps no selection of its own. Its list opens as a route of
 * the navigator, so the back key closes the list before anything else.
 */
export function CustomDropdown({ value, items, onChanged, hint, label, boxStyle }: CustomDropdownProps) {
  const navigator = useAppNavigator();
  const anchor = useRef<HTMLButtonElement>(null);
  const [openRoute, setOpenRoute] = useState<AppRoute | null>(null);
  // A value that is not among the items selects nothing: the hint shows instead.
  const selected = value != null && items.includes(value) ? value : null;

  const open = () => {
    const element = anchor.current;
    if (!element || (openRoute && navigator.contains(openRoute))) return;
    const route: AppRoute = navigator.pushRoute({
      kind: 'popup',
      build: () => (
        <Menu
          open
          anchorEl={element}
          disablePortal
          disableScrollLock
          onClose={() => navigator.removeRoute(route)}
          slotProps={{
            list: { role: 'listbox', 'aria-label': label ?? hint },
            paper: { className: styles.menuPaper, style: { width: element.clientWidth } },
          }}
        >
          {items.map((item, index) => (
            <MenuItem
              key={`${index}:${item}`}
              role="option"
              aria-selected={item === selected}
              selected={item === selected}
              onClick={() => {
                navigator.removeRoute(route);
                onChanged(item);
              }}
              className={styles.option}
            >
              {item}
            </MenuItem>
          ))}
        </Menu>
      ),
    });
    setOpenRoute(route);
    void route.popped.then(() => setOpenRoute((r) => (r === route ? null : r)));
  };

  return (
    // A plain button: attendance draws this field in the frame its records arrive, where a styled
    // one inserted its rules.
    <PlainButton
      ref={anchor}
      className={`${styles.field} ${buttonFont}`}
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={openRoute !== null}
      aria-label={label ?? hint}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') {
          event.preventDefault();
          open();
        }
      }}
      style={boxStyle}
    >
      {selected === null ? (
        <span className={`${styles.hint} ${styles.oneLine}`}>{hint}</span>
      ) : (
        <span className={`${styles.value} ${styles.oneLine}`}>{selected}</span>
      )}
      <ArrowDropDownIcon className={styles.arrow} />
    </PlainButton>
  );
}
