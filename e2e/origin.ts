/** Where the browser tests serve the built app. */
export const APP_PORT = 4310;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
