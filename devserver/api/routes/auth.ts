// Sign-in and account-state calls, and the version check.
import type { Db, SeedUser } from '../data';
import { newUser, SEEDED_OTP } from '../data';
import type { ApiRequest, Router } from '../router';
import { envelope, formValue, issueToken, withUser } from '../session';

/**
 * The fields are copied by name rather than spread, which keeps the password, the Google uid and
 * the push token out of the answers. A field added to SeedUser stays out until it is listed here.
 */
export function authModel(user: SeedUser) {
  return {
    id: user.id,
    username: user.username,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
    email: user.email,
    photo: user.photo,
    affiliate_code: user.affiliate_code,
  };
}

/**
 * A missing field and a blank one both become an empty string, so the handlers need one check for
 * the two. Passwords are read with formValue directly instead, because spaces around them count.
 */
const field = (request: ApiRequest, name: string) => formValue(request, name)?.trim() ?? '';

export function authRoutes(router: Router, db: Db): void {
  // The shared last step of the e-mail, phone and Google sign-ins: it issues a token for the user
  // and returns it with the profile. `isnew` is true only when the Google route has just created
  // the account.
  const signIn = (user: SeedUser, message: string, isnew = false) =>
    envelope(true, message, {
      token: issueToken(db, user),
      isnew,
      data: authModel(user),
      contact: db.contact,
    });

  router.post('/auth/login/email', (request) => {
    // Stored addresses are lower case (makeUser converts them), so the typed one must be converted
    // before the exact comparison.
    const email = field(request, 'email').toLowerCase();
    const user = db.users.find((u) => u.email === email && u.password === formValue(request, 'password'));
    if (!user) return envelope(false, 'Email atau password salah');
    // Tested after the password has matched, so the hint about activation appears only for correct
    // credentials; otherwise the general message is returned.
    if (!user.active) return envelope(false, 'Akun anda belum aktif, silahkan cek email anda untuk aktivasi');
    return signIn(user, 'Berhasil masuk');
  });

  router.post('/auth/login/phone', (request) => {
    const phone = field(request, 'phone');
    const user = db.users.find((u) => u.phone === phone && u.active);
    if (!user) return envelope(false, 'Nomor WhatsApp tidak terdaftar');
    // Remembers that this phone asked for a code; /auth/send_otp refuses a phone that is not in
    // the set.
    db.otpRequests.add(phone);
    return envelope(true, 'Kode OTP telah dikirim ke WhatsApp anda');
  });

  router.post('/auth/send_otp', (request) => {
    const phone = field(request, 'phone');
    const user = db.users.find((u) => u.phone === phone && u.active);
    if (!user || !db.otpRequests.has(phone) || field(request, 'otp') !== SEEDED_OTP) {
      return envelope(false, 'Kode OTP salah');
    }
    // The request is used up by a successful sign-in, so the phone must ask again before the next
    // one. A wrong code leaves it in place for another try.
    db.otpRequests.delete(phone);
    return signIn(user, 'Berhasil masuk');
  });

  // The stand-in cannot verify a Google ID token; it only insists that one is sent.
  router.post('/auth/credential', (request) => {
    const [uid, name, email, photo, providerId, idToken] = [
      'uid',
      'name',
      'email',
      'photo',
      'providerId',
      'idToken',
    ].map((key) => field(request, key));
    if (!uid || !email || !idToken || providerId !== 'google.com')
      return envelope(false, 'Akun Google tidak valid');
    // The first account matching by uid or by e-mail is used. One found by e-mail gets the uid
    // linked below, so later sign-ins find it even if the Google address changes.
    const known = db.users.find((u) => u.googleUid === uid || u.email === email.toLowerCase());
    if (known) {
      known.googleUid = uid;
      // An account still waiting for its activation code becomes active through this sign-in as
      // well.
      known.active = true;
      return signIn(known, 'Berhasil masuk');
    }
    // The first word becomes the first name and the rest the last name: "Ayu Dewi Pratiwi" gives
    // "Ayu" and "Dewi Pratiwi". A single word leaves the last name empty.
    const [firstname, ...rest] = name.split(' ');
    const created = makeUser(db, {
      email,
      firstname,
      lastname: rest.join(' '),
      photo,
      googleUid: uid,
      active: true,
    });
    return signIn(created, 'Akun berhasil dibuat', true);
  });

  router.post('/auth/register', (request) => {
    const email = field(request, 'email').toLowerCase();
    const password = formValue(request, 'password') ?? '';
    const phone = field(request, 'phone');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return envelope(false, 'Email tidak valid');
    if (password.length < 6) return envelope(false, 'Password minimal 6 karakter');
    if (!/^\d{9,14}$/.test(phone)) return envelope(false, 'Nomor WhatsApp tidak valid');
    // Must come before makeUser, which adds the account without looking for duplicates.
    if (db.users.some((u) => u.email === email || u.phone === phone)) {
      return envelope(false, 'Email atau nomor WhatsApp sudah terdaftar');
    }
    const created = makeUser(db, {
      email,
      phone,
      password,
      affiliate_code: field(request, 'code'),
      active: false,
    });
    // The id is written in hexadecimal: the first account created on a fresh server has id 100 and
    // gets "aktivasi-64". Ids are not reused, so the codes made here differ from one another.
    const code = `aktivasi-${created.id.toString(16)}`;
    db.activationCodes.set(code, created.id);
    db.outbox.push({ to: email, subject: 'Aktivasi akun Kalmora', link: `/auth/activation/doctor/${code}` });
    return envelope(true, 'Registrasi berhasil, silahkan cek email anda untuk aktivasi akun');
  });

  // The stand-in's mail: what it would have sent, for the demo and the browser tests.
  router.get('/dev/outbox', () => envelope(true, 'OK', { data: db.outbox }));

  router.post('/auth/activation', (request) => {
    const id = db.activationCodes.get(field(request, 'code'));
    // An unknown code gives an undefined id, which matches no user, so one check covers both a bad
    // code and a missing account.
    const user = db.users.find((u) => u.id === id);
    if (!user) return envelope(false, 'Kode aktivasi tidak valid');
    // Removing the code makes it work once; sending it again is answered as invalid.
    db.activationCodes.delete(field(request, 'code'));
    user.active = true;
    return envelope(true, 'Akun anda telah aktif, silahkan masuk');
  });

  router.post('/auth/forget_password', (request) => {
    const email = field(request, 'email').toLowerCase();
    if (!db.users.some((u) => u.email === email)) return envelope(false, 'Email tidak terdaftar');
    db.outbox.push({ to: email, subject: 'Atur ulang password Kalmora', link: '/auth/reset_password' });
    return envelope(true, 'Link untuk mengatur ulang password telah dikirim ke email anda');
  });

  router.post('/auth/change_password', (request) =>
    withUser(db, request, (user) => {
      const next = formValue(request, 'newPassword') ?? '';
      if (formValue(request, 'oldPassword') !== user.password) return envelope(false, 'Password lama salah');
      if (next.length < 6) return envelope(false, 'Password minimal 6 karakter');
      user.password = next;
      return envelope(true, 'Password berhasil diubah');
    }),
  );

  router.post('/auth/update/quickblox', (request) =>
    withUser(db, request, (user) => {
      const chatId = Number(field(request, 'id_quickblox'));
      // The id in the form must be the signed-in doctor's own. An empty chat id becomes 0 through
      // Number and is refused by the test for a positive value, while text becomes NaN and fails
      // the integer test.
      if (field(request, 'id') !== String(user.id) || !Number.isSafeInteger(chatId) || chatId <= 0) {
        return envelope(false, 'Data tidak valid');
      }
      user.chatUserId = chatId;
      return envelope(true, 'Berhasil', { data: authModel(user) });
    }),
  );

  router.post('/auth/update/firebase', (request) =>
    withUser(db, request, (user) => {
      const token = field(request, 'token');
      if (!token) return envelope(false, 'Token tidak valid');
      user.pushToken = token;
      return envelope(true, 'Berhasil');
    }),
  );

  router.post('/auth/update/available', (request) =>
    withUser(db, request, (user) => {
      const status = field(request, 'status');
      if (status !== '0' && status !== '1') return envelope(false, 'Status tidak valid');
      user.available = status === '1';
      return envelope(true, user.available ? 'Konsultasi online aktif' : 'Konsultasi online nonaktif');
    }),
  );

  router.post('/auth/update/fee', (request) =>
    withUser(db, request, (user) => {
      const fee = field(request, 'fee').replace(/\./g, '');
      if (!/^\d{1,9}$/.test(fee)) return envelope(false, 'Biaya konsultasi tidak valid');
      user.fee = Number(fee);
      return envelope(true, 'Biaya konsultasi berhasil disimpan');
    }),
  );

  // Status true means that the installed version must be updated; the contact comes either way.
  router.get('/defaults/version', (request) => {
    const version = typeof request.headers['version'] === 'string' ? request.headers['version'] : '';
    // A request without a version header counts as up to date, so it is never told to update.
    const outdated = version !== '' && olderThan(version, db.latestVersion);
    return envelope(
      outdated,
      outdated ? 'Versi aplikasi anda sudah tidak berlaku, silahkan perbarui' : 'Versi terbaru',
      {
        contact: db.contact,
      },
    );
  });
}

function makeUser(db: Db, values: Partial<SeedUser> & { email: string }): SeedUser {
  const email = values.email.toLowerCase();
  // The order of the spread matters: the part before the @ is only a default username that
  // `values` may replace, while the new id and the lower-case e-mail come last and cannot be
  // overridden.
  const created = newUser({ username: email.split('@')[0], ...values, id: db.nextUserId++, email });
  db.users.push(created);
  return created;
}

/**
 * Compares part by part as numbers, not as text, so 1.9.0 is older than 1.10.0. Missing parts
 * count as 0, which makes 1.2 equal to 1.2.0, and so do parts that are not numbers. Equal versions
 * are not older.
 */
export function olderThan(version: string, latest: string): boolean {
  const a = version.split('.').map(Number);
  const b = latest.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] || 0;
    const y = b[i] || 0;
    if (x !== y) return x < y;
  }
  return false;
}
