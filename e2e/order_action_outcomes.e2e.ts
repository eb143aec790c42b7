import { afterAll, describe, test } from 'vitest';
import { closeBrowser } from './helpers.ts';
import { confirmReceipt, luckDeposit, orderFaults, payProof, runOrderCell, snapUp } from './order_outcomes.ts';

// The buyer's money and order actions under quick taps, lost, failed and late replies and leaving.
afterAll(closeBrowser);

describe.each([snapUp, luckDeposit, payProof, confirmReceipt])('$name', (action) => {
  test.each(orderFaults)('$name: applied once, told, and shown as the back end holds it', (fault) => runOrderCell(action, fault));
});
