import { afterAll, describe, test } from 'vitest';
import { closeBrowser } from './helpers.ts';
import { entrust, exchange, orderFaults, resale, runOrderCell } from './order_outcomes.ts';

// Resale, entrusted resale and the exchange for diamonds under quick taps, lost, failed and late replies and leaving.
afterAll(closeBrowser);

describe.each([resale, entrust, exchange])('$name', (action) => {
  test.each(orderFaults)('$name: applied once, told, and shown as the back end holds it', (fault) => runOrderCell(action, fault));
});
