/*
 * Exercises the download bloc from a tap on an attachment to the reports that move its progress,
 * with fake downloads and a fake page that records banners. The setup clears the download registry
 * and the port name, since both outlive a single test, and then lets `InitiateDownload` finish,
 * because a tap needs the folder obtained there. Tests add events or fire reports, settle, and
 * compare the emitted states, the calls made and the registry rows. Refusals and failures are
 * expected as banners, with no state emitted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { failureMessage } from '../../utils/api/failure_text';
import { installPlatform } from '../../platform';
import { createFakePlatform, FakeUiContext, type FakeDownloads } from '../../platform/fake';
import { PortNameServer, ReceivePort } from '../../platform/ports';
import { DBHelper } from '../../utils/dbhelper';
import { DownloadBloc, PORT_NAME } from './download_bloc';
import { DownloadFileAttachment, InitiateDownload } from './download_event';
import { DownloadInitial, type DownloadState } from './download_state';

const DIR = '/storage/emulated/0/Android/data/com.kalmora.doctor/files/kalmora';
/**
 * The last segment of the address, "f00d", becomes the registry key, and the "../" in the name has
 * to be gone from the stored file name.
 */
const attachment = {
  type: 'application/pdf',
  url: 'https://chat.invalid/blobs/f00d',
  name: '../hasil lab.pdf',
};

/**
 * Starting a download passes through several asynchronous steps, so twenty timer turns are allowed
 * for the chain to run out.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
}

let downloads: FakeDownloads;
let bloc: DownloadBloc;
let states: DownloadState[];
let context: FakeUiContext;

beforeEach(async () => {
  const fake = createFakePlatform();
  downloads = fake.downloads;
  installPlatform({ ...fake, databases: null });
  await DBHelper.instance.clearDownloads();
  // Frees the name left by the previous test's bloc before a new one is built.
  PortNameServer.removePortNameMapping(PORT_NAME);
  bloc = new DownloadBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
  context = new FakeUiContext();
  bloc.add(new InitiateDownload(context));
  await settle();
});

/**
 * Shortens each state to its id and progress, so that `[null, null]` stands for the idle state; a
 * state of another class would show up by its name.
 */
const seen = () =>
  states.map((s) => (s instanceof DownloadInitial ? [s.id, s.progress] : s.constructor.name));

