/*
 * Checks the download registry over SQLite and over its in-memory replacement, running one shared
 * set of tests against both. Before each registry test a new fake platform is installed; DBHelper
 * itself stays the same instance but opens a new table when it sees another platform object. Files
 * exist only as entries in the fake's set, so a test decides separately whether a row and its file
 * are there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DownloadModel } from '../models/download_model';
import { installPlatform, platform, type Databases } from '../platform';
import { createFakePlatform, type FakeDownloads } from '../platform/fake';
import { testDatabases } from '../platform/fake/test_databases';
import { DBHelper } from './dbhelper';

/**
 * Belongs to the platform installed last; install replaces it, so tests must read it afresh and
 * not keep a copy.
 */
let downloads: FakeDownloads;
/**
 * Has to equal the fake's storage directory followed by DOWNLOAD_FOLDER, as the ensureDir
 * expectation below shows.
 */
const DIR = '/storage/emulated/0/Android/data/com.kalmora.doctor/files/kalmora';

function install(databases: Databases | null): void {
  const fake = createFakePlatform();
  downloads = fake.downloads;
  // The spread makes a new object each time, and it is this identity that DBHelper compares. A
  // null for databases selects the in-memory rows.
  installPlatform({ ...fake, databases });
}

describe('DBHelper on SQLite', () => {
  beforeEach(() => install(testDatabases()));

  it('is one instance, and creates the table exactly once in the download folder', async () => {
    expect(new DBHelper()).toBe(DBHelper.instance);
    const table = await DBHelper.instance.database;
    // Opens the same name and version again; if the creation step ran a second time, the throw
    // would fail the test.
    const db = await platform().databases!.open('doctor.db', 1, async () => {
      throw new Error('created twice');
    });
    const [created] = await db.query("SELECT sql FROM sqlite_master WHERE name = 'download'");
    expect(created.sql).toBe(
      'CREATE TABLE download(id INTEGER PRIMARY KEY AUTOINCREMENT, idfile TEXT, taskid VARCHAR(256), path TEXT, status INTEGER DEFAULT 0)',
    );
    expect(await DBHelper.instance.database).toBe(table);
    expect(downloads.calls).toContainEqual({ op: 'ensureDir', args: [DIR] });
  });

  it('clearDownloads leaves the table empty', async () => {
    const helper = DBHelper.instance;
    await helper.insertDownload(new DownloadModel('a', 't1', `${DIR}/a.pdf`, 0));
    await helper.clearDownloads();
    // Reads the table directly, since getDownload would also answer null for a row whose file is
    // missing.
    const db = await platform().databases!.open('doctor.db', 1, async () => {});
    expect(await db.query('SELECT * FROM download')).toEqual([]);
  });
});

// The same registry on a device (SQLite) and in a browser (memory).
describe.each<[string, () => Databases | null]>([
  ['SQLite', testDatabases],
  ['memory', () => null],
])('DBHelper in %s', (_where, databases) => {
  // The factory is called for each test, so no rows carry over.
  beforeEach(() => install(databases()));

  it('answers the newest row of a file while its file exists, none once it is gone', async () => {
    const helper = DBHelper.instance;
    const first = await helper.insertDownload(new DownloadModel('f1', 'task-1', `${DIR}/[#00001]_a.pdf`, 0));
    const second = await helper.insertDownload(new DownloadModel('f1', 'task-2', `${DIR}/[#00002]_a.pdf`, 0));
    expect(second).toBeGreaterThan(first);
    // Only the older row's file exists now. getDownload looks at the newest row alone and does not
    // fall back to 'task-1'.
    downloads.files.add(`${DIR}/[#00001]_a.pdf`);
    // The newest row's file is not there (and its task not running): none.
    expect(await helper.getDownload('f1')).toBeNull();
    downloads.files.add(`${DIR}/[#00002]_a.pdf`);
    expect(await helper.getDownload('f1')).toEqual(
      new DownloadModel('f1', 'task-2', `${DIR}/[#00002]_a.pdf`, 0),
    );
    expect(await helper.getDownload('other')).toBeNull();
  });

  it('counts a running download as present', async () => {
    const helper = DBHelper.instance;
    await helper.insertDownload(new DownloadModel('f2', 'task-9', `${DIR}/x.pdf`, 0));
    // The file is still missing; the task id by itself makes the row count as present.
    helper.runningTasks.add('task-9');
    expect((await helper.getDownload('f2'))?.taskid).toBe('task-9');
    helper.runningTasks.delete('task-9');
    expect(await helper.getDownload('f2')).toBeNull();
  });

  it('takes an attachment id as a value, never as SQL', async () => {
    const helper = DBHelper.instance;
    // Pasted into the statement as text, this would make the condition true for each row and
    // return 'plain'.
    const evil = "x' OR '1'='1";
    await helper.insertDownload(new DownloadModel('plain', 't', `${DIR}/p.pdf`, 0));
    downloads.files.add(`${DIR}/p.pdf`);
    expect(await helper.getDownload(evil)).toBeNull();
    await helper.insertDownload(new DownloadModel(evil, 't2', `${DIR}/e.pdf`, 0));
    downloads.files.add(`${DIR}/e.pdf`);
    expect((await helper.getDownload(evil))?.idfile).toBe(evil);
  });

  it('clearDownloads deletes every file and every row', async () => {
    const helper = DBHelper.instance;
    await helper.insertDownload(new DownloadModel('a', 't1', `${DIR}/a.pdf`, 0));
    await helper.insertDownload(new DownloadModel('b', 't2', `${DIR}/b.pdf`, 0));
    downloads.files.add(`${DIR}/a.pdf`).add(`${DIR}/b.pdf`);
    await helper.clearDownloads();
    expect(downloads.files.size).toBe(0);
    // The file is put back, so the null below can only come from the deleted row.
    downloads.files.add(`${DIR}/a.pdf`);
    expect(await helper.getDownload('a')).toBeNull();
  });

  it('a new platform starts a registry of its own', async () => {
    await DBHelper.instance.insertDownload(new DownloadModel('a', 't1', `${DIR}/a.pdf`, 0));
    install(databases());
    // The file exists on the new platform, so a null means that the row stayed behind with the old
    // one.
    downloads.files.add(`${DIR}/a.pdf`);
    expect(await DBHelper.instance.getDownload('a')).toBeNull();
  });
});

describe('DownloadModel', () => {
  it('reads the status from its text form and writes the four columns', () => {
    // The text '0' becomes the number 0, and the row's id is not carried into the model.
    const row = DownloadModel.fronJson({ id: 3, idfile: 'f', taskid: 't', path: '/p', status: '0' });
    expect(row).toEqual(new DownloadModel('f', 't', '/p', 0));
    expect(row.toJson()).toEqual({ idfile: 'f', taskid: 't', path: '/p', status: 0 });
  });
});
