import type { ComponentType, CSSProperties } from 'react';

/** What the dialogs and status rows draw an icon with; MUI's icon components fit it too. */
export type IconComponent = ComponentType<{ style?: CSSProperties }>;

// The same box as MUI's icons (1em square at 1.5rem, the text colour), so either kind can stand
// in the same place. Drawn here because the dialogs' icons are needed before MUI is loaded, and
// every page's back arrow would otherwise style an icon at the first page opened.
const box: CSSProperties = {
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: '1.5rem',
  userSelect: 'none',
};

/** An icon of the Material Design set (Apache-2.0), named as MUI names it for tests. */
function materialIcon(name: string, ...paths: string[]): IconComponent {
  const Icon = ({ style }: { style?: CSSProperties }) => (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden="true" data-testid={`${name}Icon`} style={style ? { ...box, ...style } : box}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const CheckIcon = materialIcon('Check', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const ErrorIcon = materialIcon('Error', 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z');
export const InfoIcon = materialIcon('Info', 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z');
export const HelpIcon = materialIcon(
  'Help',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 17h-2v-2h2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25',
);
export const CheckCircleIcon = materialIcon('CheckCircle', 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z');
export const CloseIcon = materialIcon('Close', 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z');
const CLOCK = [
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
];
export const QueryBuilderIcon = materialIcon('QueryBuilder', ...CLOCK);
export const AccessTimeIcon = materialIcon('AccessTime', ...CLOCK);
export const MoreVertIcon = materialIcon(
  'MoreVert',
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
);
export const SearchIcon = materialIcon(
  'Search',
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
);
export const ArrowDropDownIcon = materialIcon('ArrowDropDown', 'm7 10 5 5 5-5z');
export const AddIcon = materialIcon('Add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z');
export const ChevronRightIcon = materialIcon('ChevronRight', 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const ArrowBackIcon = materialIcon('ArrowBack', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');
