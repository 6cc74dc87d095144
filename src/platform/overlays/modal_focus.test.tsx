/*
 * Opens dialogs and sheets in a rendered app host and checks what keyboard and screen reader users
 * meet: the accessible name, where focus goes, what is hidden behind, and what Escape and Tab do.
 * Results are read from the DOM and from the navigator's stack, since a key press has to change
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { usePopInterceptor } from '@/platform/navigator/route_scope';
import { useDialogTitleId } from './dialog_frame';
import { showDialog, showModalBottomSheet } from './dialogs';

function Home() {
  return (
    <button type="button" onClick={() => void showDialog(() => <TitledDialog />)}>
      Buka
    </button>
  );
}

/**
 * The title id comes through context, so the hook must run in a component inside the frame; the
 * build callback itself runs before the frame is drawn.
 */
function TitledDialog() {
  return (
    <div>
      <h2 id={useDialogTitleId()}>Hapus ulasan?</h2>
      <button type="button">Batal</button>
      <button type="button">Hapus</button>
    </div>
  );
}

function Refusing() {
  usePopInterceptor(() => false);
  return <p>Isian belum disimpan</p>;
}

const open = ['dialog', 'sheet'] as const;
const show = (kind: (typeof open)[number], build: () => React.ReactElement, dismissible = true) =>
  kind === 'dialog' ? showDialog(build, { dismissible }) : showModalBottomSheet(build, { dismissible });

/**
 * Focuses the button before anything opens, because a modal region records the focused element on
 * mount and gives focus back to it on close.
 */
function start() {
  render(<AppHost home={<Home />} homeName="home" />);
  const opener = screen.getByRole('button', { name: 'Buka' });
  opener.focus();
  return opener;
}

/**
 * The key bubbles from the focused element up to the document, where modal regions listen for
 * Escape.
 */
const pressEscape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
const homeFrame = () => document.querySelector('[data-route-name="home"]') as HTMLElement;

describe.each(open)('a %s route for assistive tools', (kind) => {
  it('is a modal named by its title, takes focus, and hides the page behind it', () => {
    const opener = start();
    act(() => void show(kind, () => <TitledDialog />));
    const dialog = screen.getByRole('dialog', { name: 'Hapus ulasan?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // `contains` counts the node itself, so focus on the dialog's own element is enough.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(homeFrame().hasAttribute('inert')).toBe(true);
    expect(homeFrame().getAttribute('aria-hidden')).toBe('true');
    // Still drawn beneath: only a page above a page stops drawing it.
    expect(homeFrame().hasAttribute('data-covered')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Buka' })).toBeNull();

    act(() => void Navigator.pop());
    expect(homeFrame().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape when dismissible, through the back interceptors, and gives focus back', () => {
    const opener = start();
    act(() => void show(kind, () => <TitledDialog />));
    act(() => pressEscape());
    // With no interceptors, `maybePop` pops before reaching any await, so the stack is already
    // down to one route.
    expect(Navigator.routes()).toHaveLength(1);
    expect(document.activeElement).toBe(opener);

    // Without `dismissible` the frame gets no Escape action, so both routes stay.
    act(() => void show(kind, () => <TitledDialog />, false));
    act(() => pressEscape());
    expect(Navigator.routes()).toHaveLength(2);
    act(() => void Navigator.pop());

    act(() => void show(kind, () => <Refusing />));
    act(() => pressEscape());
    expect(screen.getByText('Isian belum disimpan')).toBeTruthy();
  });

  it('keeps Tab inside it, round from the last stop to the first and back', () => {
    start();
    act(() => void show(kind, () => <TitledDialog />));
    const [first, last] = ['Batal', 'Hapus'].map((name) => screen.getByRole('button', { name }));
    // jsdom lays nothing out; every stop counts as drawn.
    for (const b of [first, last]) b.getClientRects = () => [{}] as unknown as DOMRectList;
    last.focus();
    // `fireEvent` only dispatches the event, so focus moves here only if the Tab handler moves it.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });
});

it('a label names a dialog without a title; only the top one of two answers Escape', () => {
  start();
  act(() => void showDialog(() => <p>Foto</p>, { label: 'Pilih foto' }));
  act(() => void showModalBottomSheet(() => <TitledDialog />));
  expect(screen.getByRole('dialog', { name: 'Hapus ulasan?' })).toBeTruthy();
  // The dialog beneath the sheet is out of the tree too.
  expect(screen.queryByRole('dialog', { name: 'Pilih foto' })).toBeNull();
  // Document listeners run in the order they were added: the dialog's goes first and does nothing
  // while the sheet is on top, then the sheet's pops. Three routes become two, not one.
  act(() => pressEscape());
  expect(screen.getByRole('dialog', { name: 'Pilih foto' })).toBeTruthy();
  expect(Navigator.routes()).toHaveLength(2);
});
