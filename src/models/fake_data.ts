/*
 * Holds the demo content that the app shows, and the operations that change it. Each list is
 * wrapped by `lazyList`, so its records are created when the matching getter of `FakeData` is
 * first read and stay the same objects from then on. Small builders fill in the values that
 * products and notification runs have in common. Changes go through `FakeData.change`, which edits
 * the record in place and then tells the one shared notifier. Nothing is stored outside memory, so
 * reloading the module brings the starting values back.
 */
import { ChangeNotifier } from '../platform/change_notifier';
import { FakeChatMessageModel } from './fake_models/chat_message_model';
import { FakeHomeProductCategory } from './fake_models/home_product_category_model';
import { FakeIntroContent } from './fake_models/intro_content_model';
import { FakeMyOrderModel } from './fake_models/my_order_model';
import {
  FakeNotificationDateGroupModel,
  FakeNotificationModel,
  FakeNotificationTextModel,
} from './fake_models/notification_model';
import { FakePaymentOptionModel, type IconReference } from './fake_models/payment_option_model';
import { FakeProductModel } from './fake_models/product_model';
import { ProductReview } from './fake_models/product_review_model';
import { FakeRecentPaymentProduct } from './fake_models/recent_payment_product_model';
import { FakeSavedAddressModel } from './fake_models/saved_address_model';
import { FakeSimilarProduct } from './fake_models/similar_product_model';

/**
 * Has no closing full stop; `placeholderSentence` adds it for the one product whose description
 * needs it.
 */
const placeholderText =
  'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ، و با استفاده از طراحان گرافیک است';
const placeholderSentence = `${placeholderText}.`;
/**
 * A finished text, not a date value. It also fills `time` in some notifications and in one chat
 * message, and the title of one notification group, so those fields cannot be relied on to hold a
 * clock time.
 */
const sampleDate = '۱۴۰۱/۱۲/۱۷';

/**
 * One array serves every product, so it is frozen: a write through one product would otherwise
 * show on all of them. These numbers are above 2^31 - 1, so a bitwise operator yields a negative
 * number unless `>>> 0` follows.
 */
const productColors: readonly number[] = Object.freeze([
  0xffeb8169, 0xffc5c0d6, 0xff292b49, 0xff9bc9be,
]);
/**
 * Shared like the colours. The order matters, because a product stores the position of its size
 * and not the text: 0 is `S` and 4 is `XXL`.
 */
const productSizes: readonly string[] = Object.freeze(['S', 'M', 'X', 'XL', 'XXL']);

/**
 * The fields that differ from product to product. Being picked from the model, their types follow
 * it when it changes.
 */
type ProductRow = Pick<FakeProductModel, 'name' | 'subtitle' | 'description' | 'price' | 'image'>;

/**
 * Makes a new record on each call, so quantity, flags and selections belong to one product even
 * though the colour and size lists are shared. The common values come after the spread and would
 * win over a field of the same name in `row`; to let a row set one of them, add it to `ProductRow`
 * and move the spread to the end.
 */
function product(row: ProductRow): FakeProductModel {
  return new FakeProductModel({
    ...row,
    isWishlisted: false,
    isInCart: false,
    quantity: 1,
    rating: 4.2,
    colors: productColors,
    selectedColorIndex: 0,
    sizes: productSizes,
    selectedSizeIndex: 0,
  });
}

/**
 * All flags are optional, so a caller names only the ones it turns on.
 */
type RunStyle = Partial<
  Pick<FakeNotificationTextModel, 'isHighlighted' | 'isPrimaryColored' | 'isBold'>
>;

/**
 * Starts with every flag off and spreads `style` last, so that it overrides: `{ isBold: true }`
 * gives a bold run with the other two flags false.
 */
function run(text: string, style: RunStyle = {}): FakeNotificationTextModel {
  return new FakeNotificationTextModel({
    text,
    isHighlighted: false,
    isPrimaryColored: false,
    isBold: false,
    ...style,
  });
}
/**
 * This and the next three helpers turn on one flag at most, which keeps the notification texts
 * below readable as a sequence of styles.
 */
const plain = (text: string) => run(text);
const highlighted = (text: string) => run(text, { isHighlighted: true });
const primaryColored = (text: string) => run(text, { isPrimaryColored: true });
const bold = (text: string) => run(text, { isBold: true });

/**
 * Three payment options point to this same object, and freezing it keeps a change made through one
 * from reaching the others.
 */
const walletIcon: IconReference = Object.freeze({ path: 'assets/icons/solid/wallet.svg' });

