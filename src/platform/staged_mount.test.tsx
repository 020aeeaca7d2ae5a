import { render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, useEffect, useState } from 'react';
import { withoutAct } from '../test/without_act';
import { Navigator, useNavigator } from './navigator';
import { ScreenFrame } from './screen_frame';
import { useLaterPartShown } from './staged_mount';

function FramedPage({ name }: { name: string }) {
  const { pushNamed } = useNavigator();
  return (
    <ScreenFrame
      appBar={<h1>{name}</h1>}
      body={<p>body of {name}</p>}
      bottomBar={
        <button type="button" onClick={() => pushNamed(`${name}+`)}>
          next from {name}
        </button>
      }
      drawer={<p>drawer of {name}</p>}
      drawerOpen={false}
    />
  );
}

const pageOf = (text: string) => screen.getByText(text).closest('[data-page-key]') as HTMLElement;

/** A page whose body builds one more part a render after itself. */
function TwoStepBody() {
  // Its later part waits a moment, longer than a page takes to come in here (no move), and well
  // within the page's longest wait, so a busy machine does not bring the page in without it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  const later = useLaterPartShown(ready);
  return (
    <>
      <p>body of b+</p>
      {later && <p>later part</p>}
    </>
  );
}
function TwoStepPage({ name }: { name: string }) {
  const { pushNamed } = useNavigator();
  if (name === 'b+') return <ScreenFrame body={<TwoStepBody />} />;
  return (
    <ScreenFrame
      body={
        <button type="button" onClick={() => pushNamed('b+')}>
          next
        </button>
      }
    />
  );
}

/** A fresh page stack on `route`, each of its pages drawn by `Page`. */
function openStack(route: string, Page: ComponentType<{ name: string }>) {
  window.history.replaceState(null, '');
  render(
    <Navigator
      initialRoute={route}
      generateRoute={({ name }) => ({ builder: () => <Page name={name} /> })}
    />,
  );
}

describe('a page drawn in steps', () => {
  it('is built out of sight, its empty frame first, then bars and body, then drawer, and comes into view whole; the first page at once', async () => {
    openStack('a', FramedPage);
    expect(screen.getByText('body of a')).toBeInTheDocument();
    expect(pageOf('body of a').style.visibility).toBe('visible');

    await withoutAct(async () => {
      screen.getByRole('button', { name: 'next from a' }).click();
      await Promise.resolve();
      // The tap builds the new page's frame alone, out of sight over the page beneath.
      const pages = document.querySelectorAll<HTMLElement>('[data-page-key]');
      expect(pages).toHaveLength(2);
      expect(pages[1].querySelector('[data-screen-frame]')).not.toBeNull();
      expect(screen.queryByText('a+')).toBeNull();
      expect(screen.queryByText('body of a+')).toBeNull();
      expect(pages[1].style.visibility).toBe('hidden');
      expect(pageOf('body of a').style.visibility).toBe('visible');

      await waitFor(() => expect(screen.getByText('body of a+')).toBeInTheDocument());
      expect(screen.getByText('a+')).toBeInTheDocument();
      expect(pageOf('body of a+').style.visibility).toBe('visible');
      await waitFor(() => expect(screen.getByText('drawer of a+')).toBeInTheDocument());
    });
  });

  it('with a part a render after its body, comes into view only once that part is there', async () => {
    openStack('b', TwoStepPage);

    await withoutAct(async () => {
      // Every change the browser could draw: the new page never in sight without its later part.
      const seenPartial: string[] = [];
      const observer = new MutationObserver(() => {
        const page = screen.queryByText('body of b+')?.closest<HTMLElement>('[data-page-key]');
        if (page?.style.visibility === 'visible' && !screen.queryByText('later part'))
          seenPartial.push('shown without its later part');
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      screen.getByRole('button', { name: 'next' }).click();
      await waitFor(() => expect(screen.getByText('later part')).toBeInTheDocument());
      await waitFor(() => expect(pageOf('body of b+').style.visibility).toBe('visible'));
      observer.disconnect();
      expect(seenPartial).toEqual([]);
    });
  });
});
