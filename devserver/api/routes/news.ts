// News posts, the home screen's charts and the monthly report.
import type { Db } from '../data';
import type { ApiRequest, Router } from '../router';
import { publicAddress } from '../seed/address';
import { DOCTOR_ID } from '../seed/care';
import { countOn, daysIn, dashboardState, monthKey, MONTHS, pad } from '../seed/dashboard';
import { makePng } from '../seed/png';
import { NEWS_STATUSES, newsState, type NewsPost } from '../seed/news';
import { envelope, formValue, fromOwnOrigin, withUser } from '../session';

/**
 * Posts in one answer of the list; the offset of a request counts posts, not pages.
 */
const PAGE = 10;
const MAX_TITLE = 200;
const MAX_BODY = 20_000;
const NOT_FOUND = {
  status: 404,
  body: '<p>Halaman tidak ditemukan</p>',
  contentType: 'text/html; charset=utf-8',
};
/**
 * Replaces the characters that have a meaning in HTML by numeric references, "<" becoming "&#60;".
 * Both quote marks are covered, because the editor also puts typed text inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Ids and statuses go out as texts and the deleted mark as "1" or "0". The image address is null
 * for a post without a picture.
 */
function postJson(request: ApiRequest, post: NewsPost) {
  return {
    id: String(post.id),
    status: String(post.status),
    deleted: post.deleted ? '1' : '0',
    title: post.title,
    link: publicAddress(request, `/documents/news/${post.id}`),
    reason: post.reason,
    image: post.hasImage ? publicAddress(request, `/documents/news/${post.id}/image`) : null,
  };
}

/** The editor page: the post's form with what was typed, and a note (saved, or what is wrong). */
function editorPage(post: NewsPost | undefined, typed: { title: string; body: string }, note: string | null) {
  // The post decides only between the edit and new headings; the fields are filled from the typed
  // values, so a refused form comes back with what was entered. The form names no action, so the
  // browser posts to the page's own address and an "?id=" stays with it.
  const heading = post ? 'Ubah Berita' : 'Tulis Berita';
  const shown = note ? `<p role="status">${escapeHtml(note)}</p>` : '';
  const body =
    `<!doctype html><html lang="id"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${heading}</title><body style="font-family:sans-serif;margin:16px">` +
    `<h1 data-editor="${post ? 'edit' : 'new'}">${heading}</h1>${shown}` +
    `<form method="post"><label>Judul<br><input name="title" required maxlength="${MAX_TITLE}" value="${escapeHtml(typed.title)}" style="width:100%"></label>` +
    `<p><label>Isi<br><textarea name="body" required maxlength="${MAX_BODY}" rows="6" style="width:100%">${escapeHtml(typed.body)}</textarea></label></p>` +
    `<p><button type="submit">Simpan</button></p></form>` +
    `<p><a href="mailto:redaksi@kalmora.test">Hubungi redaksi</a></p></body></html>`;
  return { body, contentType: 'text/html; charset=utf-8' };
}

