// Runs in Node before the browser tests: two online-test stand-ins on free ports, so a test can
// show a real page of another site and a second, foreign site.
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module without types
import { cbtRoutes, createOutsideServer } from '../../dev/school-server/outside_services.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    cbtURL: string;
    foreignURL: string;
  }
}

export default async function setup(project: TestProject) {
  const [cbt, foreign] = await Promise.all([
    createOutsideServer({ port: 0, routes: cbtRoutes }),
    createOutsideServer({ port: 0, routes: cbtRoutes }),
  ]);
  project.provide('cbtURL', cbt.url as string);
  project.provide('foreignURL', foreign.url as string);
  return async () => {
    await Promise.all([cbt.close(), foreign.close()]);
  };
}
