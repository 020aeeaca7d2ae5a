/*
 * Pins the demo catalogue in `./fake_data` and the operations that change it. The first group
 * checks row counts, required fields, exact texts with their spaces, and the styling of
 * notification runs; the second checks changes, their limits and their notifications. The
 * catalogue is module state, so it is loaded anew before each test, and the tables hold functions
 * that read it only once a test is running. Tests may therefore change records freely without
 * putting them back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeData as FakeDataClass } from './fake_data';

// The lists live for the whole run, so every test starts from a freshly loaded catalogue.
let FakeData: typeof FakeDataClass;
// Awaited by the runner before each test starts, so `FakeData` is set by the time a test body
// reads it.
beforeEach(async () => {
  // Without this the import below would return the cached module, with the lists, the changed
  // records and the subscribers of the test before.
  vi.resetModules();
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment by destructuring.
  ({ FakeData } = await import('./fake_data'));
});

/**
 * Kept without outer spaces, so that the spaces each expected text needs are written out where it
 * is used.
 */
const paid = 'شما پرداختی دریافت کردید';
const arrived = 'به مقصد رسیده است';
/**
 * Stops before the point where the onboarding texts part: two go on with a further clause and a
 * trailing space, the third ends with a full stop.
 */
const introStart = 'طراحان اپلیکیشن هنگام طراحی قالب سایت معمولا با این موضوع رو برو هستند';

/**
 * Looks `FakeData` up at the time of the call, so it reads the module loaded for the current test.
 * Both positions count from 0: `notification(1, 2)` is the third notification of the second group.
 */
const notification = (group: number, index: number) =>
  FakeData.fakeNotificationDateGroups[group].notifications[index];
const runText = (group: number, index: number, run: number) =>
  notification(group, index).texts[run].text;

