// Sign-in and the bearer-token check shared by every route file.
import { users } from '../fixtures/users.mjs';

const tokens = new Map();
let counter = 0;
/** Passwords changed during this run, by user name. */
const changedPasswords = new Map();

export function passwordOf(user) {
  return changedPasswords.get(user.username) ?? user.password;
}

export function setPassword(user, password) {
  changedPasswords.set(user.username, password);
}

export function issueToken(user) {
  const token = `tok-${user.username}-${++counter}`;
  tokens.set(token, user.username);
  return token;
}

/** The signed-in user of a request, or null when its bearer token is missing or unknown. */
export function currentUser(headers) {
  const auth = headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(auth);
  if (!m) return null;
  const username = tokens.get(m[1]);
  return username ? (users.find((u) => u.username === username) ?? null) : null;
}

export const UNAUTHENTICATED = { status: 401, body: { error: 'Unauthenticated.' } };

/** Wraps a handler so that it runs only for a known bearer token. */
export function authed(handler) {
  return (ctx) => {
    const user = currentUser(ctx.headers);
    if (!user) return UNAUTHENTICATED;
    return handler({ ...ctx, user });
  };
}

export function register(router, state) {
  state.onReset(() => {
    tokens.clear();
    changedPasswords.clear();
    for (const u of users) if (u.fixedToken) tokens.set(u.fixedToken, u.username);
  });

  router.add('POST', '/auth/oauth/login', ({ body }) => {
    const { username, password } = body && typeof body === 'object' ? body : {};
    const user = users.find((u) => u.username === username && passwordOf(u) === password);
    if (!user)
      return { status: 401, body: { message: 'The user credentials were incorrect.', error: 'invalid_credentials' } };
    return {
      status: 200,
      body: {
        token_type: 'Bearer',
        expires_in: 31536000,
        access_token: issueToken(user),
        user: { id: user.id, name: user.profile.name, type: user.type },
      },
    };
  });

  router.add(
    'POST',
    '/auth/oauth/logout',
    authed(({ headers }) => {
      // The token ends with the session, as on the real server.
      tokens.delete(/^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1]);
      return { status: 200, body: { message: 'Successfully logged out' } };
    }),
  );
}
