import type { ApiRequest, Router } from '../router';
import { envelope, formValue, fromOwnOrigin } from '../session';

// The patient's side of the stand-in chat and calls: a POST here makes the patient write, type,
// read, call, answer or hang up; the app's stand-ins hear it on the event stream.

const DIALOG = /^[0-9a-z]{1,40}$/i;
const MAX_TEXT = 2000;

/** The event of a POST "/chat/patient/<action>", or why there is none. */
export function patientEvent(action: string, request: ApiRequest): Record<string, unknown> | string {
  const dialog = formValue(request, 'dialog') ?? '';
  switch (action) {
    case 'message': {
      const text = formValue(request, 'text') ?? '';
      if (!DIALOG.test(dialog) || text.trim() === '' || text.length > MAX_TEXT)
        return 'dialog and text needed';
      return { action, dialog, text };
    }
    case 'typing':
    case 'read':
    case 'delivered':
      return DIALOG.test(dialog) ? { action, dialog } : 'dialog needed';
    case 'call': {
      const patient = formValue(request, 'patient') ?? '';
      const type = formValue(request, 'type') ?? 'video';
      if (!/^\d{1,9}$/.test(patient) || (type !== 'video' && type !== 'audio'))
        return 'patient and type needed';
      return { action, patient: Number(patient), video: type === 'video' };
    }
    case 'answer':
    case 'hangup':
      return { action };
    default:
      return 'unknown action';
  }
}

export function chatPatientRoutes(router: Router) {
  const streams = new Set<(data: string) => void>();

  router.get('/chat/patient/events', () => ({
    stream: (send) => {
      streams.add(send);
      return () => streams.delete(send);
    },
  }));

  router.post('/chat/patient/:action', (request) => {
    if (!fromOwnOrigin(request)) return { status: 403, ...envelope(false, 'Forbidden') };
    const event = patientEvent(request.params.action, request);
    if (typeof event === 'string') return { status: 400, ...envelope(false, event) };
    const data = JSON.stringify(event);
    for (const send of streams) send(data);
    return envelope(true, 'Berhasil', { delivered: streams.size });
  });
}