describe('FakeData lists', () => {
  // The rows carry functions because the table is evaluated while tests are being collected,
  // before `beforeEach` has assigned `FakeData`; reading a list directly here would throw.
  it.each([
    ['products', 4, () => FakeData.products],
    ['fakeHomeProductCategories', 6, () => FakeData.fakeHomeProductCategories],
    ['fakeIntroContents', 3, () => FakeData.fakeIntroContents],
    ['myOrders', 5, () => FakeData.myOrders],
    ['fakeNotificationDateGroups', 3, () => FakeData.fakeNotificationDateGroups],
    ['notifications of today', 2, () => FakeData.fakeNotificationDateGroups[0].notifications],
    ['notifications of yesterday', 3, () => FakeData.fakeNotificationDateGroups[1].notifications],
    [
      'notifications of the dated day',
      3,
      () => FakeData.fakeNotificationDateGroups[2].notifications,
    ],
    ['paymentOptions', 4, () => FakeData.paymentOptions],
    ['reviews', 2, () => FakeData.reviews],
    ['recentPaymentProducts', 4, () => FakeData.recentPaymentProducts],
    ['savedAddresses', 3, () => FakeData.savedAddresses],
    ['similarProducts', 4, () => FakeData.similarProducts],
    ['deliveryManChats', 4, () => FakeData.deliveryManChats],
  ])('%s has %i rows', (_, size, read) => {
    expect(read()).toHaveLength(size);
  });

  it.each([
    ['products', () => FakeData.products, ['name', 'subtitle', 'description', 'price', 'image']],
    ['categories', () => FakeData.fakeHomeProductCategories, ['name', 'itemCount', 'image']],
    ['onboarding pages', () => FakeData.fakeIntroContents, ['imagePath', 'title', 'description']],
    ['orders', () => FakeData.myOrders, ['name', 'price', 'image', 'date', 'status']],
    ['notification days', () => FakeData.fakeNotificationDateGroups, ['dateTitle']],
    ['payment options', () => FakeData.paymentOptions, ['name', 'icon']],
    [
      'reviews',
      () => FakeData.reviews,
      ['reviewerName', 'rating', 'date', 'comment', 'reviewerImage'],
    ],
    [
      'recent payments',
      () => FakeData.recentPaymentProducts,
      ['name', 'date', 'price', 'itemCount', 'image'],
    ],
    ['saved addresses', () => FakeData.savedAddresses, ['addressType', 'address']],
    ['similar products', () => FakeData.similarProducts, ['name', 'subtitle', 'price', 'image']],
    ['chat messages', () => FakeData.deliveryManChats, ['isMyMessage', 'message', 'time']],
    [
      'notifications',
      () => FakeData.fakeNotificationDateGroups.flatMap((group) => group.notifications),
      ['time', 'isRead', 'texts'],
    ],
  ] as const)('gives each of the %s all its fields', (_, read, fields) => {
    // The cast brings the differently typed lists of the table down to one type that can be looped
    // over.
    for (const record of read() as readonly object[]) {
      for (const field of fields) {
        // `expect.anything()` accepts every value but null and undefined, so a flag that is
        // `false` still counts as present. The field's name is passed as the message, to show
        // which one failed.
        expect(record, field).toHaveProperty(field, expect.anything());
      }
    }
  });

  it('hands out the same records on every read, so a change is kept', () => {
    const first = FakeData.products;
    FakeData.toggleWishlisted(first[1]);
    // `toBe` asks for the very same array; an equal copy would fail, and a change made to one copy
    // would be lost on the next read.
    expect(FakeData.products).toBe(first);
    expect(FakeData.products[1].isWishlisted).toBe(true);
    expect(FakeData.similarProducts).toBe(FakeData.similarProducts);
  });

  it('starts every product from the common values', () => {
    for (const product of FakeData.products) {
      // `toMatchObject` ignores fields not listed, but the arrays must match in full, so an extra
      // colour or size fails.
      expect(product).toMatchObject({
        isWishlisted: false,
        isInCart: false,
        quantity: 1,
        rating: 4.2,
        colors: [0xffeb8169, 0xffc5c0d6, 0xff292b49, 0xff9bc9be],
        selectedColorIndex: 0,
        sizes: ['S', 'M', 'X', 'XL', 'XXL'],
        selectedSizeIndex: 0,
      });
    }
    for (const similar of FakeData.similarProducts) {
      expect(similar).toMatchObject({ isWishlisted: false, isInCart: false });
    }
    // The first description ends with a full stop and the second does not; `endsWith` tells them
    // apart.
    expect(FakeData.products[0].description.endsWith('گرافیک است.')).toBe(true);
    expect(FakeData.products[1].description.endsWith('گرافیک است')).toBe(true);
  });

  // Several texts differ by nothing but spaces at their ends. The labels say which case is meant,
  // since the difference is hard to see in the catalogue itself.
  it.each([
    ['payment run with no trailing space', () => runText(1, 1, 0), paid],
    ['payment run with one trailing space', () => runText(1, 2, 0), `${paid} `],
    ['payment run with two trailing spaces', () => runText(2, 1, 0), `${paid}  `],
    ['payment run with three trailing spaces', () => runText(2, 2, 0), `${paid}   `],
    ['arrival run of the unread notification', () => runText(0, 0, 2), ` ${arrived} `],
    ['arrival run of the read notification today', () => runText(0, 1, 2), ` ${arrived} `],
    ['arrival run without spaces', () => runText(1, 1, 2), arrived],
    ['arrival run after one trailing space', () => runText(1, 2, 2), ` ${arrived} `],
    ['arrival run after two trailing spaces', () => runText(2, 1, 2), ` ${arrived} `],
    ['arrival run of the last notification', () => runText(2, 2, 2), ` ${arrived}  `],
    ['home address', () => FakeData.savedAddresses[0].address, 'اهواز- کیانپارس خیابان ۲ غربی '],
    ['office address', () => FakeData.savedAddresses[1].address, 'تهران - پاسداران نیستان 9'],
    ['other address', () => FakeData.savedAddresses[2].address, 'شیراز - معالی آباد '],
    [
      'first onboarding description',
      () => FakeData.fakeIntroContents[0].description,
      `${introStart} که محتوای اصلی صفحات آماده نیست. `,
    ],
    [
      'second onboarding description',
      () => FakeData.fakeIntroContents[1].description,
      `${introStart} که محتوای اصلی صفحات آماده نیست. `,
    ],
    [
      'third onboarding description',
      () => FakeData.fakeIntroContents[2].description,
      `${introStart}.`,
    ],
    ['first reviewer name', () => FakeData.reviews[0].reviewerName, ''],
    ['second reviewer name', () => FakeData.reviews[1].reviewerName, 'سینا کامرانی'],
    [
      'third order picture',
      () => FakeData.myOrders[2].image,
      'assets/images/demo_images/product_categories/item3.png',
    ],
    ['second similar product subtitle', () => FakeData.similarProducts[1].subtitle, 'لوازم آرایشس'],
  ])('%s is exact', (_, read, expected) => {
    // `toBe` compares strings character by character with no trimming, so one space more or less
    // fails.
    expect(read()).toBe(expected);
  });

  // Each run as one letter: plain, highlighted, coloured (primary) or bold.
  it.each([
    [0, 0, 'phpb'],
    [0, 1, 'phpb'],
    [1, 0, 'cpcp'],
    [1, 1, 'phpb'],
    [1, 2, 'phpb'],
    [2, 0, 'cpcp'],
    [2, 1, 'phpb'],
    [2, 2, 'phpb'],
  ])('styles the runs of notification %i.%i as %s', (group, index, styles) => {
    // Notification 0.0 has a plain, a highlighted, a plain and a bold run, which gives `phpb`.
    const letters = notification(group, index).texts.map((r) => {
      const flags = [r.isHighlighted && 'h', r.isPrimaryColored && 'c', r.isBold && 'b'];
      const set = flags.filter(Boolean);
      // A run with two flags would add `h+b` instead of one letter, so the joined text could not
      // match an expected one by chance.
      return set.length === 0 ? 'p' : set.join('+');
    });
    expect(letters.join('')).toBe(styles);
  });

  it('alternates the chat between the customer and the courier, the customer first', () => {
    // Comparing the flags as one list pins the order of the messages as well as their number.
    expect(FakeData.deliveryManChats.map((m) => m.isMyMessage)).toEqual([true, false, true, false]);
  });

  it('has only the first notification of the first group unread', () => {
    const unread = FakeData.fakeNotificationDateGroups.flatMap((group) =>
      group.notifications.filter((n) => !n.isRead),
    );
    // Expecting a list of one also fails when a second notification turns unread.
    expect(unread).toEqual([notification(0, 0)]);
  });

  it('tints and sizes only the pay-at-the-door icon', () => {
    // `toEqual` lists each icon whole, so a tint or size that leaked from the last option into the
    // shared wallet icon would show in the first three.
    expect(FakeData.paymentOptions.map((o) => o.icon)).toEqual([
      { path: 'assets/icons/solid/wallet.svg' },
      { path: 'assets/icons/solid/wallet.svg' },
      { path: 'assets/icons/solid/wallet.svg' },
      { path: 'assets/icons/solid/wallet.svg', color: 0xff7a63ec, size: 32 },
    ]);
  });
});

