/** One fixed page of the help centre. */
export interface HelpPage {
  key: string;
  /** The menu row's and the page's title, a translation key. */
  title: string;
  icon: string;
  /** Bold section headings, in order; the bodies are the operator's wording. */
  sections: readonly string[];
  link?: 'storefront' | 'privacyNotice';
  refundTable?: boolean;
}

const svg = (name: string) => `assets/images/svg/${name}`;

/** The eight pages, in the menu's order. */
export const helpPages: readonly HelpPage[] = [
  { key: 'agreement', title: 'help_center.agreement_and_service', icon: svg('service_agreement.svg'), sections: ['นโยบายการให้บริการ'], link: 'storefront' },
  { key: 'payment', title: 'help_center.ordering_and_payment', icon: svg('payment.svg'), sections: ['ขั้นตอนการสั่งซื้อและการชำระเงิน'] },
  { key: 'delivery', title: 'help_center.ordering_product', icon: svg('delivery-shipping.svg'), sections: ['นโยบายการจัดส่งสินค้า'] },
  { key: 'refund', title: 'help_center.return_and_refunds', icon: svg('refund.svg'), sections: ['นโยบายการรับเปลี่ยน / คืนสินค้า', 'นโยบายการคืนเงิน'], refundTable: true },
  { key: 'warranty', title: 'help_center.warranty', icon: svg('security.svg'), sections: [] },
  { key: 'property', title: 'help_center.property_right', icon: svg('certificate-badge.svg'), sections: [], link: 'storefront' },
  { key: 'computerData', title: 'help_center.right_in_computer_and_data', icon: svg('asset_data.svg'), sections: [] },
  {
    key: 'privacy',
    title: 'help_center.privacy_policy',
    icon: svg('privacy_icon.svg'),
    sections: [
      'ประกาศนโยบายความเป็นส่วนตัว (Privacy Notice) บริษัท ออร์เวน จํากัด',
      'วัตถุประสงค์ในการเก็บรวบรวม ใช้ และ/หรือเปิดเผยข้อมูลส่วนบุคคล',
      'การเก็บรวบรวมข้อมูลส่วนบุคคล',
      'แหล่งที่มาของข้อมูลส่วนบุคคล',
      'การรับมือและป้องกันการรั่วไหลของข้อมูลส่วนบุคคล',
      'ระยะเวลาในการเก็บข้อมูล',
      'การใช้งานคุกกี้',
      'การใช้และการเปิดเผยข้อมูลส่วนบุคคล',
      'สิทธิของเจ้าของข้อมูลส่วนบุคคล',
      'การทบทวนนโยบายและการเปลี่ยนแปลงนโยบายความเป็นส่วนตัว',
      'ช่องทางการติดต่อบริษัทฯ',
    ],
    link: 'privacyNotice',
  },
];

/** Shown under each heading until the operator supplies the wording. */
export const operatorWordingPlaceholder = 'เนื้อหาส่วนนี้อยู่ระหว่างจัดทำโดยผู้ให้บริการ และจะแสดงที่นี่เมื่อเผยแพร่';

/** The refund table's bands: heading, then the e-wallet, bank account and card cells. */
export const refundTable: readonly { heading: string; cells: readonly [string, string, string] }[] = [
  { heading: 'ช่องทางการชำระเงิน', cells: ['บัญชี e-Wallet', 'บัญชีธนาคาร (หักบัญชีออนไลน์)', 'บัตรเครดิต'] },
  { heading: 'การคืนเงิน', cells: ['คืนเข้าบัญชี e-Wallet', 'คืนเข้าบัญชีธนาคาร', 'คืนเข้าบัตรเครดิต'] },
  { heading: 'ระยะเวลา', cells: ['3 วัน', '7 วัน', '- 7 วัน สำหรับบัตรที่ออกในประเทศ\n- 15 วัน สำหรับบัตรที่ออกต่างประเทศ'] },
  { heading: 'จำนวนเงิน', cells: ['เต็มจำนวน', '-', '- เต็มจำนวน ไม่เกิน 2,000 บาทต่อคำสั่งซื้อ\n- หักค่าธรรมเนียม 4% ตั้งแต่ 2,000 บาทต่อคำสั่งซื้อ'] },
];
