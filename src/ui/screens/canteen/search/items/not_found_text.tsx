import styles from '../../canteen_section.module.css';

/** The search results' empty text, centred. */
export function NotFoundText({ text }: { text: string }) {
  return <div className={styles.notFound}>{text}</div>;
}
