import { type ImgHTMLAttributes, type Ref, useCallback } from 'react';

type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  src: string | undefined;
  /** Empty for a picture that only decorates. */
  alt: string;
  ref?: Ref<HTMLImageElement>;
};

/**
 * An `<img>` whose address is set once, as it is put on the page. React sets an image's `src`
 * when it builds the element and again when it commits it; the second setting restarts a download
 * still under way (Firefox then asks for the picture twice, and behind a service worker logs the
 * dropped one as an error).
 */
export function Picture({ src, alt, ref, ...props }: PictureProps) {
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (img) {
        if (src === undefined) img.removeAttribute('src');
        else if (img.getAttribute('src') !== src) img.setAttribute('src', src);
      }
      if (typeof ref === 'function') return ref(img);
      if (ref) ref.current = img;
    },
    [src, ref],
  );
  return <img ref={attach} alt={alt} {...props} />;
}
