/** The words of the pages shown in place of a screen whose code did not come. */
export const loadFailureTexts = {
  offline: {
    title: 'این صفحه باز نشد',
    detail: 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید',
    action: 'تلاش دوباره',
  },
  // The server holds a newer build: the old screen's code is gone, only a fresh start helps.
  newBuild: {
    title: 'نسخه تازه‌ای از برنامه آماده است',
    detail: 'برنامه از صفحه آغاز دوباره باز می‌شود',
    action: 'به‌روزرسانی',
  },
  slow: {
    title: 'باز شدن این صفحه بیش از معمول طول کشیده است',
    detail: 'اتصال اینترنت کند است؛ می‌توانید صبر کنید یا دوباره تلاش کنید',
    action: 'تلاش دوباره',
  },
  loading: 'در حال باز شدن صفحه',
} as const;

export type LoadFailureKind = 'offline' | 'newBuild';
