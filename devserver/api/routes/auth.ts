import type { Db, SeedUser } from '../data';
import type { Router } from '../router';
import { formValue, issueToken, signedIn } from '../session';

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

export function authRoutes(router: Router, db: Db): void {
  router.post('/auth/login/email', (request) => {
    const email = formValue(request, 'email') ?? '';
    const password = formValue(request, 'password') ?? '';
    const user = db.users.find((u) => u.email === email && u.password === password);
    if (!user) return { json: { status: false, message: 'Email atau password salah' } };
    return {
      json: {
        status: true,
        message: 'Berhasil masuk',
        token: issueToken(db, user),
        isnew: false,
        data: authModel(user),
        contact: db.contact,
      },
    };
  });

  router.get('/defaults/version', (request) => {
    const user = signedIn(db, request);
    const version = typeof request.headers['version'] === 'string' ? request.headers['version'] : '';
    const outdated = version !== '' && olderThan(version, db.latestVersion);
    return {
      json: {
        status: outdated,
        message: outdated ? 'Versi aplikasi anda sudah tidak berlaku, silahkan perbarui' : 'Versi terbaru',
        contact: user ? db.contact : undefined,
      },
    };
  });
}

function olderThan(version: string, latest: string): boolean {
  const a = version.split('.').map(Number);
  const b = latest.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] || 0;
    const y = b[i] || 0;
    if (x !== y) return x < y;
  }
  return false;
}
