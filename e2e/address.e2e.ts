// Address roads through the real app and the local service: a new address started in the delivery-address
// chooser (area levels, map with the device's position, details) that comes back to the chooser; a choice
// in the chooser that becomes the default and reloads the cart before the home screen; the address book
// from the account menu, with its cards, a delete and a new address saved back into it.
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser } from './local-service';
import { settledAndAudited } from './settled';
import { homeScreen, signIn } from './shopper';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The body of an API request, without the keys every request carries but its own point. */
function bodyOf(request: Request): Record<string, unknown> {
  const body = request.postDataJSON() as Record<string, unknown>;
  const common = new Set(['Id_Application', 'Browser', 'Os']);
  return Object.fromEntries(Object.entries(body).filter(([key]) => !common.has(key)));
}

const apiRequest = (page: Page, path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === `/Api/${path}`);

/** Opens the delivery-address chooser from the app bar of the category browser. */
async function openChooser(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).tap();
  await expect(page.getByRole('main', { name: 'دسته بندی' })).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب آدرس', exact: true }).tap();
  const chooser = page.getByRole('dialog').filter({ hasText: 'انتخاب آدرس' });
  await expect(chooser.getByRole('radio').first()).toBeVisible();
  return chooser;
}

/** The chooser's rows' titles, in order, and the one whose radio is on. */
async function rowsOf(chooser: Locator) {
  const radios = chooser.getByRole('radio');
  const titles: string[] = [];
  let marked: string | null = null;
  for (const radio of await radios.all()) {
    const title = (await radio.getAttribute('aria-labelledby')) ?? '';
    const text = (await chooser.locator(`[id="${title}"]`).textContent()) ?? '';
    titles.push(text);
    if (await radio.isChecked()) marked = text;
  }
  return { titles, marked };
}

/** Opens a level's wheel, brings `item` to its middle and confirms it; the wheel closes. */
async function chooseLevel(page: Page, label: string, item: string, screenshot?: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).tap();
  const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  // Once the sheet has risen whole, a tap lands where it aims.
  await expect(wheel.getByRole('button', { name: 'تایید' })).toBeInViewport({ ratio: 1 });
  await wheel.getByRole('option', { name: item, exact: true }).tap();
  await expect(wheel.getByRole('option', { name: item, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  if (screenshot !== undefined) await shot(page, screenshot);
  await wheel.getByRole('button', { name: 'تایید' }).tap();
  await expect(wheel).toHaveCount(0);
  await expect(page.getByRole('button', { name: new RegExp(`^${label} ${item}$`) })).toBeVisible();
}

/** Chooses تهران / تهران / منطقه 2 / سعادت آباد and goes on to the map. */
async function chooseSaadatAbad(page: Page, screenshots = false) {
  await expect(page.getByRole('main', { name: 'افزودن آدرس جدید' })).toBeVisible();
  if (screenshots) await shot(page, 'area-empty');
  await chooseLevel(page, 'استان :', 'تهران', screenshots ? 'area-picker-sheet' : undefined);
  await chooseLevel(page, 'شهر :', 'تهران');
  await chooseLevel(page, 'محله :', 'منطقه 2');
  await chooseLevel(page, 'بخش :', 'سعادت آباد');
  if (screenshots) await shot(page, 'area-chosen');
  await page.getByRole('button', { name: 'ادامه' }).tap();
  const map = page.getByRole('main', { name: 'موقعیت مکانی' });
  await expect(map).toBeVisible();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  return map;
}

/** Fills the details form with `title` and saves it. */
async function fillDetails(page: Page, title: string, screenshot?: string) {
  const form = page.getByRole('main', { name: 'افزودن آدرس جدید' });
  await expect(form.getByRole('textbox', { name: 'عنوان :' })).toBeVisible();
  const texts: [string, string][] = [
    ['عنوان :', title],
    ['نام و نام خانوادگی گیرنده :', 'مریم کاظمی'],
    ['تلفن ثابت :', '22081111'],
    ['کد شهر :', '021'],
    ['شماره موبایل :', '09121112233'],
    ['کد پستی :', '1997800000'],
    ['آدرس :', 'بلوار دریا، خیابان مطهری، پلاک 4'],
  ];
  for (const [label, text] of texts) await form.getByRole('textbox', { name: label }).fill(text);
  if (screenshot !== undefined) await shot(page, screenshot);
  await form.getByRole('button', { name: 'ثبت آدرس جدید' }).tap();
}

/** Resolves once the map has stopped moving: the same view over two frames. */
async function mapAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const view = () =>
              [
                ...document.querySelectorAll<HTMLElement>(
                  '.leaflet-map-pane, .leaflet-tile-container',
                ),
              ]
                .map((element) => element.style.transform)
                .join('|');
            const before = view();
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                resolve(view() === before);
              });
            });
          }),
      ),
    )
    .toBe(true);
}

