/*
 * Drives the profile page as a user would, with the whole app rendered over a simulated server.
 * Each test signs in, stores the user, opens the page and taps a row; it then checks the notice,
 * the bodies sent and the held user. The image picker and the uuid source are replaced by fakes,
 * so a test chooses the picture and knows its object key beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeImagePicker, setImagePicker } from '../../../../platform/imagePicker';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { FakeUuidSource, setUuid } from '../../../../platform/uuid';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { CMSApi } from '../../../api/cms/CMSApi';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const update = '/user/user/update';
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The first two routes are stand-alone stubs: one is the page the app starts on, the other the
 * target of the nickname row. Only the profile page loads its real screen.
 */
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/change-user-nick', load: stub('昵称页') },
  ...screenRows('/editUserInfo'),
];

let picker: FakeImagePicker;
const restores: (() => void)[] = [];

// The setters return functions that put the former picker and uuid source back; they are kept for
// the cleanup. The single uuid makes the avatar's object key predictable.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  picker = new FakeImagePicker();
  restores.push(setImagePicker(picker), setUuid(new FakeUuidSource([uuid])));
});

afterEach(() => {
  // Taking the functions out with splice also empties the shared list, so the next test does not
  // run them again.
  for (const restore of restores.splice(0)) restore();
  // Overlays outlive a single test's page, and closing them changes what React shows, hence act.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The user must be stored before the page opens, because the controller copies the avatar and
 * gender once, in onInit. The push is not awaited; the title's appearance tells that the page is
 * ready.
 */
async function openProfile(phone = seedPhones.bound): Promise<void> {
  await signInAs(core.client, phone);
  storeUser(await UserApi.getByToken());
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/editUserInfo');
  await screen.findByText('编辑资料');
}

const heldUser = () => registry.find(UserController).user;
/**
 * Finds a row by its label and climbs to the button around it, whose text holds both label and
 * value. The avatar's aria-label is not text, so "头像" matches the label alone.
 */
const row = (label: string) => screen.getByText(label).closest('button') as HTMLElement;
/**
 * The raw body strings are compared, so the order of the keys and the explicit nulls count too.
 */
const updates = async () => (await core.client.callsTo(update)).map((call) => call.body);

/**
 * Waits for the loading overlay to go before it reads the notice, so that the request is over by
 * then. The notice is copied before it is dismissed; the fallback is there for the type, as the
 * wait above has ruled out null.
 */
async function notice(): Promise<{ text: string; kind: string }> {
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  await untilPasses(() => expect(Toast.current).not.toBeNull());
  const { text, kind } = Toast.current ?? { text: '', kind: '' };
  act(() => Toast.dismiss());
  return { text, kind };
}

describe('the profile page', () => {
  it('shows the held nickname and the label of the held gender', async () => {
    await openProfile();
    expect(row('昵称').textContent).toContain('林同学');
    expect(row('性别').textContent).toContain('男');
  });

  it('opens the nickname page from its row', async () => {
    await openProfile();
    fireEvent.click(row('昵称'));
    await screen.findByText('昵称页');
  });
});

describe('the gender sheet', () => {
  // The button is matched by its exact name, so "男" finds the sheet's action and not the gender
  // row, whose name also holds its label.
  async function chooseGender(label: string): Promise<void> {
    fireEvent.click(row('性别'));
    expect(await screen.findByText('请选择您的性别')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: label }));
  }

  // The user starts with gender 1, so the second case shows that choosing the present gender is
  // still sent.
  it.each([
    ['女', 2, '女'],
    ['男', 1, '男'],
  ])('"%s" sends gender %i and shows "修改成功"', async (label, gender, shown) => {
    await openProfile();
    await chooseGender(label);
    expect(screen.queryByText('请选择您的性别')).toBeNull();
    expect(await notice()).toEqual({ text: '修改成功', kind: 'success' });
    // One update carries the gender alone; the other fields go as null. For "女" the body starts
    // with "gender":2.
    expect(await updates()).toEqual([
      `{"gender":${gender},"headImgUrl":null,"id":null,"userNick":null}`,
    ]);
    expect(row('性别').textContent).toContain(shown);
    expect(heldUser().gender).toBe(gender);
  });

  it('offers "男", "女" and "取消"; cancelling sends nothing', async () => {
    await openProfile();
    fireEvent.click(row('性别'));
    await screen.findByText('请选择您的性别');
    const sheet = screen.getByRole('dialog');
    // Code 0, "保密", has a label in the controller but is not offered here.
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '男',
      '女',
      '取消',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await updates()).toEqual([]);
  });

  it('shows "修改失败" on a false answer and keeps the gender', async () => {
    await openProfile();
    // The false answer is planned after the page is open and is used by the next update. It is a
    // reply and not a failed call, which would show nothing from the controller.
    await core.client.planNext(update, { data: false });
    await chooseGender('女');
    expect(await notice()).toEqual({ text: '修改失败', kind: 'error' });
    expect(row('性别').textContent).toContain('男');
    // The held user is replaced only after a true answer, so both the row and the held gender stay
    // at 1.
    expect(heldUser().gender).toBe(1);
  });
});

