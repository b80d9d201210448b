import styles from './section-separator.module.css';

/** The thin rule between the checkout's sections. */
export function SectionSeparator() {
  return <hr className={styles.separator} style={{ border: 'none', margin: 0 }} aria-hidden="true" />;
}