/** Spreads two fingers apart over the middle of `area`, `times` as far apart at the end as at the start. */
async function pinchOpen(page: Page, area: Locator, times: number) {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the map is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const fingers = (apart: number) => [
    { x, y: y - apart / 2, id: 0 },
    { x, y: y + apart / 2, id: 1 },
  ];
  const from = 40;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from * times ** (step / 12)),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test("a new address from the chooser: area levels, the map at the device's position, the details, and back on the chooser", async ({
  page,
  context,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const chooser = await openChooser(page);
  expect(await rowsOf(chooser)).toEqual({ titles: ['خانه', 'محل کار'], marked: 'خانه' });
  await shot(page, 'chooser');

  await chooser.getByRole('button', { name: 'آدرس جدید' }).tap();
  // "ادامه" with nothing chosen names every level.
  await expect(page.getByRole('main', { name: 'افزودن آدرس جدید' })).toBeVisible();
  await page.getByRole('button', { name: 'ادامه' }).tap();
  await expect(page.getByRole('main').getByText('استان خود را انتخاب کنید')).toBeVisible();
  await expect(page.getByRole('main').getByText('بخش خود را انتخاب کنید')).toBeVisible();

  const map = await chooseSaadatAbad(page, true);
  await shot(page, 'map');

  // The device stands in Vanak: "my location" glides the map there.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7575, longitude: 51.4097 });
  await map.getByRole('button', { name: 'موقعیت من' }).tap();
  await expect(map.locator('img.leaflet-tile[src*="/18/"]').first()).toBeVisible();
  await mapAtRest(page);
  await map.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();

  const insert = apiRequest(page, 'Profile/InsertUserAddress');
  await fillDetails(page, 'خانه مادر', 'form');
  const body = bodyOf(await insert);
  expect(body).toMatchObject({
    Title: 'خانه مادر',
    Reciver: 'مریم کاظمی',
    PhoneH: '22081111',
    Phone_Code: '021',
    PhoneM: '09121112233',
    ZipCode: '1997800000',
    Address: 'بلوار دریا، خیابان مطهری، پلاک 4',
  });
  expect(body['Latitude']).toBeCloseTo(35.7575, 6);
  expect(body['Longitude']).toBeCloseTo(51.4097, 6);

  // Back on the chooser, which shows the new address, now the default, first and marked; the others
  // follow in the order they were saved.
  await expect(chooser.getByText('خانه مادر')).toBeVisible();
  expect(await rowsOf(chooser)).toEqual({
    titles: ['خانه مادر', 'محل کار', 'خانه'],
    marked: 'خانه مادر',
  });
  await expect(page.getByRole('main', { name: 'افزودن آدرس جدید' })).toHaveCount(0);
  await shot(page, 'chooser-after-save');
});

test('choosing an address in the chooser makes it the default, reloads the whole cart for it and opens the home screen', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const chooser = await openChooser(page);
  const setDefault = apiRequest(page, 'Profile/SetDefaultUserAddress');
  const cart = apiRequest(page, 'Checkout/SetCart_Mobile');
  await chooser.getByText('محل کار').tap();
  const chosenId = bodyOf(await setDefault)['Id_Address'];
  expect(bodyOf(await cart)).toMatchObject({ Id_Address: chosenId, Id_Seller: 0 });
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The service now sends the chosen address first.
  const again = await openChooser(page);
  expect(await rowsOf(again)).toEqual({ titles: ['محل کار', 'خانه'], marked: 'محل کار' });
});

