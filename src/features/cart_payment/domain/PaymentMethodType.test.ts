/*
 * Holds the payment methods to one table of expected texts, icons, wire codes and panels, then
 * checks the family derived from those codes and the layout of the payment page. The table's row
 * order is itself an expectation, since it must equal the shared member order. Texts are compared
 * through Localization, whose locale is shared state that the tests set and put back.
 */
import { Localization } from '@/core/service/Localization';
import { panelOfMethod, paymentPagePanels, paymentPanelMethods, paymentPanelName } from './PaymentPanelType';
import { paymentConfig, paymentMethodIcon, paymentMethodName, paymentMethodText, paymentMethodTypes, type PaymentMethodType } from './PaymentMethodType';
import { paymentFamily } from './paymentFamily';

const origin = 'https://api.example.test';
/**
 * Icon names do not always follow the text key: true_money uses true_wallet, and ktb_next uses
 * ktb_next_icon.
 */
const png = (name: string) => `assets/images/png/${name}.png`;

// member, text key, icon, category, channel, agent, agent channel, panel
const rows: [PaymentMethodType, string | undefined, string, string | null, string?, string?, string?, string?][] = [
  ['none', undefined, '-', null, undefined, undefined, undefined, 'nonePanel'],
  ['coupon', undefined, '-', 'coupon', undefined, undefined, undefined, 'nonePanel'],
  ['creditCard', undefined, '-', 'my2c2p', 'CC', undefined, undefined, 'creditOrDebitPanel'],
  ['payAtOrvane', 'pay_at_orvane', png('pay_at_orvane'), 'my2c2p', '123', 'PAYATORVANE', 'OVERTHECOUNTER', 'agentPanel'],
  ['mPay', 'm_pay', png('m_pay'), 'my2c2p', '123', 'MPAY', 'OVERTHECOUNTER', 'agentPanel'],
  ['boonTerm', 'boon_term', png('boon_term'), 'my2c2p', '123', 'BOONTERM', 'OVERTHECOUNTER', 'agentPanel'],
  ['lotus', 'lotus', png('lotus'), 'my2c2p', '123', 'TESCO', 'OVERTHECOUNTER', 'agentPanel'],
  ['cenPay', 'cen_pay', png('cen_pay'), 'my2c2p', '123', 'CENPAY', 'OVERTHECOUNTER', 'agentPanel'],
  ['trueMoney', 'true_money', png('true_wallet'), 'my2c2p', '123', 'TRUEMONEY', 'OVERTHECOUNTER', 'agentPanel'],
  ['trueMoneyPhone', 'true_money_phone', png('true_wallet'), 'true_wallet', undefined, undefined, undefined, 'trueMoneyPhonePanel'],
  ['bigC', 'big_c', png('big_c'), 'my2c2p', '123', 'BIGC', 'OVERTHECOUNTER', 'agentPanel'],
  ['promptPay', 'prompt_pay', png('prompt_pay'), 'my2c2p', 'PPQR', undefined, undefined, 'qrPromptPayPanel'],
  ['zentrapay', 'zentrapay', png('zentrapay'), 'zentra_pay', undefined, undefined, undefined, 'zentrapayPanel'],
  ['cod', 'cod', png('cod'), 'cod', undefined, undefined, undefined, 'codPanel'],
  ['kBank', 'k_bank', png('k_bank'), 'my2c2p', '123', 'KBANK', 'WEBPAY', 'nonePanel'],
  ['krungsri', 'krung_sri', png('krung_sri'), 'my2c2p', '123', 'BAY', 'IBANKING', 'internetBankingPanel'],
  ['scb', 'scb', png('scb'), 'my2c2p', '123', 'SCB', 'IBANKING', 'internetBankingPanel'],
  ['ttb', 'ttb', png('ttb'), 'my2c2p', '123', 'TMB', 'WEBPAY', 'nonePanel'],
  ['bbl', 'bbl', png('bbl'), 'my2c2p', '123', 'BBL', 'IBANKING', 'internetBankingPanel'],
  ['uob', 'uob', png('uob'), 'my2c2p', '123', 'UOB', 'WEBPAY', 'nonePanel'],
  ['ktb', 'ktb', png('ktb'), 'my2c2p', '123', 'KTB', 'IBANKING', 'internetBankingPanel'],
  ['ktbNext', 'ktb_next', png('ktb_next_icon'), 'ktb_next', undefined, undefined, undefined, 'mobileBankingPanel'],
  ['paotang', 'paotang', png('paotang'), 'paotang', undefined, undefined, undefined, 'paotangPanel'],
];

