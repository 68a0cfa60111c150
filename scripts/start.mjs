// `npm start`: builds the app against the stand-in servers and serves both on 127.0.0.1.
import { buildEdition } from './build_editions.mjs';
import { buildEnv } from '../dev/school-server/ports.mjs';

const appId = process.env.VITE_APP_ID || 'orvanta.platform.generic';
await buildEdition(buildEnv('demo', appId), 'dist');
await import('../dev/school-server/main.mjs');