/** Builds a list on its first read and hands out that same list for the rest of the run. */
function lazyList<T>(build: () => T[]): () => readonly T[] {
  // Belongs to one call of `lazyList`, so every list has its own slot, empty until the first read.
  let list: readonly T[] | undefined;
  return () => {
    // `??=` calls `build` only while the slot is empty; an array without rows would be kept too.
    // If `build` throws, nothing is stored and the next read tries again. The freeze covers the
    // array alone: rows cannot be added, removed or reordered, while the records in it are left as
    // they are for `FakeData.change` to edit.
    list ??= Object.freeze(build());
    return list;
  };
}

/**
 * Prices are texts with grouping commas. `Number('50,000')` is `NaN`, so a calculation has to
 * strip the commas first.
 */
const products = lazyList(() => [
  product({
    name: 'هدفون',
    subtitle: 'هدفون های بیسیم',
    description: placeholderSentence,
    price: '50,000',
    image: 'assets/images/demo_images/product_categories/item1.png',
  }),
  product({
    name: 'گوشی موبایل',
    subtitle: 'گوشی آیفون',
    description: placeholderText,
    price: '500,000',
    image: 'assets/images/demo_images/product_categories/item2.png',
  }),
  product({
    name: 'مواد غذایی',
    subtitle: 'گوشی موبایل',
    description: placeholderText,
    price: '140,000',
    image: 'assets/images/demo_images/product_categories/item3.png',
  }),
  product({
    name: 'لوازم آرایشی',
    subtitle: 'لوازم آرایشی',
    description: placeholderText,
    price: '170,000',
    image: 'assets/images/demo_images/product_categories/item4.png',
  }),
]);

/**
 * The counts are fixed numbers, not derived from `products`. The first four pictures are the same
 * files the products use.
 */
const fakeHomeProductCategories = lazyList(() => [
  new FakeHomeProductCategory({
    name: 'هدفون',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item1.png',
  }),
  new FakeHomeProductCategory({
    name: 'گوشی موبایل',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item2.png',
  }),
  new FakeHomeProductCategory({
    name: 'غذای های آماده',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item3.png',
  }),
  new FakeHomeProductCategory({
    name: 'عطر و ادکلون',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item4.png',
  }),
  new FakeHomeProductCategory({
    name: 'لوازم آشپزخانه',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item5.png',
  }),
  new FakeHomeProductCategory({
    name: 'لوازم صنعتی',
    itemCount: 22,
    image: 'assets/images/demo_images/product_categories/item6.png',
  }),
]);

/**
 * The first two descriptions end with a space, which is part of the data and is checked by the
 * tests; an editor that trims strings would break them.
 */
const fakeIntroContents = lazyList(() => [
  new FakeIntroContent({
    imagePath: 'assets/images/intro_illustration1.png',
    title: 'دسترسی به محصولات جدید',
    description:
      'طراحان اپلیکیشن هنگام طراحی قالب سایت معمولا با این موضوع رو برو هستند که محتوای اصلی صفحات آماده نیست. ',
  }),
  new FakeIntroContent({
    imagePath: 'assets/images/intro_illustration2.png',
    title: 'تفاوت را احساس کنید',
    description:
      'طراحان اپلیکیشن هنگام طراحی قالب سایت معمولا با این موضوع رو برو هستند که محتوای اصلی صفحات آماده نیست. ',
  }),
  new FakeIntroContent({
    imagePath: 'assets/images/intro_illustration3.png',
    title: 'بخرید، فکر کنید و رشد کنید',
    description: 'طراحان اپلیکیشن هنگام طراحی قالب سایت معمولا با این موضوع رو برو هستند.',
  }),
]);

/**
 * Several orders share name, price and date, so none of these can serve as a key. The third
 * picture comes from the category folder, which is why `image3` and `image4` belong to the fourth
 * and fifth orders.
 */
const myOrders = lazyList(() => [
  new FakeMyOrderModel({
    name: 'ایر پاد',
    price: '6,500,000',
    image: 'assets/images/demo_images/my_orders/image1.png',
    date: sampleDate,
    status: 'انتظار',
  }),
  new FakeMyOrderModel({
    name: 'هدفون بی سیم',
    price: '750,000',
    image: 'assets/images/demo_images/my_orders/image2.png',
    date: sampleDate,
    status: 'تحویل داده شده',
  }),
  new FakeMyOrderModel({
    name: 'هدفون بی سیم',
    price: '750,000',
    image: 'assets/images/demo_images/product_categories/item3.png',
    date: sampleDate,
    status: 'در حال پردازش',
  }),
  new FakeMyOrderModel({
    name: 'هدفون بی سیم',
    price: '750,000',
    image: 'assets/images/demo_images/my_orders/image3.png',
    date: sampleDate,
    status: 'لغو شد',
  }),
  new FakeMyOrderModel({
    name: 'هدفون بی سیم',
    price: '750,000',
    image: 'assets/images/demo_images/my_orders/image4.png',
    date: sampleDate,
    status: 'تحویل داده شده',
  }),
]);

