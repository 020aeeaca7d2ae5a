/*
 * Checks that a change made on the top page also redraws the page covered beneath it. Both pages
 * read the first product through useFakeData; the details page toggles it, and the texts of both
 * are then compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Navigator, type RouteSettings, useNavigator } from '../platform/navigator';
import type { useFakeData as useFakeDataHook } from './use_fake_data';

/**
 * Only the type is imported statically. The hook itself is assigned before each test, after the
 * module cache is cleared, so the pages must look it up when they render.
 */
let useFakeData: typeof useFakeDataHook;
// A fresh catalogue, so the shared product starts unwished whatever ran before.
beforeEach(async () => {
  vi.resetModules();
  ({ useFakeData } = await import('./use_fake_data'));
});

function HeartState({ page }: { page: string }) {
  const product = useFakeData().products[0];
  return <p>{`${page}: ${product.isWishlisted ? 'wished' : 'not wished'}`}</p>;
}

function ListPage() {
  const navigator = useNavigator();
  return (
    <>
      <HeartState page="list" />
      <button type="button" onClick={() => navigator.pushNamed('/details')}>
        open
      </button>
    </>
  );
}

function DetailsPage() {
  const { products, toggleWishlisted } = useFakeData();
  return (
    <>
      <HeartState page="details" />
      <button type="button" onClick={() => toggleWishlisted(products[0])}>
        heart
      </button>
    </>
  );
}

const generateRoute = ({ name }: RouteSettings) => ({
  builder: () => (name === '/details' ? <DetailsPage /> : <ListPage />),
});

it('redraws the page beneath the top one when a shared product changes', () => {
  render(<Navigator initialRoute="/list" generateRoute={generateRoute} />);
  fireEvent.click(screen.getByText('open'));
  act(() => {
    fireEvent.click(screen.getByText('heart'));
  });
  expect(screen.getByText('details: wished')).toBeInTheDocument();
  expect(screen.getByText('list: wished')).toBeInTheDocument();
  // The inert ancestor proves that the list was still mounted under the details page when it
  // changed.
  expect(screen.getByText('list: wished').closest('[inert]')).not.toBeNull();
});