describe('DownloadBloc', () => {
  it('starts a download into the folder under a unique prefix and the cleaned name, and records it', async () => {
    bloc.add(new DownloadFileAttachment(attachment));
    await settle();
    const args = downloads.calls.find((c) => c.op === 'enqueue')!.args;
    expect(args[0]).toBe(attachment.url);
    expect(args[1]).toBe(DIR);
    // "../hasil lab.pdf" loses its folder part and keeps its space, and the random prefix keeps
    // two downloads of the same name apart.
    expect(args[2]).toMatch(/^\[#[0-9a-f]{5}\]_hasil lab\.pdf$/);
    expect(seen()).toEqual([['task-1', 0]]);
    const row = await DBHelper.instance.getDownload('f00d');
    expect(row).toMatchObject({ idfile: 'f00d', taskid: 'task-1', path: `${DIR}/${args[2]}`, status: 0 });
  });

  it('a second tap while the download runs starts nothing', async () => {
    bloc.add(new DownloadFileAttachment(attachment));
    // Added without settling in between, so the second tap arrives before the first has finished
    // starting.
    bloc.add(new DownloadFileAttachment(attachment));
    await settle();
    expect(downloads.ops().filter((op) => op === 'enqueue')).toHaveLength(1);
  });

  it('turns the reports into progress, and complete into progress then the idle state', async () => {
    bloc.add(new DownloadFileAttachment(attachment));
    await settle();
    // Drops the state emitted by the start, so the expectation covers the reports alone.
    states.length = 0;
    downloads.fire({ taskId: 'task-1', status: 'running', progress: 40 });
    downloads.fire({ taskId: 'task-1', status: 'complete', progress: 100 });
    await settle();
    expect(seen()).toEqual([
      ['task-1', 40],
      ['task-1', 100],
      [null, null],
    ]);
    // Ended: the row counts only while its file is there.
    expect(await DBHelper.instance.getDownload('f00d')).toBeNull();
  });

  // The last number counts all starts, the first tap included. After "failed" or "canceled" the
  // second tap starts a new download, giving 2; a paused one still counts as running, so it stays
  // at 1.
  it.each([
    ['failed', [['task-1', 0]], 2],
    ['canceled', [['task-1', 0]], 2],
    ['paused', [['task-1', 0]], 1],
  ] as const)(
    'a %s report carries progress only; an ended one lets a new tap start again',
    async (status, expected, enqueues) => {
      bloc.add(new DownloadFileAttachment(attachment));
      await settle();
      states.length = 0;
      downloads.fire({ taskId: 'task-1', status, progress: 0 });
      await settle();
      expect(seen()).toEqual(expected);
      bloc.add(new DownloadFileAttachment(attachment));
      await settle();
      expect(downloads.ops().filter((op) => op === 'enqueue')).toHaveLength(enqueues);
    },
  );

  it('replaces a port already registered under the name and still gets the reports', async () => {
    PortNameServer.removePortNameMapping(PORT_NAME);
    // Puts a foreign port under the name, so reports would go there unless the new bloc takes the
    // name over.
    PortNameServer.registerPortWithName(new ReceivePort().sendPort, PORT_NAME);
    const again = new DownloadBloc();
    const got: DownloadState[] = [];
    again.subscribe((s) => got.push(s));
    again.add(new InitiateDownload(context));
    await settle();
    // Calls the static callback directly, as a report from outside the bloc: the id and the
    // progress of 10 reach the state, though no tap started "t-7".
    DownloadBloc.downloadCallback('t-7', 2, 10);
    await settle();
    expect(got).toEqual([new DownloadInitial('t-7', 10)]);
  });

  it('a download that cannot start shows a banner and no state', async () => {
    downloads.failNext = new Error('Tidak ada ruang penyimpanan');
    bloc.add(new DownloadFileAttachment(attachment));
    await settle();
    expect(states).toEqual([]);
    // The banner shows the general request text, not the message of the error thrown.
    expect(context.banners.map((b) => b.message)).toEqual([failureMessage('request')]);
  });

  // The second row has the right host but the wrong scheme, so matching the host alone would not
  // be enough. The third has nothing from which an address could be built.
  it.each([
    ['another origin', { type: 'file', url: 'https://evil.example/blobs/f00d', name: 'x.pdf' }],
    ['plain http', { type: 'file', url: 'http://chat.invalid/blobs/f00d', name: 'x.pdf' }],
    ['no id and no address', { type: 'file', name: 'x.pdf' }],
  ])('an attachment from %s is refused with a message and never fetched', async (_case, hostile) => {
    bloc.add(new DownloadFileAttachment(hostile));
    await settle();
    expect(downloads.ops()).not.toContain('enqueue');
    expect(states).toEqual([]);
    expect(context.banners.map((b) => b.message)).toEqual([S.current.fileNotFromChat]);
  });

  // The uid decides: "beef" is turned into an address on the chat storage, and the foreign address
  // carried along is not used.
  it('an attachment with a file id is fetched from the storage, whatever address it carries', async () => {
    bloc.add(
      new DownloadFileAttachment({ type: 'file', uid: 'beef', url: 'http://evil.example/x', name: 'a.pdf' }),
    );
    await settle();
    expect(downloads.calls.find((c) => c.op === 'enqueue')!.args[0]).toBe('https://chat.invalid/blobs/beef');
  });

  it('without a download folder (permission refused) nothing is fetched', async () => {
    downloads.granted = false;
    // A new bloc is needed because the one from the setup was given its folder while permission
    // was still granted.
    const refused = new DownloadBloc();
    refused.add(new InitiateDownload(context));
    await settle();
    refused.add(new DownloadFileAttachment(attachment));
    await settle();
    expect(downloads.ops().filter((op) => op === 'enqueue')).toHaveLength(0);
    expect(context.banners).toHaveLength(1);
  });

  it('reset returns to the first state and deletes the downloaded files', async () => {
    bloc.add(new DownloadFileAttachment(attachment));
    await settle();
    // Read before the reset, since the path is needed afterwards to look for the file.
    const path = (await DBHelper.instance.getDownload('f00d'))!.path!;
    // Places the file in the fake by hand, so that its deletion can be observed.
    downloads.files.add(path);
    bloc.reset();
    await settle();
    expect(states.at(-1)).toEqual(new DownloadInitial());
    expect(downloads.files.has(path)).toBe(false);
  });
});
