// Push devices: the device registration and the member's push-token update.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { memberIdOf } from '../tokens';
import { jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * Narrows an unknown body value to string. Text made only of spaces fails, but a value that passes
 * is stored as sent, without trimming.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const deviceHandlers = [
  http.post(api('record-new-device'), async ({ request }) => {
    const body = await jsonBody(request);
    const token = body.token;
    const typeDevice = body.type_device;
    if (!nonEmptyText(token) || !nonEmptyText(typeDevice)) {
      return HttpResponse.json({ error: true, message: 'Token tidak valid' }, { status: 400 });
    }
    // Registering is repeatable: a token already in the table adds no second row, keeps its first
    // typeDevice and still gets Success.
    if (!db.pushDevices.some((d) => d.token === token)) db.pushDevices.push({ token, typeDevice });
    return HttpResponse.json({ error: false, message: 'Success' });
  }),

  http.post(api('auth/updateToken'), async ({ request }) => {
    const body = await jsonBody(request);
    const { idMember, typeDevice, tokenMember } = body;
    if (!nonEmptyText(tokenMember) || !nonEmptyText(typeDevice)) {
      return HttpResponse.json({ error: true, message: 'Token tidak valid' }, { status: 400 });
    }
    // A guest has to send null explicitly. An absent idMember is undefined, not null, and gets the
    // 400.
    if (idMember !== null && typeof idMember !== 'number') {
      return HttpResponse.json({ error: true, message: 'Member tidak valid' }, { status: 400 });
    }
    // A member's token is stored only for that member's own session; a guest's (null) for the device.
    if (idMember !== null && memberIdOf(request) !== idMember) {
      return HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });
    }
    // Removing the token's old row before the push keeps one row per token. If a guest's row {
    // idMember: null } holds the token and member 5 then sends it, only the row for 5 remains.
    db.pushTokens = db.pushTokens.filter((t) => t.token !== tokenMember);
    db.pushTokens.push({ idMember, typeDevice, token: tokenMember });
    return HttpResponse.json({ error: false, message: 'Success' });
  }),
];
