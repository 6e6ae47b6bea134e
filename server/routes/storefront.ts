import { json, type Route } from '../http';
import type { SampleState } from '../state';

// The seller sign-up page the account tab opens in its web view: a form with a logo and shop photos.
const sellerSignUpPage = `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora Seller</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 style="font-size: 20px">สมัครเป็นผู้ขาย</h1>
<label>โลโก้ร้าน <input type="file" id="logo" accept="image/*"></label>
<p id="logo-files"></p>
<label>รูปร้าน <input type="file" id="photos" accept="image/*" multiple></label>
<p id="photos-files"></p>
<script>
  for (const id of ['logo', 'photos']) {
    document.getElementById(id).addEventListener('change', (event) => {
      document.getElementById(id + '-files').textContent = Array.from(event.target.files).map((f) => f.name + ' ' + f.size).join(', ');
    });
  }
</script>
</body></html>`;

/** The storefront web host: the app-version document the splash screen reads, and the seller sign-up page. */
export function storefrontRoutes(state: () => SampleState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/storefront/api/admin/app-version',
      handler: () => json(state().appVersion.status, state().appVersion.document),
    },
    {
      method: 'GET',
      pattern: '/storefront/register-shop/',
      handler: () => ({ status: 200, body: sellerSignUpPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    },
  ];
}
