export const E2E_PORT = Number(process.env.E2E_PORT ?? 18931);
export const BASE = `http://127.0.0.1:${E2E_PORT}`;