/**
 * Each notification is one sentence cut into runs, in reading order. The spaces between words sit
 * at the ends of the runs, such as the one before `#637288`, so runs must be neither trimmed nor
 * reordered. The number of spaces differs between otherwise equal texts, and the tests pin those
 * differences. `lazyList` freezes the list of groups, not the `notifications` and `texts` arrays
 * written inside it.
 */
const fakeNotificationDateGroups = lazyList(() => [
  new FakeNotificationDateGroupModel({
    dateTitle: 'امروز',
    notifications: [
      new FakeNotificationModel({
        time: '03:10 PM',
        isRead: false,
        texts: [
          plain('سفارشات من '),
          highlighted('#637288'),
          plain(' به مقصد رسیده است '),
          bold('کاوه رستمی'),
        ],
      }),
      new FakeNotificationModel({
        time: '03:10 PM',
        isRead: true,
        texts: [
          plain('سفارشات من '),
          highlighted('#637288'),
          plain(' به مقصد رسیده است '),
          bold('کاوه رستمی'),
        ],
      }),
    ],
  }),
  new FakeNotificationDateGroupModel({
    dateTitle: 'دیروز',
    notifications: [
      new FakeNotificationModel({
        time: '02:02 PM',
        isRead: true,
        texts: [
          primaryColored('30% تخفیف'),
          plain(' فعال '),
          primaryColored('پر طرفدار'),
          plain(' برای همه مشتریان جدید و برای 20 فروش اول'),
        ],
      }),
      new FakeNotificationModel({
        time: '03:10 PM',
        isRead: true,
        texts: [
          plain('شما پرداختی دریافت کردید'),
          highlighted('#58.00'),
          plain('به مقصد رسیده است'),
          bold('کاوه رستمی'),
        ],
      }),
      new FakeNotificationModel({
        time: sampleDate,
        isRead: true,
        texts: [
          plain('شما پرداختی دریافت کردید '),
          highlighted('#58.00'),
          plain(' به مقصد رسیده است '),
          bold('کاوه رستمی'),
        ],
      }),
    ],
  }),
  new FakeNotificationDateGroupModel({
    dateTitle: sampleDate,
    notifications: [
      new FakeNotificationModel({
        time: '02:02 PM',
        isRead: true,
        texts: [
          primaryColored('30% تخفیف'),
          plain(' فعال '),
          primaryColored('کاوه رستمی'),
          plain(' برای همه مشتریان جدید برای 20 فروش اول'),
        ],
      }),
      new FakeNotificationModel({
        time: '03:10 PM',
        isRead: true,
        texts: [
          plain('شما پرداختی دریافت کردید  '),
          highlighted('#58.00'),
          plain(' به مقصد رسیده است '),
          bold('کاوه رستمی'),
        ],
      }),
      new FakeNotificationModel({
        time: sampleDate,
        isRead: true,
        texts: [
          plain('شما پرداختی دریافت کردید   '),
          highlighted('#58.00'),
          plain(' به مقصد رسیده است  '),
          bold('کاوه رستمی'),
        ],
      }),
    ],
  }),
]);

/**
 * The last option spreads the wallet icon into a new object before adding colour and size, which
 * leaves the shared icon of the other three untouched.
 */
const paymentOptions = lazyList(() => [
  new FakePaymentOptionModel({ name: 'بانک ملی', icon: walletIcon }),
  new FakePaymentOptionModel({ name: 'بانک ملت', icon: walletIcon }),
  new FakePaymentOptionModel({ name: 'زرین پال', icon: walletIcon }),
  new FakePaymentOptionModel({
    name: 'پرداخت درب منزل',
    icon: { ...walletIcon, color: 0xff7a63ec, size: 32 },
  }),
]);

/**
 * These ratings are independent of the products: a product's 4.2 is a constant and is not averaged
 * from this list.
 */
const reviews = lazyList(() => [
  new ProductReview({
    reviewerName: '',
    rating: 4,
    date: sampleDate,
    comment: placeholderText,
    reviewerImage: 'assets/images/demo_images/reviewers/reviewer1.png',
  }),
  new ProductReview({
    reviewerName: 'سینا کامرانی',
    rating: 4,
    date: sampleDate,
    comment: placeholderText,
    reviewerImage: 'assets/images/demo_images/reviewers/reviewer2.png',
  }),
]);

