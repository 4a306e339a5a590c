/** Where the browser tests serve the built app (E2E_PORT moves it, so two checkouts can test at once). */
export const APP_PORT = Number(process.env.E2E_PORT ?? 4310);
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
