import { LoginBody } from './login_body';
import styles from './login_body.module.css';

/** The sign-in page: no app bar, the body scrolls when the keyboard leaves it little room. */
export function LoginScreen() {
  return (
    <div className={styles.screen}>
      <LoginBody />
    </div>
  );
}
