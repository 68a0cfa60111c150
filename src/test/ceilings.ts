// Ceilings, not the time things take: a machine busy with other work runs the tests a few times
// slower than a quiet one, and a test may fail only because what it waits for never comes.

/** How long a test waits for what it is about: a text shown, a request seen, a dialog closed. */
export const WAIT_CEILING_MS = 20_000;

/** How long a whole test or hook may run: above a wait's ceiling, so a wait that fails says what it waited for. */
export const TEST_CEILING_MS = 60_000;
