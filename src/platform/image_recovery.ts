/** Put on a picture that did not arrive: styled as an empty box, and asked for again later. */
export const failedImageAttribute = 'data-image-failed';

/** Asks again for every picture in the document that did not arrive. */
export function retryFailedImages(): void {
  for (const img of document.querySelectorAll<HTMLImageElement>(`img[${failedImageAttribute}]`)) {
    const src = img.getAttribute('src');
    // Setting the address again, even the same one, makes the browser fetch it afresh.
    if (src) img.setAttribute('src', src);
  }
}

/**
 * Marks pictures that fail to load and asks for them again when the connection comes back or
 * the app is shown again. Returns the uninstall.
 */
export function installImageRecovery(): () => void {
  const mark = (event: Event, failed: boolean) => {
    const img = event.target;
    if (img instanceof HTMLImageElement) img.toggleAttribute(failedImageAttribute, failed);
  };
  const onError = (event: Event) => mark(event, true);
  const onLoad = (event: Event) => mark(event, false);
  const onVisible = () => {
    if (document.visibilityState === 'visible') retryFailedImages();
  };
  // Load and error do not bubble: caught on their way down instead.
  document.addEventListener('error', onError, true);
  document.addEventListener('load', onLoad, true);
  window.addEventListener('online', retryFailedImages);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    document.removeEventListener('error', onError, true);
    document.removeEventListener('load', onLoad, true);
    window.removeEventListener('online', retryFailedImages);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