test('the address book from the account menu: its cards, a delete, and a new address saved back into it', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  await page.getByRole('navigation').getByRole('button', { name: 'حساب کاربری' }).tap();
  await page.getByRole('button', { name: 'آدرس ها' }).tap();
  const book = page.getByRole('main', { name: 'آدرس ها' });
  await expect(book.getByRole('heading', { name: 'خانه', exact: true })).toBeVisible();
  await expect(book.getByRole('heading', { name: 'محل کار' })).toBeVisible();
  await expect(book.getByRole('radio', { name: 'خانه', exact: true })).toBeChecked();
  await expect(page.getByRole('button', { name: 'تایید' })).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(book.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await shot(page, 'address-book');

  // A tap on the other card moves the radio and sends nothing.
  let sent = 0;
  page.on('request', (sentRequest) => {
    if (new URL(sentRequest.url()).pathname.startsWith('/Api/Profile/SetDefault')) sent += 1;
  });
  await book.getByText('ونک').tap();
  await expect(book.getByRole('radio', { name: 'محل کار' })).toBeChecked();
  expect(sent).toBe(0);

  // The delete icon deletes at once.
  const workCard = book
    .locator('div', { has: page.getByRole('heading', { name: 'محل کار' }) })
    .last();
  await workCard.getByRole('button', { name: 'حذف' }).tap();
  await expect(book.getByRole('heading', { name: 'محل کار' })).toHaveCount(0);

  await book.getByRole('button', { name: 'افزودن آدرس جدید' }).tap();
  await chooseSaadatAbad(page);
  await page.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
  await fillDetails(page, 'انبار');
  // Saved outside the chooser: the address book alone (the account menu below it is gone), with no way
  // back, the new address first.
  await expect(page.getByText('تماس با ما')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  await expect(book.getByRole('heading', { name: 'انبار' })).toBeVisible();
  await expect(book.getByRole('radio', { name: 'انبار' })).toBeChecked();
  await expect(book.getByRole('heading', { name: 'خانه', exact: true })).toBeVisible();
});

test('the map shows a city of streets, blocks, parks and a river that the shopper pinches closer', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const chooser = await openChooser(page);
  await chooser.getByRole('button', { name: 'آدرس جدید' }).tap();
  const map = await chooseSaadatAbad(page);
  // Opened at zoom 13: four times as far apart comes to 15, four times more to 17.
  for (const zoom of [15, 17]) {
    await pinchOpen(page, map.locator('.leaflet-container'), 4);
    await mapAtRest(page);
    await expect(
      map.locator(`img.leaflet-tile-loaded[src*="/tiles/${zoom}/"]`).first(),
    ).toBeVisible();
    await settledAndAudited(page);
    await shot(page, `map-zoom-${zoom}`);
  }
  await map.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
  await expect(page.getByRole('main', { name: 'افزودن آدرس جدید' })).toBeVisible();
});

test('the map is a named region that the keyboard moves, and the pin’s place is heard as it moves', async ({
  page,
  request,
}) => {
  await signIn(page, await createUser(request, { withDemoData: true }));
  const chooser = await openChooser(page);
  await chooser.getByRole('button', { name: 'آدرس جدید' }).tap();
  const screen = await chooseSaadatAbad(page);
  const map = screen.getByRole('region', { name: 'نقشه' });
  await expect(map).toHaveAccessibleDescription(
    /^نشانگر در عرض جغرافیایی [\d.]+ و طول جغرافیایی [\d.]+$/,
  );
  const before = await map
    .getAttribute('aria-describedby')
    .then((id) => page.locator(`[id="${id ?? ''}"]`).textContent());
  for (let presses = 0; presses < 50; presses++) {
    if (await map.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(map).toBeFocused();
  // Opened at zoom 13: "+" comes closer by one level, an arrow pans.
  await page.keyboard.press('+');
  await expect(map.locator('img.leaflet-tile-loaded[src*="/tiles/14/"]').first()).toBeVisible();
  await mapAtRest(page);
  await page.keyboard.press('ArrowUp');
  await mapAtRest(page);
  await expect(map).not.toHaveAccessibleDescription(before ?? '');
  const heard = page.locator('body > [role="status"][aria-live="polite"]');
  await expect(heard).toContainText(
    (await page
      .locator(`[id="${(await map.getAttribute('aria-describedby')) ?? ''}"]`)
      .textContent()) ?? 'the place',
  );
  await screen.getByRole('button', { name: 'تایید موقعیت مکانی' }).tap();
  await expect(page.getByRole('main', { name: 'افزودن آدرس جدید' })).toBeVisible();
});
