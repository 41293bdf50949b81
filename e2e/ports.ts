/**
 * Ports of the browser-test servers; shared by the config and the scenarios. They differ from
 * `npm start` (web 8081, stand-in 4010) so the tests can run beside a developer's session.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 4091);
/** A second vendor build, exported from its own env file. */
export const BROKEN_BUILD_URL = `http://127.0.0.1:${WEB_PORT + 1}`;
/** The demo build with phone login. */
export const PHONE_BUILD_URL = `http://127.0.0.1:${WEB_PORT + 2}`;
export const PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