export function newsRoutes(router: Router, db: Db): void {
  const posts = () => newsState(db).posts;
  // Up to nine digits are accepted, and anything else finds nothing. Deleted posts are found as
  // well, because deletion only marks them, so callers that must hide them test the mark.
  const find = (id: string) => (/^\d{1,9}$/.test(id) ? posts().find((p) => p.id === Number(id)) : undefined);

  router.get('/news/:status', (request) =>
    withUser(db, request, (user) => {
      const status = request.params.status;
      const offset = request.query.get('offset') ?? '0';
      // The status must be one of the listed ids, and the offset one to six digits; a missing
      // offset counts as 0.
      if (!NEWS_STATUSES.some((s) => s.id === status) || !/^\d{1,6}$/.test(offset))
        return envelope(false, 'Permintaan tidak valid');
      // Status "0" lets posts of every status through, and other values must match exactly. A user
      // other than DOCTOR_ID gets an empty list, not an error.
      const shown = (user.id === DOCTOR_ID ? posts() : []).filter(
        (p) => !p.deleted && (status === '0' || String(p.status) === status),
      );
      // Offset 10 gives the eleventh to the twentieth post; an offset past the end gives an empty
      // list.
      const page = shown.slice(Number(offset), Number(offset) + PAGE);
      return envelope(true, 'Berhasil', {
        data: { status: NEWS_STATUSES, list: page.map((p) => postJson(request, p)) },
      });
    }),
  );

  router.delete('/news/:id', (request) =>
    withUser(db, request, (user) => {
      const post = find(request.params.id);
      // A post deleted before answers like one that never existed, and so does a request from
      // another user.
      if (!post || post.deleted || user.id !== DOCTOR_ID) return envelope(false, 'Berita tidak ditemukan');
      // The post stays in the array with its mark set, so its id still counts when the next new id
      // is worked out.
      post.deleted = true;
      return envelope(true, 'Berita berhasil dihapus');
    }),
  );

  // The editor web page the app opens in its web view: a new post, or "?id=" to edit one. It is a
  // plain form (the web view shows the app's own pages without scripts) that saves the post.
  const editorPost = (request: ApiRequest) => {
    const id = request.query.get('id');
    const post = id === null ? undefined : find(id);
    // Without an id the page is for a new post. With one, the post must exist and not be deleted;
    // an unknown id does not fall back to a new post.
    const known = /^\d{1,9}$/.test(request.params.doctor) && (id === null || (post && !post.deleted));
    // The post is wrapped in an object so that a new post, where it is undefined, differs from
    // null, which means the page is not found.
    return known ? { post } : null;
  };

  router.get('/news/editor/:doctor', (request) => {
    const found = editorPost(request);
    if (!found) return NOT_FOUND;
    // The redirect after a save leads here with saved=1. Its address is relative, such as
    // "7?id=31&saved=1" for doctor 7, and replaces the last part of the path.
    const saved = request.query.get('saved') === '1' ? 'Berita tersimpan' : null;
    return editorPage(found.post, { title: found.post?.title ?? '', body: found.post?.body ?? '' }, saved);
  });

  router.post('/news/editor/:doctor', (request) => {
    const found = editorPost(request);
    // Both refusals come before the form is read, so they change nothing.
    if (!found || request.params.doctor !== String(DOCTOR_ID)) return NOT_FOUND;
    if (!fromOwnOrigin(request)) {
      return { status: 403, body: '<p>Ditolak</p>', contentType: 'text/html; charset=utf-8' };
    }
    // The title is stored trimmed, the body exactly as typed; only the test for an empty body
    // looks at a trimmed copy.
    const typed = {
      title: (formValue(request, 'title') ?? '').trim(),
      body: formValue(request, 'body') ?? '',
    };
    // The page's own required and maxlength marks bind only the browser, so the rules are applied
    // again here. A title of exactly 200 characters passes and one of 201 does not.
    const error =
      typed.title === '' || typed.body.trim() === ''
        ? 'Judul dan isi harus diisi'
        : typed.title.length > MAX_TITLE || typed.body.length > MAX_BODY
          ? `Judul paling banyak ${MAX_TITLE} huruf, isi ${MAX_BODY}`
          : null;
    // The page's body and content type are spread beside the 422 status; nothing has been stored
    // at this point.
    if (error) return { status: 422, ...editorPage(found.post, typed, error) };
    let post = found.post;
    // An edit writes title and body into the stored post itself; its status, reason and place in
    // the list stay. A new post takes the highest id in use plus one, counted from at least 30, so
    // an empty list starts at 31.
    if (post) Object.assign(post, typed);
    else {
      // A new post waits for approval and stands first in the list.
      post = {
        id: Math.max(30, ...posts().map((p) => p.id)) + 1,
        status: 2,
        deleted: false,
        reason: null,
        hasImage: false,
        ...typed,
      };
      // This must reach the array held in the state, since the list route reads its posts from
      // there.
      posts().unshift(post);
    }
    // After a save the page is fetched again: a reload never posts twice.
    return { status: 303, headers: { Location: `${request.params.doctor}?id=${post.id}&saved=1` } };
  });

  router.get('/documents/news/:id', (request) => {
    const post = find(request.params.id);
    if (!post || post.deleted)
      return { status: 404, body: '<p>Berita tidak ditemukan</p>', contentType: 'text/html; charset=utf-8' };
    const body = `<!doctype html><html lang="id"><meta charset="utf-8"><title>${escapeHtml(post.title)}</title><h1>${escapeHtml(post.title)}</h1><p>${escapeHtml(post.body)}</p></html>`;
    return { body, contentType: 'text/html; charset=utf-8' };
  });

  router.get('/documents/news/:id/image', (request) => {
    const post = find(request.params.id);
    if (!post?.hasImage) return { status: 404, json: { status: false, message: 'Tidak ditemukan' } };
    // The remainder runs from 0 to 199, so the red value below stays between 55 and 254 and fits a
    // byte. Post 31 gives 1457, remainder 57 and red 112; the same post gets the same picture each
    // time.
    const hue = (post.id * 47) % 200;
    return {
      body: makePng(64, 40, (x, y) => [55 + hue, 120 + ((x + y) % 60), 180]),
      contentType: 'image/png',
    };
  });
}

