import { SplashBody } from './splash_body';

/** The first route: the edition's logo while the stored session is restored. */
export function SplashScreen() {
  return <SplashBody />;
}
