// @ts-check
// A Vite plugin that answers the house ads and demo pictures on the dev server as `npm start`'s
// server does, so `npm run dev` runs the whole app; the build never uses it.
import { answerStandIn } from './standIns.mjs';
import { parseTarget, READ_METHODS } from './staticFiles.mjs';

/** @returns {import('vite').Plugin} */
export function devStandIns() {
  return {
    name: 'tarvelo:dev-stand-ins',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const target = READ_METHODS.includes(req.method ?? '') ? parseTarget(req.url ?? '/') : null;
        if (target === null || !answerStandIn(res, target.url, {})) next();
      });
    },
  };
}