describe('the avatar', () => {
  // The name decides the key's extension, while the blob's type is what the store sees as content
  // type.
  const picture = (name: string, type: string) => ({
    name,
    file: new Blob(['picture bytes'], { type }),
  });

  it('is stored in the object store and then in the profile: "头像修改成功"', async () => {
    await openProfile();
    // Only what follows the last dot is kept, so "photo.2024.jpg" is stored as the uuid with
    // ".jpg".
    picker.next = picture('photo.2024.jpg', 'image/jpeg');
    fireEvent.click(row('头像'));
    expect(await notice()).toEqual({ text: '头像修改成功', kind: 'success' });

    const key = `app头像/${uuid}.jpg`;
    expect(core.sim.world.state.content.objects[key]).toMatchObject({ contentType: 'image/jpeg' });
    // The profile gets the full address, host and key joined by a slash, not the bare key.
    const address = `${await CMSApi.getCdnHost()}/${key}`;
    expect(await updates()).toEqual([
      `{"gender":null,"headImgUrl":"${address}","id":null,"userNick":null}`,
    ]);
    // The new address must reach two places: the held user, which other pages share, and the
    // controller's own field, which feeds the picture.
    expect(heldUser().headImgUrl).toBe(address);
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(address);
    expect(picker.picks).toEqual([{ maxWidth: 1000 }]);
  });

  it('that the store refuses shows "头像上传失败" and changes nothing', async () => {
    await openProfile();
    // The store takes pictures only; an SVG is refused.
    picker.next = picture('drawing.svg', 'image/svg+xml');
    fireEvent.click(row('头像'));
    expect(await notice()).toEqual({ text: '头像上传失败', kind: 'error' });
    expect(Object.keys(core.sim.world.state.content.objects)).not.toContain(`app头像/${uuid}.svg`);
    expect(await updates()).toEqual([]);
    // A new address would contain the uuid, so its absence shows that the held avatar is untouched
    // whatever it was before.
    expect(heldUser().headImgUrl ?? '').not.toContain(uuid);
  });

  it('whose upload cannot reach the store shows "头像上传失败" and changes nothing', async () => {
    await openProfile();
    // The connection breaks under the upload's bytes; the server calls go through.
    const send = XMLHttpRequest.prototype.send;
    // The real send was taken before the spy went in; calling it through the prototype here would
    // loop. A plain function is needed because the request arrives as this.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
      body,
    ) {
      // Byte bodies are the picture, so just those fail; the CDN host request must still succeed
      // for the upload to be reached.
      if (body instanceof Uint8Array) this.dispatchEvent(new Event('error'));
      else send.call(this, body);
    });
    picker.next = picture('photo.png', 'image/png');
    fireEvent.click(row('头像'));
    expect(await notice()).toEqual({ text: '头像上传失败', kind: 'error' });
    expect(await updates()).toEqual([]);
  });

  it('that the profile does not take shows "头像修改失败"', async () => {
    await openProfile();
    // The upload itself goes through here; the false answer comes from the profile update after
    // it, hence a different notice from the two tests above.
    await core.client.planNext(update, { data: false });
    picker.next = picture('photo.png', 'image/png');
    fireEvent.click(row('头像'));
    expect(await notice()).toEqual({ text: '头像修改失败', kind: 'error' });
    expect(heldUser().headImgUrl ?? '').not.toContain(uuid);
  });

  it('is not changed when the picker is cancelled: nothing is sent or shown', async () => {
    await openProfile();
    fireEvent.click(row('头像'));
    // Waiting for the recorded pick proves that the tap reached the picker, so the empty lists
    // below are not merely early.
    await untilPasses(() => expect(picker.picks).toHaveLength(1));
    expect(await core.client.callsTo('/cms/node/getCdnHost')).toEqual([]);
    expect(await core.client.callsTo('/cms/node/getSign')).toEqual([]);
    expect(Toast.current).toBeNull();
  });
});
