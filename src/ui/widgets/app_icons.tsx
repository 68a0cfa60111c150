/*
 * Turns path data into small SVG components through one builder that runs when the module loads,
 * so each exported icon keeps the same component identity across renders. The builder fixes the 24
 * by 24 drawing area, the shared class and the test id, while the caller may add a class or style.
 * Shapes differ only in their path strings, and a mark inside a filled disc is a hole cut by a
 * subpath that runs the opposite way round.
 */
import type { ComponentType, CSSProperties } from 'react';
import styles from './app_icons.module.css';

/** What the dialogs and status rows draw an icon with. */
export type IconComponent = ComponentType<{ style?: CSSProperties; className?: string }>;

/**
 * An icon of the Material Design set (Apache-2.0), named as MUI names it for tests. The app's one
 * icon set, as plain elements: the dialogs' icons are needed before MUI is loaded. Size one with
 * `--icon-size` in a class, colour it with `color`.
 */
function materialIcon(name: string, ...paths: string[]): IconComponent {
  // A caller's class is added after the shared one, never in place of it. The drawing is hidden
  // from screen readers, so a control that shows only an icon needs a label of its own. Each path
  // string also serves as its React key, so the paths of one icon must differ.
  const Icon = ({ style, className }: { style?: CSSProperties; className?: string }) => (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      data-testid={`${name}Icon`}
      style={style}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
  // Without this, every component made here would show up as `Icon` in React's developer tools and
  // warnings.
  Icon.displayName = `${name}Icon`;
  return Icon;
}

/**
 * Further number pairs after `M` or `L` draw lines: this path moves to 9,16.17 and then draws to
 * 4.83,12 with no new letter.
 */
export const CheckIcon = materialIcon('Check', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
/**
 * Shares its disc with the info icon; only the mark differs. Here the dot spans y 15 to 17 and the
 * bar above it 7 to 13.
 */
export const ErrorIcon = materialIcon(
  'Error',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z',
);
/**
 * The error mark turned over: the bar spans y 11 to 17 and the dot above it 7 to 9.
 */
export const InfoIcon = materialIcon(
  'Info',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z',
);
export const HelpIcon = materialIcon(
  'Help',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 17h-2v-2h2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25',
);
/**
 * The disc ends at 12,2, so the relative move of -2,15 starts the check at 10,17. Changing where
 * the disc ends would shift the check too.
 */
export const CheckCircleIcon = materialIcon(
  'CheckCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
);
export const CloseIcon = materialIcon(
  'Close',
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
/**
 * Two paths, the ring and the hands, spread into the builder as separate arguments. A second
 * decimal point starts a new number, so `3.15.75-1.23` reads as 3.15, 0.75 and -1.23.
 */
const CLOCK = [
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
];
/**
 * Draws the same clock as the next icon. They differ in test id and display name, so a test
 * looking for one won't find the other.
 */
export const QueryBuilderIcon = materialIcon('QueryBuilder', ...CLOCK);
export const AccessTimeIcon = materialIcon('AccessTime', ...CLOCK);
/**
 * Each dot ends where it began, and the next relative move counts from there. The starts at y 8,
 * 10 and 16 put the centres at 6, 12 and 18.
 */
export const MoreVertIcon = materialIcon(
  'MoreVert',
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
);
export const SearchIcon = materialIcon(
  'Search',
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
);
/**
 * A lower-case `m` that opens a path is taken as absolute. The triangle therefore runs from 7,10
 * to 12,15 and 17,10.
 */
export const ArrowDropDownIcon = materialIcon('ArrowDropDown', 'm7 10 5 5 5-5z');
export const AddIcon = materialIcon('Add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z');
export const ChevronRightIcon = materialIcon('ChevronRight', 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const ArrowBackIcon = materialIcon('ArrowBack', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');
/**
 * Three nested outlines in alternating directions: under SVG's default fill rule the eye is
 * filled, the ring inside it is empty and the pupil is filled again. Reversing one would change
 * which areas are filled.
 */
export const VisibilityIcon = materialIcon(
  'Visibility',
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
);
export const RefreshIcon = materialIcon(
  'Refresh',
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
);
export const PeopleIcon = materialIcon(
  'People',
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5',
);
export const NotificationsIcon = materialIcon(
  'Notifications',
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z',
);
export const MenuBookIcon = materialIcon(
  'MenuBook',
  'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1m0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z',
  'M17.5 10.5c.88 0 1.73.09 2.5.26V9.24c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99M13 12.49v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26V11.9c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.3-4.5.83m4.5 1.84c-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26v-1.52c-.79-.16-1.64-.24-2.5-.24',
);
export const KeyboardArrowUpIcon = materialIcon('KeyboardArrowUp', 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z');
/**
 * The up arrow mirrored across y 12: each pair of heights adds up to 24, such as 15.41 and 8.59,
 * or the tips at 8 and 16.
 */
export const KeyboardArrowDownIcon = materialIcon('KeyboardArrowDown', 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z');
export const FavoriteIcon = materialIcon(
  'Favorite',
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
);
export const EditIcon = materialIcon(
  'Edit',
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
);
export const BookmarkIcon = materialIcon('Bookmark', 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2');
export const ArrowUpwardIcon = materialIcon('ArrowUpward', 'm4 12 1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z');
export const ArrowForwardIosIcon = materialIcon('ArrowForwardIos', 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z');
/**
 * The forward arrow mirrored across x 12, so the tips lie at 18 and 6 and matching x values add up
 * to 24.
 */
export const ArrowBackIosNewIcon = materialIcon('ArrowBackIosNew', 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z');
export const AlarmIcon = materialIcon(
  'Alarm',
  'm22 5.72-4.6-3.86-1.29 1.53 4.6 3.86zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9m0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7',
);
/**
 * The plus is cut out of the disc and spans 7 to 17 each way, smaller than the bare plus, which
 * spans 5 to 19.
 */
export const AddCircleIcon = materialIcon(
  'AddCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z',
);