describe('payment methods', () => {
  // The table is built before this hook runs, so it holds text keys and leaves the lookup to the
  // tests, once a locale is set.
  beforeAll(async () => {
    await Localization.init();
    await Localization.setLocale('en_US');
  });

  it('has the 23 members in their shared order', () => {
    // A new method needs a row at the same position as in paymentMethodTypes, or this comparison
    // fails.
    expect(paymentMethodTypes).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows)('%s carries its text, icon, wire codes and panel', (member, key, icon, category, channelCode, agentCode, agentChannelCode, panel) => {
    // Methods without a text key, namely none, coupon and creditCard, are named "-".
    expect(paymentMethodName(member)).toBe(key === undefined ? '-' : Localization.tr(`payment.method.${key}`));
    // A key that comes back untranslated would satisfy the line above, so the name must also
    // differ from the key.
    if (key !== undefined) expect(paymentMethodName(member)).not.toBe(`payment.method.${key}`);
    expect(paymentMethodIcon(member)).toBe(icon);
    // The category is always expected, even as null for "none"; the agent and channel codes are
    // added only where the row has them.
    const expected: Record<string, string | null> = { category };
    if (channelCode) expected.channelCode = channelCode;
    if (agentCode) expected.agentCode = agentCode;
    if (agentChannelCode) expected.agentChannelCode = agentChannelCode;
    // Only the two banking apps carry an address in their config, and it is the bare origin; the
    // return path is appended when the checkout body is built.
    if (member === 'ktbNext' || member === 'paotang') expected.redirect_url = origin;
    // toEqual ignores properties that are undefined, but an unexpected null would fail.
    expect(paymentConfig(member, origin)).toEqual(expected);
    expect(panelOfMethod(member)).toBe(panel);
    expect(paymentMethodText(member)).toBe(`PaymentMethodType.${member}`);
  });

  // Callers may change the config they get; a shared object would carry "changed" into the next
  // call for scb.
  it('gives a new map at each call', () => {
    const first = paymentConfig('scb', origin);
    first.category = 'changed';
    expect(paymentConfig('scb', origin).category).toBe('my2c2p');
  });

  // promptPay, creditCard and the gateway methods share the category my2c2p, so the category alone
  // cannot tell their families apart; their channel codes are PPQR, CC and 123. The trueMoney and
  // trueMoneyPhone rows also show that similar names can lead to different families.
  it.each([
    ['ktbNext', 'bankingApp'],
    ['paotang', 'bankingApp'],
    ['promptPay', 'qr'],
    ['creditCard', 'card'],
    ['trueMoneyPhone', 'eWalletOtp'],
    ['zentrapay', 'walletOrCod'],
    ['cod', 'walletOrCod'],
    ['coupon', 'coupon'],
    ['trueMoney', 'gateway'],
    ['kBank', 'gateway'],
  ] as const)('%s belongs to the %s family', (member, family) => {
    expect(paymentFamily(paymentConfig(member, origin))).toBe(family);
  });

  it('lists the panels in page order with their methods and translated headers', async () => {
    // nonePanel is not among the page's panels, so methods assigned to it, such as kBank, ttb and
    // uob, have wire codes but no place on the page.
    expect(paymentPagePanels).toEqual(['creditOrDebitPanel', 'agentPanel', 'mobileBankingPanel', 'internetBankingPanel', 'zentrapayPanel', 'qrPromptPayPanel', 'trueMoneyPhonePanel', 'paotangPanel', 'codPanel']);
    // The panel has its own order: krungsri comes last here, although it precedes scb in the
    // shared member order.
    expect(paymentPanelMethods('internetBankingPanel')).toEqual(['scb', 'bbl', 'ktb', 'krungsri']);
    // This panel name exists without methods; trueMoney itself belongs to agentPanel.
    expect(paymentPanelMethods('trueMoneyPanel')).toEqual([]);
    expect(paymentPanelName('nonePanel')).toBe('-');
    // Read while English is active, then compared after the switch to Thai, which proves that the
    // name is looked up at each call and not stored once.
    const english = paymentPanelName('codPanel');
    await Localization.setLocale('th_TH');
    expect(paymentPanelName('codPanel')).not.toBe(english);
    // Restores the locale set in beforeAll, which runs only once and would not undo the switch for
    // a test added after this one.
    await Localization.setLocale('en_US');
  });
});
