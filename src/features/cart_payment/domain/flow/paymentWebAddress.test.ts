/*
 * Runs tables of addresses through the page rule, the return check and the banking-app link check,
 * then parses one hosts setting. Many rows differ from an accepted address in a single part, such
 * as the scheme, the port or the path, so a check that only searched the text would fail them.
 */
import { gatewayHostList, isBankingAppLink, isPaymentReturn, paymentWebAddressRule } from './paymentWebAddress';

const hosts = { restOrigin: 'http://127.0.0.1:8787', gatewayHosts: ['pay.gateway.example'] };

describe('addresses of the in-app payment page', () => {
  it.each([
    ['http://127.0.0.1:8787/sample-gateway/9', 'load'],
    ['https://pay.gateway.example/checkout?x=1', 'load'],
    ['http://pay.gateway.example/checkout', 'refuse'],
    ['https://elsewhere.example/?back=http://127.0.0.1:8787', 'outside'],
    ['http://127.0.0.1:9999/sample-gateway/9', 'refuse'],
    ['file:///sdcard/secret', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s → %s', (url, rule) => {
    // Port 9999 makes another origin than port 8787, and as plain http it is refused rather than
    // opened outside.
    expect(paymentWebAddressRule(url, hosts)).toBe(rule);
  });

  it.each([
    ['http://127.0.0.1:8787/payment/return?order_id=5', true],
    ['http://127.0.0.1:8787/payment/return/', true],
    ['http://127.0.0.1:8787/sample-gateway/5', false],
    ['https://127.0.0.1:8787/payment/return', false],
    ['http://127.0.0.1:8788/payment/return', false],
    ['https://evil.example/payment/return?next=http://127.0.0.1:8787/payment/return', false],
    ['http://127.0.0.1:8787/payment/returned', false],
  ])('the return is recognised at %s: %s', (url, isReturn) => {
    // Trailing slashes are cut before comparing, and a longer path must go on with a slash, so
    // '/payment/returned' does not match.
    expect(isPaymentReturn(url, 'http://127.0.0.1:8787', '/payment/return')).toBe(isReturn);
  });

  it.each([
    ['ktbnext://payment?orderID=1', true],
    ['paotang://payment?orderID=1', true],
    ['https://bank.example/app', true],
    ['http://bank.example/app', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('the banking-app link %s opens: %s', (url, opens) => {
    // An empty link does not parse as a URL, so it counts as not openable instead of throwing.
    expect(isBankingAppLink(url)).toBe(opens);
  });

  it('reads the hosts setting', () => {
    // Hosts are lowercased because a parsed URL's hostname is lowercase too; the blank entry
    // between the commas is dropped.
    expect(gatewayHostList(' Pay.Gateway.example, ,127.0.0.1')).toEqual(['pay.gateway.example', '127.0.0.1']);
  });
});
