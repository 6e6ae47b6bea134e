/*
 * Answers for the storefront web host with an app-version reply and a static seller sign-up page.
 * The version reply comes from the shared state, while the page is a constant and the same for
 * everyone. The page's own script runs in the browser and sends nothing back here.
 */
import { json, type Route, type SampleResponse } from '../http';
import type { SampleState } from '../state';

/**
 * The script finds the paragraph for chosen files by adding "-files" to the input's id, so "logo"
 * writes to "logo-files"; rename both together. Picking a 120-byte a.png shows "a.png 120". The
 * script joins strings with "+" because a backtick or a dollar-brace inside this template literal
 * would be taken as part of the TypeScript.
 */
const sellerSignUpPage = `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>เปิดร้านกับ Velmora · Sell on Velmora</title>
<style>
  body { margin: 0; font-family: 'Noto Sans Thai', system-ui, sans-serif; color: #222222; background: #FFFFFF; }
  header { background: #E00700; color: #FFFFFF; padding: 24px 16px; }
  h1 { margin: 0 0 4px; font-size: 22px; }
  header p { margin: 0; font-size: 15px; }
  main { padding: 16px; }
  h2 { font-size: 17px; margin: 20px 0 8px; }
  ol { padding-left: 20px; line-height: 1.6; }
  .en { color: #666666; font-size: 14px; }
  a.button { display: block; margin: 24px 0 8px; padding: 14px; border-radius: 30px; background: #E00700; color: #FFFFFF; text-align: center; text-decoration: none; font-weight: 600; }
</style>
</head>
<body>
<header>
  <h1 id="register-shop-title">เปิดร้านกับ Velmora</h1>
  <p>Sell on Velmora</p>
</header>
<main>
  <p>ขายสินค้าของคุณให้ผู้ซื้อทั่วประเทศ สมัครง่าย ไม่มีค่าแรกเข้า</p>
  <p class="en">Sell your products to buyers all over Thailand. Signing up is simple and free.</p>
  <h2>ขั้นตอนการสมัคร <span class="en">· How to sign up</span></h2>
  <ol>
    <li>กรอกข้อมูลร้านค้าและผู้ติดต่อ <span class="en">(shop and contact details)</span></li>
    <li>แนบเอกสารยืนยันตัวตนหรือหนังสือรับรองบริษัท <span class="en">(identity or company papers)</span></li>
    <li>รอการตรวจสอบภายใน 3 วันทำการ <span class="en">(review within 3 working days)</span></li>
  </ol>
  <h2>ส่งรูปร้าน <span class="en">· Shop pictures</span></h2>
  <p><label>โลโก้ร้าน <span class="en">(logo)</span> <input type="file" id="logo" accept="image/*"></label></p>
  <p id="logo-files"></p>
  <p><label>รูปร้าน <span class="en">(shop photos)</span> <input type="file" id="photos" accept="image/*" multiple></label></p>
  <p id="photos-files"></p>
  <a class="button" href="#">สมัครเป็นผู้ขาย · Become a seller</a>
  <p class="en">This is the sample back end's stand-in for the storefront page.</p>
</main>
<script>
  for (const id of ['logo', 'photos']) {
    document.getElementById(id).addEventListener('change', (event) => {
      document.getElementById(id + '-files').textContent = Array.from(event.target.files).map((f) => f.name + ' ' + f.size).join(', ');
    });
  }
</script>
</body>
</html>
`;

/**
 * "no-cache" lets a browser keep the page but makes it ask again before reusing it.
 */
const html = (body: string): SampleResponse => ({ status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' } });

/** The storefront web host: the app-version document the splash screen reads, and the seller sign-up page (its file inputs take the app's picker in the web view). */
export function storefrontRoutes(state: () => SampleState): Route[] {
  // The sign-up path is listed with and without its trailing slash, and both answer with the page
  // itself, not a redirect.
  return [
    {
      method: 'GET',
      pattern: '/storefront/api/admin/app-version',
      // Status and document are both read at request time, so a test can make the version check
      // fail or announce another version by changing the state, without building the routes again.
      handler: () => json(state().appVersion.status, state().appVersion.document),
    },
    { method: 'GET', pattern: '/storefront/register-shop/', handler: () => html(sellerSignUpPage) },
    { method: 'GET', pattern: '/storefront/register-shop', handler: () => html(sellerSignUpPage) },
  ];
}