/**
 * The four records differ only in their picture, so a key for them has to come from `image` or the
 * position.
 */
const recentPaymentProducts = lazyList(() => [
  new FakeRecentPaymentProduct({
    name: 'هدفون سنهایزر',
    date: sampleDate,
    price: '750,000',
    itemCount: 3,
    image: 'assets/images/demo_images/recent_payment/image1.png',
  }),
  new FakeRecentPaymentProduct({
    name: 'هدفون سنهایزر',
    date: sampleDate,
    price: '750,000',
    itemCount: 3,
    image: 'assets/images/demo_images/recent_payment/image2.png',
  }),
  new FakeRecentPaymentProduct({
    name: 'هدفون سنهایزر',
    date: sampleDate,
    price: '750,000',
    itemCount: 3,
    image: 'assets/images/demo_images/recent_payment/image3.png',
  }),
  new FakeRecentPaymentProduct({
    name: 'هدفون سنهایزر',
    date: sampleDate,
    price: '750,000',
    itemCount: 3,
    image: 'assets/images/demo_images/recent_payment/image4.png',
  }),
]);

/**
 * The address types are plain strings that match names in `DeliveryLocationSetAs`. They are not
 * its value objects, so compare them with a value's `name`; `===` against the value itself is
 * false.
 */
const savedAddresses = lazyList(() => [
  new FakeSavedAddressModel({ addressType: 'home', address: 'اهواز- کیانپارس خیابان ۲ غربی ' }),
  new FakeSavedAddressModel({ addressType: 'office', address: 'تهران - پاسداران نیستان 9' }),
  new FakeSavedAddressModel({ addressType: 'other', address: 'شیراز - معالی آباد ' }),
]);

/**
 * Written out in full because `product` would add a quantity, colours and sizes that these records
 * are not given. They are separate from `products`, so a heart set here does not appear on a
 * product there.
 */
const similarProducts = lazyList(() => [
  new FakeSimilarProduct({
    name: 'لوازم آرایشی',
    subtitle: 'لوازم آرایشی',
    price: '75,000',
    isWishlisted: false,
    isInCart: false,
    image: 'assets/images/demo_images/my_orders/image1.png',
  }),
  new FakeSimilarProduct({
    name: 'لوازم آرایشی',
    subtitle: 'لوازم آرایشس',
    price: '85,000',
    isWishlisted: false,
    isInCart: false,
    image: 'assets/images/demo_images/my_orders/image2.png',
  }),
  new FakeSimilarProduct({
    name: 'لوازم آرایشی',
    subtitle: 'لوازم آرایشس',
    price: '85,000',
    isWishlisted: false,
    isInCart: false,
    image: 'assets/images/demo_images/my_orders/image3.png',
  }),
  new FakeSimilarProduct({
    name: 'لوازم آرایشی',
    subtitle: 'لوازم آرایشس',
    price: '85,000',
    isWishlisted: false,
    isInCart: false,
    image: 'assets/images/demo_images/my_orders/image4.png',
  }),
]);

/**
 * The messages stand in the order of the conversation. The array is frozen, so `push` would throw;
 * a longer conversation needs a list of its own that starts from this one.
 */
const deliveryManChats = lazyList(() => [
  new FakeChatMessageModel({
    isMyMessage: true,
    message: 'سلام چقدر زمان میخواید؟',
    time: '11:59 am',
  }),
  new FakeChatMessageModel({
    isMyMessage: false,
    message: 'در راه هستیم تا 10 دقیقه دیگر میرسیم',
    time: '11:59 am',
  }),
  new FakeChatMessageModel({
    isMyMessage: true,
    message: 'باشه با دقت بیا لطفا آدرس و یادت باشه',
    time: '11:59 am',
  }),
  new FakeChatMessageModel({
    isMyMessage: false,
    message: 'من می خواهم در مورد فضای اتاق و امکانات بیشتر بدانم',
    time: sampleDate,
  }),
]);

/**
 * Lifts `readonly` from the fields of a record for the compiler only; nothing is copied or
 * unfrozen at run time. It goes one level deep, so an array typed as readonly can be replaced but
 * still not written into.
 */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Records whose cards carry a heart and a plus button. */
export type CollectableRecord = FakeProductModel | FakeSimilarProduct;

/**
 * The app's whole content. Records are shared and changed in place, always through
 * `change` (or the named operations on top of it), which notifies `notifier`; every page
 * redraws on it, so a change shows on every page at once, also on covered ones.
 */
