import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { renderRoutes, settle } from './render_app';

/** A device with a learner: the main menu stays open under the evaluations. */
export const LEARNER: Record<string, StoredValue> = { nom: text('Awa'), id: text('17') };

export const flush = () => act(settle);

export type User = ReturnType<typeof userEvent.setup>;

/** Opens `stack` above the main menu and the evaluation menu, as a trainer and learner would. */
export async function openOnMenus(route: string, stored: Record<string, StoredValue> = LEARNER) {
  const rendered = renderRoutes(['/menu', '/menuEva', route], stored);
  await flush();
  return { ...rendered, user: userEvent.setup({ delay: null }) };
}

/** The dialog on top (the page under it is hidden from the accessibility tree). */
export const topDialog = (): HTMLElement => screen.getAllByRole('dialog').at(-1)!;

export const buttonIn = (element: HTMLElement, name: string) => within(element).getByRole('button', { name });

/** A tap on the shade around a dialog. */
export const tapOutside = (user: User, dialog: HTMLElement) =>
  user.click(dialog.closest('.MuiDialog-root')!.querySelector('.MuiDialog-container')!);

/** Types the whole text at once into a field. */
export async function enter(user: User, field: HTMLElement, value: string): Promise<void> {
  await user.click(field);
  await user.paste(value);
}
