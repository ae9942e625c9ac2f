// General calls: the share text and the app's error reports.
import type { Db } from '../data';
import type { Router } from '../router';
import { envelope, formValue, withUser } from '../session';

export function generalRoutes(router: Router, db: Db): void {
  router.post('/general/share', (request) =>
    withUser(db, request, (user) =>
      envelope(true, 'Berhasil', {
        data: { title: db.share.title, text: db.share.text, linkurl: `${db.share.linkurl}${user.id}` },
      }),
    ),
  );

  router.post('/general/error_handle', (request) => {
    db.errorReports.push({
      message: formValue(request, 'message') ?? '',
      url: formValue(request, 'url') ?? '',
    });
    return envelope(true, 'Berhasil');
  });
}