export class FakeData {
  /**
   * One notifier serves all lists. It is called without arguments, so a listener learns that
   * something changed but not which record.
   */
  static readonly notifier = new ChangeNotifier();

  /**
   * Like the getters below, calls its lazy list, so the first read builds the records and later
   * reads return the same array. That makes the array itself useless for detecting a change: its
   * identity stays the same after an edit, and the notifier is the signal.
   */
  static get products(): readonly FakeProductModel[] {
    return products();
  }
  static get fakeHomeProductCategories(): readonly FakeHomeProductCategory[] {
    return fakeHomeProductCategories();
  }
  static get fakeIntroContents(): readonly FakeIntroContent[] {
    return fakeIntroContents();
  }
  static get myOrders(): readonly FakeMyOrderModel[] {
    return myOrders();
  }
  static get fakeNotificationDateGroups(): readonly FakeNotificationDateGroupModel[] {
    return fakeNotificationDateGroups();
  }
  static get paymentOptions(): readonly FakePaymentOptionModel[] {
    return paymentOptions();
  }
  static get reviews(): readonly ProductReview[] {
    return reviews();
  }
  static get recentPaymentProducts(): readonly FakeRecentPaymentProduct[] {
    return recentPaymentProducts();
  }
  static get savedAddresses(): readonly FakeSavedAddressModel[] {
    return savedAddresses();
  }
  static get similarProducts(): readonly FakeSimilarProduct[] {
    return similarProducts();
  }
  static get deliveryManChats(): readonly FakeChatMessageModel[] {
    return deliveryManChats();
  }

  /** Changes a shared record in place and tells every subscribed component to redraw. */
  static change<T extends object>(record: T, edit: (record: Mutable<T>) => void): void {
    // The cast changes the type only, so `edit` works on the shared record itself. It has to
    // finish its work synchronously: anything it changes after an `await` comes too late for the
    // notification below.
    edit(record as Mutable<T>);
    // Runs after the edit, so that listeners read the new values. If `edit` throws, this is
    // skipped, although fields already written stay changed. An edit that alters nothing still
    // notifies.
    FakeData.notifier.notify();
  }

  /**
   * Flips the current value, so two calls restore it and notify twice. The named operations refer
   * to `FakeData` and not to `this`, so they also work when passed as plain callbacks.
   */
  static toggleWishlisted(item: CollectableRecord): void {
    FakeData.change(item, (r) => {
      r.isWishlisted = !r.isWishlisted;
    });
  }

  /**
   * Changes the flag alone. A product taken out of the cart at quantity 3 still has 3 when it is
   * put back.
   */
  static toggleInCart(item: CollectableRecord): void {
    FakeData.change(item, (r) => {
      r.isInCart = !r.isInCart;
    });
  }

  /**
   * Has no upper limit and does not look at `isInCart`, so the quantity can be raised before the
   * product is in the cart.
   */
  static increaseQuantity(product: FakeProductModel): void {
    FakeData.change(product, (r) => {
      r.quantity += 1;
    });
  }

  /** Stops at 1: a product in the cart is never down to no pieces. */
  static decreaseQuantity(product: FakeProductModel): void {
    // Returns before `change`, so a press at 1 causes no notification and no redraw.
    if (product.quantity <= 1) return;
    FakeData.change(product, (r) => {
      r.quantity -= 1;
    });
  }

  /**
   * Checks the position against this product's own colours; with four of them, 0 to 3 are accepted
   * and anything else is dropped without an error or a notification. Choosing the colour already
   * selected passes the check and notifies again.
   */
  static selectColor(product: FakeProductModel, index: number): void {
    if (!isIndexOf(product.colors, index)) return;
    FakeData.change(product, (r) => {
      r.selectedColorIndex = index;
    });
  }

  /**
   * Works like `selectColor`, but on the sizes, where 0 to 4 are valid. The two selections are
   * independent, so a new size keeps the colour.
   */
  static selectSize(product: FakeProductModel, index: number): void {
    if (!isIndexOf(product.sizes, index)) return;
    FakeData.change(product, (r) => {
      r.selectedSizeIndex = index;
    });
  }
}

// A selection that points past its list would leave the details page with nothing chosen.
function isIndexOf(list: readonly unknown[], index: number): boolean {
  // `Number.isInteger` turns away 1.5, `NaN` and infinities, which the range test alone would not
  // all catch: 1.5 lies between 0 and 4. For an empty list no position passes, since 0 is not
  // below 0.
  return Number.isInteger(index) && index >= 0 && index < list.length;
}
