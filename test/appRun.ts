import { ENDPOINTS } from '../backend/shared/wire';
import { postFormData } from '../src/api';
import type { AppStore } from '../src/store';
import type { LocalBackend } from './localBackend';
import { updateFormData, type FormState } from '../src/store/formSlice';

/** Enters answers as the screens store them, one field at a time. */
export function answer(store: AppStore, form: Partial<FormState>): void {
  for (const [field, value] of Object.entries(form)) {
    store.dispatch(updateFormData({ field, value } as never));
  }
}

/** The user's records as the backend holds them, the one written last first. */
export async function recordsOf(
  store: AppStore,
): Promise<Record<string, unknown>[]> {
  const { id } = store.getState().user;
  const reply = await store.dispatch((_d, _g, { api }) =>
    api.get(ENDPOINTS.forms + id),
  );
  return reply.ok ? (reply.value.body.data as Record<string, unknown>[]) : [];
}

/** Until the backend holds `count` records of the user: a post it is still holding. */
export async function untilStored(store: AppStore, count: number) {
  while ((await recordsOf(store)).length < count) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * A post that the backend stores only after the phone has given up on it:
 * for a store whose client waits 300 ms.
 */
export async function postGivenUpOn(
  backend: Pick<LocalBackend, 'fault'>,
  store: AppStore,
): Promise<void> {
  await backend.fault({
    kind: 'delay',
    delayMs: 600,
    path: ENDPOINTS.postForm,
  });
  await expect(store.dispatch(postFormData())).rejects.toMatchObject({
    kind: 'unreachable',
  });
}
