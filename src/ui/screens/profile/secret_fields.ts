import { useEffect, useState } from 'react';
import type { TextController } from '../../widgets/text_controller';

/**
 * Controllers for secrets (passwords, PINs) that live as long as the screen and are emptied when
 * it closes, so nothing typed outlives the flow.
 */
export function useSecretControllers<T extends TextController[]>(create: () => T): T {
  const [controllers] = useState(create);
  useEffect(() => () => controllers.forEach((c) => c.clear()), [controllers]);
  return controllers;
}
