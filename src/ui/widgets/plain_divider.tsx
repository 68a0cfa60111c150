// MUI's divider (a thin line in the theme's divider colour) as a plain element, for lists whose
// rows are drawn and measured again: it styles nothing per render.
const line = { margin: 0, flexShrink: 0, border: 0, borderBottom: 'thin solid rgba(0, 0, 0, 0.12)' } as const;

/** A thin horizontal line across its box. */
export function PlainDivider() {
  return <hr style={line} />;
}
