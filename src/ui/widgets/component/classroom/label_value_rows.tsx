import { Fragment } from 'react';
import styles from './label_value_rows.module.css';

/** Labels on the left and their values on the right, one line each, cut with an ellipsis. */
export function LabelValueRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <dl className={styles.rows}>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <dt className={styles.text}>{label}</dt>
          <dd className={`${styles.text} ${styles.value}`}>{value}</dd>
        </Fragment>
      ))}
    </dl>
  );
}
