import { LoginBody } from './login_body';

/** The sign-in page: no app bar, the body scrolls when the keyboard leaves it little room. */
export function LoginScreen() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <LoginBody />
    </div>
  );
}
