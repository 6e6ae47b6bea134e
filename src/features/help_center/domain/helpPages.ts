/** One piece of a help page's body, in reading order. */
export type HelpBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string; readonly bold?: boolean; readonly indented?: boolean; readonly storefrontLink?: boolean }
  | { readonly kind: 'item'; readonly number: number; readonly text: string; readonly subItems?: readonly string[] }
  /** A centred screenshot: the app asset's path and its width (none: the picture's own). */
  | { readonly kind: 'screenshot'; readonly step: number; readonly asset: string; readonly width?: number }
  | { readonly kind: 'refundTable' };

/** One fixed page of the help centre. */
export interface HelpPage {
  key: string;
  /** The menu row's and the page's title, a translation key. */
  title: string;
  icon: string;
  /** Its body; the headings are fixed, the rest is the operator's wording (placeholders for now). */
  blocks: readonly HelpBlock[];
  link?: 'storefront' | 'privacyNotice';
  /** The size of its section headings. */
  headingSize?: number;
}

/** Shown in place of every body text until the operator supplies the wording. */
export const operatorWordingPlaceholder = 'เนื้อหาส่วนนี้อยู่ระหว่างจัดทำโดยผู้ให้บริการ และจะแสดงที่นี่เมื่อเผยแพร่';

const heading = (text: string): HelpBlock => ({ kind: 'heading', text });
const paragraph = (extra: Partial<{ bold: boolean; indented: boolean; storefrontLink: boolean }> = {}): HelpBlock => ({ kind: 'paragraph', text: operatorWordingPlaceholder, ...extra });
const subItems = (count: number) => Array.from({ length: count }, () => operatorWordingPlaceholder);
/** Items numbered from 1; `withSubItems` maps an item's number to its count of indented sub-items. */
const items = (count: number, withSubItems: Readonly<Record<number, number>> = {}): HelpBlock[] =>
  Array.from({ length: count }, (_, i) => {
    const subs = withSubItems[i + 1];
    return { kind: 'item', number: i + 1, text: operatorWordingPlaceholder, ...(subs ? { subItems: subItems(subs) } : {}) };
  });

// The ordering steps' screenshots and their widths.
const orderingShots: readonly (number | undefined)[] = [undefined, 400, 350, 350, 350, 350, 350];
const orderingSteps = (): HelpBlock[] =>
  orderingShots.flatMap((width, i): HelpBlock[] => [
    { kind: 'item', number: i + 1, text: operatorWordingPlaceholder },
    { kind: 'screenshot', step: i + 1, asset: `assets/images/png/help${i + 1}.png`, ...(width === undefined ? {} : { width }) },
  ]);

/** A privacy section: its heading, then its paragraphs and numbered lists in order. */
const privacySection = (title: string, ...parts: (number | 'p')[]): HelpBlock[] => [heading(title), ...parts.flatMap((part) => (part === 'p' ? [paragraph()] : items(part)))];

const svg = (name: string) => `assets/images/svg/${name}`;

/** The eight pages, in the menu's order. */
export const helpPages: readonly HelpPage[] = [
  {
    key: 'agreement',
    title: 'help_center.agreement_and_service',
    icon: svg('service_agreement.svg'),
    blocks: [paragraph({ bold: true }), ...items(8), paragraph({ indented: true }), paragraph({ storefrontLink: true })],
    link: 'storefront',
  },
  { key: 'payment', title: 'help_center.ordering_and_payment', icon: svg('payment.svg'), blocks: [heading('ขั้นตอนการสั่งซื้อและการชำระเงิน'), ...orderingSteps()], headingSize: 22 },
  { key: 'delivery', title: 'help_center.ordering_product', icon: svg('delivery-shipping.svg'), blocks: [heading('นโยบายการจัดส่งสินค้า'), ...items(7)], headingSize: 22 },
  {
    key: 'refund',
    title: 'help_center.return_and_refunds',
    icon: svg('refund.svg'),
    blocks: [heading('นโยบายการรับเปลี่ยน / คืนสินค้า'), ...items(7, { 3: 3 }), heading('นโยบายการคืนเงิน'), ...items(2, { 1: 3 }), { kind: 'refundTable' }],
    headingSize: 22,
  },
  { key: 'warranty', title: 'help_center.warranty', icon: svg('security.svg'), blocks: [paragraph()] },
  { key: 'property', title: 'help_center.property_right', icon: svg('certificate-badge.svg'), blocks: [paragraph({ storefrontLink: true })], link: 'storefront' },
  { key: 'computerData', title: 'help_center.right_in_computer_and_data', icon: svg('asset_data.svg'), blocks: [paragraph()] },
  {
    key: 'privacy',
    title: 'help_center.privacy_policy',
    icon: svg('privacy_icon.svg'),
    blocks: [
      ...privacySection('ประกาศนโยบายความเป็นส่วนตัว (Privacy Notice) บริษัท ออร์เวน จํากัด', 'p', 'p', 'p'),
      ...privacySection('วัตถุประสงค์ในการเก็บรวบรวม ใช้ และ/หรือเปิดเผยข้อมูลส่วนบุคคล', 'p', 8),
      ...privacySection('การเก็บรวบรวมข้อมูลส่วนบุคคล', 'p', 4, 'p', 6),
      ...privacySection('แหล่งที่มาของข้อมูลส่วนบุคคล', 7),
      ...privacySection('การรับมือและป้องกันการรั่วไหลของข้อมูลส่วนบุคคล', 7),
      ...privacySection('ระยะเวลาในการเก็บข้อมูล', 'p'),
      ...privacySection('การใช้งานคุกกี้', 'p'),
      ...privacySection('การใช้และการเปิดเผยข้อมูลส่วนบุคคล', 'p', 3),
      ...privacySection('สิทธิของเจ้าของข้อมูลส่วนบุคคล', 'p', 3),
      ...privacySection('การทบทวนนโยบายและการเปลี่ยนแปลงนโยบายความเป็นส่วนตัว', 'p'),
      ...privacySection('ช่องทางการติดต่อบริษัทฯ', 'p', 'p', 'p', 'p'),
    ],
    link: 'privacyNotice',
    headingSize: 21,
  },
];

/** The refund table's bands: heading, then the e-wallet, bank account and card cells. */
export const refundTable: readonly { heading: string; cells: readonly [string, string, string] }[] = [
  { heading: 'ช่องทางการชำระเงิน', cells: ['บัญชี e-Wallet', 'บัญชีธนาคาร (หักบัญชีออนไลน์)', 'บัตรเครดิต'] },
  { heading: 'การคืนเงิน', cells: ['คืนเข้าบัญชี e-Wallet', 'คืนเข้าบัญชีธนาคาร', 'คืนเข้าบัตรเครดิต'] },
  { heading: 'ระยะเวลา', cells: ['3 วัน', '7 วัน', '- 7 วัน สำหรับบัตรที่ออกในประเทศ\n- 15 วัน สำหรับบัตรที่ออกต่างประเทศ'] },
  { heading: 'จำนวนเงิน', cells: ['เต็มจำนวน', '-', '- เต็มจำนวน ไม่เกิน 2,000 บาทต่อคำสั่งซื้อ\n- หักค่าธรรมเนียม 4% ตั้งแต่ 2,000 บาทต่อคำสั่งซื้อ'] },
];
