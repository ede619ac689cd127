import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { lazyPiece, NETWORK_FAILURE_TEXT, usePiece, type LazyPiece } from './lazyPiece';
import { lazyPieces } from './pieces';
import { log } from './log';
import { showToast } from './toast';

vi.mock('./toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./toast')>();
  return { ...actual, showToast: vi.fn() };
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  log.clear();
});
afterEach(() => {
  cleanup();
  // The pieces stay listed: from now on their code comes at once (the set-up loads every
  // listed piece before each test).
  for (const own of made) {
    own.handOver = true;
    for (const ask of own.asks.splice(0)) ask.resolve(Drawn);
  }
});

type Drawing = (props: { label: string }) => React.JSX.Element;

function Drawn({ label }: { label: string }) {
  return <Text testID="drawn">{label}</Text>;
}

interface Ask {
  resolve: (d: Drawing) => void;
  reject: (e: Error) => void;
}
const made: { asks: Ask[]; handOver: boolean }[] = [];

/** A piece whose code the test hands over (or refuses) by hand, counting how often it was asked. */
function manualPiece() {
  const own = { asks: [] as Ask[], handOver: false };
  made.push(own);
  const piece = lazyPiece('the test drawing', () =>
    own.handOver
      ? Promise.resolve(Drawn)
      : new Promise<Drawing>((resolve, reject) => own.asks.push({ resolve, reject })),
  );
  return { asks: own.asks, piece };
}

function Host({ piece, needed, onFailure }: { piece: LazyPiece<Drawing>; needed: boolean; onFailure: () => void }) {
  const Drawing = usePiece(piece, needed, onFailure);
  return Drawing && needed ? <Drawing label="shown" /> : null;
}

const settle = () => act(async () => {});

describe('lazyPiece and usePiece', () => {
  it('loads nothing until the host needs it, then draws once the code has come', async () => {
    const { asks, piece } = manualPiece();
    const onFailure = vi.fn();
    const view = render(<Host piece={piece} needed={false} onFailure={onFailure} />);
    await settle();
    expect(asks).toHaveLength(0);

    view.rerender(<Host piece={piece} needed onFailure={onFailure} />);
    await settle();
    expect(asks).toHaveLength(1);
    expect(screen.queryByTestId('drawn')).toBeNull();

    asks[0]!.resolve(Drawn);
    await settle();
    expect(screen.getByTestId('drawn').textContent).toBe('shown');
    expect(piece.loaded()).toBe(Drawn);
    expect(onFailure).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('asks for the code once, however many hosts need it; a host mounted later draws at once', async () => {
    const { asks, piece } = manualPiece();
    render(
      <>
        <Host piece={piece} needed onFailure={() => {}} />
        <Host piece={piece} needed onFailure={() => {}} />
      </>,
    );
    await settle();
    expect(asks).toHaveLength(1);
    asks[0]!.resolve(Drawn);
    await settle();
    expect(screen.getAllByTestId('drawn')).toHaveLength(2);
    cleanup();

    render(<Host piece={piece} needed onFailure={() => {}} />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(asks).toHaveLength(1);
  });

  it('a load that fails shows the toast once, lets the request go and leaves the next use to load again', async () => {
    const { asks, piece } = manualPiece();
    const onFailure = vi.fn();
    const view = render(
      <>
        <Host piece={piece} needed onFailure={onFailure} />
        <Host piece={piece} needed onFailure={onFailure} />
      </>,
    );
    await settle();
    asks[0]!.reject(new Error('offline'));
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
    expect(onFailure).toHaveBeenCalledTimes(2); // each host lets its own requests go
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(piece.loaded()).toBeNull();
    expect(log.entries().some((e) => e.level === 'warn' && e.message.includes('the test drawing'))).toBe(true);
    // no new attempt while nothing asks again
    await settle();
    expect(asks).toHaveLength(1);

    // the next use: the requests went, and a new one comes
    view.rerender(<Host piece={piece} needed={false} onFailure={onFailure} />);
    view.rerender(<Host piece={piece} needed onFailure={onFailure} />);
    await settle();
    expect(asks).toHaveLength(2);
    asks[1]!.resolve(Drawn);
    await settle();
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a host that closed before the code came neither draws nor fails', async () => {
    const { asks, piece } = manualPiece();
    const onFailure = vi.fn();
    render(<Host piece={piece} needed onFailure={onFailure} />);
    await settle();
    cleanup();
    asks[0]!.reject(new Error('offline'));
    await settle();
    expect(onFailure).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1); // the user is still told
  });

  it('every piece is listed for the component tests, which load them before each test', () => {
    const { piece } = manualPiece();
    expect(lazyPieces()).toContain(piece);
  });
});