// ---- The home screen's charts -----------------------------------------------------------------

type Kind = 'appointment' | 'transaction' | 'revenue';
/**
 * A name's position is also the series number given to countOn, so reordering the names would swap
 * their figures.
 */
const SERIES: Record<Kind, string[]> = {
  appointment: ['Online', 'Klinik'],
  transaction: ['Lunas', 'Belum lunas'],
  revenue: ['Pendapatan'],
};

/**
 * Builds one chart per series name. Revenue covers the asked year with a point per month, the
 * other kinds cover the asked month with a point per day.
 */
function chartGroup(db: Db, seeded: boolean, kind: Kind, year: number, month: number) {
  const { current, previous } = dashboardState(db);
  // Only the current and the previous month have figures, and only for a seeded user; every other
  // month is left empty.
  const charted = (y: number, m: number) =>
    seeded && ((y === current.year && m === current.month) || (y === previous.year && m === previous.month));
  // The current month stops at the current day, so no chart shows days still to come.
  const lastDay = (y: number, m: number) =>
    y === current.year && m === current.month ? current.day : daysIn(y, m);
  const charts = SERIES[kind].map((name, series) => {
    if (kind === 'revenue') {
      // Only months of the asked year count. When the current month is January 2025, asking for
      // 2025 gives month 1 alone, and asking for 2024 gives month 12.
      const months = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => charted(year, m));
      const data = months.map((m) => {
        let sum = 0;
        // Revenue is the daily count of series 0 times 150,000. Counts of 2 and 3 on two days add
        // 750,000.
        for (let d = 1; d <= lastDay(year, m); d++) sum += countOn(year, m, d, 0) * 150_000;
        return { time: `${year}-${pad(m)}-01 00:00:00`, value: sum, date: MONTHS[m - 1].slice(0, 3) };
      });
      return { name, data };
    }
    // The series keeps its name with no points, so the answer has the same shape for any month.
    if (!charted(year, month)) return { name, data: [] };
    const data = Array.from({ length: lastDay(year, month) }, (_, i) => {
      const day = i + 1;
      const value = countOn(year, month, day, series);
      // The two daily kinds differ in types: appointments send a number as value and a text as
      // date, transactions a text as value, a number as date and a time of day in "time".
      return kind === 'appointment'
        ? { time: `${year}-${pad(month)}-${pad(day)}`, value, date: String(day) }
        : { time: `${year}-${pad(month)}-${pad(day)}T05:00:00Z`, value: String(value), date: day };
    });
    return { name, data };
  });
  return {
    date: monthKey(year, month),
    dateFormat: kind === 'revenue' ? String(year) : `${MONTHS[month - 1]} ${year}`,
    charts,
  };
}

/** Month and year of a query: 1 to 12, four digits. */
export function monthOf(query: URLSearchParams): { month: number; year: number } | null {
  // A missing value becomes an empty text and fails the test. Months carry no leading zero, so "7"
  // passes and "07" does not; years run from 1900 to 2099.
  const month = query.get('month') ?? '';
  const year = query.get('year') ?? '';
  if (!/^(?:[1-9]|1[0-2])$/.test(month) || !/^(?:19|20)\d\d$/.test(year)) return null;
  return { month: Number(month), year: Number(year) };
}

export function dashboardRoutes(router: Router, db: Db): void {
  router.get('/dashboard', (request) =>
    withUser(db, request, (user) => {
      const { year, month } = dashboardState(db).current;
      // Other users get the same three groups with empty series rather than an error.
      const seeded = user.id === DOCTOR_ID;
      return envelope(true, 'Berhasil', {
        appointment: chartGroup(db, seeded, 'appointment', year, month),
        transaction: chartGroup(db, seeded, 'transaction', year, month),
        revenue: chartGroup(db, seeded, 'revenue', year, month),
      });
    }),
  );

  // Each pass registers one route, and its handler keeps its own kind, which is also the key of
  // the group in the answer.
  for (const kind of ['appointment', 'transaction', 'revenue'] as const) {
    router.get(`/dashboard/${kind}`, (request) =>
      withUser(db, request, (user) => {
        const asked = monthOf(request.query);
        if (!asked) return envelope(false, 'Bulan atau tahun tidak valid');
        const group = chartGroup(db, user.id === DOCTOR_ID, kind, asked.year, asked.month);
        return envelope(true, 'Berhasil', { [kind]: group });
      }),
    );
  }
}
