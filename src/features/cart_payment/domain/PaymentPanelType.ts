import { tr } from '@/core/service/Localization';
import type { PaymentMethodType } from './PaymentMethodType';

export const paymentPanelTypes = [
  'nonePanel',
  'creditOrDebitPanel',
  'agentPanel',
  'internetBankingPanel',
  'zentrapayPanel',
  'qrPromptPayPanel',
  'trueMoneyPanel',
  'trueMoneyPhonePanel',
  'codPanel',
  'mobileBankingPanel',
  'paotangPanel',
] as const;

export type PaymentPanelType = (typeof paymentPanelTypes)[number];

interface PanelRow {
  textKey?: string;
  /** The methods the payment page puts in the panel, in the order shown. */
  methods: readonly PaymentMethodType[];
}

const panelRows: Readonly<Record<PaymentPanelType, PanelRow>> = {
  nonePanel: { methods: [] },
  creditOrDebitPanel: { textKey: 'payment.panel.credit_debit', methods: ['creditCard'] },
  agentPanel: { textKey: 'payment.panel.agent', methods: ['payAtOrvane', 'mPay', 'boonTerm', 'lotus', 'cenPay', 'trueMoney', 'bigC'] },
  internetBankingPanel: { textKey: 'payment.panel.internet', methods: ['scb', 'bbl', 'ktb', 'krungsri'] },
  zentrapayPanel: { textKey: 'payment.panel.zentrapay', methods: ['zentrapay'] },
  qrPromptPayPanel: { textKey: 'payment.panel.qr_prompt_pay', methods: ['promptPay'] },
  trueMoneyPanel: { textKey: 'payment.panel.true_money', methods: [] },
  trueMoneyPhonePanel: { textKey: 'payment.panel.true_money_phone', methods: ['trueMoneyPhone'] },
  codPanel: { textKey: 'payment.panel.cod', methods: ['cod'] },
  mobileBankingPanel: { textKey: 'payment.panel.mobile_banking', methods: ['ktbNext'] },
  paotangPanel: { textKey: 'payment.panel.paotang', methods: ['paotang'] },
};

/** The panels of the payment page, in the order it lists them (whether the last shows is the page's call). */
export const paymentPagePanels: readonly PaymentPanelType[] = [
  'creditOrDebitPanel',
  'agentPanel',
  'mobileBankingPanel',
  'internetBankingPanel',
  'zentrapayPanel',
  'qrPromptPayPanel',
  'trueMoneyPhonePanel',
  'paotangPanel',
  'codPanel',
];

/** The header text, translated at each call; "-" for the panel that is never shown. */
export function paymentPanelName(panel: PaymentPanelType): string {
  const key = panelRows[panel]?.textKey;
  return key === undefined ? '-' : tr(key);
}

export function paymentPanelMethods(panel: PaymentPanelType): readonly PaymentMethodType[] {
  return panelRows[panel]?.methods ?? [];
}

/** The panel that offers a method; `nonePanel` for those no buyer can choose. */
export function panelOfMethod(method: PaymentMethodType): PaymentPanelType {
  return paymentPanelTypes.find((panel) => panelRows[panel].methods.includes(method)) ?? 'nonePanel';
}

export function paymentPanelText(panel: PaymentPanelType): string {
  return `PaymentPanelType.${panel}`;
}
