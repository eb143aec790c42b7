/*
 * Starts the HTTP server from command-line flags and environment variables, then prints the
 * address and the demo sign-ins. The flags only choose what `createApp` builds: control endpoints,
 * page serving or both.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app.ts';
import { DEMO_PASSWORD, DEMO_PHONE, SELLER_PHONE, SMS_CODE } from './store/members.ts';

const args = new Set(process.argv.slice(2));
const testMode = args.has('--test') || process.env.STANDIN_TEST === '1';
const apiOnly = args.has('--api-only');
const argv = process.argv.slice(2);
const distArg = argv.indexOf('--dist');
/**
 * Without `--dist` the folder is "dist"; `--api-only` wins over either, since `distDir` is then
 * passed as undefined.
 */
const distDir = distArg >= 0 ? argv[distArg + 1] : 'dist';
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = createApp({ testMode, distDir: apiOnly ? undefined : distDir });
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`松澜映雪 stand-in back end${testMode ? ' (test mode)' : ''}: http://${host}:${info.port}/`);
  console.log(`demo login: ${DEMO_PHONE} / ${DEMO_PASSWORD}, pay password 123456, every SMS code ${SMS_CODE}`);
  console.log(`seller login (sells the lots the demo member buys): ${SELLER_PHONE} / ${DEMO_PASSWORD}, pay password 123456`);
});