describe('FakeData changes', () => {
  it('notifies once for each change', () => {
    const listener = vi.fn();
    // The listener is not removed afterwards: the next test gets a new module with a new notifier.
    FakeData.notifier.subscribe(listener);
    const product = FakeData.products[0];
    FakeData.toggleInCart(product);
    FakeData.toggleWishlisted(FakeData.similarProducts[2]);
    // One change is made in each of two lists, and both reach the same notifier, hence two calls.
    // The later toggle comes after this count.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(product.isInCart).toBe(true);
    expect(FakeData.similarProducts[2].isWishlisted).toBe(true);
    FakeData.toggleInCart(product);
    expect(product.isInCart).toBe(false);
  });

  it('never takes the quantity below 1', () => {
    const product = FakeData.products[0];
    // The quantity starts at 1, so this call must do nothing. The steps then run 1, 2, 3, 2, and
    // the last two calls give 1 and again 1.
    FakeData.decreaseQuantity(product);
    expect(product.quantity).toBe(1);
    FakeData.increaseQuantity(product);
    FakeData.increaseQuantity(product);
    FakeData.decreaseQuantity(product);
    expect(product.quantity).toBe(2);
    FakeData.decreaseQuantity(product);
    FakeData.decreaseQuantity(product);
    expect(product.quantity).toBe(1);
  });

  // `last` is the highest valid position and `past` the first one beyond it: four colours give 3
  // and 4, five sizes give 4 and 5.
  it.each([
    ['a colour', 'selectColor', 'selectedColorIndex', 3, 4],
    ['a size', 'selectSize', 'selectedSizeIndex', 4, 5],
  ] as const)(
    'selects %s that exists and ignores one that does not',
    (_, op, field, last, past) => {
      const product = FakeData.products[2];
      FakeData[op](product, last);
      expect(product[field]).toBe(last);
      // Tries one past the end, a negative position and a fraction; the earlier selection has to
      // survive all three.
      for (const bad of [past, -1, 1.5]) FakeData[op](product, bad);
      expect(product[field]).toBe(last);
      // Going back to 0 shows that the first position is accepted and not mistaken for no
      // selection.
      FakeData[op](product, 0);
      expect(product[field]).toBe(0);
      // Products share their colour and size lists but not their selection, so another product
      // stays at 0.
      expect(FakeData.products[3][field]).toBe(0);
    },
  );
});
