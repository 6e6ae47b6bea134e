/*
 * Checks the path chosen for a method, a redirect address and a payment status, one combination
 * per row. The rows follow the order of the rules, from a gateway page down to the status check.
 */
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { placementBranch, type PlacementBranch } from './placementBranch';

/**
 * Only the redirect and the status vary, since the branch reads nothing else from the answer.
 */
const answer = (redirectUrl: string, paymentStatus: string) =>
  new PaymentOrderResponse({ id: 1, paymentStatus, redirectUrl, qrRaw: '', invoiceNo: 'VM1', netPrice: 10, appToAppDeepLinkUrl: '', qrUrl: '' });

describe('the path of a placed order', () => {
  it.each<[PaymentMethodType, string, string, PlacementBranch]>([
    ['creditCard', 'https://pay.example/1', 'pending', 'webPage'],
    ['scb', 'https://pay.example/1', 'pending', 'webPage'],
    ['promptPay', 'https://pay.example/1', 'pending', 'webPage'],
    ['cod', 'https://pay.example/1', 'pending', 'webPage'],
    ['promptPay', '', 'pending', 'qrPage'],
    ['zentrapay', '', 'pending', 'qrPage'],
    ['ktbNext', 'ktbnext://pay', 'pending', 'bankingApp'],
    ['paotang', '', 'pending', 'bankingApp'],
    ['cod', '', 'pending', 'successDialog'],
    ['coupon', '', 'success', 'successDialog'],
    ['trueMoneyPhone', '', 'success', 'successDialog'],
    ['creditCard', '', 'success', 'successDialog'],
    ['creditCard', '', 'pending', 'statusCheck'],
    ['lotus', '', 'failed', 'statusCheck'],
  ])('%s with redirect "%s" and status %s → %s', (method, redirect, status, branch) => {
    // A redirect sends 'promptPay' to the web page before its QR rule is reached, while 'ktbNext'
    // keeps to its app despite one.
    expect(placementBranch(method, answer(redirect, status))).toBe(branch);
  });
});
