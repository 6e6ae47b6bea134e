/*
 * Drives the contact page against a REST test server: it fills the form, sends it and checks the
 * dialog that follows. The topics request gets the same one-topic answer in each test, while other
 * requests get whatever the running test stored in sendReply. DialogHost is rendered beside the
 * page, because the outcome is looked for in a dialog and not in the page body.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { InjectionContactUs } from '@/features/contact_us/injection_container';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { ContactUsPage } from './ContactUsPage';

const rest = restTestServer();
/**
 * The reply function reads this when a request arrives, so a test must set it before it calls
 * sendFilledForm.
 */
let sendReply: Reply;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  new InjectionContactUs(sl).init();
});

beforeEach(() => {
  // The store is a module-level object that outlives a rendered tree; a dialog left open by one
  // test would otherwise still be there in the next.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  rest.server.clear();
  rest.server.reply = (request) =>
    request.path === '/api/contact-types' ? { status: 200, body: { data: [{ id: 4, name: { th: 'สอบถามทั่วไป', en: 'General' } }] } } : sendReply;
});

async function sendFilledForm() {
  await render(
    <>
      <ContactUsPage />
      <DialogHost />
    </>,
  );
  // The find query waits here, because the inputs exist only once the topics have replaced the
  // shimmer.
  await fireEvent.changeText(await screen.findByTestId('ContactName'), 'สมหญิง');
  await fireEvent.changeText(screen.getByTestId('ContactEmail'), 'somying@example.com');
  await fireEvent.press(screen.getByTestId('ContactProblem'));
  // The menu rows are rendered only after the press above has opened the menu; row 0 is the single
  // topic served.
  await fireEvent.press(screen.getByTestId('ContactProblem-0'));
  await fireEvent.changeText(screen.getByTestId('ContactDetail'), 'สอบถามการจัดส่ง');
  await fireEvent.press(screen.getByTestId('ContactSend'));
}

describe('ContactUsPage: sending the form', () => {
  it.each<[string, Reply]>([
    ['200 without "message"', { status: 200, body: {} }],
    ['201 with the server’s own text', { status: 201, body: { message: 'ได้รับข้อความแล้ว' } }],
    ['201 with an empty body', { status: 201, raw: '' }],
  ])('a %s shows the success dialog with its icon and its own text', async (_name, reply) => {
    sendReply = reply;
    await sendFilledForm();
    expect(await screen.findByTestId('ContactSent')).toBeTruthy();
    expect(screen.getByText('ส่งข้อมูลสำเร็จ')).toBeTruthy();
    // The 201 case does send this text, so its absence shows that the dialog ignores the server's
    // message on success.
    expect(screen.queryByText('ได้รับข้อความแล้ว')).toBeNull();
    expect(screen.queryByText('เกิดข้อผิดพลาด')).toBeNull();
    // The topics request is recorded as well, hence the filter by path before counting.
    expect(rest.server.received.filter((r) => r.path === '/api/contact-us')).toHaveLength(1);
  });

  it('a refusal shows the error dialog with the server’s text, and the form keeps its values', async () => {
    sendReply = { status: 422, body: { message: 'กรุณาระบุอีเมลให้ถูกต้อง' } };
    await sendFilledForm();
    expect(await screen.findByText('กรุณาระบุอีเมลให้ถูกต้อง')).toBeTruthy();
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ContactName').props.value).toBe('สมหญิง'));
  });
});
